/*
 * Shows a payment request received over the sheet channel, asks the provider for its amount, and
 * gives the result back through `request.finish`. One state object drives the display: `null`
 * draws nothing, a missing description or a running settlement draws the spinner, and otherwise
 * the amount and the buttons appear. A payment ends either when the provider cannot describe it or
 * when a chosen outcome has been settled.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { listenForPaymentSheet, type PaymentSheetRequest } from './paymentSheetChannel';
import {
  describePayment,
  settlePayment,
  type PaymentDescription,
  type PaymentOutcome,
} from './paymentProvider';
import type { PaymentResult } from './paymentTypes';

/**
 * Each label is a function, so its text is made when the button is drawn and not when the module
 * loads. The outcome also serves as key and as the end of the button's test ID.
 */
const outcomes: { outcome: PaymentOutcome; label: () => string }[] = [
  { outcome: 'pay', label: () => t('app.payment.pay') },
  { outcome: 'cancel', label: () => t('common.cancel') },
  { outcome: 'fail', label: () => t('app.payment.fail') },
];

/**
 * `description` stays `null` until the provider has answered; `settling` is true from the choice
 * of an outcome until its result is in.
 */
interface SheetState {
  request: PaymentSheetRequest;
  description: PaymentDescription | null;
  settling: boolean;
}

/**
 * Amounts come in hundredths: 1550 with "CHF" gives "CHF 15.50".
 */
const formatted = ({ amount, currency }: PaymentDescription) => `${currency} ${(amount / 100).toFixed(2)}`;

/**
 * The test payment sheet, standing in for the provider's own screens where there is no SDK: it shows what
 * the payment asks and lets the tester pay, cancel or fail it. `PaymentSheetHost` mounts it once at the
 * root, when the first payment starts.
 */
export function PaymentSheet() {
  const [sheet, setSheet] = useState<SheetState | null>(null);
  // Taken out of the state so that the effect below depends on the request alone: storing the
  // description makes a new `sheet` but keeps the same request, so the provider is not asked
  // again.
  const request = sheet?.request;

  // The value returned by `listenForPaymentSheet` becomes the effect's cleanup, so the arrow
  // function must keep returning it.
  useEffect(
    () => listenForPaymentSheet((next) => setSheet({ request: next, description: null, settling: false })),
    [],
  );

  useEffect(() => {
    if (!request) return;
    let active = true;
    describePayment(request.token).then(
      (description) => {
        // Updating from `current` keeps a `settling` flag set while the description was on its
        // way, and leaves a closed sheet closed.
        if (active) setSheet((current) => current && { ...current, description });
      },
      (error: unknown) => {
        console.warn('The payment provider does not know this payment', error);
        // A request that has been replaced, or whose sheet is gone, gets no result from here.
        if (!active) return;
        setSheet(null);
        request.finish('ERROR');
      },
    );
    return () => {
      active = false;
    };
  }, [request]);

  // This return has to stay below the effects, since React needs the same hooks in the same order
  // at each draw.
  if (!sheet || !request) return null;
  const { description, settling } = sheet;

  const settle = async (outcome: PaymentOutcome) => {
    setSheet({ ...sheet, settling: true });
    let result: PaymentResult;
    // A rejected settlement becomes "ERROR", so `finish` is reached in both cases and the caller
    // is not left waiting.
    try {
      result = await settlePayment(request.token, outcome);
    } catch (error) {
      console.warn('The payment could not be settled', error);
      result = 'ERROR';
    }
    // The sheet closes before `finish` runs; the other way round, a payment started from within
    // `finish` could have its new sheet wiped.
    setSheet(null);
    request.finish(result);
  };

  // A close request from the system, such as Android's back button, counts as choosing to cancel.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={() => void settle('cancel')}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="payment-sheet">
          <Text style={styles.title}>{t('app.payment.title')}</Text>
          {description && !settling ? (
            <>
              <Text style={styles.amount} testID="payment-sheet.amount">
                {formatted(description)}
              </Text>
              {outcomes.map(({ outcome, label }) => (
                <Pressable
                  key={outcome}
                  accessibilityRole="button"
                  testID={`payment-sheet.${outcome}`}
                  style={[styles.button, outcome === 'pay' && styles.payButton]}
                  onPress={() => void settle(outcome)}
                >
                  <Text style={[styles.buttonText, outcome === 'pay' && styles.payText]}>{label()}</Text>
                </Pressable>
              ))}
            </>
          ) : (
            <ActivityIndicator testID="payment-sheet.spinner" color="#1A1A1A" />
          )}
        </View>
      </View>
    </Modal>
  );
}

// The provider's sheet has its own look, whatever the festival's theme.
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    padding: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    gap: 12,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#1A1A1A', textAlign: 'center' },
  amount: { fontSize: 28, fontWeight: '700', color: '#1A1A1A', textAlign: 'center', marginVertical: 8 },
  button: {
    borderWidth: 1,
    borderColor: '#1A1A1A',
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  payButton: { backgroundColor: '#1A1A1A' },
  buttonText: { fontSize: 16, color: '#1A1A1A' },
  payText: { color: '#FFFFFF' },
});
