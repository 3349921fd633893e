// Dates are checked in the festival's time zone, however the tests are started.
process.env.TZ = 'Europe/Zurich';

const expoPreset = require('jest-expo/jest-preset');

// ESM-only packages that jest must transform.
const transformed = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'entities',
  'domelementtype',
  'immer',
  'react-redux',
  'redux',
  'reselect',
];
const transformIgnorePatterns = [`node_modules/(?!(${transformed.join('|')}))`];

// Jest runs modules without Node's ESM loader, so `import()` becomes a `require`, as Metro makes it on phones.
const scriptPattern = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[scriptPattern];
const appTransform = {
  ...expoPreset.transform,
  [scriptPattern]: [babelJest, { ...babelOptions, plugins: ['@babel/plugin-transform-dynamic-import'] }],
};

/** Unit and component tests. The app runs under the Expo preset; the sandbox and scripts under plain Node. */
module.exports = {
  // A fresh clone has no transform cache: a file's first render then compiles half of React Native.
  testTimeout: 30_000,
  projects: [
    {
      ...expoPreset,
      displayName: 'app',
      setupFiles: [...(expoPreset.setupFiles ?? []), '<rootDir>/jest.setup.ts'],
      transform: appTransform,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/tests/**/*.test.ts?(x)'],
      transformIgnorePatterns,
      moduleNameMapper: { '^@testing-library/react-native$': '<rootDir>/src/testing/testingLibrary.ts' },
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/sandbox/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns,
    },
  ],
};
