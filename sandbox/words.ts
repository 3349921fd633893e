/**
 * Word lists and phrase builders for the demo festival: fictional film titles in French, English and
 * German (with their articles and adjective endings), band names, people, places and loglines.
 */
import type { Random } from './random';
import type { Lang, Localized } from './types';

/**
 * All three languages are required here, unlike in `Localized`, so a form or template that lacks a
 * translation does not compile.
 */
type Trio = Record<Lang, string>;

/**
 * French and German genders are stored separately because they often differ: "rivière" is
 * feminine, "Fluss" masculine. English needs none.
 */
interface Noun {
  en: string;
  fr: string;
  frG: 'm' | 'f';
  de: string;
  deG: 'm' | 'f' | 'n';
}

/**
 * French has one written form per gender, while German has a single stem to which `deNounPhrase`
 * appends an ending.
 */
interface Adjective {
  en: string;
  frM: string;
  frF: string;
  /** French adjectives such as "dernier" come before the noun. */
  frBefore: boolean;
  /** German stem; the ending follows the article. */
  de: string;
}

const n = (en: string, fr: string, frG: Noun['frG'], de: string, deG: Noun['deG']): Noun => ({
  en,
  fr,
  frG,
  de,
  deG,
});
/**
 * `frBefore` comes last because few adjectives need it, so the others can leave it out.
 */
const a = (en: string, frM: string, frF: string, de: string, frBefore = false): Adjective => ({
  en,
  frM,
  frF,
  frBefore,
  de,
});

/**
 * French nouns are in lower case because an article or adjective goes in front of them. English
 * ones must start with a capital, which `enIndefinite` relies on. `makeTitle` needs at least two
 * entries in order to find a second noun.
 */
const nouns: Noun[] = [
  n('River', 'rivière', 'f', 'Fluss', 'm'),
  n('Night', 'nuit', 'f', 'Nacht', 'f'),
  n('House', 'maison', 'f', 'Haus', 'n'),
  n('Summer', 'été', 'm', 'Sommer', 'm'),
  n('Winter', 'hiver', 'm', 'Winter', 'm'),
  n('Garden', 'jardin', 'm', 'Garten', 'm'),
  n('Island', 'île', 'f', 'Insel', 'f'),
  n('Harbour', 'port', 'm', 'Hafen', 'm'),
  n('Mountain', 'montagne', 'f', 'Berg', 'm'),
  n('Forest', 'forêt', 'f', 'Wald', 'm'),
  n('Mirror', 'miroir', 'm', 'Spiegel', 'm'),
  n('Lighthouse', 'phare', 'm', 'Leuchtturm', 'm'),
  n('Orchard', 'verger', 'm', 'Obstgarten', 'm'),
  n('Station', 'gare', 'f', 'Bahnhof', 'm'),
  n('Storm', 'tempête', 'f', 'Sturm', 'm'),
  n('Border', 'frontière', 'f', 'Grenze', 'f'),
  n('Bridge', 'pont', 'm', 'Brücke', 'f'),
  n('Fox', 'renard', 'm', 'Fuchs', 'm'),
  n('Letter', 'lettre', 'f', 'Brief', 'm'),
  n('Dance', 'danse', 'f', 'Tanz', 'm'),
  n('Road', 'route', 'f', 'Straße', 'f'),
  n('Sky', 'ciel', 'm', 'Himmel', 'm'),
  n('Hour', 'heure', 'f', 'Stunde', 'f'),
  n('Tide', 'marée', 'f', 'Flut', 'f'),
  n('Snow', 'neige', 'f', 'Schnee', 'm'),
  n('Wind', 'vent', 'm', 'Wind', 'm'),
  n('Daughter', 'fille', 'f', 'Tochter', 'f'),
  n('Brother', 'frère', 'm', 'Bruder', 'm'),
  n('Shadow', 'ombre', 'f', 'Schatten', 'm'),
  n('Piano', 'piano', 'm', 'Klavier', 'n'),
  n('Window', 'fenêtre', 'f', 'Fenster', 'n'),
  n('Village', 'village', 'm', 'Dorf', 'n'),
  n('Field', 'champ', 'm', 'Feld', 'n'),
  n('Song', 'chanson', 'f', 'Lied', 'n'),
  n('Dream', 'rêve', 'm', 'Traum', 'm'),
  n('Promise', 'promesse', 'f', 'Versprechen', 'n'),
];

