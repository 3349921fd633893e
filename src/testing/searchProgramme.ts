import type { MovieRecord, Section } from '../engine';
import { programmeViews } from '../app/store/slices/program';
import { makeScreening, movieRecord } from './fixtures';
import { hoursAfter } from './programme';

const night = { id: 'sec-night', fr: 'Nuits blanches', en: 'Night Owls', de: 'Nachtschwärmer' };
const competition = { id: 'sec-comp', fr: 'Compétition', en: 'Competition', de: 'Wettbewerb' };
const focus = { id: 'sec-focus', de: 'Fokus Lunebourg', en: 'Focus on Lunebourg' };

const whiteRoad = movieRecord({
  _id: 'white-road',
  title: {
    fr: 'La Route blanche',
    en: 'The White Road',
    de: 'Die weiße Straße',
    original: 'Die weiße Straße',
  },
  opaque: {
    genre: 'Comédie',
    sections: [night],
    people: [
      { activity: 'director', fullname: 'Léa Bégin' },
      { activity: 'screenplay', fullname: 'Léa Bégin' },
      // A blank full name gives way to the first and last name.
      { activity: 'cast', fullname: '  ', firstname: 'Zoé', lastname: 'Jovanović' },
    ],
  },
});
const summer = movieRecord({
  _id: 'summer',
  title: { fr: "L'Été", en: 'Summer', original: 'Kesä' },
  opaque: { genre: 'Documentaire', people: [{ activity: 'director', fullname: 'Léa Bégin' }] },
});
const brothers = movieRecord({ _id: 'brothers', title: { en: 'Brothers', fr: 'Frères' } });

const START = new Date('2025-06-02T10:00:00Z');

const showing = (_id: string, hours: number, hall: string, films: MovieRecord[], section: Section) =>
  makeScreening({
    _id,
    start_at: hoursAfter(START, hours).toISOString(),
    stop_at: hoursAfter(START, hours + 2).toISOString(),
    cinema_hall: { name: hall },
    films,
    opaque: { section },
  });

/**
 * A small programme for the search: accents, a ß, an original title, an elided word, a credit without a
 * full name, sections with and without names in every language, two screenings of one film in one venue.
 */
export function programmeToSearch() {
  const screenings = [
    showing('s1', 0, 'Médiathèque', [whiteRoad], competition),
    showing('s2', 3, 'Cinéma Rex', [summer], competition),
    showing('s3', 26, 'Cinéma Rex', [whiteRoad], focus),
    showing('s4', 30, 'Salle Bleue', [brothers], focus),
  ];
  return { screenings, movies: programmeViews(screenings).movies };
}
