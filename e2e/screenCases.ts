/*
 * Lists states of the app as a table, each with the steps that bring a page to it, along with the
 * helpers those steps share. A case may first ready the page through `before`, ahead of the app's
 * opening; `reach` then walks there by taps and hands back a locator. That locator is not yet
 * checked, so the caller still has to wait for it. Screening titles and the "My space" tile are
 * looked up in the page's own language, since both are found by their text.
 */
import type { Locator, Page } from '@playwright/test';

import { armDrawingFault, provokeDrawingFault } from './drawingFault';
import { bookableScreenings, upcomingDoubleBill } from './festival';
import { expect, type test } from './fixtures';
import { BookingsPage, SeatMapPage } from './pages/bookingPages';
import { CartPage } from './pages/cartPage';
import { CrashPage } from './pages/crashPage';
import { FavouritesPage } from './pages/favouritesPage';
import { HeaderPage } from './pages/headerPage';
import { HomePage } from './pages/home';
import { LoginChoicePage, LoginPage } from './pages/loginPages';
import { NewsItemPage, NewsPage } from './pages/news';
import { BuyPassPage, TicketTypePage } from './pages/passPages';
import { ProfilePage } from './pages/profilePages';
import { ProgrammePage } from './pages/programme';
import { ScreeningPage } from './pages/screening';
import { SearchPage } from './pages/searchPage';
import { ShopPage } from './pages/shopPage';
import { SideMenuPage } from './pages/sideMenuPage';
import { StartupPage } from './pages/startupPage';
import { TabBarPage } from './pages/tabBarPage';
import { TicketsPage } from './pages/ticketsPage';
import { VotesPage } from './pages/votesPage';
import { CinemaPage, EventsPage, MenuPage, RestaurantArticlesPage, ServicePage } from './pages/venuePages';
import { withoutUserAccounts } from './settingsRoutes';

type Language = 'en' | 'fr' | 'de';

/** The interface language the app chose, as it writes it on the page. */
async function pageLanguage(page: Page): Promise<Language> {
  const lang = await page.locator('html').getAttribute('lang');
  // Only the exact codes 'fr' and 'de' count. A missing attribute, or a longer code such as
  // 'fr-CH', gives 'en'.
  return lang === 'fr' || lang === 'de' ? lang : 'en';
}

// A title as the app shows it in that language, with the same fallbacks.
const titleIn = (title: Record<string, string | undefined>, lang: Language) =>
  title[lang] ?? title.original ?? title.fr ?? '';

/**
 * The text on the home tile that opens the side menu. The Record type makes a language added to
 * Language need its entry here.
 */
const mySpace: Record<Language, string> = { en: 'My space', fr: 'Mon espace', de: 'Mein Bereich' };

/**
 * Taken from the first argument of a test's body, so the type follows the fixture without being
 * declared a second time.
 */
export type Sandbox = Parameters<Parameters<typeof test>[2]>[0]['sandbox'];

const FESTIVAL_PASS = '270003-PASS03';

/**
 * The name must equal a demo ticket's name in full; without a match the result is an empty string
 * and not an error.
 */
export const ticketId = (sandbox: Sandbox, name: string) =>
  sandbox.tickets.demoTicketIds().find((demo) => demo.name === name)?.ticketId ?? '';

/**
 * Tabs keep their screens mounted, each with its own header, so the whole body is searched and
 * only the visible icon is kept.
 */
const accountIcon = (page: Page) => new HeaderPage(page.locator('body')).account().locator('visible=true');

async function logIn(page: Page, sandbox: Sandbox): Promise<void> {
  const { username, password } = sandbox.demoAccounts.verified;
  await accountIcon(page).click();
  await new LoginChoicePage(page).login().click();
  await new LoginPage(page).logIn(username, password);
  // Marks the end of the login. Callers go on to tap the account icon or a tab at once, and
  // without this wait they could do so while still logged out.
  await expect(new TabBarPage(page).tab('Home')).toHaveAttribute('aria-selected', 'true');
}

