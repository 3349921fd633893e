/*
 * Pins down the lookup rules of Cache: a hit needs a list stored under that very name and an
 * identifier of the same type and value.
 */
import { Cache } from './cache';

describe('Cache', () => {
  const cache = new Cache();
  cache.setData({ screenings: [{ _id: '12' }, { _id: 'a' }], tickettypes: [{ _id: 't' }] });

  test.each([
    ['screenings', '12', true],
    ['screenings', 12, false],
    ['screenings', 'missing', false],
    ['never-set', '12', false],
    ['setting', '12', false],
    ['toString', '12', false],
  ])('hasItem(%s, %j) is %s', (name, id, expected) => {
    expect(cache.hasItem(name, id)).toBe(expected);
    expect(cache.getItem(name, id)).toEqual(expected ? { _id: id } : undefined);
  });

  test('setData replaces the lists it names and leaves the others', () => {
    const replaced = new Cache();
    replaced.setData({ screenings: [{ _id: 'a' }], tickettypes: [{ _id: 't' }] });
    // An empty list still counts as a replacement, so "a" is gone, while tickettypes, not named
    // here, survives the merge.
    replaced.setData({ screenings: [] });
    expect(replaced.hasScreening('a')).toBe(false);
    expect(replaced.getTickettype('t')).toEqual({ _id: 't' });
  });
});
