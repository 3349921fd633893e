import { lazyWidget } from './lazyWidget';
import { ProgramList } from './ProgramList';
import type { Widget } from './widgetTypes';

const onDemand = () => import('./onDemandWidgets');

/**
 * The widgets by the `type` that the settings name; a type without an entry shows nothing.
 *
 * Only the widgets on the way to the first programme row (ProgramList) are imported here. Every other
 * widget is a `lazyWidget(onDemand, exportName)` exported by `onDemandWidgets`: on the web they travel in
 * one chunk, downloaded when a screen first draws one of them. They share one module because the web
 * export loads at start whatever two chunks have in common (`npm run bench` shows it).
 */
export const widgetTable: Partial<Record<string, Widget>> = {
  ProgramList,
  FeaturedMovie: lazyWidget(onDemand, 'FeaturedMovie'),
  FeaturedScreening: lazyWidget(onDemand, 'FeaturedScreening'),
  Carousel: lazyWidget(onDemand, 'Carousel'),
  Discover: lazyWidget(onDemand, 'Discover'),
  Section: lazyWidget(onDemand, 'Section'),
  Genre: lazyWidget(onDemand, 'Genre'),
  Restaurants: lazyWidget(onDemand, 'Restaurants'),
  OnScreenMovies: lazyWidget(onDemand, 'OnScreenMovies'),
  GoodDeals: lazyWidget(onDemand, 'GoodDeals'),
};
