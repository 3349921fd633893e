import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildSync } from 'esbuild';

import type { EarlyBuild } from '../src/app/pageStart/earlyRequests';
import { repoRoot } from './env';

const MARK = 'sendEarlyRequests';

/**
 * The page's own script that sends the start's first requests before the bundle has run, made from
 * the app's modules with the build settings of `env`, so page and app ask for the very same.
 */
export function earlyRequestsScript(env: NodeJS.ProcessEnv): string {
  const given: EarlyBuild = { engineUri: env.EXPO_PUBLIC_ENGINE_URI, apiKey: env.EXPO_PUBLIC_API_KEY };
  const { outputFiles } = buildSync({
    stdin: {
      contents: `import { ${MARK} } from './src/app/pageStart/earlyRequests';
${MARK}(${JSON.stringify(given)}, location.origin);`,
      resolveDir: repoRoot,
      loader: 'ts',
    },
    bundle: true,
    minify: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    legalComments: 'none',
    write: false,
  });
  const script = outputFiles[0].text.trim();
  // The script is written into the page: its text must not close the element it stands in.
  if (/<\/script/i.test(script)) throw new Error('The early requests script holds a closing script tag');
  return script;
}

/** Writes the script into the page's head, ahead of the bundle's scripts. */
export function addEarlyRequests(outputDir: string, env: NodeJS.ProcessEnv): void {
  const page = path.join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${page} has no head for the early requests`);
  writeFileSync(page, html.replace('</head>', `<script>${earlyRequestsScript(env)}</script>\n</head>`));
}
