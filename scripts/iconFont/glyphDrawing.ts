import { readFileSync } from 'node:fs';
import path from 'node:path';

export const glyphsDir = path.join(__dirname, 'glyphs');

export interface DrawnPath {
  d: string;
  /** Absent when the path takes the colour the glyph is drawn in. */
  fill?: string;
}

export interface GlyphDrawing {
  svg: string;
  paths: DrawnPath[];
}

// Only paths survive into the selection as they are, so any other shape would be lost from it.
const otherShape = /<(rect|circle|ellipse|line|polyline|polygon)\b/;
const pathElement = /<path\b([^>]*?)\/?>/g;

function attribute(attributes: string, name: string): string | undefined {
  return new RegExp(`\\b${name}="([^"]*)"`).exec(attributes)?.[1];
}

/** Reads `glyphs/FILE.svg`: a drawing on the 1024 grid made of paths, holes wound against their outline. */
export function readGlyphDrawing(file: string): GlyphDrawing {
  const svg = readFileSync(path.join(glyphsDir, `${file}.svg`), 'utf8');
  if (otherShape.test(svg)) throw new Error(`${file}.svg: draw with <path> elements only`);
  const paths = [...svg.matchAll(pathElement)].map(([, attributes]): DrawnPath => {
    const d = attribute(attributes, 'd');
    if (!d) throw new Error(`${file}.svg: a path without "d"`);
    const fill = attribute(attributes, 'fill');
    return fill ? { d, fill } : { d };
  });
  if (paths.length === 0) throw new Error(`${file}.svg: no path`);
  return { svg, paths };
}
