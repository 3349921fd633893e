/**
 * What the free-amount field keeps of a typed text: its digits only; an amount of 0 is refused (the
 * field keeps what it held), an empty field is accepted.
 */
export function acceptFreeAmount(previous: string, typed: string): string {
  const digits = typed.replace(/\D/g, '');
  if (digits !== '' && Number(digits) === 0) return previous;
  return digits;
}
