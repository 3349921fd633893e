/**
 * The demo festival: ten days of screenings around today, generated from a seed made of the local
 * day and the scale, so the same day and scale always give the same programme.
 */
import { hallForScreening, hallPlans, type HallKind, type HallPlan } from './halls';
import { Random } from './random';
import { addMinutes, bucketsFor, pricingsFor } from './sales';
import type {
  FestivalState,
  FilmRecord,
  Lang,
  Localized,
  MediaRef,
  Person,
  ScreeningRecord,
  Section,
} from './types';
import {
  concertDescription,
  countriesByLanguage,
  firstNames,
  languageNames,
  lastNames,
  makeBandName,
  makeDescription,
  makeTitle,
} from './words';

export const EDITION = 27;
export const FESTIVAL_DAYS = 10;
/** The festival opens this many days before the day it is generated for. */
export const DAYS_BEFORE_TODAY = 3;
export const DEFAULT_ORIGIN = 'http://127.0.0.1:4400';

export const MEDIA_PREFIX = '/api/media/';
/** Root-relative media paths; the server puts the request's origin in front of them. */
export const mediaPaths = {
  poster: (filmId: string) => `${MEDIA_PREFIX}posters/${filmId}.jpg`,
  still: (filmId: string, n: number) => `${MEDIA_PREFIX}stills/${filmId}-${n}.jpg`,
  trailer: `${MEDIA_PREFIX}trailer.mp4`,
  trailerPage: (filmId: string) => `${MEDIA_PREFIX}trailer-page.html?film=${filmId}`,
};

const section = (id: string, fr: string, en: string, de?: string): Section => ({
  id,
  fr,
  en,
  ...(de && { de }),
});

export const sections = {
  competition: section(
    'sec-competition',
    'Compétition internationale',
    'International Competition',
    'Internationaler Wettbewerb',
  ),
  panorama: section('sec-panorama', 'Panorama', 'Panorama', 'Panorama'),
  documentaries: section(
    'sec-documentaries',
    'Regards documentaires',
    'Documentary Views',
    'Dokumentarische Blicke',
  ),
  night: section('sec-night', 'Nuits blanches', 'Night Owls', 'Nachtschwärmer'),
  youth: section('sec-youth', 'Jeune public', 'Young Audience', 'Junges Publikum'),
  shorts: section('sec-shorts', 'Courts métrages', 'Short Films', 'Kurzfilme'),
  encores: section('sec-encores', 'Reprises', 'Encores', 'Wiederholungen'),
  concerts: section('sec-concerts', 'Concerts', 'Concerts', 'Konzerte'),
  services: section('sec-services', 'Services', 'Services', 'Services'),
  // Without a German name on purpose: the app leaves such a section out of its German badges.
  focus: section('sec-focus', 'Focus Lunebourg', 'Focus on Lunebourg'),
};

type FeatureSection = 'competition' | 'panorama' | 'documentaries' | 'night' | 'youth';

const genres: Record<FeatureSection | 'shorts', string[]> = {
  competition: ['Drame', 'Comédie dramatique', 'Thriller', 'Romance'],
  panorama: ['Drame', 'Comédie', 'Romance', 'Thriller'],
  documentaries: ['Documentaire'],
  night: ['Horreur', 'Thriller', 'Science-fiction'],
  youth: ['Animation', 'Comédie', 'Aventure'],
  shorts: ['Drame', 'Animation', 'Documentaire', 'Expérimental'],
};

/** Features per section in one scale unit, and how many screenings each gets. */
const featurePlan: { section: FeatureSection; films: number; screenings: [number, number] }[] = [
  { section: 'competition', films: 14, screenings: [3, 3] },
  { section: 'panorama', films: 14, screenings: [2, 3] },
  { section: 'documentaries', films: 10, screenings: [2, 2] },
  { section: 'night', films: 5, screenings: [2, 2] },
  { section: 'youth', films: 5, screenings: [2, 2] },
];
const SHORTS = 12;
const BANDS = 4;

