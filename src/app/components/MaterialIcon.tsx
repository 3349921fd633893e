import createIconSet from '@expo/vector-icons/createIconSet';

// The full MaterialCommunityIcons glyph map weighs 50 KB gzip in the web bundle; the app draws only
// these glyphs. To use another, add its code point from the library's glyph map.
const materialGlyphs = {
  account: 0xf0004,
  'arrow-left': 0xf004d,
  'chevron-down': 0xf0140,
  delete: 0xf01b4,
  refresh: 0xf0450,
  'wifi-off': 0xf05aa,
};

export type MaterialIconName = keyof typeof materialGlyphs;

/** A MaterialCommunityIcons glyph, from the library's own font under the library's own family name. */
export const MaterialIcon = createIconSet(
  materialGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
