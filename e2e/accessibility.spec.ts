import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { BookingsPage, SeatMapPage } from './pages/bookingPages';
import { ProgrammePage } from './pages/programme';
import { TabBarPage } from './pages/tabBarPage';
import {
  addTicket,
  openBooking,
  openScreening,
  openTShirt,
  screenCases,
  ticketId,
  type Sandbox,
} from './screenCases';

/** Runs axe on the page as it stands and fails with one readable line per serious or critical finding. */
async function expectNoSeriousViolations(page: Page): Promise<void> {
  // A modal gets its dialog role one effect after it is drawn; read the page once every modal has it.
  await expect(page.locator('[aria-modal]:not([role])')).toHaveCount(0);
  // Axe gets no scope, so it reads the whole page and not just the element that the row waited
  // for.
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Findings of minor or moderate impact are dropped here and never fail a test.
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // One line per element, not per rule: a rule broken by three elements gives three lines, each
  // with the selector of its element.
  const report = serious.flatMap((v) =>
    v.nodes.map((node) => `${v.id} (${v.impact}): ${v.help} — ${node.target.join(' ')}`),
  );
  // The report is both the value compared and the failure message, so a failing test prints the
  // findings themselves.
  expect(report, report.join('\n')).toEqual([]);
}

test.describe('axe finds nothing serious or critical', () => {
  for (const screen of screenCases) {
    test(screen.name, async ({ page, sandbox }) => {
      test.fixme(Boolean(screen.fixme), screen.fixme);
      sandbox.reset();
      await screen.before?.(page);
      await page.goto('/');
      if (!screen.atStart) await expect(new TabBarPage(page).tab('Home')).toBeVisible();
      await expect(await screen.reach(page, sandbox)).toBeVisible();
      await expectNoSeriousViolations(page);
    });
  }
});

/**
 * Unlike a `ScreenCase`, the locator here may match many elements, and each of them is measured.
 */
interface TargetCase {
  name: string;
  fixme?: string;
  /** Brings the controls on screen and returns them. */
  reach: (page: Page, sandbox: Sandbox) => Promise<Locator>;
}

const targets: TargetCase[] = [
  {
    name: 'the hearts',
    // The pattern takes the heart of every row drawn, whatever its number, and not just the first.
    reach: async (page) => {
      await new ProgrammePage(page).open();
      return page.getByTestId(/^programme\.row\.\d+\.favorite$/);
    },
  },
  {
    name: 'the stars',
    reach: async (page, sandbox) =>
      (await addTicket(page, ticketId(sandbox, 'Ticket'))).cardPart(0, 'rating').getByRole('button'),
  },
  {
    name: 'the booking stepper',
    reach: async (page, sandbox) => {
      await openBooking(page, sandbox, 'byNumber');
      return new BookingsPage(page).screen().getByTestId(/^bookings\.counter\.(more|fewer)$/);
    },
  },
  {
    name: 'the shop stepper',
    reach: async (page) => {
      await openTShirt(page);
      return page.getByTestId(/^shop\.detail\.quantity\.(less|more)$/);
    },
  },
  {
    name: "the seat map's zones",
    reach: async (page, sandbox) => {
      await openBooking(page, sandbox, 'onMap');
      return new SeatMapPage(page).screen().getByTestId(/^seat-map\.zone\.\d+$/);
    },
  },
  {
    name: "the seat map's zone view controls",
    reach: async (page, sandbox) => {
      const map = new SeatMapPage(page);
      await openBooking(page, sandbox, 'onMap');
      await map.zone(0).click();
      return page.getByTestId(/^seat-map\.zone-view\.(back|next)$/);
    },
  },
  {
    name: "the player's controls",
    reach: async (page, sandbox) => {
      const screening = await openScreening(page, sandbox);
      await screening.player(0, '.start').click();
      // The lookahead drops the names 'layer' and 'time' only when they end the id:
      // '.controls.time' is left out, whereas an id ending in '.controls.timeline' would still be
      // measured.
      await screening.player(0).click();
      // The layer that hides the controls fills the player; its own buttons are what a finger aims at.
      return screening.player(0, '.controls').getByTestId(/\.controls\.(?!layer$|time$)[a-z-]+$/);
    },
  },
];

test.describe('touch targets are at least 44 by 44', () => {
  for (const target of targets) {
    test(target.name, async ({ page, sandbox }) => {
      test.fixme(Boolean(target.fixme), target.fixme);
      sandbox.reset();
      await page.goto('/');
      await expect(new TabBarPage(page).tab('Home')).toBeVisible();
      const controls = await target.reach(page, sandbox);
      // `evaluateAll` takes what is in the document at that moment and does not wait, so the first
      // control must be visible before the measuring.
      await expect(controls.first()).toBeVisible();
      const boxes = await controls.evaluateAll((elements) =>
        elements.map((element) => {
          const { width, height } = element.getBoundingClientRect();
          // The test id travels with the size so that a failure names the control that is too
          // small.
          return { id: (element as HTMLElement).dataset.testid, width, height };
        }),
      );
      // An empty list would pass the next check without anything having been measured.
      expect(boxes.length).toBeGreaterThan(0);
      // Both sides count and nothing is rounded: 44 by 44 passes, 120 by 43.5 does not.
      expect(boxes.filter((box) => box.width < 44 || box.height < 44)).toEqual([]);
    });
  }
});

test('a vote is given from the keyboard: a star focused and Enter', async ({ page, sandbox }) => {
  sandbox.reset();
  await page.goto('/');
  const tickets = await addTicket(page, ticketId(sandbox, 'Ticket'));

  // The first argument is the card, counted from 0, the second the score: this is the star for 3
  // on the first ticket.
  await tickets.star(0, 3).focus();
  await page.keyboard.press('Enter');

  await expect(tickets.star(0, 3)).toHaveAttribute('aria-pressed', 'true');
  await expect(tickets.star(0, 4)).toHaveAttribute('aria-pressed', 'false');
  // This reads the sandbox once, without retrying, so it comes after the waits on the stars. The
  // exact list also proves that one key press gave one vote.
  expect(sandbox.tickets.votes()).toEqual([expect.objectContaining({ score: 3 })]);
});

test('seats are chosen from the keyboard: a zone opened with Enter, a seat taken with Space', async ({
  page,
  sandbox,
}) => {
  sandbox.reset();
  const map = new SeatMapPage(page);
  await page.goto('/');
  await openBooking(page, sandbox, 'onMap');

  await map.zone(0).focus();
  await page.keyboard.press('Enter');
  await expect(map.seats().first()).toBeVisible();
  // Takes the first free seat, whichever it is, so the test does not depend on the layout of the
  // hall.
  const [seat] = await map.seatLabels('free');
  await map.seat(seat).focus();
  // Space here and Enter on the zone: between them the test covers both keys that press a button.
  await page.keyboard.press(' ');

  await expect(map.seat(seat)).toHaveAttribute('aria-pressed', 'true');
  await expect(map.seat(seat)).toHaveAttribute('aria-label', /chosen by you$/);
  // The seat is changed where it stands, so the keyboard goes on from it.
  await expect(map.seat(seat)).toBeFocused();
});
