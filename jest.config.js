// Dates are checked in the festival's time zone, however the tests are started.
process.env.TZ = 'Europe/Zurich';

const { readdirSync } = require('node:fs');
const path = require('node:path');

const expoPreset = require('jest-expo/jest-preset');
// Watch plugins belong to a whole run, not to one project.
const { watchPlugins: _runOnly, ...webPreset } = require('jest-expo/web/jest-preset');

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
const withDynamicImport = (transform) => {
  const [transformer, options] = transform[scriptPattern];
  return {
    ...transform,
    [scriptPattern]: [transformer, { ...options, plugins: ['@babel/plugin-transform-dynamic-import'] }],
  };
};

/**
 * The tests of the modules that have a web file beside their phone file (`x.web.ts` beside `x.ts`):
 * they run on both platforms, here resolving as the web build does.
 */
function twoPlatformTests(folder = path.join(path.dirname(require.resolve('./package.json')), 'src')) {
  const names = readdirSync(folder, { withFileTypes: true });
  const files = new Set(names.filter((entry) => entry.isFile()).map((entry) => entry.name));
  const tests = [...files]
    .map((name) => /^(.+)\.web\.(tsx?)$/.exec(name))
    .filter((match) => match && files.has(`${match[1]}.${match[2]}`))
    .flatMap((match) => [`${match[1]}.test.ts`, `${match[1]}.test.tsx`].filter((test) => files.has(test)))
    .map((test) => path.join(folder, test));
  const nested = names
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) => twoPlatformTests(path.join(folder, entry.name)));
  return [...tests, ...nested];
}

const testingLibrary = { '^@testing-library/react-native$': '<rootDir>/src/testing/testingLibrary.ts' };

/** Unit and component tests. The app runs under the Expo preset; the sandbox and scripts under plain Node. */
module.exports = {
  // A fresh clone has no transform cache: a file's first render then compiles half of React Native.
  testTimeout: 30_000,
  projects: [
    {
      ...expoPreset,
      displayName: 'app',
      setupFiles: [...(expoPreset.setupFiles ?? []), '<rootDir>/jest.setup.ts'],
      transform: withDynamicImport(expoPreset.transform),
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/tests/**/*.test.ts?(x)'],
      transformIgnorePatterns,
      moduleNameMapper: testingLibrary,
    },
    {
      ...webPreset,
      displayName: 'web',
      // The platform layers reach the browser's crypto, encoders and blobs, which Node has and jsdom lacks;
      // a test that draws into a document says so in its docblock.
      testEnvironment: 'node',
      setupFiles: [...webPreset.setupFiles, '<rootDir>/jest.setup.ts'],
      transform: withDynamicImport(webPreset.transform),
      testMatch: twoPlatformTests(),
      transformIgnorePatterns,
      moduleNameMapper: { ...webPreset.moduleNameMapper, ...testingLibrary },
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