export interface FestivalOptions {
  now: Date;
  scale: number;
  /** Put in front of every media path; "" keeps them root-relative. */
  origin?: string;
}

/**
 * The screenings of the demo festival, as GET /api/screenings serves them: absolute media URLs, and
 * independent records (the state shares film objects between screenings; a model that appends to a
 * film's sections must not see another screening's).
 */
export function generateFestival(options: { now: Date; scale: number; origin?: string }): ScreeningRecord[] {
  const { screenings } = buildFestival({ origin: DEFAULT_ORIGIN, ...options });
  return JSON.parse(JSON.stringify(screenings)) as ScreeningRecord[];
}

/** The whole state; media URLs stay root-relative unless an origin is given. */
export function buildFestival({ now, scale, origin = '' }: FestivalOptions): FestivalState {
  const units = Math.max(1, Math.floor(scale));
  const day = localDay(now);
  const rng = new Random(`orvane|${day}|${units}`);
  const calendar = new Calendar(now);
  const builder = new Builder(rng, calendar, origin);
  for (let unit = 0; unit < units; unit++) builder.unit(unit, units);
  return { format: 1, day, scale: units, screenings: builder.screenings() };
}

/** The local calendar day of a date, "YYYY-MM-DD". */
export function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local times of the festival days; built from the calendar fields, so DST days come out right. */
class Calendar {
  private readonly y: number;
  private readonly m: number;
  private readonly d: number;
  readonly year: number;

  constructor(now: Date) {
    this.y = now.getFullYear();
    this.m = now.getMonth();
    this.d = now.getDate() - DAYS_BEFORE_TODAY;
    this.year = this.y;
  }

  /** Local time on festival day `day` (0 = opening day; 10 = the morning after the last). */
  at(day: number, hours: number, minutes = 0): Date {
    return new Date(this.y, this.m, this.d + day, hours, minutes);
  }
}

interface Slot {
  plan: HallPlan;
  day: number;
  hours: number;
  minutes: number;
  use: 'film' | 'concert' | 'tour';
}

interface Planned {
  films: FilmRecord[];
  plan: HallPlan;
  start: Date;
  stop: Date;
  section: Section;
  edition: number;
  title?: Localized;
  hidden?: boolean;
}

/** The daily slots of each kind of hall; the library's all-day service is placed by hand. */
const slotTimes: Record<HallKind, [number, number, Slot['use']][]> = {
  cinema: [
    [10, 30, 'film'],
    [13, 15, 'film'],
    [16, 0, 'film'],
    [18, 45, 'film'],
    [21, 30, 'film'],
  ],
  openAir: [
    [19, 0, 'concert'],
    [21, 45, 'film'],
  ],
  foyer: [
    [11, 0, 'tour'],
    [14, 30, 'tour'],
  ],
  library: [],
};

const pad4 = (n: number) => String(n).padStart(4, '0');

class Builder {
  private readonly planned: Planned[] = [];
  private readonly usedTitles = new Set<string>();
  private filmCount = 0;

  constructor(
    private readonly rng: Random,
    private readonly calendar: Calendar,
    private readonly origin: string,
  ) {}

  /** One scale unit: its own halls, 68 films and 167 screenings (plus four specials in the first). */
  unit(unit: number, units: number): void {
    const plans = hallPlans(units > 1 ? String(unit + 1) : '');
    const slots = this.slots(plans);
    const features = this.features(slots);
    this.doubleBills(slots);
    for (let i = 0; i < BANDS; i++) {
      this.schedule([this.band()], sections.concerts, 2, slots, (s) => s.use === 'concert');
    }
    this.services(plans, slots);

    const openAir = plans.find((p) => p.kind === 'openAir')!;
    // A screening at 00:00 sharp, the night after today: it belongs to its own (next) day.
    const midnight = features.find((f) => f.section === 'night')!.film;
    this.add([midnight], openAir, this.calendar.at(DAYS_BEFORE_TODAY + 1, 0), sections.night);

    if (unit === 0) this.specials(plans, features);
  }

