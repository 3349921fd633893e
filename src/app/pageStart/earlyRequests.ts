import { sendEarly, type EarlyRequestParts } from '../../engine/earlyAnswers';
import { isJsonRecord, type JsonRecord, type JsonValue } from '../../engine/json';
import { rebuildAddress, type Query } from '../../engine/query';
import { readBuildSettings } from '../../engine/readBuildSettings';
import {
  engineApiAddress,
  JSON_HEADERS,
  keyedHeaders,
  SETTINGS_PATH,
  SETTINGS_QUERY,
  type Headers,
} from '../../engine/requestParts';
import { KEPT_PROGRAMME, KEPT_VERSION, readVersion } from '../programmeKeeping/keptVersion';
import { readEarly } from '../platform/keptTexts.web';
import { programmeQuery } from '../services/programmeQuery';

/** What the build was given; the page's script is made with it. */
export interface EarlyBuild {
  engineUri?: string;
  apiKey?: string;
}

interface Engine {
  uri: string;
  apiKey: string | null;
}

const PROGRAMME_PATH = '/screenings';

function requestTo(
  { uri, apiKey }: Engine,
  path: string,
  query: Query,
  headers: Headers = {},
): EarlyRequestParts {
  return {
    address: rebuildAddress(`${engineApiAddress(uri)}${path}`, query),
    headers: keyedHeaders({ ...JSON_HEADERS, ...headers }, apiKey),
  };
}

const pathOn = ({ uri }: Engine, path: string) => new URL(`${engineApiAddress(uri)}${path}`).pathname;

/** The engine of the programme: the settings document's mobile record may name another address or key. */
function programmeEngine(build: Engine, mobile: JsonRecord): Engine | null {
  const member = (name: string, own: string | null): JsonValue => (name in mobile ? mobile[name] : own);
  const uri = member('engineUri', build.uri);
  const apiKey = member('apiKey', build.apiKey);
  if (typeof uri !== 'string' || (apiKey !== null && typeof apiKey !== 'string')) return null;
  return { uri, apiKey };
}

async function keptEtag(): Promise<string | null> {
  try {
    return readVersion(await readEarly(KEPT_VERSION))?.etag ?? null;
  } catch {
    return null;
  }
}

/** The programme's request, with what the settings document says of it and the version kept on the device. */
async function programmeRequest(
  settings: Promise<Response | null>,
  build: Engine,
  etag: Promise<string | null>,
): Promise<EarlyRequestParts | null> {
  const answer = await settings;
  if (!answer?.ok) return null;
  const document = (await answer.json()) as JsonValue;
  if (!isJsonRecord(document)) return null;
  const { mobile } = document;
  const fromSettings = isJsonRecord(mobile) ? mobile : {};
  const engine = programmeEngine(build, fromSettings);
  if (!engine) return null;
  const version = await etag;
  const query = programmeQuery(fromSettings.screeningsFilters ?? null);
  return requestTo(engine, PROGRAMME_PATH, query, version ? { 'If-None-Match': version } : {});
}

/**
 * The start's first requests, from the page itself before the app's code has run: the settings, then
 * the programme with the app's query and the version kept on the device. The app takes each answer
 * over when it asks for the same; a guess that turns out wrong only costs the request.
 */
export function sendEarlyRequests(given: EarlyBuild, pageOrigin: string): void {
  const build = readBuildSettings(given, {
    os: 'web',
    pageOrigin: () => pageOrigin,
    devServerHost: () => null,
  });
  const engine = { uri: build.engineUri, apiKey: build.apiKey };
  const etag = keptEtag();
  // The kept programme is shown before the fresh one comes: its read, which can be long, starts now.
  void readEarly(KEPT_PROGRAMME).catch(() => null);
  const settings = sendEarly(
    pathOn(engine, SETTINGS_PATH),
    Promise.resolve(requestTo(engine, SETTINGS_PATH, SETTINGS_QUERY)),
    true,
  );
  void sendEarly(pathOn(engine, PROGRAMME_PATH), programmeRequest(settings, engine, etag));
}
