import type { VelmoritGlyph } from '../../src/assets/fonts/velmoritGlyphs';
import { fontGlyphsOf, type FontGlyph } from './fontGlyphs';
import { descent, emSize } from './ttf';

/** A path's paint; empty when it takes the colour the glyph is drawn in. */
export interface IcoMoonAttr {
  fill?: string;
}

export interface IcoMoonIcon {
  icon: {
    paths: string[];
    attrs: IcoMoonAttr[];
    isMulticolor: boolean;
    isMulticolor2: boolean;
    grid: number;
    tags: string[];
  };
  attrs: IcoMoonAttr[];
  properties: {
    order: number;
    id: number;
    /** Every name of the glyph, separated by ", ". */
    name: string;
    prevSize: number;
    code: number;
    /** The code point of each layer of a multicolour glyph, the first being `code`. */
    codes?: number[];
  };
  setIdx: number;
  setId: number;
  iconIdx: number;
}

export interface IcoMoonSelection {
  IcoMoonType: 'selection';
  icons: IcoMoonIcon[];
  height: number;
  metadata: { name: string };
  preferences: {
    fontPref: {
      prefix: string;
      metadata: { fontFamily: string };
      metrics: { emSize: number; baseline: number; whitespace: number };
      embed: boolean;
    };
  };
}

// A multicolour glyph keeps one path per layer, each layer painted in one colour (that of its drawing).
function layerPaths(layers: FontGlyph[]): { paths: string[]; attrs: IcoMoonAttr[] } {
  return {
    paths: layers.map((layer) => layer.drawing.paths.map((p) => p.d).join(' ')),
    attrs: layers.map((layer) => {
      const fill = layer.drawing.paths[0].fill;
      return fill ? { fill } : {};
    }),
  };
}

function plainPaths([glyph]: FontGlyph[]): { paths: string[]; attrs: IcoMoonAttr[] } {
  return { paths: glyph.drawing.paths.map((p) => p.d), attrs: glyph.drawing.paths.map(() => ({})) };
}

function icoMoonIcon(glyph: VelmoritGlyph, index: number): IcoMoonIcon {
  const layers = fontGlyphsOf(glyph);
  const isMulticolor = glyph.layers !== undefined;
  const { paths, attrs } = isMulticolor ? layerPaths(layers) : plainPaths(layers);
  const names = [glyph.name, ...(glyph.aliases ?? [])];
  return {
    icon: { paths, attrs, isMulticolor, isMulticolor2: false, grid: 0, tags: names },
    attrs,
    properties: {
      order: index + 1,
      id: index,
      name: names.join(', '),
      prevSize: 32,
      code: glyph.code,
      ...(isMulticolor && { codes: layers.map((layer) => layer.code) }),
    },
    setIdx: 0,
    setId: 0,
    iconIdx: index,
  };
}

export function buildSelection(fontFamily: string, glyphs: readonly VelmoritGlyph[]): IcoMoonSelection {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map(icoMoonIcon),
    height: emSize,
    metadata: { name: fontFamily },
    preferences: {
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily },
        metrics: { emSize, baseline: (descent / emSize) * 100, whitespace: 50 },
        embed: false,
      },
    },
  };
}

/** One layer of a multicolour glyph, drawn under a name of its own. */
export interface GlyphLayer {
  glyph: string;
  code: number;
  /** Absent when the layer takes the icon's colour. */
  fill?: string;
}

/** What the app reads of the selection: the code point of every name, and the layers of multicolour glyphs. */
export interface GlyphTable {
  fontFamily: string;
  glyphMap: Record<string, number>;
  layers: Record<string, GlyphLayer[]>;
}

export function buildGlyphTable(selection: IcoMoonSelection): GlyphTable {
  const glyphMap: Record<string, number> = {};
  const layers: Record<string, GlyphLayer[]> = {};
  for (const { properties, attrs } of selection.icons) {
    const names = properties.name.split(', ');
    for (const name of names) glyphMap[name] = properties.code;
    if (!properties.codes) continue;
    const glyphLayers = properties.codes.map((code, index) => ({
      glyph: `${names[0]}#${index + 1}`,
      code,
      ...(attrs[index].fill !== undefined && { fill: attrs[index].fill }),
    }));
    for (const layer of glyphLayers) glyphMap[layer.glyph] = layer.code;
    for (const name of names) layers[name] = glyphLayers;
  }
  return { fontFamily: selection.preferences.fontPref.metadata.fontFamily, glyphMap, layers };
}
