/*
 * Takes an e-mail address, asks for a new password and reports the outcome in the same place.
 * Three values of the auth slice decide what is drawn: a running request shows the waiting block,
 * a success shows the confirmation, and otherwise the form stands there with the error message
 * handed to its error row. The request function only dispatches; its result comes back through
 * those values.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AccountFrame } from '../../components/account/AccountFrame';
import type { AccountScreenProps } from '../../components/account/accountNavigation';
import { accountStyles } from '../../components/account/accountStyles';
import { EmailField } from '../../components/account/CredentialFields';
import { ErrorRow } from '../../components/account/ErrorRow';
import { FormButton } from '../../components/account/FormButton';
import { KeyboardForm } from '../../components/KeyboardForm';
import { LogoBand } from '../../components/account/LogoBand';
import { useFormValues } from '../../components/account/useFormValues';
import { useLoginStackScreen } from '../../components/account/useLoginStackScreen';
import { Waiting } from '../../components/account/Waiting';
import { MaterialIcon } from '../../components/MaterialIcon';
import { primaryColors } from '../../components/primaryColors';
import { t } from '../../i18n';
import { showSystemAlert } from '../../platform/systemAlert';
import { useAppDispatch, useAppSelector } from '../../store';
import { requestNewPassword, startLostPassword } from '../../store/slices/auth';

/**
 * One constant array for all renders; the literal 'username' is also the name the field is bound
 * by below.
 */
const fields = ['username'] as const;

/**
 * Stands in for the title, the field and the submit button once the request has succeeded, so the
 * same request cannot be sent again from here. The way back is passed in, which keeps navigation
 * out of this block.
 */
function SuccessBlock({ onBack }: { onBack: () => void }) {
  return (
    <View testID="lost-password.success" style={styles.success}>
      <MaterialIcon name="check-circle" size={48} color={primaryColors().primary} />
      <Text style={accountStyles.title}>{t('app.lostPassword.success_text')}</Text>
      <Text style={accountStyles.text}>{t('app.lostPassword.success_text_desc')}</Text>
      <FormButton testID="lost-password.back" label={t('app.lostPassword.back_to_login')} onPress={onBack} />
    </View>
  );
}

/** Asking the e-shop for a link to change a forgotten password. */
export function LostPasswordScreen({ navigation }: AccountScreenProps) {
  const dispatch = useAppDispatch();
  const isRequesting = useAppSelector((state) => state.auth.isRequestingNewPassword);
  const errorMessage = useAppSelector((state) => state.auth.lostPasswordErrorMessage);
  // Read from the store, not kept in the component, so it keeps its value until an action changes
  // it.
  const succeeded = useAppSelector((state) => state.auth.newPasswordSuccessfullyRequested);
  const { values, bind } = useFormValues('lostPasswordForm', fields);

  useLoginStackScreen(navigation, startLostPassword);

  const request = () => {
    dispatch(startLostPassword());
    const username = values.username.trim();
    if (username === '') showSystemAlert(t('app.login.empty_field_error'));
    else void dispatch(requestNewPassword(username));
  };

  // Comes after all the hooks, since React needs them to run in the same order on every render.
  // Both returns have the same frame at their root, so React keeps it mounted and changes only
  // what is inside.
  if (isRequesting) {
    return (
      <AccountFrame navigation={navigation} testID="lost-password">
        <Waiting testID="lost-password.waiting" />
      </AccountFrame>
    );
  }
  // Logo and error row belong to both outcomes; only the part below them depends on `succeeded`.
  // Going back pops this screen instead of navigating to a named one, so the user returns to
  // wherever the screen was opened from.
  return (
    <AccountFrame navigation={navigation} testID="lost-password">
      <KeyboardForm testID="lost-password.form">
        <LogoBand />
        <ErrorRow testID="lost-password.error" message={errorMessage} />
        {succeeded ? (
          <SuccessBlock onBack={() => navigation.goBack()} />
        ) : (
          <>
            <Text style={accountStyles.title}>{t('app.lostPassword.title')}</Text>
            <Text style={accountStyles.subtitle}>{t('app.lostPassword.info_co')}</Text>
            <EmailField
              testID="lost-password.username"
              label={t('app.lostPassword.email')}
              binding={bind('username')}
            />
            <FormButton
              testID="lost-password.submit"
              label={t('app.lostPassword.lostPassword')}
              onPress={request}
            />
          </>
        )}
      </KeyboardForm>
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  success: { alignItems: 'center' },
});
