/*
 * Mounts a component that only runs the hook, in an app whose store is preloaded with one payment
 * outcome, then moves fake time forward. Each test reads the store and the navigation mock
 * afterwards. A payment counts as reset when it equals what the reducer returns for an undefined
 * state.
 */
import { act } from '@testing-library/react-native';

import { renderWithApp } from '../../testing/renderWithApp';
import { paymentReducer, type PaymentState } from '../store/slices/payment';
import { usePaymentFollowUp } from './paymentFollowUp';

/**
 * One object serves all renders: the hook's effect depends on it, so a new one per render would
 * restart the timer.
 */
const navigation = { navigate: jest.fn() };

function FollowUp() {
  usePaymentFollowUp(navigation);
  return null;
}

async function afterOutcome(outcome: Partial<PaymentState>) {
  const { store } = await renderWithApp(<FollowUp />, {
    preloadedState: { payment: { ...paymentReducer(undefined, { type: 'test/init' }), ...outcome } },
  });
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Must come before the render, because the effect calls setTimeout as soon as it mounts with an
  // outcome.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('2 s after a success the payment is reset, the tickets are to be reloaded and shown', async () => {
  const store = await afterOutcome({ paymentSucceeded: true });
  expect(navigation.navigate).not.toHaveBeenCalled();

  await act(() => jest.advanceTimersByTimeAsync(2000));

  expect(store.getState().payment).toEqual(paymentReducer(undefined, { type: 'test/init' }));
  expect(store.getState().ticket.ticketsNeedReload).toBe(true);
  expect(navigation.navigate).toHaveBeenCalledWith('mainNavigation', {
    screen: 'Ticket',
    params: { screen: 'Billets' },
  });
});

test.each([{ paymentCancelled: true }, { paymentFailed: true, checkoutError: 'Error: refused' }])(
  '2 s after %o the payment is reset and the visitor stays',
  async (outcome) => {
    const store = await afterOutcome(outcome);
    // Read before the timer fires, so the check holds whatever the flag's starting value is.
    const reloadBefore = store.getState().ticket.ticketsNeedReload;

    await act(() => jest.advanceTimersByTimeAsync(2000));

    expect(store.getState().payment).toEqual(paymentReducer(undefined, { type: 'test/init' }));
    expect(store.getState().ticket.ticketsNeedReload).toBe(reloadBefore);
    expect(navigation.navigate).not.toHaveBeenCalled();
  },
);

test('a payment whose tickets were not issued keeps its banner 15 s, then is reset without the tickets tab', async () => {
  const store = await afterOutcome({ paymentSucceeded: true, unissuedOrder: 'c-42' });

  // One millisecond short of 15,000: the 2 s delay would already have cleared the order, and the
  // next single millisecond completes the wait.
  await act(() => jest.advanceTimersByTimeAsync(14_999));
  expect(store.getState().payment.unissuedOrder).toBe('c-42');
  await act(() => jest.advanceTimersByTimeAsync(1));

  expect(store.getState().payment).toEqual(paymentReducer(undefined, { type: 'test/init' }));
  expect(navigation.navigate).not.toHaveBeenCalled();
});
