/*
 * Follows a visitor's tickets and votes from the screen to the sandbox and back. Each test adds a
 * demo ticket by its id, acts on the Ticket or Votes tab, then compares what the page shows with
 * what the sandbox recorded. The vote tests reset the sandbox first, because they assert its
 * complete list of votes. Reloads show what survives a restart: a removed ticket stays gone, and a
 * vote given offline is still sent.
 */
import { expect, test } from './fixtures';
import { TabBarPage } from './pages/tabBarPage';
import { TicketsPage } from './pages/ticketsPage';
import { VotesPage } from './pages/votesPage';

/**
 * The first demo of that name wins, so 'Ticket', which several demos may share, gives one id. An
 * unknown name gives an empty string instead of throwing here.
 */
const ticketId = (name: string, ids: { ticketId: string; name: string }[]) =>
  ids.find((demo) => demo.name === name)?.ticketId ?? '';

test('a ticket added by its TicketID shows with its QR code, opens full screen and is removed after a confirmation', async ({
  page,
  sandbox,
}) => {
  const tabBar = new TabBarPage(page);
  const tickets = new TicketsPage(page);
  await page.goto('/');
  await tabBar.open('Ticket');
  await tickets.add(ticketId('Day pass', sandbox.tickets.demoTicketIds()));

  await expect(tickets.cardPart(0, 'name')).toHaveText('Day pass');
  await expect(tickets.cardPart(0, 'picture').locator('img')).toHaveAttribute(
    'src',
    /^data:image\/png;base64,/,
  );
  await expect(tickets.cardPart(0, 'bookings.label')).toHaveText('Bookings');
  await expect(tickets.cardPart(0, 'remove')).toHaveAccessibleName('Remove');
  await page.screenshot({ path: test.info().outputPath('billets.png') });

  await tickets.opener(0).click();
  await expect(tickets.viewPart('qrcode')).toBeVisible();
  await expect(tickets.viewPart('uuid')).toHaveText('ticket-day-pass');
  await page.screenshot({ path: test.info().outputPath('ticket-view.png') });
  await tickets.viewPart('back').click();

  await tickets.cardPart(0, 'remove').click();
  // A click lands on an element's centre by default; this one lands 5 px from its top left corner,
  // away from anything laid over the middle. The card count that follows shows that dismissing
  // removes nothing.
  await tickets.dismissRemoval().click({ position: { x: 5, y: 5 } });
  await expect(tickets.cards()).toHaveCount(1);
  await tickets.cardPart(0, 'remove').click();
  await tickets.confirmRemoval().click();
  await expect(tickets.cards()).toHaveCount(0);

  // Nothing comes back at the next start.
  await page.reload();
  await tabBar.open('Ticket');
  await expect(tickets.screen().getByTestId('billets.add-tid')).toBeVisible();
  await expect(tickets.cards()).toHaveCount(0);
});

test('a vote for a seen screening reaches the engine and the votes badge drops', async ({
  page,
  sandbox,
}) => {
  sandbox.reset();
  const tabBar = new TabBarPage(page);
  const tickets = new TicketsPage(page);
  await page.goto('/');
  await tabBar.open('Ticket');
  await tickets.add(ticketId('Ticket', sandbox.tickets.demoTicketIds()));

  await expect(tabBar.tab('Votes')).toContainText('1');
  await tickets.star(0, 4).click();
  await expect(tabBar.tab('Votes')).toHaveCount(0);
  // An array of one matcher demands exactly one vote, while objectContaining leaves the vote's
  // other fields free.
  expect(sandbox.tickets.votes()).toEqual([expect.objectContaining({ score: 4 })]);
});

test('a vote given offline waits across a reload and reaches the engine once when online again', async ({
  page,
  context,
  sandbox,
}) => {
  sandbox.reset();
  const tabBar = new TabBarPage(page);
  const tickets = new TicketsPage(page);
  const votes = new VotesPage(page);
  await page.goto('/');
  await tabBar.open('Ticket');
  await tickets.add(ticketId('Festival pass', sandbox.tickets.demoTicketIds()));
  await expect(tabBar.tab('Votes')).toContainText('2');

  await tabBar.open('Votes');
  await expect(votes.rows()).toHaveCount(2);
  // This resolves once a service worker is active. It must come before going offline, since the
  // reload below has no network to fetch the page from.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await context.setOffline(true);
  await votes.star(0, 5).click();
  await expect(page.getByTestId('notification.banner')).toContainText('not connected');
  await page.screenshot({ path: test.info().outputPath('votes-offline.png') });

  // The reload drops the page while the vote waits; the page opens again offline (the web build keeps
  // itself once its worker is in) and must not send it either.
  await page.reload();
  await expect(tabBar.tab('Home')).toBeVisible();
  // Zero sends at this point rules out both the tap itself and the offline restart as the source
  // of the vote that arrives later.
  expect(sandbox.tickets.voteSends()).toBe(0);
  await context.setOffline(false);

  // Nothing in the test triggers the sending; it follows from the connection's return at a moment
  // of its own, hence the polling.
  await expect.poll(() => sandbox.tickets.votes()).toEqual([expect.objectContaining({ score: 5 })]);
  await page.reload();
  await expect(tabBar.tab('Votes')).toContainText('1');
  // The second reload gives a vote still wrongly kept a chance to go out again. The badge has gone
  // from 2 to 1, and the send count of 1 shows there was no repeat.
  expect(sandbox.tickets.voteSends()).toBe(1);
});
