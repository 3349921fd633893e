import type { Screening } from '../../engine';

/**
 * Screenings repeat the same films, pricings, halls and sections, and each repeat read from JSON is an
 * object of its own: at a large festival the repeats hold most of the programme's memory. Each equal
 * value is pointed at the first one seen, so the programme reads the same and holds each value once.
 */

// Slices of the programme are done in tasks apart, so no frame waits for the whole of it.
const SLICE = 200;
// Values of one place that the mark does not tell apart are compared whole, but with so many at most.
const COMPARED = 8;

const isPlainObject = (value: object): value is Record<string, unknown> => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** Equal JSON values; anything else (a date, a model) only when it is the same object. */
function equalValues(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => equalValues(item, b[index]));
  }
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const names = Object.keys(a);
  if (names.length !== Object.keys(b).length) return false;
  return names.every(
    (name) => Object.prototype.hasOwnProperty.call(b, name) && equalValues(a[name], b[name]),
  );
}

// A cheap mark that tells most unequal values of one place apart, so few are compared whole.
function firstText(value: object): string {
  const members = Array.isArray(value) ? (value[0] as unknown) : value;
  if (typeof members !== 'object' || members === null) return String(members);
  const text = Object.values(members).find((member) => typeof member === 'string');
  return typeof text === 'string' ? text : '';
}

/** The values met so far, by where they were met. */
export class RepeatSharer {
  private readonly seen = new Map<string, object[]>();

  /** The value met first that equals `value`, found among those met at the same `place`. */
  private shared(value: object, place: string): object {
    const key = `${place}\u0000${firstText(value)}`;
    const known = this.seen.get(key);
    if (!known) {
      this.seen.set(key, [value]);
      return value;
    }
    const equal = known.find((candidate) => equalValues(candidate, value));
    if (equal) return equal;
    if (known.length < COMPARED) known.push(value);
    return value;
  }

  /** Points each JSON member of `record` (an object or a list, not one of `apart`) at its shared equal. */
  shareMembers(record: object | undefined, place: string, apart: readonly string[] = []): void {
    if (!record || Object.isFrozen(record)) return;
    const members = record as Record<string, unknown>;
    for (const [name, value] of Object.entries(members)) {
      const json =
        typeof value === 'object' && value !== null && (Array.isArray(value) || isPlainObject(value));
      if (json && !apart.includes(name)) members[name] = this.shared(value, `${place}.${name}`);
    }
  }

  share(screening: Screening): void {
    // Films are models and an opaque record holds the screening's own posters: both are shared member
    // by member below. The places left are each screening's own.
    this.shareMembers(screening, 'screening', ['films', 'buckets', 'opaque']);
    this.shareMembers(screening.opaque, 'opaque');
    this.shareMembers(screening.pricings, 'pricings');
    for (const film of screening.films) {
      this.shareMembers(film, `film ${film._id}`);
      this.shareMembers(film.opaque, `film ${film._id} opaque`);
    }
  }
}

/** Shares the repeats of a programme in slices; the screenings read the same throughout. */
export async function shareRepeats(screenings: readonly Screening[]): Promise<void> {
  const sharer = new RepeatSharer();
  for (let start = 0; start < screenings.length; start += SLICE) {
    if (start > 0) await new Promise((resolve) => setTimeout(resolve, 0));
    screenings.slice(start, start + SLICE).forEach((screening) => sharer.share(screening));
  }
}
