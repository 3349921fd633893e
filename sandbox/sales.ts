/** What a screening sells: its pricings and its capacity buckets. */
import type { HallPlan } from './halls';
import type { Random } from './random';
import type { Bucket, FilmType, HallRecord, Lang, Localized, Pricing } from './types';

/** Ticket types that pass buckets admit (the passes on sale use these ids). */
export const passTicketTypes = ['festival-pass', 'day-pass', 'press-pass'];

export const addMinutes = (date: Date, minutes: number) => new Date(date.getTime() + minutes * 60_000);

const pricing = (
  name: Record<Lang, string>,
  chf: number,
  sellers: string[],
  category = 'standard',
  description: Localized = {},
): Pricing => ({ name, description, price: { CHF: chf }, sellers, category });

/** Sold by every channel the app counts ("mobile", "customer") and by the e-shop. */
const everywhere = ['eshop', 'mobile', 'customer'];

/** Pricings by kind of screening; some are sold by other channels only (the e-shop, the box office). */
export function pricingsFor(screening: {
  kind: FilmType;
  serviceType?: string;
  hall: HallPlan;
  youth: boolean;
}): Record<string, Pricing> {
  const { kind, serviceType, hall } = screening;
  if (kind === 'service') {
    if (serviceType === 'videotheque') return {};
    if (serviceType === 'talk') {
      return {
        free: pricing({ fr: 'Entrée libre', en: 'Free entry', de: 'Eintritt frei' }, 0, [
          'mobile',
          'customer',
        ]),
      };
    }
    return { tour: pricing({ fr: 'Visite', en: 'Tour', de: 'Führung' }, 10, everywhere) };
  }
  if (kind === 'music_group') {
    return {
      concert: pricing({ fr: 'Concert', en: 'Concert', de: 'Konzert' }, 25, everywhere),
      reduced: pricing({ fr: 'Tarif réduit', en: 'Reduced', de: 'Ermäßigt' }, 18, ['eshop', 'mobile']),
    };
  }
  const openAir = hall.kind === 'openAir';
  const pricings: Record<string, Pricing> = {
    full: pricing({ fr: 'Plein tarif', en: 'Full price', de: 'Normalpreis' }, openAir ? 15 : 18, everywhere),
    reduced: pricing(
      { fr: 'Tarif réduit', en: 'Reduced', de: 'Ermäßigt' },
      openAir ? 11 : 13,
      ['eshop', 'mobile'],
      'standard',
      {
        fr: 'AVS, AI, étudiant·e·s et apprenti·e·s, sur présentation d’une pièce justificative',
        en: 'Seniors, disability pension, students and apprentices, with proof',
        de: 'AHV, IV, Studierende und Lernende, mit Ausweis',
      },
    ),
    group: pricing({ fr: 'Groupes et écoles', en: 'Groups and schools', de: 'Gruppen und Schulen' }, 9, [
      'eshop',
    ]),
    invitation: pricing({ fr: 'Invitation', en: 'Invitation', de: 'Einladung' }, 0, ['cashier']),
  };
  if (screening.youth) {
    pricings.child = pricing(
      { fr: 'Enfants (jusqu’à 12 ans)', en: 'Children (up to 12)', de: 'Kinder (bis 12)' },
      8,
      everywhere,
    );
  }
  if (hall.key === 'grand') {
    pricings.balcony = pricing({ fr: 'Balcon', en: 'Balcony', de: 'Balkon' }, 15, everywhere, 'balcony');
    pricings.box = pricing({ fr: 'Loge', en: 'Box', de: 'Loge' }, 32, ['eshop', 'mobile'], 'premium', {
      fr: 'Canapé en loge, une boisson offerte',
      en: 'Sofa in a box, one drink included',
      de: 'Sofa in der Loge, ein Getränk inbegriffen',
    });
  }
  if (hall.key === 'lumiere')
    pricings.pouf = pricing({ fr: 'Pouf', en: 'Beanbag', de: 'Sitzsack' }, 10, everywhere, 'pouf');
  return pricings;
}

/**
 * Buckets that match the places left: the public one may steal from the box-office reserve (not once
 * sold out), the pass one (closing 30 minutes before the start) from the public one, and sometimes a
 * last-minute one.
 */
export function bucketsFor(id: string, start: Date, hall: HallRecord, taken: number, rng: Random): Bucket[] {
  const seats = hall.map?.seats;
  const free = seats
    ? seats.filter((s) => s.status === 'free' && s.category !== 'press').length
    : Math.round(hall.capacity * (1 - taken));
  const reserve = seats
    ? seats.filter((s) => s.category === 'press').length
    : Math.ceil(hall.capacity * 0.05);
  const publicPlaces = Math.round(free * 0.75);
  const buckets: Bucket[] = [
    {
      _id: `${id}-public`,
      available: publicPlaces,
      // The box office keeps its reserve of a sold-out screening for itself.
      may_steal_from: taken < 1 ? [`${id}-reserve`] : [],
      rules: {},
    },
    {
      _id: `${id}-passes`,
      available: free - publicPlaces,
      may_steal_from: [`${id}-public`],
      rules: { only_for_tickettypes: passTicketTypes, not_after: addMinutes(start, -30).toISOString() },
    },
    { _id: `${id}-reserve`, available: reserve, may_steal_from: [], rules: { only_for_roles: ['cashier'] } },
  ];
  if (rng.chance(0.3)) {
    buckets.push({
      _id: `${id}-last-minute`,
      available: Math.min(10, free),
      may_steal_from: [],
      rules: { not_before: addMinutes(start, -60).toISOString(), only_for_roles: ['mobile', 'eshop'] },
    });
  }
  return buckets;
}
