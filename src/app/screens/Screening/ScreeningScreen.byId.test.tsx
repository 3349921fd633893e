/*
 * Renders the screening screen with nothing but an id in its route and checks where the screening
 * then comes from: the preloaded programme when it is there, otherwise a request to the test
 * engine. The tests share one server through engine(), give it an answer before rendering, and
 * read its recorded requests afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { withEngineServer } from '../../../testing/engineServer';
import type { TestAnswer } from '../../../testing/http';
import { programWith } from '../../../testing/programme';
import { renderWithApp } from '../../../testing/renderWithApp';
import { fakeNavigation, screenProps } from '../../../testing/screenNavigation';
import { makeScreening, screeningRecord } from '../../../testing/fixtures';
import { ScreeningScreen, type ScreeningScreenProps } from './ScreeningScreen';

// A screen opened by a link holds the screening's id alone.

const engine = withEngineServer('app-key');

// redux-persist leaves its restore time-out running after every store.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The space, the slash and the accented letter all need escaping, so the id travels as
 * late%20show%2F%C3%A9; a raw slash would split it into two path segments.
 */
const ID = 'late show/é';

async function openById(inProgramme: boolean) {
  // An empty programme makes the lookup by id miss, which leaves the engine as the only source.
  const programme = inProgramme ? [makeScreening({ _id: ID, title: { en: 'From the programme' } })] : [];
  await renderWithApp(
    <ScreeningScreen {...screenProps<ScreeningScreenProps>(fakeNavigation(), 'Screening', { id: ID })} />,
    {
      preloadedState: { program: programWith(programme) },
      settings: { engineUri: engine().url, apiKey: 'app-key' },
    },
  );
}

const asked = () => engine().requests.map((request) => request.url);

test('a screening of the loaded programme shows without a request', async () => {
  await openById(true);

  expect(screen.getByRole('header')).toHaveTextContent('From the programme');
  expect(asked()).toEqual([]);
});

test.each<[string, TestAnswer, RegExp]>([
  ['answered', { json: screeningRecord({ _id: ID, title: { en: 'From the engine' } }) }, /From the engine/],
  ['unknown to the engine', { status: 404, json: { error: 'not found' } }, /This page cannot be found/],
  [
    'left out of the programme',
    { json: screeningRecord({ _id: ID, title: { en: 'Hidden' }, opaque: { booking_mode: 'ignore' } }) },
    /This page cannot be found/,
  ],
])('a screening outside the programme, %s, is asked of the engine by its id', async (_, answer, text) => {
  // The answer has to be in place before rendering, because opening the screen is what sends the
  // request.
  engine().answer(() => answer);
  await openById(false);

  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(asked()).toEqual([`/api/screenings/${encodeURIComponent(ID)}`]);
});

test('a failed request shows the app message, and its retry asks again', async () => {
  engine().answer(() => ({ status: 500, text: 'oops' }));
  await openById(false);

  expect(await screen.findByTestId('screening-screen.failed')).toHaveTextContent(/could not be reached/i);
  // Swapped in before the press, so only the retry meets it: one request answered 500, one
  // answered with the record, two in all.
  engine().answer(() => ({ json: screeningRecord({ _id: ID, title: { en: 'At last' } }) }));
  await fireEvent.press(screen.getByText('Try again'));

  expect(await screen.findByText('At last')).toBeOnTheScreen();
  expect(asked()).toHaveLength(2);
});
