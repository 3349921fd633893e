import type { Movie } from '../../engine';
import type { MediaItem } from './TrailerCarousel';

/** The film's trailers, each with the poster of its position as its still, then the posters left over. */
export function filmMediaList(movie: Movie): MediaItem[] {
  const trailers = movie.getOpaque('trailers', []) ?? [];
  const posters = movie.getOpaque('posters', []) ?? [];
  const videos = trailers.flatMap((trailer, index): MediaItem[] =>
    trailer.url ? [{ type: 'video', url: trailer.url, poster: posters[index]?.url ?? null }] : [],
  );
  // Trailers without an address still take their poster as a still, so that poster is not shown again.
  const pictures = posters
    .slice(trailers.length)
    .flatMap((poster): MediaItem[] => (poster.url ? [{ type: 'image', url: poster.url }] : []));
  return [...videos, ...pictures];
}
