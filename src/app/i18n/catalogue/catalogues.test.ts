import type * as Catalogues from './catalogues';
import { en } from './en';
import { fr } from './fr';

// A module of its own for each case: the tests' set-up holds every catalogue, as a started app holds its own.
function freshCatalogues(): typeof Catalogues {
  let module: typeof Catalogues | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof Catalogues>('./catalogues');
  });
  return module!;
}

test('English stands in for a language until its texts are downloaded', async () => {
  const { catalogueOf, loadCatalogue } = freshCatalogues();
  expect(catalogueOf('fr')).toEqual(en);
  await loadCatalogue('fr');
  expect(catalogueOf('fr')).toEqual(fr);
});
