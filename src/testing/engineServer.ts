import { Settings, Tavrel } from '../engine';
import { startTestServer, withNodeFetch, type TestServer } from './http';

/**
 * A local server standing in for the engine: before each case the settings point at it with `apiKey`,
 * the store cache is empty and the recorded requests are cleared. Gives the server of the running case.
 */
export function withEngineServer(apiKey: string): () => TestServer {
  withNodeFetch();
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.requests.length = 0;
    Tavrel.settings = new Settings();
    Tavrel.settings._data = { engineUri: server.url, apiKey };
    Tavrel.useStoreCache();
  });
  return () => server;
}
