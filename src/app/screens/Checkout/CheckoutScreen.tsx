/*
 * Collects the buyer's details, prefilled from the user, and starts the payment of the cart in the
 * store. A press runs submit inside a request guard; submit checks the store, then the fields, and
 * only then dispatches startPayment. The result comes back through the payment slice, which drives
 * the banner, the error row, the button and whether the form is shown at all.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View, type TextInputProps } from 'react-native';
import { useStore } from 'react-redux';

import { Header } from '../../components/Header';
import { KeyboardForm } from '../../components/KeyboardForm';
import { MaterialIcon } from '../../components/MaterialIcon';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenSpinner } from '../../components/ScreenSpinner';
import { TextInputField } from '../../components/TextInputField';
import { useRequestGuard } from '../../components/useRequestGuard';
import { t, type TranslationKey } from '../../i18n';
import type { PaymentStackParamList } from '../../navigation/routes';
import { showSystemAlert } from '../../platform/systemAlert';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { startPayment } from '../../store/slices/payment';
import { buyerFields, hasEmptyField, usePrefilledBuyer, type BuyerField } from './buyerForm';
import { OutcomeBanner } from './OutcomeBanner';

type CheckoutScreenProps = NativeStackScreenProps<PaymentStackParamList, 'Checkout'>;

/**
 * The Record type demands an entry for each buyer field, so a name added to buyerFields does not
 * compile until it has a label here. Everything besides the label is handed to the text input as
 * it stands. The numeric keyboard for the zip only changes what is offered for typing; the value
 * stays a string.
 */
const fieldInputs: Record<BuyerField, { label: TranslationKey } & TextInputProps> = {
  firstname: { label: 'app.checkout.firstname', autoComplete: 'given-name' },
  lastname: { label: 'app.checkout.name', autoComplete: 'family-name' },
  zip: { label: 'app.checkout.zip', keyboardType: 'numeric', autoComplete: 'postal-code' },
  email: {
    label: 'app.checkout.email',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoComplete: 'email',
  },
};

/**
 * Shows the message as the store holds it, without translating it.
 */
function CheckoutError({ message }: { message: string }) {
  return (
    <View testID="checkout.error" style={styles.errorRow}>
      <MaterialIcon name="alert" size={24} color="#f8d7da" />
      <Text style={styles.errorText}>{message}</Text>
    </View>
  );
}

/** The buyer's details, then the payment of the cart through the native payment module. */
export function CheckoutScreen({ navigation }: CheckoutScreenProps) {
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors: their values are fixed at the last drawing,
  // while submit must see the state at the moment of the tap.
  const store = useStore<RootState>();
  const cart = useAppSelector((state) => state.cart.cart);
  const user = useAppSelector((state) => state.auth.user);
  const { inCheckout, inPayment, paymentSucceeded, checkoutError } = useAppSelector((state) => state.payment);
  // Keyed to the user object: when another one arrives, its values replace what was typed.
  const [buyer, setBuyerField] = usePrefilledBuyer(user);
  const guard = useRequestGuard();

  const submit = async () => {
    // The store tells whether a payment is still under way with the provider, after its request ended.
    const { inCheckout: checkingOut, inPayment: paying } = store.getState().payment;
    // Comes before the field check, so a tap during a running payment raises no alert either.
    if (checkingOut || paying) return;
    // Only '' counts as empty; a field holding blanks passes and is sent as typed. The dispatch
    // below is awaited so that the guard's run lasts until the request has settled.
    if (hasEmptyField(buyer)) showSystemAlert(t('app.checkout.empty_field_error'));
    else await dispatch(startPayment(cart, buyer));
  };

  // Success removes the title and the form, leaving the banner. After a cancelled or failed
  // payment the form stays, and because the buyer's values live in this component, they need not
  // be typed again.
  return (
    <View testID="checkout" style={styles.screen}>
      <Header navigation={navigation} canGoBack />
      <OutcomeBanner />
      {paymentSucceeded ? null : (
        <>
          <Text style={styles.title} accessibilityRole="header">
            {t('app.checkout.title')}
          </Text>
          <KeyboardForm testID="checkout.form">
            {checkoutError ? <CheckoutError message={checkoutError} /> : null}
            <Text style={styles.subtitle}>{t('app.checkout.info')}</Text>
            {buyerFields.map((field) => {
              // The label is split off because it is a translation key and must pass through t;
              // the rest is spread last onto the input.
              const { label, ...input } = fieldInputs[field];
              return (
                <TextInputField
                  key={field}
                  testID={`checkout.field.${field}`}
                  label={t(label)}
                  value={buyer[field]}
                  onChangeText={(value) => setBuyerField(field, value)}
                  {...input}
                />
              );
            })}
            <PrimaryButton
              testID="checkout.pay"
              label={t('app.checkout.checkout')}
              // One payment at a time: a second tap must not start another.
              disabled={guard.busy || inCheckout || inPayment}
              onPress={() => void guard.run(submit)}
            />
          </KeyboardForm>
        </>
      )}
      <ScreenSpinner testID="checkout.spinner" />
    </View>
  );
}

/**
 * The flex on errorText makes a long message wrap beside the icon instead of running out of the
 * row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { color: '#FFFFFF', fontSize: 22, fontWeight: 'bold', paddingHorizontal: 20, paddingTop: 8 },
  subtitle: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold', marginBottom: 12 },
  errorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 16,
    padding: 10,
    borderRadius: 4,
    backgroundColor: 'rgba(114, 28, 36, 0.6)',
  },
  errorText: { flex: 1, marginLeft: 8, color: '#FFFFFF', fontSize: 14 },
});
