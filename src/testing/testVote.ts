import { markForOfflineQueue, outcomeOfFailure, type OfflineThunk } from '../app/store/offlineAction';
import { registerOfflineCreator } from '../app/store/offlineCreators';

/** The vote's request; it answers at once unless a test says otherwise. */
export const sendVote = jest.fn<Promise<void>, [string, string, number]>(() => Promise.resolve());

/** Marked and run like the app's vote, and like it refuses a score outside one to five stars. */
export function testVote(ticketId: string, bookingId: string, score: number): OfflineThunk {
  if (score < 1 || score > 5) throw new RangeError(`A vote has one to five stars, not ${score}`);
  return markForOfflineQueue('testVote', [ticketId, bookingId, score], async (dispatch) => {
    dispatch({ type: 'VOTE' });
    try {
      await sendVote(ticketId, bookingId, score);
      dispatch({ type: 'VOTE_SUCCESS' });
      return 'answered';
    } catch (error) {
      dispatch({ type: 'VOTE_FAILURE' });
      return outcomeOfFailure(error);
    }
  });
}

registerOfflineCreator('testVote', testVote);
