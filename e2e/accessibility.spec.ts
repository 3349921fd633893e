import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { armDrawingFault, provokeDrawingFault } from './drawingFault';
import { bookableScreenings, englishTitle, upcomingDoubleBill } from './festival';
import { expect, test } from './fixtures';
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

type Sandbox = Parameters<Parameters<typeof test>[2]>[0]['sandbox'];

const FESTIVAL_PASS = '270003-PASS03';

const ticketId = (sandbox: Sandbox, name: string) =>
  sandbox.tickets.demoTicketIds().find((demo) => demo.name === name)?.ticketId ?? '';

/** Runs axe on the page as it stands and fails with one readable line per serious or critical finding. */
async function expectNoSeriousViolations(page: Page): Promise<void> {
  // A modal gets its dialog role one effect after it is drawn; read the page once every modal has it.
  await expect(page.locator('[aria-modal]:not([role])')).toHaveCount(0);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const report = serious.flatMap((v) =>
    v.nodes.map((node) => `${v.id} (${v.impact}): ${v.help} — ${node.target.join(' ')}`),
  );
  expect(report, report.join('\n')).toEqual([]);
}

const accountIcon = (page: Page) => new HeaderPage(page.locator('body')).account().locator('visible=true');

async function logIn(page: Page, sandbox: Sandbox): Promise<void> {
  const { username, password } = sandbox.demoAccounts.verified;
  await accountIcon(page).click();
  await new LoginChoicePage(page).login().click();
  await new LoginPage(page).logIn(username, password);
  await expect(new TabBarPage(page).tab('Home')).toHaveAttribute('aria-selected', 'true');
}

async function addTicket(page: Page, id: string): Promise<TicketsPage> {
  const tickets = new TicketsPage(page);
  await new TabBarPage(page).open('Ticket');
  await tickets.add(id);
  await expect(tickets.cards()).toHaveCount(1);
  return tickets;
}

async function openScreening(page: Page, sandbox: Sandbox): Promise<ScreeningPage> {
  const { doubleBill, dayIndex } = await upcomingDoubleBill(sandbox.url);
  await new ProgrammePage(page).openScreening(dayIndex, englishTitle(doubleBill.title));
  return new ScreeningPage(page);
}

async function openBooking(page: Page, sandbox: Sandbox, mode: 'byNumber' | 'onMap'): Promise<void> {
  const found = await bookableScreenings(sandbox.url, FESTIVAL_PASS);
  const [screening, day] =
    mode === 'byNumber' ? [found.byNumber, found.byNumberDay] : [found.onMap, found.onMapDay];
  await new ProgrammePage(page).openScreening(day, englishTitle(screening.title));
  await new ScreeningPage(page).bookingBar().click();
}

const openSideMenuEntry = (page: Page, entry: string) => new SideMenuPage(page).openFromHome(entry);

async function openRestaurant(page: Page): Promise<ServicePage> {
  const brennic = new HomePage(page).tileNamed('Brennic');
  await brennic.scrollIntoViewIfNeeded();
  await brennic.click();
  return new ServicePage(page);
}

async function openShop(page: Page): Promise<ShopPage> {
  const shop = new ShopPage(page);
  await new TabBarPage(page).open('SteamShop');
  await expect(shop.grid.name(0)).toBeVisible();
  return shop;
}

async function buyPassForm(page: Page): Promise<BuyPassPage> {
  await new TabBarPage(page).open('Ticket');
  await new TicketsPage(page).buyPass().click();
  await new TicketTypePage(page).pricing(1, 0).click();
  return new BuyPassPage(page);
}

async function openTShirt(page: Page): Promise<ShopPage> {
  const shop = await openShop(page);
  await shop.category(2).click();
  await expect(shop.grid.name(0)).toHaveText('T-shirt');
  await shop.grid.card(0).click();
  return shop;
}

async function fillCart(page: Page): Promise<CartPage> {
  const shop = await openTShirt(page);
  await shop.detail.add().click();
  await new TabBarPage(page).open('Panier');
  const cart = new CartPage(page);
  await expect(cart.lines()).not.toHaveCount(0);
  return cart;
}

/** Aborts every call whose path matches, as when the festival's services cannot be reached. */
const unreachable = (path: RegExp) => async (page: Page) => {
  await page.route(
    (url) => path.test(url.pathname),
    (route) => route.abort('connectionrefused'),
  );
};

interface ScreenCase {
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

const cases: ScreenCase[] = [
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
      await tickets.cardPart(0, 'remove').click();
      return tickets.confirmRemoval();
    },
  },
  {
    name: 'a ticket view',
    reach: async (page, sandbox) => {
      const tickets = await addTicket(page, ticketId(sandbox, 'Day pass'));
      await tickets.opener(0).click();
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
      await shop.grid.card(0).click();
      return shop.detail.add();
    },
  },
  {
    name: 'SteamShop, sandbox unreachable',
    // The shop reads its categories and articles from the engine.
    before: unreachable(/^\/api\/article/),
    reach: async (page) => {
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
    name: 'Favoris, logged in',
    reach: async (page, sandbox) => {
      await logIn(page, sandbox);
      await new TabBarPage(page).open('Favoris');
      return new FavouritesPage(page).card(0);
    },
  },
  {
    name: 'Search, with results',
    reach: async (page) => {
      const search = new SearchPage(page);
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
      await search.type('rex');
      await search.result('venue', 0).click();
      return search.matchDay(0);
    },
  },
];

