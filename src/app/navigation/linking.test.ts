/*
 * Checks the linking configuration in both directions: linkTo and getPathFromState turn screens
 * and navigation states into paths, and getStateFromPath turns paths back into states. The first
 * tests make round trips through linkTo, the middle ones look at the state a link builds, and the
 * later ones feed hand-made states, built with nest, to the address function. The expected paths
 * are written out in full, so a changed path pattern shows up here.
 */
import { findFocusedRoute, type NavigationState, type PartialState } from '@react-navigation/native';

import { BuildConfig } from '../config';
import { linking, linkTo, screenLink, type LinkedScreen } from './linking';

type State = PartialState<NavigationState>;

/**
 * Both functions are optional in the library's type, hence the assertions; linking defines the two
 * of them.
 */
const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config) as State | undefined;
const pathOf = (state: object) => linking.getPathFromState!(state as State, linking.config);
/**
 * Gives the deepest focused route of the state a path leads to, or undefined when the path matches
 * no screen.
 */
const focused = (path: string) => {
  const state = stateOf(path);
  return state && findFocusedRoute(state);
};

// A nested state as the navigators hold it, the last route of each list focused.
const nest = (...levels: { name: string; params?: object }[][]): State =>
  levels.reduceRight<State | undefined>(
    (inner, routes) => ({
      routes: routes.map((route, index) =>
        index === routes.length - 1 && inner ? { ...route, state: inner } : route,
      ),
    }),
    undefined,
  )!;

/**
 * Ids with characters that mean something in an address: a raw slash would add a segment, a
 * question mark or hash would end the path, and a lone percent sign would break decoding.
 */
const oddIds = ['plain-1', 'two words', 'a/b', 'Zürich é', '100%', 'q?x#y', '..'];

