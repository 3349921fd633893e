// The widgets that `widgetTable` draws on demand, in one module so that they share one chunk.
export { FeaturedMovie, FeaturedScreening } from './FeaturedFilm';
export { Genre, OnScreenMovies, Section } from './FilmRows';
export { Carousel, Discover, GoodDeals, Restaurants } from './PostWidgets';
