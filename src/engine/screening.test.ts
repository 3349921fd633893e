/*
 * Checks how a Screening is built from loose engine records, which titles and dates it and its
 * films show, and how it picks a bucket for a ticket. Most cases go through the fixture makers and
 * override only the members under test; those about raw server data pass parsed JSON to the
 * constructor instead. The interface language is shared state that the title tests change, so it
 * is put back after each test.
 */
import { setLanguage } from '../app/i18n';
import { makeMovie, makeScreening, movieRecord } from '../testing/fixtures';
import { Screening } from './index';
import type { Bucket, BucketRules } from './screening';

afterEach(() => setLanguage('en'));

describe('construction', () => {
  // One seller in common with the app's is enough, so `shared` stays; a pricing without sellers is
  // dropped like one for the e-shop alone.
  test('keeps only the pricings sold by the app, without touching the record', () => {
    const pricings = {
      eshopOnly: { sellers: ['eshop'] },
      shared: { sellers: ['eshop', 'mobile'] },
      counter: { sellers: ['customer'] },
      unsold: {},
    };
    const screening = makeScreening({ pricings });
    expect(Object.keys(screening.pricings ?? {})).toEqual(['shared', 'counter']);
    // Filtering gives the screening a new set of pricings, so the object passed in still has its
    // four.
    expect(Object.keys(pricings)).toHaveLength(4);
  });

  // Both screenings get the same film record. withSection copies it before adding a section;
  // appending to the record's own list would make S1 show up in the second screening.
  test('a film shown in two screenings is in its own sections and in the section of each screening', () => {
    const film = movieRecord({ opaque: { sections: [{ id: 'own' }] } });
    const first = makeScreening({ films: [film], opaque: { section: { id: 'S1' } } });
    const second = makeScreening({ films: [film], opaque: { section: { id: 'S2' } } });
    expect(first.films[0].getSections()?.map(({ id }) => id)).toEqual(['own', 'S1']);
    expect(second.films[0].getSections()?.map(({ id }) => id)).toEqual(['own', 'S2']);
    expect(second.films[0].isInSection('S1')).toBe(false);
  });

  test('a screening without a section adds none to its films', () => {
    expect(makeScreening({ opaque: {} }).films[0].getSections([])).toEqual([]);
  });

  // JSON turns the dates into text and the films into plain records, which the constructor
  // converts back. The film already lists S1 by then, so withSection must not add it a second
  // time.
  test('a screening rebuilt from its JSON text is the same screening', () => {
    const screening = makeScreening({
      opaque: { section: { id: 'S1' } },
      pricings: { shared: { sellers: ['mobile'] } },
    });
    const rebuilt = new Screening(JSON.parse(JSON.stringify(screening)));
    expect(rebuilt).toEqual(screening);
    expect(rebuilt.start_at).toEqual(new Date('2025-06-02T18:00:00.000Z'));
  });

  // Missing films become an empty list, so the getters that read the first film find undefined and
  // answer null instead of throwing.
  test('absent optional data answers nothing', () => {
    const screening = makeScreening({ films: undefined, opaque: undefined, cinema_hall: undefined });
    expect(screening.films).toEqual([]);
    expect([
      screening.getFirstPoster(),
      screening.getDescription(),
      screening.getDuration(),
      screening.getPlace(),
    ]).toEqual([null, null, null, null]);
  });
});

describe('odd records from the engine', () => {
  // The null and the text are not records, so one film is left; its null section goes and S1 is
  // added. Among the pricings, `broken` is no record and `text` has a string where a list of
  // sellers is needed.
  test('odd films, sections and pricings are passed over, the rest of the screening stands', () => {
    const film = { ...movieRecord(), opaque: { sections: [null, { id: 'own' }] } };
    const screening = new Screening(
      JSON.parse(
        JSON.stringify({
          ...makeScreening(),
          films: [null, film, 'film'],
          pricings: { broken: null, text: { sellers: 'mobile' }, shared: { sellers: ['mobile'] } },
          opaque: { section: { id: 'S1' } },
        }),
      ),
    );
    expect(screening.films.map((movie) => movie.getSections()?.map(({ id }) => id))).toEqual([['own', 'S1']]);
    expect(Object.keys(screening.pricings ?? {})).toEqual(['shared']);
  });

  // JSON.parse makes `__proto__` an ordinary own member, which an object literal would not. Copied
  // by plain assignment it would replace the prototype, and the instance would lose its methods.
  // The slice drops the opening brace so that the fixture's members follow the added one.
  test('a member named __proto__ is no way into the model', () => {
    const screening = new Screening(
      JSON.parse(`{"__proto__": {"polluted": 1}, ${JSON.stringify(makeScreening()).slice(1)}`),
    );
    expect(screening).toBeInstanceOf(Screening);
    expect(screening.getTitle()).toBe(makeScreening().getTitle());
    expect(screening).not.toHaveProperty('polluted');
  });
});

describe('titles', () => {
  // The order is the current language, then the original, then French, and null when there is no
  // title at all.
  test.each([
    [{ fr: 'Titre', de: 'Titel', original: 'Title' }, 'Titel'],
    [{ fr: 'Titre', original: 'Title' }, 'Title'],
    [{ fr: 'Titre' }, 'Titre'],
    [undefined, null],
  ])('a screening titled %j shows %j in German', (title, expected) => {
    setLanguage('de');
    expect(makeScreening({ title }).getTitle()).toBe(expected);
  });

  // Unlike a screening, a film never falls back to French: getTitle accepts the current language
  // alone, and the other method adds just the original.
  test.each([
    [{ fr: 'Titre', de: 'Titel', original: 'Title' }, 'Titel', 'Titel'],
    [{ fr: 'Titre', original: 'Title' }, null, 'Title'],
    [{ fr: 'Titre' }, null, null],
  ])('a film titled %j shows %j, or %j with the original', (title, localized, withOriginal) => {
    setLanguage('de');
    const film = makeMovie({ title });
    expect(film.getTitle()).toBe(localized);
    expect(film.getLocalizedTitleOrOriginal()).toBe(withOriginal);
  });

  // The fixture starts at 18:00 UTC, so the expected 20:00 is the time in a zone two hours ahead.
  test('start and stop are written in the interface language', () => {
    setLanguage('fr');
    expect(makeScreening().getStartAt()).toBe('2 juin 2025 20:00');
  });
});

