/*
 * Checks the text lookup through its public functions: plural variants, fallbacks between
 * languages, placeholders and the choice of a language from the device's list. The rows run
 * against the app's real catalogue, so changing one of these texts there means changing it here
 * too.
 */
import { formatDate, pickLanguage, setLanguage, t, type Language, type TranslationKey } from './index';
import { interpolate } from './lookup';

// The language is module state, shared with the date formatter, so it is put back for the next
// test.
afterEach(() => setLanguage('en'));

// French puts 0 in the category "one", so 0 gets the singular sentence; English puts it in
// "other". A French million is "many", which falls to the "_other" text. "loading" is found under
// the plain key, the last one tried.
test.each<[Language, TranslationKey, number, string]>([
  ['en', 'common.bookings', 0, 'Bookings'],
  ['de', 'common.bookings', 0, 'Reservierungen'],
  ['en', 'common.bookings', 1, 'Bookings'],
  ['de', 'common.bookings', 1, 'Reservierung'],
  ['en', 'common.bookings', 5, '5 bookings'],
  ['fr', 'common.bookings', 5, '5 réservations'],
  ['en', 'app.booking.added_to_your_cart', 0, '0 tickets have been added to your cart'],
  ['fr', 'app.booking.added_to_your_cart', 0, '1 billet a été ajouté à votre panier'],
  ['fr', 'app.booking.added_to_your_cart', 1, '1 billet a été ajouté à votre panier'],
  ['en', 'app.booking.added_to_your_cart', 3, '3 tickets have been added to your cart'],
  ['de', 'app.booking.added_to_your_cart', 2, '2 Tickets wurden in den Warenkorb gelegt'],
  ['fr', 'app.booking.added_to_your_cart', 1000000, '1000000 billets ont été ajoutés à votre panier'],
  ['de', 'app.booking.have_been_confirmed', 1, 'Ihre Reservation wurde bestätigt'],
  ['de', 'app.booking.have_been_confirmed', 2, 'Ihre Reservationen wurden bestätigt'],
  ['fr', 'loading', 2, 'Chargement…'],
])('%s %s with count %d gives "%s"', (language, key, count, expected) => {
  setLanguage(language);
  expect(t(key, { count })).toBe(expected);
});

// Without a count only the key itself is tried, first in the language, then in English; if both
// fail, the key comes back as the text. A key written only with plural suffixes therefore shows
// itself.
test.each<[Language, TranslationKey, string]>([
  ['de', 'app.ticket.connect', 'Mit Ihrem Konto anmelden'],
  ['fr', 'app.login.checkout', 'Proceed to payment'],
  ['de', 'app.program.all', 'Alle'],
  ['fr', 'app.program.all', 'app.program.all'],
  ['en', 'app.film.people.print owner', 'Print owner:'],
  ['fr', 'app.film.people.modérateur·trice', 'Modération :'],
  ['en', 'app.booking.added_to_your_cart', 'app.booking.added_to_your_cart'],
])('%s %s gives "%s"', (language, key, expected) => {
  setLanguage(language);
  expect(t(key)).toBe(expected);
});

test('setLanguage moves the date locale along', () => {
  setLanguage('de');
  expect(formatDate(new Date(2026, 2, 1), 'MMMM')).toBe('März');
});

// Only undefined counts as missing, so a 0 is filled in. "constructor" stays as written because
// inherited properties are not taken for values.
test.each([
  ['{{name}} and {{ name }}', { name: 'Ada' }, 'Ada and Ada'],
  ['{{ count }} of {{total}}', { count: 0, total: 3 }, '0 of 3'],
  ['{{ missing }} stays', { name: 'Ada' }, '{{ missing }} stays'],
  ['{{constructor}} stays', {}, '{{constructor}} stays'],
])('interpolate(%s)', (text, values, expected) => {
  expect(interpolate(text, values)).toBe(expected);
});

// The device's order decides, not the app's: each tag is cut at "-" or "_", lowercased and
// compared, and the first match wins. "gsw" is no interface language, so the next tag is tried.
test.each<[string[], Language]>([
  [['it', 'de'], 'de'],
  [['it'], 'en'],
  [[], 'en'],
  [['fr-CH', 'de-CH'], 'fr'],
  [['de_CH'], 'de'],
  [['EN-us'], 'en'],
  [['gsw-CH', 'fr'], 'fr'],
])('pickLanguage(%j) is %s', (deviceLanguages, expected) => {
  expect(pickLanguage(deviceLanguages)).toBe(expected);
});
