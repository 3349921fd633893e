import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { materialGlyphs } from '../../assets/fonts/materialGlyphs';

export type MaterialIconName = keyof typeof materialGlyphs;

/**
 * A MaterialCommunityIcons glyph, from the app's own cut of the library's font. The family has its
 * own name, so the library's whole font can never be taken for it.
 */
const MaterialGlyphs = createIconSet(
  materialGlyphs,
  'orvane-material',
  require('../../assets/fonts/material-subset.ttf'),
);

type MaterialIconProps = ComponentProps<typeof MaterialGlyphs>;

/**
 * The glyph is a private-use character that a screen reader would read into its control's name, so
 * an icon is hidden from them unless it is given a label of its own; its control carries the name.
 */
export function MaterialIcon(props: MaterialIconProps) {
  const labelled = props.accessibilityLabel !== undefined || props['aria-label'] !== undefined;
  return <MaterialGlyphs aria-hidden={!labelled} {...props} />;
}
