import type { VelmoritGlyphName } from '../components/VelmoritIcon';
import type { UserStackParamList } from './routes';

export interface SideMenuEntry {
  text: string;
  icon: VelmoritGlyphName;
  target: keyof UserStackParamList | null;
}

// Fixed French texts: the menu is not translated.
export const sideMenuGroups: readonly (readonly SideMenuEntry[])[] = [
  [
    { text: 'Mon compte', icon: 'account', target: 'MyProfil' },
    { text: 'Moyens de paiement', icon: 'payment', target: null },
    { text: 'Mes points de fidélité', icon: 'fidelity', target: null },
    { text: 'Mes bons-cadeaux', icon: 'discounts', target: null },
    { text: 'Porte-monnaie', icon: 'wallet', target: null },
    { text: 'Mon pass', icon: 'pass', target: null },
    { text: 'Historique de mes achats', icon: 'history', target: null },
    { text: 'Membres de ma famille', icon: 'members', target: null },
  ],
  [
    { text: 'Cinéma', icon: 'cinema', target: null },
    { text: 'Restaurant-bars', icon: 'restaurants', target: null },
    { text: 'Delivery', icon: 'delivery', target: null },
    { text: 'Services', icon: 'services', target: null },
    { text: 'Events', icon: 'events', target: null },
  ],
  [
    { text: 'Tarifs loisirs', icon: 'pricings', target: null },
    { text: 'Agenda', icon: 'agenda', target: null },
    { text: 'Home', icon: 'home', target: null },
    { text: 'Mes billets', icon: 'ticket', target: null },
    { text: 'Mon panier', icon: 'cart', target: null },
  ],
];
