import { createTransform } from 'redux-persist';

/**
 * Room a list of fetched content may take in the device storage, in characters of its JSON text. The web's
 * storage holds about 5 M characters and Android's 6 MB for the whole app, which the vote queue, the login
 * and the settings share.
 */
export const CONTENT_BUDGET = 512 * 1024;

/** The elements, in their order, that fit together within the budget; one too large for it is left out. */
export function withinBudget(list: readonly unknown[], budget: number): unknown[] {
  let room = budget;
  return list.filter((element) => {
    const size = JSON.stringify(element)?.length ?? 0;
    if (size > room) return false;
    room -= size;
    return true;
  });
}

/**
 * Writes of the named lists keep only what fits: content that can be fetched again must never fill the
 * storage that what cannot (the vote queue, the login) needs. The state itself keeps it all.
 */
export function contentBudgetTransform(members: string[], budget = CONTENT_BUDGET) {
  return createTransform<unknown, unknown>(
    (list) => (Array.isArray(list) ? withinBudget(list, budget) : list),
    (list) => list,
    { whitelist: members },
  );
}
