/*
 * Renders the seat map against mocked services and drives it by taps, from opening a zone through
 * booking a seat to releasing it. The state of a seat is read from its accessibility label.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Cart, Tavrel, type SeatBookingAnswer } from '../../../engine';
import { makeScreening } from '../../../testing/fixtures';
import { renderWithApp } from '../../../testing/renderWithApp';
import { SeatMapBooking } from './SeatMapBooking';

/**
 * The label passed in is what the test ids use, while x serves as both the column and the spoken
 * seat number.
 */
const seat = (label: string, x: number, category = 'standard') => ({
  label,
  position: { x, y: 1 },
  placing: { zone: 'Parterre', row: 'A', seat_number: x },
  category,
  status: 'free',
  additional_class_names: 'classis',
});

/**
 * The one pricing covers 'standard' only, so A:1 can be booked and A:2, in category 'press',
 * cannot.
 */
const hall = makeScreening({
  _id: 's1',
  opaque: { map_only_bookings: 1 },
  pricings: { full: { name: { en: 'Full' }, price: { CHF: 18 }, sellers: ['mobile'], category: 'standard' } },
  cinema_hall: {
    name: 'Grand',
    map: { stage_position: 'top', seats: [seat('A:1', 1), seat('A:2', 2, 'press')] },
  },
});

/**
 * A promise settled by hand. The executor runs at once, so resolve is already the real function
 * when it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

// The refresh gets the same hall as the prop, so the seats' own status stays 'free' throughout.
beforeEach(() => {
  jest.spyOn(Tavrel.CartService, 'get').mockResolvedValue(new Cart());
  jest.spyOn(Tavrel.ScreeningService, 'getWithNoCache').mockResolvedValue(hall);
});
afterEach(() => jest.restoreAllMocks());

const spoken = (label: string) =>
  screen.getByTestId(`seat-map.seat.${label}`).props.accessibilityLabel as string;

test('a double tap books a free seat once, a tap on it releases it, and a seat for no pricing takes no tap', async () => {
  const answer = deferred<SeatBookingAnswer>();
  const create = jest.spyOn(Tavrel.BookingService, 'createBookings').mockReturnValue(answer.promise);
  const release = jest.spyOn(Tavrel.BookingService, 'releaseBooking').mockResolvedValue({ status: 200 });
  await renderWithApp(<SeatMapBooking screening={hall} />);
  await fireEvent.press(await screen.findByTestId('seat-map.zone.0'));

  expect(spoken('A:2')).toBe('Row A, seat 2, not for sale here');
  await fireEvent.press(screen.getByTestId('seat-map.seat.A:2'));
  await fireEvent.press(screen.getByTestId('seat-map.seat.A:1'));
  // The answer is still pending here, which is what makes this second tap a test of the busy
  // guard.
  await fireEvent.press(screen.getByTestId('seat-map.seat.A:1'));
  expect(create).toHaveBeenCalledTimes(1);
  expect(create).toHaveBeenCalledWith({}, { bookings: [{ seat: 'A:1', screening_id: 's1' }] });

  await act(async () => answer.resolve({ bookings: [{ _id: 'b1', seat: 'A:1', screening_id: 's1' }] }));
  expect(spoken('A:1')).toBe('Row A, seat 1, chosen by you');
  await fireEvent.press(screen.getByTestId('seat-map.seat.A:1'));
  expect(release).toHaveBeenCalledWith('b1', undefined);
  expect(spoken('A:1')).toBe('Row A, seat 1, free');
});
