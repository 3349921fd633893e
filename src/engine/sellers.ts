import { isRecord } from './json';

/** The counters the app sells at. */
export const APP_SELLERS: readonly string[] = ['mobile', 'customer'];

export function shareAny(first: readonly string[], second: readonly string[]): boolean {
  return first.some((item) => second.includes(item));
}

export function listOrNone(value: unknown): readonly string[] {
  return Array.isArray(value) ? value : [];
}

/** The pricings of a map that one of `roles` sells; an entry that is not a record sells nothing. */
export function pricingsSoldBy<Pricing extends { sellers?: string[] }>(
  pricings: Record<string, Pricing>,
  roles: readonly string[],
): Record<string, Pricing> {
  return Object.fromEntries(
    Object.entries(pricings).filter(
      ([, pricing]) => isRecord(pricing) && shareAny(listOrNone(pricing.sellers), roles),
    ),
  );
}
