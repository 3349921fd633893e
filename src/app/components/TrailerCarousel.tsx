import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { t } from '../i18n';
import { WebPage } from '../platform/WebPage';
import { PlayBadge } from './video/PlayBadge';
import { VideoPlayer } from './video/VideoPlayer';
import { VideoPlayerProvider } from './video/VideoPlayerProvider';
import { pictureAddress } from './pictureAddress';

/** A page of the media strip: a trailer (a video file or a page that plays it) or a picture. */
export type MediaItem =
  { type: 'video'; url: string; poster: string | null } | { type: 'image'; url: string };

type VideoItem = Extract<MediaItem, { type: 'video' }>;

export const WIDESCREEN = 1.7777777777777777;

// A trailer address comes from the festival's data: only a web address may reach the web view or the
// player, never a "tel:", "intent:", script or custom-scheme one.
const WEB_ADDRESS = /^https?:\/\//i;

const canOpen = (item: MediaItem) => item.type === 'image' || WEB_ADDRESS.test(item.url);

// Streaming pages play in a web view; only files the platform's player reads go to the app's player.
function isVideoFile(url: string): boolean {
  return url.includes('.mp4');
}

interface PageProps {
  width: number;
  height: number;
  testID: string;
}

interface WebTrailerProps extends PageProps {
  item: VideoItem;
  inView: boolean;
}

/**
 * A trailer on a streaming page: each page is a browser of its own, so it loads only once it is seen.
 * Its player is out of the app's reach, so a page swiped away or left is closed: that stops what it plays.
 */
function WebTrailer({ item, inView, width, height, testID }: WebTrailerProps) {
  const [opened, setOpened] = useState(inView);
  const [wasInView, setWasInView] = useState(inView);
  if (inView !== wasInView) {
    setWasInView(inView);
    setOpened(inView);
  }
  if (opened) return <WebPage uri={item.url} testID={`${testID}.web-page`} />;
  return (
    <Pressable
      testID={`${testID}.web-page.placeholder`}
      accessibilityRole="button"
      style={styles.fill}
      onPress={() => setOpened(true)}
    >
      {item.poster ? (
        <Image
          source={{ uri: pictureAddress(item.poster, width, height) }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <PlayBadge />
    </Pressable>
  );
}

const playsAny = () => true;
const playsNone = () => false;

interface MediaPageProps extends PageProps {
  item: MediaItem;
  inView: boolean;
}

function MediaPage({ item, inView, width, height, testID }: MediaPageProps) {
  if (item.type === 'image') {
    return (
      <Image
        testID={`${testID}.image`}
        source={{ uri: pictureAddress(item.url, width, height) }}
        resizeMode="cover"
        style={styles.fill}
      />
    );
  }
  if (!isVideoFile(item.url)) {
    return <WebTrailer item={item} inView={inView} width={width} height={height} testID={testID} />;
  }
  return (
    // A scope of its own per trailer: starting one never pauses another. A page out of sight plays nothing.
    <VideoPlayerProvider shouldPlay={inView ? playsAny : playsNone}>
      <VideoPlayer
        src={item.url}
        poster={item.poster === null ? null : pictureAddress(item.poster, width, height)}
        testID={`${testID}.player`}
      />
    </VideoPlayerProvider>
  );
}

interface TrailerCarouselProps {
  media: readonly MediaItem[];
  /** Whether the strip is on screen: a streaming page loads only while its page is the one in view. */
  inView?: boolean;
  testID?: string;
}

/** The film's trailers and pictures, one 16:9 page of the window's width each, swiped one page at a time. */
export function TrailerCarousel({ media, inView = true, testID = 'trailers' }: TrailerCarouselProps) {
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const height = width / WIDESCREEN;
  const pages = media.filter(canOpen);
  if (pages.length === 0) return null;

  const followPage = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(Math.round(nativeEvent.contentOffset.x / width));

  return (
    <ScrollView
      testID={testID}
      // Pictures alone hold nothing to focus: the strip itself takes the focus, so the arrow keys scroll it.
      focusable
      role="group"
      aria-label={t('app.a11y.media')}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={{ height }}
      onScroll={followPage}
      scrollEventThrottle={16}
    >
      {pages.map((item, index) => (
        <View key={`${index}:${item.url}`} style={[styles.page, { width, height }]}>
          <MediaPage
            item={item}
            inView={inView && index === current}
            width={width}
            height={height}
            testID={`${testID}.page.${index}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#000000' },
  fill: { width: '100%', height: '100%' },
});
