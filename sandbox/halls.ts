/** The festival's halls; two of them carry seat maps for the seat booking screen. */
import type { Random } from './random';
import type { HallRecord, Seat, SeatMap, SeatType } from './types';

export type HallKind = 'cinema' | 'openAir' | 'library' | 'foyer';

export interface HallPlan {
  /** The same in every scale unit ("grand", "lumiere", ...). */
  key: string;
  hall: HallRecord;
  kind: HallKind;
}

/** Seat categories; "press" seats are sold by no channel of the app, so the seat map shows them grey. */
export const seatCategories = ['standard', 'balcony', 'premium', 'pouf', 'press'] as const;

const rowLetters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

function seat(
  zone: string,
  row: string,
  number: number,
  x: number,
  y: number,
  category: string,
  type: SeatType = 'classis',
): Seat {
  return {
    label: `${row}:${number}`,
    position: { x, y },
    placing: { zone, row, seat_number: number },
    category,
    status: 'free',
    additional_class_names: type,
  };
}

/** About 390 seats: stalls split by an aisle, a balcony, and four boxes with sofas. */
function grandTheatreMap(): SeatMap {
  const seats: Seat[] = [];
  for (let r = 0; r < 12; r++) {
    const row = rowLetters[r];
    for (let i = 1; i <= 24; i++) {
      const x = i <= 12 ? i : i + 1;
      const aisle = i === 12 || i === 13;
      const lastRowEnd = r === 11 && (i <= 2 || i >= 23);
      const type: SeatType = lastRowEnd ? 'wheelchair' : aisle ? 'foldable-seat' : 'classis';
      const category = row === 'F' && i >= 9 && i <= 12 ? 'press' : 'standard';
      seats.push(seat('Parterre', row, i, x, r + 1, category, type));
    }
  }
  for (let r = 0; r < 4; r++) {
    const row = rowLetters[12 + r];
    for (let i = 1; i <= 22; i++) {
      seats.push(seat('Balcon', row, i, i <= 11 ? i + 1 : i + 2, 14 + r, 'balcony'));
    }
  }
  const boxTypes: SeatType[] = ['sofa-left', 'sofa-middle', 'sofa-right', 'pouf'];
  for (let b = 0; b < 4; b++) {
    const x0 = b % 2 === 0 ? 1 : 22;
    boxTypes.forEach((type, i) => {
      seats.push(seat('Loges', `L${b + 1}`, i + 1, x0 + i, 19 + Math.floor(b / 2), 'premium', type));
    });
  }
  return { stage_position: 'top', seats };
}

/** About 240 seats on two sides of a centre aisle, with poufs and wheelchair places by the stage. */
function lumiereMap(): SeatMap {
  const seats: Seat[] = [];
  for (let r = 0; r < 11; r++) {
    const row = rowLetters[r];
    for (let i = 1; i <= 20; i++) {
      const zone = i <= 10 ? 'Gauche' : 'Droite';
      seats.push(seat(zone, row, i, i <= 10 ? i : i + 2, r + 1, 'standard', r === 0 ? 'sofa' : 'classis'));
    }
  }
  seats.push(seat('Droite', 'W', 1, 11, 12, 'standard', 'wheelchair'));
  seats.push(seat('Droite', 'W', 2, 12, 12, 'standard', 'wheelchair'));
  for (let i = 1; i <= 16; i++) seats.push(seat('Fosse', 'P', i, i + 3, 13, 'pouf', 'pouf'));
  return { stage_position: 'bottom', seats };
}

/** The halls of one scale unit; `suffix` tells the copies apart at scale N. */
export function hallPlans(suffix: string): HallPlan[] {
  const id = (name: string) => `hall-${name}${suffix ? `-${suffix}` : ''}`;
  const label = (name: string) => (suffix ? `${name} ${suffix}` : name);
  const plan = (key: string, name: string, kind: HallKind, capacity: number, map?: SeatMap): HallPlan => ({
    key,
    kind,
    hall: {
      _id: id(key),
      name: label(name),
      capacity: map ? map.seats.length : capacity,
      ...(map && { map }),
    },
  });
  return [
    plan('grand', 'Grand Théâtre', 'cinema', 0, grandTheatreMap()),
    plan('lumiere', 'Salle Lumière', 'cinema', 0, lumiereMap()),
    plan('rex', 'Cinéma Rex', 'cinema', 180),
    plan('azur', 'Studio Azur', 'cinema', 96),
    plan('nord', 'Auditorium Nord', 'cinema', 240),
    plan('openair', 'Tente Open Air', 'openAir', 600),
    plan('mediatheque', 'Médiathèque', 'library', 30),
    plan('foyer', 'Foyer du Grand Théâtre', 'foyer', 25),
  ];
}

/**
 * The hall as one screening sees it: a copy of its map with some seats taken.
 * `taken` is the share of seats already sold (1 = sold out).
 */
export function hallForScreening(hall: HallRecord, rng: Random, taken: number): HallRecord {
  if (!hall.map) return { ...hall };
  const seats = hall.map.seats.map((s): Seat => {
    const sold = s.category !== 'press' && rng.chance(taken);
    return { ...s, status: sold ? (rng.chance(0.05) ? 'booking' : 'booked') : 'free' };
  });
  return { ...hall, map: { ...hall.map, seats } };
}
