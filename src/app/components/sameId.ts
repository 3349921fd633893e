import type { JsonValue, PostId } from '../../engine';

/** Identifiers from the settings and the content service: a number and its decimal text are the same. */
export function sameId(a: PostId | JsonValue | undefined, b: PostId | JsonValue | undefined): boolean {
  const isId = (value: unknown) => typeof value === 'string' || typeof value === 'number';
  return isId(a) && isId(b) && String(a) === String(b);
}
