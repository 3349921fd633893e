/*
 * Plays one video inline or, outside iOS, in a full-screen modal, each view with an expo-video
 * player of its own. Whether it plays is not kept here: the surrounding scope holds the current
 * key, and effects pass the resulting state on to both players. Player events come back through
 * `usePlayback` and feed the controls, the spinner and the caller's callbacks. The views share the
 * mute state and a handover position, which must be written before the switch because the newly
 * attached view seeks to it.
 */
import {
  useVideoPlayer,
  type VideoPlayer as ExpoVideoPlayer,
  type VideoSource,
  type VideoView,
} from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import { t } from '../../i18n';
import { MessageBox } from '../MessageBox';
import { lockOrientation } from './orientation';
import { seekTo, setLooping, setMuted, setPlaying } from './playerCommands';
import { PlayerControls } from './PlayerControls';
import { PlayBadge } from './PlayBadge';
import { useControlsVisibility, type ControlsVisibility } from './useControlsVisibility';
import { usePlayback, type VideoProgress } from './usePlayback';
import { useVideoPlayerScope } from './VideoPlayerProvider';
import { VideoSurface } from './VideoSurface';

export type { VideoProgress };

export interface VideoPlayerProps {
  /** Address of the video. */
  src?: string | null;
  /** A source description, given instead of `src`. */
  source?: VideoSource;
  /** Still picture shown before the first start. */
  poster?: string | null;
  showSkipButtons?: boolean;
  /** Seconds jumped by the seek buttons. */
  skipInterval?: number;
  /**
   * Applies to the inline video only; the end of the full-screen video closes full screen and
   * stops.
   */
  repeat?: boolean;
  onPreviousVideo?: () => void;
  onNextVideo?: () => void;
  /** On iOS, the platform's own controls instead of the player's. */
  iOSNativeControls?: boolean;
  /** Milliseconds after which shown controls hide while playing. */
  hideControlsTimeout?: number;
  onProgress?: (progress: VideoProgress) => void;
  /**
   * Called when an inline player first becomes ready; loading for full screen is not reported
   * here.
   */
  onLoad?: (video: { duration: number }) => void;
  onEnd?: () => void;
  testID?: string;
}

// A browser cannot turn the screen: cropping a wide video to a tall window would hide most of it.
const FULL_SCREEN_FIT = Platform.OS === 'web' ? 'contain' : 'cover';

type LoadedProps = Omit<VideoPlayerProps, 'src' | 'source'> & { videoSource: VideoSource; playerKey: string };

/**
 * Runs when a player is created. Without an interval expo-video sends no time updates, so progress
 * and buffering would stand still; 0.25 gives about four a second while playing.
 */
const setUpPlayer = (player: ExpoVideoPlayer) => {
  player.timeUpdateEventInterval = 0.25;
  player.volume = 1;
};

interface PlayerSettings {
  playing: boolean;
  muted: boolean;
  loop: boolean;
}

/** Keeps the player as the state says. */
function usePlayerSettings(player: ExpoVideoPlayer, { playing, muted, loop }: PlayerSettings) {
  // One effect per setting, so a mute does not call play again. The player is a dependency too,
  // because a replacement made for another source starts without these settings.
  useEffect(() => setPlaying(player, playing), [player, playing]);
  useEffect(() => setMuted(player, muted), [player, muted]);
  useEffect(() => setLooping(player, loop), [player, loop]);
}

