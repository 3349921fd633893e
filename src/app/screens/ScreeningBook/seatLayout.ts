import type { Seat, SeatMap } from '../../../engine';

/** A seat as the map draws it: its grid place, its zone and the zone's colour. */
export interface MapSeat {
  label: string;
  x: number;
  y: number;
  zone: string;
  zoneColour: string;
  row: string;
  number: string;
  category?: string;
  status?: string;
  type: string;
}

export interface Extent {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/** A light colour of any hue; `random` gives a number in [0, 1). */
export function lightColour(random: () => number): string {
  return `hsl(${Math.floor(random() * 360)}, 70%, 82%)`;
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The map's seats in their order, each zone with a colour drawn anew; a seat without a label or a
 * usable place cannot be drawn or booked, so it is left out.
 */
export function mapSeats(map: SeatMap | undefined, random: () => number = Math.random): MapSeat[] {
  const seats: Seat[] = Array.isArray(map?.seats) ? map.seats : [];
  const colours = new Map<string, string>();
  return seats.flatMap((seat): MapSeat[] => {
    const x = seat?.position?.x;
    const y = seat?.position?.y;
    const label = text(seat?.label);
    if (!finite(x) || !finite(y) || label === '') return [];
    const zone = text(seat.placing?.zone);
    if (!colours.has(zone)) colours.set(zone, lightColour(random));
    return [
      {
        label,
        x,
        y,
        zone,
        zoneColour: colours.get(zone) ?? '',
        row: text(seat.placing?.row),
        number: text(seat.placing?.seat_number),
        category: seat.category,
        status: seat.status,
        type: text(seat.additional_class_names),
      },
    ];
  });
}

export function extentOf(seats: readonly Pick<MapSeat, 'x' | 'y'>[]): Extent {
  if (seats.length === 0) return { minX: 0, maxX: 0, minY: 0, maxY: 0 };
  const xs = seats.map((seat) => seat.x);
  const ys = seats.map((seat) => seat.y);
  return { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) };
}

/** The overview's square side: the window's width over the columns; a single column counts as one. */
export function overviewCellSize(windowWidth: number, maxX: number): number {
  return (windowWidth - 35) / Math.max(maxX, 1);
}

export const ZONE_SEAT = 35;
export const ZONE_STEP = 40;

export interface ZoneLayout {
  width: number;
  height: number;
  left: (seat: Pick<MapSeat, 'x'>) => number;
  top: (y: number) => number;
}

/** Where the zone view draws each of its seats, and the size of its scrolling box. */
export function zoneLayout(seats: readonly MapSeat[]): ZoneLayout {
  const extent = extentOf(seats);
  return {
    width: ZONE_STEP * (extent.maxX - extent.minX) + 80,
    height: ZONE_STEP * (extent.maxY - extent.minY) + 120,
    left: (seat: Pick<MapSeat, 'x'>) => ZONE_STEP * (seat.x - extent.minX) + ZONE_STEP,
    top: (y: number) => ZONE_STEP * (y - extent.minY),
  };
}

/** One label per line of the zone: the `row` of the line's first seat. */
export function rowLabels(seats: readonly MapSeat[]): { y: number; row: string }[] {
  const lines = new Map<number, string>();
  for (const seat of seats) if (!lines.has(seat.y)) lines.set(seat.y, seat.row);
  return [...lines].map(([y, row]) => ({ y, row }));
}

/** The seats of one zone, in the map's order. */
export function zoneSeats(seats: readonly MapSeat[], zone: string): MapSeat[] {
  return seats.filter((seat) => seat.zone === zone);
}
