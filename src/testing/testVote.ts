import { markForOfflineQueue, type OfflineThunk } from '../app/store/offlineAction';
import { registerOfflineCreator } from '../app/store/offlineCreators';

export const sendVote = jest.fn<void, [string, string, number]>();

/** Marked like the app's vote, and like it refuses a score outside one to five stars. */
export function testVote(ticketId: string, bookingId: string, score: number): OfflineThunk {
  if (score < 1 || score > 5) throw new RangeError(`A vote has one to five stars, not ${score}`);
  return markForOfflineQueue('testVote', [ticketId, bookingId, score], () =>
    sendVote(ticketId, bookingId, score),
  );
}

registerOfflineCreator('testVote', testVote);
