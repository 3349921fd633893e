/**
 * The glyphs of the app's icon font, each drawn in `scripts/iconFont/glyphs/NAME.svg`.
 * A glyph keeps its code point once placed, so fonts and selections of other builds stay
 * interchangeable; new glyphs take free code points.
 */
export interface VelmoritGlyph {
  name: string;
  code: number;
  /** Further names the app asks for that draw the same glyph. */
  aliases?: readonly string[];
  /** A multicolour glyph: its layers are drawn in `NAME-1.svg` … and sit at consecutive code points. */
  layers?: number;
}

export const velmoritGlyphs = [
  { name: 'agenda', code: 0xe900 },
  { name: 'back', code: 0xe901 },
  { name: 'ticket', code: 0xe902 },
  { name: 'cinema', code: 0xe903 },
  { name: 'delivery', code: 0xe904 },
  { name: 'account', code: 0xe905 },
  { name: 'edit', code: 0xe906 },
  { name: 'phone', code: 0xe907 },
  { name: 'payment', code: 0xe908 },
  { name: 'fidelity', code: 0xe909 },
  { name: 'discounts', code: 0xe90a },
  { name: 'wallet', code: 0xe90b },
  { name: 'pass', code: 0xe90c },
  { name: 'history', code: 0xe90d },
  { name: 'members', code: 0xe90e },
  { name: 'restaurants', code: 0xe90f },
  { name: 'services', code: 0xe910 },
  { name: 'events', code: 0xe911 },
  { name: 'pricings', code: 0xe912 },
  { name: 'cart', code: 0xe913 },
  { name: 'news', code: 0xe914 },
  { name: 'heart', code: 0xe915 },
  { name: 'star', code: 0xe916 },
  { name: 'shop', code: 0xe917 },
  { name: 'profil_family', code: 0xe922, layers: 13 },
  { name: 'house', code: 0xe93a, aliases: ['home'] },
] as const satisfies readonly VelmoritGlyph[];

type GlyphEntry = (typeof velmoritGlyphs)[number];

export type VelmoritGlyphName =
  GlyphEntry['name'] | Extract<GlyphEntry, { aliases: readonly string[] }>['aliases'][number];