  private features(slots: Slot[]): { film: FilmRecord; section: FeatureSection }[] {
    const features: { film: FilmRecord; section: FeatureSection }[] = [];
    for (const { section: key, films, screenings } of featurePlan) {
      for (let i = 0; i < films; i++) {
        const film = this.film(
          key === 'documentaries' ? 'documentary' : 'feature',
          sections[key],
          genres[key],
        );
        features.push({ film, section: key });
        // Counts do not depend on the draw, so scale N gives exactly N times the screenings.
        const count = screenings[0] + (i % (screenings[1] - screenings[0] + 1));
        this.schedule([film], sections[key], count, slots, (s) => fitsSection(s, key));
      }
    }
    // Encores of competition films on the last two days, in a section of their own.
    const competition = features.filter((f) => f.section === 'competition');
    for (const { film } of this.rng.sample(competition, 5)) {
      this.schedule([film], sections.encores, 1, slots, (s) => s.use === 'film' && s.day >= 8);
    }
    return features;
  }

  /** Two shorts per screening, each pair shown twice in the small halls. */
  private doubleBills(slots: Slot[]): void {
    const shorts = Array.from({ length: SHORTS }, () => this.film('short', sections.shorts, genres.shorts));
    for (let i = 0; i < shorts.length; i += 2) {
      const pair = [shorts[i], shorts[i + 1]];
      const small = (s: Slot) => s.use === 'film' && s.plan.hall.capacity < 200;
      this.schedule(pair, sections.shorts, 2, slots, small, joinTitles(pair[0].title, pair[1].title));
    }
  }

  private services(plans: HallPlan[], slots: Slot[]): void {
    const library = plans.find((p) => p.kind === 'library')!;
    const videotheque = this.service('videotheque', 1440, {
      fr: 'Vidéothèque du festival',
      en: 'Festival video library',
      de: 'Videothek des Festivals',
    });
    // Open from 06:00 to 06:00, so something is running at any hour of the festival.
    for (let day = 0; day < FESTIVAL_DAYS; day++) {
      const stop = this.calendar.at(day + 1, 6);
      this.add([videotheque], library, this.calendar.at(day, 6), sections.services, { stop });
    }
    const tours: [Record<Lang, string>, number, number][] = [
      [{ fr: 'Visite des coulisses', en: 'Backstage tour', de: 'Führung hinter die Kulissen' }, 60, 5],
      [
        {
          fr: 'Balade cinéma dans la vieille ville',
          en: 'Film walk through the old town',
          de: 'Filmspaziergang durch die Altstadt',
        },
        90,
        4,
      ],
    ];
    for (const [name, minutes, count] of tours) {
      this.schedule(
        [this.service('tour', minutes, name)],
        sections.services,
        count,
        slots,
        (s) => s.use === 'tour',
      );
    }
    const talk = this.service('talk', 75, {
      fr: 'Rencontre avec les cinéastes',
      en: 'Meet the filmmakers',
      de: 'Treffen mit den Filmschaffenden',
    });
    this.schedule([talk], sections.services, 5, slots, (s) => s.plan.hall.name.startsWith('Auditorium'));
  }

  /** Once per festival, whatever the scale: the hidden jury screening and three of last year. */
  private specials(plans: HallPlan[], features: { film: FilmRecord }[]): void {
    const cinemas = plans.filter((p) => p.kind === 'cinema');
    const jury = features[0].film;
    this.add([jury], cinemas[3], this.calendar.at(5, 9), sections.competition, {
      title: prefixTitle(jury.title, {
        fr: 'Projection du jury : ',
        en: 'Jury screening: ',
        de: 'Jury-Vorführung: ',
      }),
      hidden: true,
    });
    // Last year's edition, which the settings' `screeningsFilters` leave out.
    for (const [i, { film }] of features.slice(1, 4).entries()) {
      const start = addMinutes(this.calendar.at(i, 20), -364 * 24 * 60);
      this.add([film], cinemas[i], start, sections.panorama, { edition: 26 });
    }
  }

