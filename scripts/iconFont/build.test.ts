/*
 * Checks the font files kept in the app's assets against the drawings, the glyph lists and the
 * names the app uses. The selection and the font are read once at load and shared by the tests.
 * One helper walks the font's binary tables itself to see whether a code point has an outline, and
 * another test runs the whole build again into a temporary directory to compare the results.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { Font } from 'fonteditor-core';

import { materialGlyphs } from '../../src/assets/fonts/materialGlyphs';
import { velmoritGlyphs } from '../../src/assets/fonts/velmoritGlyphs';
import { layerFiles } from './fontGlyphs';
import { glyphsDir } from './glyphDrawing';
import {
  fontFileName,
  fontsDir,
  glyphTableFileName,
  materialFontFileName,
  selectionFileName,
} from './outputs';
import type { IcoMoonSelection } from './selection';

const selection: IcoMoonSelection = JSON.parse(readFileSync(path.join(fontsDir, selectionFileName), 'utf8'));
const ttf = readFileSync(path.join(fontsDir, fontFileName));

// Read the way the app's icon set reads it: every name of an icon, split on commas.
const codeByName = new Map(
  selection.icons.flatMap((icon) =>
    icon.properties.name.split(/\s*,\s*/).map((name) => [name, icon.properties.code] as const),
  ),
);

/** The outline length of the glyph that the font's Unicode cmap gives a code point (0 for none). */
function outlineLength(font: Buffer, code: number): number {
  // The table directory follows a 12-byte header in records of 16 bytes, with the tag first and
  // the table's offset 8 bytes in. The second record therefore starts at byte 28.
  const tables = new Map<string, number>();
  for (let index = 0; index < font.readUInt16BE(4); index++) {
    const record = 12 + 16 * index;
    tables.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
  }
  const cmap = tables.get('cmap') ?? 0;
  const encodings = Array.from({ length: font.readUInt16BE(cmap + 2) }, (_, index) => cmap + 4 + 8 * index);
  // Platform 3 with encoding 1 is the Windows table for the Basic Multilingual Plane, where the
  // icons' private-use code points lie.
  const windowsBmp = encodings.find((at) => font.readUInt16BE(at) === 3 && font.readUInt16BE(at + 2) === 1);
  if (windowsBmp === undefined) throw new Error('no Windows Unicode cmap');
  const table = cmap + font.readUInt32BE(windowsBmp + 4);
  // The subtable is read as format 4, whose segment arrays lie one after another. This field is
  // twice the segment count, so it is also each array's length in bytes, and the loop steps by 2.
  const segmentsX2 = font.readUInt16BE(table + 6);
  const ends = table + 14;
  // The extra 2 skips the padding word between the end codes and the start codes.
  const starts = ends + segmentsX2 + 2;
  const deltas = starts + segmentsX2;
  const rangeOffsets = deltas + segmentsX2;
  // A code point in no segment stays at glyph 0, so the result is 0 only while that glyph has no
  // outline.
  let glyphId = 0;
  for (let segment = 0; segment < segmentsX2; segment += 2) {
    const start = font.readUInt16BE(starts + segment);
    if (code < start || code > font.readUInt16BE(ends + segment)) continue;
    const delta = font.readUInt16BE(deltas + segment);
    const rangeOffset = font.readUInt16BE(rangeOffsets + segment);
    // A non-zero range offset counts bytes from its own position in the array, hence the address
    // built on `rangeOffsets + segment`.
    const raw = rangeOffset
      ? font.readUInt16BE(rangeOffsets + segment + rangeOffset + 2 * (code - start))
      : code;
    // The delta wraps at 16 bits: 0xe900 with a delta of 0x1703 gives 0x10003, which becomes glyph
    // 3. A raw value of 0 means no glyph and must not be shifted.
    glyphId = raw && (raw + delta) & 0xffff;
  }
  const head = tables.get('head') ?? 0;
  const loca = tables.get('loca') ?? 0;
  // An outline's length is the gap between two neighbouring `loca` offsets. The long format stores
  // them in bytes, the short one halved: 100 and 130 mean 60 bytes.
  return font.readInt16BE(head + 50) === 1
    ? font.readUInt32BE(loca + 4 * glyphId + 4) - font.readUInt32BE(loca + 4 * glyphId)
    : 2 * (font.readUInt16BE(loca + 2 * glyphId + 2) - font.readUInt16BE(loca + 2 * glyphId));
}

