import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { ReminderPermission, ReminderPlatform, ScheduledReminder } from './reminderTypes';

const REMINDER_PREFIX = 'reminder.';
const CHANNEL_ID = 'reminders';

// A reminder that arrives while the app is open is shown as it would be with the app closed.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

function permissionOf(answer: Notifications.NotificationPermissionsStatus): ReminderPermission {
  return answer.granted ? 'granted' : 'denied';
}

async function ensureChannel(): Promise<void> {
  // Android shows nothing from a notification without a channel.
  if (Platform.OS === 'android') {
    await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      name: 'Reminders',
      importance: Notifications.AndroidImportance.HIGH,
    });
  }
}

function pathOf(response: Notifications.NotificationResponse | null): string | null {
  const path: unknown = response?.notification.request.content.data?.path;
  return typeof path === 'string' ? path : null;
}

/** Reminders scheduled on the device, so they fire offline and with the app closed. */
export const reminderPlatform: ReminderPlatform = {
  firesWhenClosed: true,

  async currentPermission() {
    return permissionOf(await Notifications.getPermissionsAsync());
  },

  async requestPermission() {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted || !current.canAskAgain) return permissionOf(current);
    return permissionOf(await Notifications.requestPermissionsAsync());
  },

  async replaceReminders(reminders: readonly ScheduledReminder[]) {
    await ensureChannel();
    const wanted = new Set(reminders.map((reminder) => reminder.id));
    const scheduled = await Notifications.getAllScheduledNotificationsAsync();
    for (const { identifier } of scheduled) {
      if (identifier.startsWith(REMINDER_PREFIX) && !wanted.has(identifier)) {
        await Notifications.cancelScheduledNotificationAsync(identifier);
      }
    }
    // Scheduling under an identifier already in use replaces that notification.
    for (const reminder of reminders) {
      await Notifications.scheduleNotificationAsync({
        identifier: reminder.id,
        content: { title: reminder.title, body: reminder.body, data: { path: reminder.path } },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date: reminder.at,
          channelId: CHANNEL_ID,
        },
      });
    }
  },

  onReminderOpened(open) {
    let opened: Notifications.NotificationResponse | null = null;
    const follow = (response: Notifications.NotificationResponse | null) => {
      const path = pathOf(response);
      if (!path || response === opened) return;
      opened = response;
      open(path);
    };
    // A tap that started the app arrived before anyone listened.
    void Notifications.getLastNotificationResponseAsync().then(follow, () => undefined);
    const subscription = Notifications.addNotificationResponseReceivedListener(follow);
    return () => subscription.remove();
  },
};
