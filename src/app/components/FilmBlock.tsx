import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Movie } from '../../engine';
import { creditLines, originLines, type LabelledLine } from './filmCredits';
import { factsLine, sectionNames } from './filmFacts';
import { filmMediaList } from './filmMedia';
import { Html } from './Html';
import { primaryColors } from './primaryColors';
import { textOrNull } from './records';
import { TrailerCarousel, WIDESCREEN } from './TrailerCarousel';

interface FilmBlockProps {
  movie: Movie;
  /** Whether the media strip is on screen; streaming pages wait until it is. */
  mediaInView?: boolean;
  /**
   * Attached to the block's outermost view. The strip is the first thing inside it, so the y
   * reported here is also the top of the strip.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/**
 * The label is a nested Text so that it can be bold while the names wrap on in the same paragraph.
 */
function LabelledText({ line, testID }: { line: LabelledLine; testID: string }) {
  return (
    <Text style={styles.line} testID={testID}>
      <Text style={styles.label}>{line.label}</Text> {line.names}
    </Text>
  );
}

/** One film: its media strip, sections, title, facts, description, credits and origin. */
export function FilmBlock({ movie, mediaInView = true, onLayout, testID = 'film-block' }: FilmBlockProps) {
  const colors = primaryColors();
  // Its length also places the sections badge: laid over the strip's lower right corner when there
  // is media, in the normal flow when there is none.
  const media = filmMediaList(movie);
  const sections = sectionNames(movie);
  const description = textOrNull(movie.getDescription());
  // Credits first, then origins. The position in this joined list becomes both part of the key and
  // the end of the line's testID, so two lines with the same label stay distinct.
  const lines = [...creditLines(movie.getOpaque('people')), ...originLines(movie)];
  return (
    <View testID={testID} style={styles.block} onLayout={onLayout}>
      <View>
        <TrailerCarousel media={media} inView={mediaInView} testID={`${testID}.media`} />
        {sections ? (
          <View
            testID={`${testID}.sections`}
            style={[
              styles.badge,
              media.length > 0 && styles.badgeOverMedia,
              { backgroundColor: colors.primary },
            ]}
          >
            <Text style={[styles.badgeText, { color: colors.inverse }]}>{sections}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.title} testID={`${testID}.title`}>
          {textOrNull(movie.getLocalizedTitleOrOriginal())}
        </Text>
        <Text style={styles.facts} testID={`${testID}.facts`}>
          {factsLine(movie)}
        </Text>
        {description ? <Html content={description} style={styles.description} /> : null}
        {lines.length > 0 ? (
          <View style={styles.lower}>
            {lines.map((line, index) => (
              <LabelledText key={`${line.label}:${index}`} line={line} testID={`${testID}.line.${index}`} />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** Which blocks have their media strip on screen; kept as a text, so a scroll that changes nothing draws nothing. */
function useStripsInView(count: number) {
  const { width, height: windowHeight } = useWindowDimensions();
  // Derived from the window's width, not measured, so it holds only while a strip fills that width
  // at the widescreen ratio.
  const stripHeight = width / WIDESCREEN;
  // A ref, so recording a scroll offset does not redraw by itself. The window's height stands in
  // until the list reports its own.
  const viewport = useRef({ offset: 0, height: windowHeight });
  // Until the blocks are laid out, only the first is known to sit at the top.
  const tops = useRef<(number | undefined)[]>([0]);
  // Indexes joined by commas: "0,1" means the first two strips are in view. It starts with the
  // first, matching the one known top above.
  const [shown, setShown] = useState('0');

  // Has to run after each change to the refs, since changing a ref does not trigger a draw.
  const update = () => {
    const { offset, height } = viewport.current;
    // Strip and viewport must overlap by more than an edge. With a strip 220 high at 900 and a
    // list 600 high, offset 300 gives 900 < 900 and leaves it out; 400 gives 900 < 1000 and 1120 >
    // 400 and takes it in; at 1120 it is out again. Building the array by index also turns blocks
    // without a layout into undefined, which counts as out of view.
    const inView = Array.from({ length: count }, (_, index) => tops.current[index]).flatMap((top, index) =>
      top !== undefined && top < offset + height && top + stripHeight > offset ? [index] : [],
    );
    setShown(inView.join(','));
  };
  return {
    // Splitting before the lookup compares whole numbers; a plain text search would find 1 inside
    // "12".
    isInView: (index: number) => shown.split(',').includes(String(index)),
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      viewport.current.offset = nativeEvent.contentOffset.y;
      update();
    },
    onListLayout: ({ nativeEvent }: LayoutChangeEvent) => {
      viewport.current.height = nativeEvent.layout.height;
      update();
    },
    // Returns a handler per block. Blocks are direct children of the scrolled content, so their y
    // and the scroll offset share one origin and can be compared as they are.
    onBlockLayout:
      (index: number) =>
      ({ nativeEvent }: LayoutChangeEvent) => {
        // Layout events may come in varying order, so a top is stored by index and not appended.
        tops.current[index] = nativeEvent.layout.y;
        update();
      },
  };
}

/** Whether the screen is the one shown: a screen left for another, or another tab, keeps its strips out of sight. */
function useScreenShown(): boolean {
  // Drawn outside a navigator (a test, a preview), the blocks are all there is to see.
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const stopFocus = navigation.addListener('focus', () => setShown(true));
    const stopBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return shown;
}

/** The blocks of a screening's films, in film order, scrolling: a double bill shows both. */
export function FilmBlocks({ films, testID }: { films: readonly Movie[]; testID: string }) {
  const strips = useStripsInView(films.length);
  const screenShown = useScreenShown();
  return (
    <ScrollView
      testID={`${testID}.films`}
      style={styles.list}
      onScroll={strips.onScroll}
      onLayout={strips.onListLayout}
      scrollEventThrottle={16}
    >
      {films.map((film, index) => (
        <FilmBlock
          key={`${film._id}:${index}`}
          movie={film}
          mediaInView={screenShown && strips.isInView(index)}
          onLayout={strips.onBlockLayout(index)}
          testID={`${testID}.film.${index}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  block: { marginBottom: 20 },
  badge: { alignSelf: 'flex-end', paddingHorizontal: 8, paddingVertical: 4 },
  // Touches pass through to the player's controls beneath.
  badgeOverMedia: { position: 'absolute', right: 0, bottom: 0, pointerEvents: 'none' },
  badgeText: { fontSize: 12, fontWeight: 'bold' },
  body: { paddingHorizontal: 10 },
  title: { marginTop: 12, color: '#FFFFFF', fontSize: 22, fontWeight: 'bold' },
  facts: { marginTop: 4, color: '#FFFFFF', fontSize: 14 },
  description: { color: '#FFFFFF', fontSize: 15 },
  lower: { marginTop: 10 },
  line: { color: '#FFFFFF', fontSize: 14, marginBottom: 4 },
  label: { fontWeight: 'bold' },
});
