/*
 * Checks the reminder switch against both answers a browser can give, granted and denied. A fake
 * Notification class is put in the page before the app loads and records what the app shows in
 * window.shownReminders, which the tests read back. The first test also places the clock just
 * ahead of the earliest screening and moves it forward by hand, so the due time comes without a
 * real wait.
 */
import { expect, test } from './fixtures';
import { englishTitle, fetchProgramme } from './festival';
import { ProgrammePage } from './pages/programme';
import { RemindersPage } from './pages/remindersPage';
import { ScreeningPage } from './pages/screening';
import { TabBarPage } from './pages/tabBarPage';
import { TicketsPage } from './pages/ticketsPage';

test.use({ deviceFavourites: true });

interface ShownReminder {
  title: string;
  body: string;
}

declare global {
  interface Window {
    shownReminders: (ShownReminder & { onclick: (() => void) | null })[];
  }
}

// The browser's notifications, as far as a page sees them: asked for, granted, shown and tapped.
function fakeNotifications(permission: NotificationPermission) {
  // This body runs inside the page, so it can use only its argument and the page's globals,
  // nothing from this module.
  window.shownReminders = [];
  class ShownNotification {
    static permission: NotificationPermission = 'default';
    static async requestPermission(): Promise<NotificationPermission> {
      // The permission stays 'default' until the app asks, so an app that never asks sees neither
      // answer.
      ShownNotification.permission = permission;
      return permission;
    }
    onclick: (() => void) | null = null;
    constructor(
      readonly title: string,
      options: { body: string },
    ) {
      // Keeps the instance itself and not a copy, so a handler the app sets on it after
      // construction can still be called by the test.
      window.shownReminders.push(Object.assign(this, { body: options.body }));
    }
    close() {}
  }
  Object.defineProperty(window, 'Notification', { value: ShownNotification });
}

test('a reminder comes before a marked screening and opens it', async ({ page, sandbox }) => {
  const startOf = (screening: { start_at: string }) => new Date(screening.start_at).getTime();
  const [first] = (await fetchProgramme(sandbox.url)).sort((a, b) => startOf(a) - startOf(b));
  const start = startOf(first);
  // The page lives 40 minutes before the festival's first screening.
  await page.clock.install({ time: start - 40 * 60_000 });
  await page.addInitScript<NotificationPermission>(fakeNotifications, 'granted');
  const programme = new ProgrammePage(page);
  const tickets = new TicketsPage(page);
  await page.goto('/');

  await new TabBarPage(page).open('Ticket');
  const reminders = new RemindersPage(tickets.screen().getByTestId('billets.reminders'));
  await expect(reminders.switch()).not.toBeChecked();
  await reminders.switch().click();
  await expect(reminders.switch()).toBeChecked();
  await expect(reminders.lead(30)).toHaveAttribute('aria-checked', 'true');

  await programme.open();
  await page.getByTestId('programme.row.0.favorite').click();
  await expect(page.getByTestId('programme.row.0.favorite')).toHaveAttribute('aria-pressed', 'true');

  // With a lead of 30 minutes and a start 40 minutes away, the reminder is due after 10. Nine
  // minutes leave 31 to go, so nothing may show yet; the next 90 seconds pass the mark.
  await page.clock.runFor('09:00');
  expect(await page.evaluate(() => window.shownReminders.length)).toBe(0);
  await page.clock.runFor('01:30');
  await page.waitForFunction(() => window.shownReminders.length === 1);
  const shown = await page.evaluate(() => ({ ...window.shownReminders[0] }) as ShownReminder);
  expect(shown.title).toBe('Reminder');
  expect(shown.body).toBe(`${englishTitle(first.title)}, ${first.cinema_hall?.name}, in 30 minutes`);

  // Stands for the tap. Had the app set no handler, nothing would happen and the address check
  // below would fail.
  await page.evaluate(() => window.shownReminders[0].onclick?.());
  await expect(page).toHaveURL(new RegExp(`/screening/${first._id}$`));
  await expect(new ScreeningPage(page).screen()).toBeVisible();
});

test('refused by the browser, reminders stay off and say why', async ({ page }) => {
  await page.addInitScript<NotificationPermission>(fakeNotifications, 'denied');
  const tickets = new TicketsPage(page);
  await page.goto('/');
  await new TabBarPage(page).open('Ticket');
  const reminders = new RemindersPage(tickets.screen().getByTestId('billets.reminders'));

  await reminders.switch().click();

  await expect(reminders.refusal()).toBeVisible();
  await expect(reminders.switch()).not.toBeChecked();
});
