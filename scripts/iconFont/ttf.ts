import { Readable } from 'node:stream';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import type { FontGlyph } from './fontGlyphs';

export const emSize = 1024;
/** Glyphs sit 64 units below the baseline, so they centre on the text they stand beside. */
export const descent = 64;

async function svgFont(fontFamily: string, glyphs: FontGlyph[]): Promise<string> {
  const fontStream = new SVGIcons2SVGFontStream({ fontName: fontFamily, fontHeight: emSize, descent });
  const chunks: string[] = [];
  const done = new Promise<string>((resolve, reject) => {
    fontStream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    fontStream.on('end', () => resolve(chunks.join('')));
    fontStream.on('error', reject);
  });
  for (const glyph of glyphs) {
    const metadata = { name: glyph.file, unicode: [String.fromCodePoint(glyph.code)] };
    fontStream.write(Object.assign(Readable.from([glyph.drawing.svg]), { metadata }));
  }
  fontStream.end();
  return done;
}

export async function buildTtf(fontFamily: string, glyphs: FontGlyph[]): Promise<Buffer> {
  // A fixed creation date, so the same drawings always give the same bytes.
  const ttf = svg2ttf(await svgFont(fontFamily, glyphs), { ts: 0 });
  return Buffer.from(ttf.buffer);
}
