import { compileText, t } from '../../i18n';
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

export type SeatSpeaker = (seat: Pick<MapSeat, 'row' | 'number'>, state: SeatState) => string;

/**
 * How a screen reader says seats: their row, their number and their state, in the app's language. The
 * texts are looked up once for all the seats of a drawing, which in a large zone are a thousand.
 */
export function seatSpeaker(): SeatSpeaker {
  const place = compileText(t('app.booking.seat_a11y'));
  const states = new Map<SeatState, string>();
  return (seat, state) => {
    let stateText = states.get(state);
    if (stateText === undefined) {
      stateText = t(`app.booking.seat_state.${state}`);
      states.set(state, stateText);
    }
    return `${place({ row: seat.row, number: seat.number })}, ${stateText}`;
  };
}

/** How a screen reader says one seat. */
export const seatSpeech: SeatSpeaker = (seat, state) => seatSpeaker()(seat, state);
