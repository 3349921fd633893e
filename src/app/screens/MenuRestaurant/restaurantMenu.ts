import type { Articlecategory, JsonValue } from '../../../engine';
import { sameId } from '../../components/sameId';

/** Where each restaurant with a menu sells, and the category that holds its menu rather than belongs on it. */
const restaurants: Partial<Record<string, { salepoint: string; leftOut: string }>> = {
  Brennic: { salepoint: 'brennicPos', leftOut: 'restaurantCatgeory.brennic' },
  Solvane: { salepoint: 'solvaneMobilePos', leftOut: 'restaurantCatgeory.solvane' },
};

type ConfigLookup = (path: string) => JsonValue;

/**
 * The categories on a restaurant's menu, in list order: those sold at its point of sale, but for the
 * one left out. A restaurant of any other name has no point of sale, so no menu.
 */
export function restaurantCategories(
  categories: readonly Articlecategory[],
  target: string | null,
  config: ConfigLookup,
): Articlecategory[] {
  const restaurant = target && Object.hasOwn(restaurants, target) ? restaurants[target] : undefined;
  if (!restaurant) return [];
  const salepoint = config(restaurant.salepoint);
  const leftOut = config(restaurant.leftOut);
  return categories.filter(
    (category) =>
      Array.isArray(category.pos) &&
      category.pos.some((pos) => sameId(pos?._id, salepoint)) &&
      !sameId(category._id, leftOut),
  );
}
