import { t } from '../i18n';
import { MessageBox } from './MessageBox';

/** Drawn in place of the app after a fault; the button draws the app again. */
export function CrashFallback({ onRedraw }: { onRedraw: () => void }) {
  return (
    <MessageBox
      testID="crash"
      title={t('app.crash.title')}
      subtitle={t('app.crash.subtitle')}
      retry={{ label: t('app.crash.redraw'), onPress: onRedraw }}
      fillsScreen
    />
  );
}
