import { Alert } from 'react-native';

import { t } from '../i18n';

/**
 * The system's confirmation dialog, without a title, with "Cancel" and "OK": true once "OK" is chosen.
 * It cannot be dismissed by a tap outside, so the answer is always one of the two buttons.
 */
export function askConfirmation(message: string): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      '',
      message,
      [
        { text: t('common.cancel'), style: 'cancel', onPress: () => resolve(false) },
        { text: t('common.ok'), onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}