  screenings(): ScreeningRecord[] {
    const ordered = [...this.planned].sort(
      (x, y) => x.start.getTime() - y.start.getTime() || x.plan.hall.name.localeCompare(y.plan.hall.name),
    );
    return ordered.map((p, i) => this.screening(p, `s${pad4(i + 1)}`));
  }

  private slots(plans: HallPlan[]): Slot[] {
    const slots: Slot[] = [];
    for (let day = 0; day < FESTIVAL_DAYS; day++) {
      for (const plan of plans) {
        for (const [hours, minutes, use] of slotTimes[plan.kind])
          slots.push({ plan, day, hours, minutes, use });
      }
    }
    return slots;
  }

  /** Books `count` free slots on distinct days for one programme of films. */
  private schedule(
    films: FilmRecord[],
    section: Section,
    count: number,
    slots: Slot[],
    fits: (slot: Slot) => boolean,
    title?: Localized,
  ): void {
    const days = new Set<number>();
    for (let i = 0; i < count; i++) {
      const free = slots.filter((s) => fits(s) && !days.has(s.day));
      if (free.length === 0) return;
      const slot = this.rng.pick(free);
      slots.splice(slots.indexOf(slot), 1);
      days.add(slot.day);
      this.add(films, slot.plan, this.calendar.at(slot.day, slot.hours, slot.minutes), section, { title });
    }
  }

  /** Plans one screening; it lasts as long as its films (plus a break between two). */
  private add(
    films: FilmRecord[],
    plan: HallPlan,
    start: Date,
    section: Section,
    extra: { stop?: Date; title?: Localized; hidden?: boolean; edition?: number } = {},
  ): void {
    const minutes = films.reduce((sum, f) => sum + f.opaque.duration, 0) + (films.length > 1 ? 10 : 0);
    this.planned.push({
      films,
      plan,
      start,
      stop: extra.stop ?? addMinutes(start, minutes),
      section,
      edition: extra.edition ?? EDITION,
      title: extra.title,
      hidden: extra.hidden,
    });
  }

  private nextFilmId(): string {
    this.filmCount += 1;
    return `f${pad4(this.filmCount)}`;
  }

  private media(path: string): MediaRef {
    return { url: `${this.origin}${path}` };
  }

  private uniqueTitle(): Record<Lang, string> {
    for (let attempt = 0; ; attempt++) {
      const title = makeTitle(this.rng);
      if (!this.usedTitles.has(title.en)) {
        this.usedTitles.add(title.en);
        return title;
      }
      if (attempt > 20) {
        // Only very large scales run out of combinations; a numeral keeps titles apart.
        const k = ` ${this.usedTitles.size}`;
        this.usedTitles.add(title.en + k);
        return { en: title.en + k, fr: title.fr + k, de: title.de + k };
      }
    }
  }

  private person(activity: string): Person {
    const firstname = this.rng.pick(firstNames);
    const lastname = this.rng.pick(lastNames);
    // A few blank `fullname`s, so the app's fallback to first and last name has something to show.
    const fullname = this.rng.chance(0.08) ? '  ' : `${firstname} ${lastname}`;
    return { activity, fullname, firstname, lastname };
  }

