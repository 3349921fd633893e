/*
 * Plays 150 seeded random runs of votes, connection changes, restarts and slow answers against a
 * fake engine, then checks that the engine holds exactly the votes given. Each run starts from
 * cleared storage with a new engine, which outlives the app restarts within the run. After ten
 * steps the connection comes back and the queue gets time to drain before the comparison.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { restored } from '../../testing/persistor';
import { ticketsService } from '../services/tickets';
import { createAppStore } from './index';
import { connectionChanged, engineReady } from './slices/network';
import { voteForBooking } from './slices/ticket';

/** mulberry32: the same seed gives the same run, so a failing seed can be replayed. */
function seeded(seed: number) {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned 32-bit value divided by 2^32 lies in [0, 1), so `Math.floor(random() * n)`
    // stays a valid index below n.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The engine as the votes meet it: it may be out of reach, answer slowly, or take a vote whose answer is lost. */
class FakeEngine {
  readonly votes = new Map<string, number>();
  reachable = true;
  slowNext = false;
  private held: (() => void)[] = [];

  /**
   * An arrow property keeps `this` bound when the method is handed over as a bare mock
   * implementation.
   */
  send = async (_ticketId: string, bookingId: string, score: number): Promise<null> => {
    if (!this.reachable) throw new TypeError('Network request failed');
    if (this.slowNext) {
      this.slowNext = false;
      await new Promise<void>((resolve) => this.held.push(resolve));
    }
    // One vote per booking, however many times it is sent.
    this.votes.set(bookingId, score);
    // Checked again because the connection may have gone while the vote was held. With slow, vote,
    // offline, wait, the vote is recorded here and the sender still sees a failure; a resend only
    // sets the same key again.
    if (!this.reachable) throw new TypeError('Network request failed');
    return null;
  };

  answerSlowOnes(): void {
    // `splice(0)` empties the list first, so each held vote is released once.
    for (const resolve of this.held.splice(0)) resolve();
  }
}

async function startApp(isConnected: boolean) {
  const app = createAppStore();
  await restored(app.persistor);
  app.store.dispatch(engineReady());
  app.store.dispatch(connectionChanged({ isConnected }));
  return app;
}

const steps = ['vote', 'vote', 'vote', 'offline', 'online', 'restart', 'slow', 'wait'] as const;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('every vote given reaches the engine, once per booking, whatever happens between', async () => {
  const bookings = Array.from({ length: 6 }, (_, index) => `booking-${index}`);
  for (let run = 1; run <= 150; run += 1) {
    const random = seeded(run);
    const engine = new FakeEngine();
    jest.spyOn(ticketsService.library, 'voteForBooking').mockImplementation(engine.send);
    await AsyncStorage.clear();
    let online = true;
    let app = await startApp(online);
    const given = new Map<string, number>();
    const trace: string[] = [];

    for (let step = 0; step < 10; step += 1) {
      const kind = steps[Math.floor(random() * steps.length)];
      trace.push(kind);
      if (kind === 'vote') {
        // A booking gets at most one vote in a run, so `given` holds one expected score for each.
        const open = bookings.filter((booking) => !given.has(booking));
        if (open.length === 0) continue;
        const booking = open[Math.floor(random() * open.length)];
        const score = 1 + Math.floor(random() * 5);
        given.set(booking, score);
        void app.store.dispatch(voteForBooking('ticket-1', booking, score));
        // What the rating does before it tells the visitor the vote is queued.
        await app.persistor.flush();
      } else if (kind === 'offline' || kind === 'online') {
        online = kind === 'online';
        engine.reachable = online;
        app.store.dispatch(connectionChanged({ isConnected: online }));
      } else if (kind === 'restart') {
        await app.persistor.flush();
        app.persistor.pause();
        app = await startApp(online);
      } else if (kind === 'slow') {
        engine.slowNext = true;
      } else {
        engine.answerSlowOnes();
      }
      await jest.advanceTimersByTimeAsync(random() * 300);
    }

    engine.reachable = true;
    app.store.dispatch(connectionChanged({ isConnected: true }));
    // At most 40 rounds of 250 ms, ten seconds of fake time; a queue that never empties then fails
    // the checks below instead of hanging the test.
    for (let round = 0; round < 40 && app.store.getState().network.actionQueue.length > 0; round += 1) {
      engine.answerSlowOnes();
      await jest.advanceTimersByTimeAsync(250);
    }
    app.persistor.pause();
    // The run and its steps stand on both sides so that a failure prints them beside the votes.
    expect({ run, trace, votes: Object.fromEntries(engine.votes) }).toEqual({
      run,
      trace,
      votes: Object.fromEntries(given),
    });
    expect(app.store.getState().network.actionQueue).toEqual([]);
    jest.restoreAllMocks();
  }
});
