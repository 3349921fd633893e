import type { LocalizedText, Movie, Person } from '../../engine';
import { getLanguage, isTranslationKey, t, type TranslationKey } from '../i18n';

/** A credit or origin line: its catalogue label and the names that follow it. */
export interface LabelledLine {
  label: string;
  names: string;
}

function personName({ fullname, firstname, lastname }: Person): string {
  if (fullname && fullname.trim() !== '') return fullname;
  return `${firstname ?? ''} ${lastname ?? ''}`.trim();
}

function activityLabel(activity: string): string {
  const key = `app.film.people.${activity}`;
  // An activity the catalogue does not know shows its key, as any missing text does.
  return isTranslationKey(key) ? t(key) : key;
}

/** One line per activity, in the order each activity first occurs, with everyone of it in list order. */
export function creditLines(people: readonly Person[]): LabelledLine[] {
  const namesByActivity = new Map<string, string[]>();
  for (const person of people) {
    const activity = person.activity ?? '';
    const names = namesByActivity.get(activity) ?? [];
    namesByActivity.set(activity, [...names, personName(person)]);
  }
  return [...namesByActivity].map(([activity, names]) => ({
    label: activityLabel(activity),
    names: names.join(', '),
  }));
}

function namesLine(
  texts: readonly LocalizedText[],
  singular: TranslationKey,
  plural: TranslationKey,
): LabelledLine[] {
  if (texts.length === 0) return [];
  const language = getLanguage();
  const names = texts.map((text) => text[language]).filter((name) => name !== undefined && name !== '');
  return [{ label: t(texts.length > 1 ? plural : singular), names: names.join(', ') }];
}

/** The countries, audio languages and subtitle languages of the film, each line only when it has entries. */
export function originLines(movie: Movie): LabelledLine[] {
  const languages = movie.getOpaque('languages');
  return [
    ...namesLine(movie.getOpaque('countries', []) ?? [], 'app.film.country', 'app.film.countries'),
    ...namesLine(languages?.audio ?? [], 'app.film.language', 'app.film.languages'),
    ...namesLine(languages?.subtitles ?? [], 'app.film.subtitle', 'app.film.subtitles'),
  ];
}
