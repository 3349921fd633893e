/*
 * Checks which tabs `buildTabs` yields for given settings and counts, and which of them
 * `initialTab` picks to open first. Settings are plain objects wrapped in a lookup, so a case
 * changes only the keys it is about. The built list feeds `initialTab`, as a tab named in the
 * settings counts only if `buildTabs` kept it. The tables carry the rules on existence and badges,
 * and the single tests cover the cart, malformed entries and the label language.
 */
import { lookupPath, type JsonRecord, type JsonValue } from '../../engine';
import { buildTabs, initialTab, type TabCounts } from './tabs';

/**
 * Turns a settings object into the lookup both functions take: the code asks for a dotted path
 * such as `shop.rootCategoryId`, and the case writes the nested object.
 */
function configOf(settings: JsonRecord) {
  return (path: string, fallback: JsonValue = null) => lookupPath(settings, path, fallback);
}

/**
 * A well-formed entry with a label in two languages, so `entry('Home')` reads "Home en" or "Home
 * fr" and shows which language was used.
 */
function entry(target: string): JsonRecord {
  return {
    target,
    name: { en: `${target} en`, fr: `${target} fr` },
    icon: { type: 'velmorit', name: 'house' },
  };
}

/**
 * All eight known targets, so a tab absent from an expected list was left out by its own rule and
 * not by the settings.
 */
const allTargets = ['News', 'Programme', 'Home', 'SteamShop', 'Favoris', 'Ticket', 'Votes', 'Panier'];
/**
 * With these counts the favourites, votes and cart tabs do not exist; a case overrides just the
 * counts it needs.
 */
const noCounts: TabCounts = {
  nbFavorites: 0,
  authVotes: 0,
  ticketVotes: 0,
  cartItems: 0,
  paymentSucceeded: false,
};

