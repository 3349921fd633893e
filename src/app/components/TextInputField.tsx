import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { useAppDispatch } from '../store';
import { changeField } from '../store/slices/form';
import { primaryColors } from './primaryColors';

export interface TextInputFieldProps extends TextInputProps {
  label: string;
  /** The named form and field that receive every change of the text. */
  form: string;
  field: string;
}

/** A labelled single-line field; it shows what is typed and hands each change to its form field. */
export function TextInputField({
  label,
  form,
  field,
  onChangeText,
  style,
  testID,
  ...input
}: TextInputFieldProps) {
  const dispatch = useAppDispatch();
  const accent = primaryColors().inverse;
  const change = (value: string) => {
    dispatch(changeField({ form, field, value }));
    onChangeText?.(value);
  };
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        selectionColor={accent}
        cursorColor={accent}
        underlineColorAndroid="transparent"
        onChangeText={change}
        style={[styles.input, { borderBottomColor: accent }, style]}
        {...input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  label: { color: '#FFFFFF', fontSize: 14, marginBottom: 4 },
  input: {
    minHeight: 44,
    paddingHorizontal: 10,
    borderRadius: 4,
    borderBottomWidth: 2,
    backgroundColor: '#FFFFFF',
    color: '#111111',
    fontSize: 16,
  },
});