  private film(kind: 'feature' | 'documentary' | 'short', own: Section, genreList: string[]): FilmRecord {
    const rng = this.rng;
    const _id = this.nextFilmId();
    const lang = rng.pick<Lang>(['fr', 'fr', 'fr', 'en', 'en', 'de', 'de']);
    const names = this.uniqueTitle();
    const title: Localized = { original: names[lang], fr: names.fr, en: names.en, de: names.de };
    // Some titles lack German, so the app's fallback to `original` shows in the demo.
    if (lang !== 'de' && rng.chance(0.1)) delete title.de;

    const directors = Array.from({ length: rng.chance(0.15) ? 2 : 1 }, () => this.person('director'));
    const people: Person[] = [...directors];
    const writer = rng.chance(0.4) ? directors[0] : this.person('screenplay');
    people.push({ ...writer, activity: 'screenplay' });
    if (kind !== 'documentary') {
      for (let i = rng.int(3, 5); i > 0; i--) people.push(this.person('cast'));
    }
    people.push(this.person('cinematographer'), this.person('editing'));
    if (rng.chance(0.7)) people.push(this.person('music'));
    for (let i = rng.int(1, 2); i > 0; i--) people.push(this.person('producer'));
    const name = (p: Person) => `${p.firstname} ${p.lastname}`;
    const actor = people.find((p) => p.activity === 'cast') ?? directors[0];

    const countries = [rng.pick(countriesByLanguage[lang])];
    if (rng.chance(0.3)) {
      const other = rng.pick(Object.values(countriesByLanguage).flat());
      if (other.en !== countries[0].en) countries.push(other);
    }
    const others = (['fr', 'en', 'de'] as const).filter((l) => l !== lang);
    const subtitles = rng.chance(0.5) ? others : [others[0]];

    const posters: MediaRef[] = [];
    if (kind !== 'short' || rng.chance(0.85)) {
      posters.push(this.media(mediaPaths.poster(_id)), this.media(mediaPaths.still(_id, 1)));
      if (rng.chance(0.4)) posters.push(this.media(mediaPaths.still(_id, 2)));
    }
    const trailers = this.trailers(_id, kind === 'short' ? [0.5, 0.5, 0.5] : [0.65, 0.8, 0.88]);
    const durations = { feature: [78, 152], documentary: [68, 112], short: [7, 24] }[kind];

    return {
      _id,
      title,
      opaque: {
        description: makeDescription(rng, {
          title,
          director: name(directors[0]),
          actor: name(actor),
          documentary: kind === 'documentary',
        }),
        duration: rng.int(durations[0], durations[1]),
        posters,
        trailers,
        sections: own.id === 'sec-panorama' && rng.chance(0.3) ? [own, sections.focus] : [own],
        genre: rng.pick(genreList),
        year: this.calendar.year - rng.int(0, kind === 'documentary' ? 4 : 2),
        type: kind === 'short' ? 'short' : 'feature',
        people,
        countries,
        languages: {
          audio: rng.chance(0.15) ? [languageNames[lang], languageNames[others[0]]] : [languageNames[lang]],
          subtitles: subtitles.map((l) => languageNames[l]),
        },
      },
    };
  }

  /** Thresholds of one draw: below the first an mp4, then a web page, then both, otherwise none. */
  private trailers(filmId: string, [mp4, page, both]: [number, number, number]): MediaRef[] {
    const r = this.rng.next();
    if (r < mp4) return [this.media(mediaPaths.trailer)];
    if (r < page) return [this.media(mediaPaths.trailerPage(filmId))];
    if (r < both) return [this.media(mediaPaths.trailer), this.media(mediaPaths.trailerPage(filmId))];
    return [];
  }

