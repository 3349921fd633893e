/*
 * Drives the pass form through its inputs and button, with a real store and only the request to
 * the e-shop replaced. Each test that sends the form first sets the answer, then types, presses
 * and checks three effects: what was sent, what is left in the fields and where navigation went.
 * The pass type travels in the route parameters, so no list of passes has to be loaded first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Cart, TicketType, type TicketTypeRecord } from '../../../engine';
import { renderWithApp } from '../../../testing/renderWithApp';
import { fakeNavigation, inStack, screenProps } from '../../../testing/screenNavigation';
import { clickWithoutRedraw } from '../../../testing/taps';
import { addPassToCart, cartLoaded } from '../../store/slices/cart';
import { BuyPassScreen } from './BuyPassScreen';

// Replaces only the sending; `cartLoaded` and the reducer stay real, so a mocked success can still
// change the cart the screen watches.
jest.mock('../../store/slices/cart', () => ({
  ...jest.requireActual('../../store/slices/cart'),
  addPassToCart: jest.fn(),
}));

/**
 * The sale point's own groups ask for four fields, phone being optional. The default group asks
 * for age, so an age input on screen would mean the wrong entry was used.
 */
const festivalPass: TicketTypeRecord = {
  _id: 'festival-pass',
  name: { en: 'Festival pass' },
  pricings: { full: { name: { en: 'Full price' }, price: { CHF: 120 }, sellers: ['mobile'] } },
  opaque: {
    fields: {
      'pos-app': { required: ['firstname', 'lastname', 'email'], contact: ['phone'] },
      default: { required: ['age'] },
    },
  },
};

const passLine = { type: 'pass', name: 'Festival pass', amount: 12000, index: 0 };

/** The e-shop's answer to the add, and the cart read that follows it. */
function addAnswers(status: number) {
  // For 200 the cart is filled before the status is returned, so the cart tab is already there
  // when the form reports success. Any other status leaves the cart empty.
  jest.mocked(addPassToCart).mockImplementation(() => async (dispatch) => {
    if (status === 200) dispatch(cartLoaded({ cart: new Cart({ cart_items: [passLine] }) }));
    return { status };
  });
}

/**
 * The sale point comes from the settings and must match the "pos-app" key above; otherwise the
 * form would ask for the default fields.
 */
async function openPassForm() {
  const navigation = fakeNavigation();
  const tickettype = new TicketType(festivalPass);
  const params = { id: tickettype._id, pricing: 'full', tickettype };
  const rendered = await renderWithApp(
    inStack(() => <BuyPassScreen {...screenProps(navigation, 'BuyPass', params)} />),
    { settings: { salepointId: 'pos-app' } },
  );
  return { navigation, ...rendered };
}

const field = (name: string) => screen.getByTestId(`buy-pass.field.${name}`);
/**
 * Fields are typed one after another, each change awaited, so the store holds all of them before
 * the button is pressed.
 */
async function typeIn(values: Record<string, string>) {
  for (const [name, text] of Object.entries(values)) await fireEvent.changeText(field(name), text);
}
/**
 * Holds exactly the fields this sale point asks for, so it can also be compared with the user
 * record that is sent.
 */
const holder = { firstname: 'Anna', lastname: 'Berg', email: 'anna.berg@example.ch', phone: '079 555 01 01' };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a test that sends the form must set its
  // own answer and not rely on an empty mock.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test("shows the pass and pricing, then the sale point's fields in the form's order", async () => {
  await openPassForm();

  expect(screen.getByTestId('buy-pass.title')).toHaveTextContent('Festival pass Full price - CHF 120');
  // The pattern matches anything with a label, buttons included, so the test id prefix narrows the
  // result to the inputs, in the order they are drawn.
  const labels = screen
    .getAllByLabelText(/.+/)
    .filter((node) => String(node.props.testID).startsWith('buy-pass.field.'))
    .map((input) => input.props.accessibilityLabel);
  expect(labels).toEqual(['Firstname', 'Name', 'email adress', 'Phone number']);
});

// One row per kind of problem: an empty required field, and a filled e-mail whose domain has no
// dot.
test.each([
  [{ ...holder, firstname: '' }, "The field firstname can't be empty"],
  [{ ...holder, email: 'anna@example' }, 'email adress is not accepted'],
])('refuses %o with "%s" and sends nothing', async (values, message) => {
  const { store } = await openPassForm();
  await typeIn(values);

  await fireEvent.press(screen.getByTestId('buy-pass.add'));

  expect(store.getState().notification).toMatchObject({ type: 'failure', isVisible: true, message });
  expect(addPassToCart).not.toHaveBeenCalled();
  expect(field('lastname')).toHaveDisplayValue('Berg');
});

test('a valid form sends the pass, its pricing and the holder, empties the form and opens the cart', async () => {
  addAnswers(200);
  const { navigation } = await openPassForm();
  await typeIn(holder);

  await fireEvent.press(screen.getByTestId('buy-pass.add'));

  expect(addPassToCart).toHaveBeenCalledWith(
    {},
    { pass_id: 'festival-pass', pricing_id: 'full', user: holder },
  );
  // Emptying and navigating both depend on the 200 answer; the refused case further down expects
  // neither.
  expect(field('firstname')).toHaveDisplayValue('');
  expect(navigation.navigate).toHaveBeenCalledWith('mainNavigation', {
    screen: 'Panier',
    params: { screen: 'Cart' },
  });
});

test('a pass the e-shop refused keeps what was typed and stays on the form', async () => {
  // The request itself completes, but with a status other than 200, so the form must judge the
  // reply and not just the absence of an exception.
  addAnswers(500);
  const { navigation } = await openPassForm();
  await typeIn(holder);

  await fireEvent.press(screen.getByTestId('buy-pass.add'));

  expect(addPassToCart).toHaveBeenCalled();
  expect(field('firstname')).toHaveDisplayValue('Anna');
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('two taps before the screen draws again add the pass once', async () => {
  addAnswers(200);
  await openPassForm();
  await typeIn(holder);
  const button = screen.getByTestId('buy-pass.add');

  // Both clicks happen before a redraw, so the second still meets a button that is not drawn as
  // disabled. Only the request guard can turn it away.
  await act(async () => {
    clickWithoutRedraw(button);
    clickWithoutRedraw(button);
  });

  expect(addPassToCart).toHaveBeenCalledTimes(1);
});
