import type { TransactionCallback } from './paymentTypes';

export interface PaymentSheetRequest {
  token: string;
  finish: TransactionCallback;
}

type Listener = (request: PaymentSheetRequest) => void;

let listener: Listener | null = null;

/** Hands the payment to the mounted sheet; false when none is mounted. */
export function showPaymentSheet(request: PaymentSheetRequest): boolean {
  if (!listener) return false;
  listener(request);
  return true;
}

/** The sheet's side: one sheet at a time; the returned function lets it go. */
export function listenForPaymentSheet(next: Listener): () => void {
  listener = next;
  return () => {
    if (listener === next) listener = null;
  };
}
