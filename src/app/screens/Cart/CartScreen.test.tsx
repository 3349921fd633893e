/*
 * Renders the cart screen over a preloaded store and checks what it draws, which cart actions its
 * buttons send and where Confirm leads. The three cart actions are mocks that settle at once, so
 * the tests judge calls and their order, not a changed cart. A test opens the screen with
 * openCart, prepares the dialog's answer, then presses, since the question is asked during the
 * press. Fake timers hold back the load on focus, so a loadCart call seen without moving the clock
 * comes from a button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { Cart, User, type CartRecord } from '../../../engine';
import { renderWithApp } from '../../../testing/renderWithApp';
import { fakeNavigation, inStack, screenProps } from '../../../testing/screenNavigation';
import { authReducer } from '../../store/slices/auth';
import { cartReducer, emptyCart, loadCart, removeItemFromCart } from '../../store/slices/cart';
import { CartScreen } from './CartScreen';

jest.mock('../../store/slices/cart', () => {
  const actual = jest.requireActual('../../store/slices/cart');
  // Two levels, as for a real thunk: the outer call takes the arguments, the inner function is
  // what dispatch runs. Its promise lets the screen's awaits go on.
  const settled = () => () => Promise.resolve();
  return {
    ...actual,
    loadCart: jest.fn(settled),
    removeItemFromCart: jest.fn(settled),
    emptyCart: jest.fn(settled),
  };
});

/**
 * Amounts are in hundredths of the currency: 12000 is drawn as CHF 120.00.
 */
const pass = (index: number, amount = 12000) => ({ type: 'pass', name: `Pass ${index}`, amount, index });
const shipping = { type: 'shipping', name: 'Shipping', amount: 500, index: 9 };

/**
 * A reducer called with undefined and an action it does not know returns its initial state; the
 * test's cart and user are laid over that, so the rest of each slice keeps its real defaults.
 */
async function openCart(record: CartRecord, { user = new User(), settings = {} } = {}) {
  const navigation = fakeNavigation();
  const cart = new Cart(record);
  const rendered = await renderWithApp(
    inStack(() => <CartScreen {...screenProps(navigation, 'Cart')} />),
    {
      preloadedState: {
        cart: {
          ...cartReducer(undefined, { type: 'test/init' }),
          cart,
          nbItems: cart.getRemovableFromCartItems().length,
        },
        auth: { ...authReducer(undefined, { type: 'test/init' }), user },
      },
      settings: { l10n: { currency: 'CHF' }, ...settings },
    },
  );
  return { navigation, ...rendered };
}

/** Answers the next system dialog with the button of that text. */
function answerDialog(button: 'OK' | 'Cancel') {
  // Replaces only the next alert and presses the matching button inside the call itself. If no
  // button has that text, nothing is pressed and the question stays unanswered.
  jest.spyOn(Alert, 'alert').mockImplementationOnce((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((choice) => choice.text === button)?.onPress?.();
  });
}

beforeEach(() => {
  // Clearing forgets recorded calls but keeps the implementations given to jest.fn, so the mocked
  // actions still return promises.
  jest.clearAllMocks();
  // Must come before rendering: the 100 ms load timer is set when the screen gains focus and has
  // to land on the fake clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('lists the lines with their prices, the total and no delete icon on shipping', async () => {
  await openCart({ id: 'c1', cart_items: [pass(0), shipping] });

  expect(screen.getByTestId('cart.line.0.name')).toHaveTextContent('Pass 0');
  expect(screen.getByTestId('cart.line.0.amount')).toHaveTextContent('CHF 120.00');
  expect(screen.getByTestId('cart.line.0.remove')).toBeOnTheScreen();
  expect(screen.getByTestId('cart.line.1.amount')).toHaveTextContent('CHF 5.00');
  // Shipping carries an index too, so the missing icon comes from the kind of line and not from a
  // missing key.
  expect(screen.queryByTestId('cart.line.1.remove')).toBeNull();
  // 12000 + 500 = 12500, so shipping counts in the total.
  expect(screen.getByTestId('cart.total')).toHaveTextContent('CHF 125.00');
  expect(screen.queryByTestId('cart.empty')).toBeNull();
});

