/*
 * Runs the ReminderSync component in a real store and checks which notifications end up on a fake
 * device. Tests dispatch programme, login and logout actions, let the component's settle delay
 * pass, then read the fake scheduler, which the mocked expo-notifications functions share through
 * a Map. Reminder times thus come out of the whole path: selector, plan, platform code and
 * scheduler. Each test must start the app before dispatching, since the component reacts only
 * while mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';

import { Favorite, User, type Screening } from '../../engine';
import { bookingRecord, makeScreening } from '../../testing/fixtures';
import { renderWithApp } from '../../testing/renderWithApp';
import { withFakeTimers } from '../../testing/timers';
import { logInSuccess, logOutSuccess } from '../store/slices/auth';
import { turnRemindersOn } from '../store/slices/reminders';
import { ReminderSync } from './ReminderSync';

/**
 * Only the parts of a notification request that the tests build or read back are typed here.
 */
interface Scheduled {
  identifier: string;
  content: { body: string; data: { path: string } };
  trigger: { date: Date };
}

// The device's mockScheduler as far as the app uses it: one notification per identifier.
const mockScheduler = new Map<string, Scheduled>();
/**
 * The mocked permission calls hand out this same object, so a test changes the answer by mutating
 * it before startApp; replacing it is not possible with a const.
 */
const mockPermission = { granted: true, canAskAgain: true };

// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock". Both are read inside the mocked functions, at call time, when the
// constants above already have their values.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => mockPermission),
  requestPermissionsAsync: jest.fn(async () => mockPermission),
  getAllScheduledNotificationsAsync: jest.fn(async () => [...mockScheduler.values()]),
  cancelScheduledNotificationAsync: jest.fn(async (identifier: string) => mockScheduler.delete(identifier)),
  scheduleNotificationAsync: jest.fn(async (request: Scheduled) =>
    mockScheduler.set(request.identifier, request),
  ),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  SchedulableTriggerInputTypes: { DATE: 'date' },
  AndroidImportance: { HIGH: 4 },
}));

/**
 * The written offset keeps the instants the same whatever time zone the tests run in.
 */
const NOW = new Date('2027-01-03T12:00:00+01:00');
const at = (time: string) => `2027-01-03T${time}:00+01:00`;

/**
 * Puts a programme into the store without a request. The type string must match the one the
 * screenings reducer handles, or the programme stays as it was.
 */
const programme = (...screenings: Screening[]): UnknownAction => ({
  type: 'TavrelMobile/screenings/LOADING_ITEMS_SUCCESS',
  screenings,
});

/**
 * The id doubles as the title, so a reminder's wording shows which screening it is for.
 */
function screening(_id: string, start: string, stop: string) {
  return makeScreening({ _id, title: { en: _id }, start_at: at(start), stop_at: at(stop) });
}

/**
 * Favourites and bookings reach the reminders by separate routes. The ticket's edition has to
 * equal the configured one, because profileBookings drops records of other editions.
 */
function visitor(favoriteIds: string[], bookedIds: string[] = []): User {
  return new User({
    _id: 'u1',
    contact: { email: 'visitor@orvane.example' },
    favorites: favoriteIds.map((id) => ({
      _id: `fav-${id}`,
      type: Favorite.FAVORITE_TYPE_SCREENING,
      item_id: id,
    })),
    tickets: [
      {
        _id: 'ticket-1',
        status: 'activated',
        edition: 0,
        bookings: bookedIds.map((id) => bookingRecord({ _id: `booking-${id}`, screening_id: id })),
      },
    ],
  });
}

/**
 * Times are compared as UTC text: 17:30 at +01:00 reads as 16:30Z on both sides.
 */
function scheduledTimes(): Record<string, string> {
  return Object.fromEntries(
    [...mockScheduler.values()].map((request) => [request.identifier, request.trigger.date.toISOString()]),
  );
}

