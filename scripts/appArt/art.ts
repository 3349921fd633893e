import sharp from 'sharp';

import { festivalColours } from '../../src/assets/images/festivalColours';
import { orvaneLogoSvg } from '../../src/assets/images/orvaneLogo';

/** A square picture of the festival's logo, centred, `logoShare` of its side wide, on `background` or clear. */
export interface Artwork {
  size: number;
  logoShare: number;
  background?: string;
}

/** The logo, cut to its drawing and drawn from its vector source to fit a square `side` pixels wide. */
async function logoPicture(side: number): Promise<Buffer> {
  // Drawn large first: the cut and the scaling then keep the curves sharp.
  const drawn = await sharp(Buffer.from(orvaneLogoSvg), { density: 72 * 16 })
    .trim()
    .png()
    .toBuffer();
  return sharp(drawn).resize({ width: side, height: side, fit: 'inside' }).png().toBuffer();
}

export async function drawArtwork({ size, logoShare, background }: Artwork): Promise<Buffer> {
  const logo = await logoPicture(Math.round(size * logoShare));
  const canvas = sharp({
    create: {
      width: size,
      height: size,
      channels: 4,
      background: background ?? { r: 0, g: 0, b: 0, alpha: 0 },
    },
  }).composite([{ input: logo, gravity: 'centre' }]);
  // Store icons are opaque: an alpha channel there is refused or drawn black.
  const drawn = background ? canvas.flatten({ background }).removeAlpha() : canvas;
  return drawn.png({ compressionLevel: 9 }).toBuffer();
}

/** The pictures of the phone builds, by file name, in `src/assets/app/`. */
export const storeArtwork: Record<string, Artwork> = {
  // The home-screen icon of both stores.
  'icon.png': { size: 1024, logoShare: 0.72, background: festivalColours.background },
  // Android masks the foreground of its icon to a shape inside the middle 66 % of the square.
  'adaptive-icon.png': { size: 1024, logoShare: 0.5 },
  'splash-icon.png': { size: 1024, logoShare: 0.9 },
};
