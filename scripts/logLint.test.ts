import path from 'node:path';
import { ESLint, type Linter } from 'eslint';

import config from '../eslint.config.js';

// Handed over as an object: Jest's module loader cannot run the dynamic import ESLint loads its file with.
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: config as Linter.Config[],
});

const REFUSAL = 'Do not log keys, tokens, passwords or e-mail addresses.';

/** The messages of the log rule for one line of the given file. */
async function logFindings(filePath: string, line: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${line}\n`, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

const inAppAndSandbox = (lines: string[]) =>
  lines.flatMap((line) => ['src/logFixture.ts', 'sandbox/logFixture.ts'].map((file) => [file, line]));

test.each(
  inAppAndSandbox([
    'console.log(apiKey);',
    'console.warn(`key ${settings.apiKey}`);',
    "console.error(headers['X-API-Key']);",
    "console.info('X-API-Key', value);",
    'console.log({ password });',
    'console.debug(user.contact.email);',
    'console.log(session.token.slice(0, 4));',
  ]),
)('%s: a log call carrying a key or personal data is refused: %s', async (file, line) => {
  // A name and the member it is read through may each be reported: one report or more is a refusal.
  const findings = await logFindings(file, line);
  expect(findings.length).toBeGreaterThan(0);
  expect(new Set(findings)).toEqual(new Set([REFUSAL]));
});

test.each(inAppAndSandbox(['console.log(screening.title);', "console.warn('login failed', error.message);"]))(
  '%s: a log call without them passes: %s',
  async (file, line) => {
    expect(await logFindings(file, line)).toEqual([]);
  },
);
