/*
 * Renders the tickets screen against a real store with preloaded slices and checks what a visitor
 * reads on it. Tickets are built as engine records, keyed by id into the ticket slice, and the
 * tests find their cards by list and position. Later store changes are dispatched inside act, so
 * the screen has redrawn before the next assertion. The preloaded state switches the screen's own
 * delayed reload off, which leaves each test in charge of what arrives and when.
 */
import { act, screen } from '@testing-library/react-native';

import { Cart, Tavrel, Ticket, User, type TicketRecord } from '../../../engine';
import { bookingRecord } from '../../../testing/fixtures';
import { makeShowing, programWith } from '../../../testing/programme';
import { renderWithApp } from '../../../testing/renderWithApp';
import { fakeNavigation, inStack, screenProps } from '../../../testing/screenNavigation';
import { withFakeTimers } from '../../../testing/timers';
import { authReducer, getLastConnectedUser } from '../../store/slices/auth';
import { ordersLoaded } from '../../store/slices/cart';
import { reloaded, ticketReducer, type TicketMap } from '../../store/slices/ticket';
import { BilletsScreen } from './BilletsScreen';

// The rest of the auth slice stays real because the tests need its reducer. The replaced creator
// returns a plain action, so dispatching it changes nothing in the preloaded profile, and its
// calls can be counted.
jest.mock('../../store/slices/auth', () => ({
  ...jest.requireActual('../../store/slices/auth'),
  getLastConnectedUser: jest.fn(() => ({ type: 'test/getLastConnectedUser' })),
}));

/**
 * 24 * 3600_000 is 86,400,000 ms, so both showings began a day before the run, whatever date the
 * tests run on.
 */
const yesterday = new Date(Date.now() - 24 * 3600_000);
const showings = [makeShowing('s-a', yesterday), makeShowing('s-b', yesterday)];
const qrcode = { rfc2397data: 'data:image/png;base64,AAAA' };

/** A stored single ticket for one showing, its booking voted `score` when given. */
function single(id: string, screeningId: string, score?: number, extra: Partial<TicketRecord> = {}): Ticket {
  // The vote is spread in only for a truthy score: 4 gives `vote: { score: 4 }`, while leaving the
  // score out gives a booking with no vote at all. `extra` comes last, so it can override any of
  // the fields before it.
  const ticket = new Ticket({
    _id: id,
    type: { _id: 'one-time-pass' },
    created_at: '2025-06-01T10:00:00.000Z',
    edition: 0,
    bookings: [
      bookingRecord({
        _id: `booking-of-${id}`,
        ticket_id: id,
        screening_id: screeningId,
        screening_start_at: yesterday.toISOString(),
        ...(score ? { vote: { score } } : {}),
      }),
    ],
    ...extra,
  });
  // Set after construction. The screen uses this flag to key the card as "stored", and the card
  // shows its forget button only when it is set.
  ticket.fromStorage = true;
  return ticket;
}

/**
 * Ids such as "t-a" keep insertion order as object keys, so the argument order is the order in
 * which the screen's Object.values reads the tickets.
 */
const mapOf = (...tickets: Ticket[]): TicketMap =>
  Object.fromEntries(tickets.map((ticket) => [ticket._id, ticket]));

withFakeTimers();

/**
 * `ticketsNeedReload: false` makes the screen's focus effect return at once. Otherwise the reload
 * it starts after its delay could replace the preloaded tickets or add a call to the mocked
 * profile read.
 */
async function openTickets(tickets: TicketMap, auth = authReducer(undefined, { type: 'test/init' })) {
  const rendered = await renderWithApp(
    inStack(() => <BilletsScreen {...screenProps(fakeNavigation(), 'Billets')} />),
    {
      preloadedState: {
        program: programWith(showings),
        auth,
        ticket: { ...ticketReducer(undefined, { type: 'test/init' }), tickets, ticketsNeedReload: false },
      },
    },
  );
  return rendered;
}

/**
 * Reads by position and not by ticket, so a rating that stayed behind at its old place after a
 * reorder would show up as a wrong number.
 */
const starsOf = (index: number) =>
  screen.getByTestId(`ticket-card.stored.${index}.rating`).props.accessibilityLabel;

