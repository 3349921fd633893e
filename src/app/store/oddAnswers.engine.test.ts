/*
 * Lists, for the engine's requests, what the app does with an answer and what must still hold
 * afterwards, and hands the table to `describeOddAnswers`. In each case `run` sends the request,
 * mostly by dispatching a slice's thunk, and `read`, where given, calls on the resulting state the
 * model methods that the screens draw from. `good` pairs a well-formed answer with the values the
 * state must then show, which proves that the case really reaches the state it reads.
 */
import { MovieService, Screening, Tavrel, type Movie } from '../../engine';
import type { RecordedRequest } from '../../testing/http';
import { describeOddAnswers, endsInError } from '../../testing/oddAnswers';
import { t } from '../i18n';
import { sendFirstLoads } from '../startup';
import { authenticate, getLastConnectedUser, update } from './slices/auth';
import { loadArticlecategories } from './slices/articlecategories';
import { loadArticles } from './slices/articles';
import { getScreeningDetail } from './slices/booking';
import { addFavoriteScreening, removeFavorite } from './slices/favorites';
import { loadScreenings } from './slices/program';
import { createScreeningBookings, releaseScreeningBooking } from './slices/screenings';
import {
  confirmBookingOnTicket,
  deleteBooking,
  loadTicketByTicketID,
  saveTicketByTicketID,
  voteForBooking,
} from './slices/ticket';
import { loadTickettypes } from './slices/tickettypes';
import type { RootState } from '.';

// What the programme, screening and ticket cards draw from each model; the lists are keyed by identifier.
const screeningTexts = (screening: Screening) => {
  // A list keyed by identifier needs a text here, so a model built from a record without one
  // fails. The getters below are called for their effect too: one that cannot cope with a
  // half-filled model throws out of `read`.
  expect(screening._id).toEqual(expect.any(String));
  return [
    screening.getTitle(),
    screening.getStartAt(),
    screening.getStopAt(),
    screening.getPlace(),
    screening.getDuration(),
    screening.getFirstPoster(),
    screening.films.map((film) => film.title),
  ];
};
/**
 * Throws if a failed login or profile request leaves the state without a user or the user without
 * a favourites list.
 */
const userCounts = ({ auth }: RootState) => [auth.user.favorites.length, auth.user.countAvailableVotes()];
const movieTexts = (movie: Movie) => [
  movie.getTitle(),
  movie.getLocalizedTitleOrOriginal(),
  movie.getFirstPoster(),
  movie.getDescription(),
];

const ticketRecord = { _id: 'ticket-1', vdr_auth_serial: '123456', vdr_auth_key: 'ABCDEF' };
const qrCode = { rfc2397data: 'data:image/png;base64,iVBORw0KGgo=' };
/**
 * A prefix test, so the request matches with or without a query string after the path.
 */
const isQrCodeRequest = ({ url }: RecordedRequest) => url.startsWith('/api/tickets/ticket-1/qrcode');
const storedTicketQrCodes = ({ ticket }: RootState) =>
  Object.values(ticket.tickets ?? {}).map((stored) => stored.getTicketQrCode());

/**
 * The start must be a readable date, because `isInProgramme` drops a screening whose `start_at`
 * has no finite time.
 */
const programme = [
  {
    _id: 'screening-1',
    title: { en: 'Opening night' },
    start_at: '2026-08-05T19:00:00.000Z',
    stop_at: '2026-08-05T21:00:00.000Z',
    films: [{ _id: 'film-1', title: { en: 'Opening night' } }],
  },
];
/**
 * The shop's address is built from the request's own host, as the test server's port is known only
 * at run time. `initialTab` sits under `mobile` here but is read as `navigation.initialTab`, so
 * 'Program' shows that the member was found, while the fallback 'News' would show that it was not.
 */
