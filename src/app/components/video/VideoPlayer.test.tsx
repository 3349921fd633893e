/*
 * Plays through the video component with fake players in place of real ones: a test presses what a
 * visitor would, then makes the fake load, reach a time, fail or end. Checks look at both the
 * fake's state and the controls on the screen. The fakes gather in one shared list, in the order
 * they are made, and `player` relies on that order to tell the inline player from the full-screen
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { fakePlayers, fakePlayersOf, type FakeVideoPlayer } from '../../../testing/expoVideoFake';
import { VideoPlayer } from './VideoPlayer';
import { VideoPlayerProvider } from './VideoPlayerProvider';

// Browsers refuse orientation locks outside their own full screen.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(() => Promise.reject(new Error('not supported'))),
}));

beforeEach(() => {
  // Emptied in place, since the fake module and this file share the same array; players left from
  // an earlier test would shift the positions that `player` reads.
  fakePlayers.length = 0;
  // The hiding of the controls depends on a timer, which the tests move on by hand.
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.useRealTimers());

/** The inline player of `src`, or with `fullScreen` the one made when full screen opened. */
function player(src: string, { fullScreen = false } = {}): FakeVideoPlayer {
  // The inline player is made first and full screen adds a second for the same source, hence
  // positions 0 and 1.
  const found = fakePlayersOf(src)[fullScreen ? 1 : 0];
  if (!found) throw new Error(`no ${fullScreen ? 'full-screen' : 'inline'} player for ${src}`);
  return found;
}

/**
 * A press makes the player, and only then can it be told to load, so the two steps cannot be
 * swapped. `act` lets React take in the state changes that the fake's events cause.
 */
async function startLoaded(testID: string, src: string, duration = 120) {
  await fireEvent.press(screen.getByTestId(`${testID}.start`));
  await act(() => player(src).load(duration));
}

// The flag chooses the tree and is also the expected result: within one provider the second start
// stops the first video, while across two providers both play on.
test.each([
  ['one scope', false],
  ['a scope each', true],
])('with %s, starting the second player leaves the first playing: %p', async (_case, firstPlays) => {
  const first = <VideoPlayer src="first.mp4" testID="first" />;
  const second = <VideoPlayer src="second.mp4" testID="second" />;
  await render(
    firstPlays ? (
      <>
        <VideoPlayerProvider>{first}</VideoPlayerProvider>
        <VideoPlayerProvider>{second}</VideoPlayerProvider>
      </>
    ) : (
      <VideoPlayerProvider>
        {first}
        {second}
      </VideoPlayerProvider>
    ),
  );

  await fireEvent.press(screen.getByTestId('first.start'));
  expect(player('first.mp4').playing).toBe(true);
  await fireEvent.press(screen.getByTestId('second.start'));

  expect(player('second.mp4').playing).toBe(true);
  expect(player('first.mp4').playing).toBe(firstPlays);
});

// Each row gives the provider's props and the expected playing state of the first and second
// video.
test.each<[string, { autoplay?: string; shouldPlay?: (key: string) => boolean }, boolean[]]>([
  ['the autoplay key plays at once, without a tap', { autoplay: 'second.mp4' }, [false, true]],
  [
    'a key the scope refuses never plays',
    { shouldPlay: (key: string) => key !== 'first.mp4' },
    [false, false],
  ],
])('%s', async (_case, scope, playing) => {
  await render(
    <VideoPlayerProvider {...scope}>
      <VideoPlayer src="first.mp4" testID="first" />
      <VideoPlayer src="second.mp4" testID="second" />
    </VideoPlayerProvider>,
  );
  // The autoplay row must start with no press at all; the refusing row needs one, to show that
  // even a tap does not start the video.
  if (!scope.autoplay) await fireEvent.press(screen.getByTestId('first.start'));

  // A video that was never started may have no player yet, which counts as not playing.
  expect([
    fakePlayersOf('first.mp4')[0]?.playing ?? false,
    fakePlayersOf('second.mp4')[0]?.playing ?? false,
  ]).toEqual(playing);
});

test('shown controls hide after the timeout while playing, and stay once paused', async () => {
  await render(
    <VideoPlayerProvider>
      <VideoPlayer src="trailer.mp4" testID="trailer" />
    </VideoPlayerProvider>,
  );
  await startLoaded('trailer', 'trailer.mp4');
  // 65 seconds of 120, shown below as "01:05 / 02:00".
  await act(() => player('trailer.mp4').reach(65));

  await fireEvent.press(screen.getByTestId('trailer.video.tap'));
  expect(screen.getByTestId('trailer.controls.time')).toHaveTextContent('01:05 / 02:00');
  // Enough to run past the hiding delay while the video plays.
  await act(() => jest.advanceTimersByTime(4000));
  expect(screen.queryByTestId('trailer.controls')).toBeNull();

  await fireEvent.press(screen.getByTestId('trailer.video.tap'));
  await fireEvent.press(screen.getByTestId('trailer.controls.pause'));
  // Longer than the wait that hid the controls above, so their staying is due to the pause and not
  // to too short a wait.
  await act(() => jest.advanceTimersByTime(10000));
  expect(player('trailer.mp4').playing).toBe(false);
  expect(screen.getByTestId('trailer.controls.play')).toBeOnTheScreen();
});

