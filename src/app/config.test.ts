/*
 * Checks which source wins when the build and the stored settings both hold a value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Tavrel } from '../engine';
import { unreachableAddress, withNodeFetch } from '../testing/http';
import { AppConfig, BuildConfig } from './config';

withNodeFetch();

test("AppConfig gives the build's own values first, the settings otherwise", async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The stored address differs from the build's and answers nothing, so the settings saved on the
  // device are what `setup` has to go by.
  const stored = await unreachableAddress();
  await AsyncStorage.setItem('@settings', JSON.stringify({ engineUri: stored, edition: 5 }));
  await Tavrel.setup({ lang: 'en' });

  expect(AppConfig.get('engineUri')).toBe(BuildConfig.engineUri);
  expect(Tavrel.setting('engineUri')).toBe(stored);
  expect(AppConfig.get('edition', 0)).toBe(5);
  expect(AppConfig.get('missing', 'fallback')).toBe('fallback');
});
