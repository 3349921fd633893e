/**
 * The Tavrel sandbox: one node:http server standing in for the engine, the e-shop, the content
 * service, the image proxy and the payment provider, plus the app's web build.
 */
import { timingSafeEqual } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { BookingDesk } from './bookings';
import { handleContent } from './content';
import { handleAccountEngine, handleEshop, type AccountDeps, type Caller } from './accountRoutes';
import { Accounts, demoUsernames } from './accounts';
import { handleEngine, ProgrammeAnswers } from './engine';
import { Eshop } from './eshop';
import { BodyTooLarge, isRecord, NotJson, readJson, sendError, type RequestContext } from './http';
import { backgroundDataUri, ImageCache } from './images';
import { loadKeys } from './keys';
import { handlePayment } from './pay';
import { handleImageProxy, handleMedia, type MediaDeps } from './media';
import { settingsDocument } from './settings';
import { SandboxState } from './state';
import { StockLedger } from './stock';
import { defaultWebRoot, serveStatic } from './static';
import { TicketDesk } from './tickets';

export { generateFestival } from './festival';

export interface SandboxOptions {
  /** 0 = a free port. Default 4400. */
  port?: number;
  host?: string;
  /** The festival is `scale` times larger (films and screenings). Default 1. */
  scale?: number;
  /** Directory of the web build; null serves none. Default `dist/` at the repository root. */
  webRoot?: string | null;
  /** JSON file that keeps the state across restarts. */
  dataFile?: string;
  /** The festival is generated around this date. Default: now. */
  now?: Date;
  /** No log lines. */
  quiet?: boolean;
  /** The settings say the app runs without user accounts (favourites kept on the device). */
  deviceFavourites?: boolean;
  /** How long a place stays held (and an untouched cart lives), in minutes. Default 20. */
  holdMinutes?: number;
  /** The address clients reach the sandbox at, put into its answers (default: where it listens). */
  origin?: string;
  /** Milliseconds since the epoch, by which holds and carts expire. Default `Date.now` (tests move it). */
  clock?: () => number;
}

export interface DemoLogin {
  username: string;
  password: string;
}

export interface Sandbox {
  url: string;
  port: number;
  close(): Promise<void>;
  /** Generates the festival anew; accounts are back to the demo ones. */
  reset(): void;
  /** One account with tickets and favourites, one whose e-mail address is not confirmed. */
  demoAccounts: { verified: DemoLogin; unverified: DemoLogin };
  /** The demo tickets, the votes the engine took and the tickets payments issued, for tests. */
  tickets: Pick<TicketDesk, 'demoTicketIds' | 'votes' | 'voteSends' | 'issuedTo'>;
}

const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;
const DEFAULT_HOLD_MINUTES = 20;
// Listening on every interface names no address a client could use.
const WILDCARD = new Set(['0.0.0.0', '::']);