/**
 * The German stem must take its ending without any change of spelling, as "letzt" gives "letzte",
 * "letzter" and "letzten". An adjective that drops a letter when inflected would not fit.
 */
const adjectives: Adjective[] = [
  a('Silent', 'silencieux', 'silencieuse', 'still'),
  a('Last', 'dernier', 'dernière', 'letzt', true),
  a('Distant', 'lointain', 'lointaine', 'fern'),
  a('Golden', 'doré', 'dorée', 'golden'),
  a('Broken', 'brisé', 'brisée', 'zerbrochen'),
  a('Hidden', 'caché', 'cachée', 'verborgen'),
  a('Little', 'petit', 'petite', 'klein', true),
  a('Long', 'long', 'longue', 'lang', true),
  a('White', 'blanc', 'blanche', 'weiß'),
  a('Blue', 'bleu', 'bleue', 'blau'),
  a('Burning', 'brûlant', 'brûlante', 'brennend'),
  a('Lost', 'perdu', 'perdue', 'verloren'),
  a('Second', 'second', 'seconde', 'zweit', true),
  a('Wild', 'sauvage', 'sauvage', 'wild'),
  a('Endless', 'infini', 'infinie', 'endlos'),
  a('Fragile', 'fragile', 'fragile', 'zerbrechlich'),
  a('Red', 'rouge', 'rouge', 'rot'),
  a('Sleeping', 'endormi', 'endormie', 'schlafend'),
  a('Borrowed', 'emprunté', 'empruntée', 'geliehen'),
  a('Frozen', 'gelé', 'gelée', 'gefroren'),
  a('Secret', 'secret', 'secrète', 'geheim'),
];

/** Invented towns; none begins with a vowel, so French needs no elision before them. */
export const places = [
  'Valdoro',
  'Skarvik',
  'Lunebourg',
  'Tessaly',
  'Kelderhaven',
  'Montargue',
  'Brenmoor',
  'Villebrune',
  'Grauwald',
  'Porvenna',
];

/**
 * Used for the people in titles and for the main characters of loglines. The list mixes women's
 * and men's names, so the texts that use a name must suit either.
 */
export const firstNames = [
  'Mira',
  'Anouk',
  'Teodor',
  'Ilse',
  'Jonas',
  'Léa',
  'Bruno',
  'Nadia',
  'Elio',
  'Greta',
  'Yusuf',
  'Solveig',
  'Matteo',
  'Hana',
  'Oskar',
  'Ines',
  'Ruben',
  'Alma',
  'Viktor',
  'Zoé',
  'Karim',
  'Linnea',
  'Paulo',
  'Marit',
];

export const lastNames = [
  'Varga',
  'Lindqvist',
  'Moreau',
  'Brandt',
  'Okafor',
  'Castell',
  'Duret',
  'Hofer',
  'Kowal',
  'Serrano',
  'Aebi',
  'Marchetti',
  'Nakamura',
  'Fontaine',
  'Keller',
  'Rossel',
  'Haddad',
  'Berger',
  'Jovanović',
  'Strand',
  'Amsler',
  'Petrescu',
  'Oyelaran',
  'Vidal',
];

/**
 * Decides where French elides. "h" counts as a vowel for the sake of "hiver" and "heure", so a
 * noun with an aspirated h, which takes "le" or "la" in full, must not be added to the list.
 */
const vowelStart = /^[aeiouyhéèêëàâîïôûù]/i;
/**
 * Changes only the first character, so "l'été" becomes "L'été" and the rest of the title keeps its
 * case. An empty text stays empty.
 */
const capitalize = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Puts the adjective in place first and chooses the article afterwards, because elision depends on
 * the word that ends up next to the article. The result begins in lower case, so it also fits in
 * the middle of a title.
 */
