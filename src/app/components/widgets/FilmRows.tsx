import { useAppSelector } from '../../store';
import { genreFilms, onScreenFilms, sectionFilms } from './filmChoices';
import { localizedSetting } from './localizedSetting';
import { MoviesHorizontalScrollList } from './MoviesHorizontalScrollList';
import { openFilm } from './navigateTo';
import type { WidgetProps } from './widgetTypes';

/** The films of the screenings that start from now to the end of the settings' `nbDays`. */
export function OnScreenMovies({ navigation, settings, testID }: WidgetProps) {
  const screenings = useAppSelector((state) => state.program.screenings);
  return (
    <MoviesHorizontalScrollList
      title={localizedSetting(settings.title)}
      films={onScreenFilms(screenings, new Date(), settings.nbDays)}
      hideTitles={settings.hideTitles === true}
      onSelect={openFilm(navigation)}
      testID={testID}
    />
  );
}

/** The programme's films of the settings' `section`, under its name. */
export function Section({ navigation, settings, testID }: WidgetProps) {
  const movies = useAppSelector((state) => state.program.movies);
  const section = sectionFilms(movies, settings.section);
  if (!section) return null;
  return (
    <MoviesHorizontalScrollList
      title={section.title}
      films={section.films}
      onSelect={openFilm(navigation)}
      testID={testID}
    />
  );
}

/** The programme's films of the settings' `genre`, under the genre's text. */
export function Genre({ navigation, settings, testID }: WidgetProps) {
  const movies = useAppSelector((state) => state.program.movies);
  return (
    <MoviesHorizontalScrollList
      title={typeof settings.genre === 'string' ? settings.genre : ''}
      films={genreFilms(movies, settings.genre)}
      onSelect={openFilm(navigation)}
      testID={testID}
    />
  );
}
