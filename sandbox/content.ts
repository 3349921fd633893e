/**
 * The content service's data under /content: a tree of post categories and the posts that the news
 * screen and the widgets show, written by hand; only their dates follow the festival's day.
 */
import { MEDIA_PREFIX } from './festival';
import { contentCategories as ids } from './settings';
import { sendError, sendJson, type RequestContext } from './http';
import type { MediaRef } from './types';

/**
 * A language without a text is simply absent from the record, so a reader needs a fallback, as
 * postHeadline does with French, then English, then an empty string.
 */
type Texts = Partial<Record<'fr' | 'en' | 'de', string>>;

/**
 * The tree is sent as a flat list: each record names its parent by id and holds no children, so a
 * reader rebuilds the branches from parent_id.
 */
export interface PostCategoryRecord {
  id: number;
  /**
   * Null marks a root. Two categories have it: the news root and APP_ROOT, which groups the
   * widgets' categories.
   */
  parent_id: number | null;
  name: Texts;
}

/**
 * The shape sent to the app. buildContent fills every member, so what a PostSpec leaves out
 * arrives here as an empty object, an empty list or a default flag, never as a missing key.
 */
export interface PostRecord {
  id: number;
  title: Texts;
  /**
   * Its role depends on the category: the route to open for a "discover" tile, a short label for a
   * good deal, a description for a restaurant. It is an empty object for the other posts.
   */
  sub_title: Texts;
  content: Texts;
  /**
   * The order counts: the entry at position 0 has the path ending in -1.jpg, the next one -2.jpg.
   * A post without pictures has an empty list.
   */
  images: MediaRef[];
  category_id: number | null;
  /**
   * An ISO string in UTC, made from a day and hour in the server's local time zone, so the hour in
   * the text can differ from the one in the PostSpec.
   */
  created_at: string;
  /**
   * Sent as a flag, not applied as a filter: handleContent also lists the posts where this is
   * false or where archived is true, and leaves the choice to the reader.
   */
  published: boolean;
  archived: boolean;
  /** The content service sends an empty list for a post without a link. */
  link: { type: string; value: string } | [];
}

/**
 * The two member names are also the keys of the JSON answers, because handleContent sends them as
 * they stand. Renaming one changes what the app receives.
 */
export interface ContentState {
  post_categories: PostCategoryRecord[];
  posts: PostRecord[];
}

/**
 * This id and JURY share one number space with the ids from the settings, so neither may equal one
 * of those, or two categories would answer to the same id.
 */
const APP_ROOT = 9;
/** Under a news category, so never one of the news screen's buttons. */
const JURY = 5;

/**
 * The names are positional, in the order French, English, German, and all three are required,
 * unlike in Texts, where any may be absent.
 */
const category = (id: number, parent_id: number | null, fr: string, en: string, de: string) => ({
  id,
  parent_id,
  name: { fr, en, de },
});

/**
 * One array for the whole module: buildContent hands out this same object on each call, so a
 * change made through one ContentState shows in all the others.
 */
const categories: PostCategoryRecord[] = [
  category(ids.newsRoot, null, 'Actualités', 'News', 'News'),
  category(ids.news.festival, ids.newsRoot, 'Festival', 'Festival', 'Festival'),
  category(ids.news.films, ids.newsRoot, 'Films', 'Films', 'Filme'),
  category(ids.news.practical, ids.newsRoot, 'Infos pratiques', 'Practical', 'Praktisches'),
  category(JURY, ids.news.festival, 'Jury', 'Jury', 'Jury'),
  category(APP_ROOT, null, "Pages de l'app", 'App pages', 'App-Seiten'),
  category(ids.homeCarousel, APP_ROOT, 'Accueil', 'Home', 'Start'),
  category(ids.discover, APP_ROOT, 'À découvrir', 'Discover', 'Entdecken'),
  category(ids.goodDeals, APP_ROOT, 'Bons plans', 'Good deals', 'Angebote'),
  category(ids.newsCarousel, APP_ROOT, 'À la une', 'Headlines', 'Schlagzeilen'),
  category(ids.shopCarousel, APP_ROOT, 'Boutique', 'Shop', 'Shop'),
  category(ids.events, APP_ROOT, 'Événements', 'Events', 'Events'),
  category(ids.restauration, APP_ROOT, 'Restauration', 'Food and drinks', 'Gastronomie'),
];

/** The path of the n-th picture of a post; /api/media draws it, and the image proxy serves it. */
export const postPicturePath = (postId: number, n: number) => `${MEDIA_PREFIX}posts/p${postId}-${n}.jpg`;

/**
 * The handwritten form of a post: its age is relative to the festival's day and its pictures are a
 * mere count. It has no id, since buildContent derives that from the position in the lists.
 */
