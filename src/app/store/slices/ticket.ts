import type { UnknownAction } from '@reduxjs/toolkit';
import {
  isTicketQrCode,
  Ticket,
  TicketNotFoundError,
  type Booking,
  type TicketIds,
  type TicketRecord,
} from '../../../engine';
import { t } from '../../i18n';
import { ticketsService } from '../../services/tickets';
import { defineAction, defineBareAction, type StoreThunk } from '../actions';
import { markForOfflineQueue, outcomeOfFailure, type OfflineThunk } from '../offlineAction';
import { registerOfflineCreator } from '../offlineCreators';
import { openVotes } from '../openVotes';
import { getLastConnectedUser } from './auth';
import { applyReducers, createRestSlices, messageOf, type RestCommonState } from '../rest';
import {
  hasMember,
  readStoredTickets,
  updateStoredTickets,
  withMember,
  withoutMember,
  type StoredTickets,
} from '../storedTickets';
import { setErrorNotification, setSuccessNotification } from './notification';

export type TicketMap = Record<string, Ticket>;

export interface TicketState extends RestCommonState {
  /** The ticket last loaded with `loadTicket`. */
  ticket: Ticket | null;
  /** Stored tickets by `_id`; none while a removal runs. */
  tickets: TicketMap | null;
  isLoadingTickets: boolean;
  isVoting: boolean;
  nbAvailableVotes: number;
  ticketsNeedReload: boolean;
  errorMessage: string | null;
  confirmedBookings: Booking[];
  /** The scores the engine took in this run, by booking, until the reloads bring them. */
  votedScores: Record<string, number>;
}

const rest = createRestSlices(ticketsService);

const initialState: TicketState = {
  ...rest.initialState,
  ticket: null,
  tickets: {},
  isLoadingTickets: false,
  isVoting: false,
  nbAvailableVotes: 0,
  ticketsNeedReload: true,
  errorMessage: null,
  confirmedBookings: [],
  votedScores: {},
};

const type = (event: string) => `TavrelMobile/tickets/${event}`;
type Carried = { tickets: TicketMap };

export const saveStarted = defineBareAction(type('SAVE_TICKETBTID'));
export const saved = defineAction<Carried>(type('SAVING_TICKETBTID_SUCCESS'));
export const saveFailed = defineBareAction(type('SAVING_TICKETBTID_FAILURE'));
export const reloadStarted = defineBareAction(type('LOAD_TICKETBTID'));
export const reloaded = defineAction<Carried>(type('LOADING_TICKETBTID_SUCCESS'));
export const reloadFailed = defineBareAction(type('LOADING_TICKETBTID_FAILURE'));
export const removeStarted = defineBareAction(type('REMOVE_TICKETBTID'));
export const removed = defineAction<Carried>(type('REMOVING_TICKETBTID_SUCCESS'));
export const removeFailed = defineBareAction(type('REMOVING_TICKETBTID_FAILURE'));
export const voteStarted = defineBareAction(type('VOTE'));
export const voted = defineAction<{ bookingId: string; score: number }>(type('VOTE_SUCCESS'));
export const voteFailed = defineBareAction(type('VOTE_FAILURE'));
export const ticketsNeedReloadSet = defineAction<{ ticketsNeedReload: boolean }>(
  type('SET_TICKETS_NEED_RELOAD'),
);
export const deleteStarted = defineBareAction(type('DELETE_BOOKING'));
export const bookingDeleted = defineBareAction(type('DELETE_BOOKING_SUCCESS'));
export const deleteFailed = defineAction<{ error: string }>(type('DELETE_BOOKING_FAILURE'));
export const confirmStarted = defineBareAction(type('CONFIRM_BOOKING'));
export const bookingConfirmed = defineAction<{ booking: Booking }>(type('CONFIRM_BOOKING_SUCCESS'));
export const confirmFailed = defineAction<{ error: string }>(type('CONFIRM_BOOKING_FAILURE'));
export const confirmedBookingsReset = defineBareAction(type('RESET_CONFIRMED_BOOKINGS'));
export const errorReset = defineBareAction(type('RESET_ERROR'));

const countVotes = (tickets: TicketMap) => openVotes(Object.values(tickets)).length;

