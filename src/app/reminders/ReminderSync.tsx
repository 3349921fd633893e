import { useLinkTo } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { getLanguage } from '../i18n';
import { linkTo } from '../navigation/linking';
import { reminderPlatform } from '../platform/reminders';
import { useAppDispatch, useAppSelector } from '../store';
import { isDeviceMode, loadStorageFavoritesOnce } from '../store/slices/favorites';
import { loadReminderSettings } from '../store/slices/reminders';
import { selectChosenScreenings } from './myScreenings';
import { planReminders } from './reminderPlan';

// The start brings the programme, the tickets and the user one after another: the reminders are set
// once they have settled, not once per arrival.
const SETTLE_DELAY = 1000;

/** Keeps the scheduled reminders equal to what the visitor has chosen, and opens the screening of a tapped one. */
export function ReminderSync() {
  const dispatch = useAppDispatch();
  const open = useLinkTo();
  const { enabled, lead, hasLoaded } = useAppSelector((state) => state.reminders);
  const chosen = useAppSelector(selectChosenScreenings);
  const language = getLanguage();
  // A profile read again brings equal data in new objects: the same reminders are not set again.
  const lastSet = useRef<string | null>(null);

  useEffect(() => {
    void dispatch(loadReminderSettings());
  }, [dispatch]);

  useEffect(() => {
    // The device's favourites are otherwise read only when a heart is drawn.
    if (enabled && isDeviceMode()) void dispatch(loadStorageFavoritesOnce());
  }, [dispatch, enabled]);

  useEffect(() => reminderPlatform.onReminderOpened(open), [open]);

  useEffect(() => {
    if (!hasLoaded) return undefined;
    const timer = setTimeout(() => {
      const reminders = enabled
        ? planReminders(chosen, lead, new Date()).map((reminder) => ({
            ...reminder,
            path: linkTo('Screening', { id: reminder.screeningId }),
          }))
        : [];
      const key = JSON.stringify(reminders);
      if (key === lastSet.current) return;
      lastSet.current = key;
      reminderPlatform.replaceReminders(reminders).catch((error: unknown) => {
        lastSet.current = null;
        console.warn('Could not schedule the reminders', error);
      });
    }, SETTLE_DELAY);
    return () => clearTimeout(timer);
  }, [chosen, enabled, lead, hasLoaded, language]);

  return null;
}
