import {
  getPathFromState as pathFromConfig,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { BuildConfig } from '../config';
import type {
  ExternalStackParamList,
  LoginStackParamList,
  MainTabParamList,
  PaymentStackParamList,
  ProgramStackParamList,
  RootStackParamList,
  TicketStackParamList,
  UserStackParamList,
} from './routes';

type Linking = LinkingOptions<RootStackParamList>;
type ParamList =
  | RootStackParamList
  | MainTabParamList
  | ProgramStackParamList
  | TicketStackParamList
  | PaymentStackParamList
  | ExternalStackParamList
  | LoginStackParamList
  | UserStackParamList;
// Spread over the union: the names of every list, not the names all lists share.
type RouteNameOf<List> = List extends object ? keyof List & string : never;

// A screen reached from several places has one path: the one in the place where a link opens it. The
// stacks name their first screen, so a screen opened by a link has a way back inside the app.
const config: NonNullable<Linking['config']> = {
  initialRouteName: 'mainNavigation',
  screens: {
    mainNavigation: {
      screens: {
        News: 'news',
        Programme: {
          initialRouteName: 'Program',
          screens: {
            Program: 'programme',
            Movie: 'film/:id',
            Screening: 'screening/:id',
            ScreeningBook: 'screening/:id/book',
            NewsItem: 'news/:id',
            ServiceItemView: 'services/:id',
            MenuRestaurant: 'services/:id/menu',
            Cinema: 'cinema',
            Events: 'events',
            Services: 'services',
            Search: 'search/:kind?/:key?',
          },
        },
        Home: 'home',
        SteamShop: 'shop',
        Favoris: 'favourites',
        Ticket: {
          initialRouteName: 'Billets',
          screens: {
            Billets: 'tickets',
            TicketType: 'tickets/passes',
            BuyPass: 'tickets/passes/:id/:pricing',
            LogByTId: 'tickets/add',
            TicketBookings: 'tickets/:ticket_id/bookings',
          },
        },
        Votes: 'votes',
        Panier: { initialRouteName: 'Cart', screens: { Cart: 'cart' } },
      },
    },
    externalNavigation: { screens: { TicketView: 'ticket/:id' } },
    loginNavigation: {
      initialRouteName: 'LoginChoice',
      screens: {
        LoginChoice: 'login',
        Login: 'login/email',
        LostPassword: 'login/lost-password',
        Register: 'register',
      },
    },
    userNavigation: {
      initialRouteName: 'MyProfil',
      screens: { MyProfil: 'profile', Account: 'profile/account', 'Mon espace': 'menu' },
    },
  },
};

/** Parameters a screen's address carries after its path: what the visitor typed, so a reload keeps it. */
const queryParams: Readonly<Record<string, readonly string[]>> = { Search: ['q'] };

/**
 * Screens no link may open: a payment under way, a page of another site, a menu's sub-category reached
 * only through its menu. Their address is the one of the screen beneath them.
 */
const unlinkable = new Set(['Checkout', 'DisplayWebView', 'ArticleRestaurant']);

type LinkParams = Readonly<Record<string, unknown>>;
interface LinkRoute {
  name: string;
  params?: object;
  state?: LinkState;
}
interface LinkState {
  index?: number;
  routes: LinkRoute[];
}

/** Where each screen sits in the config: the navigators around it and the names its path carries. */
interface Place {
  chain: readonly string[];
  pathParams: readonly string[];
}

type ConfigEntry = string | { initialRouteName?: string; screens?: PathConfigMap<object> };

// A navigator named as a route stands for its first screen.
function placesOf(screens: PathConfigMap<object>, around: readonly string[], found: Map<string, Place>) {
  for (const [name, entry] of Object.entries(screens) as [string, ConfigEntry][]) {
    if (typeof entry === 'string') {
      const pathParams = [...entry.matchAll(/:(\w+)/g)].map((match) => match[1]);
      found.set(name, { chain: [...around, name], pathParams });
    } else if (entry.screens) {
      placesOf(entry.screens, [...around, name], found);
      const first = entry.initialRouteName && found.get(entry.initialRouteName);
      if (first) found.set(name, first);
    }
  }
  return found;
}

const places = placesOf(config.screens, [], new Map());

/** A route name of any navigator. */
export type LinkedScreen = RouteNameOf<ParamList>;

/** The path of a screen with its parameters; only those its path or its query names travel, as texts. */
export function linkTo(screen: LinkedScreen, params?: LinkParams): string {
  const place = places.get(screen);
  if (!place) return '/';
  const name = place.chain[place.chain.length - 1];
  const pathParams = Object.fromEntries(
    place.pathParams.map((param) => [param, String(params?.[param] ?? '')]),
  );
  const query = (queryParams[name] ?? []).flatMap((param) => {
    const value = params?.[param];
    return typeof value === 'string' && value !== '' ? [[param, value]] : [];
  });
  const leaf: LinkRoute = { name, params: { ...pathParams, ...Object.fromEntries(query) } };
  const state = place.chain
    .slice(0, -1)
    .reduceRight<LinkState>((inner, name) => ({ routes: [{ name, state: inner }] }), { routes: [leaf] });
  // Optional parts left empty leave a slash before the query.
  return pathFromConfig(state, config).replace(/(.)\/\?/, '$1?');
}

/** The address to share for a screen: the web app's on the web, the festival's web address on phones. */
export function screenLink(screen: LinkedScreen, params?: LinkParams): string {
  return webOrigin() + linkTo(screen, params);
}

// Phones share the festival's web address of the screen; a build given no usable address shares bare paths.
function webOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined') return window.location.origin;
  return BuildConfig.linkOrigin;
}

// A navigator not drawn yet holds no state: the screen asked of it is in its parameters.
function screenOf(route: LinkRoute): LinkRoute | undefined {
  if (route.state) return linkedScreen(route.state);
  const params = route.params as { screen?: unknown; params?: object } | undefined;
  return typeof params?.screen === 'string'
    ? screenOf({ name: params.screen, params: params.params })
    : route;
}

/** The focused screen that a link may open: an unlinkable one gives way to the screen beneath it. */
function linkedScreen(state: LinkState): LinkRoute | undefined {
  for (let index = state.index ?? state.routes.length - 1; index >= 0; index -= 1) {
    const screen = screenOf(state.routes[index]);
    if (screen && !unlinkable.has(screen.name)) return screen;
  }
  return undefined;
}

function pathOf(state: LinkState): string {
  const screen = linkedScreen(state);
  return screen ? linkTo(screen.name as LinkedScreen, screen.params as LinkParams | undefined) : '/';
}

export const linking: Linking = {
  prefixes: [`${BuildConfig.urlScheme}://`, webOrigin()],
  config,
  getStateFromPath,
  getPathFromState: (state) => pathOf(state),
};

const openedPath = (): string | null =>
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.pathname : null;

/**
 * True when the web app was opened on the address of a screen: its navigation must wait for the start,
 * so that the tabs the first loads bring (the votes) exist when the address is followed.
 */
export function openedOnAScreen(): boolean {
  const path = openedPath();
  return path !== null && path !== '/';
}

/** The cart's address (where a reload in the checkout lands too): its tab exists once the cart is back. */
export function openedOnTheCart(): boolean {
  return openedPath() === linkTo('Cart');
}
