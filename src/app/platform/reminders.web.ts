/*
 * Shows reminders in the browser from timers that live as long as the page. Replacing the
 * reminders clears every timer and sets new ones; a timer that fires raises a notification if
 * permission is granted at that moment. A click on it passes the reminder's path to each
 * registered opener.
 */
import type { ReminderPermission, ReminderPlatform, ScheduledReminder } from './reminderTypes';

// A browser cannot schedule a notification ahead: the page keeps a timer for each reminder while it is open.
const timers = new Map<string, ReturnType<typeof setTimeout>>();
const openers = new Set<(path: string) => void>();
// A reminder further off than a timer can wait is set at a later start.
const LONGEST_TIMER = 2 ** 31 - 1;

function notificationApi(): typeof Notification | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

function permissionOf(permission: NotificationPermission): ReminderPermission {
  // An unanswered "default" also reads as "denied".
  return permission === 'granted' ? 'granted' : 'denied';
}

function show(reminder: ScheduledReminder): void {
  // Removed before the permission check, so a fired timer leaves the map even when nothing is
  // shown.
  timers.delete(reminder.id);
  const api = notificationApi();
  if (api?.permission !== 'granted') return;
  const notification = new api(reminder.title, { body: reminder.body, tag: reminder.id });
  notification.onclick = () => {
    window.focus();
    notification.close();
    for (const open of openers) open(reminder.path);
  };
}

export const reminderPlatform: ReminderPlatform = {
  firesWhenClosed: false,

  async currentPermission() {
    const api = notificationApi();
    return api ? permissionOf(api.permission) : 'unsupported';
  },

  async requestPermission() {
    const api = notificationApi();
    if (!api) return 'unsupported';
    // Only "default" prompts; an earlier answer is returned as it stands.
    return permissionOf(api.permission === 'default' ? await api.requestPermission() : api.permission);
  },

  async replaceReminders(reminders: readonly ScheduledReminder[]) {
    for (const timer of timers.values()) clearTimeout(timer);
    timers.clear();
    const now = Date.now();
    for (const reminder of reminders) {
      const delay = reminder.at.getTime() - now;
      // The limit is 2,147,483,647 ms, almost 25 days: a reminder 30 days off (2,592,000,000 ms)
      // is skipped, since a longer delay would overflow and fire at once. One already past gets a
      // delay of 0.
      if (delay <= LONGEST_TIMER)
        timers.set(
          reminder.id,
          setTimeout(() => show(reminder), Math.max(delay, 0)),
        );
    }
  },

  onReminderOpened(open) {
    openers.add(open);
    return () => openers.delete(open);
  },
};
