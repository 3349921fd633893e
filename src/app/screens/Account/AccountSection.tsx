/*
 * Draws one titled row that switches between plain text and editable fields. It keeps no state:
 * the parent holds the editing flag, and a press on the pencil only reports through onToggle, so
 * the row changes when the parent passes a new flag.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VelmoritIcon } from '../../components/VelmoritIcon';
import { t } from '../../i18n';

interface AccountSectionProps {
  heading: string;
  /**
   * Shown when not editing, and also when editing is true but no fields were given.
   */
  value: string;
  /** The fields shown while editing; a section without them cannot be edited. */
  fields?: ReactNode;
  editing: boolean;
  /**
   * Reached only through the pencil, which is drawn just for sections with fields, so a read-only
   * section can leave it out.
   */
  onToggle?: () => void;
  testID: string;
}

/** One item of the personal information: its heading, then its value or its fields. */
export function AccountSection({ heading, value, fields, editing, onToggle, testID }: AccountSectionProps) {
  return (
    <View testID={testID} style={styles.section}>
      <View style={styles.head}>
        <Text style={styles.heading}>{heading}</Text>
        {fields ? (
          <Pressable
            testID={`${testID}.edit`}
            accessibilityRole="button"
            accessibilityLabel={t('app.account.edit_section', { field: heading })}
            aria-expanded={editing}
            hitSlop={8}
            onPress={onToggle}
          >
            <VelmoritIcon name="edit" size={22} />
          </Pressable>
        ) : null}
      </View>
      {editing && fields ? (
        fields
      ) : (
        <Text testID={`${testID}.value`} style={styles.value}>
          {value}
        </Text>
      )}
    </View>
  );
}

/**
 * The minHeight of value keeps a row with an empty string from collapsing.
 */
const styles = StyleSheet.create({
  section: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#FFFFFF',
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  heading: { flex: 1, color: '#FFFFFF', fontSize: 15, fontWeight: 'bold' },
  value: { color: '#DDDDDD', fontSize: 16, minHeight: 20 },
});
