import type { ChosenScreening } from './myScreenings';

/** For each chosen screening, the other chosen screenings it overlaps, earliest first. */
export type Clashes = ReadonlyMap<string, readonly ChosenScreening[]>;

/**
 * Two screenings clash when each starts before the other ends: one that starts as the other ends does
 * not. A screening is one entry however many films it shows, so a double bill never clashes with itself.
 */
export function findClashes(screenings: readonly ChosenScreening[]): Clashes {
  const byStart = [...new Map(screenings.map((screening) => [screening.id, screening])).values()].sort(
    (a, b) => a.start.getTime() - b.start.getTime(),
  );
  const clashes = new Map<string, ChosenScreening[]>();
  const add = (screening: ChosenScreening, other: ChosenScreening) => {
    const list = clashes.get(screening.id) ?? [];
    list.push(other);
    clashes.set(screening.id, list);
  };
  // Sorted by start, a screening can only overlap those after it that start before it ends.
  byStart.forEach((screening, index) => {
    for (const later of byStart.slice(index + 1)) {
      if (later.start >= screening.stop) break;
      if (later.stop > screening.start) {
        add(screening, later);
        add(later, screening);
      }
    }
  });
  for (const list of clashes.values()) list.sort((a, b) => a.start.getTime() - b.start.getTime());
  return clashes;
}
