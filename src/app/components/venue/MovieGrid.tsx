/*
 * Lays films out as poster tiles, three to a line, wrapping onto further lines. The grid works out
 * one tile width from the window and passes it down; each tile derives its height and its inset
 * picture from that width, so the sizes stay in step. A press travels back up as the film itself
 * through `onSelect`.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { type Movie } from '../../../engine';
import { pictureAddress } from '../pictureAddress';

interface MovieGridProps {
  movies: readonly Movie[];
  hideTitles: boolean;
  onSelect: (movie: Movie) => void;
  testID: string;
}

/**
 * Tiles are a third of the window wide, so three fill a line exactly: the grid has to span the
 * whole window, as any side padding around it would push the third tile onto the next line.
 */
const COLUMNS = 3;
const INSET = 4;

interface MovieVerticalListItemProps {
  movie: Movie;
  width: number;
  hideTitles: boolean;
  onSelect: (movie: Movie) => void;
  testID: string;
}

/** A film's poster, a third of the window wide and 16/12 of that high, with its title below unless hidden. */
export function MovieVerticalListItem({
  movie,
  width,
  hideTitles,
  onSelect,
  testID,
}: MovieVerticalListItemProps) {
  const height = (width * 16) / 12;
  const poster = movie.getFirstPoster();
  // Leaves `INSET` free on all four sides, the frame centring the picture: a tile 120 wide is 160
  // high and its picture 112 by 152. Neighbouring posters thus stand 8 apart without margins,
  // which would break the three-column sum.
  const inner = { width: width - 2 * INSET, height: height - 2 * INSET };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={movie.getLocalizedTitleOrOriginal() ?? undefined}
      onPress={() => onSelect(movie)}
      style={{ width }}
    >
      <View style={[styles.frame, { height }]}>
        {poster ? (
          <Image
            source={{ uri: pictureAddress(poster, width, height) }}
            resizeMode="cover"
            style={inner}
            aria-hidden
          />
        ) : null}
      </View>
      {hideTitles ? null : (
        <Text style={styles.title} numberOfLines={2}>
          {movie.getLocalizedTitleOrOriginal() ?? ''}
        </Text>
      )}
    </Pressable>
  );
}

/** Films in three columns. */
export function MovieGrid({ movies, hideTitles, onSelect, testID }: MovieGridProps) {
  const width = useWindowDimensions().width / COLUMNS;
  return (
    <View testID={testID} style={styles.grid}>
      {movies.map((movie, index) => (
        <MovieVerticalListItem
          key={movie._id}
          movie={movie}
          width={width}
          hideTitles={hideTitles}
          onSelect={onSelect}
          testID={`${testID}.movie.${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  frame: { alignItems: 'center', justifyContent: 'center' },
  title: { paddingHorizontal: INSET, color: '#FFFFFF', fontSize: 13, marginBottom: 8 },
});
