import { Settings, Tavrel, type JsonRecord } from '../engine';
import { startTestServer, withNodeFetch, type TestServer } from './http';

/**
 * A local server standing in for the engine: before each case the settings point at it (the engine at its
 * address with `settings` as the key, or the record `settings` gives for its address), the store cache is
 * empty and the recorded requests are cleared. Gives the server of the running case.
 */
export function withEngineServer(settings: string | ((url: string) => JsonRecord)): () => TestServer {
  withNodeFetch();
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.requests.length = 0;
    Tavrel.settings = new Settings();
    Tavrel.settings._data =
      typeof settings === 'string' ? { engineUri: server.url, apiKey: settings } : settings(server.url);
    Tavrel.useStoreCache();
  });
  return () => server;
}
