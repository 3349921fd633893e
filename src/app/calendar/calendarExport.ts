import { Favorite, type Screening } from '../../engine';
import { t } from '../i18n';
import { screenLink } from '../navigation/linking';
import { shareCalendarFile } from '../platform/calendarFile';
import { buildCalendar, type CalendarEvent } from './iCalendar';

const MINUTE_MS = 60_000;
const FILE_TITLE_LENGTH = 60;

const isDate = (date: Date | undefined): date is Date =>
  date instanceof Date && !Number.isNaN(date.getTime());

/** Engine data as text: a hall named by a number is written as its digits, anything else not at all. */
function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

// The screening's id names the event, so the same screening exported twice is one event.
const eventUid = (screeningId: string) => `${screeningId}@orvane`;

/** The given end when it follows the start; otherwise the start plus the running time, when known. */
function endOf(start: Date, stop: Date | undefined, minutes: number | null): Date | null {
  if (isDate(stop) && stop.getTime() > start.getTime()) return stop;
  return minutes && minutes > 0 ? new Date(start.getTime() + minutes * MINUTE_MS) : null;
}

/** A screening as a calendar event, in the interface language; none without a start. */
function screeningEvent(screening: Screening): CalendarEvent | null {
  if (!isDate(screening.start_at)) return null;
  const films = screening.films.flatMap((film) => textOf(film.getLocalizedTitleOrOriginal()) ?? []);
  return {
    uid: eventUid(screening._id),
    start: screening.start_at,
    end: endOf(screening.start_at, screening.stop_at, screening.getDuration()),
    summary: textOf(screening.getTitle()) ?? films[0] ?? '',
    location: textOf(screening.getPlace()),
    description: films.join('\n'),
    url: screenLink('Screening', { id: screening._id }),
  };
}

/** The programme's screening when it has it; otherwise what the favourite copied when it was marked. */
function favoriteEvent(favorite: Favorite, programme: readonly Screening[]): CalendarEvent | null {
  if (favorite.type !== Favorite.FAVORITE_TYPE_SCREENING) return null;
  const screening = programme.find((candidate) => candidate._id === favorite.item_id);
  if (screening) return screeningEvent(screening);
  if (!isDate(favorite.start_at)) return null;
  return {
    uid: eventUid(favorite.item_id),
    start: favorite.start_at,
    end: endOf(favorite.start_at, favorite.stop_at, null),
    summary: textOf(favorite.getName()) ?? '',
    url: screenLink('Screening', { id: favorite.item_id }),
  };
}

/** Letters and digits of any script; everything else, path marks included, becomes one "-". */
export function calendarFileName(title: string): string {
  const words = title
    .normalize('NFC')
    .toLowerCase()
    .replace(/[^\p{L}\p{M}\p{N}]+/gu, '-');
  const kept = Array.from(words.replace(/^-+/, '')).slice(0, FILE_TITLE_LENGTH).join('').replace(/-+$/, '');
  return `orvane-${kept || 'calendar'}.ics`;
}

/** False when no event had a date to write, and nothing was shared. */
async function shareEvents(events: readonly (CalendarEvent | null)[], title: string): Promise<boolean> {
  // One event per screening, however often it was marked: a calendar takes a repeated UID for an update.
  const byUid = new Map<string, CalendarEvent>();
  for (const event of events) if (event && !byUid.has(event.uid)) byUid.set(event.uid, event);
  const dated = [...byUid.values()];
  if (dated.length === 0) return false;
  await shareCalendarFile(calendarFileName(title), buildCalendar(dated, new Date()));
  return true;
}

export function shareScreening(screening: Screening): Promise<boolean> {
  return shareEvents([screeningEvent(screening)], textOf(screening.getTitle()) ?? '');
}

export function shareFavorites(
  favorites: readonly Favorite[],
  programme: readonly Screening[],
): Promise<boolean> {
  return shareEvents(
    favorites.map((favorite) => favoriteEvent(favorite, programme)),
    t('app.favorites.title'),
  );
}
