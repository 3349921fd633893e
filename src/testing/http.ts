import http from 'node:http';
import type { AddressInfo } from 'node:net';
import vm from 'node:vm';

export interface RecordedRequest {
  method: string;
  /** Path and query, as sent. */
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface TestAnswer {
  status?: number;
  /** Sent as JSON text; `text` sends a raw body instead. */
  json?: unknown;
  text?: string;
  /** The start of a longer JSON body: it is sent, then the connection is destroyed before the rest. */
  cut?: string;
  /** Sent beside the content type. */
  headers?: Record<string, string>;
}

export type TestHandler = (request: RecordedRequest) => TestAnswer | Promise<TestAnswer>;

/** A server that takes the request and never answers, as on a network that swallows packets. */
export const neverAnswer: TestHandler = () => new Promise<TestAnswer>(() => undefined);

export interface TestServer {
  /** Scheme, host and port, without a trailing "/". */
  url: string;
  requests: RecordedRequest[];
  /** Replaces the handler for the requests that follow. */
  answer(handler: TestHandler): void;
  close(): Promise<void>;
}

// jest-expo puts Expo's native-backed fetch in the test's global; Node's own stays in the main context.
const nodeFetch = vm.runInThisContext('fetch') as typeof fetch;

/** Lets the test file talk to real HTTP servers through the global `fetch`. */
export function withNodeFetch(): void {
  let replaced: typeof fetch;
  beforeAll(() => {
    replaced = globalThis.fetch;
    globalThis.fetch = nodeFetch;
  });
  afterAll(() => {
    globalThis.fetch = replaced;
  });
}

function readBody(request: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/** A server on 127.0.0.1 and a free port that records each request and answers what the case needs. */
export async function startTestServer(handler: TestHandler = () => ({ json: {} })): Promise<TestServer> {
  let current = handler;
  const requests: RecordedRequest[] = [];
  const server = http.createServer(async (incoming, outgoing) => {
    const request: RecordedRequest = {
      method: incoming.method ?? '',
      url: incoming.url ?? '',
      headers: incoming.headers,
      body: await readBody(incoming),
    };
    requests.push(request);
    const { status = 200, json, text, cut, headers = {} } = await current(request);
    if (cut !== undefined) {
      outgoing.writeHead(status, {
        'Content-Type': 'application/json',
        'Content-Length': String(Buffer.byteLength(cut) * 2),
      });
      outgoing.write(cut, () => outgoing.destroy());
      return;
    }
    const isJson = text === undefined && json !== undefined;
    outgoing.writeHead(status, { ...(isJson ? { 'Content-Type': 'application/json' } : {}), ...headers });
    outgoing.end(isJson ? JSON.stringify(json) : (text ?? ''));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer: (next) => {
      current = next;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/** An address where nothing listens: a port that was free a moment ago. */
export async function unreachableAddress(): Promise<string> {
  const server = await startTestServer();
  await server.close();
  return server.url;
}

/**
 * One server for the whole test file, with Node's `fetch`; its recorded requests are cleared before
 * each case. Read it through the returned function once the file's cases run.
 */
export function serverForFile(): () => TestServer {
  withNodeFetch();
  let server: TestServer | undefined;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    if (server) server.requests.length = 0;
  });
  return () => {
    if (!server) throw new Error('The test server starts with the first case');
    return server;
  };
}
