// Plain CommonJS: app.config.ts needs it too, and Expo loads that file without a TypeScript loader.

/** Where the sandbox listens unless told otherwise; phones reach it on the developer's machine. */
const SANDBOX_PORT = 4400;

/**
 * The scheme, host and port of an address ("https://app.example:8443"), or "" for none. Read without
 * URL, whose getters React Native's own implementation leaves out.
 * @param {string} address
 * @returns {string}
 */
const originOf = (address) => /^[a-z][a-z\d+.-]*:\/\/[^/?#]+/i.exec(address)?.[0] ?? '';

module.exports = { SANDBOX_PORT, originOf };
