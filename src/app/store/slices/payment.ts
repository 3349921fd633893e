import type { UnknownAction } from '@reduxjs/toolkit';
import { Tavrel, UnreadableAnswerError, type Cart, type CartBuyer } from '../../../engine';
import { t } from '../../i18n';
import { DatatransModule, type PaymentResult } from '../../platform/datatransModule';
import { defineAction, defineBareAction, type StoreThunk } from '../actions';
import { loadCart } from './cart';
import { hideLoader, showLoader } from './loader';

export interface PaymentState {
  inCheckout: boolean;
  inPayment: boolean;
  paymentSucceeded: boolean;
  paymentCancelled: boolean;
  paymentFailed: boolean;
  checkoutError: string | null;
  /** The reference of an order paid whose tickets the e-shop could not issue; none otherwise. */
  unissuedOrder: string | null;
}

/** The checkout's fields. */
export type Buyer = CartBuyer;

const initialState: PaymentState = {
  inCheckout: false,
  inPayment: false,
  paymentSucceeded: false,
  paymentCancelled: false,
  paymentFailed: false,
  checkoutError: null,
  unissuedOrder: null,
};

const type = (event: string) => `TavrelMobile/payment/${event}`;

export const paymentReset = defineBareAction(type('RESET_PAYMENT'));
export const checkoutStarted = defineBareAction(type('START_CHECKOUT'));
export const checkoutSucceeded = defineAction<{ token: string }>(type('CHECKOUT_SUCCEEDED'));
/** An error, or the text to show when there is none (a reply without token). */
export const checkoutFailed = defineAction<{ error: unknown }>(type('CHECKOUT_ERROR'));
export const paymentStarted = defineBareAction(type('START_PAYMENT'));
export const paymentSucceeded = defineAction<{ unissuedOrder: string | null }>(type('PAYMENT_SUCCEEDED'));
export const paymentCancelled = defineBareAction(type('PAYMENT_CANCELLED'));
export const paymentFailed = defineBareAction(type('PAYMENT_FAILED'));

const noOutcome = {
  paymentSucceeded: false,
  paymentCancelled: false,
  paymentFailed: false,
  unissuedOrder: null,
};

/** "TypeError: Network request failed": the error's kind and message. */
function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

export function paymentReducer(state: PaymentState = initialState, action: UnknownAction): PaymentState {
  if (paymentReset.match(action)) return initialState;
  if (checkoutStarted.match(action)) return { ...state, inCheckout: true };
  if (checkoutSucceeded.match(action)) return { ...state, inCheckout: false, checkoutError: null };
  if (checkoutFailed.match(action))
    return { ...state, inCheckout: false, checkoutError: errorText(action.error) };
  if (paymentStarted.match(action)) return { ...state, ...noOutcome, inPayment: true };
  if (paymentSucceeded.match(action)) {
    const { unissuedOrder } = action;
    return { ...state, ...noOutcome, inPayment: false, paymentSucceeded: true, unissuedOrder };
  }
  if (paymentCancelled.match(action))
    return { ...state, ...noOutcome, inPayment: false, paymentCancelled: true };
  if (paymentFailed.match(action)) return { ...state, ...noOutcome, inPayment: false, paymentFailed: true };
  return state;
}

// The provider's screens open over a screen that has settled, and the app takes up again once the
// provider's have gone.
const NATIVE_HANDOVER_MS = 200;

const later = (work: () => void) => setTimeout(work, NATIVE_HANDOVER_MS);

function settle(result: PaymentResult): StoreThunk {
  return async (dispatch) => {
    if (result === 'SUCCESS') {
      // The read keeps the finished cart as an order; one the e-shop could not issue tickets for is paid all
      // the same, and the visitor must learn of it, with the reference to give the desk.
      const cart = await dispatch(loadCart());
      const unissued = cart?.isInActivationError() ? String(cart.id ?? '') : null;
      dispatch(paymentSucceeded({ unissuedOrder: unissued }));
    } else if (result === 'CANCEL') dispatch(paymentCancelled());
    else if (result === 'ERROR') dispatch(paymentFailed());
  };
}

/**
 * Asks the e-shop for a mobile token for the cart, then hands it to the payment module; the outcome
 * arrives in the slice's flags. The token goes to the module only, never to a log.
 */
export function startPayment(cart: Pick<Cart, 'id'>, buyer: Buyer): StoreThunk {
  return async (dispatch) => {
    dispatch(checkoutStarted());
    dispatch(showLoader());
    let failure: unknown;
    try {
      const reply = await Tavrel.CartService.pay(cart, buyer);
      const token = reply.mobile_token;
      if (typeof token === 'string' && token !== '') {
        dispatch(hideLoader());
        dispatch(checkoutSucceeded({ token }));
        dispatch(paymentStarted());
        later(() =>
          DatatransModule.startTransaction(token, (result) => later(() => void dispatch(settle(result)))),
        );
        return;
      }
      failure = reply.flash?.error || t('app.payment.not_started');
    } catch (error) {
      // The checkout shows the failure's text: a garbled answer gets the app's, not a parser's.
      failure = error instanceof UnreadableAnswerError ? t('app.payment.not_started') : error;
    }
    console.warn('The payment did not start', failure);
    dispatch(hideLoader());
    dispatch(checkoutFailed({ error: failure }));
    dispatch(paymentFailed());
  };
}

export const resetPayment = () => paymentReset();
