import { keptTexts } from '../platform/keptTexts';
import { ProgrammeKeeper } from './programmeKeeper';

export { ProgrammeKeeper, type KeptProgramme } from './programmeKeeper';
export { shareRepeatsLater } from './shareRepeatsLater';
export { withoutSeatMap } from './withoutSeatMap';

/** The one keeper of the app's programme. */
export const programmeKeeper = new ProgrammeKeeper(keptTexts);
