import type { PaymentState } from '../../store/slices/payment';

/** `unissued`: paid, but the e-shop could not issue the tickets. */
export type PaymentOutcome = 'succeeded' | 'unissued' | 'cancelled' | 'failed';

/** The outcome the last payment reported, until the payment is reset. */
export function paymentOutcome(payment: PaymentState): PaymentOutcome | null {
  if (payment.paymentSucceeded) return payment.unissuedOrder === null ? 'succeeded' : 'unissued';
  if (payment.paymentCancelled) return 'cancelled';
  if (payment.paymentFailed) return 'failed';
  return null;
}
