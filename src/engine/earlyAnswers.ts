import type { Headers } from './requestParts';

/**
 * A GET that the web page sent before the app's code had run, so that its answer travels while the
 * bundle is evaluated. Only the app's request for the same address with the same headers takes it.
 */
interface EarlyRequest {
  address: string;
  headers: Headers;
  answer: Promise<Response>;
  abort: () => void;
}

/** The page's request for one path: sent, or to be sent once the page knows its address (null: none). */
interface EarlySlot {
  path: string;
  request: Promise<EarlyRequest | null>;
}

export interface EarlyRequestParts {
  address: string;
  headers: Headers;
}

declare global {
  // A member of the page's global object, shared by the page's script and the app.
  var orvaneEarlyRequests: EarlySlot[] | undefined;
}

// Only the page's requests reach here: the phones' URL has no getters, and they send none.
const pathOf = (address: string) => new URL(address).pathname;

// Names are case-blind; the order in which they were written does not matter.
function headersText(headers: HeadersInit | undefined): string {
  return JSON.stringify([...new Headers(headers).entries()].sort());
}

function send(
  { address, headers }: EarlyRequestParts,
  copyForThePage: boolean,
): [EarlyRequest, Promise<Response>] {
  const controller = new AbortController();
  const answer = fetch(address, { headers, signal: controller.signal });
  // Copied before anything else can read the body: the app may take the answer the moment it comes.
  const forThePage = copyForThePage ? answer.then((response) => response.clone()) : answer;
  // The app may never ask for it: its failure must not be reported as unhandled.
  forThePage.catch(() => {});
  return [{ address, headers, answer, abort: () => controller.abort() }, forThePage];
}

/**
 * Sends a GET to `path` that the app may take over, once its address and headers are known. The app
 * asking for that path meanwhile waits for them: it would otherwise send the same request again.
 * Resolves with the answer (a copy, when the page reads its body: the app's stays unread), or null
 * when the page sends nothing after all.
 */
export function sendEarly(
  path: string,
  parts: Promise<EarlyRequestParts | null>,
  pageReadsBody = false,
): Promise<Response | null> {
  const sent = parts
    .then((known) => (known && pathOf(known.address) === path ? send(known, pageReadsBody) : null))
    .catch(() => null);
  (globalThis.orvaneEarlyRequests ??= []).push({ path, request: sent.then((both) => both?.[0] ?? null) });
  return sent.then((both) => both?.[1] ?? null);
}

/**
 * The page's request for the path of `address`, taken once; null at once when the page keeps none.
 * It resolves with the request when that is this very request, or with null: a request that differs
 * (another query, key or version) was a wrong guess, and is cancelled. Once `signal` aborts, the wait
 * fails and a request sent after is cancelled too.
 */
export function takeEarlyRequest(
  address: string,
  init: RequestInit,
  signal: AbortSignal,
): Promise<EarlyRequest | null> | null {
  const slots = globalThis.orvaneEarlyRequests;
  if (!slots?.length || (init.method ?? 'GET') !== 'GET' || init.body !== undefined) return null;
  const path = pathOf(address);
  const index = slots.findIndex((slot) => slot.path === path);
  if (index < 0) return null;
  const [slot] = slots.splice(index, 1);
  return new Promise((resolve, reject) => {
    signal.addEventListener('abort', () => reject(signal.reason), { once: true });
    slot.request
      .then((request) => {
        const isThisOne =
          request?.address === address && headersText(request.headers) === headersText(init.headers);
        if (request && (!isThisOne || signal.aborted)) request.abort();
        resolve(isThisOne && !signal.aborted ? request : null);
      })
      // Headers the platform refuses: the app's own request meets the same refusal.
      .catch(() => resolve(null));
  });
}
