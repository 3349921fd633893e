/** The remote settings document, GET /api/settings/default, with every configuration key the app reads. */
import { logoSvg } from './artwork';
import { DAYS_BEFORE_TODAY, EDITION, sections } from './festival';
import type { Localized, ScreeningRecord } from './types';

/** Post categories of the content service, which serves its posts under these ids. */
export const contentCategories = {
  newsRoot: 1,
  news: { festival: 2, films: 3, practical: 4 },
  homeCarousel: 10,
  discover: 11,
  goodDeals: 12,
  newsCarousel: 13,
  shopCarousel: 14,
  events: 20,
  restauration: 30,
};

/** Identifiers of the e-shop side (sale points, article categories), shared with its later routes. */
export const shopIds = {
  salepointId: 'pos-app',
  rootCategoryId: 'ac-shop',
  brennicPos: 'pos-brennic',
  solvaneMobilePos: 'pos-solvane',
  brennicCategory: 'ac-brennic',
  solvaneCategory: 'ac-solvane',
};

/**
 * Requires all three languages, so a tab with a missing translation does not compile. The icon
 * gets a name only when one is passed: Home yields { type: 'logo' }, Programme yields { type:
 * 'velmorit', name: 'agenda' }.
 */
const tab = (target: string, name: Required<Omit<Localized, 'original'>>, type: string, icon?: string) => ({
  target,
  name,
  icon: icon ? { type, name: icon } : { type },
});

/** All eight tab targets, with the three kinds of icon. */
const tabs = [
  tab('Home', { fr: 'Accueil', en: 'Home', de: 'Start' }, 'logo'),
  tab('Programme', { fr: 'Programme', en: 'Programme', de: 'Programm' }, 'velmorit', 'agenda'),
  tab('News', { fr: 'Actualités', en: 'News', de: 'News' }, 'font-awesome', 'newspaper-o'),
  tab('Ticket', { fr: 'Billets', en: 'Tickets', de: 'Tickets' }, 'velmorit', 'ticket'),
  tab('SteamShop', { fr: 'Boutique', en: 'Shop', de: 'Shop' }, 'font-awesome', 'shopping-bag'),
  tab('Favoris', { fr: 'Favoris', en: 'Favourites', de: 'Favoriten' }, 'font-awesome', 'heart'),
  tab('Votes', { fr: 'Votes', en: 'Votes', de: 'Abstimmen' }, 'font-awesome', 'star'),
  tab('Panier', { fr: 'Panier', en: 'Cart', de: 'Warenkorb' }, 'velmorit', 'cart'),
];

/**
 * Encodes the text as UTF-8 bytes and then as base64, so quotes, '#' and line breaks in an SVG
 * need no escaping inside the address. For example, the content "Hi" ends up as "SGk=" after the
 * comma.
 */
const dataUri = (type: string, content: string) =>
  `data:${type};base64,${Buffer.from(content).toString('base64')}`;

/** The widget columns of the six screens; their ids point at records of this festival. */
function widgets(screenings: readonly ScreeningRecord[]) {
  // filter keeps the order of the input, and the lines below rely on it: visible[0] is taken as
  // the opening screening and each find returns the earliest match, so the list must come sorted
  // by start time.
  const visible = screenings.filter((s) => s.edition === EDITION && s.opaque.booking_mode !== 'ignore');
  // With no visible screening the current time stands in, which keeps the date arithmetic valid;
  // both searches below then find nothing. The Date constructor rolls over month ends: with an
  // opening on 30 April and DAYS_BEFORE_TODAY at 2, the day argument is 33, which gives 3 May at
  // local midnight.
  const openingDay = visible.length ? new Date(visible[0].start_at) : new Date();
  // Feature an evening screening of tomorrow (or later).
  const tomorrow = new Date(
    openingDay.getFullYear(),
    openingDay.getMonth(),
    openingDay.getDate() + DAYS_BEFORE_TODAY + 1,
  );
  // The length test comes first because it protects films[0] from an empty list; it also rules out
  // programmes of several films. A feature without a poster does not qualify.
  const isFeature = (s: ScreeningRecord) =>
    s.films.length === 1 && s.films[0].opaque.type === 'feature' && s.films[0].opaque.posters.length > 0;
  // Hours are read in the local time of the process: 18:00 qualifies, 17:59 and 00:30 do not.
  // Without such an evening the first feature of any day is taken, and without any feature the
  // result is undefined and the home screen leaves the widget out.
  const featured =
    visible.find(
      (s) => isFeature(s) && new Date(s.start_at) >= tomorrow && new Date(s.start_at).getHours() >= 18,
    ) ?? visible.find(isFeature);
  // Unlike the featured screening, this one has no date condition: it is the first competition
  // feature of the edition. Only the id of its film is used, and the widget is dropped when there
  // is none.
  const featuredFilm = visible.find((s) => isFeature(s) && s.opaque.section.id === sections.competition.id);
  return {
    home: [
      { type: 'Carousel', categoryId: contentCategories.homeCarousel },
      { type: 'OnScreenMovies', title: { fr: "À l'affiche", en: 'On screen', de: 'Im Kino' }, nbDays: 2 },
      ...(featured ? [{ type: 'FeaturedScreening', screening: featured._id }] : []),
      { type: 'Section', section: sections.competition },
      {
        type: 'Discover',
        categoryId: contentCategories.discover,
        title: { fr: 'À découvrir', en: 'Discover', de: 'Entdecken' },
      },
      { type: 'Genre', genre: 'Documentaire' },
      ...(featuredFilm ? [{ type: 'FeaturedMovie', movie: featuredFilm.films[0]._id }] : []),
      { type: 'Section', section: sections.night },
      { type: 'GoodDeals', categoryId: contentCategories.goodDeals },
      { type: 'Restaurants' },
    ],
    program: [{ type: 'ProgramList', renderer: 'landscape', imageWidth: 30, imageHeightRatio: 0.5625 }],
    news: [{ type: 'Carousel', categoryId: contentCategories.newsCarousel }],
    tickets: [
      {
        type: 'Discover',
        categoryId: contentCategories.discover,
        title: { fr: 'Aussi au festival', en: 'Also at the festival', de: 'Auch am Festival' },
      },
    ],
    cart: [{ type: 'GoodDeals', categoryId: contentCategories.goodDeals }],
    shop: [{ type: 'Carousel', categoryId: contentCategories.shopCarousel }],
  };
}

