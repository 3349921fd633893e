import type { TranslationKey } from '../../i18n';

const PART_LENGTH = 6;

/** What is wrong with a typed TicketID, first part first; only the lengths are checked. */
export function ticketIdProblem(ticketNb: string, ticketKey: string): TranslationKey | null {
  if (ticketNb.length !== PART_LENGTH) return 'app.ticket.format.bad_ticket';
  if (ticketKey.length !== PART_LENGTH) return 'app.ticket.format.bad_id';
  return null;
}
