/*
 * Renders `TrailerCarousel` and checks which page loads or plays as the visitor swipes, taps or
 * leaves the strip. Video files are observed through the fake expo-video players, looked up by
 * address, and streaming pages through the test ids of the web views currently drawn. Swipes are
 * simulated as scroll events, which is how the carousel learns its current page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { TrailerCarousel, type MediaItem } from './TrailerCarousel';
import { fakePlayersOf } from '../../testing/expoVideoFake';

const video = (url: string): MediaItem => ({ type: 'video', url, poster: null });

/**
 * The three kinds of trailer handling in one strip: ".mp4" followed by a query still counts as a
 * file, an address without ".mp4" goes to the web view, and a plain file ends the list.
 */
const media: MediaItem[] = [
  { type: 'video', url: 'https://cdn.example/trailer.mp4?token=1', poster: 'https://cdn.example/still.jpg' },
  video('https://stream.example/watch/42'),
  video('https://cdn.example/teaser.mp4'),
];

/**
 * Lists the addresses of the web views drawn now; with none, the result is an empty array rather
 * than an error, so tests can also assert that nothing is loaded.
 */
const webViews = () => screen.queryAllByTestId(/^webview:/).map((view) => view.props.testID);

/**
 * The carousel divides the offset by the window width and rounds, so the offset must be a whole
 * number of widths: page 2 in a window 750 wide scrolls to 1500, and 1500 / 750 gives 2 again.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('trailers'), {
    nativeEvent: { contentOffset: { x: page * Dimensions.get('window').width, y: 0 } },
  });

test('video files play in the app, other trailers in a web view', async () => {
  await render(<TrailerCarousel media={media} />);

  await fireEvent.press(screen.getByTestId('trailers.page.0.player.start'));
  expect(fakePlayersOf('https://cdn.example/trailer.mp4?token=1')[0].playing).toBe(true);
  await swipeTo(1);
  expect(webViews()).toEqual(['webview:https://stream.example/watch/42']);
  await swipeTo(2);
  await fireEvent.press(screen.getByTestId('trailers.page.2.player.start'));

  expect(fakePlayersOf('https://cdn.example/teaser.mp4')[0].playing).toBe(true);
});

// Each file trailer is wrapped in its own `VideoPlayerProvider`, so the second start must leave
// the first player running. Separate test ids keep the two strips' pages apart.
test('two strips in sight play side by side: each trailer has a scope of its own', async () => {
  const first = 'https://cdn.example/first.mp4';
  const second = 'https://cdn.example/second.mp4';
  await render(
    <>
      <TrailerCarousel media={[video(first)]} testID="one" />
      <TrailerCarousel media={[video(second)]} testID="two" />
    </>,
  );
  await fireEvent.press(screen.getByTestId('one.page.0.player.start'));
  await fireEvent.press(screen.getByTestId('two.page.0.player.start'));

  expect([fakePlayersOf(first)[0].playing, fakePlayersOf(second)[0].playing]).toEqual([true, true]);
});

// Comparing the whole list proves two things at once: the page in view is loaded, and the one just
// left is gone.
test('a streaming page loads once in view or tapped, and is closed once swiped away', async () => {
  const pages = [
    video('https://stream.example/a'),
    video('https://stream.example/b'),
    video('https://stream.example/c'),
  ];
  await render(<TrailerCarousel media={pages} />);
  expect(webViews()).toEqual(['webview:https://stream.example/a']);

  await swipeTo(1);
  expect(webViews()).toEqual(['webview:https://stream.example/b']);
  await swipeTo(0);
  expect(webViews()).toEqual(['webview:https://stream.example/a']);

  // A fresh render out of view starts with placeholders instead of web pages. The tap opens only
  // its own page, which stays open because `inView` does not change afterwards.
  await render(<TrailerCarousel media={pages} inView={false} />);
  await fireEvent.press(screen.getByTestId('trailers.page.0.web-page.placeholder'));
  expect(webViews()).toEqual(['webview:https://stream.example/a']);
});

test('a playing trailer pauses once swiped out of sight', async () => {
  const trailer = 'https://cdn.example/swiped.mp4';
  await render(<TrailerCarousel media={[video(trailer), video('https://cdn.example/next.mp4')]} />);
  await fireEvent.press(screen.getByTestId('trailers.page.0.player.start'));
  // The same player object is kept through both swipes, so the checks follow the player that was
  // started and not a later one.
  const [player] = fakePlayersOf(trailer);
  expect(player.playing).toBe(true);

  await swipeTo(1);
  expect(player.playing).toBe(false);
  await swipeTo(0);
  // Swiped back, it waits for the visitor rather than starting again by itself.
  expect(player.playing).toBe(false);
});

test('a playing trailer pauses once the strip leaves the screen', async () => {
  const trailer = 'https://cdn.example/left.mp4';
  const strip = (inView: boolean) => <TrailerCarousel media={[video(trailer)]} inView={inView} />;
  await render(strip(true));
  await fireEvent.press(screen.getByTestId('trailers.page.0.player.start'));
  expect(fakePlayersOf(trailer)[0].playing).toBe(true);

  // `rerender` updates the mounted strip, so the running player sees `inView` turn false; a new
  // `render` would mount a separate strip and leave this change untested.
  await screen.rerender(strip(false));
  expect(fakePlayersOf(trailer)[0].playing).toBe(false);
});

// The script address contains ".mp4" on purpose: it would pass for a video file if the scheme were
// not checked first. The last one has a host but no scheme, and the check requires http or https
// to be written out.
test.each([
  'tel:+41221234567',
  'intent://scan/#Intent;scheme=zxing;end',
  'javascript:alert(1)//.mp4',
  'trailer://film/42',
  '//cdn.example/trailer.mp4',
])('a trailer at %s is never opened', async (url) => {
  await render(<TrailerCarousel media={[video(url), { type: 'image', url: 'https://cdn.example/p.jpg' }]} />);

  // Pages are numbered after filtering, so the picture, second in `media`, becomes page 0. Finding
  // it there, with no page 1 image, shows that the refused trailer leaves no blank page behind.
  expect(screen.getByTestId('trailers.page.0.image')).toBeOnTheScreen();
  expect(screen.queryByTestId('trailers.page.1.image')).toBeNull();
  expect(webViews()).toEqual([]);
  expect(screen.queryByTestId(/player/)).toBeNull();
});
