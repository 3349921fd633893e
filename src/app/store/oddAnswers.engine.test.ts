import { Screening } from '../../engine';
import { describeOddAnswers } from '../../testing/oddAnswers';
import { t } from '../i18n';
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
const userCounts = ({ auth }: RootState) => [auth.user.favorites.length, auth.user.countAvailableVotes()];

describeOddAnswers([
  {
    name: 'the programme',
    shape: 'list',
    run: (store) => store.dispatch(loadScreenings()),
    read: ({ program }) => program.screenings.map(screeningTexts),
  },
  {
    name: 'a screening with its seat map',
    shape: 'record',
    run: (store) => store.dispatch(getScreeningDetail('screening-1')),
    read: ({ booking }) => (booking.screening instanceof Screening ? screeningTexts(booking.screening) : []),
  },
  {
    name: 'a ticket by TicketID',
    shape: 'record',
    run: (store) => store.dispatch(saveTicketByTicketID({ ticketNb: '654321', ticketKey: 'ZYXWVU' })),
    notices: [t('app.ticket.bad_ticket_id'), t('app.ticket.good_ticket_id')],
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
    name: 'the passes',
    shape: 'list',
    run: (store) => store.dispatch(loadTickettypes()),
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