/**
 * Each change of the chosen screenings restarts the component's 1000 ms timer, so 1500 ms carries
 * it past the delay. The async variant also lets the promises of the scheduling calls resolve.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1500);
  });
}

async function startApp() {
  const app = await renderWithApp(
    <NavigationContainer>
      <ReminderSync />
    </NavigationContainer>,
  );
  // Turning reminders on asks for the permission, so mockPermission has to be set before this
  // point.
  await act(async () => {
    await app.store.dispatch(turnRemindersOn());
  });
  return app;
}

// Fake timers have to be in place before the hooks below set the system time.
withFakeTimers();

describe('ReminderSync', () => {
  beforeEach(() => {
    jest.setSystemTime(NOW);
    // The Map and the permission object outlive a test, so both are put back here.
    mockScheduler.clear();
    mockPermission.granted = true;
  });

  it('follows favourites, bookings, a moved screening and the logout', async () => {
    const { store } = await startApp();
    await act(async () => {
      store.dispatch(programme(screening('a', '18:00', '20:00'), screening('b', '21:00', '23:00')));
      store.dispatch(logInSuccess({ user: visitor(['a'], ['b']) }));
    });
    await settle();
    // With a lead of 30 minutes, the favourite at 18:00 is due at 17:30 and the booking at 21:00
    // is due at 20:30.
    expect(scheduledTimes()).toEqual({
      'reminder.a': new Date(at('17:30')).toISOString(),
      'reminder.b': new Date(at('20:30')).toISOString(),
    });

    // A new programme moves screening "a"; unmarking nothing else changes.
    await act(async () => {
      store.dispatch(programme(screening('a', '19:00', '21:00'), screening('b', '21:00', '23:00')));
    });
    await settle();
    expect(scheduledTimes()['reminder.a']).toBe(new Date(at('18:30')).toISOString());

    // Logging in again with no favourites stands for unmarking "a"; the booking alone must keep
    // "b".
    await act(async () => {
      store.dispatch(logInSuccess({ user: visitor([], ['b']) }));
    });
    await settle();
    expect(Object.keys(scheduledTimes())).toEqual(['reminder.b']);

    await act(async () => {
      store.dispatch(logOutSuccess());
    });
    await settle();
    expect(scheduledTimes()).toEqual({});
  });

  it('is rebuilt at a start without a second reminder for a screening, keeping what others scheduled', async () => {
    // These three entries are on the device before the app starts: an outdated reminder, one for a
    // screening no longer chosen, and one whose identifier lacks the "reminder." prefix.
    mockScheduler.set('reminder.a', {
      identifier: 'reminder.a',
      content: { body: 'old', data: { path: '/screening/a' } },
      trigger: { date: new Date(at('10:00')) },
    });
    mockScheduler.set('reminder.gone', {
      identifier: 'reminder.gone',
      content: { body: 'gone', data: { path: '/screening/gone' } },
      trigger: { date: new Date(at('15:00')) },
    });
    mockScheduler.set('other.app', {
      identifier: 'other.app',
      content: { body: '', data: { path: '' } },
      trigger: { date: new Date(at('15:00')) },
    });
    const { store } = await startApp();
    await act(async () => {
      store.dispatch(programme(screening('a', '18:00', '20:00')));
      store.dispatch(logInSuccess({ user: visitor(['a']) }));
    });
    await settle();
    // Sorting makes the check independent of the order in which entries were set.
    expect(Object.keys(scheduledTimes()).sort()).toEqual(['other.app', 'reminder.a']);
    expect(mockScheduler.get('reminder.a')?.content).toEqual({
      title: 'Reminder',
      body: 'a, Grande salle, in 30 minutes',
      data: { path: '/screening/a' },
    });
  });

  it('stays off when the permission is refused, and says why', async () => {
    mockPermission.granted = false;
    const { store } = await startApp();
    await act(async () => {
      store.dispatch(programme(screening('a', '18:00', '20:00')));
      store.dispatch(logInSuccess({ user: visitor(['a']) }));
    });
    await settle();
    expect(store.getState().reminders).toMatchObject({ enabled: false, refusal: 'denied' });
    expect(mockScheduler.size).toBe(0);
    // The refusal is stored as switched off, with the lead kept. As text is compared, the order of
    // the two keys matters.
    expect(await AsyncStorage.getItem('@reminders')).toBe(JSON.stringify({ enabled: false, lead: 30 }));
  });
});
