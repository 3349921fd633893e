import { MessageBox } from '../components/MessageBox';
import { t } from '../i18n';
import { useStartupControl } from './startupControl';

/** Shown in place of the tabs when the settings gave none: the festival was not reached. */
export function NoTabsScreen() {
  const { retrySetup } = useStartupControl();
  return (
    <MessageBox
      testID="no-tabs"
      icon="wifi-off"
      title={t('app.startup.unreachable_title')}
      subtitle={t('app.startup.unreachable_subtitle')}
      retry={{ label: t('app.startup.retry'), onPress: retrySetup }}
      fillsScreen
    />
  );
}
