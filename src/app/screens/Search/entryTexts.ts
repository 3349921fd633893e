import { factsLine } from '../../components/filmFacts';
import { t, type TranslationKey } from '../../i18n';
import type { SearchEntry, SearchKind } from '../../search/programmeSearch';

const groupTitles: Record<SearchKind, TranslationKey> = {
  film: 'app.search.films',
  person: 'app.search.people',
  section: 'app.search.sections',
  venue: 'app.search.venues',
};

/** The title of a group of results, with their count. */
export function groupTitle(kind: SearchKind, count: number): string {
  return t(groupTitles[kind], { count });
}

/** What a result holds: a film's facts, a person's number of films, a section's or venue's of screenings. */
export function entryDetail(entry: SearchEntry): string {
  switch (entry.kind) {
    case 'film':
      return factsLine(entry.movie);
    case 'person':
      return t('app.search.films', { count: entry.films.length });
    default:
      return t('app.search.screenings', { count: entry.screenings.length });
  }
}
