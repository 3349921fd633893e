/**
 * The MaterialCommunityIcons glyphs the app draws, at the library's code points. The app ships a font
 * of these alone (`material-subset.ttf`, built by `scripts/iconFont/build.ts`); the library's whole
 * font weighs 1.3 MB. To draw another glyph, add it here from the library's glyph map and build again.
 */
export const materialGlyphs = {
  account: 0xf0004,
  alert: 0xf0026,
  'arrow-left': 0xf004d,
  calendar: 0xf00ed,
  cart: 0xf0110,
  'cart-plus': 0xf0112,
  'cart-remove': 0xf0d69,
  'check-circle': 0xf05e0,
  'chevron-down': 0xf0140,
  close: 0xf0156,
  delete: 0xf01b4,
  magnify: 0xf0349,
  minus: 0xf0374,
  plus: 0xf0415,
  refresh: 0xf0450,
  'share-variant': 0xf0497,
  star: 0xf04ce,
  'star-outline': 0xf04d2,
  'wifi-off': 0xf05aa,
};