describe('Movie.getOpaque', () => {
  const film = makeMovie({ opaque: { genre: '', year: 0, posters: [] } });

  // The second argument answers for a missing key, the third for an empty value. The empty text
  // and 0 both count as empty, and an undefined third argument gives null; an empty list is a
  // value and comes back as it is.
  test.each([
    ['genre', 'absent', 'empty', 'empty'],
    ['year', 'absent', undefined, null],
    ['type', 'absent', 'empty', 'absent'],
    ['posters', 'absent', 'empty', []],
  ] as const)('%s with %j for absent and %j for empty gives %j', (key, absent, empty, expected) => {
    expect(film.getOpaque(key, absent, empty)).toEqual(expected);
  });

  test('a film without posters has no first poster', () => {
    expect([film.getFirstPoster(), makeMovie({ opaque: undefined }).getFirstPoster()]).toEqual([null, null]);
  });
});

describe('bucketMatch', () => {
  const screening = makeScreening();
  const limit = '2025-06-02T12:00:00.000Z';
  // bucketMatch reads the rules alone, so the identifier and the number of places are fillers.
  const bucket = (rules: BucketRules): Bucket => ({ _id: 'b', available: 1, rules });

  // Both limits are inclusive: one millisecond past them refuses. A null limit compares as NaN and
  // refuses nothing, whereas an empty ticket type list is a rule that no type can meet, skipped
  // only when no ticket type is given. Missing roles do not skip the role rule: they fail it.
  test.each([
    ['a date equal to not_after', { not_after: limit }, ['pass'], limit, [], true],
    ['a date after not_after', { not_after: limit }, ['pass'], '2025-06-02T12:00:00.001Z', [], false],
    ['a date equal to not_before', { not_before: limit }, ['pass'], limit, [], true],
    ['a date before not_before', { not_before: limit }, ['pass'], '2025-06-02T11:59:59.999Z', [], false],
    ['a not_after without a date', { not_after: null }, ['pass'], limit, [], true],
    ['an empty ticket type rule', { only_for_tickettypes: [] }, ['pass'], limit, [], false],
    ['a ticket type rule without a ticket type', { only_for_tickettypes: [] }, null, limit, [], true],
    ['a ticket type given as one id', { only_for_tickettypes: ['pass'] }, 'pass', limit, [], true],
    ['a role rule and no roles', { only_for_roles: ['mobile'] }, null, limit, [], false],
    ['a role rule and a shared role', { only_for_roles: ['mobile'] }, null, limit, ['eshop', 'mobile'], true],
  ])('%s', (_case, rules, ticketTypes, date, roles, expected) => {
    expect(screening.bucketMatch(bucket(rules), ticketTypes, new Date(date), roles)).toBe(expected);
  });
});

describe('assignBucket', () => {
  const now = new Date('2025-06-02T10:00:00.000Z');
  // Refuses the 'pass' used below, so a bucket with these rules can be reached only by stealing.
  const onlyOthers: BucketRules = { only_for_tickettypes: ['other'] };
  const assign = (buckets: Bucket[]) =>
    makeScreening({ buckets }).assignBucket('pass', now, ['eshop', 'mobile'])?.screening_bucket ?? null;

  // In the third case A notes C as a candidate, but the loop goes on to B, whose 3 places end the
  // search. In the fourth, A with -1 and B with 0 are both exhausted and give the candidates A to
  // unknown, A to B and B to C. The first names no bucket, the second has no places, so C's 2
  // places decide: matching B, assigned C.
  test.each([
    [
      'an exhausted bucket steals from one with places, whatever its rules',
      [
        { _id: 'A', available: 0, may_steal_from: ['B'] },
        { _id: 'B', available: 5, rules: onlyOthers },
      ],
      { matching: 'A', assigned: 'B' },
    ],
    [
      'nothing when the bucket stolen from is exhausted too',
      [
        { _id: 'A', available: 0, may_steal_from: ['B'] },
        { _id: 'B', available: 0, rules: onlyOthers },
      ],
      null,
    ],
    [
      'a matching bucket with places wins over a stolen place',
      [
        { _id: 'A', available: 0, may_steal_from: ['C'] },
        { _id: 'B', available: 3 },
        { _id: 'C', available: 9, rules: onlyOthers },
      ],
      { matching: 'B', assigned: 'B' },
    ],
    [
      'candidates are tried in the order found, past unknown and exhausted ones',
      [
        { _id: 'A', available: -1, may_steal_from: ['unknown', 'B'] },
        { _id: 'B', available: 0, may_steal_from: ['C'], rules: { only_for_roles: ['mobile'] } },
        { _id: 'C', available: 2, rules: onlyOthers },
      ],
      { matching: 'B', assigned: 'C' },
    ],
    ['nothing without buckets', [], null],
  ])('%s', (_case, buckets, expected) => {
    // `matching` names the bucket whose rules admitted the ticket, `assigned` the one that gives
    // up the place; they differ only for a stolen place.
    expect(assign(buckets)).toEqual(expected);
  });
});