function frNounPhrase(noun: Noun, adj: Adjective | null, article: 'def' | 'indef'): string {
  const form = adj ? (noun.frG === 'f' ? adj.frF : adj.frM) : '';
  // "dernier" goes in front, as in "dernier été", and "silencieux" behind, as in "été silencieux".
  const phrase = !adj ? noun.fr : adj.frBefore ? `${form} ${noun.fr}` : `${noun.fr} ${form}`;
  if (article === 'indef') return `${noun.frG === 'f' ? 'une' : 'un'} ${phrase}`;
  // Tests the whole phrase, not the noun: "été" alone gives "l'été", but with "dernier" in front
  // it becomes "le dernier été". The elided form is the same for both genders.
  return vowelStart.test(phrase) ? `l'${phrase}` : `${noun.frG === 'f' ? 'la' : 'le'} ${phrase}`;
}

/**
 * Joins article, inflected adjective and noun. "Fluss" with "still" gives "der stille Fluss", "ein
 * stiller Fluss" and, in the dative, "dem stillen Fluss". The noun itself stays unchanged in all
 * three, so it must be one that takes no ending in the dative singular.
 */
function deNounPhrase(noun: Noun, adj: Adjective | null, article: 'def' | 'indef' | 'dative'): string {
  // "def" and "indef" are nominative; "dative" is the definite article as needed after "nach".
  const articles = {
    def: { m: 'der', f: 'die', n: 'das' },
    indef: { m: 'ein', f: 'eine', n: 'ein' },
    dative: { m: 'dem', f: 'der', n: 'dem' },
  }[article];
  // Weak endings after a definite article, mixed ones after "ein".
  const ending =
    article === 'dative' ? 'en' : article === 'indef' ? { m: 'er', f: 'e', n: 'es' }[noun.deG] : 'e';
  // The space belongs to the adjective, so a phrase without one has no double space.
  const adjective = adj ? `${adj.de}${ending} ` : '';
  return `${articles[noun.deG]} ${adjective}${noun.de}`;
}

/**
 * Goes by the first letter, with "Hour" named separately for its silent h: "An Hour", but "A
 * House". The match is case-sensitive and so expects the capitalised words of the lists.
 */
const enIndefinite = (word: string): string => (/^(?:[AEIOU]|Hour)/.test(word) ? 'An' : 'A');

/**
 * "Anouk" gives "d'Anouk", "Mira" gives "de Mira".
 */
const frOf = (name: string): string => (vowelStart.test(name) ? `d'${name}` : `de ${name}`);
/**
 * A name that ends in an s sound takes only an apostrophe in German: "Jonas'", but "Miras".
 */
const deGenitive = (name: string): string => (/[sxzß]$/.test(name) ? `${name}'` : `${name}s`);

/** A fictional film title in the three languages. */
export function makeTitle(rng: Random): Trio {
  // All the words are picked before a form is chosen, including those the chosen form leaves out.
  // Each title thus makes the same six picks in the same order, and adding or moving one changes
  // what later calls get from the same `rng`.
  const noun = rng.pick(nouns);
  const adj = rng.pick(adjectives);
  // Leaves out the first noun, so a title never reads "The River and the River". The comparison is
  // by object, which works because both picks come from the same list.
  const other = rng.pick(nouns.filter((x) => x !== noun));
  const name = rng.pick(firstNames);
  const place = rng.pick(places);
  // Each form says the same thing in all three languages, so whichever is picked, the translations
  // match. With "River", "Silent" and "Valdoro" the second one gives "The Silent River in
  // Valdoro", "la rivière silencieuse à Valdoro" and "der stille Fluss in Valdoro".
  const forms: Trio[] = [
    {
      en: `The ${adj.en} ${noun.en}`,
      fr: frNounPhrase(noun, adj, 'def'),
      de: deNounPhrase(noun, adj, 'def'),
    },
    {
      en: `The ${adj.en} ${noun.en} in ${place}`,
      fr: `${frNounPhrase(noun, adj, 'def')} à ${place}`,
      de: `${deNounPhrase(noun, adj, 'def')} in ${place}`,
    },
    {
      en: `${name}'s ${noun.en}`,
      fr: `${frNounPhrase(noun, null, 'def')} ${frOf(name)}`,
      de: `${deGenitive(name)} ${noun.de}`,
    },
    {
      en: `${enIndefinite(noun.en)} ${noun.en} for ${name}`,
      fr: `${frNounPhrase(noun, null, 'indef')} pour ${name}`,
      de: `${deNounPhrase(noun, null, 'indef')} für ${name}`,
    },
    {
      en: `After the ${noun.en}`,
      fr: `après ${frNounPhrase(noun, null, 'def')}`,
      de: `nach ${deNounPhrase(noun, null, 'dative')}`,
    },
    {
      en: `The ${noun.en} and the ${other.en}`,
      fr: `${frNounPhrase(noun, null, 'def')} et ${frNounPhrase(other, null, 'def')}`,
      de: `${deNounPhrase(noun, null, 'def')} und ${deNounPhrase(other, null, 'def')}`,
    },
    {
      en: `${enIndefinite(adj.en)} ${adj.en} ${noun.en}`,
      fr: frNounPhrase(noun, adj, 'indef'),
      de: deNounPhrase(noun, adj, 'indef'),
    },
  ];
  const title = rng.pick(forms);
  // French and German forms can begin with an article or preposition in lower case, so they are
  // capitalised here. The English ones are written with a capital already.
  return { en: title.en, fr: capitalize(title.fr), de: capitalize(title.de) };
}

