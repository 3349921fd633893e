import { unchangedReducer } from '../actions';

export interface PaymentState {
  inCheckout: boolean;
  inPayment: boolean;
  paymentSucceeded: boolean;
  paymentCancelled: boolean;
  paymentFailed: boolean;
  checkoutError: string | null;
}

const initialState: PaymentState = {
  inCheckout: false,
  inPayment: false,
  paymentSucceeded: false,
  paymentCancelled: false,
  paymentFailed: false,
  checkoutError: null,
};

export const paymentReducer = unchangedReducer(initialState);
