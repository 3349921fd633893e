/*
 * Lays out a heading over a sideways row of film tiles, all of one size worked out from the window
 * width. The films are drawn in the order given, and a press on a tile hands its movie back
 * through onSelect. Nothing is kept between draws.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { Movie } from '../../../engine';
import { HorizontalScrollList } from './HorizontalScrollList';
import { MovieHorizontalListItem } from './MovieHorizontalListItem';
import { tileStyles } from './PictureTile';
import { filmTileSize } from './pictureSizes';

interface MoviesHorizontalScrollListProps {
  title: string;
  films: readonly Movie[];
  onSelect: (movie: Movie) => void;
  hideTitles?: boolean;
  testID: string;
}

/** A titled row of film tiles that scrolls sideways; nothing without films. */
export function MoviesHorizontalScrollList({
  title,
  films,
  onSelect,
  hideTitles = false,
  testID,
}: MoviesHorizontalScrollListProps) {
  const { width: windowWidth } = useWindowDimensions();
  // The window hook runs before this return because React needs the same hooks in the same order
  // on each draw, also when films goes from empty to filled.
  if (films.length === 0) return null;
  const { width, height } = filmTileSize(windowWidth);
  return (
    <View testID={testID} style={styles.widget}>
      <Text testID={`${testID}.title`} style={tileStyles.heading}>
        {title}
      </Text>
      <HorizontalScrollList testID={`${testID}.row`}>
        {films.map((movie, index) => (
          <MovieHorizontalListItem
            key={movie._id}
            movie={movie}
            width={width}
            height={height}
            hideTitles={hideTitles}
            onSelect={onSelect}
            testID={`${testID}.tile.${index}`}
          />
        ))}
      </HorizontalScrollList>
    </View>
  );
}

const styles = StyleSheet.create({
  widget: { marginBottom: 6 },
});
