/** Serves the app's web build, with index.html for the pages of its screens (a single-page app). */
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { acceptsGzip, addVary, send, sendError, sendFile, type RequestContext } from './http';

export const defaultWebRoot = path.resolve(__dirname, '..', 'dist');

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg']);

// The bundle is a megabyte of text: it is compressed once per build, not once per request.
const gzipped = new Map<string, { mtimeMs: number; body: Buffer }>();

function gzippedFile(file: string): Buffer {
  const { mtimeMs } = fs.statSync(file);
  const cached = gzipped.get(file);
  if (cached?.mtimeMs === mtimeMs) return cached.body;
  const body = gzipSync(fs.readFileSync(file));
  gzipped.set(file, { mtimeMs, body });
  return body;
}

/** A file of the build, compressed when the client takes it; ranges are served from the plain bytes. */
function sendBuildFile(ctx: RequestContext, file: string, cacheControl: string): void {
  const extension = path.extname(file).toLowerCase();
  const headers = {
    'Content-Type': types[extension] ?? 'application/octet-stream',
    'Cache-Control': cacheControl,
  };
  if (compressible.has(extension) && acceptsGzip(ctx) && !ctx.req.headers.range) {
    addVary(ctx.res, 'Accept-Encoding');
    send(ctx, 200, gzippedFile(file), { ...headers, 'Content-Encoding': 'gzip' });
    return;
  }
  sendFile(ctx, file, headers['Content-Type'], { 'Cache-Control': cacheControl });
}

const buildHint = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Orvane sandbox</title></head>
<body style="font-family: sans-serif; margin: 2em">
<h1>Orvane sandbox</h1>
<p>The web build of the app is missing. Build it with <code>npm run build:web</code>, then reload this page.</p>
<p>The engine answers under <code>/api</code>.</p>
</body></html>
`;

export function serveStatic(ctx: RequestContext, webRoot: string): void {
  const index = path.join(webRoot, 'index.html');
  if (!fs.existsSync(index)) {
    send(ctx, 200, buildHint, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    return;
  }
  // A bad escape throws URIError, which the server answers with 400; a NUL byte, which no file name
  // holds and the file system refuses, gets the same answer.
  const decoded = decodeURIComponent(ctx.url.pathname);
  if (decoded.includes('\0')) return sendError(ctx, 400, 'malformed address');
  const relative = path.normalize(decoded).replace(/^([/\\])+/, '');
  const file = path.join(webRoot, relative);
  // Never leave the web root, whatever "../" the address holds.
  const inside = file === webRoot || file.startsWith(webRoot + path.sep);
  const found = inside && fs.statSync(file, { throwIfNoEntry: false })?.isFile();
  if (found && path.basename(file) !== 'index.html') {
    const hashed = relative.startsWith(`_expo${path.sep}static${path.sep}`);
    sendBuildFile(ctx, file, hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
    return;
  }
  if (relative === '' || asksForAPage(ctx, relative)) return sendBuildFile(ctx, index, 'no-cache');
  sendError(ctx, 404, 'not found');
}

// The app's page answers the address of any of its screens, which a browser asks for as a page; a file
// missing from the build, or a script's request, is not found rather than answered with a page.
function asksForAPage(ctx: RequestContext, relative: string): boolean {
  const { method, headers } = ctx.req;
  return (
    (method === 'GET' || method === 'HEAD') &&
    String(headers.accept ?? '').includes('text/html') &&
    !relative.startsWith(`_expo${path.sep}`)
  );
}
