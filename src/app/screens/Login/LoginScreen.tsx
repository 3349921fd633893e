/*
 * Draws the login form and turns a press on its submit button into an authentication request. The
 * typed values come from a form hook, while the auth slice holds the running flag and the error
 * text, so the outcome of a request reaches the screen through the store and not through a return
 * value. As long as the flag is set, a waiting block stands in for the whole form.
 */
import { Text } from 'react-native';

import { AccountFrame } from '../../components/account/AccountFrame';
import type { AccountScreenProps } from '../../components/account/accountNavigation';
import { accountStyles } from '../../components/account/accountStyles';
import { EmailField, PasswordField } from '../../components/account/CredentialFields';
import { ErrorRow } from '../../components/account/ErrorRow';
import { FormButton } from '../../components/account/FormButton';
import { KeyboardForm } from '../../components/KeyboardForm';
import { LogoBand } from '../../components/account/LogoBand';
import { useFormValues } from '../../components/account/useFormValues';
import { useLoginStackScreen } from '../../components/account/useLoginStackScreen';
import { Waiting } from '../../components/account/Waiting';
import { t } from '../../i18n';
import { showSystemAlert } from '../../platform/systemAlert';
import { useAppDispatch, useAppSelector } from '../../store';
import { authenticate, startLogin } from '../../store/slices/auth';

/**
 * Kept outside the component so that the hook gets the same array on every render; `as const`
 * keeps the two names as literal types instead of plain strings.
 */
const fields = ['username', 'password'] as const;

/** Logging in with the account's e-mail address and password; a logged-in user goes on to the home tab. */
export function LoginScreen({ navigation }: AccountScreenProps) {
  const dispatch = useAppDispatch();
  const isAuthenticating = useAppSelector((state) => state.auth.isAuthenticating);
  const loginErrorMessage = useAppSelector((state) => state.auth.loginErrorMessage);
  // Called in the screen rather than in the form, because the form is unmounted while a request
  // runs.
  const { values, bind } = useFormValues('loginForm', fields);

  useLoginStackScreen(navigation, startLogin);

  // The start action goes out before the check, so it is dispatched even when an empty field stops
  // the request. A user name of three blanks trims to '' and raises the alert, whereas a password
  // of one blank passes, since only the user name is trimmed.
  const logIn = () => {
    dispatch(startLogin());
    const username = values.username.trim();
    // The password is sent as typed: blanks may be part of it.
    if (username === '' || values.password === '') showSystemAlert(t('app.login.empty_field_error'));
    else void dispatch(authenticate(username, values.password));
  };

  // The frame surrounds both branches, so switching between waiting and form replaces its content
  // and leaves the frame mounted.
  return (
    <AccountFrame navigation={navigation} testID="login">
      {isAuthenticating ? (
        <Waiting testID="login.waiting" />
      ) : (
        <KeyboardForm testID="login.form">
          <LogoBand />
          <ErrorRow testID="login.error" message={loginErrorMessage} />
          <Text style={accountStyles.title}>{t('app.login.title')}</Text>
          <Text style={accountStyles.subtitle}>{t('app.login.info_co')}</Text>
          <EmailField testID="login.username" label={t('app.login.email')} binding={bind('username')} />
          <PasswordField testID="login.password" label={t('app.login.password')} binding={bind('password')} />
          <FormButton testID="login.submit" label={t('app.login.login')} onPress={logIn} />
          <FormButton
            testID="login.lost-password"
            label={t('app.login.lostpassword')}
            onPress={() => navigation.navigate('LostPassword')}
          />
        </KeyboardForm>
      )}
    </AccountFrame>
  );
}
