import { TextInputField } from '../TextInputField';
import type { FieldBinding } from './useFormValues';

interface CredentialFieldProps {
  label: string;
  binding: FieldBinding;
  testID: string;
}

/** An e-mail address: its keyboard, no automatic capitals. */
export function EmailField({ label, binding, testID }: CredentialFieldProps) {
  return (
    <TextInputField
      testID={testID}
      label={label}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      {...binding}
    />
  );
}

/** A password, hidden as it is typed; `isNew` tells the device's password manager to offer a new one. */
export function PasswordField({
  label,
  binding,
  testID,
  isNew = false,
}: CredentialFieldProps & { isNew?: boolean }) {
  return (
    <TextInputField
      testID={testID}
      label={label}
      secureTextEntry
      autoCapitalize="none"
      autoComplete={isNew ? 'new-password' : 'current-password'}
      {...binding}
    />
  );
}
