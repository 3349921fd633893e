import type { Cart, Seat } from '../../../engine';

/** What a seat is for the visitor, in the order the checks run: the first that holds wins. */
export type SeatState = 'inCart' | 'chosen' | 'notForSale' | 'taken' | 'free';

export interface SeatLook {
  fill: string;
  number: string;
  /** Whether a tap in the zone view books or releases it. */
  tappable: boolean;
}

// The seat map's own colours, the same whatever the theme.
export const seatLooks: Record<SeatState, SeatLook> = {
  inCart: { fill: '#FF69B4', number: '#FFFFFF', tappable: false },
  chosen: { fill: '#FFD700', number: '#000000', tappable: true },
  notForSale: { fill: '#454545', number: '#000000', tappable: false },
  taken: { fill: '#D32F2F', number: '#FFFFFF', tappable: false },
  free: { fill: '#2E7D32', number: '#FFFFFF', tappable: true },
};

export interface SeatContext {
  /** Labels of the seats of this screening that lines of the current cart hold. */
  inCart: ReadonlySet<string>;
  /** Labels of the seats booked on this screen. */
  chosen: ReadonlySet<string>;
  /** The categories a pricing of the screening or a held pass sells. */
  sellable: ReadonlySet<string>;
}

const TAKEN = ['booked', 'booking'];

export function seatState(
  seat: Pick<Seat, 'label' | 'category' | 'status'>,
  context: SeatContext,
): SeatState {
  const label = seat.label ?? '';
  if (context.inCart.has(label)) return 'inCart';
  if (context.chosen.has(label)) return 'chosen';
  if (!context.sellable.has(seat.category ?? '')) return 'notForSale';
  if (TAKEN.includes(seat.status ?? '')) return 'taken';
  return 'free';
}

/** The seat labels that the cart's lines hold on this screening. */
export function cartSeats(cart: Cart, screeningId: string): Set<string> {
  const seats = cart
    .getItems()
    .filter((line) => line.screening_id === screeningId)
    .map((line) => line.seat);
  return new Set(seats.filter((seat): seat is string => typeof seat === 'string'));
}

/** The categories the screening's pricings and the activated pricings of the passes sell. */
export function sellableCategories(
  pricings: readonly { category?: string }[],
  passes: readonly { activated_pricing?: { category?: string } | null }[],
): Set<string> {
  const categories = [...pricings, ...passes.map((pass) => pass.activated_pricing ?? {})].map(
    (pricing) => pricing.category,
  );
  return new Set(categories.filter((category): category is string => typeof category === 'string'));
}
