import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { primaryColors } from './primaryColors';

export interface TextInputFieldProps extends TextInputProps {
  label: string;
  testID: string;
}

/** The labelled single-line field of the app's forms; it shows what is typed, the form writes nothing back. */
export function TextInputField({ label, testID, style, ...input }: TextInputFieldProps) {
  const accent = primaryColors().inverse;
  return (
    <View style={styles.field}>
      <Text style={styles.label} nativeID={`${testID}.label`}>
        {label}
      </Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        accessibilityLabelledBy={`${testID}.label`}
        selectionColor={accent}
        cursorColor={accent}
        style={[styles.input, { borderColor: accent }, style]}
        {...input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  label: { color: '#FFFFFF', fontSize: 13, marginBottom: 4 },
  input: {
    minHeight: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    color: '#000000',
    fontSize: 18,
  },
});
