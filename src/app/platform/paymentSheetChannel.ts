import type { TransactionCallback } from './paymentTypes';

export interface PaymentSheetRequest {
  token: string;
  finish: TransactionCallback;
}

type Listener = (request: PaymentSheetRequest) => void;

/** Brings the sheet's code and mounts the sheet, which then listens. */
type Host = () => Promise<unknown>;

let listener: Listener | null = null;
let host: Host | null = null;
// A payment started before the sheet was mounted, kept until it listens.
let waiting: PaymentSheetRequest | null = null;

function mountSheet(mount: Host): void {
  mount().catch((error: unknown) => {
    console.warn('The payment sheet could not be loaded: the payment cannot run', error);
    const lost = waiting;
    waiting = null;
    lost?.finish('ERROR');
  });
}

/** Hands the payment to the sheet, mounting it first if need be; false when there is no sheet to show. */
export function showPaymentSheet(request: PaymentSheetRequest): boolean {
  if (listener) {
    listener(request);
    return true;
  }
  if (!host) return false;
  const mounting = waiting !== null;
  waiting = request;
  if (!mounting) mountSheet(host);
  return true;
}

/** The sheet's side: one sheet at a time, given the payment that waited for it; the returned function lets it go. */
export function listenForPaymentSheet(next: Listener): () => void {
  listener = next;
  const request = waiting;
  waiting = null;
  if (request) next(request);
  return () => {
    if (listener === next) listener = null;
  };
}

/** The root's side: how to mount the sheet when the first payment starts; the returned function lets it go. */
export function hostPaymentSheet(mount: Host): () => void {
  host = mount;
  return () => {
    if (host === mount) host = null;
  };
}
