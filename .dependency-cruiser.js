/** Layering: the engine library knows nothing of the app; nothing in src reaches the sandbox; no cycles. */
module.exports = {
  forbidden: [
    {
      name: 'engine-free-of-app',
      comment: 'The engine library may use the localisation lookup, nothing else of the app.',
      severity: 'error',
      from: { path: '^src/engine' },
      to: { path: '^src/app', pathNot: '^src/app/i18n' },
    },
    {
      name: 'src-free-of-sandbox',
      severity: 'error',
      from: { path: '^src' },
      to: { path: '^sandbox' },
    },
    {
      name: 'no-cycles',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '(node_modules|dist)' },
  },
};
