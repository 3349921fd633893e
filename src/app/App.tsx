import { NavigationContainer } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { Background } from './components/Background';
import { Notification } from './components/Notification';
import { HiddenUntilShown } from './HiddenUntilShown';
import { getLanguage, setDateLocale } from './i18n';
import { LoadingView } from './LoadingView';
import { linking, openedOnAScreen, openedOnTheCart } from './navigation/linking';
import { RootNavigator } from './navigation/RootNavigator';
import { StartupControlContext } from './navigation/startupControl';
import { PaymentSheetHost } from './platform/PaymentSheetHost';
import { ReminderSync } from './reminders/ReminderSync';
import { useAppSelector } from './store';
import { useStartup } from './useStartup';

export interface AppProps {
  /** True once the persisted slices are back in the store. */
  bootstrapped: boolean;
}

/** The root screen: the loading view until the start has gone far enough, then the navigation alone. */
export function App({ bootstrapped }: AppProps) {
  setDateLocale(getLanguage());
  const { ready, timedOut, theme, control } = useStartup(bootstrapped);
  const shown = bootstrapped && ready;
  // An address that names a screen is followed once, when the navigation is first drawn: it waits for
  // the start to be over. The cart's address also waits for the cart, whose tab exists only once the
  // cart has come back, but no longer than the start may last: a stalled e-shop must not hold it.
  const [waitsToFollow, setWaitsToFollow] = useState(openedOnAScreen);
  const [waitsForCart] = useState(openedOnTheCart);
  // Read only while it matters, so the cart's first load does not redraw the loading view.
  const cartLoading = useAppSelector(
    (state) => waitsToFollow && waitsForCart && !timedOut && state.cart.isLoadingCart,
  );
  if (waitsToFollow && shown && !cartLoading) setWaitsToFollow(false);
  // Otherwise the navigation is drawn as soon as the first setup has brought the settings, behind the
  // loading view, so its first drawing happens while the programme is still on its way.
  const drawn = !waitsToFollow && (shown || (bootstrapped && control.settingsRevision > 0));
  // The same element on every drawing, so showing it redraws nothing inside it.
  const navigation = useMemo(
    () => (
      <StartupControlContext.Provider value={control}>
        <NavigationContainer theme={theme} linking={linking}>
          <RootNavigator />
          <ReminderSync />
        </NavigationContainer>
      </StartupControlContext.Provider>
    ),
    [control, theme],
  );

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <SafeAreaView testID="app.root" style={[styles.root, { backgroundColor: theme.colors.background }]}>
        <Background>
          <Notification />
          <PaymentSheetHost />
          {drawn ? (
            <HiddenUntilShown shown={shown} testID="startup.navigation">
              {navigation}
            </HiddenUntilShown>
          ) : null}
          {drawn && shown ? null : <LoadingView />}
        </Background>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
