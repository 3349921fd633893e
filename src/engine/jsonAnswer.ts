import { t } from '../app/i18n';
import { isRecord } from './json';
import { JsonStreamParser } from './jsonStream';

/**
 * An answer whose body could not be read (a connection cut in the middle) or is no JSON (an error page,
 * an empty or truncated body). Its message is the app's own, so that no parser's wording reaches a visitor.
 * `complete` tells whether the whole body arrived, that is whether the server surely had the request.
 */
export class UnreadableAnswerError extends Error {
  constructor(
    readonly status: number,
    readonly complete: boolean,
  ) {
    super(t('app.startup.unreachable_title'));
    this.name = 'UnreadableAnswerError';
  }
}

/** The answer's body as text; a body cut short is an unreadable answer. */
export async function readText(response: Response): Promise<string> {
  try {
    return await bodyText(response);
  } catch {
    throw new UnreadableAnswerError(response.status, false);
  }
}

// Phones' fetch has no stream.
const hasStream = (response: Response): response is Response & { body: ReadableStream<Uint8Array> } =>
  response.body !== null && typeof TextDecoder !== 'undefined';

const NOT_YET = Symbol('not yet');

// Parts that come in a burst are a task apart at most; a read still open after that waits for the network.
async function isWaiting(read: Promise<unknown>): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const nextTask = new Promise((resolve) => (timer = setTimeout(resolve, 0, NOT_YET)));
  try {
    return (await Promise.race([read, nextTask]).catch(() => null)) === NOT_YET;
  } finally {
    clearTimeout(timer);
  }
}

// A page that has been busy is handed a megabyte or more at once, and the browser decodes text with a
// few accented letters here and there some four times faster in slices of this size.
const DECODED_SLICE = 64 * 1024;

// Each part is decoded as it arrives, while the rest travels: decoding a programme of a few megabytes
// only after its last byte holds up its reading by some 30 ms on the web. `whileWaiting` runs when the
// next part is not there yet, and not when parts come faster than they are taken.
async function eachBodyPart(
  body: ReadableStream<Uint8Array>,
  take: (text: string) => void,
  whileWaiting?: () => void,
): Promise<void> {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  for (;;) {
    const read = reader.read();
    if (whileWaiting && (await isWaiting(read))) whileWaiting();
    const { done, value } = await read;
    if (done) break;
    for (let start = 0; start < value.length; start += DECODED_SLICE)
      take(decoder.decode(value.subarray(start, start + DECODED_SLICE), { stream: true }));
  }
  take(decoder.decode());
}

async function bodyText(response: Response): Promise<string> {
  if (!hasStream(response)) return response.text();
  const parts: string[] = [];
  await eachBodyPart(response.body, (text) => parts.push(text));
  return parts.join('');
}

/** The answer's JSON body, whatever its form; a body that is no JSON is an unreadable answer. */
export async function readJson(response: Response): Promise<unknown> {
  if (!hasStream(response)) {
    const text = await readText(response);
    return parsedWhole(response, () => JSON.parse(text));
  }
  // A list is parsed while the rest of it travels, so little of a long one is left after its last byte;
  // parts that come faster than they are taken are parsed together at the end, which costs less.
  const parser = new JsonStreamParser();
  try {
    await eachBodyPart(
      response.body,
      (text) => parser.push(text),
      () => parser.catchUp(),
    );
  } catch {
    throw new UnreadableAnswerError(response.status, false);
  }
  return parsedWhole(response, () => parser.end());
}

// The whole body has arrived: one that is no JSON was still an answer.
function parsedWhole(response: Response, parse: () => unknown): unknown {
  try {
    return parse();
  } catch {
    throw new UnreadableAnswerError(response.status, true);
  }
}

/** The JSON body of an answer that must be a list. */
export async function readList(response: Response): Promise<unknown[]> {
  const body = await readJson(response);
  if (!Array.isArray(body)) throw new TypeError(`Expected a list from ${response.url}`);
  return body;
}

/** The record a JSON text holds, or nothing when it holds none or is no JSON. */
export function parseRecord(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/** The answer's body, or nothing when it is no JSON record (an error page, an empty body). */
export async function readRecord(response: Response): Promise<Record<string, unknown> | null> {
  return parseRecord(await readText(response));
}
