import { velmoritGlyphs, type VelmoritGlyph } from '../../src/assets/fonts/velmoritGlyphs';
import { readGlyphDrawing, type GlyphDrawing } from './glyphDrawing';

/** One glyph of the font file: a drawing at one code point (a multicolour glyph gives one per layer). */
export interface FontGlyph {
  file: string;
  code: number;
  drawing: GlyphDrawing;
}

export function layerFiles(glyph: VelmoritGlyph): string[] {
  if (!glyph.layers) return [glyph.name];
  return Array.from({ length: glyph.layers }, (_, index) => `${glyph.name}-${index + 1}`);
}

export function fontGlyphsOf(glyph: VelmoritGlyph): FontGlyph[] {
  return layerFiles(glyph).map((file, index) => ({
    file,
    code: glyph.code + index,
    drawing: readGlyphDrawing(file),
  }));
}

export function allFontGlyphs(): FontGlyph[] {
  return velmoritGlyphs.flatMap(fontGlyphsOf);
}
