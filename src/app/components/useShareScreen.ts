import { t } from '../i18n';
import { screenLink, type LinkedScreen } from '../navigation/linking';
import { shareLink } from '../platform/shareLink';
import { useAppDispatch } from '../store';
import { setInfoNotification } from '../store/slices/notification';

/** The header action that shares the link of a screen. */
export function useShareScreen(
  screen: LinkedScreen,
  params: Readonly<Record<string, string>>,
  title: string,
) {
  const dispatch = useAppDispatch();
  return () => {
    shareLink(screenLink(screen, params), title).then(
      (outcome) => {
        if (outcome === 'copied') void dispatch(setInfoNotification(t('app.link.copied')));
      },
      // A share sheet dismissed is no failure to report.
      () => undefined,
    );
  };
}