test('each card shows its own booking’s stars, whatever order the tickets come back in', async () => {
  const { store } = await openTickets(mapOf(single('t-a', 's-a', 4), single('t-b', 's-b')));
  expect([starsOf(0), starsOf(1)]).toEqual(['Your rating: 4 of 5 stars', 'Your rating: 0 of 5 stars']);

  // A reload brings them in the other order, the second one voted meanwhile.
  await act(() => {
    // The map now starts with t-b, so the two cards swap places: index 0 goes from t-a with 4
    // stars to t-b with 2, and index 1 from t-b with none to t-a with its unchanged 4.
    store.dispatch(reloaded({ tickets: mapOf(single('t-b', 's-b', 2), single('t-a', 's-a', 4)) }));
  });
  expect([starsOf(0), starsOf(1)]).toEqual(['Your rating: 2 of 5 stars', 'Your rating: 4 of 5 stars']);
});

test('a stored ticket the engine could not be asked about shows its kept QR code and says it is saved here', async () => {
  // The screening id matches neither showing in the programme, so the card has no still to show
  // and falls back to the ticket's QR code.
  const copy = single('t-a', 'not-in-programme', undefined, { qrcode });
  copy.savedCopy = true;
  await openTickets(mapOf(copy));
  expect(screen.getByTestId('ticket-card.stored.0.saved')).toHaveTextContent('Saved on this device');
  expect(screen.getByTestId('ticket-card.stored.0.picture').props.source).toEqual({
    uri: qrcode.rfc2397data,
  });
});

test('a profile not brought up to date says so and is read again when the tickets show', async () => {
  // The mock is shared by the whole module, so calls made while earlier tests rendered the screen
  // would otherwise count towards the single call expected below.
  jest.mocked(getLastConnectedUser).mockClear();
  const auth = {
    ...authReducer(undefined, { type: 'test/init' }),
    user: new User({ _id: 'u1', contact: {} }),
    profileOutdated: true,
  };
  await openTickets({}, auth);
  expect(screen.getByTestId('billets.outdated')).toHaveTextContent(/could not be brought up to date/);
  expect(screen.queryByTestId('billets.login')).toBeNull();
  // With the reload flag off, the call cannot come from the delayed reload, which would also read
  // the profile.
  expect(getLastConnectedUser).toHaveBeenCalledTimes(1);
});

test("the user's tickets' QR codes go into the kept profile once they arrive", async () => {
  const getQrCode = jest.spyOn(Tavrel.TicketService, 'getQrCode').mockResolvedValue(qrcode);
  const auth = {
    ...authReducer(undefined, { type: 'test/init' }),
    user: new User({
      _id: 'u1',
      contact: {},
      tickets: [{ _id: 'own', status: 'activated', type: { _id: 'festival-pass' }, edition: 0 }],
    }),
  };
  const { store } = await openTickets({}, auth);
  // The mocked QR code arrives through a promise. Awaiting inside act lets that answer reach the
  // store and the card redraw before the assertions.
  await act(() => Promise.resolve());
  expect(store.getState().auth.user.tickets[0].qrcode).toEqual(qrcode);
  // A festival pass is drawn in the "pass" list, which counts from 0 on its own, apart from the
  // "stored" and "single" lists.
  expect(screen.getByTestId('ticket-card.pass.0.picture').props.source).toEqual({ uri: qrcode.rfc2397data });
  getQrCode.mockRestore();
});

test('a paid order whose tickets were not issued says so with its reference; a completed one does not', async () => {
  const { store } = await openTickets({});
  await act(() => {
    store.dispatch(
      ordersLoaded({
        orders: [
          new Cart({ id: 'c-42', status: 'ACTIVATION_ERROR' }),
          new Cart({ id: 'c-7', status: 'COMPLETED' }),
        ],
      }),
    );
  });
  // The index counts only the orders that get a notice, so c-42 is number 0. Were c-7 given one
  // too, it would appear as number 1, which the next line rules out.
  expect(screen.getByTestId('billets.unissued.0')).toHaveTextContent(/could not be issued.*c-42/);
  expect(screen.queryByTestId('billets.unissued.1')).toBeNull();
});
