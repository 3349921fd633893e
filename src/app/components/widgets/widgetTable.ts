import { FeaturedMovie, FeaturedScreening } from './FeaturedFilm';
import { Genre, OnScreenMovies, Section } from './FilmRows';
import { Carousel, Discover, GoodDeals, Restaurants } from './PostWidgets';
import { ProgramList } from './ProgramList';
import type { Widget } from './widgetTypes';

/** The widgets by the `type` that the settings name; a type without an entry shows nothing. */
export const widgetTable: Partial<Record<string, Widget>> = {
  ProgramList,
  FeaturedMovie,
  FeaturedScreening,
  Carousel,
  Discover,
  Section,
  Genre,
  Restaurants,
  OnScreenMovies,
  GoodDeals,
};