/**
 * Nine first words and eight second ones make 72 possible names, and nothing keeps two calls from
 * returning the same one.
 */
const bandFirst = ['Velvet', 'Neon', 'Polar', 'Copper', 'Midnight', 'Paper', 'Electric', 'Glass', 'Silver'];
const bandSecond = ['Harbour', 'Foxes', 'Orchestra', 'Collective', 'Tides', 'Lanterns', 'Radio', 'Quartet'];

export function makeBandName(rng: Random): string {
  return `${rng.pick(bandFirst)} ${rng.pick(bandSecond)}`;
}

/**
 * The values a template may use. `makeDescription` supplies all five each time, so a template
 * simply takes the ones it needs. `title` arrives already escaped for HTML and in the language
 * being built.
 */
type Fill = { name: string; place: string; title: string; director: string; actor: string };
/**
 * Returns all three languages at once, which keeps the translations of a sentence side by side;
 * the caller takes the one it wants.
 */
type Template = (f: Fill) => Trio;

/**
 * The name can be a woman's or a man's, so a new sentence should avoid forms that fix the gender,
 * or write both, as "ingénieur·e" and "Tontechniker·in" do. "de" and "à" stand directly before the
 * place, which relies on places that need no elision.
 */
const loglines: Template[] = [
  ({ name, place }) => ({
    en: `When ${name} returns to ${place} after twenty years, an unopened letter brings back everything the family tried to forget.`,
    fr: `Lorsque ${name} revient à ${place} après vingt ans, une lettre jamais ouverte ravive tout ce que la famille voulait oublier.`,
    de: `Als ${name} nach zwanzig Jahren nach ${place} zurückkehrt, bringt ein ungeöffneter Brief alles zurück, was die Familie vergessen wollte.`,
  }),
  ({ name, place }) => ({
    en: `In a small harbour town near ${place}, ${name} runs the last cinema on the coast, until the night the projector stops.`,
    fr: `Dans un petit port près de ${place}, ${name} tient le dernier cinéma de la côte, jusqu'au soir où le projecteur s'arrête.`,
    de: `In einer kleinen Hafenstadt bei ${place} führt ${name} das letzte Kino der Küste, bis zu dem Abend, an dem der Projektor stehen bleibt.`,
  }),
  ({ name, place }) => ({
    en: `${name}, a sound engineer, records the voices of ${place} before the valley is flooded for a new dam.`,
    fr: `${name}, ingénieur·e du son, enregistre les voix de ${place} avant que la vallée ne soit noyée par un nouveau barrage.`,
    de: `${name}, Tontechniker·in, nimmt die Stimmen von ${place} auf, bevor das Tal für einen neuen Staudamm geflutet wird.`,
  }),
  ({ place }) => ({
    en: `Two sisters cross the mountains from ${place} on foot, carrying a piano and a promise made to their mother.`,
    fr: `Deux sœurs traversent à pied les montagnes depuis ${place}, avec un piano et une promesse faite à leur mère.`,
    de: `Zwei Schwestern überqueren von ${place} aus zu Fuß die Berge, mit einem Klavier und einem Versprechen an ihre Mutter.`,
  }),
  ({ name, place }) => ({
    en: `Over one long summer in ${place}, ${name} and a stray dog learn what it means to stay.`,
    fr: `Le temps d'un long été à ${place}, ${name} et un chien errant apprennent ce que signifie rester.`,
    de: `Einen langen Sommer lang lernen ${name} und ein streunender Hund in ${place}, was Bleiben bedeutet.`,
  }),
  ({ place }) => ({
    en: `A night-shift nurse in ${place} starts receiving phone calls from a patient who died years ago.`,
    fr: `Une infirmière de nuit à ${place} reçoit les appels d'un patient mort depuis des années.`,
    de: `Eine Nachtschwester in ${place} erhält Anrufe von einem Patienten, der seit Jahren tot ist.`,
  }),
  ({ name, place }) => ({
    en: `${name} inherits a failing vineyard near ${place}, and a neighbour who refuses to sell his land.`,
    fr: `${name} hérite d'un vignoble en déclin près de ${place}, et d'un voisin qui refuse de vendre sa terre.`,
    de: `${name} erbt ein marodes Weingut bei ${place} und einen Nachbarn, der sein Land nicht verkaufen will.`,
  }),
];

