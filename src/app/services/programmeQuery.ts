import type { JsonValue, Query, QueryValue } from '../../engine';

const PROGRAMME_FIELDS = '_id,title,start_at,stop_at,opaque,films,cinema_hall,pricings,buckets';

function isQueryValue(value: JsonValue): value is Exclude<QueryValue, undefined> {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}

/**
 * The query of the programme the app starts on: its fields, then the operator's filters, a settings
 * record of which only the members that can travel in a query are sent.
 */
export function programmeQuery(filters: JsonValue): Query {
  const query: Query = { fields: PROGRAMME_FIELDS };
  if (filters === null || typeof filters !== 'object' || Array.isArray(filters)) return query;
  for (const [name, value] of Object.entries(filters)) if (isQueryValue(value)) query[name] = value;
  return query;
}
