/** Small helpers over node:http shared by the routes. */
import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { pipeline } from 'node:stream';
import { gzipSync } from 'node:zlib';

export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  /** "http://" + the request's Host: absolute addresses in answers use it, so any port works. */
  origin: string;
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

/**
 * Sends JSON. Media paths inside records are kept root-relative in the state; every `url` member that
 * starts with "/" gets the request's origin here.
 */
export function sendJson(ctx: RequestContext, status: number, payload: unknown): void {
  const text = JSON.stringify(payload, (key, value) =>
    key === 'url' && typeof value === 'string' && value.startsWith('/') ? ctx.origin + value : value,
  );
  // The programme carries seat maps and runs to megabytes.
  const gzip = acceptsGzip(ctx);
  const body = gzip ? gzipSync(text) : Buffer.from(text);
  addVary(ctx.res, 'Accept-Encoding');
  ctx.res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': body.length,
    'Cache-Control': 'no-store',
    ...(gzip && { 'Content-Encoding': 'gzip' }),
  });
  ctx.res.end(body);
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

export async function readBody(req: IncomingMessage, limit = 1_000_000): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) throw new BodyTooLarge('body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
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
