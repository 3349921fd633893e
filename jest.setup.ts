/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules have no implementation under jest: use each library's own mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// The safe-area provider draws nothing without native measurements.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-video', () => jest.requireActual('./src/testing/expoVideoFake'));
jest.mock('react-native-webview', () => jest.requireActual('./src/testing/webViewFake'));
jest.mock('expo-secure-store', () => jest.requireActual('./src/testing/secureStoreFake'));
jest.mock('expo-file-system', () => jest.requireActual('./src/testing/fileSystemFake'));
// The app writes its programme a while after the start; tests have no start to wait for.
jest.mock('./src/app/programmeKeeping/afterStart', () => ({ afterStart: () => Promise.resolve() }));
// Tests hold every catalogue from the start, as the app holds the visitor's once its start has loaded it.
const { holdCatalogue } = require('./src/app/i18n/catalogue/catalogues');
holdCatalogue('fr', require('./src/app/i18n/catalogue/fr').fr);
holdCatalogue('de', require('./src/app/i18n/catalogue/de').de);
