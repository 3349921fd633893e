import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { SharingUnavailableError } from '../platform/calendarFileTypes';
import { useAppDispatch } from '../store';
import { setErrorNotification, setInfoNotification } from '../store/slices/notification';
import { MaterialIcon } from './MaterialIcon';
import { primaryColors } from './primaryColors';

// The file maker travels in a chunk of its own, downloaded on the first export.
const loadCalendarExport = () => import('../calendar/calendarExport');

export type CalendarExport = Awaited<ReturnType<typeof loadCalendarExport>>;

interface CalendarButtonProps {
  label: string;
  /** Hands the file over; false when there was nothing with a date to put in it. */
  share: (calendar: CalendarExport) => Promise<boolean>;
  /** Why the button is disabled, shown under it; none keeps it enabled. */
  unavailableReason?: string | null;
  testID: string;
}

function problemText(error: unknown): string {
  return error instanceof SharingUnavailableError ? t('app.calendar.unavailable') : t('app.calendar.failed');
}

/** A button that makes a calendar file and hands it to the visitor, with the app's message when that fails. */
export function CalendarButton({ label, share, unavailableReason, testID }: CalendarButtonProps) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const { primary } = primaryColors();
  const disabled = busy || Boolean(unavailableReason);

  const press = async () => {
    setBusy(true);
    try {
      const shared = await share(await loadCalendarExport());
      if (!shared) dispatch(setInfoNotification(t('app.calendar.no_dates')));
    } catch (error) {
      dispatch(setErrorNotification(problemText(error)));
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.box}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={unavailableReason ?? undefined}
        accessibilityState={{ disabled, busy }}
        disabled={disabled}
        onPress={() => void press()}
        style={({ pressed }) => [
          styles.button,
          { borderColor: primary },
          (pressed || disabled) && styles.dimmed,
        ]}
      >
        {busy ? (
          <ActivityIndicator color={primary} style={styles.icon} />
        ) : (
          <MaterialIcon name="calendar" size={22} color={primary} style={styles.icon} />
        )}
        <Text style={[styles.label, { color: primary }]}>{label}</Text>
      </Pressable>
      {unavailableReason ? (
        <Text testID={`${testID}.reason`} style={styles.reason}>
          {unavailableReason}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 10, marginVertical: 8 },
  button: {
    minHeight: 44,
    minWidth: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 4,
  },
  dimmed: { opacity: 0.5 },
  icon: { marginRight: 8 },
  label: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  reason: { marginTop: 6, color: '#DDDDDD', fontSize: 14, textAlign: 'center' },
});
