import type { Pricing, Screening, Ticket } from '../../../engine';
import type { DropDownItem } from '../../components/DropDownPicker';
import { ownMember } from '../../components/records';
import { getLanguage } from '../../i18n';

/** The passes that may book the screening: the user's first, then the stored ones, each once. */
export function passesFor(screening: Screening, tickets: readonly Ticket[]): Ticket[] {
  const seen = new Set<string>();
  return tickets.filter((ticket) => {
    if (seen.has(ticket._id) || !ticket.canBook(screening)) return false;
    seen.add(ticket._id);
    return true;
  });
}

/** "Firstname Lastname KEY", the parts that are missing left out. */
export function passLabel(ticket: Ticket): string {
  const parts = [ticket.contact?.firstname, ticket.contact?.lastname, ticket.vdr_auth_key];
  return parts.filter((part) => typeof part === 'string' && part !== '').join(' ');
}

export function passItems(passes: readonly Ticket[]): DropDownItem<string>[] {
  return passes.map((ticket) => ({ label: passLabel(ticket), value: ticket._id }));
}

/** "Full price (18 CHF)": the CHF price as the number is written. */
export function pricingLabel(pricing: Pricing): string {
  return `${pricing.name?.[getLanguage()] ?? ''} (${pricing.price?.CHF ?? ''} CHF)`;
}

/** The pricings of the screening as choices, valued by their id; `category`, when given, narrows them. */
export function pricingItems(screening: Screening, category?: string): DropDownItem<string>[] {
  return Object.entries(screening.pricings ?? {})
    .filter(([, pricing]) => category === undefined || pricing.category === category)
    .map(([id, pricing]) => ({ label: pricingLabel(pricing), value: id }));
}

/** The pricing's description in the interface language, or none. */
export function pricingDescription(screening: Screening, pricingId: string): string | null {
  const text = ownMember(screening.pricings ?? {}, pricingId)?.description?.[getLanguage()];
  return typeof text === 'string' && text !== '' ? text : null;
}