/** Sets CORS headers for local origins only (so `npm run dev` works against the sandbox). */
function applyCors(req: http.IncomingMessage, res: http.ServerResponse): void {
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (!origin || !LOCAL_ORIGIN.test(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'X-API-Key, Content-Type, Accept, Range');
  res.setHeader('Access-Control-Expose-Headers', 'Content-Length, Content-Range, Accept-Ranges');
  res.setHeader('Access-Control-Max-Age', '600');
}

function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

const under = (pathname: string, prefix: string) => pathname === prefix || pathname.startsWith(`${prefix}/`);

/** The error message of a crash report, whatever shape the reporter gave it. */
function crashMessage(report: unknown): string {
  if (!isRecord(report)) return '(no message)';
  const { error, message } = report;
  const text =
    (isRecord(error) && typeof error.message === 'string' && error.message) ||
    (typeof error === 'string' && error) ||
    (typeof message === 'string' && message) ||
    '(no message)';
  return text.replace(/\s+/g, ' ').slice(0, 500);
}

/** POST /crash: the crash reporter's endpoint; one log line per report, no key needed. */
async function handleCrash(ctx: RequestContext, log: (line: string) => void): Promise<void> {
  if (ctx.req.method !== 'POST') return sendError(ctx, 405, 'method not allowed');
  log(`Crash report: ${crashMessage(await readJson(ctx.req))}`);
  ctx.res.writeHead(204);
  ctx.res.end();
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const log = options.quiet ? () => {} : (line: string) => console.log(line);
  const keys = loadKeys();
  const state = new SandboxState({
    scale: options.scale ?? 1,
    now: options.now,
    dataFile: options.dataFile,
    log,
  });
  const clock = options.clock ?? Date.now;
  const holdMs = (options.holdMinutes ?? DEFAULT_HOLD_MINUTES) * 60_000;
  const tickets = new TicketDesk(state);
  const bookings = new BookingDesk(state, tickets, { clock, holdMs });
  const stock = new StockLedger();
  const eshop = new Eshop(state, tickets, bookings, stock, { clock, holdMs });
  const background = await backgroundDataUri();
  const accounts = new Accounts({
    demoPassword: keys.demoPassword,
    screenings: () => state.screenings,
    now: () => options.now ?? new Date(),
    tickets,
  });
  const accountDeps: AccountDeps = { accounts, state };
  const cache = new ImageCache();
  const media: MediaDeps = { state, cache };
  const webRoot = options.webRoot === null ? null : path.resolve(options.webRoot ?? defaultWebRoot);
  const host = options.host ?? '127.0.0.1';
  const hostInUrl = host.includes(':') ? `[${host}]` : host;
  let port = options.port ?? 4400;
  // Addresses in answers come from here, never from the request's Host header.
  let origin = '';
  let ownHost = '';
  const programme = new ProgrammeAnswers(state);

  const settings = () =>
    settingsDocument({
      origin,
      contentKey: keys.content,
      background,
      screenings: state.screenings,
      deviceFavourites: options.deviceFavourites ?? false,
    });

  async function route(ctx: RequestContext): Promise<void> {
    const { req, res, url } = ctx;
    const pathname = url.pathname;
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (pathname === '/crash') return handleCrash(ctx, log);
    if (pathname === '/img' || pathname === '/img/') return handleImageProxy(ctx, media, port);
    if (under(pathname, '/api/media')) return handleMedia(ctx, media);

    const area = ['/api', '/eshop', '/pay', '/content'].find((prefix) => under(pathname, prefix));
    if (area) {
      eshop.expire();
      const given = req.headers['x-api-key'];
      const expected = area === '/content' ? keys.content : keys.app;
      if (typeof given !== 'string' || !given) return sendError(ctx, 401, 'missing X-API-Key header');
      // The engine and the e-shop also take the personal key of a logged-in user, for that user's requests.
      const caller: Caller = area === '/api' || area === '/eshop' ? accounts.byKey(given) : null;
      if (!caller && !sameSecret(given, expected)) return sendError(ctx, 401, 'invalid API key');
      if (area === '/api') {
        const engine = pathname.slice(4) || '/';
        if (await handleAccountEngine(ctx, engine, caller, accountDeps)) return;
        if (await bookings.handleEngine(ctx, engine)) return;
        if (await tickets.handle(ctx, engine)) return;
        return handleEngine(ctx, engine, { state, settings, stock, programme });
      }
      if (area === '/content') return handleContent(ctx, pathname.slice(8), state.content);
      if (area === '/eshop' && under(pathname, '/eshop/users'))
        return handleEshop(ctx, pathname.slice(6), accountDeps);
      if (area === '/eshop') return eshop.handle(ctx, pathname.slice(6));
      return handlePayment(ctx, pathname.slice(4), eshop);
    }

    // The image proxy's address space is its own, even where it has nothing to answer.
    if (webRoot && !under(pathname, '/img')) return serveStatic(ctx, webRoot);
    sendError(ctx, 404, 'not found');
  }

  const server = http.createServer((req, res) => {
    const started = Date.now();
    let url: URL;
    try {
      url = new URL(req.url ?? '/', origin);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const ctx: RequestContext = { req, res, url, origin, host: ownHost };
    applyCors(req, res);
    res.on('finish', () => log(`${req.method} ${url.pathname} ${res.statusCode} ${Date.now() - started}ms`));
    route(ctx).catch((error: unknown) => {
      if (res.headersSent) return void res.destroy();
      if (error instanceof BodyTooLarge) {
        // The rest of the body is not read: the connection closes after the answer.
        res.setHeader('Connection', 'close');
        return sendError(ctx, 413, 'request body too large');
      }
      if (error instanceof NotJson) return sendError(ctx, 400, 'the body is not JSON');
      if (error instanceof URIError) return sendError(ctx, 400, 'malformed address');
      log(`Error on ${req.method} ${url.pathname}: ${(error as Error).message}`);
      sendError(ctx, 500, 'internal error');
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  port = (server.address() as AddressInfo).port;
  const url = `http://${hostInUrl}:${port}`;
  origin = (options.origin ?? (WILDCARD.has(host) ? `http://127.0.0.1:${port}` : url)).replace(/\/+$/, '');
  ownHost = new URL(origin).host;
  log(`Orvane sandbox on ${url}`);
  for (const demo of tickets.demoTicketIds())
    log(`Demo TicketID ${demo.ticketId}: ${demo.name}, ${demo.bookings} booking(s)`);
  // The password is a setting of its own and stays out of the log.
  log(
    `Demo logins: ${demoUsernames.verified} (tickets and favourites), ${demoUsernames.unverified} (e-mail not confirmed); ` +
      'password: the setting SANDBOX_DEMO_PASSWORD (.env)',
  );

  return {
    url,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
    tickets,
    reset: () => {
      state.reset();
      tickets.reset();
      accounts.reset();
      eshop.reset();
      bookings.reset();
      stock.reset();
      cache.clear();
    },
    demoAccounts: {
      verified: { username: demoUsernames.verified, password: keys.demoPassword },
      unverified: { username: demoUsernames.unverified, password: keys.demoPassword },
    },
  };
}
