/*
 * Follows startPayment from the checkout request to the final payment state, with the cart service
 * and the payment module mocked and the clock under the test's control. A test chooses the reply
 * of pay, dispatches the thunk and advances the time until the module is called. It then plays the
 * module's part by calling the captured callback, and advances the time again. The store also
 * records action types, so the order of the cart read and the success can be checked.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { Cart, Tavrel } from '../../../engine';
import { DatatransModule, type TransactionCallback } from '../../platform/datatransModule';
import { cartReducer } from './cart';
import { loaderReducer } from './loader';
import { paymentReducer, startPayment } from './payment';

// Jest hoists this call above the imports, so the payment slice already receives the fake. The
// fake never calls back by itself.
jest.mock('../../platform/datatransModule', () => ({ DatatransModule: { startTransaction: jest.fn() } }));

const startTransaction = jest.mocked(DatatransModule.startTransaction);
const buyer = { firstname: 'Léa', lastname: 'Muster', email: 'lea@example.org', zip: '1200' };

function paymentStore() {
  const types: string[] = [];
  // Added after the default middleware, so thunks have been unwrapped before they reach it and the
  // list holds plain actions in the order they were sent.
  const record: Middleware = () => (next) => (action) => {
    types.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: { payment: paymentReducer, cart: cartReducer, loader: loaderReducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(record),
  });
  // payment is a function so that each call reads the current state, not a snapshot from before
  // the timers ran.
  return { dispatch: store.dispatch, payment: () => store.getState().payment, types };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the recorded calls, so mock.calls[0] belongs to the running test.
  startTransaction.mockReset();
  jest.spyOn(Tavrel.CartService, 'get').mockResolvedValue(new Cart({ id: 'c1', status: 'COMPLETED' }));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Drops timers a test left pending, and has to come before the real timers return.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Reduces the state to its four outcome flags, so toEqual can compare them exactly while other
 * fields vary.
 */
const outcome = ({
  paymentSucceeded,
  paymentCancelled,
  paymentFailed,
  inPayment,
}: ReturnType<ReturnType<typeof paymentStore>['payment']>) => ({
  paymentSucceeded,
  paymentCancelled,
  paymentFailed,
  inPayment,
});

// The last row is a result the slice does not know: no outcome flag is set and the payment stays
// in progress.
test.each([
  ['SUCCESS', { paymentSucceeded: true, paymentCancelled: false, paymentFailed: false, inPayment: false }],
  ['CANCEL', { paymentSucceeded: false, paymentCancelled: true, paymentFailed: false, inPayment: false }],
  ['ERROR', { paymentSucceeded: false, paymentCancelled: false, paymentFailed: true, inPayment: false }],
  [
    'SOMETHING_ELSE',
    { paymentSucceeded: false, paymentCancelled: false, paymentFailed: false, inPayment: true },
  ],
])(
  'a token hands the payment to the module 200 ms later; its result %s counts 200 ms after the callback',
  async (result, expected) => {
    jest.spyOn(Tavrel.CartService, 'pay').mockResolvedValue({ status: 200, mobile_token: 'token-1' });
    const { dispatch, payment, types } = paymentStore();
    await dispatch(startPayment({ id: 'c1' }, buyer));
    expect(payment()).toMatchObject({ inCheckout: false, inPayment: true, checkoutError: null });

    // Stopping at 199 ms and then adding 1 pins the delay at exactly 200 ms.
    await jest.advanceTimersByTimeAsync(199);
    expect(startTransaction).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(startTransaction).toHaveBeenCalledWith('token-1', expect.any(Function));

    const callback = startTransaction.mock.calls[0][1] as TransactionCallback;
    // The cast lets the unknown result of the last row through the callback's type.
    callback(result as never);
    await jest.advanceTimersByTimeAsync(199);
    expect(payment().inPayment).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome(payment())).toEqual(expected);
    // After a success the cart is read before the success shows, so the cart screen can keep the order.
    const read = types.indexOf('TavrelMobile/cart/GET_CART_SUCCESS');
    // indexOf gives -1 for an action that was not sent, which would pass the order check alone;
    // hence the test for read >= 0. Without a success no cart read is expected, so the expression
    // must be false.
    expect(read >= 0 && read < types.indexOf('TavrelMobile/payment/PAYMENT_SUCCEEDED')).toBe(
      result === 'SUCCESS',
    );
  },
);

// Columns: the case, the behaviour of pay, and the checkoutError expected. A refusal's own text is
// shown, while a thrown error appears with its type name in front.
test.each([
  ['a reply without token', () => Promise.resolve({ status: 400 }), 'The payment could not be started'],
  [
    'a reply with the e-shop’s refusal',
    () => Promise.resolve({ flash: { error: 'Your cart is empty' } }),
    'Your cart is empty',
  ],
  [
    'a failed request',
    () => Promise.reject(new TypeError('Network request failed')),
    'TypeError: Network request failed',
  ],
])(
  '%s ends the checkout with its error and a failed payment, without the module',
  async (_case, pay, error) => {
    jest.spyOn(Tavrel.CartService, 'pay').mockImplementation(pay);
    const { dispatch, payment } = paymentStore();
    await dispatch(startPayment({ id: 'c1' }, buyer));
    // Well past the 200 ms after which a token would have opened the module, so a late call would
    // be noticed.
    await jest.advanceTimersByTimeAsync(1000);
    expect(payment()).toMatchObject({
      inCheckout: false,
      checkoutError: error,
      paymentFailed: true,
      inPayment: false,
    });
    expect(startTransaction).not.toHaveBeenCalled();
  },
);

// The payment counts as succeeded in both rows; only the cart status decides whether the order's
// id is kept as unissued.
test.each([
  ['COMPLETED', null],
  ['ACTIVATION_ERROR', 'c1'],
])(
  'a payment that went through on a cart read %s names the order left without tickets: %s',
  async (status, unissued) => {
    // Replaces the COMPLETED cart set before each test, so the read after the payment sees this
    // row's status.
    jest.spyOn(Tavrel.CartService, 'get').mockResolvedValue(new Cart({ id: 'c1', status }));
    jest.spyOn(Tavrel.CartService, 'pay').mockResolvedValue({ status: 200, mobile_token: 'token-1' });
    const { dispatch, payment } = paymentStore();
    await dispatch(startPayment({ id: 'c1' }, buyer));
    await jest.advanceTimersByTimeAsync(200);
    (startTransaction.mock.calls[0][1] as TransactionCallback)('SUCCESS');
    // The second 200 ms is the wait after the callback; the first only brought the module up.
    await jest.advanceTimersByTimeAsync(200);
    expect(payment()).toMatchObject({ paymentSucceeded: true, unissuedOrder: unissued });
  },
);
