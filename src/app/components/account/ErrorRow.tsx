import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcon } from '../MaterialIcon';

interface ErrorRowProps {
  message: string;
  testID: string;
}

/** A warning icon followed by a failure's message; nothing without a message. */
export function ErrorRow({ message, testID }: ErrorRowProps) {
  if (message === '') return null;
  return (
    <View testID={testID} accessibilityRole="alert" style={styles.row}>
      <MaterialIcon name="alert" size={22} color={WARNING} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

// A warning reads in the same colour whatever the festival's theme.
const WARNING = '#FF6B6B';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  message: { flex: 1, marginLeft: 8, color: WARNING, fontSize: 15 },
});