/**
 * Works only on a page that holds no ticket yet: a second call would find two cards and fail. The
 * wait for the card also lets callers use index 0 straight away.
 */
export async function addTicket(page: Page, id: string): Promise<TicketsPage> {
  const tickets = new TicketsPage(page);
  await new TabBarPage(page).open('Ticket');
  await tickets.add(id);
  await expect(tickets.cards()).toHaveCount(1);
  return tickets;
}

export async function openScreening(page: Page, sandbox: Sandbox): Promise<ScreeningPage> {
  const { doubleBill, dayIndex } = await upcomingDoubleBill(sandbox.url);
  // The programme row is found by its text, so the title must be the one shown in the page's
  // language; the English title would find nothing on a French page where the two differ.
  await new ProgrammePage(page).openScreening(dayIndex, titleIn(doubleBill.title, await pageLanguage(page)));
  return new ScreeningPage(page);
}

/**
 * Ends with the tap on the booking bar and does not wait for the booking screen, which is left to
 * the locator the caller uses next.
 */
export async function openBooking(page: Page, sandbox: Sandbox, mode: 'byNumber' | 'onMap'): Promise<void> {
  const found = await bookableScreenings(sandbox.url, FESTIVAL_PASS);
  const [screening, day] =
    mode === 'byNumber' ? [found.byNumber, found.byNumberDay] : [found.onMap, found.onMapDay];
  await new ProgrammePage(page).openScreening(day, titleIn(screening.title, await pageLanguage(page)));
  await new ScreeningPage(page).bookingBar().click();
}

/**
 * Goes through the tile on Home, so Home must be showing. The entry is given by its glyph name,
 * such as 'cinema'.
 */
async function openSideMenuEntry(page: Page, entry: string): Promise<void> {
  await new SideMenuPage(page).openFromHome(entry, mySpace[await pageLanguage(page)]);
}

/**
 * Needs Home showing and a tile with this text among its widgets.
 */
async function openRestaurant(page: Page): Promise<ServicePage> {
  const brennic = new HomePage(page).tileNamed('Brennic');
  await brennic.scrollIntoViewIfNeeded();
  await brennic.click();
  return new ServicePage(page);
}

async function openShop(page: Page): Promise<ShopPage> {
  const shop = new ShopPage(page);
  await new TabBarPage(page).open('SteamShop');
  // Returns only once the first article is drawn, so callers can use the grid or change category
  // at once.
  await expect(shop.grid.name(0)).toBeVisible();
  return shop;
}

/**
 * Passes through the tickets tab and the ticket types without waits in between, because each click
 * waits for its own target to appear.
 */
async function buyPassForm(page: Page): Promise<BuyPassPage> {
  await new TabBarPage(page).open('Ticket');
  await new TicketsPage(page).buyPass().click();
  await new TicketTypePage(page).pricing(1, 0).click();
  return new BuyPassPage(page);
}

/**
 * Leaves the article's popup open, ready for its add button.
 */
export async function openTShirt(page: Page): Promise<ShopPage> {
  const shop = await openShop(page);
  await shop.category(2).click();
  // Waits for the new category to replace the old one; otherwise the tap below could open an
  // article of the category shown before. The pattern ignores case but must match the whole name,
  // so "T-SHIRT" passes and "T-shirt, long" does not.
  await expect(shop.grid.name(0)).toHaveText(/^T-shirt$/i);
  await shop.grid.card(0).click();
  return shop;
}

async function fillCart(page: Page): Promise<CartPage> {
  const shop = await openTShirt(page);
  await shop.detail.add().click();
  await new TabBarPage(page).open('Panier');
  const cart = new CartPage(page);
  // Waits until the cart is drawn without fixing a number, since it can show a line besides the
  // article.
  await expect(cart.lines()).not.toHaveCount(0);
  return cart;
}

