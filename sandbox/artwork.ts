/** The sandbox's own pictures, drawn as SVG: festival logo, background, film posters and stills. */
import { hashText } from './random';
import type { FilmRecord } from './types';

export const FESTIVAL_NAME = 'Orvane Film Festival';

const escapeXml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

/** "#rrggbb" of a hue (degrees), saturation and lightness (0 to 1); librsvg reads hex everywhere. */
function hsl(hue: number, s: number, l: number): string {
  const h = (((hue % 360) + 360) % 360) / 30;
  const k = (n: number) => (n + h) % 12;
  const f = (n: number) => l - s * Math.min(l, 1 - l) * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  const hex = (x: number) =>
    Math.round(x * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(f(0))}${hex(f(8))}${hex(f(4))}`;
}

/**
 * The festival logo. Shapes carry no fill colour of their own, so the app's default fill and stroke
 * (the theme's primary colour) paint them.
 */
export function logoSvg(): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 280 120">',
    '<circle cx="58" cy="60" r="42" fill="none" stroke-width="7"/>',
    '<circle cx="58" cy="60" r="30" fill="none" stroke-width="2" stroke-dasharray="6 5"/>',
    '<path d="M46 40 L80 60 L46 80 Z"/>',
    // A fixed text length keeps the words inside the drawing whatever font the device picks.
    '<text x="112" y="64" stroke="none" font-family="sans-serif" font-size="32" font-weight="700" textLength="140" lengthAdjust="spacingAndGlyphs">ORVANE</text>',
    '<text x="113" y="88" stroke="none" font-family="sans-serif" font-size="13" textLength="138" lengthAdjust="spacing">FILM FESTIVAL</text>',
    '</svg>',
  ].join('');
}

/** A dark, quiet background for the whole app: a glow from the top and two beams of projector light. */
export function backgroundSvg(width = 390, height = 844): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 390 844">`,
    '<defs>',
    '<radialGradient id="glow" cx="0.5" cy="0" r="1"><stop offset="0" stop-color="#2b2f6b"/>',
    '<stop offset="0.6" stop-color="#14163a"/><stop offset="1" stop-color="#0b0c1a"/></radialGradient>',
    '<linearGradient id="beam" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#c8ccff" stop-opacity="0.14"/>',
    '<stop offset="1" stop-color="#c8ccff" stop-opacity="0"/></linearGradient>',
    '</defs>',
    '<rect width="390" height="844" fill="url(#glow)"/>',
    '<path d="M195 0 L-60 700 L120 700 Z" fill="url(#beam)"/>',
    '<path d="M195 0 L270 700 L450 700 Z" fill="url(#beam)"/>',
    '</svg>',
  ].join('');
}

/** Splits a title into lines of about `width` characters. */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && last.length + 1 + word.length <= width)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

function decor(seed: number, width: number, height: number, hue: number): string {
  const circles: string[] = [];
  for (let i = 0; i < 3; i++) {
    const v = hashText(`${seed}:${i}`);
    const cx = v % width;
    const cy = (v >>> 8) % height;
    const r = 60 + ((v >>> 16) % Math.round(width / 2));
    circles.push(
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${hsl(hue + 150 + i * 40, 0.7, 0.6)}" opacity="${0.18 + i * 0.07}"/>`,
    );
  }
  return circles.join('');
}

const director = (film: FilmRecord): string => {
  const p = film.opaque.people.find((x) => x.activity === 'director');
  return p ? `${p.firstname} ${p.lastname}`.toUpperCase() : '';
};

const mainTitle = (film: FilmRecord): string => film.title.original ?? film.title.fr ?? film.title.en ?? '';

