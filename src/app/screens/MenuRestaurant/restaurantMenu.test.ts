/*
 * Runs the menu filter over one fixed list of categories, with a small settings table in place of
 * the app's configuration.
 */
import { Articlecategory, type JsonValue } from '../../../engine';
import { restaurantCategories } from './restaurantMenu';

/**
 * The spelling of these keys has to match the paths the filter looks up, letter for letter.
 */
const settings: Record<string, JsonValue> = {
  brennicPos: 'pos-b',
  solvaneMobilePos: 12,
  'restaurantCatgeory.brennic': 'menu-b',
  'restaurantCatgeory.solvane': '40',
};
/**
 * An unknown path gives null instead of undefined, which is not a `JsonValue`.
 */
const config = (path: string) => settings[path] ?? null;

const category = (_id: string, ...pos: (string | number)[]) =>
  new Articlecategory({ _id, pos: pos.map((id) => ({ _id: String(id) })) });

/**
 * For Brennic, 'pos-b' selects menu-b, starters and tapas, and menu-b is then left out. For
 * Solvane, 12 selects tapas and 40, and 40 is left out. The last category has no point of sale and
 * must be skipped without an error.
 */
const categories = [
  category('menu-b', 'pos-b'),
  category('starters', 'pos-b'),
  category('goodies', 'pos-app'),
  category('tapas', '12', 'pos-b'),
  category('40', '12'),
  new Articlecategory({ _id: 'no-pos' }),
];

// 'constructor' is a name every plain object inherits, so it checks that only the table's own
// entries count as restaurants.
test.each([
  ['Brennic', ['starters', 'tapas']],
  // The point of sale is a number in the settings and a text in the categories.
  ['Solvane', ['tapas']],
  ['Solvane Bar', []],
  ['constructor', []],
  [null, []],
])('the menu of %j', (target, ids) => {
  expect(restaurantCategories(categories, target, config).map((each) => each._id)).toEqual(ids);
});
