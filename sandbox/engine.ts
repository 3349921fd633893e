/** The engine's routes under /api: the settings document, the programme, passes and articles. */
import {
  isRecord,
  readyJson,
  sendError,
  sendJson,
  sendReady,
  type ReadyJson,
  type RequestContext,
} from './http';
import { ticketTypes } from './passes';
import { articleCategories, articlesFor } from './shop';
import type { SandboxState } from './state';
import type { StockLedger } from './stock';
import { languageOf } from './types';

export interface EngineDeps {
  state: SandboxState;
  settings: () => Record<string, unknown>;
  stock: StockLedger;
  programme: ProgrammeAnswers;
}

// A handful of query forms are asked for; a client trying many does not fill the memory.
const MAX_READY_ANSWERS = 16;

/**
 * The programme's answers, made once per form (edition, fields) and kept until the places or seats
 * change: at megabytes, serialising and compressing it for every request would be the sandbox's whole load.
 */
export class ProgrammeAnswers {
  private answers = new Map<string, ReadyJson>();
  private revision = -1;

  constructor(private readonly state: SandboxState) {}

  get(key: string, make: () => unknown, origin: string): ReadyJson {
    if (this.revision !== this.state.revision || this.answers.size >= MAX_READY_ANSWERS) {
      this.answers.clear();
      this.revision = this.state.revision;
    }
    let ready = this.answers.get(key);
    if (!ready) {
      ready = readyJson(make(), origin);
      this.answers.set(key, ready);
    }
    return ready;
  }
}

/** The `fields` query member as a list of paths, or null for "every field". */
export function parseFields(query: URLSearchParams): string[] | null {
  const fields = (query.get('fields') ?? '')
    .split(',')
    .map((f) => f.trim())
    .filter(Boolean);
  return fields.length ? fields : null;
}

/**
 * Keeps only the members named by `fields`; a dotted field ("eshop.uri") keeps only that member of
 * the record below (`eshop: { uri }`). Unknown fields are ignored.
 */
export function pickFields(record: Record<string, unknown>, fields: string[]): Record<string, unknown> {
  const pick = (source: unknown, paths: string[][]): unknown => {
    if (paths.some((p) => p.length === 0)) return source;
    if (!isRecord(source)) return undefined;
    const out: Record<string, unknown> = {};
    for (const head of new Set(paths.map((p) => p[0]))) {
      if (!Object.hasOwn(source, head)) continue;
      const value = pick(
        source[head],
        paths.filter((p) => p[0] === head).map((p) => p.slice(1)),
      );
      if (value !== undefined) out[head] = value;
    }
    return out;
  };
  return pick(
    record,
    fields.map((f) => f.split('.')),
  ) as Record<string, unknown>;
}

/** Answers one /api request; `path` is the part after "/api". */
export function handleEngine(
  ctx: RequestContext,
  path: string,
  { state, settings, stock, programme }: EngineDeps,
): void {
  const query = ctx.url.searchParams;
  const fields = parseFields(query);
  const project = (record: object) =>
    fields ? pickFields(record as Record<string, unknown>, ['_id', ...fields]) : record;

  if (path === '/settings/default') {
    if (ctx.req.method !== 'GET') return sendError(ctx, 405, 'method not allowed');
    const document = settings();
    return sendJson(ctx, 200, fields ? pickFields(document, fields) : document);
  }

  if (path === '/screenings') {
    if (ctx.req.method !== 'GET') return sendError(ctx, 405, 'method not allowed');
    // The filters that the settings' `screeningsFilters` may name.
    const edition = query.get('edition');
    if (edition !== null && !/^\d+$/.test(edition))
      return sendError(ctx, 400, 'edition must be a whole number');
    const make = () =>
      state.screenings.filter((s) => edition === null || s.edition === Number(edition)).map(project);
    return sendReady(ctx, programme.get(`${edition}|${fields?.join() ?? ''}`, make, ctx.origin));
  }

  const one = /^\/screenings\/([^/]+)$/.exec(path);
  if (one) {
    if (ctx.req.method !== 'GET') return sendError(ctx, 405, 'method not allowed');
    const screening = state.screening(decodeURIComponent(one[1]));
    if (!screening) return sendError(ctx, 404, 'screening not found');
    return sendJson(ctx, 200, project(screening));
  }

  if (ctx.req.method === 'GET' && path === '/tickettypes') return sendJson(ctx, 200, ticketTypes);
  if (ctx.req.method === 'GET' && path === '/articlecategories') return sendJson(ctx, 200, articleCategories);
  if (ctx.req.method === 'GET' && path === '/articles')
    return sendJson(ctx, 200, articlesFor(query, languageOf(query), stock));

  sendError(ctx, 404, 'not found');
}
