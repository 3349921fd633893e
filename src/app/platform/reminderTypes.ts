/** What the platform said when asked to show reminders. */
export type ReminderPermission = 'granted' | 'denied' | 'unsupported';

/** A reminder as the platform schedules it: when, what it says, and the app address it opens. */
export interface ScheduledReminder {
  id: string;
  at: Date;
  title: string;
  body: string;
  path: string;
}

/** Every platform's reminder layer offers these. */
export interface ReminderPlatform {
  /** Whether reminders can show, without asking the visitor. */
  currentPermission(): Promise<ReminderPermission>;
  /** Asks the visitor when they have not answered yet. */
  requestPermission(): Promise<ReminderPermission>;
  /** Makes the scheduled reminders exactly these: the others are cancelled. */
  replaceReminders(reminders: readonly ScheduledReminder[]): Promise<void>;
  /** Calls `open` with the address of each reminder the visitor taps; returns the unsubscription. */
  onReminderOpened(open: (path: string) => void): () => void;
  /** False where reminders show only while the app is open. */
  readonly firesWhenClosed: boolean;
}
