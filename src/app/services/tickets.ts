import { TicketService, type Ticket } from '../../engine';
import type { RestService } from '../store/rest';

/**
 * The tickets as the store's resource slices load them. Like the programme's service, it holds the
 * library's service rather than deriving from it: its `get` answers `{ ticket }`, which an override of the
 * library's `get`, answering a model, could not do under strict typing. The ticket slice calls the
 * library's other operations through `library`.
 */
export class Tickets implements RestService<'ticket', 'tickets', Ticket, boolean> {
  readonly resource = 'ticket';
  readonly resources = 'tickets';

  constructor(readonly library: TicketService = new TicketService()) {}

  async get(ticketId: string, noCache = false): Promise<{ ticket: Ticket }> {
    return { ticket: await this.library.get(ticketId, noCache) };
  }
}

/** The one instance the ticket slice uses. */
export const ticketsService = new Tickets();
