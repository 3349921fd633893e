/*
 * Shows the home widgets and, each time the screen gains focus, checks whether the stored login
 * has expired.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../components/Header';
import { ScreenWidgets } from '../../components/widgets/ScreenWidgets';
import { takeExpiredLogin } from './loginExpiry';
import { storedLogin } from './storedLogin';

/** The home tab: the header, then the home widgets; an expired login leads to the login choice. */
export function HomeScreen() {
  const navigation = useNavigation();

  // `useCallback` keeps the effect the same between renders; a new function each time would read
  // the stored login again on every render while focused.
  useFocusEffect(
    useCallback(() => {
      // The read is asynchronous, so the visitor may have left before it ends. The cleanup clears
      // this flag, and a late answer then no longer pulls them to the login choice.
      let focused = true;
      void takeExpiredLogin(storedLogin, new Date()).then((expired) => {
        if (expired && focused) navigation.navigate('loginNavigation', { screen: 'LoginChoice' });
      });
      return () => {
        focused = false;
      };
    }, [navigation]),
  );

  return (
    <View testID="home.screen" style={styles.screen}>
      <Header navigation={navigation} />
      <ScrollView testID="home.scroll">
        <ScreenWidgets screen="home" navigation={navigation} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
