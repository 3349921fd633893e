/*
 * Checks the favourite model and the service that adds and removes favourites. Model tests build
 * favourites from plain records, and enhance runs after its screenings were put in the cache.
 * Service tests set an answer on the engine server, then compare the outcome or the requests sent.
 * The display language is shared state, so it is set back to English before each test.
 */
import { setLanguage } from '../app/i18n';
import { makeScreening } from '../testing/fixtures';
import { withEngineServer } from '../testing/engineServer';
import { Favorite, Tavrel } from './index';

const engine = withEngineServer('personal-key');

beforeEach(() => {
  setLanguage('en');
});

test('a favourite turns a start given as text into a date, and one without a start shows none', () => {
  const favorite = new Favorite({
    _id: 'f',
    type: 'screening',
    item_id: 's',
    start_at: '2025-06-03T17:30:00Z',
  });
  expect(favorite.start_at).toEqual(new Date('2025-06-03T17:30:00Z'));
  // 17:30 UTC reads 7:30 PM, so the expected text relies on a display zone two hours ahead.
  expect(favorite.getScreeningStart()).toBe('Tuesday, June 3, 2025 7:30 PM');
  const without = new Favorite({ _id: 'f', type: 'screening', item_id: 's' });
  // Tested with "in" because takeDate deletes the member; one merely set to undefined would still
  // be found.
  expect('start_at' in without).toBe(false);
  expect(without.getScreeningStart()).toBeNull();
});

// The fallback order is current language, original, then French; German is absent from the first
// two rows, so they reach the later steps.
test.each([
  ['de', { fr: 'Le Train', original: 'Night Train' }, 'Night Train'],
  ['de', { fr: 'Le Train' }, 'Le Train'],
  ['en', { fr: 'Le Train', en: 'The Train' }, 'The Train'],
] as const)('in %s the name %j reads %s', (language, name, expected) => {
  setLanguage(language);
  expect(new Favorite({ name }).getName()).toBe(expected);
});

test('enhance copies the screening: title, first poster, start; without posters no picture', async () => {
  const posters = [{ url: 'https://img.example/1.jpg' }, { url: 'https://img.example/2.jpg' }];
  Tavrel.updateCache({
    screenings: [
      makeScreening({ _id: 'posters', title: { en: 'Shorts' }, opaque: { posters } }),
      makeScreening({ _id: 'bare', opaque: { posters: [] } }),
    ],
  });
  const withPosters = new Favorite({ _id: 'posters', type: 'screening', item_id: 'posters' });
  await withPosters.enhance();
  expect(withPosters).toMatchObject({ image: 'https://img.example/1.jpg', name: { en: 'Shorts' } });
  expect(withPosters.start_at).toBeInstanceOf(Date);
  // The old picture is there to be removed: with no poster to copy, enhance deletes image instead
  // of keeping it.
  const bare = new Favorite({ _id: 'bare', type: 'screening', item_id: 'bare', image: 'old.jpg' });
  await bare.enhance();
  expect(bare.getPicture()).toBeNull();
});

test.each([
  [
    'adding a screening',
    () => Tavrel.FavoriteService.addFavoriteScreening('a/b'),
    'POST /api/users/favorites/screening/a%2Fb',
    'Could not add screening to the favorites',
  ],
  [
    'removing a favourite',
    () => Tavrel.FavoriteService.remove('f1'),
    'DELETE /api/users/favorites/f1',
    'Could not remove favorite f1',
  ],
])('%s fails on any status but 200, with its message', async (_case, send, request, message) => {
  // 201 counts as ok for fetch, so the rejection shows that exactly 200 is required.
  engine().answer(() => ({ status: 201, json: [] }));
  await expect(send()).rejects.toThrow(message);
  expect(engine().requests.map((sent) => `${sent.method} ${sent.url}`)).toEqual([request]);
  expect(engine().requests[0].headers['x-api-key']).toBe('personal-key');
});

test('an addition answers the favourites as models; an article is added whatever the status', async () => {
  engine().answer(() => ({
    json: [{ _id: 'f1', type: 'screening', item_id: 's1', start_at: '2025-06-03T17:30:00Z' }],
  }));
  const [favorite] = await Tavrel.FavoriteService.addFavoriteScreening('s1');
  expect(favorite).toBeInstanceOf(Favorite);
  expect(favorite.start_at).toBeInstanceOf(Date);
  // A 202 would make a screening addition fail; here the list is still read into models.
  engine().answer(() => ({ status: 202, json: [{ _id: 'f2', type: 'article', item_id: 'a1' }] }));
  expect(await Tavrel.FavoriteService.addFavoriteArticle('a1')).toEqual([expect.any(Favorite)]);
});
