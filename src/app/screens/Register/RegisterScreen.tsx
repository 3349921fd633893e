/*
 * Collects the details of a new account, checks that they are complete and dispatches the
 * registration. The typed text lives in the form values under 'registerForm', while progress and
 * refusals come back through the auth slice. Leaving the screen is not part of the submit: it
 * happens when the logged-in hook reports a user, after the login that follows the registration.
 */
import { useCallback, useEffect } from 'react';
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
import { useOnLoggedIn } from '../../components/account/useOnLoggedIn';
import { TextInputField } from '../../components/TextInputField';
import { useRequestGuard } from '../../components/useRequestGuard';
import { t } from '../../i18n';
import { showSystemAlert } from '../../platform/systemAlert';
import { useAppDispatch, useAppSelector } from '../../store';
import { register } from '../../store/slices/auth';
import { loadLastUserData } from '../../store/slices/userData';
import { isRegistrationComplete, registrationPayload } from './registrationPayload';

/**
 * These names key the form values and are what each input binds to. Declaring them constant keeps
 * the exact names in the type, so a misspelt one fails to compile.
 */
const fields = ['contact.firstname', 'contact.lastname', 'contact.email', 'password', 'password2'] as const;

/** Creating an account; the new account is logged in and lands on its profile. */
export function RegisterScreen({ navigation }: AccountScreenProps) {
  const dispatch = useAppDispatch();
  // The new account's login follows the registration: the button waits for both.
  const busy = useAppSelector((state) => state.auth.isRegistering || state.auth.isAuthenticating);
  // A registration clears the login's message, so one shown here is that of the login that followed it.
  const errorMessage = useAppSelector(
    (state) => state.auth.registerErrorMessage || state.auth.loginErrorMessage,
  );
  // A second tap before the first has been drawn must not send the account twice.
  const guard = useRequestGuard();
  // The values object is read on submit, and bind connects one input to its entry by name.
  const { values, bind } = useFormValues('registerForm', fields);

  // Runs on mount; the promise is dropped because nothing here waits for the loaded data.
  useEffect(() => {
    void dispatch(loadLastUserData());
  }, [dispatch]);
  // The memoized callback stays the same function until navigation changes, so a redraw after a
  // keystroke does not hand the hook a new one.
  useOnLoggedIn(
    useCallback(() => navigation.navigate('userNavigation', { screen: 'MyProfil' }), [navigation]),
  );

  const submit = () => {
    // Turns the dotted form names into the flat ones that the completeness check and the payload
    // builder share: 'contact.email' becomes email.
    const typed = {
      firstname: values['contact.firstname'],
      lastname: values['contact.lastname'],
      email: values['contact.email'],
      password: values.password,
      password2: values.password2,
    };
    // An incomplete form stops here with an alert and no request. An empty password2 still passes,
    // while an empty name, e-mail address or password does not.
    if (!isRegistrationComplete(typed)) {
      showSystemAlert(t('app.login.empty_field_error'));
      return;
    }
    // The guard is given the dispatched promise, so it covers the gap before the slice's busy flag
    // has been drawn on the button. The payload uses the e-mail address twice, as the login name
    // and as the contact address.
    void guard.run(() => dispatch(register(registrationPayload(typed))));
  };

  return (
    <AccountFrame navigation={navigation} testID="register">
      <KeyboardForm testID="register.form">
        <LogoBand />
        <ErrorRow testID="register.error" message={errorMessage} />
        <Text style={accountStyles.title}>{t('app.register.title')}</Text>
        <Text style={accountStyles.subtitle}>{t('app.login.info')}</Text>
        <TextInputField
          testID="register.firstname"
          label={t('app.login.firstname')}
          {...bind('contact.firstname')}
        />
        <TextInputField
          testID="register.lastname"
          label={t('app.login.name')}
          {...bind('contact.lastname')}
        />
        <Text style={accountStyles.subtitle}>{t('app.login.info_co')}</Text>
        <EmailField testID="register.email" label={t('app.login.email')} binding={bind('contact.email')} />
        <PasswordField
          testID="register.password"
          label={t('app.login.password')}
          binding={bind('password')}
          isNew
        />
        <PasswordField
          testID="register.password2"
          label={t('app.login.password2')}
          binding={bind('password2')}
          isNew
        />
        {/* The screen shows no indicator while registering, so the button says that a request is under way. */}
        <FormButton testID="register.submit" label={t('app.login.create')} disabled={busy} onPress={submit} />
      </KeyboardForm>
    </AccountFrame>
  );
}
