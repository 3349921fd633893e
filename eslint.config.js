const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// A log line must never carry a key, a token or a password.
const secretName = '/(key|token|password|secret)/i';
const noSecretsInLogs = {
  'no-restricted-syntax': [
    'error',
    {
      selector: `CallExpression[callee.object.name='console'] Identifier[name=${secretName}]`,
      message: 'Do not log keys, tokens or passwords.',
    },
    {
      selector: `CallExpression[callee.object.name='console'] MemberExpression[property.name=${secretName}]`,
      message: 'Do not log keys, tokens or passwords.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', 'web-build/*', '.tmp/*'],
  },
  {
    // Playwright fixtures call their callback `use`, which is not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  { rules: noSecretsInLogs },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
]);
