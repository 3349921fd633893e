import type { Movie } from '../../engine';
import { getLanguage, isTranslationKey, t, type TranslationKey } from '../i18n';
import { recordList, textOrNull } from './records';

/** A credit or origin line: its catalogue label and the names that follow it. */
export interface LabelledLine {
  label: string;
  names: string;
}

/** A credit's name: `fullname` when it holds more than blanks, else first and last name. */
export function personName(person: Record<string, unknown>): string {
  const fullname = textOrNull(person.fullname);
  if (fullname !== null && fullname.trim() !== '') return fullname;
  return `${textOrNull(person.firstname) ?? ''} ${textOrNull(person.lastname) ?? ''}`.trim();
}

function activityLabel(activity: string): string {
  const key = `app.film.people.${activity}`;
  // An activity the catalogue does not know shows its key, as any missing text does.
  return isTranslationKey(key) ? t(key) : key;
}

/** One line per activity of the film's `people`, in the order each first occurs, with everyone of it in list order. */
export function creditLines(people: unknown): LabelledLine[] {
  const namesByActivity = new Map<string, string[]>();
  for (const person of recordList(people)) {
    const activity = textOrNull(person.activity) ?? '';
    const names = namesByActivity.get(activity) ?? [];
    namesByActivity.set(activity, [...names, personName(person)]);
  }
  return [...namesByActivity].map(([activity, names]) => ({
    label: activityLabel(activity),
    names: names.join(', '),
  }));
}

function namesLine(list: unknown, singular: TranslationKey, plural: TranslationKey): LabelledLine[] {
  const texts = recordList(list);
  if (texts.length === 0) return [];
  const language = getLanguage();
  const names = texts.map((text) => textOrNull(text[language])).filter((name) => name !== null);
  return [{ label: t(texts.length > 1 ? plural : singular), names: names.join(', ') }];
}

/** The countries, audio languages and subtitle languages of the film, each line only when it has entries. */
export function originLines(movie: Movie): LabelledLine[] {
  const languages = movie.getOpaque('languages');
  return [
    ...namesLine(movie.getOpaque('countries'), 'app.film.country', 'app.film.countries'),
    ...namesLine(languages?.audio, 'app.film.language', 'app.film.languages'),
    ...namesLine(languages?.subtitles, 'app.film.subtitle', 'app.film.subtitles'),
  ];
}
