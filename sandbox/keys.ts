/**
 * The sandbox's API keys and demo password. They are settings, never literals: the environment first, then the
 * repository's `.env` file (a variable already set always wins). Nothing here ever logs a key.
 */
import fs from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';

export interface SandboxKeys {
  /** The app's key, for /api, /eshop and /pay. */
  app: string;
  /** The content service's key, for /content. */
  content: string;
  /** The password of the demo accounts. */
  demoPassword: string;
}

const APP_KEY = 'EXPO_PUBLIC_API_KEY';
const CONTENT_KEY = 'SANDBOX_CONTENT_API_KEY';
const DEMO_PASSWORD = 'SANDBOX_DEMO_PASSWORD';

export const defaultEnvFile = path.resolve(__dirname, '..', '.env');

export function loadKeys(env: NodeJS.ProcessEnv = process.env, envFile = defaultEnvFile): SandboxKeys {
  const file = fs.existsSync(envFile) ? parseEnv(fs.readFileSync(envFile, 'utf8')) : {};
  const read = (name: string): string => {
    const value = env[name]?.trim() || file[name]?.trim();
    if (!value) throw new Error(`${name} is not set (neither in the environment nor in ${envFile})`);
    return value;
  };
  return { app: read(APP_KEY), content: read(CONTENT_KEY), demoPassword: read(DEMO_PASSWORD) };
}
