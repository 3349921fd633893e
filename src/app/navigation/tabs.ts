import { isJsonRecord, type JsonRecord, type JsonValue } from '../../engine';

export const tabTargets = [
  'News',
  'Programme',
  'Home',
  'SteamShop',
  'Favoris',
  'Ticket',
  'Votes',
  'Panier',
] as const;
export type TabTarget = (typeof tabTargets)[number];

export type TabIcon =
  { type: 'velmorit'; name: string } | { type: 'font-awesome'; name: string } | { type: 'logo' } | null;

export interface Tab {
  target: TabTarget;
  label: string | null;
  icon: TabIcon;
  badge: number | null;
}

/** The store counts that make tabs come and go. */
export interface TabCounts {
  nbFavorites: number;
  authVotes: number;
  ticketVotes: number;
  cartItems: number;
  /** The checkout shows its success on the cart tab, which must outlive the cart it emptied. */
  paymentSucceeded: boolean;
}

export type ConfigLookup = (path: string, fallback?: JsonValue) => JsonValue;

const defaultInitialTab = 'News';

function isTabTarget(value: JsonValue): value is TabTarget {
  return typeof value === 'string' && (tabTargets as readonly string[]).includes(value);
}

// A missing switch counts as off.
function isOn(value: JsonValue): boolean {
  return value === true;
}

/** The badge of the tab when it exists now, `null` when it exists without a badge, `undefined` when it does not exist. */
function badgeOf(target: TabTarget, config: ConfigLookup, counts: TabCounts): number | null | undefined {
  switch (target) {
    case 'SteamShop': {
      const root = config('shop.rootCategoryId');
      return typeof root === 'string' && root !== '' ? null : undefined;
    }
    case 'Favoris':
      return !isOn(config('disableFavorites')) && counts.nbFavorites > 0 ? null : undefined;
    case 'Votes': {
      const votes = counts.authVotes + counts.ticketVotes;
      return !isOn(config('disableVotes')) && votes > 0 ? votes : undefined;
    }
    case 'Panier':
      if (counts.cartItems > 0) return counts.cartItems;
      return counts.paymentSucceeded ? null : undefined;
    default:
      return null;
  }
}

function labelOf(name: JsonValue | undefined, language: string): string | null {
  const label = isJsonRecord(name) ? name[language] : null;
  return typeof label === 'string' ? label : null;
}

function iconOf(icon: JsonValue | undefined): TabIcon {
  if (!isJsonRecord(icon)) return null;
  const { type, name } = icon;
  if (type === 'logo') return { type };
  if ((type === 'velmorit' || type === 'font-awesome') && typeof name === 'string' && name !== '') {
    return { type, name };
  }
  return null;
}

function toTab(entry: JsonRecord, target: TabTarget, badge: number | null, language: string): Tab {
  return { target, label: labelOf(entry.name, language), icon: iconOf(entry.icon), badge };
}

/** The tabs that exist now, in the order of the settings. */
export function buildTabs(config: ConfigLookup, counts: TabCounts, language: string): Tab[] {
  const entries = config('navigation.tabs', []);
  if (!Array.isArray(entries)) return [];
  const tabs: Tab[] = [];
  for (const entry of entries) {
    // A tab navigator cannot hold two routes of one name: the first entry of a target wins.
    if (
      !isJsonRecord(entry) ||
      !isTabTarget(entry.target) ||
      tabs.some((tab) => tab.target === entry.target)
    ) {
      continue;
    }
    const badge = badgeOf(entry.target, config, counts);
    if (badge !== undefined) tabs.push(toTab(entry, entry.target, badge, language));
  }
  return tabs;
}

/** The tab named by the settings when it exists, otherwise the first tab; `null` without tabs. */
export function initialTab(tabs: readonly Tab[], config: ConfigLookup): TabTarget | null {
  const named = config('navigation.initialTab', defaultInitialTab);
  return tabs.find((tab) => tab.target === named)?.target ?? tabs[0]?.target ?? null;
}
