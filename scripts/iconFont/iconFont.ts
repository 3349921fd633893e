import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { velmoritGlyphs } from '../../src/assets/fonts/velmoritGlyphs';
import { allFontGlyphs } from './fontGlyphs';
import { buildMaterialSubset } from './materialSubset';
import { fontFileName, glyphTableFileName, materialFontFileName, selectionFileName } from './outputs';
import { buildGlyphTable, buildSelection } from './selection';
import { buildTtf } from './ttf';

// The family name the selection format expects; the app registers the font under it.
const fontFamily = 'icomoon';

/** Writes the font, its selection and the app's table of it into `outDir`, beside the app's cut of MaterialCommunityIcons. */
export async function writeIconFont(outDir: string): Promise<void> {
  const ttf = await buildTtf(fontFamily, allFontGlyphs());
  const selection = buildSelection(fontFamily, velmoritGlyphs);
  mkdirSync(outDir, { recursive: true });
  writeFileSync(path.join(outDir, fontFileName), ttf);
  writeFileSync(path.join(outDir, selectionFileName), `${JSON.stringify(selection, null, 2)}\n`);
  writeFileSync(
    path.join(outDir, glyphTableFileName),
    `${JSON.stringify(buildGlyphTable(selection), null, 2)}\n`,
  );
  writeFileSync(path.join(outDir, materialFontFileName), buildMaterialSubset());
}
