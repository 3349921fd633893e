import type { Screening } from '../../engine';
import { afterStart } from './afterStart';

/**
 * Shares the repeats of a programme once the start is over: until then it is held as read. Its code
 * comes then too (a chunk of its own on the web), as nothing before the first rows needs it.
 */
export async function shareRepeatsLater(screenings: readonly Screening[]): Promise<void> {
  await afterStart();
  try {
    const { shareRepeats } = await import('./sharedRepeats');
    await shareRepeats(screenings);
  } catch (error) {
    // The programme reads the same unshared; it only holds more memory.
    console.warn("Could not share the programme's repeats", error);
  }
}
