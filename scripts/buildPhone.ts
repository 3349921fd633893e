import { spawnSync } from 'node:child_process';

import { repoRoot } from './env';

export interface PhoneExport {
  ok: boolean;
  /** What the export printed, for a failure to show. */
  output: string;
}

/**
 * Exports the Android and iOS bundles of the project in `projectDir` into `outputDir`, as a release
 * build makes them (Hermes bytecode), with the asset map beside them.
 */
export function exportPhone(outputDir: string, projectDir = repoRoot): PhoneExport {
  const args = ['expo', 'export', '--platform', 'android', '--platform', 'ios'];
  const result = spawnSync('npx', [...args, '--output-dir', outputDir, '--dump-assetmap'], {
    cwd: projectDir,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  return { ok: result.status === 0, output: `${result.stdout}\n${result.stderr}` };
}