describe('every screen has a path that opens it again', () => {
  // Search has three rows because its kind and key are optional path parts, while q travels in the
  // query. The ampersand in the last row must be encoded, or the text would be cut there into a
  // second parameter.
  const cases: [LinkedScreen, Record<string, string> | undefined, string][] = [
    ['Program', undefined, '/programme'],
    ['News', undefined, '/news'],
    ['Home', undefined, '/home'],
    ['SteamShop', undefined, '/shop'],
    ['Favoris', undefined, '/favourites'],
    ['Votes', undefined, '/votes'],
    ['Billets', undefined, '/tickets'],
    ['TicketType', undefined, '/tickets/passes'],
    ['LogByTId', undefined, '/tickets/add'],
    ['Cart', undefined, '/cart'],
    ['Cinema', undefined, '/cinema'],
    ['Events', undefined, '/events'],
    ['Services', undefined, '/services'],
    ['LoginChoice', undefined, '/login'],
    ['Login', undefined, '/login/email'],
    ['LostPassword', undefined, '/login/lost-password'],
    ['Register', undefined, '/register'],
    ['MyProfil', undefined, '/profile'],
    ['Account', undefined, '/profile/account'],
    ['Mon espace', undefined, '/menu'],
    ['Screening', { id: 's1' }, '/screening/s1'],
    ['ScreeningBook', { id: 's1' }, '/screening/s1/book'],
    ['Movie', { id: 'm1' }, '/film/m1'],
    ['NewsItem', { id: '42' }, '/news/42'],
    ['ServiceItemView', { id: '7' }, '/services/7'],
    ['MenuRestaurant', { id: '7' }, '/services/7/menu'],
    ['BuyPass', { id: 'tt1', pricing: 'full' }, '/tickets/passes/tt1/full'],
    ['TicketBookings', { ticket_id: 'p1' }, '/tickets/p1/bookings'],
    ['TicketView', { id: 't1' }, '/ticket/t1'],
    ['Search', undefined, '/search'],
    ['Search', { kind: 'person', key: 'Ana Bégin' }, '/search/person/Ana%20B%C3%A9gin'],
    ['Search', { q: 'Léa & co?' }, '/search?q=L%C3%A9a%20%26%20co%3F'],
  ];

  test.each(cases)('%s %j: %s', (screen, params, path) => {
    expect(linkTo(screen, params)).toBe(path);
    // A row without parameters compares the name alone, since toMatchObject ignores fields it
    // isn't given.
    expect(focused(path)).toMatchObject(params ? { name: screen, params } : { name: screen });
  });

  test.each(oddIds)('the id %j travels percent-encoded and comes back unchanged', (id) => {
    const path = linkTo('Screening', { id });
    // The id must fill exactly one segment: "a/b" has to travel as a%2Fb.
    expect(path).toMatch(/^\/screening\/[^/?#]+$/);
    expect(focused(path)).toMatchObject({ name: 'Screening', params: { id } });
    // Two odd values in neighbouring segments: a raw slash in the first would push part of it into
    // the second.
    expect(focused(linkTo('BuyPass', { id, pricing: id }))).toMatchObject({ params: { id, pricing: id } });
  });
});

test('a screen opened by a link sits on its stack first screen, inside its group', () => {
  // toMatchObject compares array lengths too, so this fixes the number of routes: Program beneath
  // Screening comes from the stack's initialRouteName and gives the visitor a way back.
  expect(stateOf('/screening/s1')).toMatchObject({
    routes: [
      {
        name: 'mainNavigation',
        state: {
          routes: [{ name: 'Programme', state: { routes: [{ name: 'Program' }, { name: 'Screening' }] } }],
        },
      },
    ],
  });
  // The path names nothing in mainNavigation; it is there because the root's initialRouteName puts
  // it beneath the login group.
  expect(stateOf('/login/email')).toMatchObject({
    routes: [
      { name: 'mainNavigation' },
      { name: 'loginNavigation', state: { routes: [{ name: 'LoginChoice' }, { name: 'Login' }] } },
    ],
  });
});

// The patterns match whole paths: "/screening" and "/film/" lack the id, and "/screening/s1/extra"
// has a segment too many.
test.each(['/', '/nowhere', '/screening', '/screening/s1/extra', '/film/'])(
  'the unknown path %j opens no screen, so the app starts on its first tab',
  (path) => expect(stateOf(path)).toBeUndefined(),
);

describe('the address of the screen on show', () => {
  // The space in the id shows the encoding, and the object itself stands for data a screen passes
  // along to spare a load.
  const screening = { _id: 's 1', films: [{ title: 'A film' }] };
  // These states carry no index, so the last route of a list counts as focused. For the payment,
  // Checkout is unlinkable and the walk steps down to Cart. For the other site's page, the step
  // down reaches mainNavigation, which has neither a state nor a first screen in the config, so
  // the address is "/".
  const cases: [string, State, string][] = [
    [
      'carries the id alone, never the object passed along',
      nest(
        [{ name: 'mainNavigation' }],
        [{ name: 'Programme' }],
        [{ name: 'Program' }, { name: 'Screening', params: { id: 's 1', screening } }],
      ),
      '/screening/s%201',
    ],
    [
      'is one for a screen opened from another stack',
      nest(
        [{ name: 'mainNavigation' }],
        [{ name: 'Ticket' }],
        [{ name: 'Billets' }, { name: 'Screening', params: { id: 's1' } }],
      ),
      '/screening/s1',
    ],
    [
      'is one for the programme laid over the tabs',
      nest(
        [{ name: 'mainNavigation' }, { name: 'programNavigation' }],
        [{ name: 'Movie', params: { id: 'm1' } }],
      ),
      '/film/m1',
    ],
    [
      'follows a screen asked of a group not drawn yet',
      nest([
        { name: 'mainNavigation' },
        { name: 'externalNavigation', params: { screen: 'TicketView', params: { id: 't1', ticket: {} } } },
      ]),
      '/ticket/t1',
    ],
    [
      'of a payment under way is the cart',
      nest([{ name: 'mainNavigation' }], [{ name: 'Panier' }], [{ name: 'Cart' }, { name: 'Checkout' }]),
      '/cart',
    ],
    [
      'of another site page is the screen beneath',
      nest(
        [{ name: 'mainNavigation' }, { name: 'externalNavigation' }],
        [{ name: 'DisplayWebView', params: { link: 'https://elsewhere.example/' } }],
      ),
      '/',
    ],
    [
      'of a tab whose stack is not drawn yet is its first screen',
      nest([{ name: 'mainNavigation' }], [{ name: 'Home' }, { name: 'Ticket' }]),
      '/tickets',
    ],
  ];

  test.each(cases)('%s', (_, state, path) => expect(pathOf(state)).toBe(path));

  test('of a page of another site opened over a screening is the screening', () => {
    const state = nest(
      [{ name: 'mainNavigation' }, { name: 'externalNavigation' }],
      [{ name: 'DisplayWebView', params: { link: 'x' } }],
    );
    // nest puts an inner state under the last route of a level only, so the tabs beneath the
    // external group get theirs by hand.
    state.routes[0] = nest(
      [{ name: 'mainNavigation' }],
      [{ name: 'Programme' }],
      [{ name: 'Screening', params: { id: 's1' } }],
    ).routes[0];
    // The external group holds nothing linkable and yields undefined, so the search goes on to the
    // route before it and down to the screening.
    expect(pathOf(state)).toBe('/screening/s1');
  });
});

test("on phones a screen's link to share is the festival's web address of its path", () => {
  // States what the next line relies on: the test build points at this local host and port.
  expect(BuildConfig.engineUri).toMatch(/^http:\/\/127\.0\.0\.1:4400/);
  expect(screenLink('Screening', { id: 'a b' })).toBe('http://127.0.0.1:4400/screening/a%20b');
});
