/*
 * Takes the two six-character parts of a TicketID, checks their lengths and has the ticket slice
 * save the ticket. Typed text is held twice: in local state, which the submit reads, and in the
 * form slice under one form name. The button and the submit key of the second field run the same
 * submit, which goes through the request guard. A failed check ends in a notification, while an
 * answered save leads back to the tickets screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { Header } from '../../components/Header';
import { Logo } from '../../components/Logo';
import { primaryColors } from '../../components/primaryColors';
import { TextInputField } from '../../components/TextInputField';
import { TicketIdWordmark } from '../../components/TicketIdWordmark';
import { useRequestGuard } from '../../components/useRequestGuard';
import { t } from '../../i18n';
import type { TicketStackParamList } from '../../navigation/routes';
import { useAppDispatch } from '../../store';
import { changeField, initializeForm } from '../../store/slices/form';
import { setErrorNotification } from '../../store/slices/notification';
import { saveTicketByTicketID } from '../../store/slices/ticket';
import { ticketIdProblem } from './ticketIdCheck';

/**
 * The reset on mount and each later change must name the same form, or the typed text would land
 * in a different entry from the one initialized.
 */
const FORM = 'logByTIdForm';

type LogByTIdScreenProps = NativeStackScreenProps<TicketStackParamList, 'LogByTId'>;

/** Adds a ticket bought elsewhere by the two halves of its TicketID. */
export function LogByTIdScreen({ navigation }: LogByTIdScreenProps) {
  const dispatch = useAppDispatch();
  // The logo band takes its height from the window width, so it follows a rotation: 400 wide gives
  // a band 100 high.
  const { width } = useWindowDimensions();
  const colours = primaryColors();
  const [ticketNb, setTicketNb] = useState('');
  const [ticketKey, setTicketKey] = useState('');
  const guard = useRequestGuard();

  // Sends empty values on mount to match the local state, which also starts empty. The store's
  // dispatch keeps its identity, so a redraw does not run this again and wipe what was typed.
  useEffect(() => {
    dispatch(initializeForm({ form: FORM, values: { ticket: '', id: '' } }));
  }, [dispatch]);

  // Builds the handler for one field: given the field's name and its state setter, it returns a
  // function that writes the same text to both places. Dropping the setter call would make the
  // submit see an empty part.
  const change = (field: 'ticket' | 'id', keep: (text: string) => void) => (text: string) => {
    keep(text);
    dispatch(changeField({ form: FORM, field, value: text }));
  };

  const submit = () =>
    guard.run(async () => {
      // The check reads the local state, so '12345' with 'ABC123' yields the bad_ticket key, and
      // two full parts yield null and go on.
      const problem = ticketIdProblem(ticketNb, ticketKey);
      if (problem) {
        dispatch(setErrorNotification(t(problem), 3000));
        // Ends the guarded run before any save is dispatched; the screen stays open with the typed
        // text.
        return;
      }
      const outcome = await dispatch(saveTicketByTicketID({ ticketNb, ticketKey }));
      // Without an answer the form stays as typed, to be sent again; otherwise back to the one tickets screen.
      if (outcome !== 'unanswered') navigation.popTo('Billets');
    });

  return (
    <View testID="log-by-tid" style={styles.screen}>
      <Header navigation={navigation} canGoBack />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={{ width: '100%', height: width / 4 }}>
          <Logo testID="log-by-tid.logo" />
        </View>
        <TicketIdWordmark lead={t('app.ticket.fill')} style={styles.title} />
        <View style={styles.fields}>
          <TextInputField
            testID="log-by-tid.ticket"
            label={t('app.ticket.first_part')}
            containerStyle={styles.half}
            keyboardType="numeric"
            maxLength={6}
            autoCorrect={false}
            onChangeText={change('ticket', setTicketNb)}
          />
          <Text style={styles.dash}>-</Text>
          <TextInputField
            testID="log-by-tid.id"
            label={t('app.ticket.second_part')}
            containerStyle={styles.half}
            maxLength={6}
            autoCapitalize="characters"
            autoCorrect={false}
            onChangeText={change('id', setTicketKey)}
            onSubmitEditing={() => void submit()}
          />
        </View>
        <Pressable
          testID="log-by-tid.submit"
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: colours.primary }]}
          accessibilityState={{ busy: guard.busy }}
          onPress={() => void submit()}
        >
          {guard.busy ? (
            <ActivityIndicator testID="log-by-tid.waiting" color={colours.inverse} />
          ) : (
            <Text style={[styles.buttonText, { color: colours.inverse }]}>{t('app.ticket.connect')}</Text>
          )}
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The two halves share the row equally, with the dash between them at its own width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  title: { marginVertical: 20, fontSize: 20, textAlign: 'center' },
  fields: { flexDirection: 'row', alignItems: 'flex-end' },
  half: { flex: 1, marginBottom: 0 },
  dash: { marginHorizontal: 10, marginBottom: 4, color: '#FFFFFF', fontSize: 32 },
  button: { minHeight: 48, marginTop: 24, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 17, fontWeight: 'bold' },
});
