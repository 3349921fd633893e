/*
 * Turns posts into carousel items, drops the ones that yield none, and lays the rest side by side
 * in a paging scroll view as wide as the window. Scrolling writes the nearest page number into
 * `current`, which decides how the dots look, and a tap hands the slide's item to `openNewsItem`.
 * Slide width, slide height and the page calculation rest on the same window width, so they have
 * to change together.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { type CarouselItem, type Post } from '../../../engine';
import { primaryColors } from '../primaryColors';
import { openNewsItem } from './navigateTo';
import type { WidgetNavigation } from './widgetTypes';
import { overlayStyles } from './overlayStyles';
import { pictureAddress } from '../pictureAddress';

/**
 * Width over height: a window 360 wide gives slides 202.5 high.
 */
const WIDESCREEN = 1.7777777777777777;

interface PostCarouselProps {
  posts: readonly Post[];
  navigation: WidgetNavigation;
  testID: string;
}

// A few slides of our own: the carousel libraries bring a gesture and animation stack for what paging
// and scroll snapping already do.
/** The posts with pictures as 16:9 slides across the window, one at a time, with a dot per slide. */
export function PostCarousel({ posts, navigation, testID }: PostCarouselProps) {
  const { width } = useWindowDimensions();
  // An index into `slides`, not `posts`: posts without a carousel item are filtered out before
  // slides and dots are numbered.
  const [current, setCurrent] = useState(0);
  const slides = posts.map((post) => post.toCarouselItem()).filter((item) => item !== null);
  const height = width / WIDESCREEN;

  // Rounding moves the mark once a slide is half-way across: at a width of 400, an offset of 190
  // still gives 0 and 210 gives 1.
  const followSlide = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(Math.round(nativeEvent.contentOffset.x / width));

  // Without slides the scroll view keeps its height and only the row of dots is left out.
  return (
    <View testID={testID}>
      <ScrollView
        testID={`${testID}.slides`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={{ height }}
        onScroll={followSlide}
        scrollEventThrottle={16}
      >
        {slides.map((item, index) => (
          <Slide
            key={String(item.id)}
            item={item}
            width={width}
            height={height}
            onPress={() => openNewsItem(navigation, item)}
            testID={`${testID}.slide.${index}`}
          />
        ))}
      </ScrollView>
      {slides.length > 0 ? (
        <View style={styles.dots} aria-hidden importantForAccessibility="no-hide-descendants">
          {slides.map((item, index) => (
            <View
              key={String(item.id)}
              testID={`${testID}.dot.${index}`}
              aria-selected={index === current}
              style={[
                styles.dot,
                { backgroundColor: primaryColors().primary },
                index === current ? styles.currentDot : styles.otherDot,
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

interface SlideProps {
  item: CarouselItem;
  width: number;
  height: number;
  onPress: () => void;
  testID: string;
}

/**
 * An item without an image still shows its title band and can be pressed. The picture is requested
 * by width alone, and `cover` crops whatever does not fit the slide's shape.
 */
function Slide({ item, width, height, onPress, testID }: SlideProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={{ width, height }}>
      {item.image ? (
        <Image
          source={{ uri: pictureAddress(item.image, width) }}
          resizeMode="cover"
          style={overlayStyles.picture}
        />
      ) : null}
      <View style={[overlayStyles.band, styles.band]}>
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Diameter of the current dot. The others are half as wide, 5 with a radius of 2.5, while the row
 * stays 22 high, so nothing below moves when the mark does.
 */
const DOT = 10;

const styles = StyleSheet.create({
  band: { paddingHorizontal: 12, paddingVertical: 8 },
  title: { color: '#FFFFFF', fontSize: 17, fontWeight: 'bold' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: DOT + 12 },
  dot: { marginHorizontal: 4 },
  currentDot: { width: DOT, height: DOT, borderRadius: DOT / 2, opacity: 1 },
  otherDot: { width: DOT / 2, height: DOT / 2, borderRadius: DOT / 4, opacity: 0.4 },
});
