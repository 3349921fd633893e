/** Draws the phone builds' icon, adaptive icon and splash picture from the logo: `tsx build.ts [OUT_DIR]`. */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { repoRoot } from '../env';
import { drawArtwork, storeArtwork } from './art';

export const storeArtDir = path.join(repoRoot, 'src', 'assets', 'app');

export async function writeStoreArtwork(outDir: string): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  for (const [file, artwork] of Object.entries(storeArtwork)) {
    writeFileSync(path.join(outDir, file), await drawArtwork(artwork));
  }
}

if (require.main === module) {
  writeStoreArtwork(process.argv[2] ?? storeArtDir).catch((error: unknown) => {
    console.error('Could not draw the store artwork', error);
    process.exit(1);
  });
}
