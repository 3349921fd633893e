/**
 * The web app's icons, manifest and theme colour, drawn from the same logo and colours as the store
 * icons: `tsx scripts/webAppIcons.ts OUTPUT_DIR` adds them to a web export.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { readStoreSettings } from '../app.config';
import { festivalColours } from '../src/assets/images/festivalColours';
import { drawArtwork, type Artwork } from './appArt/art';
import { repoRoot } from './env';

const onBackground = (size: number, logoShare = 0.72): Artwork => ({
  size,
  logoShare,
  background: festivalColours.background,
});

// A maskable icon may be cut to the circle in its middle 80 %.
const pictures = [
  { file: 'icons/icon-192.png', artwork: onBackground(192), purpose: 'any' },
  { file: 'icons/icon-512.png', artwork: onBackground(512), purpose: 'any' },
  { file: 'icons/maskable-512.png', artwork: onBackground(512, 0.56), purpose: 'maskable' },
];
const touchIcon = { file: 'apple-touch-icon.png', artwork: onBackground(180) };
const faviconSizes = [16, 32, 48];

/** An ICO file holding one PNG picture per size, as every browser reads them. */
export function icoOf(pngs: { size: number; png: Buffer }[]): Buffer {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length + 16 * pngs.length;
  const entries = pngs.map(({ size, png }) => {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size % 256, 0);
    entry.writeUInt8(size % 256, 1);
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...pngs.map(({ png }) => png)]);
}

function headTags(): string {
  return [
    '<link rel="icon" href="/favicon.ico" sizes="48x48" />',
    `<link rel="apple-touch-icon" href="/${touchIcon.file}" />`,
    '<link rel="manifest" href="/manifest.json" />',
    `<meta name="theme-color" content="${festivalColours.background}" />`,
  ].join('\n    ');
}

export async function writeWebAppIcons(outputDir: string, appName: string): Promise<void> {
  mkdirSync(path.join(outputDir, 'icons'), { recursive: true });
  for (const { file, artwork } of [...pictures, touchIcon]) {
    writeFileSync(path.join(outputDir, file), await drawArtwork(artwork));
  }
  // Small sizes are scaled from one drawing: the logo's details would not survive a 16-pixel drawing.
  const large = await drawArtwork(onBackground(256, 0.8));
  const favicons = await Promise.all(
    faviconSizes.map(async (size) => ({ size, png: await sharp(large).resize(size).png().toBuffer() })),
  );
  writeFileSync(path.join(outputDir, 'favicon.ico'), icoOf(favicons));

  const manifest = {
    name: appName,
    short_name: appName,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: festivalColours.background,
    theme_color: festivalColours.background,
    icons: pictures.map(({ file, artwork, purpose }) => ({
      src: `/${file}`,
      sizes: `${artwork.size}x${artwork.size}`,
      type: 'image/png',
      purpose,
    })),
  };
  writeFileSync(path.join(outputDir, 'manifest.json'), `${JSON.stringify(manifest, null, 2)}\n`);

  const indexFile = path.join(outputDir, 'index.html');
  const page = readFileSync(indexFile, 'utf8');
  if (!page.includes('</head>')) throw new Error(`${indexFile} has no head to name the icons in`);
  writeFileSync(indexFile, page.replace('</head>', `  ${headTags()}\n  </head>`));
}

/** Adds the icons to the web export in `outputDir`; the drawing is asynchronous, the web build is not. */
export function addWebAppIcons(outputDir: string, env: NodeJS.ProcessEnv = process.env): void {
  const tsx = path.join(repoRoot, 'node_modules', '.bin', 'tsx');
  const result = spawnSync(tsx, [__filename, outputDir], { cwd: repoRoot, stdio: 'inherit', env });
  if (result.status !== 0) throw new Error('The web app icons could not be drawn.');
}

if (require.main === module) {
  writeWebAppIcons(process.argv[2], readStoreSettings(process.env).name).catch((error: unknown) => {
    console.error('Could not draw the web app icons', error);
    process.exit(1);
  });
}
