/*
 * Describes the side menu as plain data: groups of entries, each with a text, an icon and the
 * place it opens. A target pairs a root navigator with one of its screens, so whoever handles a
 * press can navigate from the data alone.
 */
import type { VelmoritGlyphName } from '../components/VelmoritIcon';
import type { ProgramStackParamList, UserStackParamList } from './routes';

/** The venue's screens, opened in the programme stack laid over the tabs. */
export type VenueScreen = keyof Pick<ProgramStackParamList, 'Cinema' | 'Services' | 'Events'>;

/**
 * Checking `group` narrows `screen`: a user screen can't be paired with the programme stack, nor a
 * venue screen with the user stack.
 */
export type SideMenuTarget =
  | { group: 'userNavigation'; screen: keyof UserStackParamList }
  | { group: 'programNavigation'; screen: VenueScreen };

export interface SideMenuEntry {
  text: string;
  icon: VelmoritGlyphName;
  /**
   * Null for an entry that opens nothing; test for it before reading `group`.
   */
  target: SideMenuTarget | null;
}

/**
 * `venue('Cinema')` gives `{ group: 'programNavigation', screen: 'Cinema' }`. Two entries,
 * "Restaurant-bars" and "Services", lead to the same `Services` screen.
 */
const venue = (screen: VenueScreen): SideMenuTarget => ({ group: 'programNavigation', screen });

// Fixed French texts: the menu is not translated.
export const sideMenuGroups: readonly (readonly SideMenuEntry[])[] = [
  [
    { text: 'Mon compte', icon: 'account', target: { group: 'userNavigation', screen: 'MyProfil' } },
    { text: 'Moyens de paiement', icon: 'payment', target: null },
    { text: 'Mes points de fidélité', icon: 'fidelity', target: null },
    { text: 'Mes bons-cadeaux', icon: 'discounts', target: null },
    { text: 'Porte-monnaie', icon: 'wallet', target: null },
    { text: 'Mon pass', icon: 'pass', target: null },
    { text: 'Historique de mes achats', icon: 'history', target: null },
    { text: 'Membres de ma famille', icon: 'members', target: null },
  ],
  [
    { text: 'Cinéma', icon: 'cinema', target: venue('Cinema') },
    { text: 'Restaurant-bars', icon: 'restaurants', target: venue('Services') },
    { text: 'Delivery', icon: 'delivery', target: null },
    { text: 'Services', icon: 'services', target: venue('Services') },
    { text: 'Events', icon: 'events', target: venue('Events') },
  ],
  [
    { text: 'Tarifs loisirs', icon: 'pricings', target: null },
    { text: 'Agenda', icon: 'agenda', target: null },
    { text: 'Home', icon: 'home', target: null },
    { text: 'Mes billets', icon: 'ticket', target: null },
    { text: 'Mon panier', icon: 'cart', target: null },
  ],
];
