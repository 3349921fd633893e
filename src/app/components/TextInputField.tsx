import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { primaryColors } from './primaryColors';

export interface TextInputFieldProps extends TextInputProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Shown under the field when set. */
  error?: string;
  testID: string;
}

/** A labelled single-line field of the app's forms, in the theme's accent colour. */
export function TextInputField({ label, error, style, testID, ...input }: TextInputFieldProps) {
  const accent = primaryColors().inverse;
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        selectionColor={accent}
        cursorColor={accent}
        underlineColorAndroid="transparent"
        style={[styles.input, { borderBottomColor: accent }, style]}
        {...input}
      />
      {error ? (
        <Text testID={`${testID}.error`} style={styles.error}>
          {error}
        </Text>
      ) : null}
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
  error: { color: '#f8d7da', fontSize: 13, marginTop: 4 },
});
