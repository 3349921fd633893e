import { VideoView, type VideoContentFit, type VideoPlayer } from 'expo-video';
import { useEffect, useEffectEvent, type Ref } from 'react';
import { StyleSheet } from 'react-native';

// The iOS player enters the platform's own full screen.
const PLATFORM_FULL_SCREEN = { enable: true };

interface VideoSurfaceProps {
  player: VideoPlayer;
  contentFit: VideoContentFit;
  nativeControls: boolean;
  /** Called once the view has taken the player, so the caller can hand the position over. */
  onAttached: () => void;
  viewRef?: Ref<VideoView>;
  testID: string;
}

/** The platform's video view over the whole place, telling when it has taken the player. */
export function VideoSurface({
  player,
  contentFit,
  nativeControls,
  onAttached,
  viewRef,
  testID,
}: VideoSurfaceProps) {
  const attached = useEffectEvent(onAttached);
  // Runs after the view's own effects, that is once the player draws into this view.
  useEffect(() => attached(), [player]);
  return (
    <VideoView
      ref={viewRef}
      testID={testID}
      player={player}
      style={styles.fill}
      contentFit={contentFit}
      nativeControls={nativeControls}
      fullscreenOptions={PLATFORM_FULL_SCREEN}
      allowsPictureInPicture={false}
      playsInline
    />
  );
}

const styles = StyleSheet.create({
  // A browser's video element fills its place only with a size of its own.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
