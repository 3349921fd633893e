/*
 * Runs `Tavrel.setup` against a local sandbox server, then checks the merged settings it returns,
 * one value read through `Tavrel.setting`, and the copy left in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadKeys } from '../../sandbox/keys';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { Tavrel } from '../../src/engine';
import { withNodeFetch } from '../../src/testing/http';

withNodeFetch();

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true, webRoot: null });
});
afterAll(() => sandbox.close());

test('setup merges the settings document of the sandbox and stores it without the key', async () => {
  const apiKey = loadKeys().app;
  const settings = await Tavrel.setup({ engineUri: sandbox.url, apiKey, lang: 'en' });

  expect(settings).toMatchObject({
    engineUri: sandbox.url,
    apiKey,
    lang: 'en',
    storageType: 'cookies',
    marzelUri: `${sandbox.url}/content`,
    navigation: { initialTab: 'Home' },
    eshop: { uri: `${sandbox.url}/eshop` },
    l10n: { currency: expect.any(String) },
  });
  expect(Tavrel.setting('theme.colors.primary')).toEqual(expect.stringMatching(/^#/));
  const stored = JSON.parse((await AsyncStorage.getItem('@settings')) ?? '{}');
  // `toEqual` treats an undefined member as absent, so this passes when `apiKey` is missing from
  // the stored JSON and fails if any key text was written. With nothing stored, the `{}` fallback
  // fails here too.
  expect(stored).toEqual({ ...settings, apiKey: undefined });
});
