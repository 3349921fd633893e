/*
 * Renders the checkout screen over a preloaded store and checks how the form is filled, what
 * reaches startPayment and what each payment state shows. Only startPayment is mocked; the real
 * reducers supply the rest of the state, and a test lays its own payment flags over it. The last
 * tests cover the two barriers against a double payment: the flags in the store and taps that come
 * before a redraw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Cart, User } from '../../../engine';
import { renderWithApp } from '../../../testing/renderWithApp';
import { fakeNavigation, screenProps } from '../../../testing/screenNavigation';
import { clickWithoutRedraw } from '../../../testing/taps';
import { authReducer } from '../../store/slices/auth';
import { cartReducer } from '../../store/slices/cart';
import { paymentReducer, startPayment, type PaymentState } from '../../store/slices/payment';
import { CheckoutScreen } from './CheckoutScreen';

// The real module is spread first, so paymentReducer stays genuine and only startPayment is
// replaced.
jest.mock('../../store/slices/payment', () => ({
  ...jest.requireActual('../../store/slices/payment'),
  startPayment: jest.fn(() => () => Promise.resolve()),
}));

// The spinner's focus check needs a navigator; the loader stays off here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

/**
 * No reducer is meant to know this action, so each one answers with its initial state.
 */
const init = { type: 'test/init' };
const cart = new Cart({
  id: 'cart-7',
  cart_items: [{ type: 'pass', name: 'Pass', amount: 12000, index: 0 }],
});
/**
 * The zip sits under address here, while the buyer sent to startPayment is flat with zip at its
 * top level.
 */
const contact = { firstname: 'Anna', lastname: 'Berg', email: 'anna@example.ch', address: { zip: '1003' } };

/**
 * The payment argument overrides single fields of the initial payment state, so a test can open
 * the screen in the middle or at the end of a payment.
 */
async function openCheckout(user: User, payment: Partial<PaymentState> = {}) {
  await renderWithApp(<CheckoutScreen {...screenProps(fakeNavigation(), 'Checkout')} />, {
    preloadedState: {
      cart: { ...cartReducer(undefined, init), cart },
      auth: { ...authReducer(undefined, init), user },
      payment: { ...paymentReducer(undefined, init), ...payment },
    },
  });
}

const field = (name: string) => screen.getByTestId(`checkout.field.${name}`);
const pay = () => fireEvent.press(screen.getByTestId('checkout.pay'));

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Keeps a dialog from opening and records the call, so tests can check both that an alert came
  // and that none did.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

test("a logged-in user's contact fills the form, and paying sends the cart with it untyped", async () => {
  await openCheckout(new User({ _id: 'u1', contact }));

  await pay();

  expect(startPayment).toHaveBeenCalledWith(cart, {
    firstname: 'Anna',
    lastname: 'Berg',
    email: 'anna@example.ch',
    zip: '1003',
  });
});

test('without a login the e-mail starts empty, and an empty field stops the payment', async () => {
  // The user has a contact but no _id. The prefilling then leaves the e-mail out and still takes
  // the names and the zip.
  await openCheckout(new User({ contact }));
  expect(field('email')).toHaveDisplayValue('');
  expect(field('firstname')).toHaveDisplayValue('Anna');

  await pay();

  expect(Alert.alert).toHaveBeenCalledWith('Please fill in all the fields');
  expect(startPayment).not.toHaveBeenCalled();
});

test('blanks count as filled, and what is typed is sent as typed', async () => {
  await openCheckout(new User());
  // Two spaces and the plain letter x both pass, since the check compares with the empty string
  // only: it trims nothing and does not look at the form of the e-mail.
  for (const [name, text] of Object.entries({ firstname: '  ', lastname: 'Berg', zip: '8001', email: 'x' }))
    await fireEvent.changeText(field(name), text);

  await pay();

  expect(Alert.alert).not.toHaveBeenCalled();
  expect(startPayment).toHaveBeenCalledWith(cart, {
    firstname: '  ',
    lastname: 'Berg',
    zip: '8001',
    email: 'x',
  });
});

// Only paymentSucceeded hides the form; after a cancelled or failed payment it stays for another
// try. The last row sets unissuedOrder as well as paymentSucceeded and expects the unissued
// banner, so that outcome must win over plain success.
test.each([
  {
    state: { paymentSucceeded: true },
    banner: 'succeeded',
    text: 'Your order has been confirmed',
    form: false,
  },
  {
    state: { paymentCancelled: true },
    banner: 'cancelled',
    text: 'Your order has been cancelled',
    form: true,
  },
  { state: { paymentFailed: true }, banner: 'failed', text: 'An error occured', form: true },
  {
    state: { paymentSucceeded: true, unissuedOrder: 'c-42' },
    banner: 'unissued',
    text: 'Your payment went through, but the tickets could not be issued. Keep your order reference c-42 and ask the festival’s ticket desk.',
    form: false,
  },
])('after $banner the banner reads "$text"; the form shows: $form', async ({ state, banner, text, form }) => {
  await openCheckout(new User({ _id: 'u1', contact }), state);

  expect(screen.getByTestId(`checkout.outcome.${banner}`)).toHaveTextContent(text);
  expect(screen.queryByTestId('checkout.pay') !== null).toBe(form);
});

test('a payment request that failed shows its error above the form', async () => {
  await openCheckout(new User({ _id: 'u1', contact }), {
    paymentFailed: true,
    checkoutError: 'TypeError: Network request failed',
  });

  // The pattern is anchored only at its end, so anything drawn before the message in the same row
  // does not matter.
  expect(screen.getByTestId('checkout.error')).toHaveTextContent(/TypeError: Network request failed$/);
});

test.each([{ inCheckout: true }, { inPayment: true }])(
  'while %o a second tap starts no second payment',
  async (state) => {
    // No tap has happened yet, so the guard is idle and the button can only be disabled by the
    // flags from the store.
    await openCheckout(new User({ _id: 'u1', contact }), state);

    await pay();

    expect(screen.getByTestId('checkout.pay')).toBeDisabled();
    expect(startPayment).not.toHaveBeenCalled();
  },
);

test('two taps before the screen draws again start one payment', async () => {
  // Dispatches the start action synchronously, as the first step of the thunk, so the real reducer
  // sees it before the second tap is handled.
  jest.mocked(startPayment).mockImplementation(() => (dispatch) => {
    dispatch({ type: 'TavrelMobile/payment/START_CHECKOUT' });
    return Promise.resolve();
  });
  await openCheckout(new User({ _id: 'u1', contact }));
  // Looked up once, so both taps run the handler of the same drawing.
  const button = screen.getByTestId('checkout.pay');

  // Both taps share one act, so no redraw falls between them and the disabled state cannot stop
  // the second. What holds it back has to work inside the handler.
  await act(async () => {
    clickWithoutRedraw(button);
    clickWithoutRedraw(button);
  });

  expect(startPayment).toHaveBeenCalledTimes(1);
});
