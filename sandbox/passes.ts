/** The passes on sale (GET /api/tickettypes) and the booking windows a bought pass opens. */
import { shopIds } from './settings';
import type { Localized } from './types';

export interface PassPricing {
  name: Localized;
  description?: Localized;
  price: { CHF: number };
  /** The sales channels; the app sells the pricings of "mobile" and "customer". */
  sellers: string[];
}

export interface TicketTypeRecord {
  _id: string;
  name: Localized;
  description: Localized;
  pricings: Record<string, PassPricing>;
  opaque: {
    eshop_sort_weight?: number;
    /** Holder fields by sale point (or "default"): groups of names; `required` must be filled. */
    fields: Record<string, Record<string, string[]>>;
  };
}

export interface PassWindow {
  nbookings: number;
  overlap?: string;
  same_day?: boolean;
  nsame_screening?: number;
}

const text = (fr: string, en: string, de: string): Localized => ({ fr, en, de });

const everywhere = ['eshop', 'mobile', 'customer'];

/** In the engine's order, which is not the shop's: the app sorts them by `eshop_sort_weight`. */
export const ticketTypes: TicketTypeRecord[] = [
  {
    _id: 'festival-pass',
    name: text('Abonnement festival', 'Festival pass', 'Festivalpass'),
    description: text(
      '<p>Toutes les séances du festival, <b>douze réservations</b>.</p>',
      '<p>Every screening of the festival, <b>twelve bookings</b>.</p>',
      '<p>Alle Vorstellungen des Festivals, <b>zwölf Reservierungen</b>.</p>',
    ),
    pricings: {
      full: {
        name: text('Plein tarif', 'Full price', 'Normalpreis'),
        price: { CHF: 180 },
        sellers: everywhere,
      },
      reduced: {
        name: text('Tarif réduit', 'Reduced', 'Ermäßigt'),
        description: text(
          'Étudiant·e·s, AVS, AI',
          'Students, seniors, disability pension',
          'Studierende, AHV, IV',
        ),
        price: { CHF: 120 },
        sellers: ['mobile'],
      },
      patron: { name: text('Mécène', 'Patron', 'Gönner'), price: { CHF: 400 }, sellers: ['cashier'] },
    },
    opaque: {
      eshop_sort_weight: 10,
      fields: {
        [shopIds.salepointId]: { required: ['firstname', 'lastname', 'email'], contact: ['phone'] },
        default: { required: ['firstname', 'lastname'] },
      },
    },
  },
  {
    _id: 'day-pass',
    name: text('Abonnement journée', 'Day pass', 'Tagespass'),
    description: text(
      '<p>Trois séances le même jour.</p>',
      '<p>Three screenings on one day.</p>',
      '<p>Drei Vorstellungen am selben Tag.</p>',
    ),
    pricings: {
      day: { name: text('Journée', 'Day', 'Tag'), price: { CHF: 45 }, sellers: ['customer', 'eshop'] },
      box: { name: text('Caisse', 'Box office', 'Kasse'), price: { CHF: 40 }, sellers: ['cashier'] },
    },
    opaque: {
      eshop_sort_weight: 5,
      fields: { default: { required: ['firstname', 'lastname'], other: ['email', 'zip', 'city'] } },
    },
  },
  // Sold at the box office only: the app lists it not.
  {
    _id: 'press-pass',
    name: text('Accréditation presse', 'Press pass', 'Presseakkreditierung'),
    description: text('<p>Sur accréditation.</p>', '<p>By accreditation.</p>', '<p>Mit Akkreditierung.</p>'),
    pricings: {
      press: { name: text('Presse', 'Press', 'Presse'), price: { CHF: 0 }, sellers: ['cashier'] },
    },
    opaque: { fields: { default: { required: ['firstname', 'lastname', 'email'] } } },
  },
];

/** The windows a bought pass opens over the whole festival. */
export const passWindows: Record<string, PassWindow[]> = {
  'festival-pass': [{ nbookings: 12, overlap: '-PT30M' }],
  'day-pass': [{ nbookings: 3, same_day: true }],
  'press-pass': [{ nbookings: -1, overlap: '+PT15M', nsame_screening: 2 }],
};

/** The holder fields a sale point asks for: its own entry, else "default"; each name once. */
export function holderFields(
  type: TicketTypeRecord,
  salepointId: string | null,
): { all: string[]; required: string[] } {
  const fields = type.opaque.fields;
  const groups = (salepointId && fields[salepointId]) || fields.default || {};
  return { all: [...new Set(Object.values(groups).flat())], required: groups.required ?? [] };
}
