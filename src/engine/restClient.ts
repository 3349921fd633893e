import { engineContext } from './engineContext';
import { fetchWithin } from './fetchWithin';
import type { JsonValue } from './json';
import type { Query } from './query';
import { JSON_HEADERS, keyedHeaders, type Headers } from './requestParts';
import type { Parametrizer } from './urlHelper';

export type { Headers } from './requestParts';
/** Anything that has a JSON text: records, lists, models. */
export type RequestBody = object;

/**
 * Time limit of a request, up to the answer's arrival: generous, for the e-shop's payment and booking
 * calls on a slow mobile network, yet a stalled request still ends in a failure the service reports.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The common transport: it hands back every answer, whatever its status; reading it is the service's job. */
export class RestClient {
  headers: Headers = { ...JSON_HEADERS };
  parametrizer: Parametrizer = async (address) => address;
  timeoutMs = REQUEST_TIMEOUT_MS;

  getApiKey(): string | null {
    return this.settingText('apiKey');
  }

  getBaseUri(): string | null {
    return null;
  }

  async _fetch(
    path: string,
    method: string,
    query: Query = {},
    body?: RequestBody,
    headers: Headers = {},
  ): Promise<Response> {
    const address = await this.parametrizer(`${this.getBaseUri()}${path}`, query);
    return fetchWithin(this.timeoutMs, address, {
      method,
      headers: keyedHeaders({ ...this.headers, ...headers }, this.getApiKey()),
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
  }

  GET(path: string, query?: Query, headers?: Headers): Promise<Response> {
    return this._fetch(path, 'GET', query, undefined, headers);
  }

  DELETE(path: string, query?: Query, headers?: Headers): Promise<Response> {
    return this._fetch(path, 'DELETE', query, undefined, headers);
  }

  POST(path: string, body?: RequestBody, headers?: Headers): Promise<Response> {
    return this._fetch(path, 'POST', {}, body, headers);
  }

  PUT(path: string, body?: RequestBody, headers?: Headers): Promise<Response> {
    return this._fetch(path, 'PUT', {}, body, headers);
  }

  PATCH(path: string, body?: RequestBody, headers?: Headers): Promise<Response> {
    return this._fetch(path, 'PATCH', {}, body, headers);
  }

  protected setting(path: string): JsonValue {
    return engineContext().setting(path);
  }

  protected settingText(path: string): string | null {
    const value = this.setting(path);
    return value === null ? null : String(value);
  }
}
