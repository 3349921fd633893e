import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { Tavrel, type JsonRecord } from '../engine';
import { AppConfig } from './config';
import { loadCatalogue, type Language } from './i18n';
import type { AppDispatch, RootState } from './store';
import { loadPostCategories } from './store/slices/postcategories';
import { loadPosts } from './store/slices/posts';
import { getLastConnectedUser } from './store/slices/auth';
import { loadCart } from './store/slices/cart';
import { loadScreenings } from './store/slices/program';
import { loadTicketByTicketID } from './store/slices/ticket';
import { loadTickettypes } from './store/slices/tickettypes';

type FirstLoad = () => ThunkAction<unknown, RootState, unknown, UnknownAction>;

// Sent in this order, none waiting for another: stored tickets, last user, cart, news categories, news,
// ticket types, programme.
const firstLoads: readonly FirstLoad[] = [
  loadTicketByTicketID,
  getLastConnectedUser,
  () => loadCart(),
  loadPostCategories,
  loadPosts,
  loadTickettypes,
  loadScreenings,
];

/**
 * Completes with the settings record, also when the engine could not be reached, once the texts of the
 * interface language are here too: nothing with a text is drawn before the setup ends.
 */
export async function setupEngine(lang: Language): Promise<JsonRecord> {
  const [settings] = await Promise.all([
    Tavrel.setup({ apiKey: AppConfig.get('apiKey'), engineUri: AppConfig.get('engineUri'), lang }),
    loadCatalogue(lang),
  ]);
  return settings;
}

/** The engine cache becomes the store cache, empty until the programme slice fills it. */
export function switchToStoreCache({ program, tickettypes, articles }: RootState): void {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- an operation of the engine, not a React hook
  Tavrel.useStoreCache({
    screenings: program.screenings,
    tickettypes: tickettypes.tickettypes ?? [],
    articles: articles.articles ?? [],
  });
}

export function sendFirstLoads(dispatch: AppDispatch): void {
  for (const load of firstLoads) void dispatch(load());
}
