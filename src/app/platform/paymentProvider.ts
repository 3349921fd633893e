import { BuildConfig } from '../config';
import { asPaymentResult, type PaymentResult } from './paymentTypes';

/** What the payment asks: whole hundredths, like the cart's amounts. */
export interface PaymentDescription {
  amount: number;
  currency: string;
}

export type PaymentOutcome = 'pay' | 'cancel' | 'fail';

// The test provider sits beside the engine. The mobile token travels in the body, never in an address,
// so that no access log keeps it.
async function post(path: string, body: object): Promise<unknown> {
  const response = await fetch(`${new URL(BuildConfig.engineUri).origin}/pay${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(BuildConfig.apiKey ? { 'X-API-Key': BuildConfig.apiKey } : {}),
    },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The payment provider answered ${response.status}`);
  return response.json();
}

export async function describePayment(token: string): Promise<PaymentDescription> {
  const answer = (await post('/transactions', { mobile_token: token })) as Partial<PaymentDescription>;
  return { amount: Number(answer.amount ?? 0), currency: String(answer.currency ?? '') };
}

export async function settlePayment(token: string, outcome: PaymentOutcome): Promise<PaymentResult> {
  const answer = (await post('/settle', { mobile_token: token, outcome })) as { result?: unknown };
  return asPaymentResult(answer.result);
}
