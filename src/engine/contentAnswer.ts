import { isRecord } from './json';
import { UnexpectedStatusError } from './unexpectedStatusError';
import { readJson } from './jsonAnswer';

/**
 * The records of the list held by the member `name` of a content-service answer. An answer without that
 * list (a refused key, an error page) is a failure, so the lists the app holds stay as they were.
 */
export async function readContentList(response: Response, name: string): Promise<object[]> {
  if (!response.ok) throw new UnexpectedStatusError(response.status);
  const body: unknown = await readJson(response);
  const list = isRecord(body) ? body[name] : undefined;
  if (!Array.isArray(list)) throw new TypeError(`Expected the list "${name}" from ${response.url}`);
  return list.filter(isRecord);
}
