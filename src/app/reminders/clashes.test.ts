/*
 * Checks findClashes with a table of cases, each giving a list of screenings and the ids expected
 * to clash. The helpers build screenings around midnight of two neighbouring days, and one shared
 * test body turns the resulting Map into a plain object of ids. A screening without a clash has no
 * entry at all, so the expected value for no clashes is an empty object.
 */
import { findClashes } from './clashes';
import type { ChosenScreening } from './myScreenings';

/**
 * The title and hall are fillers: findClashes reads only the id, start and stop.
 */
function screening(id: string, start: string, stop: string): ChosenScreening {
  return { id, title: id, hall: null, start: new Date(start), stop: new Date(stop) };
}

const day = (time: string) => `2027-01-03T${time}:00+01:00`;
const nextDay = (time: string) => `2027-01-04T${time}:00+01:00`;

describe('findClashes', () => {
  // The last row is given out of order on purpose. Sorted by start it becomes a, b, c; "b" then
  // gets "a" from the first pass and "c" from its own, which yields the lists earliest first.
  it.each<[string, ChosenScreening[], Record<string, string[]>]>([
    [
      'an overlap marks both',
      [screening('a', day('18:00'), day('20:00')), screening('b', day('19:30'), day('21:00'))],
      { a: ['b'], b: ['a'] },
    ],
    [
      'touching ends do not clash',
      [screening('a', day('18:00'), day('20:00')), screening('b', day('20:00'), day('22:00'))],
      {},
    ],
    [
      'the same start clashes',
      [screening('a', day('18:00'), day('20:00')), screening('b', day('18:00'), day('19:00'))],
      { a: ['b'], b: ['a'] },
    ],
    [
      'one inside another, and a third after both',
      [
        screening('long', day('14:00'), day('20:00')),
        screening('inside', day('15:00'), day('16:00')),
        screening('after', day('20:00'), day('21:00')),
      ],
      { long: ['inside'], inside: ['long'] },
    ],
    [
      'across midnight',
      [
        screening('night', day('23:00'), nextDay('01:00')),
        screening('early', nextDay('00:30'), nextDay('02:00')),
      ],
      { night: ['early'], early: ['night'] },
    ],
    [
      'a double bill chosen twice (a favourite and a ticket) is one screening',
      [screening('bill', day('18:00'), day('22:00')), screening('bill', day('18:00'), day('22:00'))],
      {},
    ],
    [
      'a clash lists the others earliest first',
      [
        screening('c', day('19:00'), day('20:00')),
        screening('a', day('17:00'), day('21:00')),
        screening('b', day('18:00'), day('19:30')),
      ],
      { a: ['b', 'c'], b: ['a', 'c'], c: ['a', 'b'] },
    ],
  ])('%s', (_case, screenings, expected) => {
    const clashes = findClashes(screenings);
    const found = Object.fromEntries(
      [...clashes].map(([id, others]) => [id, others.map((other) => other.id)]),
    );
    // The order of ids within a list counts here, while the order of the keys does not.
    expect(found).toEqual(expected);
  });
});
