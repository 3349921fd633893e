import type { Screening } from '../../engine';

/**
 * A screening as the programme holds it. Only the booking screen reads a hall's seat map, and it fetches
 * its screening fresh: a programme of thousands of screenings would otherwise hold one map for each.
 */
export function withoutSeatMap(screening: Screening): Screening {
  if (screening.cinema_hall?.map !== undefined) {
    const { map: _map, ...hall } = screening.cinema_hall;
    screening.cinema_hall = hall;
  }
  return screening;
}
