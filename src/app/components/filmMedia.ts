import type { Movie } from '../../engine';
import { recordList, textOrNull } from './records';
import type { MediaItem } from './TrailerCarousel';

/** The film's trailers, each with the poster of its position as its still, then the posters left over. */
export function filmMediaList(movie: Movie): MediaItem[] {
  const trailers = recordList(movie.getOpaque('trailers'));
  const posters = recordList(movie.getOpaque('posters'));
  const videos = trailers.flatMap((trailer, index): MediaItem[] => {
    const url = textOrNull(trailer.url);
    return url ? [{ type: 'video', url, poster: textOrNull(posters[index]?.url) }] : [];
  });
  // Trailers without an address still take their poster as a still, so that poster is not shown again.
  const pictures = posters.slice(trailers.length).flatMap((poster): MediaItem[] => {
    const url = textOrNull(poster.url);
    return url ? [{ type: 'image', url }] : [];
  });
  return [...videos, ...pictures];
}
