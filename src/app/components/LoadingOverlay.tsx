import { t } from '../i18n';
import { primaryColors } from './primaryColors';
import { SpinnerOverlay } from './SpinnerOverlay';

/** The spinner overlay with the theme's colour and "loading…". */
export function LoadingOverlay({ visible, testID }: { visible: boolean; testID: string }) {
  return (
    <SpinnerOverlay visible={visible} color={primaryColors().primary} text={t('loading')} testID={testID} />
  );
}
