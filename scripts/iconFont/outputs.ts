import path from 'node:path';

export const fontsDir = path.join(__dirname, '..', '..', 'src', 'assets', 'fonts');
export const fontFileName = 'velmorit.ttf';
export const selectionFileName = 'velmorit-selection.json';
export const materialFontFileName = 'material-subset.ttf';
