import { t } from '../../i18n';
import { MessageBox } from '../MessageBox';
import { AccountFrame } from './AccountFrame';
import type { AccountNavigation } from './accountNavigation';

/** An account screen opened without a login (by its address, or after logging out): it says so and offers one. */
export function LoginNeeded({ navigation, testID }: { navigation: AccountNavigation; testID: string }) {
  return (
    <AccountFrame navigation={navigation} testID={testID}>
      <MessageBox
        testID={`${testID}.message`}
        icon="account"
        title={t('app.profil.login_needed_title')}
        subtitle={t('app.profil.login_needed_subtitle')}
        retry={{
          label: t('app.login.login'),
          onPress: () => navigation.navigate('loginNavigation', { screen: 'LoginChoice' }),
        }}
      />
    </AccountFrame>
  );
}
