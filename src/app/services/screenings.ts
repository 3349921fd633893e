import { ScreeningService, type Query, type Screening } from '../../engine';
import { AppConfig } from '../config';
import {
  programmeKeeper,
  shareRepeatsLater,
  withoutSeatMap,
  type ProgrammeKeeper,
} from '../programmeKeeping';
import type { RestService } from '../store/rest';
import { programmeQuery } from './programmeQuery';

// A screening without a usable start has no day, so it could only take over the programme's first day.
export const isInProgramme = (screening: Screening) =>
  screening.opaque?.booking_mode !== 'ignore' && Number.isFinite(screening.start_at.getTime());

function shown(screenings: Screening[]): Screening[] {
  const programme = screenings.filter(isInProgramme).map(withoutSeatMap);
  void shareRepeatsLater(programme);
  return programme;
}

/**
 * The programme as the store's resource slices load it. It holds the library's service rather than
 * deriving from it: its `list` and `get` answer records, which an override of the library's operations,
 * answering models, could not do under strict typing.
 */
export class Screenings implements RestService<'screening', 'screenings', Screening> {
  readonly resource = 'screening';
  readonly resources = 'screenings';

  /** With a keeper, the programme loaded without params is kept on the device and asked for by its version. */
  constructor(
    readonly library: ScreeningService = new ScreeningService(),
    private readonly keeper: ProgrammeKeeper | null = null,
  ) {}

  /** The caller's params override the programme's own query. */
  async list(params: Query = {}): Promise<{ screenings: Screening[] }> {
    const query = { ...programmeQuery(AppConfig.get('screeningsFilters')), ...params };
    // A list of the caller's own choosing is not the programme the app starts on.
    if (!this.keeper || Object.keys(params).length > 0)
      return { screenings: shown(await this.library.list(query)) };
    return { screenings: await this.keptOrFresh(this.keeper, query, await this.keeper.etag()) };
  }

  private async keptOrFresh(
    keeper: ProgrammeKeeper,
    query: Query,
    etag: string | null,
  ): Promise<Screening[]> {
    const answer = await this.library.listIfChanged(query, etag);
    if (answer.unchanged) {
      // A version whose programme cannot be read any more is asked for again, whole.
      return (await keeper.confirmed()) ?? this.keptOrFresh(keeper, query, null);
    }
    const screenings = shown(answer.screenings);
    keeper.keep(screenings, answer.etag);
    return screenings;
  }

  /** Always asks the engine: the cached programme holds only the listed fields. */
  async get(screeningId: string): Promise<{ screening: Screening }> {
    return { screening: await this.library.getWithNoCache(screeningId) };
  }
}

/** The one instance that the slices over the programme share. */
export const screeningsService = new Screenings(new ScreeningService(), programmeKeeper);