const remoteSettings = (request: RecordedRequest) => ({
  mobile: { navigation: { initialTab: 'Program' }, edition: 7 },
  eshop: { uri: `http://${request.headers.host}/eshop` },
  l10n: { currency: 'CHF' },
});
// What the start reads from the settings: the servers' addresses must outlive any answer.
const startSettings = () => [
  Tavrel.setting('eshop.uri'),
  Tavrel.setting('marzelUri'),
  Tavrel.setting('navigation.initialTab', 'News'),
  Tavrel.setting('l10n.currency'),
];
const deviceFavourites = { disableUserAccount: true };

// `shape` follows the well-formed answer: the programme arrives as a bare array, hence 'list', and
// a QR code as an object, hence 'record'.
describeOddAnswers([
  {
    name: 'the start with the remote settings',
    shape: 'record',
    run: async (store) => {
      // The settings request waits for a 0 ms timer, which the case's fake clock would hold forever.
      jest.useRealTimers();
      await Tavrel.setup({ lang: 'en' });
      // Back on the fake clock before the first loads leave, so timers set from here on belong to
      // the case again.
      jest.useFakeTimers();
      // Returns nothing to wait for, so `run` ends while these requests may still be under way.
      sendFirstLoads(store.dispatch);
    },
    // Only the two addresses are checked after an odd answer; the tab and the currency may then be
    // missing or fall back.
    read: () => {
      const [eshopUri, marzelUri] = startSettings();
      expect(eshopUri).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/eshop$/);
      expect(marzelUri).toMatch(/\/content$/);
    },
    good: {
      // The first loads get a 503, so the expected values can come only from the settings. The
      // answer holds no `marzelUri`, so the expected content address has to survive from
      // elsewhere.
      answer: (request) =>
        request.url.startsWith('/api/settings/') ? { json: remoteSettings(request) } : { status: 503 },
      shows: startSettings,
      expected: [expect.stringMatching(/\/eshop$/), expect.stringMatching(/\/content$/), 'Program', 'CHF'],
    },
  },
  {
    name: 'the programme',
    shape: 'list',
    run: (store) => store.dispatch(loadScreenings()),
    read: ({ program }) => program.screenings.map(screeningTexts),
    good: {
      answer: () => ({ json: programme }),
      shows: ({ program }) => program.screenings.map((screening) => screening.getTitle()),
      expected: ['Opening night'],
    },
  },
  {
    name: "the programme's films",
    shape: 'list',
    run: endsInError(() => new MovieService().list().then((movies) => movies.map(movieTexts))),
  },
  {
    name: 'a screening with its seat map',
    shape: 'record',
    run: (store) => store.dispatch(getScreeningDetail('screening-1')),
    // Without a loaded screening there is nothing to draw, and the empty list keeps the getters
    // from being called on something else.
    read: ({ booking }) => (booking.screening instanceof Screening ? screeningTexts(booking.screening) : []),
  },
  {
    name: 'a ticket by TicketID',
    shape: 'record',
    run: (store) => store.dispatch(saveTicketByTicketID({ ticketNb: '654321', ticketKey: 'ZYXWVU' })),
    notices: [t('app.ticket.bad_ticket_id'), t('app.ticket.good_ticket_id'), t('app.ticket.unreachable')],
  },
  {
    name: 'the stored tickets',
    shape: 'record',
    run: (store) => store.dispatch(loadTicketByTicketID()),
    read: ({ ticket }) =>
      Object.values(ticket.tickets ?? {}).map((stored) => [
        stored.getFormattedPrice(),
        stored.getBuyingDate(),
        stored.getScreeningName(),
        stored.getSeat(),
        stored.getTicketQrCode(),
      ]),
  },
  {
    name: "a stored ticket's QR code",
    shape: 'record',
    run: (store) => store.dispatch(loadTicketByTicketID()),
    // The ticket itself is answered properly and `undefined` leaves the QR code request to the
    // answer under test. Otherwise an odd answer would already spoil the ticket, and the code's
    // own handling would go unexercised.
    answeredWell: (request) => (isQrCodeRequest(request) ? undefined : { json: ticketRecord }),
    // A ticket whose code did not arrive may give null, but an object or a number taken over from
    // the answer must not get through.
    read: (state) =>
      storedTicketQrCodes(state).forEach((code) =>
        expect(code === null || typeof code === 'string').toBe(true),
      ),
    good: {
      // Need not look at the request, since `answeredWell` has already dealt with the ticket.
      answer: () => ({ json: qrCode }),
      shows: storedTicketQrCodes,
      expected: [qrCode.rfc2397data],
    },
  },
  {
    name: 'a vote',
    shape: 'record',
    run: (store) => store.dispatch(voteForBooking('ticket-1', 'booking-1', 4)),
  },
  {
    name: 'a booking confirmed on a ticket',
    shape: 'record',
    run: (store) => store.dispatch(confirmBookingOnTicket('ticket-1', 'booking-1')),
  },
  {
    name: 'a booking deleted from a ticket',
    shape: 'record',
    run: (store) => store.dispatch(deleteBooking('ticket-1', 'booking-1')),
  },
  {
    name: 'places booked',
    shape: 'list',
    // One place without any details is enough, as the case varies the answer and not what is sent.
    run: (store) => store.dispatch(createScreeningBookings('screening-1', {}, [{}])),
  },
  {
    name: 'a place released',
    shape: 'record',
    run: (store) => store.dispatch(releaseScreeningBooking('booking-1')),
  },
  {
    name: 'a login',
    shape: 'record',
    run: (store) => store.dispatch(authenticate('visitor@example.org', 'secret')),
    read: userCounts,
    // A login attempt starts the data of whoever logs in.
    rewrites: ['@userData'],
  },
  {
    name: 'the restored profile',
    shape: 'record',
    run: (store) => store.dispatch(getLastConnectedUser()),
    read: userCounts,
  },
  {
    name: 'a profile update',
    shape: 'record',
    run: (store) => store.dispatch(update({ contact: {} })),
    read: userCounts,
  },
  {
    name: 'a favourite added',
    shape: 'list',
    run: (store) => store.dispatch(addFavoriteScreening('screening-1')),
  },
  { name: 'a favourite removed', shape: 'record', run: (store) => store.dispatch(removeFavorite('fav-1')) },
  {
    name: 'a favourite kept on the device',
    shape: 'record',
    settings: deviceFavourites,
    // With `disableUserAccount` set, the answer concerned is the screening's own record, hence the
    // shape 'record' where the case of a favourite added has 'list'.
    run: (store) => store.dispatch(addFavoriteScreening('screening-2')),
    read: ({ favorites }) =>
      favorites.favorites.map((favorite) => [
        favorite.getName(),
        favorite.getPicture(),
        favorite.getScreeningStart(),
      ]),
    good: {
      // The spread changes only the identifier, so the title stays 'Opening night' and becomes the
      // favourite's expected name.
      answer: () => ({ json: { ...programme[0], _id: 'screening-2' } }),
      // The run adds only screening-2, so the screening-1 row was there before it. Its null name
      // must stay as it is, and the new favourite must come after it rather than replace it.
      shows: ({ favorites }) => favorites.favorites.map((favorite) => [favorite.item_id, favorite.getName()]),
      expected: [
        ['screening-1', null],
        ['screening-2', 'Opening night'],
      ],
    },
  },
  {
    name: 'the passes',
    shape: 'list',
    run: (store) => store.dispatch(loadTickettypes()),
    // The list may be unset when no usable answer has come; `?.` then gives undefined instead of
    // throwing.
    read: ({ tickettypes }) =>
      tickettypes.tickettypes?.map((pass) => [pass._id, pass.getName(), pass.getDescription()]),
  },
  {
    name: 'the articles',
    shape: 'list',
    run: (store) => store.dispatch(loadArticles()),
    read: ({ articles }) =>
      articles.articles?.map((article) => [article._id, article.getName('en'), article.getFirstPoster()]),
  },
  {
    name: 'the article categories',
    shape: 'list',
    run: (store) => store.dispatch(loadArticlecategories()),
    read: ({ articlecategories }) => articlecategories.articlecategories?.map((category) => category._id),
  },
]);