function ScopedVideoPlayer({
  videoSource,
  playerKey,
  poster,
  showSkipButtons = true,
  skipInterval = 10,
  repeat = false,
  onPreviousVideo,
  onNextVideo,
  iOSNativeControls = false,
  hideControlsTimeout = 4000,
  onProgress,
  onLoad,
  onEnd,
  testID = 'video-player',
}: LoadedProps) {
  const scope = useVideoPlayerScope();
  // Derived on each render, so another player taking the scope's key pauses this one.
  const plays = scope.currentKey === playerKey;
  const [started, setStarted] = useState(plays);
  // A player made current by the scope (its autoplay key) counts as started.
  if (plays && !started) setStarted(true);
  const [fullScreen, setFullScreen] = useState(false);
  const [muted, setMutedState] = useState(false);
  const inlineControls = useControlsVisibility(hideControlsTimeout, plays);
  const fullScreenControls = useControlsVisibility(hideControlsTimeout, plays);
  const viewRef = useRef<VideoView>(null);
  // The position carried from the view that closes to the view that opens.
  const handoverTime = useRef(0);

  // No player loads anything before its first start: a strip holds many trailers. The full-screen video
  // is a player of its own, made when full screen opens: a browser gives each view its own video element.
  const inlinePlayer = useVideoPlayer(started ? videoSource : null, setUpPlayer);
  const fullScreenPlayer = useVideoPlayer(fullScreen ? videoSource : null, setUpPlayer);
  const player = fullScreen ? fullScreenPlayer : inlinePlayer;
  // The inline player is kept but paused during full screen; otherwise both would sound at once.
  usePlayerSettings(inlinePlayer, { playing: plays && !fullScreen, muted, loop: repeat });
  // The full-screen video never repeats: its end leaves full screen.
  usePlayerSettings(fullScreenPlayer, { playing: plays && fullScreen, muted, loop: false });

  const platformControls = Platform.OS === 'ios' && iOSNativeControls;
  const controls: ControlsVisibility = fullScreen ? fullScreenControls : inlineControls;

  // Starting gives the inline player its source, and the key makes it play. A scope whose
  // `shouldPlay` refuses the key leaves the video started but paused.
  const start = () => {
    setStarted(true);
    scope.setCurrentKey(playerKey);
  };
  const pause = () => scope.setCurrentKey(null);

  // The position is stored before the state changes, since the inline view mounts again and reads
  // it in `resume`.
  const closeFullScreen = (resumeAt: number) => {
    handoverTime.current = resumeAt;
    fullScreenControls.hide();
    setFullScreen(false);
    lockOrientation('portrait');
    inlineControls.show();
  };
  // The time is read first because closing sets the full-screen source to null, which replaces
  // that player.
  const leaveFullScreen = () => closeFullScreen(fullScreenPlayer.currentTime);

  const enterFullScreen = () => {
    // iOS uses the full screen of the mounted video view, so `fullScreen` stays false there and
    // the same player goes on; a rejected request is ignored.
    if (Platform.OS === 'ios') {
      viewRef.current?.enterFullscreen().catch(() => undefined);
      return;
    }
    handoverTime.current = inlinePlayer.currentTime;
    inlineControls.hide();
    lockOrientation('landscape');
    setFullScreen(true);
    fullScreenControls.show();
  };

  // The view that opens continues where the other one stopped.
  const resume = () => {
    // Opening full screen runs this on attachment and again once that player has loaded. Paused
    // inline at 42 s, the full-screen video goes to 42 s and stays paused.
    seekTo(player, handoverTime.current);
    setPlaying(player, plays);
  };

  const inlinePlayback = usePlayback(inlinePlayer, {
    onLoad,
    onProgress,
    // With `repeat` the player loops by itself and keeps the scope's key. Otherwise the key is
    // released and the video rewound, so the next start begins at 0; the shown progress is reset
    // at once rather than left to a later time update.
    onEnd: () => {
      inlineControls.show();
      if (!repeat) {
        pause();
        seekTo(inlinePlayer, 0);
        inlinePlayback.resetProgress();
      }
      onEnd?.();
    },
  });
  const fullScreenPlayback = usePlayback(fullScreenPlayer, {
    onLoad: resume,
    onProgress,
    // Passes 0 on closing, because the player's own time is now the end of the video and the
    // inline view would resume there.
    onEnd: () => {
      pause();
      seekTo(inlinePlayer, 0);
      inlinePlayback.resetProgress();
      closeFullScreen(0);
      onEnd?.();
    },
  });
  const playback = fullScreen ? fullScreenPlayback : inlinePlayback;
  const duration = inlinePlayback.duration > 0 ? inlinePlayback.duration : fullScreenPlayback.duration;

  const seekBy = (seconds: number) => {
    // Keeps the target inside the video: of 100 s, 95 + 10 gives 100 and 4 - 10 gives 0. An
    // unknown duration sets no upper limit.
    const end = duration > 0 ? duration : Infinity;
    seekTo(player, Math.min(Math.max(player.currentTime + seconds, 0), end));
  };

  // Every button shows the controls again, so their timer counts from the last tap.
  const thenShow = (action: () => void) => () => {
    action();
    controls.show();
  };

  const renderControls = () =>
    controls.shown && playback.loaded && !platformControls ? (
      <PlayerControls
        testID={`${testID}.controls`}
        playing={plays}
        muted={muted}
        fullScreen={fullScreen}
        currentTime={playback.currentTime}
        playableTime={playback.playableTime}
        duration={duration}
        showSkipButtons={showSkipButtons}
        onHide={controls.hide}
        onSeekBackward={thenShow(() => seekBy(-skipInterval))}
        onSeekForward={thenShow(() => seekBy(skipInterval))}
        onPlayPause={thenShow(plays ? pause : start)}
        onPrevious={onPreviousVideo && thenShow(onPreviousVideo)}
        onNext={onNextVideo && thenShow(onNextVideo)}
        onToggleMute={thenShow(() => setMutedState(!muted))}
        onToggleFullScreen={fullScreen ? leaveFullScreen : enterFullScreen}
      />
    ) : null;

  const revealControls = () => {
    if (playback.loaded) controls.show();
  };

  // Later siblings lie on top: the tap layer covers the video, and the controls come last so their
  // buttons get the touches. A failure replaces the spinner, which shows only while playing an
  // unloaded video with nothing buffered ahead: 0 buffered at 0 s shows it, 3 buffered does not.
  const renderVideo = (contentFit: 'contain' | 'cover', nativeControls: boolean, surfaceTestID: string) => (
    <>
      <VideoSurface
        testID={surfaceTestID}
        player={player}
        contentFit={contentFit}
        nativeControls={nativeControls}
        onAttached={resume}
        viewRef={fullScreen ? undefined : viewRef}
      />
      {nativeControls ? null : (
        <Pressable testID={`${surfaceTestID}.tap`} style={StyleSheet.absoluteFill} onPress={revealControls} />
      )}
      {playback.failed ? (
        <View style={styles.messageLayer}>
          <MessageBox testID={`${testID}.error`} title={t('app.video.load_error')} />
        </View>
      ) : plays && !playback.loaded && playback.playableTime <= playback.currentTime ? (
        <View testID={`${testID}.spinner`} style={styles.spinnerLayer}>
          <ActivityIndicator size="large" color="#FFFFFF" />
        </View>
      ) : null}
      {renderControls()}
    </>
  );

  // This return has to stay below all hooks. `started` never turns false again, so a paused or
  // ended video keeps its view instead of the poster.
  if (!started) {
    return (
      <Pressable
        testID={`${testID}.start`}
        accessibilityRole="button"
        accessibilityLabel={t('app.a11y.play')}
        style={styles.area}
        onPress={start}
      >
        {poster ? (
          <Image source={{ uri: poster }} resizeMode="cover" style={StyleSheet.absoluteFill} aria-hidden />
        ) : null}
        <PlayBadge />
      </Pressable>
    );
  }

  // Only one of the two views is mounted at a time; mounting is what triggers the handover through
  // `onAttached`.
  return (
    <View testID={testID} style={styles.area}>
      {fullScreen ? null : renderVideo('contain', platformControls, `${testID}.video`)}
      {fullScreen ? (
        <Modal
          visible
          animationType="none"
          supportedOrientations={['landscape', 'landscape-left', 'landscape-right']}
          onRequestClose={leaveFullScreen}
        >
          <StatusBar hidden />
          <View style={styles.fullScreen}>
            {renderVideo(FULL_SCREEN_FIT, false, `${testID}.full-screen-video`)}
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/** A video with the app's own controls; it plays exactly while its key is its scope's current key. */
export function VideoPlayer({ src, source, ...settings }: VideoPlayerProps) {
  // `source` wins over `src`. Its JSON text is the key, so an equal object built anew on each
  // render keeps the same key.
  if (source !== undefined && source !== null) {
    return <ScopedVideoPlayer {...settings} videoSource={source} playerKey={JSON.stringify(source)} />;
  }
  if (typeof src !== 'string') return null;
  return <ScopedVideoPlayer {...settings} videoSource={src} playerKey={src} />;
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', backgroundColor: '#000000', overflow: 'hidden' },
  spinnerLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  messageLayer: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  fullScreen: { flex: 1, backgroundColor: '#000000' },
});
