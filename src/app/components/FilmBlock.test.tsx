/*
 * Covers two things: drawing a film from badly shaped data, and holding back a streaming trailer
 * until its strip is in view. The second test has to send layout and scroll events by hand,
 * because the test renderer measures nothing, and it reads the result from the web views that
 * exist.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { MovieOpaque } from '../../engine';
import { makeMovie } from '../../testing/fixtures';
import { FilmBlock, FilmBlocks } from './FilmBlock';

test('a film whose lists hold stray entries, or a text in place of a list, shows its good entries', async () => {
  // The festival's own data, as loosely as it may arrive.
  const opaque = {
    people: [
      null,
      { activity: 'director', fullname: 'Ana Lind' },
      'Ben Ode',
      { activity: 'cast', fullname: 7, firstname: 'Cleo' },
    ],
    countries: 'Chile',
    languages: { audio: [null, { en: 'Spanish' }], subtitles: 'English' },
    trailers: [null, { url: 'https://cdn.example/trailer.mp4' }],
    posters: 'https://cdn.example/poster.jpg',
    sections: [null, { id: 's1', en: 'Competition' }, 'Shorts'],
    year: 2024,
    genre: ['Drama'],
    duration: 95,
  } as unknown as MovieOpaque;

  await render(<FilmBlock movie={makeMovie({ title: { en: 'The Film' }, opaque })} />);

  expect(screen.getByTestId('film-block.title')).toHaveTextContent('The Film');
  // 95 minutes become 1h 35m, and the genre does not appear in the expected facts.
  expect(screen.getByTestId('film-block.facts')).toHaveTextContent('2024 - 1h 35m');
  expect(screen.getByTestId('film-block.sections')).toHaveTextContent('Competition');
  const lines = screen.queryAllByTestId(/^film-block\.line\.\d+$/);
  // Two credits and one origin line remain. The plain texts given for countries and subtitles add
  // no line.
  expect(lines).toHaveLength(3);
  // The index matters, as credits come before origins. Cleo's fullname is a number, so the
  // firstname is shown instead.
  ['Director: Ana Lind', 'Cast: Cleo', 'Audio: Spanish'].forEach((line, index) =>
    expect(lines[index]).toHaveTextContent(line),
  );
  // The one well-formed trailer is page 0; neither the null entry nor the poster given as text
  // adds a page.
  expect(screen.getByTestId('film-block.media.page.0.player.start')).toBeOnTheScreen();
  expect(screen.queryByTestId(/^film-block\.media\.page\.1\./)).toBeNull();
});

test('a film further down loads its streaming trailer only once the list is scrolled to its strip', async () => {
  const films = ['first', 'second'].map((_id) =>
    makeMovie({ _id, opaque: { trailers: [{ url: `https://stream.example/${_id}` }] } }),
  );
  await render(<FilmBlocks films={films} testID="screening" />);
  // The strip logic takes the height from the list's event and y from a block's; the other numbers
  // just complete the event.
  const layout = (testID: string, y: number, height: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 390, height } },
    });
  const webViews = () => screen.queryAllByTestId(/^webview:/).map((view) => view.props.testID);

  await layout('screening.films', 0, 600);
  // The viewport ends at 600 and this block begins at 900, so its strip is out of view.
  await layout('screening.film.1', 900, 700);
  expect(webViews()).toEqual(['webview:https://stream.example/first']);

  // The viewport now spans 400 to 1000, which takes in the top at 900.
  await fireEvent.scroll(screen.getByTestId('screening.films'), {
    nativeEvent: { contentOffset: { x: 0, y: 400 } },
  });

  expect(webViews()).toEqual([
    'webview:https://stream.example/first',
    'webview:https://stream.example/second',
  ]);
});
