/*
 * Checks which pricings a pass type keeps, how its texts follow the interface language, and how
 * the service turns an engine answer into passes. The list case goes over real HTTP, first to a
 * local server, then to an address where nothing listens. Language and settings are shared state,
 * so the language is put back after each case and `useEngine` replaces the settings before each
 * request.
 */
import { setLanguage } from '../app/i18n';
import { unreachableAddress, serverForFile } from '../testing/http';
import { Settings, Tavrel, TicketType, TicketTypeService } from './index';

const testServer = serverForFile();
afterEach(() => setLanguage('en'));

const useEngine = (engineUri: string) => {
  Tavrel.settings = new Settings();
  Tavrel.settings._data = { engineUri, apiKey: 'app-key' };
};

/**
 * "counter" is sold by the cashier alone and is dropped on construction; "members" has a price but
 * no name.
 */
const pass = new TicketType({
  _id: 'festival-pass',
  name: { fr: 'Abonnement' },
  pricings: {
    full: { name: { en: 'Full', fr: 'Plein' }, price: { CHF: 180 }, sellers: ['eshop', 'mobile'] },
    counter: { name: { en: 'Box office' }, price: { CHF: 150 }, sellers: ['cashier'] },
    members: { price: { CHF: 90 }, sellers: ['customer'] },
  },
});

test('only the pricings sold to the app or to customers remain, and the getters read the current language only', () => {
  expect(Object.keys(pass.pricings)).toEqual(['full', 'members']);
  // The name exists in French only, and a pass type has no fallback language as a ticket has, so
  // English gives null.
  expect([pass.getName(), pass.getPricingName('full'), pass.getPricing('full')]).toEqual([null, 'Full', 180]);
  expect([pass.getPricingName('counter'), pass.getPricing('counter'), pass.getPricing('toString')]).toEqual([
    null,
    null,
    null,
  ]);
  // Texts are looked up at each call, so the same instance answers in French without being built
  // again.
  setLanguage('fr');
  expect([pass.getName(), pass.getPricingName('full')]).toEqual(['Abonnement', 'Plein']);
});

test('list builds the passes of the answer, and answers none when the engine cannot be reached', async () => {
  useEngine(testServer().url);
  testServer().answer(() => ({ json: [{ _id: 'day-pass', pricings: {} }] }));
  const [day] = await new TicketTypeService().list();
  expect(day).toBeInstanceOf(TicketType);
  expect(testServer().requests.map((request) => request.url)).toEqual(['/api/tickettypes']);

  useEngine(await unreachableAddress());
  // The failure is caught and logged inside `list`; the spy keeps the warning out of the test
  // output and proves it was given.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(await new TicketTypeService().list()).toEqual([]);
  expect(warn).toHaveBeenCalledWith('Could not load ticket types', expect.anything());
  warn.mockRestore();
});
