/*
 * Compares the committed store pictures with a fresh drawing of `storeArtwork`, then checks in the
 * files themselves the opacity of the store icon and the safe circle of the adaptive one.
 */
import path from 'node:path';

import sharp from 'sharp';

import { festivalColours } from '../../src/assets/images/festivalColours';
import { drawArtwork, storeArtwork } from './art';
import { storeArtDir } from './build';

/**
 * Decoded pixels are compared, not file bytes, so a different PNG compression of the same picture
 * still passes.
 */
const pixels = (input: string | Buffer) => sharp(input).raw().toBuffer({ resolveWithObject: true });

test.each(Object.keys(storeArtwork))(
  '%s is what the logo draws (npx tsx scripts/appArt/build.ts)',
  async (file) => {
    const [committed, drawn] = await Promise.all([
      pixels(path.join(storeArtDir, file)),
      pixels(await drawArtwork(storeArtwork[file])),
    ]);
    expect(committed.info).toEqual(drawn.info);
    expect(committed.data.equals(drawn.data)).toBe(true);
  },
);

test('the store icon is an opaque square on the festival background', async () => {
  const { data, info } = await pixels(path.join(storeArtDir, 'icon.png'));
  expect([info.width, info.height, info.channels]).toEqual([1024, 1024, 3]);
  expect(`#${data.subarray(0, 3).toString('hex')}`.toUpperCase()).toBe(festivalColours.background);
});

test("the adaptive icon draws only inside the circle that every launcher's mask keeps", async () => {
  const { data, info } = await pixels(path.join(storeArtDir, 'adaptive-icon.png'));
  // For a width of 1024 the radius is 1024 × 0.66 / 2 = 337.92 pixels.
  const safeRadius = (info.width * 0.66) / 2;
  let outside = 0;
  let inside = 0;
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      // The fourth byte of a pixel is its alpha; fully clear pixels don't count as drawn.
      if (data[(y * info.width + x) * info.channels + 3] === 0) continue;
      const far = Math.hypot(x + 0.5 - info.width / 2, y + 0.5 - info.height / 2) > safeRadius;
      if (far) outside++;
      else inside++;
    }
  }
  expect(outside).toBe(0);
  // Without this an entirely clear picture would pass.
  expect(inside).toBeGreaterThan(0);
});
