import type { PaymentState } from '../../store/slices/payment';

export type PaymentOutcome = 'succeeded' | 'cancelled' | 'failed';

/** The outcome the last payment reported, until the payment is reset. */
export function paymentOutcome(payment: PaymentState): PaymentOutcome | null {
  if (payment.paymentSucceeded) return 'succeeded';
  if (payment.paymentCancelled) return 'cancelled';
  if (payment.paymentFailed) return 'failed';
  return null;
}
