/*
 * Drives the search screen the way a visitor does, by typing in its field and pressing results,
 * and through the route parameters that choose between the typed search and the list of one
 * result. Each test opens the screen with one helper, which fills the store with a small programme
 * and passes in a navigation made of mocks. A move to another screen therefore shows as a recorded
 * call, while the screen under test stays drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { programWith } from '../../../testing/programme';
import { renderWithApp } from '../../../testing/renderWithApp';
import { programmeToSearch } from '../../../testing/searchProgramme';
import type { SearchMatchParam } from '../../navigation/routes';
import { connectionChanged } from '../../store/slices/network';
import type { SearchScreenProps } from './searchNavigation';
import { SearchScreen } from './SearchScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The parameters decide what opens: none for an empty field, `q` for a field already filled,
 * `kind` and `key` for what one result holds. The navigation has just the four methods below,
 * hence the cast through `unknown`. Its `setParams` records the call and changes no route.
 */
async function openSearch(match?: SearchMatchParam | { q: string }, programme = programmeToSearch()) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), push: jest.fn(), setParams: jest.fn() };
  const props = {
    navigation,
    route: { key: 'search', name: 'Search', params: match },
  } as unknown as SearchScreenProps;
  const view = await renderWithApp(<SearchScreen {...props} />, {
    preloadedState: { program: { ...programWith(programme.screenings), movies: programme.movies } },
  });
  return { ...view, navigation };
}

/**
 * Titles come in the order they are drawn, the screen's own first. With no header at all this
 * gives an empty list instead of throwing.
 */
const headers = () => screen.queryAllByRole('header').map((header) => header.props.children);

test('typing lists the groups with their counts, and a film opens the film screen', async () => {
  const { navigation } = await openSearch();

  await fireEvent.changeText(screen.getByLabelText('Search the programme'), 'b');

  expect(headers()).toEqual(['Search', '2 films', '1 person', '1 section', '1 venue']);
  expect(screen.getByTestId('search.person.0')).toHaveAccessibleName('Léa Bégin, 2 films');
  expect(screen.getByTestId('search.venue.0')).toHaveAccessibleName('Salle Bleue, 1 screening');
  // The number in a row's testID counts within its group, so this is the second film, not the
  // second result.
  await fireEvent.press(screen.getByTestId('search.film.1'));
  expect(navigation.navigate).toHaveBeenCalledWith('Movie', {
    id: 'white-road',
  });
});

// "begin" must find "Bégin", so neither accents nor capitals count. A section is opened by its id,
// a person and a venue by their name.
test.each([
  ['begin', 'person', 'Léa Bégin'],
  ['night', 'section', 'sec-night'],
  ['rex', 'venue', 'Cinéma Rex'],
])('"%s" finds a %s, which opens the search screen of what it holds', async (query, kind, key) => {
  const { navigation } = await openSearch();

  await fireEvent.changeText(screen.getByTestId('search.field'), query);
  await fireEvent.press(screen.getByTestId(`search.${kind}.0`));

  // The target is the `Search` route again, so it must be pushed: a second screen on top lets the
  // visitor go back to the typed query.
  expect(navigation.push).toHaveBeenCalledWith('Search', { kind, key });
});

test('the query is kept in the address as it is typed, and an address with a query opens on its results', async () => {
  const { navigation } = await openSearch();
  await fireEvent.changeText(screen.getByTestId('search.field'), 'rex');
  await fireEvent.changeText(screen.getByTestId('search.field'), '');
  // One call for each change, in order. A cleared field gives `undefined`, which drops `q`, rather
  // than an empty string.
  expect(navigation.setParams.mock.calls).toEqual([[{ q: 'rex' }], [{ q: undefined }]]);

  // The first drawing goes away so that one field is left to find. The second takes its text from
  // the route alone.
  screen.unmount();
  await openSearch({ q: 'rex' });
  expect(screen.getByTestId('search.field')).toHaveDisplayValue('rex');
  expect(screen.getByTestId('search.venue.0')).toHaveAccessibleName('Cinéma Rex, 2 screenings');
});

test('a search that finds nothing says so; an empty field shows nothing', async () => {
  await openSearch();

  await fireEvent.changeText(screen.getByTestId('search.field'), 'zzz');
  expect(screen.getByTestId('search.empty')).toHaveTextContent('Nothing in the programme matches “zzz”');

  // Two spaces trim to nothing, so the message left by "zzz" must go and no list may take its
  // place.
  await fireEvent.changeText(screen.getByTestId('search.field'), '  ');
  expect(screen.queryByTestId('search.empty')).toBeNull();
  expect(screen.queryByTestId('search.results')).toBeNull();
});

test('offline without a programme, the search shows why there is nothing to search', async () => {
  const { store } = await openSearch(undefined, { screenings: [], movies: [] });

  // The connection drops after the screen is drawn, so the screen has to follow the store and not
  // just its first state.
  await act(async () => void store.dispatch(connectionChanged({ isConnected: false })));

  expect(screen.getByTestId('programme.offline')).toBeOnTheScreen();
  expect(screen.queryByTestId('search.results')).toBeNull();
});

test('a person lists their films by title, each opening its film screen', async () => {
  const { navigation } = await openSearch({ kind: 'person', key: 'Léa Bégin' });

  expect(headers()).toEqual(['Léa Bégin']);
  const films = within(screen.getByTestId('search.match.films'));
  // Only the title and the comma after it are matched; the film's facts that follow are left open.
  // The order of the two patterns checks the sorting.
  expect(films.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
    expect.stringMatching(/^Summer, /),
    expect.stringMatching(/^The White Road, /),
  ]);
  await fireEvent.press(screen.getByTestId('search.match.film.0'));
  expect(navigation.navigate).toHaveBeenCalledWith('Movie', {
    id: 'summer',
  });
});

test('a venue lists its screenings under their days, each opening its screening', async () => {
  const { navigation } = await openSearch({ kind: 'venue', key: 'Cinéma Rex' });

  expect(headers()).toEqual(['Cinéma Rex', 'June 2, 2025', 'June 3, 2025']);
  await fireEvent.press(screen.getByTestId('search.match.days.row.1.0'));
  expect(navigation.navigate).toHaveBeenCalledWith('Screening', {
    screening: expect.objectContaining({ _id: 's3' }),
  });
});

test('a result no longer in the programme says so', async () => {
  // An address can outlive the programme it was made from, so a key that finds no entry must give
  // a message and not an error.
  await openSearch({ kind: 'section', key: 'sec-gone' });

  expect(screen.getByTestId('search.match.gone')).toHaveTextContent('This is no longer in the programme');
});
