/*
 * Runs the booking service against a local server that stands for the e-shop. The cart id comes
 * from the device storage and the language and sale point from the settings, so both are set up
 * before a request is made. The tests then compare what the server received with what the service
 * returned.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { withEngineServer } from '../testing/engineServer';
import { Tavrel } from './index';

const server = withEngineServer((url) => ({
  apiKey: 'app-key',
  lang: 'en',
  eshop: { uri: `${url}/eshop` },
  salepointId: 'sp-1',
}));

// Clearing comes first, so the cart id is the only entry each test starts with.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('tvl_cart_id', 'c1');
});

const service = () => Tavrel.BookingService;
const sent = () => server().requests.map((request) => `${request.method} ${request.url} ${request.body}`);

test('a seat booking goes to the e-shop with the language, the cart and the sale point', async () => {
  // The slash in the screening id travels unchanged, since the id is in the JSON body and not in
  // the path.
  const booking = { _id: 'b1', seat: 'A:1', screening_id: 's/1' };
  server().answer(() => ({ json: { bookings: [booking] } }));
  const body = { bookings: [{ seat: 'A:1', screening_id: 's/1' }] };
  // With no query of the caller's own, `lang` and `cart_id` are still added to the address, and
  // `salepoint_id` to the body.
  await expect(service().createBookings({}, body)).resolves.toEqual({ bookings: [booking] });
  expect(sent()).toEqual([
    `POST /eshop/screenings/book?lang=en&cart_id=c1 ${JSON.stringify({ ...body, salepoint_id: 'sp-1' })}`,
  ]);
});

test('a refusal is the answer, whatever its status, and a release names its booking in the path', async () => {
  server().answer(() => ({ status: 409, json: { errorMsg: 'The seat A:1 is already taken' } }));
  // A 409 resolves like a success, so a caller has to look at `errorMsg` to notice the refusal.
  await expect(service().createBookings({ quick: 'a&b' }, {})).resolves.toEqual({
    errorMsg: 'The seat A:1 is already taken',
  });
  server().answer(() => ({ json: { status: 200 } }));
  // The slash in the id is encoded as `%2F`, or it would split the path into one more segment.
  await service().releaseBooking('b/1');
  expect(server().requests.map((request) => request.url)).toEqual([
    '/eshop/screenings/book?quick=a%26b&lang=en&cart_id=c1',
    '/eshop/carts/release_booking/id/b%2F1?lang=en&cart_id=c1',
  ]);
});

test('an answer that is not JSON fails the request', async () => {
  // The body decides here: plain text cannot be parsed, so the promise rejects instead of giving
  // an empty answer.
  server().answer(() => ({ status: 502, text: 'Bad gateway' }));
  await expect(service().createBookings({}, {})).rejects.toThrow();
});
