/*
 * Draws the layer of buttons, time and progress over a video, and holds no state: what it shows
 * comes in as props, and each press goes out through a callback. A pressable as large as the layer
 * lies at the back and takes the taps that miss the buttons. The owner must answer a callback with
 * changed props, or the picture stays as it was.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n';
import { PlayerIcon, type PlayerIconName } from './PlayerIcon';
import { formatPlayerTime } from './playerTime';
import { ProgressBar } from './ProgressBar';

export interface PlayerControlsProps {
  /**
   * The state now, not the action offered: while playing, the button shows the pause sign and its
   * test id ends in `pause`.
   */
  playing: boolean;
  /**
   * Here the icon shows the state, a crossed-out speaker when muted, while the label and the test
   * id name the action, `unmute`.
   */
  muted: boolean;
  fullScreen: boolean;
  /**
   * In seconds, like the other two times: 65 of 120 reads "01:05 / 02:00".
   */
  currentTime: number;
  /**
   * How far the video is buffered; only the progress bar uses it.
   */
  playableTime: number;
  duration: number;
  /**
   * Governs the two seek buttons together; previous and next depend on their own callbacks
   * instead.
   */
  showSkipButtons: boolean;
  /** A tap on the layer itself, beside the buttons. */
  onHide: () => void;
  onSeekBackward: () => void;
  onSeekForward: () => void;
  onPlayPause: () => void;
  /**
   * Left undefined, the button is not drawn at all, so a lone video shows neither this one nor
   * next.
   */
  onPrevious?: () => void;
  onNext?: () => void;
  onToggleMute: () => void;
  onToggleFullScreen: () => void;
  testID: string;
}

interface ControlButtonProps {
  icon: PlayerIconName;
  size: number;
  onPress: () => void;
  testID: string;
  /**
   * Already translated; it is the button's only name for a screen reader, as the icon has no text.
   */
  label: string;
}

/**
 * Shared by all the buttons, so each gets a role, a label and the minimum touch size from
 * `styles.button`.
 */
function ControlButton({ icon, size, onPress, testID, label }: ControlButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <PlayerIcon name={icon} size={size} />
    </Pressable>
  );
}

/**
 * Both icon sizes are below the 44 that the button style demands, so the area to press is larger
 * than the drawing.
 */
const CONTROL_ICON = 42;
const BAR_ICON = 25;

/** The player's own controls, laid over the video. */
export function PlayerControls(props: PlayerControlsProps) {
  const { playing, muted, fullScreen, currentTime, playableTime, duration, showSkipButtons, testID } = props;
  // Order matters among these children: the hiding pressable comes first and so lies beneath the
  // rest. Drawn last, it would cover the buttons and every tap would hide the controls.
  return (
    <View style={styles.layer} testID={testID}>
      <Pressable
        testID={`${testID}.layer`}
        accessibilityRole="button"
        accessibilityLabel={t('app.a11y.hide_controls')}
        style={StyleSheet.absoluteFill}
        onPress={props.onHide}
      />
      <View style={styles.centre}>
        {showSkipButtons ? (
          <ControlButton
            icon="seek-backward"
            size={CONTROL_ICON}
            label={t('app.a11y.seek_backward')}
            onPress={props.onSeekBackward}
            testID={`${testID}.seek-backward`}
          />
        ) : null}
        {props.onPrevious ? (
          <ControlButton
            icon="skip-previous"
            size={CONTROL_ICON}
            label={t('app.a11y.previous')}
            onPress={props.onPrevious}
            testID={`${testID}.previous`}
          />
        ) : null}
        <ControlButton
          icon={playing ? 'pause' : 'play'}
          size={CONTROL_ICON}
          label={t(playing ? 'app.a11y.pause' : 'app.a11y.play')}
          onPress={props.onPlayPause}
          testID={`${testID}.${playing ? 'pause' : 'play'}`}
        />
        {props.onNext ? (
          <ControlButton
            icon="skip-next"
            size={CONTROL_ICON}
            label={t('app.a11y.next')}
            onPress={props.onNext}
            testID={`${testID}.next`}
          />
        ) : null}
        {showSkipButtons ? (
          <ControlButton
            icon="seek-forward"
            size={CONTROL_ICON}
            label={t('app.a11y.seek_forward')}
            onPress={props.onSeekForward}
            testID={`${testID}.seek-forward`}
          />
        ) : null}
      </View>
      <View style={styles.bottomBar}>
        <Text style={styles.time} testID={`${testID}.time`}>
          {`${formatPlayerTime(currentTime)} / ${formatPlayerTime(duration)}`}
        </Text>
        <ControlButton
          icon={muted ? 'sound-muted' : 'sound-on'}
          size={BAR_ICON}
          label={t(muted ? 'app.a11y.unmute' : 'app.a11y.mute')}
          onPress={props.onToggleMute}
          testID={`${testID}.${muted ? 'unmute' : 'mute'}`}
        />
        <ControlButton
          icon={fullScreen ? 'fullscreen-exit' : 'fullscreen-enter'}
          size={BAR_ICON}
          label={t(fullScreen ? 'app.a11y.leave_full_screen' : 'app.a11y.full_screen')}
          onPress={props.onToggleFullScreen}
          testID={`${testID}.${fullScreen ? 'leave-full-screen' : 'full-screen'}`}
        />
      </View>
      <ProgressBar currentTime={currentTime} playableTime={playableTime} duration={duration} />
    </View>
  );
}

/**
 * The centre covers the whole layer and the bottom bar its full width; `box-none` lets taps
 * between their buttons fall through to the pressable behind. Without it a tap on an empty spot
 * would not hide the controls. The time's `flex: 1` pushes the two small buttons to the right
 * edge.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  centre: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  // At least 44 by 44: the smallest target a finger hits surely.
  button: {
    minWidth: 44,
    minHeight: 44,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    // Above the lower corners, where the screens lay badges over the media.
    bottom: 26,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    pointerEvents: 'box-none',
  },
  time: { flex: 1, color: '#FFFFFF', fontSize: 13 },
});
