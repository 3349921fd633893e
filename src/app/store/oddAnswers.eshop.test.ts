import type { Cart } from '../../engine';
import { describeOddAnswers, endsInError } from '../../testing/oddAnswers';
import { t } from '../i18n';
import { register, requestNewPassword } from './slices/auth';
import { addReservation, addSubscription, createBookings, releaseBooking } from './slices/booking';
import {
  addArticleToCart,
  addBookingsToCart,
  addPassToCart,
  addScreeningToCart,
  emptyCart,
  loadCart,
  removeItemFromCart,
  saveCompletedOrder,
} from './slices/cart';
import { startPayment } from './slices/payment';

// What the cart screen and the cart tab's badge draw.
const cartTexts = (cart: Cart) => [
  cart.getFormattedAmount(),
  cart.isCompleted(),
  cart.getItems().map((line) => [line.getAmount(), line.isRemovableFromCart()]),
];
const cartNotices = [
  t('app.cart.cartSuccess'),
  t('app.cart.cartFailure'),
  t('app.startup.unreachable_title'),
  t('app.cart.eshop_unreachable'),
];
const buyer = { firstname: 'Ada', lastname: 'Lovelace', email: 'ada@example.org', zip: '1000' };
const registration = {
  user: {
    name: 'ada@example.org',
    password: 'secret',
    password2: 'secret',
    salepoints: [],
    roles: [],
    contact: { email: 'ada@example.org', lastname: 'Lovelace', firstname: 'Ada' },
  },
};

describeOddAnswers([
  {
    name: 'the cart',
    shape: 'record',
    run: (store) => store.dispatch(loadCart()),
    read: ({ cart }) => [cart.nbItems, cartTexts(cart.cart)],
  },
  {
    name: 'an article added',
    shape: 'record',
    run: (store) => store.dispatch(addArticleToCart({}, { article_id: 'article-1', quantity: 1 })),
    notices: [...cartNotices, t('app.shop.could_not_add_to_cart')],
  },
  {
    name: 'a screening added',
    shape: 'record',
    run: (store) => store.dispatch(addScreeningToCart({}, { screening_id: 'screening-1' })),
    read: ({ cart }) => cartTexts(cart.cart),
    notices: cartNotices,
  },
  {
    name: 'a pass added',
    shape: 'record',
    run: (store) => store.dispatch(addPassToCart({}, { pass_id: 'pass-1', pricing_id: 'p1', user: {} })),
    notices: cartNotices,
  },
  {
    name: 'bookings added',
    shape: 'record',
    run: (store) => store.dispatch(addBookingsToCart({}, [{ _id: 'booking-1' }])),
    notices: [...cartNotices, t('app.booking.added_to_your_cart', { count: 0 })],
  },
  {
    name: 'a cart line removed',
    shape: 'record',
    run: endsInError((store) => store.dispatch(removeItemFromCart({ format: 'json' }, 0))),
  },
  { name: 'the cart emptied', shape: 'record', run: endsInError((store) => store.dispatch(emptyCart())) },
  {
    name: 'the payment',
    shape: 'record',
    run: (store) => store.dispatch(startPayment({ id: 'cart-1' }, buyer)),
    read: ({ payment }) => {
      // The checkout shows this text to the visitor.
      if (payment.checkoutError !== null)
        expect([t('app.payment.not_started')]).toContain(payment.checkoutError);
    },
  },
  {
    name: 'the completed order kept',
    shape: 'record',
    run: (store) => store.dispatch(saveCompletedOrder()),
    notices: ['Your order is not completed', t('app.cart.eshop_unreachable')],
  },
  {
    name: 'a seat booked',
    shape: 'record',
    run: endsInError((store) => store.dispatch(createBookings({}, { bookings: [{ seat: 'A1' }] }))),
  },
  {
    name: 'a seat released',
    shape: 'record',
    run: endsInError((store) => store.dispatch(releaseBooking('booking-1'))),
  },
  {
    name: 'seats added to the cart',
    shape: 'record',
    run: endsInError((store) => store.dispatch(addReservation({}, [{ _id: 'booking-1' }]))),
  },
  {
    name: 'a seat booked on a pass',
    shape: 'record',
    run: endsInError((store) => store.dispatch(addSubscription('_id/pass-1/booking_id/booking-1'))),
  },
  {
    name: 'a new password',
    shape: 'record',
    run: (store) => store.dispatch(requestNewPassword('ada@example.org')),
  },
  {
    name: 'a registration',
    shape: 'record',
    run: (store) => store.dispatch(register(registration)),
    // A registration logs the new account in, which starts its data.
    rewrites: ['@userData'],
  },
]);
