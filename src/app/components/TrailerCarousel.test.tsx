/*
 * Checks how the carousel picks a way to show each trailer, when it loads a streaming page, and
 * which addresses it refuses. Swipes are simulated as scroll events, and the web views and players
 * present are found through their test identifiers and the fake player registry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { TrailerCarousel, type MediaItem } from './TrailerCarousel';
import { fakePlayersOf } from '../../testing/expoVideoFake';

const video = (url: string): MediaItem => ({ type: 'video', url, poster: null });

/**
 * The first address has a query after `.mp4`, so it covers a video file whose address doesn't end
 * in its extension. The second has no `.mp4` and goes to a web view.
 */
const media: MediaItem[] = [
  { type: 'video', url: 'https://cdn.example/trailer.mp4?token=1', poster: 'https://cdn.example/still.jpg' },
  video('https://stream.example/watch/42'),
  video('https://cdn.example/teaser.mp4'),
];

const webViews = () => screen.queryAllByTestId(/^webview:/).map((view) => view.props.testID);

/**
 * Reverses the carousel's own sum, offset divided by width and rounded: at a width of 750, page 2
 * is an offset of 1500.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('trailers'), {
    nativeEvent: { contentOffset: { x: page * Dimensions.get('window').width, y: 0 } },
  });

test('video files play in the app, other trailers in a web view, and each video in a scope of its own', async () => {
  await render(<TrailerCarousel media={media} />);

  // The streaming page is second, so it must be swiped into view before its web view exists; the
  // players on pages 0 and 2 can be started from there.
  await swipeTo(1);
  expect(webViews()).toEqual(['webview:https://stream.example/watch/42']);
  await fireEvent.press(screen.getByTestId('trailers.page.0.player.start'));
  await fireEvent.press(screen.getByTestId('trailers.page.2.player.start'));

  // The first trailer still plays after the third has started, which shows that the two don't
  // share a scope.
  expect(fakePlayersOf('https://cdn.example/trailer.mp4?token=1')[0].playing).toBe(true);
  expect(fakePlayersOf('https://cdn.example/teaser.mp4')[0].playing).toBe(true);
});

test('a streaming page loads once its page is in view or tapped, and stays loaded', async () => {
  const pages = [
    video('https://stream.example/a'),
    video('https://stream.example/b'),
    video('https://stream.example/c'),
  ];
  await render(<TrailerCarousel media={pages} />);
  expect(webViews()).toEqual(['webview:https://stream.example/a']);

  await swipeTo(1);
  expect(webViews()).toEqual(['webview:https://stream.example/a', 'webview:https://stream.example/b']);
  // Page 2 is never swiped to: the tap on its placeholder alone loads it.
  await fireEvent.press(screen.getByTestId('trailers.page.2.web-page.placeholder'));
  await swipeTo(0);

  expect(webViews()).toEqual([
    'webview:https://stream.example/a',
    'webview:https://stream.example/b',
    'webview:https://stream.example/c',
  ]);
});

// One address contains `.mp4` and would pass as a video file if its scheme weren't checked first;
// the last one has no scheme at all.
test.each([
  'tel:+41221234567',
  'intent://scan/#Intent;scheme=zxing;end',
  'javascript:alert(1)//.mp4',
  'trailer://film/42',
  '//cdn.example/trailer.mp4',
])('a trailer at %s is never opened', async (url) => {
  // The refused trailer is dropped before pages are numbered, so the picture behind it becomes
  // page 0 and there is no page 1.
  await render(<TrailerCarousel media={[video(url), { type: 'image', url: 'https://cdn.example/p.jpg' }]} />);

  expect(screen.getByTestId('trailers.page.0.image')).toBeOnTheScreen();
  expect(screen.queryByTestId('trailers.page.1.image')).toBeNull();
  expect(webViews()).toEqual([]);
  expect(screen.queryByTestId(/player/)).toBeNull();
});