/**
 * These mention only the place, with no invented main character.
 */
const documentaryLoglines: Template[] = [
  ({ place }) => ({
    en: `Shot over four seasons, this portrait of ${place} follows the people who keep a remote mountain pass open.`,
    fr: `Tourné au fil de quatre saisons, ce portrait de ${place} suit celles et ceux qui gardent ouvert un col isolé.`,
    de: `Über vier Jahreszeiten gedreht, begleitet dieses Porträt von ${place} die Menschen, die einen abgelegenen Pass offen halten.`,
  }),
  ({ place }) => ({
    en: `The last fishermen of ${place} tell the story of a lake that is slowly disappearing.`,
    fr: `Les derniers pêcheurs de ${place} racontent l'histoire d'un lac qui disparaît lentement.`,
    de: `Die letzten Fischer von ${place} erzählen die Geschichte eines Sees, der langsam verschwindet.`,
  }),
];

/**
 * One pool for fiction and documentaries alike. The texts are HTML already: they contain tags, and
 * a literal ampersand must be written as an entity, as in the "Q&amp;A" below, because only the
 * film's title goes through `escapeHtml`.
 */
const remarks: Template[] = [
  ({ title }) => ({
    en: `<em>${title}</em> is a luminous, patient film about what we inherit and what we choose to keep.`,
    fr: `<em>${title}</em> est un film lumineux et patient sur ce dont on hérite et ce que l'on choisit de garder.`,
    de: `<em>${title}</em> ist ein leuchtender, geduldiger Film über das, was wir erben, und das, was wir behalten.`,
  }),
  ({ actor }) => ({
    en: `A first feature of rare assurance, carried by a stunning performance from <strong>${actor}</strong>.`,
    fr: `Un premier long métrage d'une rare assurance, porté par l'interprétation saisissante de <strong>${actor}</strong>.`,
    de: `Ein Debüt von seltener Sicherheit, getragen von einer umwerfenden Darstellung von <strong>${actor}</strong>.`,
  }),
  () => ({
    en: 'Tense, funny and unexpectedly tender, it won the audience award at its first festival.',
    fr: "Tendu, drôle et d'une tendresse inattendue, le film a remporté le prix du public à son premier festival.",
    de: 'Spannend, witzig und unerwartet zärtlich: der Film gewann bei seinem ersten Festival den Publikumspreis.',
  }),
  ({ director }) => ({
    en: `Shot on 16 mm with a mostly non-professional cast, ${director}'s film blurs the line between fiction and documentary.`,
    fr: `Tourné en 16 mm avec des interprètes pour la plupart non professionnels, le film de ${director} brouille la frontière entre fiction et documentaire.`,
    de: `Auf 16 mm und größtenteils mit Laien gedreht, verwischt ${director} die Grenze zwischen Fiktion und Dokumentarfilm.`,
  }),
  ({ director }) => ({
    en: `World premiere: ${director} and the team will be present for a Q&amp;A after the screening.`,
    fr: `Première mondiale : ${director} et l'équipe seront présents pour une discussion après la projection.`,
    de: `Weltpremiere: ${director} und das Team sind nach der Vorführung für ein Gespräch anwesend.`,
  }),
];

