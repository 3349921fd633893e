/*
 * Compares the app's own glyph table with the library's full map, so an icon name cannot point at
 * another glyph.
 */
import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { materialGlyphs } from '../../assets/fonts/materialGlyphs';

test('every glyph of the subset has the code point of the full MaterialCommunityIcons map', () => {
  const full: Record<string, number> = fullGlyphMap;
  for (const [name, code] of Object.entries(materialGlyphs)) {
    // Comparing pairs puts the glyph's name into the failure message; a name the full map lacks
    // fails as undefined.
    expect([name, code]).toEqual([name, full[name]]);
  }
});