test('an empty cart says so and shows neither lines nor the button', async () => {
  await openCart({});

  expect(screen.getByTestId('cart.empty')).toHaveTextContent('Your cart is empty');
  expect(screen.queryByTestId('cart.validate')).toBeNull();
});

test('reads the cart in the interface language 100 ms after gaining focus', async () => {
  await openCart({ id: 'c1', cart_items: [pass(0)] });
  expect(loadCart).not.toHaveBeenCalled();

  // The async form also lets promise callbacks run between timers, and act applies the redraws
  // they cause.
  await act(() => jest.advanceTimersByTimeAsync(100));

  expect(loadCart).toHaveBeenCalledWith({ lang: 'en' });
});

describe.each([
  {
    what: 'removing a line',
    press: () => fireEvent.press(screen.getByTestId('cart.line.1.remove')),
    message: 'Are you sure want to remove this item from your cart?',
    change: removeItemFromCart,
    sent: [{ format: 'json' }, 4],
  },
  {
    what: 'emptying the cart',
    press: () => fireEvent.press(screen.getByTestId('header.right-icon')),
    message: 'Are you sure want to remove all items from your cart?',
    change: emptyCart,
    sent: [],
  },
])('$what', ({ press, message, change, sent }) => {
  // The indexes 2 and 4 differ from the positions 0 and 1. Pressing the icon of position 1 must
  // therefore send 4, which shows that the line's own index is used and not its place in the list.
  const lines = { id: 'c1', cart_items: [pass(2), pass(4)] };

  test('asks first, without a title and without leaving by a tap outside; OK sends it, then reads the cart', async () => {
    await openCart(lines);
    answerDialog('OK');

    await press();

    expect(Alert.alert).toHaveBeenCalledWith('', message, expect.any(Array), { cancelable: false });
    expect(change).toHaveBeenCalledWith(...sent);
    expect(loadCart).toHaveBeenCalledWith({ lang: 'en' });
    // Jest numbers the calls of all mocks in one sequence, so a lower number proves that the
    // change was sent before the reload.
    expect(jest.mocked(change).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(loadCart).mock.invocationCallOrder[0],
    );
  });

  test('Cancel sends nothing', async () => {
    await openCart(lines);
    answerDialog('Cancel');

    await press();

    expect(change).not.toHaveBeenCalled();
    expect(loadCart).not.toHaveBeenCalled();
  });

  test('a failed change is logged and the cart is not read again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next dispatch rejects; later calls fall back to the settled version.
    jest.mocked(change).mockImplementationOnce(() => () => Promise.reject(new Error('offline')));
    await openCart(lines);
    answerDialog('OK');

    await press();

    expect(warn).toHaveBeenCalledWith(expect.any(String), new Error('offline'));
    // The clock has not moved, so the load on focus cannot hide or fake a reload here.
    expect(loadCart).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

// Login is asked for only when accounts are enabled and the user has no _id; the three rows cover
// each way through that condition. The route is spread into the arguments of navigate, so
// ['Checkout'] also demands that no second argument is passed.
test.each([
  { who: 'a visitor', user: new User(), settings: {}, route: ['loginNavigation', { screen: 'LoginChoice' }] },
  { who: 'a logged-in user', user: new User({ _id: 'u1' }), settings: {}, route: ['Checkout'] },
  {
    who: 'a visitor without user accounts',
    user: new User(),
    settings: { disableUserAccount: true },
    route: ['Checkout'],
  },
])('Confirm takes $who to $route.0', async ({ user, settings, route }) => {
  const { navigation } = await openCart({ id: 'c1', cart_items: [pass(0)] }, { user, settings });

  await fireEvent.press(screen.getByTestId('cart.validate'));

  expect(navigation.navigate).toHaveBeenCalledWith(...route);
});
