import { useIsFocused } from '@react-navigation/native';

import { t } from '../i18n';
import { useAppSelector } from '../store';
import { primaryColors } from './primaryColors';
import { SpinnerOverlay } from './SpinnerOverlay';

/**
 * The loader's spinner over a screen. Only the focused screen draws it: tabs keep their screens mounted,
 * and each would otherwise lay its own overlay over the others.
 */
export function ScreenSpinner({ testID }: { testID: string }) {
  const isLoading = useAppSelector((state) => state.loader.isLoading);
  const focused = useIsFocused();
  return (
    <SpinnerOverlay
      visible={isLoading && focused}
      color={primaryColors().primary}
      text={t('loading')}
      testID={testID}
    />
  );
}
