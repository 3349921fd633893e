const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// A log line must never carry a key, a token, a password or a visitor's e-mail address: no value so named,
// nor the header that carries the key, may appear anywhere in a console call's arguments.
const secretName = '/(key|token|password|secret|e-?mail)/i';
const logCall = "CallExpression[callee.object.name='console']";
const message = 'Do not log keys, tokens, passwords or e-mail addresses.';
const noSecretsInLogs = {
  'no-restricted-syntax': [
    'error',
    ...[
      `Identifier[name=${secretName}]`,
      `MemberExpression[property.name=${secretName}]`,
      `MemberExpression[property.value=${secretName}]`,
      'Literal[value=/x-api-key/i]',
      'TemplateElement[value.raw=/x-api-key/i]',
    ].map((selector) => ({ selector: `${logCall} ${selector}`, message })),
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
