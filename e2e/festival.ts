import { loadKeys } from '../sandbox/keys';

/** What a test needs to know of the sandbox's programme, read from its engine as the app would. */
export interface ProgrammeScreening {
  _id: string;
  title: Record<string, string | undefined>;
  start_at: string;
  stop_at: string;
  cinema_hall?: { name?: string };
  films: {
    _id: string;
    title: Record<string, string | undefined>;
    opaque?: { trailers?: { url?: string }[] };
  }[];
  opaque?: { booking_mode?: string };
}

async function engineGet<T>(baseUrl: string, path: string, query: Record<string, string>): Promise<T> {
  const url = new URL(`${baseUrl}/api${path}`);
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
  const response = await fetch(url, { headers: { 'X-API-Key': loadKeys().app } });
  return (await response.json()) as T;
}

/** The programme the app shows: the operator's filters applied, hidden screenings left out. */
export async function fetchProgramme(baseUrl: string): Promise<ProgrammeScreening[]> {
  const settings = await engineGet<{ mobile: { screeningsFilters?: Record<string, string> } }>(
    baseUrl,
    '/settings/default',
    { fields: 'mobile' },
  );
  const screenings = await engineGet<ProgrammeScreening[]>(baseUrl, '/screenings', {
    ...settings.mobile.screeningsFilters,
    fields: '_id,title,start_at,stop_at,cinema_hall,films,opaque',
  });
  return screenings.filter((screening) => screening.opaque?.booking_mode !== 'ignore');
}

/** The local calendar day of a date, as the day strip orders its chips. */
export function dayKey(iso: string): string {
  const date = new Date(iso);
  return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;
}

export function englishTitle(title: Record<string, string | undefined>): string {
  return title.en ?? title.original ?? title.fr ?? '';
}

// The first media page of a film is its first trailer.
const opensOnMp4Trailer = (film: ProgrammeScreening['films'][number]) =>
  film.opaque?.trailers?.[0]?.url?.includes('.mp4') ?? false;

/** An upcoming double bill whose first film has a trailer the app plays itself, and its day's chip. */
export async function upcomingDoubleBill(baseUrl: string) {
  const programme = await fetchProgramme(baseUrl);
  const days = [...new Set(programme.map((screening) => dayKey(screening.start_at)))].sort();
  const doubleBill = programme
    .filter((screening) => screening.films.length === 2 && opensOnMp4Trailer(screening.films[0]))
    .filter((screening) => new Date(screening.stop_at).getTime() > Date.now() + 3_600_000)
    .sort((a, b) => a.start_at.localeCompare(b.start_at))[0];
  if (!doubleBill) throw new Error('The sandbox festival has no upcoming double bill with an mp4 trailer');
  return { doubleBill, dayIndex: days.indexOf(dayKey(doubleBill.start_at)) };
}

export interface ContentPost {
  id: number;
  title: Record<string, string | undefined>;
  sub_title: Record<string, string | undefined>;
  category_id: number | string | null;
  created_at: string;
  published: boolean;
  archived: boolean;
  images: { url: string }[];
}

export interface ContentCategory {
  id: number | string;
  parent_id: number | string | null;
  name: Record<string, string | undefined>;
}

/** The content service's posts and categories, and the settings that place them, as the app reads them. */
export async function fetchContent(baseUrl: string) {
  const headers = { 'X-API-Key': loadKeys().content };
  const read = async <T>(path: string): Promise<T> =>
    (await (await fetch(`${baseUrl}/content${path}`, { headers })).json()) as T;
  const { posts } = await read<{ posts: ContentPost[] }>('/post/list');
  const { post_categories: categories } = await read<{ post_categories: ContentCategory[] }>(
    '/post_category/list',
  );
  const settings = await engineGet<{ mobile: ContentSettings }>(baseUrl, '/settings/default', {
    fields: 'mobile',
  });
  return { posts, categories, settings: settings.mobile };
}

export interface WidgetSettings {
  type: string;
  categoryId?: number;
  [field: string]: unknown;
}

interface ContentSettings {
  posts: { news: { rootCategoryId: number | string }; services: { restauration: number | string } };
  screens: Record<string, { widgets: WidgetSettings[] }>;
}

export interface BookableScreening extends ProgrammeScreening {
  cinema_hall: { name: string; map?: { seats: { label: string; status: string; category: string }[] } };
  pricings: Record<string, { name: Record<string, string>; sellers: string[]; category: string }>;
  buckets: { _id: string; available: number; rules: { only_for_roles?: string[] } }[];
}

interface BookedFrame {
  screening_start_at: string;
  screening_stop_at: string;
}

const HALF_HOUR = 30 * 60_000;

/** Whether a screening keeps the half-hour gap the festival pass asks between its bookings. */
const clearOf = (screening: BookableScreening, frames: BookedFrame[]) =>
  frames.every(
    (frame) =>
      new Date(screening.start_at).getTime() >= new Date(frame.screening_stop_at).getTime() + HALF_HOUR ||
      new Date(screening.stop_at).getTime() <= new Date(frame.screening_start_at).getTime() - HALF_HOUR,
  );

/**
 * Two upcoming films the app can sell, each with its day's chip: one booked by number of places, which
 * the demo festival pass `passTicketId` may also book, and one booked on its seat map.
 */
export async function bookableScreenings(baseUrl: string, passTicketId: string) {
  const [serial, key] = passTicketId.split('-');
  const pass = await engineGet<{ bookings: BookedFrame[] }>(baseUrl, `/third/tickets/${serial}/${key}`, {});
  const screenings = await engineGet<BookableScreening[]>(baseUrl, '/screenings', {});
  const shown = new Set((await fetchProgramme(baseUrl)).map((screening) => screening._id));
  const days = [...new Set(screenings.filter((s) => shown.has(s._id)).map((s) => dayKey(s.start_at)))].sort();
  const upcoming = screenings
    .filter((s) => shown.has(s._id) && new Date(s.start_at).getTime() > Date.now() + 3 * 3_600_000)
    .filter((s) => s.films.length === 1 && s.buckets[0].available >= 4 && s.pricings.full)
    .sort((a, b) => a.start_at.localeCompare(b.start_at));
  const byNumber = upcoming.find((s) => !s.cinema_hall.map && clearOf(s, pass.bookings));
  const onMap = upcoming.find((s) => s.cinema_hall.map);
  if (!byNumber || !onMap) throw new Error('The sandbox festival has no upcoming screening to book');
  const chip = (s: BookableScreening) => days.indexOf(dayKey(s.start_at));
  return { byNumber, byNumberDay: chip(byNumber), onMap, onMapDay: chip(onMap) };
}
