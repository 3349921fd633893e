/*
 * Checks that the search finds a person from a name typed in lower case and without accents, while
 * the browser is offline. The person and their films are worked out from the sandbox's programme,
 * so the test needs no fixed name, but it stops with an error if no credited name has an accent.
 * The programme has to be loaded before the connection is cut.
 */
import { englishTitle, fetchProgramme } from './festival';
import { expect, test } from './fixtures';
import { ProgrammePage } from './pages/programme';
import { SearchPage } from './pages/searchPage';
import { serveWebBuildFromDisk } from './webBuildFromDisk';

interface Credit {
  fullname?: string;
  firstname?: string;
  lastname?: string;
}

interface CreditedFilm {
  _id: string;
  title: Record<string, string | undefined>;
  opaque?: { people?: Credit[] };
}

/**
 * A missing or blank full name falls back to the two parts, and the trim removes the space left by
 * an absent one: a first name "Ana" alone gives "Ana".
 */
const nameOf = (credit: Credit) =>
  credit.fullname?.trim() ? credit.fullname : `${credit.firstname ?? ''} ${credit.lastname ?? ''}`.trim();
/**
 * NFD splits an accented letter into its base and a combining mark, and the pattern then drops the
 * marks: "Inès" becomes "Ines".
 */
const withoutAccents = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '');

test('a name typed without its accents finds the person, offline, and one of their films opens', async ({
  page,
  context,
  sandbox,
}) => {
  const films = (await fetchProgramme(sandbox.url)).flatMap((screening) => screening.films as CreditedFilm[]);
  const credited = (film: CreditedFilm) => (film.opaque?.people ?? []).map(nameOf);
  const person = films.flatMap(credited).find((name) => withoutAccents(name) !== name);
  if (!person) throw new Error('The sandbox festival credits nobody whose name has an accent');
  // Keyed by film id, so a film shown at several screenings counts once; the map's size is the
  // number of films expected in the results.
  const theirFilms = new Map(
    films
      .filter((film) => credited(film).includes(person))
      .map((film) => [film._id, englishTitle(film.title)]),
  );
  const programme = new ProgrammePage(page);
  const search = new SearchPage(page);
  await serveWebBuildFromDisk(page, sandbox.url);
  await page.goto('/');
  await programme.open();
  // Waiting for a row makes sure the programme has arrived before the browser goes offline.
  await expect(programme.row(0)).toBeVisible();

  // The search reads the programme already loaded: it needs no connection.
  await context.setOffline(true);
  await search.open();
  await search.type(withoutAccents(person).toLowerCase());
  await expect(search.group('person')).toContainText(/\d+ (person|people)/);
  await search.resultNamed('person', person).click();

  await expect(search.matchFilms()).toHaveCount(theirFilms.size);
  const [title] = [...theirFilms.values()];
  await search.matchFilms().filter({ hasText: title }).click();
  const movie = page.getByTestId('movie-screen').locator('visible=true');
  await expect(
    movie.getByTestId(/^movie-screen\.film\.\d+\.title$/).filter({ hasText: title }),
  ).toBeVisible();
});
