import { existsSync } from 'node:fs';
import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '..');

// The files Expo reads for a release build, the one that wins first.
const releaseEnvFiles = ['.env.production.local', '.env.local', '.env.production', '.env'];

/** Loads the repository's env files as Expo does (`.env` holds the sandbox defaults); set variables win. */
export function loadRepoEnv(): void {
  for (const name of releaseEnvFiles) {
    const file = path.join(repoRoot, name);
    if (existsSync(file)) process.loadEnvFile(file);
  }
}
