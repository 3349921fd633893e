/*
 * Guards the row's windowing: with 300 films, the far tiles must stay unmounted while the near
 * ones work as buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { makeMovie } from '../../../testing/fixtures';
import { setTestSettings } from '../../../testing/renderWithApp';
import { MoviesHorizontalScrollList } from './MoviesHorizontalScrollList';

test('a row of hundreds of films mounts the tiles near its window only, each opening its film', async () => {
  // Set before drawing, so the row is drawn under a known number of pictures per row.
  setTestSettings({ images: { nb_per_row: 3 } });
  const films = Array.from({ length: 300 }, (_, index) =>
    makeMovie({ _id: `film-${index}`, title: { en: `Film ${index}` } }),
  );
  const onSelect = jest.fn();

  await render(
    <MoviesHorizontalScrollList title="Section" films={films} onSelect={onSelect} testID="films" />,
  );

  expect(screen.getByTestId('films.tile.0')).toBeTruthy();
  expect(screen.queryByTestId('films.tile.299')).toBeNull();
  // A loose upper bound rather than an exact count, so tuning the window does not break the test.
  expect(screen.queryAllByTestId(/^films\.tile\./).length).toBeLessThan(50);
  await fireEvent.press(screen.getByTestId('films.tile.1'));
  expect(onSelect).toHaveBeenCalledWith(films[1]);
});
