export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue>;
/** A query written into a path by a service: a list travels as its elements joined by commas. */
export type PathQuery = Record<string, QueryValue | readonly QueryValue[]>;

/** Numbers keep every digit (1080 / 7 is 154.28571428571428) and an absent value is sent as "null". */
function queryText(value: QueryValue): string {
  return value === null || value === undefined ? 'null' : String(value);
}

function isList(value: PathQuery[string]): value is readonly QueryValue[] {
  return Array.isArray(value);
}

function writeQuery(params: URLSearchParams, query: Query): string {
  for (const [name, value] of Object.entries(query)) params.set(name, queryText(value));
  return params.toString();
}

/**
 * Rebuilds an address with the members of `query` set as parameters: a parameter of the same name is
 * replaced in place, a new one goes at the end, and the query is written as an HTML form.
 * User information and fragment are dropped; the port is kept, so an engine on its own port stays reachable.
 */
export function rebuildAddress(address: string, query: Query = {}): string {
  const url = new URL(address);
  const search = writeQuery(url.searchParams, query);
  return `${url.protocol}//${url.host}${url.pathname}${search ? `?${search}` : ''}`;
}

/**
 * The query of a path written by the caller: "" when empty, else "?" and the form-encoded members. The
 * values are encoded, so a value holding "&" or "=" stays one value.
 */
export function querySuffix(query: PathQuery = {}): string {
  const flat: Query = {};
  for (const [name, value] of Object.entries(query))
    flat[name] = isList(value) ? value.map(queryText).join(',') : value;
  const search = writeQuery(new URLSearchParams(), flat);
  return search ? `?${search}` : '';
}