function ownTransitions(state: TicketState, action: UnknownAction): TicketState {
  if (rest.actions.loadedOne.match(action)) return { ...state, errorMessage: null };
  if (saved.match(action))
    return { ...state, tickets: action.tickets, nbAvailableVotes: countVotes(action.tickets) };
  if (reloadStarted.match(action)) return { ...state, isLoadingTickets: true };
  if (reloaded.match(action)) {
    return {
      ...state,
      tickets: action.tickets,
      isLoadingTickets: false,
      nbAvailableVotes: countVotes(action.tickets),
    };
  }
  if (reloadFailed.match(action)) return { ...state, isLoadingTickets: false };
  if (removeStarted.match(action) || removeFailed.match(action)) return { ...state, tickets: null };
  // A removed ticket's open votes leave the badge with it.
  if (removed.match(action))
    return { ...state, tickets: action.tickets, nbAvailableVotes: countVotes(action.tickets) };
  if (voteStarted.match(action)) return { ...state, isVoting: true };
  if (voted.match(action)) {
    return {
      ...state,
      isVoting: false,
      votedScores: { ...state.votedScores, [action.bookingId]: action.score },
    };
  }
  if (voteFailed.match(action)) return { ...state, isVoting: false };
  if (ticketsNeedReloadSet.match(action)) return { ...state, ticketsNeedReload: action.ticketsNeedReload };
  if (deleteStarted.match(action) || confirmStarted.match(action))
    return { ...state, isLoading: true, errorMessage: null };
  // The cards count a pass's bookings: they are read again when the tickets show next.
  if (bookingDeleted.match(action))
    return { ...state, isLoading: false, errorMessage: null, ticketsNeedReload: true };
  if (deleteFailed.match(action) || confirmFailed.match(action))
    return { ...state, isLoading: false, errorMessage: action.error };
  if (bookingConfirmed.match(action)) {
    return {
      ...state,
      isLoading: false,
      confirmedBookings: [...state.confirmedBookings, action.booking],
      errorMessage: null,
    };
  }
  if (confirmedBookingsReset.match(action)) return { ...state, confirmedBookings: [] };
  if (errorReset.match(action)) return { ...state, errorMessage: null };
  return state;
}

// The generic single-ticket reducer knows nothing of the stored-ticket map, which shares its list's name.
function singleTicketReducer(state: TicketState, action: UnknownAction): TicketState {
  const { tickets, ...single } = state;
  return { ...rest.getReducer(single, action), tickets };
}

export function ticketReducer(state: TicketState = initialState, action: UnknownAction): TicketState {
  return applyReducers(state, action, [singleTicketReducer, ownTransitions]);
}

const service = () => ticketsService.library;

const rebuilt = (map: StoredTickets): TicketMap =>
  Object.fromEntries(Object.entries(map).map(([id, record]) => [id, new Ticket(record)]));

/** How adding a TicketID ended: kept, refused by the engine, or asked of an engine that did not answer. */
export type SaveOutcome = 'saved' | 'refused' | 'unanswered';

/** A failure that says nothing of the ticket: no answer came, or the server failed. */
const isUnanswered = (error: unknown) =>
  !(error instanceof TicketNotFoundError) && outcomeOfFailure(error) === 'unanswered';

/** Looks up a TicketID and keeps the ticket on the device; the outcome shows as a notification. */
export function saveTicketByTicketID(ids: TicketIds): StoreThunk<Promise<SaveOutcome>> {
  return async (dispatch) => {
    dispatch(saveStarted());
    let ticket: Ticket;
    try {
      ticket = await service().getTicketByTID(ids);
      // An error answer other than a 404 gives a ticket without identity, which cannot be kept.
      if (typeof ticket._id !== 'string' || ticket._id === '') throw new TicketNotFoundError();
    } catch (error) {
      const unanswered = isUnanswered(error);
      dispatch(
        setErrorNotification(t(unanswered ? 'app.ticket.unreachable' : 'app.ticket.bad_ticket_id'), 3000),
      );
      dispatch(saveFailed());
      return unanswered ? 'unanswered' : 'refused';
    }
    let stored: StoredTickets;
    try {
      stored = await updateStoredTickets((map) => withMember(map, ticket._id, ticket));
    } catch {
      dispatch(setErrorNotification(t('app.ticket.could_not_keep_ticket'), 3000));
      dispatch(saveFailed());
      return 'refused';
    }
    dispatch(setSuccessNotification(t('app.ticket.good_ticket_id'), 3000));
    void dispatch(loadTicketByTicketID());
    dispatch(saved({ tickets: { ...rebuilt(withoutMember(stored, ticket._id)), [ticket._id]: ticket } }));
    return 'saved';
  };
}

type Lookup = { found: Ticket } | 'unknown' | 'unanswered';

async function lookUpStored(id: string, record: TicketRecord): Promise<Lookup> {
  const { vdr_auth_serial: ticketNb, vdr_auth_key: ticketKey } = record;
  if (typeof ticketNb !== 'string' || typeof ticketKey !== 'string') return 'unanswered';
  try {
    const ticket = await service().getTicketByTID({ ticketNb, ticketKey });
    // An answer about another ticket (or none) must not take the stored ticket's place.
    return ticket._id === id ? { found: ticket } : 'unanswered';
  } catch (error) {
    return error instanceof TicketNotFoundError ? 'unknown' : 'unanswered';
  }
}

/** Adds a code that has been read to the stored ticket, and nothing else of what arrived with it. */
function storeQrCode(id: string, qrcode: unknown): Promise<unknown> {
  if (!isTicketQrCode(qrcode)) return Promise.resolve();
  return updateStoredTickets((map) =>
    hasMember(map, id) ? withMember(map, id, { ...map[id], qrcode }) : map,
  );
}

/** A stored ticket the engine could not be asked about, shown with what the device kept, its code too. */
function savedCopyOf(record: TicketRecord): Ticket {
  const ticket = new Ticket(record);
  ticket.fromStorage = true;
  ticket.savedCopy = true;
  return ticket;
}

