import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AssetsHelper } from '../../engine';
import { WebPage } from '../platform/WebPage';
import { VideoPlayer } from './video/VideoPlayer';
import { VideoPlayerProvider } from './video/VideoPlayerProvider';

/** A page of the media strip: a trailer (a video file or a page that plays it) or a picture. */
export type MediaItem =
  { type: 'video'; url: string; poster: string | null } | { type: 'image'; url: string };

const WIDESCREEN = 1.7777777777777777;

// Streaming pages play in a web view; only files the platform's player reads go to the app's player.
function isVideoFile(url: string): boolean {
  return url.includes('.mp4');
}

interface MediaPageProps {
  item: MediaItem;
  width: number;
  height: number;
  testID: string;
}

function MediaPage({ item, width, height, testID }: MediaPageProps) {
  if (item.type === 'image') {
    return (
      <Image
        testID={`${testID}.image`}
        source={{ uri: AssetsHelper.proxyUrl(item.url, width, height) }}
        resizeMode="cover"
        style={styles.fill}
      />
    );
  }
  if (!isVideoFile(item.url)) return <WebPage uri={item.url} testID={`${testID}.web-page`} />;
  return (
    // A scope of its own per trailer: starting one never pauses another.
    <VideoPlayerProvider>
      <VideoPlayer
        src={item.url}
        poster={item.poster === null ? null : AssetsHelper.proxyUrl(item.poster, width, height)}
        testID={`${testID}.player`}
      />
    </VideoPlayerProvider>
  );
}

interface TrailerCarouselProps {
  media: readonly MediaItem[];
  testID?: string;
}

/** The film's trailers and pictures, one 16:9 page of the window's width each, swiped one page at a time. */
export function TrailerCarousel({ media, testID = 'trailers' }: TrailerCarouselProps) {
  const { width } = useWindowDimensions();
  const height = width / WIDESCREEN;
  if (media.length === 0) return null;
  return (
    <ScrollView
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={{ height }}
    >
      {media.map((item, index) => (
        <View key={`${index}:${item.url}`} style={[styles.page, { width, height }]}>
          <MediaPage item={item} width={width} height={height} testID={`${testID}.page.${index}`} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#000000' },
  fill: { width: '100%', height: '100%' },
});
