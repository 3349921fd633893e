import { t } from '../../i18n';
import type { MapSeat, ZoneLayout } from './seatLayout';
import type { SeatState } from './seatStates';

/** What phones and the web both draw: the seats of the open zone, each booked or released by a tap. */
export interface ZoneSeatsProps {
  seats: readonly MapSeat[];
  layout: ZoneLayout;
  stateOf: (seat: MapSeat) => SeatState;
  /** Called with the tapped seat's label. */
  onSeat: (label: string) => void;
}

/** The plain values a seat is drawn from, so that a seat is drawn again only when one of them changes. */
export interface DrawnSeat extends Pick<MapSeat, 'label' | 'row' | 'number' | 'type'> {
  left: number;
  top: number;
  state: SeatState;
}

export function drawnSeats({ seats, layout, stateOf }: Omit<ZoneSeatsProps, 'onSeat'>): DrawnSeat[] {
  return seats.map((seat) => ({
    label: seat.label,
    row: seat.row,
    number: seat.number,
    type: seat.type,
    left: layout.left(seat),
    top: layout.top(seat.y),
    state: stateOf(seat),
  }));
}

// How a seat of the zone view looks on phones and on the web alike.
export const zoneSeatShape = { outline: '#FFFFFF', icon: 20, numberSize: 10, numberLine: 11 } as const;

export const zoneSeatTestID = (label: string) => `seat-map.seat.${label}`;

/** How a screen reader says a seat: its row, its number and its state, in the app's language. */
export function seatSpeech(seat: Pick<MapSeat, 'row' | 'number'>, state: SeatState): string {
  return `${t('app.booking.seat_a11y', { row: seat.row, number: seat.number })}, ${t(`app.booking.seat_state.${state}`)}`;
}
