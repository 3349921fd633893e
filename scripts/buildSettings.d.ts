/**
 * Types the CommonJS helpers for TypeScript callers; `env` is optional.
 */
type Environment = Readonly<Record<string, string | undefined>>;

export function buildSettingsDigest(env?: Environment): string;
export function unsetEngineWarning(env?: Environment): string | null;