describe('buildTabs', () => {
  // A row holds its title, extra settings, changed counts and the expected pairs of target and
  // badge. A `null` badge means the tab exists without one, while a tab that must not exist is
  // missing from the list.
  it.each<[string, JsonRecord, Partial<TabCounts>, [string, number | null][]]>([
    [
      'only the tabs that always exist, without counts',
      {},
      {},
      [
        ['News', null],
        ['Programme', null],
        ['Home', null],
        ['Ticket', null],
      ],
    ],
    [
      'the shop with a text root category',
      { shop: { rootCategoryId: 'goodies' } },
      {},
      [
        ['News', null],
        ['Programme', null],
        ['Home', null],
        ['SteamShop', null],
        ['Ticket', null],
      ],
    ],
    [
      'no shop for a numeric root category',
      { shop: { rootCategoryId: 12 } },
      {},
      [
        ['News', null],
        ['Programme', null],
        ['Home', null],
        ['Ticket', null],
      ],
    ],
    [
      'no shop for an empty root category',
      { shop: { rootCategoryId: '' } },
      {},
      [
        ['News', null],
        ['Programme', null],
        ['Home', null],
        ['Ticket', null],
      ],
    ],
    [
      'favourites, votes as the sum of both counts, and the cart count',
      {},
      {
        nbFavorites: 1,
        authVotes: 2,
        ticketVotes: 1,
        cartItems: 4,
      },
      [
        ['News', null],
        ['Programme', null],
        ['Home', null],
        ['Favoris', null],
        ['Ticket', null],
        ['Votes', 3],
        ['Panier', 4],
      ],
    ],
    [
      'switched-off favourites and votes, whatever the counts',
      { disableFavorites: true, disableVotes: true },
      {
        nbFavorites: 5,
        authVotes: 2,
        ticketVotes: 1,
      },
      [
        ['News', null],
        ['Programme', null],
        ['Home', null],
        ['Ticket', null],
      ],
    ],
    [
      'votes from the stored tickets alone',
      {},
      { ticketVotes: 1 },
      [
        ['News', null],
        ['Programme', null],
        ['Home', null],
        ['Ticket', null],
        ['Votes', 1],
      ],
    ],
  ])('%s', (_case, settings, counts, expected) => {
    // The row's settings are spread last, so a row with its own `navigation` key would replace the
    // whole tab list.
    const config = configOf({ navigation: { tabs: allTargets.map(entry) }, ...settings });
    const tabs = buildTabs(config, { ...noCounts, ...counts }, 'en');
    expect(tabs.map((tab) => [tab.target, tab.badge])).toEqual(expected);
  });

  it('adds the cart tab with its badge as soon as the cart holds an item', () => {
    const config = configOf({ navigation: { tabs: ['Home', 'Programme', 'Panier'].map(entry) } });
    expect(buildTabs(config, noCounts, 'en').map((tab) => tab.target)).toEqual(['Home', 'Programme']);
    // The same lookup serves both calls, so the cart count alone brings the tab. It is last in the
    // settings and order is kept, which is why `at(-1)` finds it.
    expect(buildTabs(config, { ...noCounts, cartItems: 1 }, 'en').at(-1)).toMatchObject({
      target: 'Panier',
      badge: 1,
    });
  });

  it('keeps the cart tab, without a badge, while a payment that emptied the cart shows its success', () => {
    const config = configOf({ navigation: { tabs: ['Home', 'Panier'].map(entry) } });
    expect(buildTabs(config, { ...noCounts, paymentSucceeded: true }, 'en').at(-1)).toMatchObject({
      target: 'Panier',
      badge: null,
    });
  });

  it('keeps entries without label or icon, and drops unknown targets, repeated targets and stray values', () => {
    // Read in English, the first entry has only a French label and an unknown icon type, so both
    // become `null`. The second "Home" is dropped whole and does not lend its label to the first.
    // "Restaurants" is no known target, and the bare text "Ticket" is no record, though it spells
    // a valid target.
    const tabs: JsonValue[] = [
      { target: 'Home', name: { fr: 'Accueil' }, icon: { type: 'fontello', name: 'x' } },
      { target: 'Programme', name: { en: 'Programme' }, icon: { type: 'font-awesome', name: 'film' } },
      { target: 'News', icon: { type: 'logo' } },
      { target: 'Home', name: { en: 'Second home' } },
      { target: 'Restaurants', name: { en: 'Food' } },
      'Ticket',
    ];
    expect(buildTabs(configOf({ navigation: { tabs } }), noCounts, 'en')).toEqual([
      { target: 'Home', label: null, icon: null, badge: null },
      { target: 'Programme', label: 'Programme', icon: { type: 'font-awesome', name: 'film' }, badge: null },
      { target: 'News', label: null, icon: { type: 'logo' }, badge: null },
    ]);
  });

  it('labels the tabs in the interface language', () => {
    const config = configOf({ navigation: { tabs: [entry('Home')] } });
    expect(buildTabs(config, noCounts, 'fr')[0].label).toBe('Home fr');
  });

  it.each<[string, JsonValue]>([
    ['missing', null],
    ['not a list', { target: 'Home' }],
  ])('gives no tab when the tab settings are %s', (_case, tabs) => {
    expect(buildTabs(configOf({ navigation: { tabs } }), noCounts, 'en')).toEqual([]);
  });
});

describe('initialTab', () => {
  // A row holds its title, the `navigation` settings, the targets to build and the expected
  // target. The row with an empty text lists "News" second, which shows that the default name does
  // not step in for a setting that is present but empty.
  it.each<[string, JsonRecord, string[], string | null]>([
    ['the named tab', { initialTab: 'Home' }, ['Programme', 'Home'], 'Home'],
    ['"News" by default', {}, ['Programme', 'News'], 'News'],
    [
      'the first tab when the named one does not exist',
      { initialTab: 'Votes' },
      ['Programme', 'Home'],
      'Programme',
    ],
    ['the first tab without a setting and without "News"', {}, ['Home', 'Programme'], 'Home'],
    ['the first tab when the setting is an empty text', { initialTab: '' }, ['Ticket', 'News'], 'Ticket'],
    ['nothing without tabs', { initialTab: 'Home' }, [], null],
  ])('is %s', (_case, navigation, targets, expected) => {
    // The targets used here exist without any counts or shop settings; a "Votes" entry, for
    // instance, would be dropped by `buildTabs` before `initialTab` saw it.
    const config = configOf({ navigation: { ...navigation, tabs: targets.map(entry) } });
    expect(initialTab(buildTabs(config, noCounts, 'en'), config)).toBe(expected);
  });
});
