import { TicketTypeService, type TicketType } from '../../engine';
import type { RestService } from '../store/rest';

/**
 * The passes on sale as the store's resource slices load them. Like the other app services it holds the
 * library's service: its `list` answers `{ tickettypes }`, which an override answering models could not.
 */
export class Tickettypes implements RestService<'tickettype', 'tickettypes', TicketType> {
  readonly resource = 'tickettype';
  readonly resources = 'tickettypes';

  constructor(readonly library: TicketTypeService = new TicketTypeService()) {}

  /** The parameters are not sent: the engine lists every pass on sale. */
  async list(): Promise<{ tickettypes: TicketType[] }> {
    return { tickettypes: await this.library.list() };
  }
}

/** The one instance the tickettypes slice uses. */
export const tickettypesService = new Tickettypes();
