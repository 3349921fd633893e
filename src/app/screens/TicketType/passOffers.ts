import type { TicketType } from '../../../engine';
import { ownMember } from '../../components/records';
import { getLanguage } from '../../i18n';

export interface PassOffer {
  tickettype: TicketType;
  /** The pricing ids of the type, in the engine's order. */
  pricingKeys: string[];
}

function weightOf(tickettype: TicketType): number {
  const weight = tickettype.opaque?.eshop_sort_weight;
  return typeof weight === 'number' && Number.isFinite(weight) ? weight : 0;
}

/** The types that have a pricing for the app, lightest weight first; the sort keeps the engine's order among equals. */
export function passOffers(tickettypes: readonly TicketType[]): PassOffer[] {
  return [...tickettypes]
    .sort((first, second) => weightOf(first) - weightOf(second))
    .map((tickettype) => ({ tickettype, pricingKeys: Object.keys(tickettype.pricings) }))
    .filter((offer) => offer.pricingKeys.length > 0);
}

/** "Name - CHF 120": the CHF price as the number is written. */
export function pricingLabel(tickettype: TicketType, pricingKey: string): string {
  const price = tickettype.getPricing(pricingKey);
  return `${tickettype.getPricingName(pricingKey) ?? ''} - CHF ${price ?? ''}`;
}

/** The pricing's description in the interface language, or none. */
export function pricingDescription(tickettype: TicketType, pricingKey: string): string | null {
  const text = ownMember(tickettype.pricings, pricingKey)?.description?.[getLanguage()];
  return typeof text === 'string' && text !== '' ? text : null;
}
