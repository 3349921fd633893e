import { engineContext } from './engineContext';

/** The currency code that prices and amounts show (setting `l10n.currency`). */
export function currency(): string {
  return String(engineContext().setting('l10n.currency', 'CHF'));
}

/** "CHF 12.50": the currency, a blank, the amount with two decimals. */
export function formatAmount(amount: number): string {
  return `${currency()} ${amount.toFixed(2)}`;
}
