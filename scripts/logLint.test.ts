import path from 'node:path';
import { ESLint, type Linter } from 'eslint';

import config from '../eslint.config.js';

// Handed over as an object: Jest's module loader cannot run the dynamic import ESLint loads its file with.
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: config as Linter.Config[],
});

/** The messages of the log rule for one line, written once in the app and once in the sandbox. */
async function logFindings(line: string): Promise<string[]> {
  const results = await Promise.all(
    ['src/logFixture.ts', 'sandbox/logFixture.ts'].map((filePath) =>
      eslint.lintText(`${line}\n`, { filePath }),
    ),
  );
  return results
    .flatMap((result) => result.messages)
    .filter((m) => m.ruleId === 'no-restricted-syntax')
    .map((m) => m.message);
}

test.each([
  'console.log(apiKey);',
  'console.warn(`key ${settings.apiKey}`);',
  "console.error(headers['X-API-Key']);",
  "console.info('X-API-Key', value);",
  'console.log({ password });',
  'console.debug(user.contact.email);',
  'console.log(session.token.slice(0, 4));',
])('a log call carrying a key or personal data is refused: %s', async (line) => {
  // A name and the member it is read through may each be reported: one report or more is a refusal.
  expect(new Set(await logFindings(line))).toEqual(
    new Set(['Do not log keys, tokens, passwords or e-mail addresses.']),
  );
});

test.each(['console.log(screening.title);', "console.warn('login failed', error.message);"])(
  'a log call without them passes: %s',
  async (line) => {
    expect(await logFindings(line)).toEqual([]);
  },
);
