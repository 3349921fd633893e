/*
 * Draws one line of text from three values of the store, or nothing. It holds no state of its own,
 * so it comes and goes with the store.
 */
import { StyleSheet, Text } from 'react-native';
import { formatDayAndTime, t } from '../../i18n';
import { useAppSelector } from '../../store';
import { primaryColors } from '../primaryColors';

/** Tells, when no fresh programme could be had, how old the one kept on the device is. */
export function KeptProgrammeLine() {
  const keptUpdatedAt = useAppSelector((state) => state.program.keptUpdatedAt);
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const hasLoadingError = useAppSelector((state) => state.program.hasLoadingError);
  // With a kept programme, the line shows when offline or when the load failed despite a
  // connection. Connected and without an error, it stays hidden, even if `keptUpdatedAt` is still
  // set.
  if (keptUpdatedAt === null || (isConnected && !hasLoadingError)) return null;
  const { primary, inverse } = primaryColors();
  return (
    <Text
      testID="programme.kept-of"
      accessibilityRole="text"
      style={[styles.line, { color: primary, backgroundColor: inverse }]}
    >
      {t('app.program.kept_of', { date: formatDayAndTime(keptUpdatedAt) })}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 13, paddingHorizontal: 10, paddingVertical: 4, textAlign: 'center' },
});