export interface SettingsInput {
  /**
   * Paths are appended directly, as in `${origin}/content`, so it must not end with a slash.
   */
  origin: string;
  /**
   * Copied unchanged into the document beside marzelUri, so clients receive it with the settings.
   */
  contentKey: string;
  /** The background image as a data address (rendered once at start). */
  background: string;
  /**
   * Read but never modified. Other editions may be present, since widgets() filters them out, but
   * the order by start time matters there.
   */
  screenings: readonly ScreeningRecord[];
  /** The app then keeps favourites on the device and offers no login. */
  deviceFavourites: boolean;
}

/**
 * Builds a new document on each call, so the featured ids follow the screenings passed in.
 * deviceFavourites sets only disableUserAccount; favourites themselves stay enabled either way.
 */
export function settingsDocument({
  origin,
  contentKey,
  background,
  screenings,
  deviceFavourites,
}: SettingsInput) {
  // EDITION serves both the list filter here and the choice in widgets(), so the featured ids
  // belong to the edition the app lists. The widget columns are wrapped by name: home: [...]
  // becomes home: { widgets: [...] }.
  return {
    _id: 'default',
    name: 'Orvane Film Festival',
    mobile: {
      marzelUri: `${origin}/content`,
      marzelApiKey: contentKey,
      salepointId: shopIds.salepointId,
      edition: EDITION,
      disableFavorites: false,
      disableUserAccount: deviceFavourites,
      disableVotes: false,
      navigation: { initialTab: 'Home', tabs },
      screens: Object.fromEntries(
        Object.entries(widgets(screenings)).map(([name, list]) => [name, { widgets: list }]),
      ),
      // Extra query members of every screenings list request; GET /api/screenings honours `edition`.
      screeningsFilters: { edition: EDITION },
      shop: { rootCategoryId: shopIds.rootCategoryId },
      posts: {
        news: { rootCategoryId: contentCategories.newsRoot },
        pubs: { events: contentCategories.events },
        services: { restauration: contentCategories.restauration },
      },
      restaurantCatgeory: { brennic: shopIds.brennicCategory, solvane: shopIds.solvaneCategory },
      brennicPos: shopIds.brennicPos,
      solvaneMobilePos: shopIds.solvaneMobilePos,
      // The venue's number, dialled from the service screens' call box.
      venuePhone: '+41 21 555 01 00',
      images: { format: 0.5625, nb_per_row: 3 },
      theme: {
        colors: {
          background: '#111326',
          primary: '#E6EC00',
          'primary-inverse': '#111326',
          nav: { background: '#0B0C1A', border: '#2A2D4A', activeColor: '#E6EC00', inactiveColor: '#8A8CA8' },
        },
        logo: { rfc2397_data: dataUri('image/svg+xml', logoSvg()) },
        backgroundImage: { rfc2397_data: background },
      },
    },
    eshop: { uri: `${origin}/eshop`, name: 'Orvane e-shop' },
    l10n: {
      currency: 'CHF',
      default: 'fr_CH',
      locales: { default: 'fr_CH', available: ['fr_CH', 'en_GB', 'de_CH'] },
    },
  };
}
