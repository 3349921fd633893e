/** Small helpers over node:http shared by the routes. */
import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createHash } from 'node:crypto';
import { pipeline } from 'node:stream';
import { gzipSync } from 'node:zlib';

export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  /** The sandbox's own origin, which absolute addresses in answers use; never taken from the request. */
  origin: string;
  /** Its host and port. */
  host: string;
}

/** Every browser and phone takes gzip; a client that does not ask for it gets the plain bytes. */
export function acceptsGzip(ctx: RequestContext): boolean {
  return /\bgzip\b/.test(String(ctx.req.headers['accept-encoding'] ?? ''));
}

/** Adds a field to the answer's Vary header; CORS has put "Origin" there already, which must stay. */
export function addVary(res: ServerResponse, field: string): void {
  const fields = String(res.getHeader('Vary') ?? '')
    .split(',')
    .map((f) => f.trim())
    .filter(Boolean);
  if (!fields.some((f) => f.toLowerCase() === field.toLowerCase())) fields.push(field);
  res.setHeader('Vary', fields.join(', '));
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** JSON text in which every `url` member that starts with "/" gets the origin (the state keeps media paths root-relative). */
function jsonText(payload: unknown, origin: string): string {
  return JSON.stringify(payload, (key, value) =>
    key === 'url' && typeof value === 'string' && value.startsWith('/') ? origin + value : value,
  );
}

function writeJson(ctx: RequestContext, status: number, body: Buffer, gzip: boolean, cache: object): void {
  addVary(ctx.res, 'Accept-Encoding');
  ctx.res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': body.length,
    ...cache,
    ...(gzip && { 'Content-Encoding': 'gzip' }),
  });
  ctx.res.end(body);
}

export function sendJson(ctx: RequestContext, status: number, payload: unknown): void {
  const text = jsonText(payload, ctx.origin);
  // The programme carries seat maps and runs to megabytes.
  const gzip = acceptsGzip(ctx);
  writeJson(ctx, status, gzip ? gzipSync(text) : Buffer.from(text), gzip, { 'Cache-Control': 'no-store' });
}

/** A JSON answer made once and sent many times: both encodings and its entity tag. */
export interface ReadyJson {
  etag: string;
  plain: Buffer;
  gzip: Buffer;
}

export function readyJson(payload: unknown, origin: string): ReadyJson {
  const plain = Buffer.from(jsonText(payload, origin));
  // Weak: the plain and the gzipped bytes are one and the same answer.
  const etag = `W/"${createHash('sha256').update(plain).digest('base64url').slice(0, 32)}"`;
  return { etag, plain, gzip: gzipSync(plain) };
}

/** Sends a ready answer, or 304 when the client holds it already; the client asks again every time. */
export function sendReady(ctx: RequestContext, ready: ReadyJson): void {
  const held = String(ctx.req.headers['if-none-match'] ?? '')
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''));
  const cache = { 'Cache-Control': 'no-cache', ETag: ready.etag };
  if (held.includes(ready.etag.replace(/^W\//, '')) || held.includes('*')) {
    addVary(ctx.res, 'Accept-Encoding');
    ctx.res.writeHead(304, cache);
    ctx.res.end();
    return;
  }
  const gzip = acceptsGzip(ctx);
  writeJson(ctx, 200, gzip ? ready.gzip : ready.plain, gzip, cache);
}

export function sendError(ctx: RequestContext, status: number, error: string): void {
  sendJson(ctx, status, { error });
}

export function send(
  ctx: RequestContext,
  status: number,
  body: string | Buffer,
  headers: Record<string, string | number> = {},
): void {
  ctx.res.writeHead(status, { 'Content-Length': Buffer.byteLength(body), ...headers });
  ctx.res.end(body);
}

export class BodyTooLarge extends Error {}
export class NotJson extends Error {}

/**
 * The request's body as text. Past the limit it rejects at once and lets the rest of the body run
 * off unread, without closing the connection, so the client still reads the refusal.
 */
export function readBody(req: IncomingMessage, limit = 1_000_000): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const collect = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) return void chunks.push(chunk);
      req.off('data', collect);
      req.resume();
      reject(new BodyTooLarge('body too large'));
    };
    req.on('data', collect);
    req.once('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.once('error', reject);
  });
}

/** The JSON body; an empty one reads as an empty object. */
export async function readJson(req: IncomingMessage, limit?: number): Promise<unknown> {
  const text = await readBody(req, limit);
  if (!text) return {};
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new NotJson('the body is not JSON');
  }
}

/**
 * The byte range of a "Range: bytes=..." header: null for none, several or a malformed one (such a
 * header is ignored and the whole file sent), "invalid" when unsatisfiable.
 */
export function parseRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | null | 'invalid' {
  const m = header && /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m) return null;
  const [, from, to] = m;
  if (!from && !to) return 'invalid';
  let start: number;
  let end: number;
  if (!from) {
    start = Math.max(0, size - Number(to));
    end = size - 1;
  } else {
    if (to && Number(to) < Number(from)) return null;
    start = Number(from);
    end = to ? Math.min(Number(to), size - 1) : size - 1;
  }
  return start > end || start >= size ? 'invalid' : { start, end };
}

/** Streams a file, answering Range requests with 206 partial content (video players need it). */
export function sendFile(
  ctx: RequestContext,
  path: string,
  contentType: string,
  headers: Record<string, string> = {},
): void {
  const { size } = fs.statSync(path);
  const range = parseRange(ctx.req.headers.range, size);
  const common = { 'Content-Type': contentType, 'Accept-Ranges': 'bytes', ...headers };
  if (range === 'invalid') {
    ctx.res.writeHead(416, { ...common, 'Content-Length': 0, 'Content-Range': `bytes */${size}` });
    ctx.res.end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  ctx.res.writeHead(range ? 206 : 200, {
    ...common,
    'Content-Length': end - start + 1,
    ...(range && { 'Content-Range': `bytes ${start}-${end}/${size}` }),
  });
  if (ctx.req.method === 'HEAD' || size === 0) {
    ctx.res.end();
    return;
  }
  // pipeline closes the file when the client drops the download; a client gone away is no fault of ours,
  // and a read error has already cut the answer short.
  pipeline(fs.createReadStream(path, { start, end }), ctx.res, () => {});
}
