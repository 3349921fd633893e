/** How long before a screening's start its reminder may come, in minutes. */
export const REMINDER_LEADS = [10, 30, 60] as const;
export type ReminderLead = (typeof REMINDER_LEADS)[number];
