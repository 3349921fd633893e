/**
 * The dialler's address of a phone number written by people ("+41 21 555 01 00"): its digits, with a
 * leading "+"; null when it holds anything else, so a setting cannot make the app open another kind of
 * address.
 */
export function dialAddress(number: string | undefined): string | null {
  if (!number) return null;
  const compact = number.replace(/[\s().-]/g, '');
  return /^\+?\d{3,}$/.test(compact) ? `tel:${compact}` : null;
}
