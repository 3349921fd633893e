/*
 * Runs the icon writer once into a temporary directory, then checks the files it left there. The
 * tests only read them, so they can run in any order, and the directory goes when they are done.
 * Pictures are decoded with sharp, which compares their real sizes with the stated ones.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { writeWebAppIcons } from './webAppIcons';

interface Manifest {
  name: string;
  theme_color: string;
  background_color: string;
  icons: { src: string; sizes: string; purpose: string }[];
}

let outputDir: string;

beforeAll(async () => {
  outputDir = mkdtempSync(path.join(tmpdir(), 'orvane-web-icons-'));
  // The page must exist first: the writer puts its tags before the closing head tag and throws
  // without one.
  writeFileSync(
    path.join(outputDir, 'index.html'),
    '<html><head><title>t</title></head><body></body></html>',
  );
  await writeWebAppIcons(outputDir, 'Festival');
});

afterAll(() => rmSync(outputDir, { recursive: true, force: true }));

const read = (file: string) => readFileSync(path.join(outputDir, file));

test('the favicon holds a 16, 32 and 48 pixel picture, each where its entry says', async () => {
  const ico = read('favicon.ico');
  expect([ico.readUInt16LE(2), ico.readUInt16LE(4)]).toEqual([1, 3]);
  const sizes = await Promise.all(
    [0, 1, 2].map(async (index) => {
      // Entries of 16 bytes follow the 6-byte header, so they start at 6, 22 and 38; byte 8 of
      // each holds the picture's length, byte 12 its offset in the file.
      const entry = 6 + 16 * index;
      const png = ico.subarray(
        ico.readUInt32LE(entry + 12),
        ico.readUInt32LE(entry + 12) + ico.readUInt32LE(entry + 8),
      );
      const { width, height } = await sharp(png).metadata();
      return [ico.readUInt8(entry), width, height];
    }),
  );
  expect(sizes).toEqual([
    [16, 16, 16],
    [32, 32, 32],
    [48, 48, 48],
  ]);
});

test("the manifest names the app in the festival's colours, with icons of the sizes it states", async () => {
  const manifest = JSON.parse(read('manifest.json').toString('utf8')) as Manifest;
  expect(manifest).toMatchObject({ name: 'Festival', theme_color: '#111326', background_color: '#111326' });
  expect(manifest.icons.map((icon) => icon.purpose).sort()).toEqual(['any', 'any', 'maskable']);
  for (const icon of manifest.icons) {
    const { width, height } = await sharp(read(icon.src)).metadata();
    expect(`${width}x${height}`).toBe(icon.sizes);
  }
});

test('the page names its icon, manifest and theme colour in its head, once', () => {
  const page = read('index.html').toString('utf8');
  const head = page.slice(0, page.indexOf('</head>'));
  for (const tag of [
    'rel="icon" href="/favicon.ico"',
    'rel="manifest" href="/manifest.json"',
    'name="theme-color"',
  ]) {
    // A text found once splits the head into two pieces; a missing one gives one piece, a repeated
    // one three.
    expect(head.split(tag)).toHaveLength(2);
  }
});