/** Aborts every call whose path matches, as when the festival's services cannot be reached. */
const unreachable = (path: RegExp) => async (page: Page) => {
  // Only the path is compared, so host and query play no part: /^\/api\/screenings/ also matches
  // /api/screenings/12?nocache=true. The call fails as a refused connection, not as a reply with
  // an error status. The route must be set before the app opens, or its first calls would get
  // through.
  await page.route(
    (url) => path.test(url.pathname),
    (route) => route.abort('connectionrefused'),
  );
};

export interface ScreenCase {
  name: string;
  /** Why the case does not pass yet. */
  fixme?: string;
  /** Readies the page before the app opens: the festival's own settings, or services out of reach. */
  before?: (page: Page) => Promise<void>;
  /** The state is the start itself, drawn before any tab. */
  atStart?: boolean;
  /** Brings the page to the state and returns what shows it is there. */
  reach: (page: Page, sandbox: Sandbox) => Promise<Locator>;
}

/** Every screen of the app, and the states of it worth a look, each with the way a visitor reaches it. */
export const screenCases: ScreenCase[] = [
  {
    name: 'the start, the festival unreachable',
    before: unreachable(/^\/api\//),
    atStart: true,
    reach: async (page) => {
      const startup = new StartupPage(page);
      // The message is drawn beneath the loading view, which leaves once the start gives up waiting.
      await expect(startup.loading()).toHaveCount(0);
      return startup.noTabs();
    },
  },
  {
    name: 'Home',
    // Takes no step, so it relies on the app opening on Home, as do the cases that look for a home
    // tile at once.
    reach: async (page) => new HomePage(page).widget(0),
  },
  {
    name: 'the crash screen',
    before: armDrawingFault,
    reach: async (page) => {
      await provokeDrawingFault(page);
      return new CrashPage(page).fallback();
    },
  },
  {
    name: 'Programme',
    reach: async (page) => {
      await new ProgrammePage(page).open();
      return new ProgrammePage(page).row(0);
    },
  },
  {
    name: 'Programme, sandbox unreachable',
    before: unreachable(/^\/api\/screenings/),
    // Only the screenings are cut off here, so the rest of the start goes through and the tabs
    // appear. The first case cuts all of /api/ and gets none.
    reach: async (page) => {
      await new ProgrammePage(page).open();
      return new ProgrammePage(page).loadError();
    },
  },
  {
    name: 'a screening',
    reach: async (page, sandbox) => (await openScreening(page, sandbox)).filmTitle(0),
  },
  {
    name: 'a screening, its trailer playing with controls',
    reach: async (page, sandbox) => {
      const screening = await openScreening(page, sandbox);
      await screening.player(0, '.start').click();
      // The first tap starts the trailer; this one, on the player itself, brings up the controls
      // returned below.
      await screening.player(0).click();
      return screening.player(0, '.controls');
    },
  },
  {
    name: 'a film',
    reach: async (page) => {
      const cinema = new CinemaPage(page);
      await openSideMenuEntry(page, 'cinema');
      await cinema.movies().first().click();
      return page.getByTestId('movie-screen').locator('visible=true');
    },
  },
  {
    name: 'News',
    reach: async (page) => {
      await new NewsPage(page).open();
      return new NewsPage(page).item(0);
    },
  },
  {
    name: 'a news item',
    reach: async (page) => {
      const news = new NewsPage(page);
      await news.open();
      // The list shows each item whole; the item screen opens from a carousel's slide.
      await news.slides().first().click();
      return new NewsItemPage(page).title();
    },
  },
  {
    name: 'Tickets, empty',
    reach: async (page) => {
      await new TabBarPage(page).open('Ticket');
      return new TicketsPage(page).buyPass();
    },
  },
  {
    name: 'Tickets, with a ticket',
    reach: async (page, sandbox) => (await addTicket(page, ticketId(sandbox, 'Ticket'))).star(0, 1),
  },
  {
    name: 'Tickets, the removal confirmation open',
    reach: async (page, sandbox) => {
      const tickets = await addTicket(page, ticketId(sandbox, 'Day pass'));
      // Opens the question without answering it, so the ticket is still there when the state is
      // looked at.
      await tickets.cardPart(0, 'remove').click();
      return tickets.confirmRemoval();
    },
  },
  {
    name: 'a ticket view',
    reach: async (page, sandbox) => {
      const tickets = await addTicket(page, ticketId(sandbox, 'Day pass'));
      await tickets.opener(0).click();
      // Returns the code and not the view around it, so an opened view without its code does not
      // count as reached.
      return tickets.viewPart('qrcode');
    },
  },
  {
    name: 'LogByTId',
    reach: async (page) => {
      const tickets = new TicketsPage(page);
      await new TabBarPage(page).open('Ticket');
      await tickets.screen().getByTestId('billets.add-tid').click();
      return tickets.entry();
    },
  },
  {
    name: 'Votes',
    reach: async (page, sandbox) => {
      // The tab has one row per booking waiting for a vote, so a pass that brings such bookings
      // must be added first.
      await addTicket(page, ticketId(sandbox, 'Festival pass'));
      await new TabBarPage(page).open('Votes');
      return new VotesPage(page).star(0, 1);
    },
  },
  {
    name: 'TicketType',
    reach: async (page) => {
      await new TabBarPage(page).open('Ticket');
      await new TicketsPage(page).buyPass().click();
      return new TicketTypePage(page).type(0);
    },
  },
  { name: 'BuyPass', before: withoutUserAccounts, reach: async (page) => (await buyPassForm(page)).add() },
  {
    name: 'Cart, with an article',
    reach: async (page) => (await fillCart(page)).total(),
  },
  {
    name: 'Checkout',
    before: withoutUserAccounts,
    reach: async (page) => {
      await (await fillCart(page)).confirm().click();
      return page.getByTestId('checkout').locator('visible=true');
    },
  },
  { name: 'SteamShop', reach: async (page) => (await openShop(page)).grid.card(0) },
  {
    name: 'SteamShop, its article popup open',
    reach: async (page) => {
      const shop = await openShop(page);
      // Takes the first article of whichever category the shop opens on; unlike openTShirt, it
      // chooses none.
      await shop.grid.card(0).click();
      return shop.detail.add();
    },
  },
  {
    name: 'SteamShop, sandbox unreachable',
    // The shop reads its categories and articles from the engine.
    before: unreachable(/^\/api\/article/),
    reach: async (page) => {
      // Opens the tab directly because openShop waits for the name of a first article, which
      // cannot arrive while the article calls are aborted.
      await new TabBarPage(page).open('SteamShop');
      return new ShopPage(page).failed();
    },
  },
  { name: 'a restaurant service', reach: async (page) => (await openRestaurant(page)).title() },
  {
    name: 'a restaurant menu and its dishes with the popup open',
    reach: async (page) => {
      await (await openRestaurant(page)).menu().click();
      await new MenuPage(page).category(0).click();
      const dishes = new RestaurantArticlesPage(page);
      // The dishes use the same grid and popup page objects as the shop, under ids that begin with
      // 'restaurant-articles'.
      await dishes.grid.card(0).click();
      return dishes.popup.add();
    },
  },
  {
    name: 'the restaurant menu',
    reach: async (page) => {
      await (await openRestaurant(page)).menu().click();
      return new MenuPage(page).category(0);
    },
  },
  {
    name: 'the cinema',
    reach: async (page) => {
      await openSideMenuEntry(page, 'cinema');
      return new CinemaPage(page).movies().first();
    },
  },
  {
    name: 'the events',
    reach: async (page) => {
      await openSideMenuEntry(page, 'events');
      return new EventsPage(page).rows().first();
    },
  },
  {
    name: 'the restaurants',
    reach: async (page) => {
      await openSideMenuEntry(page, 'restaurants');
      return page.getByTestId('services.screen');
    },
  },
  {
    name: 'ScreeningBook by number',
    reach: async (page, sandbox) => {
      await openBooking(page, sandbox, 'byNumber');
      return new BookingsPage(page).more();
    },
  },
  {
    name: 'ScreeningBook on the seat map, a zone open',
    reach: async (page, sandbox) => {
      const map = new SeatMapPage(page);
      await openBooking(page, sandbox, 'onMap');
      // The state wanted has a zone open, and the seats are looked for only after this tap.
      await map.zone(0).click();
      return map.seats().first();
    },
  },
  {
    name: 'LoginChoice',
    reach: async (page) => {
      await accountIcon(page).click();
      return new LoginChoicePage(page).login();
    },
  },
  {
    name: 'Login, a refused password',
    reach: async (page, sandbox) => {
      const login = new LoginPage(page);
      await accountIcon(page).click();
      await new LoginChoicePage(page).login().click();
      // The username is a real one, so the password alone is wrong. The shared logIn helper would
      // not do here, as it waits for Home to be selected.
      await login.logIn(sandbox.demoAccounts.verified.username, 'not-the-password');
      return login.error();
    },
  },
  {
    name: 'Register',
    reach: async (page) => {
      await accountIcon(page).click();
      await new LoginChoicePage(page).register().click();
      return page.getByTestId('register.submit');
    },
  },
  {
    name: 'LostPassword',
    reach: async (page) => {
      const login = new LoginPage(page);
      await accountIcon(page).click();
      await new LoginChoicePage(page).login().click();
      await login.lostPassword().click();
      return page.getByTestId('lost-password.submit');
    },
  },
  {
    name: 'MyProfil and Account, logged in',
    reach: async (page, sandbox) => {
      await logIn(page, sandbox);
      // The same icon that leads to the login choice when logged out opens the profile once logged
      // in.
      await accountIcon(page).click();
      await new ProfilePage(page).personalInformation().click();
      return page.getByTestId('account.submit');
    },
  },
  {
    name: 'MyProfil, logged in',
    reach: async (page, sandbox) => {
      await logIn(page, sandbox);
      await accountIcon(page).click();
      return new ProfilePage(page).name();
    },
  },
  {
    name: 'MyProfil by its address, logged out',
    reach: async (page) => {
      // Loads the app afresh at this address, without a login, so it does not matter which screen
      // was showing before.
      await page.goto('/profile');
      return page.getByTestId('profile.logged-out.message');
    },
  },
  {
    name: 'the side menu',
    reach: async (page) => {
      // Repeats the first steps of openFromHome but stops with the menu open, since that method
      // goes on to tap an entry.
      const tile = new HomePage(page).tileNamed(mySpace[await pageLanguage(page)]);
      await tile.scrollIntoViewIfNeeded();
      await tile.click();
      return new SideMenuPage(page).entry('account');
    },
  },
  {
    // Logged in with favourites and an article in the cart: the tab bar at its fullest.
    name: 'Cart, logged in, with every tab',
    reach: async (page, sandbox) => {
      // Logging in comes first because it ends on Home with the tab bar at hand, from where
      // fillCart opens the shop and then the cart.
      await logIn(page, sandbox);
      return (await fillCart(page)).total();
    },
  },
  {
    name: 'Favoris, logged in',
    reach: async (page, sandbox) => {
      await logIn(page, sandbox);
      await new TabBarPage(page).open('Favoris');
      // No favourite is marked on the way, so the card has to come with the demo account itself.
      return new FavouritesPage(page).card(0);
    },
  },
  {
    name: 'Search, with results',
    reach: async (page) => {
      const search = new SearchPage(page);
      // The magnifier sits in the header of the programme tab, so that tab must be showing before
      // the search can open.
      await new ProgrammePage(page).open();
      await search.open();
      await search.type('c');
      return search.result('film', 0);
    },
  },
  {
    name: "Search, a venue's screenings by day",
    reach: async (page) => {
      const search = new SearchPage(page);
      await new ProgrammePage(page).open();
      await search.open();
      // The text must match at least one venue. Results are numbered within their own group, so
      // index 0 is the first venue however many films or people match too.
      await search.type('rex');
      await search.result('venue', 0).click();
      return search.matchDay(0);
    },
  },
];
