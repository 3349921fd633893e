import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import { StyleSheet, View, type TextProps } from 'react-native';

import selection from '../../assets/fonts/velmorit-selection.json';
import { velmoritGlyphs, type VelmoritGlyphName } from '../../assets/fonts/velmoritGlyphs';

export type { VelmoritGlyphName };

/** What the component reads of an icon of the selection. */
interface SelectionIcon {
  properties: { name: string; code: number; codes?: readonly number[] };
  attrs: readonly { fill?: string }[];
}

interface Layer {
  glyph: string;
  code: number;
  /** Absent when the layer takes the icon's colour. */
  fill?: string;
}

const icons: readonly SelectionIcon[] = selection.icons;

// A multicolour glyph is one icon of the selection whose layers sit at consecutive code points,
// each with its own colour; giving every layer a name of its own lets the icon set draw it.
function layersOf({ properties, attrs }: SelectionIcon, codes: readonly number[]): Layer[] {
  return codes.map((code, index) => ({
    glyph: `${properties.name}#${index + 1}`,
    code,
    fill: attrs[index].fill,
  }));
}

const layersByName = new Map<string, Layer[]>(
  icons.flatMap((icon) => {
    const { name, codes } = icon.properties;
    return codes ? [[name, layersOf(icon, codes)]] : [];
  }),
);

const layerIcons = [...layersByName.values()]
  .flat()
  .map(({ glyph, code }) => ({ properties: { name: glyph, code } }));

const Glyphs = createIconSetFromIcoMoon(
  { icons: [...icons, ...layerIcons] },
  selection.preferences.fontPref.metadata.fontFamily,
  require('../../assets/fonts/velmorit.ttf'),
);

const glyphNames = new Set<string>(
  velmoritGlyphs.flatMap((glyph) => ('aliases' in glyph ? [glyph.name, ...glyph.aliases] : [glyph.name])),
);

/** Narrows a glyph name that comes from outside the code (the remote settings) to one the font holds. */
export function isVelmoritGlyphName(name: string): name is VelmoritGlyphName {
  return glyphNames.has(name);
}

export interface VelmoritIconProps extends TextProps {
  name: VelmoritGlyphName;
  size?: number;
  color?: string;
}

/** A glyph of the app's icon font; further props (a style, a press handler) reach the drawn glyph. */
export function VelmoritIcon({
  name,
  size = 25,
  color = '#FFFFFF',
  style,
  ...glyphProps
}: VelmoritIconProps) {
  const layers = layersByName.get(name);
  if (!layers) return <Glyphs name={name} size={size} color={color} style={style} {...glyphProps} />;

  // The first layer sizes the icon and takes the touches; the others are painted over it in order.
  const [base, ...overlays] = layers;
  return (
    <View style={style}>
      <Glyphs name={base.glyph} size={size} color={base.fill ?? color} {...glyphProps} />
      <View style={styles.overlays}>
        {overlays.map((layer) => (
          <Glyphs
            key={layer.glyph}
            name={layer.glyph}
            size={size}
            color={layer.fill ?? color}
            style={styles.overlay}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlays: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  overlay: StyleSheet.absoluteFill,
});
