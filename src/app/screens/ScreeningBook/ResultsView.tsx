/*
 * Lists the outcome of a submission in a modal, one line per seat, with a coloured text for
 * success or failure. The wording is looked up by the kind of request and then by its outcome. It
 * keeps no state; the back action, a tap beside the panel and the close button all call the same
 * onClose, so whatever the parent does on closing happens on each of these ways out.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../components/PrimaryButton';
import { t, type TranslationKey } from '../../i18n';
import type { ResultRow, ResultType } from './submission';

/**
 * Record makes the compiler ask for both texts whenever a result type is added. A row { type:
 * 'booking', success: false } is shown as 'app.cart.bookingFailure'.
 */
const texts: Record<ResultType, { success: TranslationKey; failure: TranslationKey }> = {
  cart: { success: 'app.cart.cartSuccess', failure: 'app.cart.cartFailure' },
  booking: { success: 'app.cart.bookingSuccess', failure: 'app.cart.bookingFailure' },
};

interface ResultsViewProps {
  visible: boolean;
  /**
   * Drawn in the order given. The index is part of each row's key, so two rows with the same seat
   * label do not clash.
   */
  rows: readonly ResultRow[];
  onClose: () => void;
}

/** What became of each seat submitted: in the cart, on a pass, or not. */
export function ResultsView({ visible, rows, onClose }: ResultsViewProps) {
  // The pressable that catches outside taps comes before the panel, so the panel lies on top of it
  // and a tap on the panel itself does not close the view.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          testID="seat-map.results.outside"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessible={false}
        />
        <View testID="seat-map.results" style={styles.panel} accessibilityViewIsModal>
          {rows.map((row, index) => (
            <View key={`${row.seat}-${index}`} testID={`seat-map.results.row.${index}`} style={styles.row}>
              <Text style={styles.seat}>{row.seat}</Text>
              <Text
                testID={`seat-map.results.row.${index}.outcome`}
                style={[styles.outcome, row.success ? styles.success : styles.failure]}
              >
                {t(texts[row.type][row.success ? 'success' : 'failure'])}
              </Text>
            </View>
          ))}
          <PrimaryButton testID="seat-map.results.close" label={t('common.close')} onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

// The outcomes' own colours.
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  panel: { gap: 8, borderRadius: 8, padding: 16, backgroundColor: '#1E1E1E' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  seat: { minWidth: 56, color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  outcome: { flex: 1, padding: 8, borderRadius: 4, color: '#FFFFFF', fontSize: 15, overflow: 'hidden' },
  success: { backgroundColor: '#2E7D32' },
  failure: { backgroundColor: '#C62828' },
});
