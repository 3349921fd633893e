/*
 * Checks what a ticket's getters make of its record: price text, names, seat, picture and the
 * right to book. Cases build their ticket through `single`, a one-time pass with one booking whose
 * members the overrides replace. The settings are laid down before each case because the getters
 * read the fallback language from them when called.
 */
import { setTestSettings } from '../testing/renderWithApp';
import { bookingRecord, screeningRecord } from '../testing/fixtures';
import { Ticket, type TicketRecord } from './index';

beforeEach(() => {
  setTestSettings({
    engineUri: 'http://127.0.0.1:9',
    'l10n.currency': 'CHF',
    l10n: { currency: 'CHF', default: 'fr_CH' },
  });
  // The QR code and screening fetches have nowhere to go; the texts do not wait for them.
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The overrides are spread last and replace whole members: a new `type` drops the default name
 * too, while the booking stays unless `bookings` is given.
 */
const single = (overrides: Partial<TicketRecord> = {}) =>
  new Ticket({
    _id: 'ticket-1',
    type: { _id: 'one-time-pass', name: { fr: 'Billet' } },
    created_at: '2025-06-01T10:00:00.000Z',
    bookings: [
      bookingRecord({
        seat: 'B:7:2',
        screening: screeningRecord({ opaque: { posters: [{ url: 'p.jpg' }] } }),
      }),
    ],
    ...overrides,
  });

// A missing pricing is not a free one: it reads "CHF 0" and `isFree` is false, while a price of 0
// reads "CHF 0.00" and is free. "Réduit" has no English text, so it is found through
// `l10n.default`, where "fr_CH" is cut to "fr".
test.each<[string, Partial<TicketRecord>, string, boolean, string]>([
  ['no activated pricing', {}, 'CHF 0', false, 'unknown'],
  [
    'a free pricing',
    { activated_pricing: { price: { CHF: 0 }, name: { en: 'Invitation' } } },
    'CHF 0.00',
    true,
    'Invitation',
  ],
  [
    'a price of 8.5',
    { activated_pricing: { price: { CHF: 8.5 }, name: { fr: 'Réduit' } } },
    'CHF 8.50',
    false,
    'Réduit',
  ],
])('%s: %s', (_case, overrides, price, free, pricingName) => {
  const ticket = single(overrides);
  expect([ticket.getFormattedPrice(), ticket.isFree(), ticket.getActivatedPricingName()]).toEqual([
    price,
    free,
    pricingName,
  ]);
});

test('a single ticket reads its first booking; a pass its type and holder, and only a pass may book', () => {
  // Only the first colon of the seat is replaced, so "B:7:2" reads "B, 7:2".
  const ticket = single();
  expect([ticket.getScreeningName(), ticket.getSeat(), ticket.getScreeningImage()]).toEqual([
    'Screening',
    'B, 7:2',
    'p.jpg',
  ]);
  // The ticket's type refuses the booking before any window or bucket is looked at.
  expect(ticket.canBook(ticket.bookings![0].screening!)).toBe(false);

  // The pass still carries the booking with its seat and poster, which shows that the type decides
  // what the getters read.
  const pass = single({
    type: { _id: 'festival-pass', name: { fr: 'Abonnement' } },
    contact: { rfc2397_portrait: 'data:x' },
  });
  expect([pass.getScreeningName(), pass.getSeat(), pass.getScreeningImage(), pass.getTicketQrCode()]).toEqual(
    ['Abonnement', null, 'data:x', null],
  );
});