/**
 * Asks the engine again for every stored ticket, all at once. Each ticket found replaces its stored
 * entry; one the engine no longer knows leaves the store; one that got no usable answer stays stored for
 * the next start and shows as the device kept it.
 */
export function loadTicketByTicketID(): StoreThunk {
  return async (dispatch) => {
    dispatch(reloadStarted());
    let stored: StoredTickets | null;
    try {
      stored = await readStoredTickets();
    } catch {
      stored = null;
    }
    if (!stored) {
      dispatch(reloadFailed());
      return;
    }
    const shown = new Map<string, Ticket>();
    // In the store's order, and only what the store still holds: a ticket removed meanwhile stays gone.
    const show = (map: StoredTickets) =>
      dispatch(
        reloaded({
          tickets: Object.fromEntries(
            Object.keys(map).flatMap((id) => {
              const ticket = shown.get(id);
              return ticket ? [[id, ticket]] : [];
            }),
          ),
        }),
      );
    let unanswered = 0;
    const lookUp = async ([id, record]: [string, TicketRecord]) => {
      const lookup = await lookUpStored(id, record);
      if (lookup === 'unknown') {
        await updateStoredTickets((map) => withoutMember(map, id));
        return;
      }
      if (lookup === 'unanswered') {
        unanswered += 1;
        shown.set(id, savedCopyOf(record));
        show(await updateStoredTickets((map) => map));
        return;
      }
      const ticket = lookup.found;
      ticket.fromStorage = true;
      // The stored code stays until a new one has been read: the entrance must always see one.
      if (!ticket.qrcode && isTicketQrCode(record.qrcode)) ticket.qrcode = record.qrcode;
      const map = await updateStoredTickets((current) =>
        hasMember(current, id) ? withMember(current, id, ticket) : current,
      );
      if (!hasMember(map, id)) return;
      shown.set(id, ticket);
      show(map);
      // The code arrives after the ticket; stored with it, it is there on a start without network.
      void ticket.arrivals.then(() => storeQrCode(id, ticket.qrcode)).catch(() => undefined);
    };
    const lookups = await Promise.allSettled(Object.entries(stored).map(lookUp));
    unanswered += lookups.filter((lookup) => lookup.status === 'rejected').length;
    // Every lookup has ended: the slice must not stay loading, whatever they answered.
    if (shown.size > 0) return;
    dispatch(unanswered > 0 ? reloadFailed() : reloaded({ tickets: {} }));
  };
}

export function removeTicketByTicketID(ticketId: string): StoreThunk {
  return async (dispatch) => {
    dispatch(removeStarted());
    try {
      const map = await updateStoredTickets((current) => withoutMember(current, ticketId));
      dispatch(removed({ tickets: rebuilt(map) }));
    } catch {
      dispatch(removeFailed());
    }
  };
}

/**
 * One vote of one to five stars. It goes through the offline queue, so it waits there while offline and
 * across restarts; it answers the queue how the send ended and never rejects.
 */
export function voteForBooking(ticketId: string, bookingId: string, score: number): OfflineThunk {
  return markForOfflineQueue('voteForBooking', [ticketId, bookingId, score], async (dispatch) => {
    dispatch(voteStarted());
    try {
      await service().voteForBooking(ticketId, bookingId, score);
    } catch (error) {
      dispatch(voteFailed());
      const outcome = outcomeOfFailure(error);
      // One that got no answer waits in the queue; a refusal is final and must not pass for a vote kept.
      if (outcome === 'answered') dispatch(setErrorNotification(t('app.ticket.vote_refused'), 3000));
      return outcome;
    }
    dispatch(getLastConnectedUser());
    void dispatch(loadTicketByTicketID());
    dispatch(voted({ bookingId, score }));
    return 'answered';
  });
}

registerOfflineCreator('voteForBooking', voteForBooking);

export function setTicketsNeedReload(ticketsNeedReload: boolean): UnknownAction {
  return ticketsNeedReloadSet({ ticketsNeedReload });
}

export function deleteBooking(ticketId: string, bookingId: string): StoreThunk {
  return async (dispatch) => {
    dispatch(deleteStarted());
    try {
      await service().deleteBooking(ticketId, bookingId);
    } catch (error) {
      dispatch(deleteFailed({ error: messageOf(error) ?? '' }));
      return;
    }
    dispatch(bookingDeleted());
  };
}

export function confirmBookingOnTicket(ticketId: string, bookingId: string): StoreThunk {
  return async (dispatch) => {
    dispatch(confirmStarted());
    let booking: Booking;
    try {
      booking = await service().confirmBooking(ticketId, bookingId);
    } catch {
      dispatch(confirmFailed({ error: t('app.booking.could_not_confirm_booking') }));
      return;
    }
    dispatch(bookingConfirmed({ booking }));
  };
}

export const resetConfirmedBookings = () => confirmedBookingsReset();
export const resetError = () => errorReset();
export const loadTicket = (ticketId: string, noCache?: boolean) => rest.getAction(ticketId, noCache);
