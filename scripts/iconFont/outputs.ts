import path from 'node:path';

export const fontsDir = path.join(__dirname, '..', '..', 'src', 'assets', 'fonts');
export const fontFileName = 'velmorit.ttf';
export const selectionFileName = 'velmorit-selection.json';
/** The app's own view of the selection, without the drawings the app has no use for. */
export const glyphTableFileName = 'velmorit-glyphs.json';
export const materialFontFileName = 'material-subset.ttf';
