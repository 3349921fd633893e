/*
 * Shows a linked web page inside the app, or a refusal in its place. The link from the route and
 * the e-shop's address go to `pageKind`, whose answer picks the branch: "shown" embeds the page,
 * "outside" refuses but offers the browser, and "refused" offers nothing. On Android the page
 * takes the full height without a header; elsewhere it leaves a tenth of the height for one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Linking, Platform, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../components/Header';
import { PrimaryButton } from '../../components/PrimaryButton';
import { settingText } from '../../components/settingText';
import { t } from '../../i18n';
import type { ExternalStackParamList } from '../../navigation/routes';
import { WebPage } from '../../platform/WebPage';
import { pageKind } from './pageAddress';

type DisplayWebViewScreenProps = NativeStackScreenProps<ExternalStackParamList, 'DisplayWebView'>;

/**
 * `openable` must be true just for links that `pageKind` called "outside", since the button hands
 * the link to the system as it stands. A failed opening is swallowed, so it raises no unhandled
 * rejection and the refusal stays on screen.
 */
function PageRefused({ link, openable }: { link: string; openable: boolean }) {
  return (
    <View testID="web-view.refused" style={styles.refused}>
      <Text style={styles.message}>{t('app.webview.refused')}</Text>
      {openable ? (
        <PrimaryButton
          testID="web-view.open-browser"
          label={t('app.webview.open_browser')}
          onPress={() => Linking.openURL(link).catch(() => undefined)}
        />
      ) : null}
    </View>
  );
}

/** A web page, filling the screen; Android's own back key closes it there. */
export function DisplayWebViewScreen({ navigation, route }: DisplayWebViewScreenProps) {
  const link = route.params?.link ?? '';
  // The e-shop's address decides the answer for http links alone; an https link that parses is
  // shown whatever the setting holds.
  const kind = pageKind(link, settingText('eshop.uri') ?? '');
  const android = Platform.OS === 'android';
  return (
    <View testID="web-view" style={styles.screen}>
      {android ? null : <Header navigation={navigation} canGoBack hideRightIcon />}
      {kind === 'shown' ? (
        <WebPage uri={link} testID="web-view.page" style={android ? styles.full : styles.belowHeader} />
      ) : (
        <PageRefused link={link} openable={kind === 'outside'} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  full: { flex: 0, height: '100%' },
  belowHeader: { flex: 0, height: '90%' },
  refused: { flex: 1, justifyContent: 'center', padding: 24 },
  message: { color: '#FFFFFF', fontSize: 16, textAlign: 'center', marginBottom: 16 },
});
