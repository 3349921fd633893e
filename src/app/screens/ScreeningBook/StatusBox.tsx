import { StyleSheet, Text, View } from 'react-native';

// The booking form's own message colours.
const tones = {
  failure: { backgroundColor: '#C62828', color: '#FFFFFF' },
  success: { backgroundColor: '#2E7D32', color: '#FFFFFF' },
};

/** A message of the booking form on red (a failure) or green (a confirmation). */
export function StatusBox({
  tone,
  text,
  testID,
}: {
  tone: keyof typeof tones;
  text: string;
  testID: string;
}) {
  const { backgroundColor, color } = tones[tone];
  return (
    <View testID={testID} style={[styles.box, { backgroundColor }]} accessibilityLiveRegion="polite">
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginVertical: 6, padding: 12, borderRadius: 6 },
  text: { fontSize: 15, fontWeight: 'bold' },
});