interface PostSpec {
  category: number | null;
  /** Days before the festival's day, and the hour of that day. */
  age: [days: number, hours: number];
  title: Texts;
  sub_title?: Texts;
  content?: Texts;
  /**
   * How many pictures the post has, not which: 2 on post 120 gives the paths ending in p120-1.jpg
   * and p120-2.jpg. Left out, it counts as 0.
   */
  pictures?: number;
  /**
   * Left out, it means true, while archived left out means false, so an ordinary post needs
   * neither.
   */
  published?: boolean;
  archived?: boolean;
  link?: PostRecord['link'];
}

/**
 * Wraps only the languages present, so a text without German stays without it. The value goes into
 * the HTML unescaped: a literal & or < must be written as an entity, and text that already has its
 * own paragraph tags should not pass through here.
 */
const paragraph = (text: Texts): Texts =>
  Object.fromEntries(Object.entries(text).map(([lang, value]) => [lang, `<p>${value}</p>`]));
/**
 * For words that must not vary with the language, such as a route or a restaurant's name.
 */
const same = (text: string): Texts => ({ fr: text, en: text, de: text });

/**
 * The position in this list fixes a post's id and, through it, its picture paths. Add new posts at
 * the end of widgetPosts to keep the existing ids; an entry inserted here shifts all those after
 * it. The list is not sorted by date: the jury post of day 0 follows one that is four days old.
 */
const news: PostSpec[] = [
  {
    category: ids.news.festival,
    age: [0, 9],
    title: {
      fr: 'Le festival ouvre ses portes',
      en: 'The festival opens its doors',
      de: 'Das Festival öffnet seine Tore',
    },
    content: {
      fr: '<p>Dix jours de cinéma, <strong>cent films</strong> et des rencontres chaque soir.</p><p>Programme complet sur <a href="https://example.org/programme">notre site</a>.</p>',
      en: '<p>Ten days of cinema, <strong>a hundred films</strong> and meetings every evening.</p><p>Full programme on <a href="https://example.org/programme">our site</a>.</p>',
      de: '<p>Zehn Tage Kino, <strong>hundert Filme</strong> und jeden Abend Begegnungen.</p><p>Das ganze Programm auf <a href="https://example.org/programme">unserer Seite</a>.</p>',
    },
    pictures: 1,
  },
  {
    category: ids.news.films,
    age: [1, 14],
    title: { fr: 'Trois premières mondiales', en: 'Three world premieres', de: 'Drei Weltpremieren' },
    content: paragraph({
      fr: 'La compétition internationale accueille trois films jamais montrés.',
      en: 'The international competition welcomes three films never shown before.',
      de: 'Der internationale Wettbewerb zeigt drei Filme zum ersten Mal.',
    }),
    pictures: 1,
  },
  {
    category: ids.news.practical,
    age: [1, 10],
    // No German text: the app shows the French one.
    title: { fr: 'Navettes gratuites depuis la gare', en: 'Free shuttles from the station' },
    content: paragraph({
      fr: 'Une navette part toutes les vingt minutes de 9 h à minuit.',
      en: 'A shuttle leaves every twenty minutes from 9 am to midnight.',
    }),
  },
  {
    category: ids.news.films,
    age: [2, 18],
    title: {
      fr: 'Nuits blanches : le retour',
      en: 'Night Owls is back',
      de: 'Die Nachtschwärmer sind zurück',
    },
    content: paragraph({
      fr: 'Cinq films à voir après minuit, pour les plus courageux.',
      en: 'Five films to see after midnight, for the bravest.',
      de: 'Fünf Filme nach Mitternacht, für die Mutigsten.',
    }),
    pictures: 1,
  },
  {
    category: ids.news.festival,
    age: [3, 11],
    title: { fr: 'Devenez bénévole', en: 'Become a volunteer', de: 'Werden Sie Freiwillige:r' },
    content: paragraph({
      fr: 'Rejoignez les 300 bénévoles qui font vivre le festival.',
      en: 'Join the 300 volunteers who bring the festival to life.',
      de: 'Schliessen Sie sich den 300 Freiwilligen des Festivals an.',
    }),
  },
  {
    category: ids.news.practical,
    age: [4, 8],
    title: {
      fr: 'La billetterie en ligne est ouverte',
      en: 'Online ticketing is open',
      de: 'Der Online-Vorverkauf ist offen',
    },
    content: paragraph({
      fr: "Réservez vos places dans l'app ou sur le site.",
      en: 'Book your seats in the app or on the website.',
      de: 'Reservieren Sie Ihre Plätze in der App oder online.',
    }),
    pictures: 1,
  },
  {
    category: JURY,
    age: [0, 12],
    title: { fr: 'Le jury au complet', en: 'The full jury', de: 'Die ganze Jury' },
    content: paragraph({ fr: 'Cinq cinéastes composent le jury.', en: 'Five filmmakers make up the jury.' }),
    pictures: 1,
  },
  {
    category: ids.news.festival,
    age: [0, 8],
    title: { fr: 'Brouillon : annonce du palmarès', en: 'Draft: the awards', de: 'Entwurf: die Preise' },
    published: false,
    pictures: 1,
  },
  {
    category: ids.news.films,
    age: [300, 10],
    title: { fr: "Le palmarès de l'an dernier", en: "Last year's awards", de: 'Die Preise des Vorjahres' },
    archived: true,
  },
];

