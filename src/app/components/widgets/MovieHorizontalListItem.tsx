import type { Movie } from '../../../engine';
import { primaryColors } from '../primaryColors';
import { PictureTile } from './PictureTile';

interface MovieHorizontalListItemProps {
  movie: Movie;
  width: number;
  height: number;
  hideTitles: boolean;
  onSelect: (movie: Movie) => void;
  testID: string;
}

/** A film tile of a film row: its first poster and, unless hidden, its title over the bottom. */
export function MovieHorizontalListItem({
  movie,
  width,
  height,
  hideTitles,
  onSelect,
  testID,
}: MovieHorizontalListItemProps) {
  return (
    <PictureTile
      image={movie.getFirstPoster()}
      width={width}
      height={height}
      label={hideTitles ? null : movie.getLocalizedTitleOrOriginal()}
      lineColor={primaryColors().primary}
      onPress={() => onSelect(movie)}
      testID={testID}
    />
  );
}
