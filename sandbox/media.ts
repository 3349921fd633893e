/**
 * Media under /api/media: generated posters and stills, the demo trailer (with Range support) and a
 * trailer web page. No key is asked: image tags, video players and web views cannot send headers.
 */
import path from 'node:path';

import { FESTIVAL_NAME } from './artwork';
import { MEDIA_PREFIX, mediaPaths } from './festival';
import { sendError, sendFile, send, type RequestContext } from './http';
import {
  contentTypes,
  imageSource,
  parseProxyQuery,
  render,
  type ImageCache,
  type RenderOptions,
} from './images';
import type { SandboxState } from './state';

export const trailerFile = path.join(__dirname, 'media', 'trailer.mp4');

export interface MediaDeps {
  state: SandboxState;
  cache: ImageCache;
}

/** Renders the picture behind a media path, through the cache; null when the path names none. */
export function renderMedia(pathname: string, options: RenderOptions | null, deps: MediaDeps) {
  const source = imageSource(pathname, deps.state);
  if (!source) return null;
  const wanted = options ?? { format: source.format };
  const key = `${deps.state.day}|${pathname}|${JSON.stringify(wanted)}`;
  return { format: wanted.format, body: deps.cache.get(key, () => render(source, wanted)) };
}

export async function handleMedia(ctx: RequestContext, deps: MediaDeps): Promise<void> {
  const pathname = ctx.url.pathname;
  if (ctx.req.method !== 'GET' && ctx.req.method !== 'HEAD') return sendError(ctx, 405, 'method not allowed');

  if (pathname === mediaPaths.trailer) {
    return sendFile(ctx, trailerFile, 'video/mp4', { 'Cache-Control': 'public, max-age=3600' });
  }
  if (pathname === `${MEDIA_PREFIX}trailer-page.html`) {
    const film = deps.state.film(ctx.url.searchParams.get('film') ?? '');
    const title = film ? (film.title.original ?? film.title.fr ?? '') : FESTIVAL_NAME;
    return send(ctx, 200, trailerPage(title), { 'Content-Type': 'text/html; charset=utf-8' });
  }
  const image = renderMedia(pathname, null, deps);
  if (!image) return sendError(ctx, 404, 'no such media');
  const body = await image.body;
  send(ctx, 200, body, {
    'Content-Type': contentTypes[image.format],
    'Cache-Control': 'public, max-age=3600',
  });
}

/** GET /img/: the image-resizing proxy over this sandbox's own pictures; no key (image tags send none). */
export async function handleImageProxy(ctx: RequestContext, deps: MediaDeps, ownPort: number): Promise<void> {
  if (ctx.req.method !== 'GET' && ctx.req.method !== 'HEAD') return sendError(ctx, 405, 'method not allowed');
  const asked = parseProxyQuery(ctx.url.searchParams, ctx.host, ownPort);
  if (!asked.ok) return sendError(ctx, 400, asked.error);
  const image = renderMedia(asked.pathname, asked.options, deps);
  if (!image) return sendError(ctx, 404, 'no such image');
  send(ctx, 200, await image.body, {
    'Content-Type': contentTypes[image.format],
    'Cache-Control': 'public, max-age=3600',
  });
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** A streaming-site stand-in: a page with a title and the demo video (played in the app's web view). */
function trailerPage(title: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | trailer</title>
<style>
  body { margin: 0; background: #0b0c1a; color: #fff; font-family: sans-serif; }
  h1 { font-size: 18px; margin: 12px 16px; }
  p { margin: 0 16px 12px; color: #e6ec00; font-size: 13px; letter-spacing: 2px; text-transform: uppercase; }
  video { display: block; width: 100%; aspect-ratio: 16 / 9; background: #000; }
</style>
</head>
<body>
<p>${escapeHtml(FESTIVAL_NAME)}</p>
<h1>${escapeHtml(title)}</h1>
<video src="${mediaPaths.trailer}" controls playsinline preload="metadata"></video>
</body>
</html>
`;
}
