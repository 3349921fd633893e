import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '../Header';
import type { AccountNavigation } from './accountNavigation';

interface AccountFrameProps {
  navigation: AccountNavigation;
  children: ReactNode;
  testID: string;
}

/** An account screen: the header with a back arrow and without the account icon, above the screen's body. */
export function AccountFrame({ navigation, children, testID }: AccountFrameProps) {
  return (
    <View testID={testID} style={styles.screen}>
      <Header navigation={navigation} canGoBack hideRightIcon />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