test('a video that cannot load stops its spinner and says so', async () => {
  await render(
    <VideoPlayerProvider>
      <VideoPlayer src="missing.mp4" testID="trailer" />
    </VideoPlayerProvider>,
  );
  await fireEvent.press(screen.getByTestId('trailer.start'));
  // Checked before the failure too, or the later absence of the spinner would prove nothing.
  expect(screen.getByTestId('trailer.spinner')).toBeOnTheScreen();

  await act(() => player('missing.mp4').fail('404 Not Found'));

  expect(screen.queryByTestId('trailer.spinner')).toBeNull();
  expect(screen.getByTestId('trailer.error')).toHaveTextContent('This video could not be loaded');
  // A tap would normally bring up the controls; after a failure it must not, as there is nothing
  // to play.
  await fireEvent.press(screen.getByTestId('trailer.video.tap'));
  expect(screen.queryByTestId('trailer.controls')).toBeNull();
});

test('full screen continues where the inline video was, and inline continues where full screen was', async () => {
  await render(
    <VideoPlayerProvider>
      <VideoPlayer src="trailer.mp4" testID="trailer" />
    </VideoPlayerProvider>,
  );
  await startLoaded('trailer', 'trailer.mp4');
  // Neither the start nor the end, so a full-screen player that began afresh would be noticed.
  await act(() => player('trailer.mp4').reach(37));

  await fireEvent.press(screen.getByTestId('trailer.video.tap'));
  await fireEvent.press(screen.getByTestId('trailer.controls.full-screen'));
  // Looked up only after the press, because the second player does not exist before it.
  const fullScreen = player('trailer.mp4', { fullScreen: true });
  // The position is checked once the new player has loaded its video.
  await act(() => fullScreen.load(120));
  expect(screen.queryByTestId('trailer.video')).toBeNull();
  expect(fullScreen.currentTime).toBe(37);
  // The inline player has to stop, or both would sound at once.
  expect([fullScreen.playing, player('trailer.mp4').playing]).toEqual([true, false]);

  // Moves only the full-screen player on; the inline one stands at 37 until it takes over the 50.
  await act(() => fullScreen.reach(50));
  await fireEvent.press(screen.getByTestId('trailer.controls.leave-full-screen'));
  expect(screen.queryByTestId('trailer.full-screen-video')).toBeNull();
  expect(player('trailer.mp4').currentTime).toBe(50);
  expect(player('trailer.mp4').playing).toBe(true);
  // The controls pressed to leave full screen are still there over the inline video.
  expect(screen.getByTestId('trailer.controls')).toBeOnTheScreen();
  // Landscape on entering, upright on leaving. Both calls are rejected by the mock, and the
  // playback checked above went on all the same.
  expect(jest.mocked(lockAsync).mock.calls).toEqual([
    [OrientationLock.LANDSCAPE],
    [OrientationLock.PORTRAIT_UP],
  ]);
});

test('at the end the controls show, the player stops and goes back to the start', async () => {
  await render(
    <VideoPlayerProvider>
      <VideoPlayer src="trailer.mp4" testID="trailer" />
    </VideoPlayerProvider>,
  );
  await startLoaded('trailer', 'trailer.mp4');
  // Reaching the last second and the end event are separate in the fake, so both are given, in the
  // order a real video would bring them.
  await act(() => player('trailer.mp4').reach(120));

  await act(() => player('trailer.mp4').emit('playToEnd'));

  expect(player('trailer.mp4').playing).toBe(false);
  expect(player('trailer.mp4').currentTime).toBe(0);
  // No tap came before this, so finding the time proves that the end itself brought up the
  // controls, already back at zero.
  expect(screen.getByTestId('trailer.controls.time')).toHaveTextContent('00:00 / 02:00');
});

// The cast gets a number past the type check, as data from outside could at run time.
test.each([
  ['no address', {}],
  ['an address that is not a text', { src: 42 as unknown as string }],
])('%s draws nothing', async (_case, props) => {
  await render(
    <VideoPlayerProvider>
      <VideoPlayer {...props} testID="trailer" />
    </VideoPlayerProvider>,
  );
  expect(screen.toJSON()).toBeNull();
});
