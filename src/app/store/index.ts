import { combineReducers, configureStore, isPlain, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { Model } from '../../engine';
import { createNetworkMiddleware } from './offlineQueue';
import { persistConfig } from './persistence';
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

const rootReducer = combineReducers({
  posts: postsReducer,
  form: formReducer,
  articles: articlesReducer,
  articlecategories: articlecategoriesReducer,
  loader: loaderReducer,
  cart: cartReducer,
  postcategories: postcategoriesReducer,
  auth: authReducer,
  userData: userDataReducer,
  ticket: ticketReducer,
  tickettypes: tickettypesReducer,
  notification: notificationReducer,
  payment: paymentReducer,
  booking: bookingReducer,
  program: programReducer,
  network: networkReducer,
  favorites: favoritesReducer,
  screenings: screeningsReducer,
  reminders: remindersReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

// Models are the state's values, and the persistence layer writes them as records of their members.
function isStorable(value: unknown): boolean {
  return isPlain(value) || value instanceof Model || value instanceof Date;
}

// redux-persist's types predate partial preloaded states; its reducer hands them to the combined one as they are.
type PersistedRootReducer = Reducer<RootState & PersistPartial, UnknownAction, Partial<RootState>>;

export function createAppStore(preloadedState?: Partial<RootState>) {
  const store = configureStore({
    reducer: persistReducer(persistConfig<RootState>(), rootReducer) as PersistedRootReducer,
    preloadedState,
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
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
