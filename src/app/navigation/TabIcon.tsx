/*
 * Draws a tab's icon from its description: the type picks the icon font or the logo, and the name
 * picks the glyph. The names are plain strings, so each is checked against its font before use.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { isVelmoritGlyphName, VelmoritIcon } from '../components/VelmoritIcon';
import { TabLogo } from './TabLogo';
import type { TabIcon as TabIconSpec } from './tabs';

type FontAwesomeName = ComponentProps<typeof FontAwesome>['name'];

/**
 * Only the map's own entries count, so an inherited name such as "toString" is no glyph.
 */
function isFontAwesomeName(name: string): name is FontAwesomeName {
  return Object.prototype.hasOwnProperty.call(FontAwesome.glyphMap, name);
}

interface TabIconProps {
  icon: TabIconSpec;
  color: string;
}

/** The icon of one tab, in the tab's current colour; a glyph the font lacks draws nothing. */
export function TabIcon({ icon, color }: TabIconProps) {
  if (!icon) return null;
  switch (icon.type) {
    case 'velmorit':
      return isVelmoritGlyphName(icon.name) ? (
        <VelmoritIcon name={icon.name} size={27} color={color} />
      ) : null;
    case 'font-awesome':
      return isFontAwesomeName(icon.name) ? (
        <FontAwesome name={icon.name} size={18} color={color} style={styles.lowered} />
      ) : null;
    case 'logo':
      return <TabLogo color={color} />;
  }
}

/**
 * Shifts the glyph down by 3 without moving its neighbours.
 */
const styles = StyleSheet.create({
  lowered: { top: 3 },
});
