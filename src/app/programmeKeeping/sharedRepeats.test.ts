/*
 * Checks that equal values in different screenings become one object while the screenings read as
 * before. Object identity (`toBe`) shows the sharing, and the JSON text taken before and after
 * shows that nothing readable changed. The tests go through `shareRepeatsLater`, so its wait and
 * its late import of the sharing code are covered too.
 */
import { Screening, type ScreeningRecord } from '../../engine';
import { movieRecord, screeningRecord } from '../../testing/fixtures';
import { shareRepeatsLater } from './shareRepeatsLater';

const film = movieRecord({
  _id: 'film-7',
  opaque: {
    description: { en: 'A long story' },
    people: [{ activity: 'director', fullname: 'A. Director' }],
    sections: [{ id: 'competition', en: 'Competition' }],
  },
});
const pricing = { name: { en: 'Full' }, price: { CHF: 15 }, sellers: ['mobile'] };

// Each screening read from its own JSON text, as an answer gives them: equal, never the same objects.
const screening = (overrides: Partial<ScreeningRecord>) =>
  new Screening(
    JSON.parse(
      JSON.stringify(
        screeningRecord({
          films: [film],
          pricings: { full: pricing },
          opaque: { section: { id: 'competition', en: 'Competition' } },
          ...overrides,
        }),
      ),
    ) as ScreeningRecord,
  );

// Each test waits for the 2000 ms timer of `afterStart` before any sharing is done.
describe('sharing the repeats of a programme', () => {
  it('holds each repeated value once, and every screening reads as before', async () => {
    const programme = [
      screening({ _id: 's1', buckets: [{ _id: 'b1', available: 3 }] }),
      screening({ _id: 's2', buckets: [{ _id: 'b1', available: 3 }] }),
    ];
    // Taken before sharing, which changes the screenings in place.
    const texts = programme.map((s) => JSON.stringify(s));
    await shareRepeatsLater(programme);
    const [first, second] = programme;
    expect(programme.map((s) => JSON.stringify(s))).toEqual(texts);
    // Parsing gave each screening its own objects, so identity here can only come from sharing.
    expect(second.films[0].opaque?.people).toBe(first.films[0].opaque?.people);
    expect(second.films[0].opaque?.description).toBe(first.films[0].opaque?.description);
    expect(second.films[0].title).toBe(first.films[0].title);
    expect(second.pricings?.full).toBe(first.pricings?.full);
    expect(second.opaque?.section).toBe(first.opaque?.section);
    expect(second.cinema_hall).toBe(first.cinema_hall);
    // The places left belong to each screening, even when they are equal for now.
    expect(second.buckets).not.toBe(first.buckets);
  });

  // Both records have the id `film-7`, so their members meet at the same place. The descriptions
  // start with different texts and are kept apart, while the people lists have the same first
  // text, "director", and compare equal. Sharing works member by member, so one difference does
  // not keep the rest of the film apart.
  it('leaves apart what differs between two records of one film', async () => {
    const other = { ...film, opaque: { ...film.opaque, description: { en: 'Another cut' } } };
    const programme = [screening({ _id: 's1' }), screening({ _id: 's2', films: [other] })];
    await shareRepeatsLater(programme);
    const [first, second] = programme.map((s) => s.films[0]);
    expect(second.getDescription()).toBe('Another cut');
    expect(first.getDescription()).toBe('A long story');
    expect(second.opaque?.people).toBe(first.opaque?.people);
  });
});