/**
 * Expects plain text as content, since it adds the paragraph tags itself. The age is in days only;
 * the hour is fixed at 9.
 */
const carousel = (category: number, age: number, title: Texts, content: Texts): PostSpec => ({
  category,
  age: [age, 9],
  title,
  content: paragraph(content),
  pictures: 1,
});

/**
 * These follow the news when ids are given out. Within a category the ages grow with the position,
 * so the first entry is the newest; the mapped groups get this by using their index as the number
 * of days.
 */
const widgetPosts: PostSpec[] = [
  carousel(
    ids.homeCarousel,
    0,
    { fr: 'Bienvenue au festival', en: 'Welcome to the festival', de: 'Willkommen am Festival' },
    {
      fr: 'Tout le programme dans votre poche.',
      en: 'The whole programme in your pocket.',
      de: 'Das ganze Programm in der Tasche.',
    },
  ),
  carousel(
    ids.homeCarousel,
    1,
    { fr: 'Concerts en plein air', en: 'Open-air concerts', de: 'Konzerte unter freiem Himmel' },
    {
      fr: 'Chaque soir à 19 h sur la grande scène.',
      en: 'Every evening at 7 pm on the main stage.',
      de: 'Jeden Abend um 19 Uhr auf der grossen Bühne.',
    },
  ),
  carousel(
    ids.homeCarousel,
    2,
    { fr: 'Rencontres avec les cinéastes', en: 'Meet the filmmakers', de: 'Treffen mit den Filmschaffenden' },
    {
      fr: 'Après les séances de la compétition.',
      en: 'After the competition screenings.',
      de: 'Nach den Wettbewerbsvorführungen.',
    },
  ),
  // Without a picture: no slide.
  { category: ids.homeCarousel, age: [3, 9], title: same('Sans image') },
  carousel(
    ids.newsCarousel,
    0,
    {
      fr: 'À la une : la soirée d’ouverture',
      en: 'Headline: the opening night',
      de: 'Schlagzeile: der Eröffnungsabend',
    },
    { fr: 'Tapis rouge dès 19 h.', en: 'Red carpet from 7 pm.', de: 'Roter Teppich ab 19 Uhr.' },
  ),
  carousel(
    ids.newsCarousel,
    1,
    {
      fr: 'À la une : le prix du public',
      en: 'Headline: the audience award',
      de: 'Schlagzeile: der Publikumspreis',
    },
    {
      fr: 'Votez dans l’app après chaque séance.',
      en: 'Vote in the app after each screening.',
      de: 'Stimmen Sie nach jeder Vorführung in der App ab.',
    },
  ),
  ...(
    [
      ['Programme', { fr: 'Le programme', en: 'The programme', de: 'Das Programm' }],
      ['Ticket', { fr: 'Mes billets', en: 'My tickets', de: 'Meine Tickets' }],
      ['News', { fr: 'Les actualités', en: 'The news', de: 'Die News' }],
      ['SteamShop', { fr: 'La boutique', en: 'The shop', de: 'Der Shop' }],
      // The side menu, which no tab holds.
      ['Mon espace', { fr: 'Mon espace', en: 'My space', de: 'Mein Bereich' }],
    ] as const
  ).map(([route, title], index): PostSpec => ({
    category: ids.discover,
    age: [index, 9],
    title,
    // The route the tile opens: the same in every language.
    sub_title: same(route),
    pictures: 1,
  })),
  ...(
    [
      [
        { fr: '2 places pour 1', en: '2 seats for 1', de: '2 Plätze für 1' },
        { fr: 'Mardi', en: 'Tuesday', de: 'Dienstag' },
      ],
      [
        { fr: 'Menu du cinéphile', en: "Film lover's menu", de: 'Cineasten-Menü' },
        { fr: 'Restaurant', en: 'Restaurant', de: 'Restaurant' },
      ],
      [
        { fr: 'Affiche dédicacée', en: 'Signed poster', de: 'Signiertes Plakat' },
        { fr: 'Boutique', en: 'Shop', de: 'Shop' },
      ],
    ] as const
  ).map(([title, label], index): PostSpec => ({
    category: ids.goodDeals,
    age: [index, 10],
    title,
    sub_title: label,
    content: paragraph({
      fr: 'Sur présentation de votre billet.',
      en: 'On showing your ticket.',
      de: 'Gegen Vorweisen Ihres Tickets.',
    }),
    pictures: 1,
  })),
  carousel(
    ids.shopCarousel,
    0,
    { fr: 'Les t-shirts du festival', en: 'Festival T-shirts', de: 'Festival-T-Shirts' },
    { fr: 'En coton bio.', en: 'Organic cotton.', de: 'Aus Bio-Baumwolle.' },
  ),
  carousel(
    ids.events,
    0,
    { fr: 'Soirée de clôture', en: 'Closing night', de: 'Abschlussabend' },
    { fr: 'Remise des prix et concert.', en: 'Awards and a concert.', de: 'Preisverleihung und Konzert.' },
  ),
  ...(
    [
      [
        'Brennic',
        { fr: 'Cuisine de saison', en: 'Seasonal cooking', de: 'Saisonale Küche' },
        { type: 'url', value: 'https://example.org/brennic' },
      ],
      [
        // The app knows the two restaurants with a menu by these names.
        'Solvane',
        { fr: 'Cocktails et tapas', en: 'Cocktails and tapas', de: 'Cocktails und Tapas' },
        { type: 'url', value: 'https://example.org/solvane' },
      ],
      [
        'Le Kiosque',
        { fr: 'Sandwichs à emporter', en: 'Sandwiches to go', de: 'Sandwiches zum Mitnehmen' },
        { type: 'page', value: 'kiosque' },
      ],
    ] as const
  ).map(([name, description, link], index): PostSpec => ({
    category: ids.restauration,
    age: [index, 11],
    title: same(name),
    sub_title: description,
    content: paragraph({
      fr: 'Ouvert de 11 h à 1 h.',
      en: 'Open from 11 am to 1 am.',
      de: 'Geöffnet von 11 bis 1 Uhr.',
    }),
    // A logo and a large picture.
    pictures: 2,
    link: { ...link },
  })),
];

