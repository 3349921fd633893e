/** The three outcomes the app knows of a payment; the module reports one of them, once. */
export type PaymentResult = 'SUCCESS' | 'CANCEL' | 'ERROR';

export type TransactionCallback = (result: PaymentResult, detail?: string) => void;

export interface PaymentModule {
  /** Runs the payment of the e-shop's mobile token over the app and calls back once when it has ended. */
  startTransaction(token: string, callback: TransactionCallback): void;
}

const results: readonly string[] = ['SUCCESS', 'CANCEL', 'ERROR'];

/** A code the provider may word otherwise counts as a failure. */
export function asPaymentResult(code: unknown): PaymentResult {
  return typeof code === 'string' && results.includes(code) ? (code as PaymentResult) : 'ERROR';
}

/** The callback, guarded so that a second report of the same payment is dropped. */
export function callOnce(callback: TransactionCallback): TransactionCallback {
  let called = false;
  return (result, detail) => {
    if (called) return;
    called = true;
    callback(result, detail);
  };
}
