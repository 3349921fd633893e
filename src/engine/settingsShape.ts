import { isJsonRecord, type JsonValue } from './json';

/** What a member of the settings document must be, when it is there at all. */
type Shape =
  | 'text'
  | 'number'
  | 'switch'
  /** An identifier: a text, or a number where the server counts its records. */
  | 'id'
  | 'record'
  /** A record of texts by language. */
  | 'localized'
  /** A list, each element of the one shape given. */
  | readonly [Shape]
  | { readonly [member: string]: Shape };

const widgetColumn: Shape = { widgets: [{ type: 'text' }] };

// Only the members the app reads: any other is kept as it comes and never looked at.
const DOCUMENT: Shape = {
  mobile: {
    marzelUri: 'text',
    marzelApiKey: 'text',
    salepointId: 'id',
    edition: 'number',
    disableFavorites: 'switch',
    disableUserAccount: 'switch',
    disableVotes: 'switch',
    navigation: {
      initialTab: 'text',
      tabs: [{ target: 'text', name: 'localized', icon: { type: 'text', name: 'text' } }],
    },
    screens: {
      home: widgetColumn,
      news: widgetColumn,
      program: widgetColumn,
      shop: widgetColumn,
      cart: widgetColumn,
      tickets: widgetColumn,
    },
    screeningsFilters: 'record',
    shop: { rootCategoryId: 'id' },
    posts: {
      news: { rootCategoryId: 'id' },
      pubs: { events: 'id' },
      services: { restauration: 'id' },
    },
    restaurantCatgeory: { brennic: 'id', solvane: 'id' },
    brennicPos: 'id',
    solvaneMobilePos: 'id',
    venuePhone: 'text',
    images: { format: 'number', nb_per_row: 'number' },
    theme: {
      colors: {
        background: 'text',
        primary: 'text',
        'primary-inverse': 'text',
        nav: { background: 'text', border: 'text', activeColor: 'text', inactiveColor: 'text' },
      },
      backgroundImage: { rfc2397_data: 'text' },
      logo: { rfc2397_data: 'text' },
    },
  },
  eshop: { uri: 'text' },
  l10n: { currency: 'text', default: 'text', locales: { default: 'text' } },
};

// JSON reads a number too large for a double, such as 1e400, as Infinity.
const isNumber = (value: JsonValue): boolean => typeof value === 'number' && Number.isFinite(value);

const isList = (shape: Shape): shape is readonly [Shape] => Array.isArray(shape);

// Null is no value of any shape: a document with its texts nulled does not fit.
function fits(value: JsonValue, shape: Shape): boolean {
  switch (shape) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return isNumber(value);
    case 'switch':
      return typeof value === 'boolean';
    case 'id':
      return typeof value === 'string' || isNumber(value);
    case 'record':
      return isJsonRecord(value);
    case 'localized':
      return isJsonRecord(value) && Object.values(value).every((text) => typeof text === 'string');
  }
  if (isList(shape)) return Array.isArray(value) && value.every((element) => fits(element, shape[0]));
  if (!isJsonRecord(value)) return false;
  return Object.entries(shape).every(
    ([name, member]) => !Object.prototype.hasOwnProperty.call(value, name) || fits(value[name], member),
  );
}

/**
 * True when every member the app reads, where the document has it, has the type the app reads it as.
 * A document that does not fit is no better than an error answer: merged, it would take the place of a
 * good stored copy.
 */
export function fitsSettingsShape(document: JsonValue): boolean {
  return fits(document, DOCUMENT);
}
