import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n';
import { useAppSelector } from '../../store';

/**
 * Kept orders that were paid but whose tickets the e-shop could not issue: they hold no ticket to show,
 * so the visitor reads what happened and the reference the festival's desk asks for.
 */
export function UnissuedOrders() {
  const orders = useAppSelector((state) => state.cart.orders);
  const unissued = orders.filter((order) => order.isInActivationError());
  return (
    <>
      {unissued.map((order, index) => (
        <View key={order.id ?? index} testID={`billets.unissued.${index}`} style={styles.notice}>
          <Text style={styles.text}>{t('app.checkout.not_issued', { reference: order.id ?? '' })}</Text>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  notice: { marginHorizontal: 10, marginTop: 12, padding: 12, borderRadius: 6, backgroundColor: '#f8d7da' },
  text: { color: '#1b1e21', fontSize: 15, fontWeight: 'bold' },
});
