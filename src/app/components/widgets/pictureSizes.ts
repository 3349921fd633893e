import { Tavrel } from '../../../engine';

function positiveSetting(path: string, fallback: number): number {
  const value = Tavrel.setting(path, fallback);
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

/** Picture width divided by height; read at each layout, so a settings change shows at the next drawing. */
export const pictureFormat = () => positiveSetting('images.format', 0.5625);

/** A film tile of a film row: `images.nb_per_row` of them fill the window's width. */
export function filmTileSize(windowWidth: number): { width: number; height: number } {
  const width = windowWidth / positiveSetting('images.nb_per_row', 3);
  return { width, height: width / pictureFormat() };
}
