import { ScreeningService, type JsonValue, type Query, type QueryValue, type Screening } from '../../engine';
import { AppConfig } from '../config';
import {
  programmeKeeper,
  shareRepeatsLater,
  withoutSeatMap,
  type ProgrammeKeeper,
} from '../programmeKeeping';
import type { RestService } from '../store/rest';

const PROGRAMME_FIELDS = '_id,title,start_at,stop_at,opaque,films,cinema_hall,pricings,buckets';

function isQueryValue(value: JsonValue): value is Exclude<QueryValue, undefined> {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}

// The operator's filters are a settings record; only members that can travel in a query are sent.
function configuredFilters(): Query {
  const filters = AppConfig.get('screeningsFilters');
  if (filters === null || typeof filters !== 'object' || Array.isArray(filters)) return {};
  const query: Query = {};
  for (const [name, value] of Object.entries(filters)) if (isQueryValue(value)) query[name] = value;
  return query;
}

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

  /** Each layer overrides the one before: the programme's fields, the operator's filters, the caller's params. */
  async list(params: Query = {}): Promise<{ screenings: Screening[] }> {
    const query = { fields: PROGRAMME_FIELDS, ...configuredFilters(), ...params };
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
