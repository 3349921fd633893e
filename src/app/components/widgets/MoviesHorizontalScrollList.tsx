import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { Movie } from '../../../engine';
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

// Tiles beyond a window or so on either side are not mounted: a section of a large festival holds
// hundreds of films, and the home screen stays drawn behind the other tabs.
const WINDOW_SIZE = 3;

const keyOf = (movie: Movie) => movie._id;

/** A titled row of film tiles that scrolls sideways; nothing without films. */
export function MoviesHorizontalScrollList({
  title,
  films,
  onSelect,
  hideTitles = false,
  testID,
}: MoviesHorizontalScrollListProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { width, height } = filmTileSize(windowWidth);
  const renderItem = useCallback(
    ({ item, index }: { item: Movie; index: number }) => (
      <MovieHorizontalListItem
        movie={item}
        width={width}
        height={height}
        hideTitles={hideTitles}
        onSelect={onSelect}
        testID={`${testID}.tile.${index}`}
      />
    ),
    [width, height, hideTitles, onSelect, testID],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<Movie> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );
  if (films.length === 0) return null;
  const tilesPerWindow = Math.ceil(windowWidth / width) + 1;
  return (
    <View testID={testID} style={styles.widget}>
      <Text testID={`${testID}.title`} style={tileStyles.heading}>
        {title}
      </Text>
      <FlatList
        testID={`${testID}.row`}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={films}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={tilesPerWindow}
        maxToRenderPerBatch={tilesPerWindow}
        windowSize={WINDOW_SIZE}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  widget: { marginBottom: 6 },
});
