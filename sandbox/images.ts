/** Generated pictures (posters, stills, background) rendered with sharp, and the image-resizing proxy. */
import sharp, { type FitEnum } from 'sharp';

import { backgroundSvg, postPictureSvg, posterSvg, stillSvg } from './artwork';
import { postHeadline, type PostRecord } from './content';
import { MEDIA_PREFIX } from './festival';
import { hashText } from './random';
import { shopPictureName } from './shop';
import type { FilmRecord } from './types';

export type ImageFormat = 'jpeg' | 'png' | 'webp' | 'svg';

export interface ImageSource {
  svg: string;
  width: number;
  height: number;
  format: ImageFormat;
}

const formats = new Map<string, ImageFormat>([
  ['jpg', 'jpeg'],
  ['jpeg', 'jpeg'],
  ['png', 'png'],
  ['webp', 'webp'],
  ['svg', 'svg'],
]);
export const contentTypes: Record<ImageFormat, string> = {
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  svg: 'image/svg+xml',
};

const imagePath = new RegExp(
  `^${MEDIA_PREFIX}(posters/([\\w-]+)|stills/([\\w-]+)-(\\d+)|posts/p(\\d+)-(\\d+))\\.(\\w+)$`,
);

/** What the pictures are drawn from. */
export interface PictureSubjects {
  film(id: string): FilmRecord | undefined;
  post(id: number): PostRecord | undefined;
}

/** The picture of the n-th image of a post that has at least n. */
function postSource(post: PostRecord | undefined, n: number, format: ImageFormat): ImageSource | null {
  if (!post || n < 1 || n > post.images.length) return null;
  return { svg: postPictureSvg(post.id, postHeadline(post), n), width: 960, height: 540, format };
}

const shopPicture = new RegExp(`^${MEDIA_PREFIX}shop/([\\w-]+)\\.(\\w+)$`);

/** An article's or a category's picture: its name on a colour of its own. */
function shopSource(pathname: string): ImageSource | null {
  const m = shopPicture.exec(pathname);
  const format = m && formats.get(m[2].toLowerCase());
  const name = m && shopPictureName(m[1]);
  if (!m || !format || name === null) return null;
  return { svg: postPictureSvg(hashText(m[1]), name, 1), width: 960, height: 540, format };
}

/** The picture behind a media path ("/api/media/posters/f0001.jpg"), or null when there is none. */
export function imageSource(pathname: string, subjects: PictureSubjects): ImageSource | null {
  if (pathname.startsWith(`${MEDIA_PREFIX}shop/`)) return shopSource(pathname);
  const m = imagePath.exec(pathname);
  const format = m && formats.get(m[7].toLowerCase());
  if (!m || !format) return null;
  if (m[5]) return postSource(subjects.post(Number(m[5])), Number(m[6]), format);
  if (m[2]) {
    const f = subjects.film(m[2]);
    return f ? { svg: posterSvg(f), width: 540, height: 960, format } : null;
  }
  const f = subjects.film(m[3]);
  const n = Number(m[4]);
  return f && n >= 1 ? { svg: stillSvg(f, n), width: 960, height: 540, format } : null;
}

export type Fit = keyof FitEnum;
const fits = new Set<string>(['cover', 'contain', 'fill', 'inside', 'outside']);

export interface RenderOptions {
  format: ImageFormat;
  width?: number;
  height?: number;
  fit?: Fit;
  quality?: number;
}

export async function render(source: ImageSource, options: RenderOptions): Promise<Buffer> {
  if (options.format === 'svg') return Buffer.from(source.svg);
  // Rasterise the drawing at the size asked for rather than scaling up a small bitmap.
  const scale = Math.max((options.width ?? 0) / source.width, (options.height ?? 0) / source.height, 1);
  let image = sharp(Buffer.from(source.svg), { density: Math.min(72 * scale, 72 * 4) });
  if (options.width || options.height) {
    image = image.resize({ width: options.width, height: options.height, fit: options.fit ?? 'cover' });
  }
  const quality = options.quality ?? 80;
  if (options.format === 'png') return image.png().toBuffer();
  if (options.format === 'webp') return image.webp({ quality }).toBuffer();
  return image.flatten({ background: '#000000' }).jpeg({ quality, mozjpeg: true }).toBuffer();
}

/** The app's background as an RFC 2397 data address (a small JPEG: phones do not draw SVG images). */
export async function backgroundDataUri(): Promise<string> {
  const jpeg = await sharp(Buffer.from(backgroundSvg())).jpeg({ quality: 60 }).toBuffer();
  return `data:image/jpeg;base64,${jpeg.toString('base64')}`;
}

/** A small memo of rendered pictures; the proxy is asked for the same few sizes over and over. */
export class ImageCache {
  private readonly entries = new Map<string, Promise<Buffer>>();

  constructor(private readonly limit = 400) {}

  get(key: string, make: () => Promise<Buffer>): Promise<Buffer> {
    const hit = this.entries.get(key);
    if (hit) {
      this.entries.delete(key);
      this.entries.set(key, hit);
      return hit;
    }
    const made = make();
    made.catch(() => this.entries.delete(key));
    this.entries.set(key, made);
    if (this.entries.size > this.limit) this.entries.delete(this.entries.keys().next().value!);
    return made;
  }

  clear(): void {
    this.entries.clear();
  }
}

export type ProxyRequest =
  { ok: true; pathname: string; options: RenderOptions } | { ok: false; error: string };

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

const dimension = (text: string | null): number | undefined => {
  const value = Math.round(Number(text));
  // The app writes absent sizes as the text "null" and sizes as fractions of layout units; sharp
  // refuses 0, so what rounds below 1 counts as absent.
  return text && Number.isFinite(value) && value >= 1 ? Math.min(value, 4000) : undefined;
};

/**
 * Reads the proxy's query (`url`, `output`, `w`, `h`, `q`, `fit`). Only this sandbox's own media are
 * served: `url` must name the request's host (or a loopback name on our port) and the media path.
 * Nothing is ever fetched from the network.
 */
export function parseProxyQuery(query: URLSearchParams, requestHost: string, ownPort: number): ProxyRequest {
  const raw = query.get('url');
  if (!raw) return { ok: false, error: 'url is required' };
  let url: URL;
  try {
    url = new URL(raw, `http://${requestHost}`);
  } catch {
    return { ok: false, error: 'url is not a valid address' };
  }
  const sameHost =
    url.host.toLowerCase() === requestHost.toLowerCase() ||
    (LOOPBACK.has(url.hostname.toLowerCase()) && Number(url.port || 80) === ownPort);
  if (url.protocol !== 'http:' || !sameHost || !url.pathname.startsWith(MEDIA_PREFIX)) {
    return { ok: false, error: 'only images of this sandbox are served' };
  }
  const output = query.get('output')?.toLowerCase() ?? '';
  const fit = query.get('fit') ?? '';
  const quality = dimension(query.get('q'));
  return {
    ok: true,
    pathname: url.pathname,
    options: {
      format: output === 'png' || output === 'webp' ? output : 'jpeg',
      width: dimension(query.get('w')),
      height: dimension(query.get('h')),
      fit: fits.has(fit) ? (fit as Fit) : 'cover',
      quality: quality && Math.min(quality, 100),
    },
  };
}