/** The categories and posts, dated around `day` ("YYYY-MM-DD", the festival's day). */
export function buildContent(day: string): ContentState {
  // Split by hand because Date reads a bare "YYYY-MM-DD" as midnight UTC, which can be the
  // previous day in local time. A malformed day ends in an invalid date, on which toISOString
  // throws a RangeError.
  const [year, month, date] = day.split('-').map(Number);
  // The index runs over both lists joined, so ids stay unique across news and widget posts.
  const posts = [...news, ...widgetPosts].map((spec, index): PostRecord => {
    // The nine news posts take 101 to 109, and the first widget post gets 110, with its picture at
    // posts/p110-1.jpg under the media prefix.
    const id = 101 + index;
    // The date below may go under 1 when the age is subtracted; Date then rolls back into the
    // month before, so 1 March less 3 days is 26 February in a common year. The defaults use ?? so
    // that an explicit false for published is kept. The text objects are shared with the specs,
    // not copied.
    return {
      id,
      title: spec.title,
      sub_title: spec.sub_title ?? {},
      content: spec.content ?? {},
      images: Array.from({ length: spec.pictures ?? 0 }, (_, n) => ({ url: postPicturePath(id, n + 1) })),
      category_id: spec.category,
      created_at: new Date(year, month - 1, date - spec.age[0], spec.age[1]).toISOString(),
      published: spec.published ?? true,
      archived: spec.archived ?? false,
      link: spec.link ?? [],
    };
  });
  // The posts are new records on each call, while the categories are the module's own array.
  return { post_categories: categories, posts };
}

/** The main title of a post, drawn on its pictures. */
export const postHeadline = (post: PostRecord): string => post.title.fr ?? post.title.en ?? '';

/** Answers one /content request; `path` is the part after "/content". */
export function handleContent(ctx: RequestContext, path: string, content: ContentState): void {
  // Paths must match exactly, and they are checked before the method: a POST to an unknown path
  // gets 404, a POST to one of the two lists gets 405.
  if (path !== '/post/list' && path !== '/post_category/list') return sendError(ctx, 404, 'not found');
  if (ctx.req.method !== 'GET') return sendError(ctx, 405, 'method not allowed');
  const { posts, post_categories } = content;
  // Only two paths can reach this point, so anything but the post list is the category list. Each
  // goes out whole, inside an object with one key; the query string is not looked at.
  sendJson(ctx, 200, path === '/post/list' ? { posts } : { post_categories });
}
