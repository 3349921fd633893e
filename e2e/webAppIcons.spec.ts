/*
 * Loads the page, then requests the icon and manifest its head names, and each icon the manifest
 * lists.
 */
import { expect, test } from './fixtures';

test("the page loads its icon and names a manifest whose icons load, in the festival's colour", async ({
  page,
  request,
}) => {
  const failed: string[] = [];
  // Registered before goto so the first responses count too. It hears the page's own traffic; the
  // request fixture's calls below are not reported here and check their status themselves.
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  await page.goto('/');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#111326');

  const favicon = await request.get((await page.locator('link[rel="icon"]').getAttribute('href')) ?? '');
  expect([favicon.status(), favicon.headers()['content-type']]).toEqual([200, 'image/x-icon']);

  const manifest = await request.get((await page.locator('link[rel="manifest"]').getAttribute('href')) ?? '');
  expect(manifest.status()).toBe(200);
  const { name, icons } = (await manifest.json()) as { name: string; icons: { src: string }[] };
  expect(name).toBe('Orvane');
  for (const icon of icons) {
    const answer = await request.get(icon.src);
    // The address stands on both sides so that a failure names the icon concerned.
    expect([icon.src, answer.status(), answer.headers()['content-type']]).toEqual([
      icon.src,
      200,
      'image/png',
    ]);
  }
  expect(failed).toEqual([]);
});