test.describe('axe finds nothing serious or critical', () => {
  for (const screen of cases) {
    test(screen.name, async ({ page, sandbox }) => {
      test.fixme(Boolean(screen.fixme), screen.fixme);
      sandbox.reset();
      await screen.before?.(page);
      await page.goto('/');
      if (!screen.atStart) await expect(new TabBarPage(page).tab('Home')).toBeVisible();
      await expect(await screen.reach(page, sandbox)).toBeVisible();
      await expectNoSeriousViolations(page);
    });
  }
});

interface TargetCase {
  name: string;
  fixme?: string;
  /** Brings the controls on screen and returns them. */
  reach: (page: Page, sandbox: Sandbox) => Promise<Locator>;
}

const targets: TargetCase[] = [
  {
    name: 'the hearts',
    reach: async (page) => {
      await new ProgrammePage(page).open();
      return page.getByTestId(/^programme\.row\.\d+\.favorite$/);
    },
  },
  {
    name: 'the stars',
    reach: async (page, sandbox) =>
      (await addTicket(page, ticketId(sandbox, 'Ticket'))).cardPart(0, 'rating').getByRole('button'),
  },
  {
    name: 'the booking stepper',
    reach: async (page, sandbox) => {
      await openBooking(page, sandbox, 'byNumber');
      return new BookingsPage(page).screen().getByTestId(/^bookings\.counter\.(more|fewer)$/);
    },
  },
  {
    name: 'the shop stepper',
    reach: async (page) => {
      await openTShirt(page);
      return page.getByTestId(/^shop\.detail\.quantity\.(less|more)$/);
    },
  },
  {
    name: "the seat map's zones",
    reach: async (page, sandbox) => {
      await openBooking(page, sandbox, 'onMap');
      return new SeatMapPage(page).screen().getByTestId(/^seat-map\.zone\.\d+$/);
    },
  },
  {
    name: "the seat map's zone view controls",
    reach: async (page, sandbox) => {
      const map = new SeatMapPage(page);
      await openBooking(page, sandbox, 'onMap');
      await map.zone(0).click();
      return page.getByTestId(/^seat-map\.zone-view\.(back|next)$/);
    },
  },
  {
    name: "the player's controls",
    reach: async (page, sandbox) => {
      const screening = await openScreening(page, sandbox);
      await screening.player(0, '.start').click();
      await screening.player(0).click();
      // The layer that hides the controls fills the player; its own buttons are what a finger aims at.
      return screening.player(0, '.controls').getByTestId(/\.controls\.(?!layer$|time$)[a-z-]+$/);
    },
  },
];

test.describe('touch targets are at least 44 by 44', () => {
  for (const target of targets) {
    test(target.name, async ({ page, sandbox }) => {
      test.fixme(Boolean(target.fixme), target.fixme);
      sandbox.reset();
      await page.goto('/');
      await expect(new TabBarPage(page).tab('Home')).toBeVisible();
      const controls = await target.reach(page, sandbox);
      await expect(controls.first()).toBeVisible();
      const boxes = await controls.evaluateAll((elements) =>
        elements.map((element) => {
          const { width, height } = element.getBoundingClientRect();
          return { id: (element as HTMLElement).dataset.testid, width, height };
        }),
      );
      expect(boxes.length).toBeGreaterThan(0);
      expect(boxes.filter((box) => box.width < 44 || box.height < 44)).toEqual([]);
    });
  }
});

test('a vote is given from the keyboard: a star focused and Enter', async ({ page, sandbox }) => {
  sandbox.reset();
  await page.goto('/');
  const tickets = await addTicket(page, ticketId(sandbox, 'Ticket'));

  await tickets.star(0, 3).focus();
  await page.keyboard.press('Enter');

  await expect(tickets.star(0, 3)).toHaveAttribute('aria-pressed', 'true');
  await expect(tickets.star(0, 4)).toHaveAttribute('aria-pressed', 'false');
  expect(sandbox.tickets.votes()).toEqual([expect.objectContaining({ score: 3 })]);
});

test('seats are chosen from the keyboard: a zone opened with Enter, a seat taken with Space', async ({
  page,
  sandbox,
}) => {
  sandbox.reset();
  const map = new SeatMapPage(page);
  await page.goto('/');
  await openBooking(page, sandbox, 'onMap');

  await map.zone(0).focus();
  await page.keyboard.press('Enter');
  await expect(map.seats().first()).toBeVisible();
  const [seat] = await map.seatLabels('free');
  await map.seat(seat).focus();
  await page.keyboard.press(' ');

  await expect(map.seat(seat)).toHaveAttribute('aria-pressed', 'true');
  await expect(map.seat(seat)).toHaveAttribute('aria-label', /chosen by you$/);
  // The seat is changed where it stands, so the keyboard goes on from it.
  await expect(map.seat(seat)).toBeFocused();
});
