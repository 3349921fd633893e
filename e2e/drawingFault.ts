import { expect, type Page } from '@playwright/test';

import { ProgrammePage } from './pages/programme';

type FaultFlags = { breakDrawing?: boolean };

/**
 * Readies a drawing fault: the day chips write their weekday in capitals while they draw, so once the
 * fault is on, a day chosen in the programme fails to draw.
 */
export async function armDrawingFault(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const toUpperCase = String.prototype.toUpperCase;
    const flags = window as unknown as FaultFlags;
    // eslint-disable-next-line no-extend-native -- the fault is put in on purpose, in this page only
    String.prototype.toUpperCase = function (this: string) {
      if (flags.breakDrawing) throw new Error('Drawing fault');
      return toUpperCase.call(this);
    };
  });
}

export async function setDrawingFault(page: Page, on: boolean): Promise<void> {
  await page.evaluate((value) => ((window as unknown as FaultFlags).breakDrawing = value), on);
}

/** Opens the programme, turns the fault on and taps another day, which fails to draw. */
export async function provokeDrawingFault(page: Page): Promise<void> {
  const programme = new ProgrammePage(page);
  await programme.open();
  await expect(programme.row(0)).toBeVisible();
  const chip = await programme.dayChip(1).boundingBox();
  if (!chip) throw new Error('The second day chip is not drawn');
  await setDrawingFault(page, true);
  // A tap at the place the chip was: any drawing may fail from now on, and take the chip away first.
  await page.mouse.click(chip.x + chip.width / 2, chip.y + chip.height / 2);
}
