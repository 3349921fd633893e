/*
 * Draws a pressable button with a label and an optional second line, coloured from the theme. The
 * colours are read on each render and laid over the fixed styles, and the caller's own style comes
 * last. The button holds no state: the caller decides when it is disabled and what a press does.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { primaryColors } from './primaryColors';

interface PrimaryButtonProps {
  label: string;
  /** A small italic line under the label. */
  detail?: string | null;
  onPress: () => void;
  /**
   * Left undefined, it counts as enabled; `Boolean` turns it into a plain false for the
   * accessibility state.
   */
  disabled?: boolean;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A button on the theme's primary colour, with its border and text in the colour drawn over it. */
export function PrimaryButton({ label, detail, onPress, disabled, testID, style }: PrimaryButtonProps) {
  const { primary, inverse } = primaryColors();
  // Later styles win, so the caller's `style` can override the theme colours and even the dimming.
  // The dimming is shared by a press and the disabled state.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: primary, borderColor: inverse },
        (pressed || disabled) && styles.dimmed,
        style,
      ]}
    >
      <Text style={[styles.label, { color: inverse }]}>{label}</Text>
      {detail ? (
        <Text testID={`${testID}.detail`} style={[styles.detail, { color: inverse }]}>
          {detail}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 46,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.6 },
  label: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  detail: { fontSize: 12, fontStyle: 'italic', textAlign: 'center', marginTop: 4 },
});
