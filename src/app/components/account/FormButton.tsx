import { Pressable, StyleSheet, Text } from 'react-native';

import { primaryColors } from '../primaryColors';

interface FormButtonProps {
  label: string;
  onPress: () => void;
  /** The light button is drawn on the inverse colour; the one strong button of a screen on the primary one. */
  strong?: boolean;
  disabled?: boolean;
  testID: string;
}

/** The light and strong buttons of the account screens. */
export function FormButton({ label, onPress, strong = false, disabled = false, testID }: FormButtonProps) {
  const { primary, inverse } = primaryColors();
  const look = strong
    ? { backgroundColor: primary, borderColor: inverse, borderWidth: 2 }
    : { backgroundColor: inverse, borderColor: primary, borderWidth: 1 };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, look, disabled && styles.disabled]}
    >
      <Text style={[styles.label, strong && styles.strongLabel, { color: strong ? inverse : primary }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 46,
    marginVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  label: { fontSize: 16, textAlign: 'center' },
  strongLabel: { fontWeight: 'bold' },
});
