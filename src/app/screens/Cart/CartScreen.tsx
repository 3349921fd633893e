/*
 * Draws the cart held in the store and lets the user remove a line, empty the cart or go on to
 * payment. Removing and emptying share one path: ask, send the change, load the cart again. The
 * screen edits no lines itself; it draws what the store holds afterwards. One request guard spans
 * the whole path, and its busy flag disables the delete icons meanwhile.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../components/Header';
import { PrimaryButton } from '../../components/PrimaryButton';
import { primaryColors } from '../../components/primaryColors';
import { ScreenSpinner } from '../../components/ScreenSpinner';
import { useRequestGuard } from '../../components/useRequestGuard';
import { isSwitchOn } from '../../components/settingSwitch';
import { ScreenWidgets } from '../../components/widgets/ScreenWidgets';
import { getLanguage, t } from '../../i18n';
import type { PaymentStackParamList, StackScreenProps } from '../../navigation/routes';
import { askConfirmation } from '../../platform/systemConfirm';
import { useAppDispatch, useAppSelector } from '../../store';
import { emptyCart, loadCart, removeItemFromCart } from '../../store/slices/cart';
import { CartLine } from './CartLine';
import { useCartLoadOnFocus, useRedrawOnArrivals } from './cartLifecycle';

type CartScreenProps = StackScreenProps<PaymentStackParamList, 'Cart'>;

/** The e-shop cart: its lines, the total and the way to payment. */
export function CartScreen({ navigation }: CartScreenProps) {
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.cart.cart);
  const isLoadingCart = useAppSelector((state) => state.cart.isLoadingCart);
  // A visitor also has a user object, so only the _id tells a login. Reducing it to a boolean
  // spares a redraw when other user fields change.
  const loggedIn = useAppSelector((state) => Boolean(state.auth.user?._id));
  useCartLoadOnFocus();
  const guard = useRequestGuard();
  // Posters and other fields arrive after the cart is already in the store. The selector above
  // redraws only when it returns a different value, so this hook forces the drawing once they are
  // there.
  useRedrawOnArrivals(cart);
  const items = cart.getItems();

  // The change's own notification tells of a failure; the cart then stays as it was shown.
  // The question is inside the guard: a second tap while it is asked opens no second one.
  const changeThenReload = (message: string, change: () => Promise<unknown>, failure: string) =>
    void guard.run(async () => {
      // A refusal ends the run here, before anything is dispatched.
      if (!(await askConfirmation(message))) return;
      try {
        await change();
        // Awaited after the change, so the load cannot overtake it; a rejected change skips the
        // load.
        await dispatch(loadCart({ lang: getLanguage() }));
      } catch (error) {
        // A failed reload lands here too and is logged under the same text as a failed change.
        console.warn(failure, error);
      }
    });
  // The index is the item's own key as handed over by CartLine, not the row number: the second row
  // may well send 4.
  const removeLine = (index: number | string) =>
    changeThenReload(
      t('removeItem'),
      () => dispatch(removeItemFromCart({ format: 'json' }, index)),
      'Could not remove the cart line',
    );
  const empty = () =>
    changeThenReload(t('emptyCart'), () => dispatch(emptyCart()), 'Could not empty the cart');

  const proceed = () => {
    // A visitor goes to the login choice, but straight to Checkout when disableUserAccount is on;
    // a logged-in user goes to Checkout either way.
    if (!isSwitchOn('disableUserAccount') && !loggedIn)
      navigation.navigate('loginNavigation', { screen: 'LoginChoice' });
    else navigation.navigate('Checkout');
  };

  // While a load runs, the lines, the total and the button are left out together. The empty notice
  // depends on the item count alone, so it can show during a load. Each row's key joins position
  // and index: two lines that share index 4 still get the distinct keys 0.4 and 1.4.
  return (
    <View testID="cart" style={styles.screen}>
      <Header
        navigation={navigation}
        rightIcon="cart-remove"
        rightIconLabel={t('app.a11y.empty_cart')}
        onRightIconPress={empty}
      />
      <Text style={styles.title} accessibilityRole="header">
        {t('app.cart.title')}
      </Text>
      {items.length === 0 ? (
        <Text testID="cart.empty" style={styles.empty}>
          {t('noData')}
        </Text>
      ) : null}
      <ScrollView testID="cart.scroll" contentContainerStyle={styles.content}>
        <ScreenWidgets screen="cart" navigation={navigation} />
        {!isLoadingCart && items.length > 0 ? (
          <View testID="cart.lines">
            {items.map((item, index) => (
              <CartLine
                key={`${index}.${item.index}`}
                item={item}
                testID={`cart.line.${index}`}
                onRemove={removeLine}
                busy={guard.busy}
              />
            ))}
            <Text testID="cart.total" style={[styles.total, { color: primaryColors().primary }]}>
              {cart.getFormattedAmount()}
            </Text>
            <PrimaryButton testID="cart.validate" label={t('app.cart.validate')} onPress={proceed} />
          </View>
        ) : null}
      </ScrollView>
      <ScreenSpinner testID="cart.spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { color: '#FFFFFF', fontSize: 22, fontWeight: 'bold', paddingHorizontal: 16, marginBottom: 8 },
  empty: { color: '#FFFFFF', fontSize: 16, paddingHorizontal: 16, marginVertical: 12 },
  content: { padding: 16, paddingBottom: 40 },
  total: { fontSize: 22, fontWeight: 'bold', textAlign: 'right', marginVertical: 16 },
});
