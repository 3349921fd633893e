import createIconSet from '@expo/vector-icons/createIconSet';
import { StyleSheet, View, type TextProps } from 'react-native';

// The font's table rather than its selection: the selection's drawings would only weigh on the bundle.
import table from '../../assets/fonts/velmorit-glyphs.json';
import { velmoritGlyphs, type VelmoritGlyphName } from '../../assets/fonts/velmoritGlyphs';

export type { VelmoritGlyphName };

interface Layer {
  glyph: string;
  code: number;
  /** Absent when the layer takes the icon's colour. */
  fill?: string;
}

// A multicolour glyph sits at consecutive code points, one layer each with its own colour; every layer
// has a name of its own in the table, so the icon set can draw it.
const layersByName = new Map<string, readonly Layer[]>(Object.entries(table.layers));

// Layer names are built at run time, so the icon set takes any name.
const glyphMap: Record<string, number> = table.glyphMap;
const Glyphs = createIconSet(glyphMap, table.fontFamily, require('../../assets/fonts/velmorit.ttf'));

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
  // Like the material icons: a glyph would be read into its control's name, so unlabelled it is hidden.
  const hidden = glyphProps.accessibilityLabel === undefined && glyphProps['aria-label'] === undefined;
  const layers = layersByName.get(name);
  if (!layers)
    return (
      <Glyphs name={name} size={size} color={color} style={style} aria-hidden={hidden} {...glyphProps} />
    );

  // The first layer sizes the icon and takes the touches; the others are painted over it in order.
  const [base, ...overlays] = layers;
  return (
    <View style={style} aria-hidden={hidden}>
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
