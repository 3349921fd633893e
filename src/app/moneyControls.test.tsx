/*
 * Checks that two quick clicks on a control that books, pays, votes, releases or deletes send one
 * request. Each entry of `controls` opens its screen up to the control, names the control's test
 * id and mocks the service method behind it with a promise that never settles. One parameterised
 * test runs them all: open, mock, click twice, let the fake clock run on, count the calls. The
 * order matters, because the mock is installed only once the screen is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import {
  Article,
  BookingService,
  Cart,
  CartService,
  ScreeningService,
  Ticket,
  TicketService,
  User,
} from '../engine';
import { bookingRecord, makeBooking, makeScreening } from '../testing/fixtures';
import { renderWithApp, type RenderWithAppOptions } from '../testing/renderWithApp';
import { fakeNavigation, inStack, screenProps } from '../testing/screenNavigation';
import { clickWithoutRedraw } from '../testing/taps';
import { Rating } from './components/Rating';
import { ArticlePurchase, shopLook } from './components/shop/ArticlePurchase';
import { CartScreen } from './screens/Cart/CartScreen';
import { CheckoutScreen } from './screens/Checkout/CheckoutScreen';
import { Bookings } from './screens/ScreeningBook/Bookings';
import { SeatMapBooking } from './screens/ScreeningBook/SeatMapBooking';
import { TicketBookingsScreen } from './screens/TicketBookings/TicketBookingsScreen';
import { authReducer } from './store/slices/auth';
import { cartReducer } from './store/slices/cart';
import { engineReady } from './store/slices/network';
import { programReducer } from './store/slices/program';
import { screeningsReducer } from './store/slices/screenings';
import { ticketReducer } from './store/slices/ticket';

// The spinners' focus check needs a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  // Effects tied to focus don't run in these cases, so what a screen would load that way has to
  // come from the preloaded state or a mocked service.
  useFocusEffect: () => undefined,
}));

/**
 * An action for the slices' reducers: called with an undefined state they answer their initial
 * state, which the cases then spread and override in part.
 */
const init = { type: 'test/init' };
/** A request that stays under way for the rest of the case. */
const underWay = () => new Promise<never>(() => undefined);

const pricings = {
  full: { name: { en: 'Full' }, price: { CHF: 18 }, sellers: ['mobile'], category: 'standard' },
};
/**
 * One zone with one free seat, so the ids `seat-map.zone.0` and `seat-map.seat.A:1` each have a
 * single target. The seat's category matches that of the only pricing, "standard".
 */
const hall = makeScreening({
  _id: 's1',
  opaque: { map_only_bookings: 1 },
  pricings,
  cinema_hall: {
    name: 'Grand',
    map: {
      stage_position: 'top',
      seats: [
        {
          label: 'A:1',
          position: { x: 1, y: 1 },
          placing: { zone: 'Parterre', row: 'A', seat_number: 1 },
          category: 'standard',
          status: 'free',
          additional_class_names: 'classis',
        },
      ],
    },
  },
});
const unnumbered = makeScreening({ _id: 's2', pricings });
/**
 * The bookings of `unnumbered` as already created, with `choice` laid over them: a `pricing_id`
 * leads the confirmation to the cart service, a `ticketId` to the ticket service, and an empty
 * choice serves the removal case. `Object.assign` writes onto the booking itself, so it keeps its
 * prototype, which a spread would drop.
 */
const created = (choice: object) => ({
  ...screeningsReducer(undefined, init),
  createdBookings: [
    Object.assign(makeBooking({ _id: 'b1', screening_id: 's2', ticket_id: undefined }), choice),
  ],
});
const cartOfOneLine = new Cart({
  id: 'c1',
  cart_items: [{ type: 'pass', name: 'Pass', amount: 12000, index: 0 }],
});
/**
 * `nbItems` is set by hand and has to agree with the cart's one line.
 */
const cartState = { ...cartReducer(undefined, init), cart: cartOfOneLine, nbItems: 1 };
const started = makeBooking({ _id: 'b1', screening_start_at: '2020-06-02T18:00:00.000Z' });
const pass = new Ticket({
  _id: 'ticket-1',
  created_at: '2025-01-01T00:00:00.000Z',
  bookings: [bookingRecord()],
});