/**
 * The ampersand must be replaced first; done last, it would escape the entities the other two
 * steps had just produced, turning "<" into "&amp;lt;". Quotes are left alone, so the result suits
 * text between tags, not attribute values.
 */
const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A film description as small HTML fragments, one per language of the title. */
export function makeDescription(
  rng: Random,
  options: { title: Localized; director: string; actor: string; documentary: boolean },
): Localized {
  // Both templates are picked once, outside the loop, so each language translates the same two
  // sentences.
  const logline = rng.pick(options.documentary ? documentaryLoglines : loglines);
  const remark = rng.pick(remarks);
  // One cast of names for the three languages, so the translations tell the same story.
  const name = rng.pick(firstNames);
  const place = rng.pick(places);
  const out: Localized = {};
  for (const lang of ['fr', 'en', 'de'] as const) {
    // A title without this language falls back to the original one, and to an empty text when that
    // is absent too.
    const title = escapeHtml(options.title[lang] ?? options.title.original ?? '');
    // Built anew for each language because the title differs; the other four values stay the same.
    const f: Fill = { name, place, title, director: options.director, actor: options.actor };
    // The template fills in all three languages with this language's title, so only the matching
    // entry is right and the other two are discarded.
    out[lang] = `<p>${logline(f)[lang]}</p><p>${remark(f)[lang]}</p>`;
  }
  return out;
}

/**
 * Fixed sentences around the band's name, with no random choice, so the same band always gets the
 * same text.
 */
export function concertDescription(band: string): Localized {
  return {
    en: `<p><strong>${band}</strong> bring their new album to the festival's open-air stage for one night only.</p>`,
    fr: `<p><strong>${band}</strong> présente son nouvel album sur la scène en plein air du festival, pour un soir seulement.</p>`,
    de: `<p><strong>${band}</strong> stellt das neue Album für eine einzige Nacht auf der Open-Air-Bühne des Festivals vor.</p>`,
  };
}

/**
 * Grouped by the language spoken in the country, with each name given in all three languages.
 * Switzerland is listed under both French and German.
 */
export const countriesByLanguage: Record<Lang, Localized[]> = {
  fr: [
    { fr: 'France', en: 'France', de: 'Frankreich' },
    { fr: 'Suisse', en: 'Switzerland', de: 'Schweiz' },
    { fr: 'Belgique', en: 'Belgium', de: 'Belgien' },
    { fr: 'Canada', en: 'Canada', de: 'Kanada' },
  ],
  en: [
    { fr: 'Royaume-Uni', en: 'United Kingdom', de: 'Vereinigtes Königreich' },
    { fr: 'Irlande', en: 'Ireland', de: 'Irland' },
    { fr: 'États-Unis', en: 'United States', de: 'Vereinigte Staaten' },
    { fr: 'Australie', en: 'Australia', de: 'Australien' },
  ],
  de: [
    { fr: 'Allemagne', en: 'Germany', de: 'Deutschland' },
    { fr: 'Autriche', en: 'Austria', de: 'Österreich' },
    { fr: 'Suisse', en: 'Switzerland', de: 'Schweiz' },
  ],
};

/**
 * The outer key is the language meant, the inner one the language its name is written in:
 * `languageNames.de.fr` is "Allemand".
 */
export const languageNames: Record<Lang, Localized> = {
  fr: { fr: 'Français', en: 'French', de: 'Französisch' },
  en: { fr: 'Anglais', en: 'English', de: 'Englisch' },
  de: { fr: 'Allemand', en: 'German', de: 'Deutsch' },
};
