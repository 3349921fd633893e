import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { Background } from './components/Background';
import { Notification } from './components/Notification';
import { getLanguage, setDateLocale } from './i18n';
import { LoadingView } from './LoadingView';
import { PaymentSheet } from './platform/PaymentSheet';
import { RootNavigator } from './navigation/RootNavigator';
import { StartupControlContext } from './navigation/startupControl';
import { useStartup } from './useStartup';

export interface AppProps {
  /** True once the persisted slices are back in the store. */
  bootstrapped: boolean;
}

/** The root screen: the loading view until the start has gone far enough, then the navigation. */
export function App({ bootstrapped }: AppProps) {
  setDateLocale(getLanguage());
  const { ready, theme, control } = useStartup(bootstrapped);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <SafeAreaView testID="app.root" style={[styles.root, { backgroundColor: theme.colors.background }]}>
        <Background>
          <Notification />
          <PaymentSheet />
          {bootstrapped && ready ? (
            <StartupControlContext.Provider value={control}>
              <NavigationContainer theme={theme}>
                <RootNavigator />
              </NavigationContainer>
            </StartupControlContext.Provider>
          ) : (
            <LoadingView />
          )}
        </Background>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
