import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CartItem } from '../../../engine';
import { MaterialIcon } from '../../components/MaterialIcon';
import { t } from '../../i18n';

interface CartLineProps {
  item: CartItem;
  testID: string;
  /** Called with the line's index, the key the e-shop removes it by. */
  onRemove: (index: number | string) => void;
  /** A change of the cart is under way: the delete icon waits for it. */
  busy?: boolean;
}

/** One cart line: its poster behind its name and price, and a delete icon unless it is shipping. */
export function CartLine({ item, testID, onRemove, busy = false }: CartLineProps) {
  const poster = item.getPoster();
  // A line the e-shop gave no index cannot be removed by it.
  const removeIndex = item.isRemovableFromCart() ? item.index : undefined;
  const removable = removeIndex !== undefined;
  return (
    <View testID={testID} style={[styles.line, removable ? styles.tall : styles.short]}>
      {poster ? <Image source={{ uri: poster }} style={styles.poster} resizeMode="cover" /> : null}
      <View style={styles.band}>
        <Text testID={`${testID}.name`} style={styles.name} numberOfLines={2}>
          {item.name}
        </Text>
      </View>
      <View style={styles.footer}>
        <Text testID={`${testID}.amount`} style={styles.amount}>
          {item.getFormattedAmount()}
        </Text>
        {removeIndex !== undefined ? (
          <Pressable
            testID={`${testID}.remove`}
            accessibilityRole="button"
            accessibilityLabel={t('app.cart.remove_line', { name: item.name })}
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            hitSlop={8}
            style={busy && styles.busy}
            onPress={() => onRemove(removeIndex)}
          >
            <MaterialIcon name="delete" size={28} color="#FFFFFF" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { opacity: 0.5 },
  line: {
    marginBottom: 10,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  tall: { minHeight: 120 },
  short: { minHeight: 64 },
  poster: { ...StyleSheet.absoluteFill },
  band: { backgroundColor: 'rgba(0, 0, 0, 0.6)', paddingHorizontal: 12, paddingVertical: 8 },
  name: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  footer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    padding: 12,
  },
  amount: {
    color: '#FFFFFF',
    fontSize: 16,
    fontWeight: 'bold',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    paddingHorizontal: 6,
    borderRadius: 2,
  },
});
