import type { Page } from 'playwright-core';
import { bookableScreenings, englishTitle } from '../../e2e/festival';
import { SeatMapPage } from '../../e2e/pages/bookingPages';
import { ProgrammePage } from '../../e2e/pages/programme';
import { ScreeningPage } from '../../e2e/pages/screening';
import type { Seat, SeatMap } from '../../sandbox/types';
import { PHONE, withSandboxBrowser } from './browserSession';
import type { Figure } from './report';
import { median } from './timing';

const FESTIVAL_PASS = '270003-PASS03';
const COLUMNS = 40;
const ROWS = 25;
const RUNS = 15;
const GOAL = 5;

const seat = (zone: string, row: number, number: number): Seat => ({
  label: `${zone}-${row}:${number}`,
  position: { x: number, y: row },
  placing: { zone, row: String(row), seat_number: number },
  category: 'standard',
  status: 'free',
  additional_class_names: 'classis',
});

/**
 * No hall of the sandbox has 1,000 seats, and adding one would reshuffle its whole festival: the bench
 * gives one screening's answers a hall of a 1,000-seat zone and a zone of a single seat, the floor.
 */
function largeHall(): SeatMap {
  const seats: Seat[] = [];
  for (let row = 1; row <= ROWS; row++)
    for (let n = 1; n <= COLUMNS; n++) seats.push(seat('Parterre', row, n));
  seats.push(seat('Strapontin', ROWS + 2, 1));
  return { stage_position: 'top', seats };
}

async function withLargeHall(page: Page, screeningId: string): Promise<void> {
  const map = largeHall();
  await page.route('**/api/screenings**', async (route) => {
    const response = await route.fetch();
    const body: unknown = await response.json();
    for (const record of Array.isArray(body) ? body : [body]) {
      const screening = record as { _id?: string; cinema_hall?: { map?: SeatMap; capacity?: number } };
      if (screening._id === screeningId && screening.cinema_hall?.map) {
        screening.cinema_hall.map = map;
        screening.cinema_hall.capacity = map.seats.length;
      }
    }
    await route.fulfill({ response, json: body });
  });
}

/**
 * Taps a zone of the overview and times it up to the frame after its `seats` seats are all drawn in the
 * zone view. (No named helpers in here: the function travels into the page as source text.)
 */
function openZone({ zone, seats }: { zone: number; seats: number }): Promise<number> {
  return new Promise((resolve) => {
    const button = document.querySelector<HTMLElement>(`[data-testid="seat-map.zone.${zone}"]`);
    const start = performance.now();
    const observer = new MutationObserver(() => {
      const drawn = document.querySelectorAll(
        '[data-testid="seat-map.zone-view"] [data-testid^="seat-map.seat."]',
      );
      if (drawn.length !== seats) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - start));
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    button?.click();
  });
}

export async function benchSeatMap(): Promise<Figure[]> {
  const times = await withSandboxBrowser(1, async (sandbox, browser) => {
    const { onMap, onMapDay } = await bookableScreenings(sandbox.url, FESTIVAL_PASS);
    const page = await browser.newPage({ viewport: PHONE });
    const map = new SeatMapPage(page);
    await withLargeHall(page, onMap._id);
    await page.goto(`${sandbox.url}/`);
    await new ProgrammePage(page).openScreening(onMapDay, englishTitle(onMap.title));
    await new ScreeningPage(page).bookingBar().click();
    await map.zone(1).waitFor();
    const large: number[] = [];
    const single: number[] = [];
    // Each opening follows the other zone's, so every drawing is a change of zone.
    for (let run = 0; run < RUNS; run++) {
      for (const [zone, seats, samples] of [
        [0, COLUMNS * ROWS, large],
        [1, 1, single],
      ] as const) {
        samples.push(await page.evaluate(openZone, { zone, seats }));
        await map.zoneBack().click();
        await map.zoneView().waitFor({ state: 'hidden' });
      }
    }
    return { large: median(large), single: median(single) };
  });
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  return [
    {
      name: `Seat map of ${COLUMNS * ROWS + 1} seats: changing to its zone of ${COLUMNS * ROWS} seats (median of ${RUNS})`,
      measured: ms(times.large),
      ratio: times.large / times.single,
      goal: GOAL,
      floor: `${ms(times.single)}, changing to its zone of one seat`,
    },
  ];
}
