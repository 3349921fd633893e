import type { Locator } from '@playwright/test';

/**
 * Two clicks delivered in one go, as a quick thumb or a slow phone gives them: the second arrives
 * before the page has drawn what the first one started.
 */
export async function doubleTap(control: Locator): Promise<void> {
  await control.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}
