import { t } from '../i18n';
import type { ChosenScreening } from './myScreenings';
import type { ReminderLead } from './reminderLeads';

/** iOS keeps at most 64 scheduled notifications per app; the other platforms allow at least as many. */
export const MAX_SCHEDULED_REMINDERS = 64;

/** One notification to show before a screening, worded in the interface language. */
export interface PlannedReminder {
  /** One identifier per screening, so scheduling it again replaces it. */
  id: string;
  screeningId: string;
  at: Date;
  title: string;
  body: string;
}

export function reminderId(screeningId: string): string {
  return `reminder.${screeningId}`;
}

function reminderBody(screening: ChosenScreening, minutes: number): string {
  return screening.hall
    ? t('app.reminders.message', { title: screening.title, hall: screening.hall, minutes })
    : t('app.reminders.message_without_hall', { title: screening.title, minutes });
}

/**
 * The reminders due for the chosen screenings, nearest first and within the platforms' limit. A
 * screening whose reminder time has already passed gets none: the visitor chose it moments ago, or it
 * has started.
 */
export function planReminders(
  screenings: readonly ChosenScreening[],
  lead: ReminderLead,
  now: Date,
  limit = MAX_SCHEDULED_REMINDERS,
): PlannedReminder[] {
  return screenings
    .map((screening) => ({ screening, at: new Date(screening.start.getTime() - lead * 60_000) }))
    .filter(({ at }) => at > now)
    .sort((a, b) => a.at.getTime() - b.at.getTime())
    .slice(0, limit)
    .map(({ screening, at }) => ({
      id: reminderId(screening.id),
      screeningId: screening.id,
      at,
      title: t('app.reminders.title'),
      body: reminderBody(screening, lead),
    }));
}