/** A portrait poster (9:16) with the film's title on a colour of its own. */
export function posterSvg(film: FilmRecord): string {
  const seed = hashText(film._id);
  const hue = seed % 360;
  const lines = wrap(mainTitle(film), 14);
  const longest = Math.max(...lines.map((l) => l.length));
  const size = longest <= 9 ? 68 : longest <= 12 ? 56 : 46;
  const top = 560 - lines.length * size * 1.1;
  const title = lines
    .map((line, i) => `<tspan x="40" y="${Math.round(top + i * size * 1.1)}">${escapeXml(line)}</tspan>`)
    .join('');
  const facts = [film.opaque.year, film.opaque.genre].filter(Boolean).join(' · ');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="540" height="960" viewBox="0 0 540 960">',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="${hsl(hue, 0.55, 0.45)}"/>`,
    `<stop offset="1" stop-color="${hsl(hue + 35, 0.6, 0.1)}"/></linearGradient></defs>`,
    '<rect width="540" height="960" fill="url(#g)"/>',
    decor(seed, 540, 960, hue),
    `<text x="40" y="70" fill="#ffffff" opacity="0.85" font-family="sans-serif" font-size="18" letter-spacing="4">${escapeXml(FESTIVAL_NAME.toUpperCase())}</text>`,
    `<text fill="#ffffff" font-family="sans-serif" font-weight="700" font-size="${size}">${title}</text>`,
    `<text x="40" y="820" fill="#ffffff" font-family="sans-serif" font-size="24" letter-spacing="2">${escapeXml(director(film))}</text>`,
    `<text x="40" y="860" fill="#ffffff" opacity="0.75" font-family="sans-serif" font-size="20">${escapeXml(facts)}</text>`,
    '</svg>',
  ].join('');
}

/** The opening of a landscape picture (16:9): its element, a gradient of `hue` and the decor. */
function landscapeGround(seed: number, hue: number): string[] {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="960" height="540" viewBox="0 0 960 540">',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${hsl(hue, 0.5, 0.35)}"/>`,
    `<stop offset="1" stop-color="${hsl(hue + 60, 0.55, 0.12)}"/></linearGradient></defs>`,
    '<rect width="960" height="540" fill="url(#g)"/>',
    decor(seed, 960, 540, hue),
  ];
}

/** A landscape still (16:9): the n-th picture of a film. */
export function stillSvg(film: FilmRecord, n: number): string {
  const seed = hashText(`${film._id}/${n}`);
  const hue = (hashText(film._id) % 360) + n * 25;
  const lines = wrap(mainTitle(film), 24);
  const title = lines
    .map(
      (line, i) =>
        `<tspan x="48" y="${Math.round(470 - (lines.length - 1 - i) * 50)}">${escapeXml(line)}</tspan>`,
    )
    .join('');
  return [
    ...landscapeGround(seed, hue),
    `<text fill="#ffffff" font-family="sans-serif" font-weight="700" font-size="44">${title}</text>`,
    `<text x="912" y="60" text-anchor="end" fill="#ffffff" opacity="0.7" font-family="sans-serif" font-size="20">${n}</text>`,
    '</svg>',
  ].join('');
}

/**
 * A landscape picture (16:9) of a post: its headline on a colour of its own, kept to the middle third so
 * that a portrait tile cropped out of it still shows it whole.
 */
export function postPictureSvg(postId: number, headline: string, n: number): string {
  const seed = hashText(`post/${postId}/${n}`);
  const hue = (hashText(`post/${postId}`) % 360) + n * 40;
  const lines = wrap(headline, 10);
  const size = 42;
  const top = 290 - ((lines.length - 1) * size * 1.15) / 2;
  const text = lines
    .map((line, i) => `<tspan x="480" y="${Math.round(top + i * size * 1.15)}">${escapeXml(line)}</tspan>`)
    .join('');
  return [
    ...landscapeGround(seed, hue),
    `<text text-anchor="middle" fill="#ffffff" font-family="sans-serif" font-weight="700" font-size="${size}">${text}</text>`,
    '<text x="480" y="470" text-anchor="middle" fill="#ffffff" opacity="0.7" font-family="sans-serif" font-size="18" letter-spacing="4">ORVANE</text>',
    '</svg>',
  ].join('');
}
