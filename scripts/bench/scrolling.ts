/*
 * Checks that a long day's list keeps only a few screens of rows mounted. It looks for a festival
 * scale with a busy opening day, scrolls that day to its end in Chromium, and divides the rows
 * then mounted by those that fill one screen.
 */
import { ProgrammePage } from '../../e2e/pages/programme';
import { EDITION } from '../../sandbox/festival';
import { generateFestival } from '../../sandbox/server';
import { PHONE, withSandboxBrowser } from './browserSession';
import type { Figure } from './report';

/** The smallest scale whose opening day holds this many screenings; the list shows that day first. */
const BUSY_DAY = 500;
// The list keeps this many screens of rows around the visible one.
const GOAL_SCREENS = 5;

function scaleForBusyDay(): { scale: number; rows: number } {
  const now = new Date();
  // There is no upper limit: the search relies on the opening day growing with the scale.
  for (let scale = 1; ; scale++) {
    const visible = generateFestival({ now, scale }).filter(
      (record) => record.opaque?.booking_mode !== 'ignore' && record.edition === EDITION,
    );
    const first = Math.min(...visible.map((record) => new Date(record.start_at).getTime()));
    // Days are local calendar dates, so 23:30 and 00:15 fall on different ones.
    const day = new Date(first).toDateString();
    const rows = visible.filter((record) => new Date(record.start_at).toDateString() === day).length;
    if (rows >= BUSY_DAY) return { scale, rows };
  }
}

export async function benchScrolling(): Promise<Figure[]> {
  const { scale, rows } = scaleForBusyDay();
  return withSandboxBrowser(scale, async (sandbox, browser) => {
    const page = await browser.newPage({ viewport: PHONE });
    const programme = new ProgrammePage(page);
    await page.goto(`${sandbox.url}/`);
    await programme.open();
    await programme.row(0).waitFor();
    // Heights are read before scrolling, while row 0 is sure to be mounted.
    const [listHeight, rowHeight] = await Promise.all([
      programme.list().evaluate((element) => element.clientHeight),
      programme.row(0).evaluate((element) => element.getBoundingClientRect().height),
    ]);
    await programme.scrollToEnd();
    const mounted = await programme.mountedRows();
    // A list 700 px high with rows of 96 px gives 7.3, rounded up to 8, so the goal allows 40
    // mounted rows.
    const rowsPerScreen = Math.ceil(listHeight / rowHeight);
    return [
      {
        name: `Scrolling a day of ${rows} screenings to its end (sandbox scale ${scale}): rows mounted`,
        measured: `${mounted.length} rows mounted, the last one row ${Math.max(...mounted) + 1} of ${rows}`,
        ratio: mounted.length / rowsPerScreen,
        goal: GOAL_SCREENS,
        floor: `${rowsPerScreen} rows, one screen of the list`,
      },
    ];
  });
}
