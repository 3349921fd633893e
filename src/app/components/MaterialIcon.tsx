import createIconSet from '@expo/vector-icons/createIconSet';

import { materialGlyphs } from '../../assets/fonts/materialGlyphs';

export type MaterialIconName = keyof typeof materialGlyphs;

/**
 * A MaterialCommunityIcons glyph, from the app's own cut of the library's font. The family has its
 * own name, so the library's whole font can never be taken for it.
 */
export const MaterialIcon = createIconSet(
  materialGlyphs,
  'orvane-material',
  require('../../assets/fonts/material-subset.ttf'),
);