const draw = (ui: React.ReactElement, options?: RenderWithAppOptions) => renderWithApp(ui, options);
/**
 * `getByTestId` throws when the id is absent, so a step that did not bring up the next control
 * fails at once, not later at the count.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Walks the seat map up to its pricing view with a price chosen. Here `createBookings` must
 * answer, unlike in the free seat's case, because the later steps need a booking; its seat and
 * screening ids match those of `hall`.
 */
async function seatChosenWithPricing() {
  jest.spyOn(BookingService.prototype, 'createBookings').mockResolvedValue({
    bookings: [{ _id: 'b1', seat: 'A:1', screening_id: 's1' }],
  });
  await draw(<SeatMapBooking screening={hall} />);
  // The fake clock stands still unless moved, so whatever the map puts off by up to 100 ms runs
  // here, before the first press.
  await act(() => jest.advanceTimersByTimeAsync(100));
  await press('seat-map.zone.0');
  await press('seat-map.seat.A:1');
  await press('seat-map.zone-view.next');
  await press('seat-map.pricing-view.row.0.pricing.field');
  await press('seat-map.pricing-view.row.0.pricing.item.0');
}

interface MoneyControl {
  control: string;
  /** Draws the screen up to the control; the request it sends is `request`, kept under way. */
  open: () => Promise<unknown>;
  testID: string;
  /**
   * Installs the mock when called and returns it, so the test can count the calls; it must not run
   * before `open` is done.
   */
  request: () => jest.SpyInstance;
}

const controls: MoneyControl[] = [
  {
    control: 'a free seat of the seat map',
    open: async () => {
      await draw(<SeatMapBooking screening={hall} />);
      await act(() => jest.advanceTimersByTimeAsync(100));
      await press('seat-map.zone.0');
    },
    testID: 'seat-map.seat.A:1',
    request: () => jest.spyOn(BookingService.prototype, 'createBookings').mockImplementation(underWay),
  },
  {
    control: 'the seat map’s "Confirm your reservation"',
    open: seatChosenWithPricing,
    testID: 'seat-map.pricing-view.confirm',
    request: () => jest.spyOn(CartService.prototype, 'addBookingsToCart').mockImplementation(underWay),
  },
  {
    control: 'the seat map’s "Remove this seat"',
    open: seatChosenWithPricing,
    testID: 'seat-map.pricing-view.row.0.remove',
    request: () => jest.spyOn(BookingService.prototype, 'releaseBooking').mockImplementation(underWay),
  },
  {
    control: '"Book" by number of places',
    open: async () => {
      await draw(<Bookings screening={unnumbered} />);
      await press('bookings.counter.more');
    },
    testID: 'bookings.book',
    request: () => jest.spyOn(ScreeningService.prototype, 'book').mockImplementation(underWay),
  },
  {
    control: '"Confirm your bookings" on a pricing',
    open: () =>
      draw(<Bookings screening={unnumbered} />, {
        preloadedState: { screenings: created({ pricing_id: 'full' }) },
      }),
    testID: 'bookings.confirm',
    request: () => jest.spyOn(CartService.prototype, 'addBookingsToCart').mockImplementation(underWay),
  },
  {
    control: '"Confirm your bookings" on a pass',
    open: () =>
      draw(<Bookings screening={unnumbered} />, {
        preloadedState: { screenings: created({ ticketId: 'pass-1' }) },
      }),
    testID: 'bookings.confirm',
    request: () => jest.spyOn(TicketService.prototype, 'confirmBooking').mockImplementation(underWay),
  },
  {
    control: '"Remove this booking"',
    open: () => draw(<Bookings screening={unnumbered} />, { preloadedState: { screenings: created({}) } }),
    testID: 'bookings.row.0.remove',
    request: () => jest.spyOn(ScreeningService.prototype, 'releaseBooking').mockImplementation(underWay),
  },
  {
    control: 'the shop’s "Add to cart"',
    open: () =>
      draw(
        <ArticlePurchase
          article={
            new Article({ _id: 'a1', stock_type: 'none', variants: [{ _id: 'v1', price: { CHF: 15 } }] })
          }
          look={shopLook}
          onClose={jest.fn()}
          onAdded={jest.fn()}
          testID="detail"
        />,
      ),
    testID: 'detail.add',
    request: () => jest.spyOn(CartService.prototype, 'addArticleToCart').mockImplementation(underWay),
  },
  {
    control: 'a cart line’s delete icon',
    open: () =>
      draw(
        inStack(() => <CartScreen {...screenProps(fakeNavigation(), 'Cart')} />),
        {
          preloadedState: { cart: cartState },
        },
      ),
    testID: 'cart.line.0.remove',
    request: () => jest.spyOn(CartService.prototype, 'removeItemFromCart').mockImplementation(underWay),
  },
  {
    control: 'the cart’s empty icon',
    open: () =>
      draw(
        inStack(() => <CartScreen {...screenProps(fakeNavigation(), 'Cart')} />),
        {
          preloadedState: { cart: cartState },
        },
      ),
    testID: 'header.right-icon',
    request: () => jest.spyOn(CartService.prototype, 'emptyCart').mockImplementation(underWay),
  },
  {
    control: 'the checkout’s pay button',
    open: () =>
      draw(<CheckoutScreen {...screenProps(fakeNavigation(), 'Checkout')} />, {
        preloadedState: {
          cart: cartState,
          auth: {
            ...authReducer(undefined, init),
            user: new User({
              _id: 'u1',
              contact: { firstname: 'Anna', lastname: 'Berg', email: 'a@b.ch', address: { zip: '1003' } },
            }),
          },
        },
      }),
    testID: 'checkout.pay',
    request: () => jest.spyOn(CartService.prototype, 'pay').mockImplementation(underWay),
  },
  {
    control: 'the deletion of a pass’s booking',
    open: async () => {
      // The service answers with the same pass that the preloaded state holds, so a fetch leaves
      // row 0 in place.
      jest.spyOn(TicketService.prototype, 'get').mockResolvedValue(pass);
      await draw(
        <TicketBookingsScreen
          {...screenProps(fakeNavigation(), 'TicketBookings', { ticket_id: 'ticket-1' })}
        />,
        { preloadedState: { ticket: { ...ticketReducer(undefined, init), ticket: pass } } },
      );
      // Deleting takes two presses: this one brings up the confirmation, whose button is the
      // control under test.
      await press('ticket-bookings.row.0.delete');
    },
    testID: 'ticket-bookings.delete.confirm',
    request: () => jest.spyOn(TicketService.prototype, 'deleteBooking').mockImplementation(underWay),
  },
  {
    control: 'a vote’s star',
    open: async () => {
      // The store is needed after the drawing, to announce the engine as ready.
      const { store } = await draw(<Rating booking={started} />, {
        preloadedState: {
          program: { ...programReducer(undefined, init), screenings: [makeScreening()] },
        },
      });
      // Votes leave the queue once the engine is set up.
      store.dispatch(engineReady());
    },
    testID: 'rating.star.4',
    request: () => jest.spyOn(TicketService.prototype, 'voteForBooking').mockImplementation(underWay),
  },
];

