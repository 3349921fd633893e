/*
 * Checks both helpers on small environments passed as arguments, so the variables of the machine
 * running the tests play no part.
 */
import { buildSettingsDigest, unsetEngineWarning } from './buildSettings';

test.each([
  ['warns of a release build without an engine address', { NODE_ENV: 'production' }, true],
  [
    'warns of a release build with a blank engine address',
    { NODE_ENV: 'production', EXPO_PUBLIC_ENGINE_URI: ' ' },
    true,
  ],
  [
    'is silent for a festival release build',
    { NODE_ENV: 'production', EXPO_PUBLIC_ENGINE_URI: 'https://e.example' },
    false,
  ],
  ['is silent for a development build', { NODE_ENV: 'development' }, false],
])('the unset-engine warning %s', (_case, env, warns) => {
  // A silent case must return exactly null; an empty string would fail.
  const expected = warns ? expect.stringContaining('EXPO_PUBLIC_ENGINE_URI') : null;
  expect(unsetEngineWarning(env)).toEqual(expected);
});

test('the settings digest follows the EXPO_PUBLIC_ variables and nothing else', () => {
  const sandbox = { EXPO_PUBLIC_API_KEY: 'a', HOME: '/home/one' };
  // `HOME` differs between machines, and a digest that followed it would make an unchanged web
  // build look outdated.
  expect(buildSettingsDigest({ ...sandbox, HOME: '/home/two' })).toBe(buildSettingsDigest(sandbox));
  expect(buildSettingsDigest({ ...sandbox, EXPO_PUBLIC_API_KEY: 'b' })).not.toBe(
    buildSettingsDigest(sandbox),
  );
});