describe('the icon font', () => {
  it.each([
    ['house', 0xe93a],
    ['agenda', 0xe900],
    ['back', 0xe901],
    ['ticket', 0xe902],
    ['cinema', 0xe903],
    ['delivery', 0xe904],
    ['profil_family', 0xe922],
  ])('places %s at its fixed code point', (name, code) => {
    expect(codeByName.get(name)).toBe(code);
  });

  it('holds every name the app asks for, in the family the app registers', () => {
    const asked = [
      'account',
      'edit',
      'phone',
      'payment',
      'fidelity',
      'discounts',
      'wallet',
      'pass',
      'history',
      'members',
      'restaurants',
      'services',
      'events',
      'pricings',
      'home',
      'cart',
    ];
    // Comparing the leftovers with an empty list makes a failure print the missing names.
    expect(asked.filter((name) => !codeByName.has(name))).toEqual([]);
    expect(selection.preferences.fontPref.metadata.fontFamily).toBe('icomoon');
  });

  it('keeps profil_family as 13 coloured layers on U+E922 to U+E92E', () => {
    const family = selection.icons.find((icon) => icon.properties.name === 'profil_family');
    expect(family?.icon.isMulticolor).toBe(true);
    expect(family?.properties.codes).toEqual(Array.from({ length: 13 }, (_, index) => 0xe922 + index));
    // The glyph table build reads `attrs[index]` for each code, so there must be one entry per
    // layer, even an empty one.
    expect(family?.attrs).toHaveLength(13);
  });

  it('draws an outline at every code point of the selection, from exactly the drawings in glyphs/', () => {
    const codes = selection.icons.flatMap((icon) => icon.properties.codes ?? [icon.properties.code]);
    expect(codes.filter((code) => outlineLength(ttf, code) === 0)).toEqual([]);
    // This is the code point just after `house` at 0xe93a, and no icon may claim it.
    expect(outlineLength(ttf, 0xe93b)).toBe(0);

    const drawn = readdirSync(glyphsDir).map((file) => path.basename(file, '.svg'));
    // Whole lists are compared, so a stray drawing fails as surely as a missing one.
    expect(drawn.sort()).toEqual(velmoritGlyphs.flatMap(layerFiles).sort());
  });

  it('is what the drawings build, byte for byte', () => {
    const outDir = mkdtempSync(path.join(tmpdir(), 'icon-font-'));
    try {
      const tsx = path.join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');
      // Runs in a process of its own with `outDir` as argument, which leaves the files in the
      // assets untouched. A failed build exits with 1, and `execFileSync` then throws.
      execFileSync(tsx, [path.join(__dirname, 'build.ts'), outDir]);
      for (const file of [fontFileName, selectionFileName, glyphTableFileName, materialFontFileName]) {
        expect(readFileSync(path.join(outDir, file)).equals(readFileSync(path.join(fontsDir, file)))).toBe(
          true,
        );
      }
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  });
});

test("the app's cut of MaterialCommunityIcons draws exactly the glyphs the app names", () => {
  const font = Font.create(readFileSync(path.join(fontsDir, materialFontFileName)), { type: 'ttf' }).get();
  // Glyphs without contours are left out, so an empty placeholder does not count as a drawn icon.
  const drawn = font.glyf.filter((glyph) => (glyph.contours?.length ?? 0) > 0);
  // The default sort compares numbers as text, which is enough here because both sides are sorted
  // the same way.
  expect(drawn.flatMap((glyph) => glyph.unicode ?? []).sort()).toEqual(Object.values(materialGlyphs).sort());
});