beforeEach(() => {
  // Fake timers come first, since the cases advance time by hand while opening a screen.
  jest.useFakeTimers();
  jest.spyOn(CartService.prototype, 'get').mockResolvedValue(new Cart());
  jest.spyOn(ScreeningService.prototype, 'getWithNoCache').mockResolvedValue(hall);
  // Every question is answered "OK" at once, as a quick thumb would.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    // The button is found by its exact text and pressed synchronously, so a control that asks
    // first can still send within the click. A question without an "OK" button stays unanswered.
    buttons?.find((choice) => choice.text === 'OK')?.onPress?.();
  });
});
afterEach(() => {
  // Puts the real prototype methods back, so no mock or call count reaches the next case. Pending
  // timers are dropped while the fake clock is still installed.
  jest.restoreAllMocks();
  jest.clearAllTimers();
  jest.useRealTimers();
});

test.each(controls)(
  'two clicks on $control before a redraw send one request',
  async ({ open, testID, request }) => {
    await open();
    // Mocked only now, so calls made while opening are not counted, and a method that `open`
    // needed to answer is free to do so until here.
    const sent = request();
    const control = screen.getByTestId(testID);

    // Nothing is awaited between the clicks and the control is looked up once, so the second click
    // meets the same drawing as the first. A guard that works only through a redraw, such as a
    // disabled button, would come too late.
    await act(async () => {
      clickWithoutRedraw(control);
      clickWithoutRedraw(control);
    });
    // The seat map sends its submission a moment after the tap.
    await act(() => jest.advanceTimersByTimeAsync(300));

    // Zero calls would mean the clicks never reached the request, two that the second got through.
    // As the first request never settles, a second one cannot pass for a fresh attempt after an
    // answer.
    expect(sent).toHaveBeenCalledTimes(1);
  },
);
