/*
 * Lets the visitor turn reminders on or off and pick how long before the start they come. The
 * component holds no state of its own: it draws the reminders slice of the store, and a tap only
 * dispatches an action whose result comes back through that slice. Below the controls it explains
 * a refusal and, where the platform needs it, that reminders come only while the app is open.
 */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { primaryColors } from '../components/primaryColors';
import { t } from '../i18n';
import { reminderPlatform } from '../platform/reminders';
import { useAppDispatch, useAppSelector } from '../store';
import { setReminderLead, turnRemindersOff, turnRemindersOn } from '../store/slices/reminders';
import { REMINDER_LEADS } from './reminderLeads';

interface ReminderSettingsProps {
  /**
   * Also the prefix for the parts inside, such as `.switch` and `.refusal`; a lead of 30 minutes
   * would end in `.lead.30`.
   */
  testID: string;
}

/** The visitor's reminder switch and how long before the start a reminder comes. */
export function ReminderSettings({ testID }: ReminderSettingsProps) {
  const dispatch = useAppDispatch();
  // The switch shows `enabled` from the store and not the visitor's last tap, so it stays off when
  // turning on is refused. While `isAsking` is true it is disabled, which keeps a second request
  // from starting before the first is answered.
  const { enabled, lead, refusal, isAsking } = useAppSelector((state) => state.reminders);
  // Read at each render, so the colours are not fixed when the module loads; the styles that need
  // them are added inline for the same reason.
  const colours = primaryColors();

  // The leads are drawn only while reminders are on. The refusal does not depend on the switch,
  // and any value other than 'denied' gets the "unsupported" text.
  return (
    <View testID={testID} style={styles.box}>
      <View style={styles.switchRow}>
        <Text style={styles.label} nativeID={`${testID}.label`}>
          {t('app.reminders.switch')}
        </Text>
        <Switch
          testID={`${testID}.switch`}
          accessibilityLabel={t('app.reminders.switch')}
          accessibilityState={{ busy: isAsking, checked: enabled }}
          value={enabled}
          disabled={isAsking}
          onValueChange={(on) => void dispatch(on ? turnRemindersOn() : turnRemindersOff())}
          trackColor={{ true: colours.primary, false: '#555555' }}
          thumbColor="#FFFFFF"
        />
      </View>
      {enabled ? (
        <View
          style={styles.leads}
          accessibilityRole="radiogroup"
          accessibilityLabel={t('app.reminders.lead_label')}
        >
          <Text style={styles.leadLabel}>{t('app.reminders.lead_label')}</Text>
          <View style={styles.chips}>
            {REMINDER_LEADS.map((minutes) => {
              // Exactly one chip is marked when the stored lead is among `REMINDER_LEADS`; with a
              // lead outside that list, none is.
              const chosen = minutes === lead;
              // The chips act as radio buttons within the group above, so the choice is announced
              // through `aria-checked` and not shown by colour alone. A chosen chip is filled with
              // the primary colour and its text turns to the inverse one to stay readable.
              return (
                <Pressable
                  key={minutes}
                  testID={`${testID}.lead.${minutes}`}
                  accessibilityRole="radio"
                  aria-checked={chosen}
                  onPress={() => void dispatch(setReminderLead(minutes))}
                  style={[
                    styles.chip,
                    { borderColor: colours.primary },
                    chosen && { backgroundColor: colours.primary },
                  ]}
                >
                  <Text style={[styles.chipText, { color: chosen ? colours.inverse : colours.primary }]}>
                    {t('app.reminders.lead', { minutes })}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ) : null}
      {refusal ? (
        <Text testID={`${testID}.refusal`} style={styles.refusal} accessibilityLiveRegion="polite">
          {t(refusal === 'denied' ? 'app.reminders.denied' : 'app.reminders.unsupported')}
        </Text>
      ) : null}
      {reminderPlatform.firesWhenClosed ? null : (
        <Text testID={`${testID}.open-only`} style={styles.note}>
          {t('app.reminders.open_only')}
        </Text>
      )}
    </View>
  );
}

/**
 * Holds only what does not depend on the primary colours. The chips wrap onto further rows when
 * the leads do not fit on one.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 10, marginBottom: 12, padding: 12, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { flex: 1, color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  leads: { marginTop: 10 },
  leadLabel: { color: '#DDDDDD', fontSize: 14, marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { minHeight: 44, minWidth: 64, paddingHorizontal: 12, justifyContent: 'center', borderWidth: 2 },
  chipText: { fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
  refusal: { marginTop: 8, color: '#FFB4A8', fontSize: 14 },
  note: { marginTop: 8, color: '#BBBBBB', fontSize: 13 },
});
