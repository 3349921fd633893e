import type { ComponentProps } from 'react';

import { t } from '../i18n';
import { screenLink, type LinkedScreen } from '../navigation/linking';
import { shareLink } from '../platform/shareLink';
import { useAppDispatch } from '../store';
import { setInfoNotification } from '../store/slices/notification';
import { Header } from './Header';

interface ShareHeaderProps {
  navigation: ComponentProps<typeof Header>['navigation'];
  title: string;
  /** The screen whose link is shared, with the parameters its address carries. */
  screen: LinkedScreen;
  params: Readonly<Record<string, string>>;
}

/** The top bar of a screen worth passing on: the back arrow, the title and the share action. */
export function ShareHeader({ navigation, title, screen, params }: ShareHeaderProps) {
  const dispatch = useAppDispatch();
  const share = () => {
    shareLink(screenLink(screen, params), title).then(
      (outcome) => {
        if (outcome === 'copied') void dispatch(setInfoNotification(t('app.link.copied')));
      },
      // A share sheet dismissed is no failure to report.
      () => undefined,
    );
  };
  return (
    <Header
      navigation={navigation}
      title={title}
      canGoBack
      rightIcon="share-variant"
      rightIconLabel={t('app.a11y.share')}
      onRightIconPress={share}
    />
  );
}
