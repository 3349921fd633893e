/*
 * Implements a select field whose choice belongs to the caller. The component keeps just whether
 * its list is open; a tap on an item closes the list and reports the value, and the field changes
 * its text once the caller passes that value back in. Items are matched by value, for the field's
 * label as well as for the highlighted row.
 */
import { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { MaterialIcon } from './MaterialIcon';
import { settingText } from './settingText';

/**
 * Limiting values to strings and numbers lets them be compared with === and turned into list keys.
 */
export interface DropDownItem<Value extends string | number> {
  label: string;
  value: Value;
}

interface DropDownPickerProps<Value extends string | number> {
  /**
   * Values must be distinct even as text, because the list keys are String(value): the number 1
   * and the text "1" would collide.
   */
  items: readonly DropDownItem<Value>[];
  /**
   * Null means nothing is chosen yet.
   */
  value: Value | null;
  placeholder: string;
  /**
   * Also called when the item already chosen is tapped again, so a caller should accept an
   * unchanged value.
   */
  onChange: (value: Value) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the parts: "drop-down" gives "drop-down.field", "drop-down.backdrop" and
   * "drop-down.item.0" for the first item.
   */
  testID?: string;
}

/** A field showing the chosen label; tapping it lists the items in a modal layer over the screen. */
export function DropDownPicker<Value extends string | number>({
  items,
  value,
  placeholder,
  onChange,
  style,
  testID = 'drop-down',
}: DropDownPickerProps<Value>) {
  const [open, setOpen] = useState(false);
  // Undefined for null and also for a value that is no longer among the items; the field falls
  // back to the dimmed placeholder in both cases.
  const chosen = items.find((item) => item.value === value);
  const selectedColor = settingText('theme.colors.primary');
  // Shared by the backdrop and the system's back action: the list goes away and onChange is not
  // called.
  const close = () => setOpen(false);
  // Closing does not wait for the caller, so the list goes away even if the caller keeps the old
  // value.
  const choose = (item: DropDownItem<Value>) => {
    setOpen(false);
    onChange(item.value);
  };

  return (
    <>
      <Pressable
        testID={`${testID}.field`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={[styles.field, style]}
        onPress={() => setOpen(true)}
      >
        <Text style={[styles.fieldText, !chosen && styles.placeholder]} numberOfLines={1}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <MaterialIcon name="chevron-down" size={22} color="#FFFFFF" />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <Pressable testID={`${testID}.backdrop`} style={styles.backdrop} onPress={close}>
          <View style={styles.list}>
            <FlatList
              data={items}
              keyExtractor={(item) => String(item.value)}
              renderItem={({ item, index }) => (
                <Pressable
                  testID={`${testID}.item.${index}`}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: item.value === value }}
                  style={styles.item}
                  onPress={() => choose(item)}
                >
                  <Text
                    style={[
                      styles.itemText,
                      item.value === value && { color: selectedColor, fontWeight: 'bold' },
                    ]}
                  >
                    {item.label}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: '#FFFFFF',
  },
  fieldText: { flex: 1, color: '#FFFFFF', fontSize: 16 },
  placeholder: { opacity: 0.6 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  list: { maxHeight: '70%', borderRadius: 8, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  item: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  itemText: { color: '#222222', fontSize: 16 },
});
