/*
 * Offers two buttons that lead to the login form or to the registration form, and holds no state
 * and dispatches nothing.
 */
import { StyleSheet, View } from 'react-native';

import { AccountFrame } from '../../components/account/AccountFrame';
import type { AccountScreenProps } from '../../components/account/accountNavigation';
import { FormButton } from '../../components/account/FormButton';
import { LogoBand } from '../../components/account/LogoBand';
import { t } from '../../i18n';

/** The first screen of the login stack: log in or register. */
export function LoginChoiceScreen({ navigation }: AccountScreenProps) {
  // The two targets are route names, so they have to match the names under which the stack
  // registers those screens.
  return (
    <AccountFrame navigation={navigation} testID="login-choice">
      <View style={styles.body}>
        <LogoBand heightRatio={0.5} />
        <FormButton
          testID="login-choice.login"
          label={t('app.login.login')}
          onPress={() => navigation.navigate('Login')}
        />
        <FormButton
          testID="login-choice.register"
          label={t('app.register.register')}
          strong
          onPress={() => navigation.navigate('Register')}
        />
      </View>
    </AccountFrame>
  );
}

/**
 * `flex: 1` stretches the body over the height its parent offers; without it there would be no
 * spare room in which `justifyContent` could centre the logo and buttons.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 20, justifyContent: 'center' },
});
