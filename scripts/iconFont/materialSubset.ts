import { readFileSync } from 'node:fs';

import { Font } from 'fonteditor-core';

import { materialGlyphs } from '../../src/assets/fonts/materialGlyphs';

const libraryFont =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

/** The library's MaterialCommunityIcons font cut down to the glyphs the app draws. */
export function buildMaterialSubset(): Buffer {
  const font = Font.create(readFileSync(libraryFont), {
    type: 'ttf',
    subset: Object.values(materialGlyphs),
  });
  return font.write({ type: 'ttf', toBuffer: true }) as Buffer;
}
