import { isRecord } from './json';

/** The JSON body of an answer that must be a list. */
export async function readList(response: Response): Promise<unknown[]> {
  const body: unknown = await response.json();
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
  return parseRecord(await response.text());
}
