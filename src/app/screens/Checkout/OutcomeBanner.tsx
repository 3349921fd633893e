/*
 * Turns the payment state into one coloured notice: paymentOutcome picks the outcome, and a table
 * supplies its text and background.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t, type TranslationKey } from '../../i18n';
import { useAppSelector } from '../../store';
import { paymentOutcome, type PaymentOutcome } from './paymentOutcome';

/**
 * The Record type requires an entry for each outcome. An unissued order shares the colour of a
 * failure although its payment went through.
 */
const outcomes: Record<PaymentOutcome, { text: TranslationKey; background: string }> = {
  succeeded: { text: 'app.checkout.succeeded', background: '#d4edda' },
  unissued: { text: 'app.checkout.not_issued', background: '#f8d7da' },
  cancelled: { text: 'app.checkout.cancelled', background: '#d1ecf1' },
  failed: { text: 'app.checkout.failed', background: '#f8d7da' },
};

/** The outcome of the last payment, on a light banner, until the payment is reset. */
export function OutcomeBanner() {
  const outcome = useAppSelector((state) => paymentOutcome(state.payment));
  const reference = useAppSelector((state) => state.payment.unissuedOrder);
  // Without an outcome nothing is drawn, and the table is not consulted.
  if (!outcome) return null;
  const { text, background } = outcomes[outcome];
  // The reference is passed whatever the outcome; a missing one becomes an empty string.
  return (
    <View testID={`checkout.outcome.${outcome}`} style={[styles.banner, { backgroundColor: background }]}>
      <Text style={styles.text}>{t(text, { reference: reference ?? '' })}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { marginHorizontal: 16, marginVertical: 8, padding: 14, borderRadius: 4 },
  text: { color: '#1b1e21', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
