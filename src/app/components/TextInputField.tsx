import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { useAppDispatch } from '../store';
import { changeField } from '../store/slices/form';
import { primaryColors } from './primaryColors';

/** The named form and field that receive every change of the text. */
interface FormBinding {
  form: string;
  field: string;
}

export type TextInputFieldProps = TextInputProps &
  (FormBinding | { form?: undefined; field?: undefined }) & {
    label: string;
    testID: string;
    /** Shown under the field when set. */
    error?: string;
    /** Where the field sits among others, as two halves side by side. */
    containerStyle?: StyleProp<ViewStyle>;
  };

/** The labelled single-line field of the app's forms, in the theme's accent colour. */
export function TextInputField({
  label,
  form,
  field,
  error,
  onChangeText,
  style,
  containerStyle,
  testID,
  ...input
}: TextInputFieldProps) {
  const dispatch = useAppDispatch();
  const accent = primaryColors().inverse;
  const change = (value: string) => {
    if (form !== undefined) dispatch(changeField({ form, field, value }));
    onChangeText?.(value);
  };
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
        onChangeText={change}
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
