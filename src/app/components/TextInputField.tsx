import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { primaryColors } from './primaryColors';

export interface TextInputFieldProps extends TextInputProps {
  label: string;
  testID: string;
  /** Shown under the field when set. */
  error?: string;
  /** Where the field sits among others, as two halves side by side. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The labelled single-line field of the app's forms, in the theme's accent colour. */
export function TextInputField({
  label,
  error,
  style,
  containerStyle,
  testID,
  ...input
}: TextInputFieldProps) {
  const accent = primaryColors().inverse;
  return (
    <View style={[styles.field, containerStyle]}>
      <Text style={styles.label} nativeID={`${testID}.label`}>
        {label}
      </Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        accessibilityLabelledBy={`${testID}.label`}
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
