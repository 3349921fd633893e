/*
 * Builds the app's Redux store together with its persistor and derives the state, dispatch and
 * hook types from them. `createAppStore` first makes a fresh root reducer, in which four slices
 * (posts, postcategories, auth and network) are wrapped for the device, then the store with its
 * middleware, then the persistor, which starts restoring those slices at once. A dispatched action
 * passes the network middleware before the toolkit's own and only then reaches the reducers.
 */
import { combineReducers, configureStore, isPlain } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { FLUSH, PAUSE, PERSIST, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import { Model } from '../../engine';
import { createNetworkMiddleware } from './offlineQueue';
import { dropLegacyRoot, persisted } from './persistence';
import { articlecategoriesReducer } from './slices/articlecategories';
import { articlesReducer } from './slices/articles';
import { authReducer } from './slices/auth';
import { bookingReducer } from './slices/booking';
import { cartReducer } from './slices/cart';
import { favoritesReducer } from './slices/favorites';
import { formReducer } from './slices/form';
import { loaderReducer } from './slices/loader';
import { dequeueAction, networkReducer, queueAction } from './slices/network';
import { notificationReducer } from './slices/notification';
import { paymentReducer } from './slices/payment';
import { postcategoriesReducer } from './slices/postcategories';
import { postsReducer } from './slices/posts';
import { programReducer } from './slices/program';
import { remindersReducer } from './slices/reminders';
import { screeningsReducer } from './slices/screenings';
import { ticketReducer } from './slices/ticket';
import { tickettypesReducer } from './slices/tickettypes';
import { userDataReducer } from './slices/userData';

// Built for each store: a persisted slice's reducer holds its own writer.
const createRootReducer = () =>
  combineReducers({
    posts: persisted('posts', postsReducer),
    form: formReducer,
    articles: articlesReducer,
    articlecategories: articlecategoriesReducer,
    loader: loaderReducer,
    cart: cartReducer,
    postcategories: persisted('postcategories', postcategoriesReducer),
    auth: persisted('auth', authReducer),
    userData: userDataReducer,
    ticket: ticketReducer,
    tickettypes: tickettypesReducer,
    notification: notificationReducer,
    payment: paymentReducer,
    booking: bookingReducer,
    program: programReducer,
    network: persisted('network', networkReducer),
    favorites: favoritesReducer,
    screenings: screeningsReducer,
    reminders: remindersReducer,
  });

/**
 * Derived from the reducer map, so a slice added to `createRootReducer` shows up here without a
 * second edit.
 */
export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;

// Models are the state's values, and the persistence layer writes them as records of their members.
function isStorable(value: unknown): boolean {
  // `isPlain` alone would report class instances. The check still descends into a model's own
  // members, so a function or a Map held by a model is reported.
  return isPlain(value) || value instanceof Model || value instanceof Date;
}

/**
 * Slices left out of `preloadedState` start from their reducers' initial state. Each call gives an
 * independent store and persistor.
 */
export function createAppStore(preloadedState?: Partial<RootState>) {
  const store = configureStore({
    reducer: createRootReducer(),
    preloadedState,
    // `prepend` puts the network middleware ahead of the thunk middleware and the development
    // checks, so it also receives thunks, which are functions without a `type`.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // Tickets take in their QR code and their bookings' screenings (so do the bookings made by number),
        // cart lines their screening, article, poster and ticket, when these arrive.
        immutableCheck: {
          ignoredPaths: [
            'ticket.tickets',
            'ticket.ticket',
            'ticket.confirmedBookings',
            'screenings.createdBookings',
            'cart.cart',
            'cart.order',
            'cart.orders',
          ],
        },
        serializableCheck: {
          isSerializable: isStorable,
          // Failure actions carry the service's error; the offline queue holds actions until written.
          ignoredActions: [
            FLUSH,
            REHYDRATE,
            PAUSE,
            PERSIST,
            PURGE,
            REGISTER,
            queueAction.type,
            dequeueAction.type,
          ],
          ignoredActionPaths: ['error'],
          ignoredPaths: ['network.actionQueue'],
        },
      }).prepend(createNetworkMiddleware({ releaseThrottle: 200, actionTypes: /VOTE/ })),
  });
  // The callback runs once restoring has ended, which is asynchronous, so `persistor` is already
  // assigned when it is read inside.
  const persistor = persistStore(store, null, () => {
    // `flush` is handed over as a function, leaving its moment to `dropLegacyRoot`. A failure is
    // only logged, so the start goes on regardless.
    dropLegacyRoot(() => persistor.flush()).catch((error: unknown) =>
      console.warn('Could not remove the stored state of an earlier version', error),
    );
  });
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
/**
 * Taken from the configured store, so it accepts thunks as well as plain actions.
 */
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