  private band(): FilmRecord {
    const _id = this.nextFilmId();
    let band = makeBandName(this.rng);
    while (this.usedTitles.has(band)) band = `${makeBandName(this.rng)} ${this.usedTitles.size}`;
    this.usedTitles.add(band);
    const lang = this.rng.pick<Lang>(['fr', 'en', 'de']);
    return {
      _id,
      title: { original: band, fr: band, en: band, de: band },
      opaque: {
        description: concertDescription(band),
        duration: 90,
        posters: [this.media(mediaPaths.poster(_id)), this.media(mediaPaths.still(_id, 1))],
        trailers: this.rng.chance(0.5) ? [this.media(mediaPaths.trailerPage(_id))] : [],
        sections: [sections.concerts],
        genre: this.rng.pick(['Jazz', 'Électro', 'Folk', 'Rock', 'Musique de film']),
        year: this.calendar.year,
        type: 'music_group',
        people: Array.from({ length: this.rng.int(3, 4) }, () => this.person('music')),
        countries: [this.rng.pick(countriesByLanguage[lang])],
        languages: { audio: [], subtitles: [] },
      },
    };
  }

  private service(serviceType: string, duration: number, name: Record<Lang, string>): FilmRecord {
    const _id = this.nextFilmId();
    return {
      _id,
      title: { original: name.fr, ...name },
      opaque: {
        description: {
          fr: `<p>${name.fr} : un service du festival, ouvert à toutes et à tous.</p>`,
          en: `<p>${name.en}: a festival service, open to everyone.</p>`,
          de: `<p>${name.de}: ein Angebot des Festivals, offen für alle.</p>`,
        },
        duration,
        posters: [this.media(mediaPaths.poster(_id))],
        trailers: [],
        sections: [sections.services],
        genre: '',
        year: this.calendar.year,
        type: 'service',
        service_type: serviceType,
        people: [],
        countries: [],
        languages: { audio: [], subtitles: [] },
      },
    };
  }

  private screening(p: Planned, _id: string): ScreeningRecord {
    const rng = this.rng;
    const past = p.stop.getTime() < this.calendar.at(DAYS_BEFORE_TODAY, 0).getTime();
    const soldOut = !past && rng.chance(0.04);
    const taken = soldOut ? 1 : past ? 0.5 + rng.next() * 0.4 : 0.05 + rng.next() * 0.55;
    const cinema_hall = hallForScreening(p.plan.hall, rng, taken);
    const first = p.films[0];
    const kind = first.opaque.type;
    const posters = p.films.flatMap((f) => f.opaque.posters.slice(1, 2).concat(f.opaque.posters.slice(0, 1)));
    return {
      _id,
      edition: p.edition,
      title: p.title ?? { ...first.title },
      start_at: p.start.toISOString(),
      stop_at: p.stop.toISOString(),
      cinema_hall,
      films: p.films,
      pricings: pricingsFor({
        kind,
        serviceType: first.opaque.service_type,
        hall: p.plan,
        youth: p.section.id === sections.youth.id,
      }),
      buckets: bucketsFor(_id, p.start, cinema_hall, taken, rng),
      opaque: {
        section: p.section,
        posters: posters.slice(0, 2),
        map_only_bookings: cinema_hall.map ? 1 : 0,
        disable_votes: kind === 'service' || kind === 'music_group' || rng.chance(0.1),
        ...(p.hidden && { booking_mode: 'ignore' as const }),
      },
    };
  }
}

function fitsSection(slot: Slot, key: FeatureSection): boolean {
  if (slot.use !== 'film') return false;
  if (key === 'youth') return slot.hours < 17;
  if (key === 'night') return slot.hours >= 21;
  // Open-air evenings are for the night owls and the panorama.
  return slot.plan.kind === 'cinema' || key === 'panorama';
}

function joinTitles(a: Localized, b: Localized): Localized {
  const out: Localized = {};
  for (const key of ['original', 'fr', 'en', 'de'] as const) {
    const x = a[key] ?? a.original;
    const y = b[key] ?? b.original;
    if (x && y) out[key] = `${x} + ${y}`;
  }
  return out;
}

function prefixTitle(title: Localized, prefix: Record<Lang, string>): Localized {
  return {
    original: title.original,
    fr: prefix.fr + (title.fr ?? title.original),
    en: prefix.en + (title.en ?? title.original),
    de: prefix.de + (title.de ?? title.original),
  };
}
