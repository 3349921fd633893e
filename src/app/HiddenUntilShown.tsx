import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

interface HiddenUntilShownProps {
  shown: boolean;
  testID?: string;
  children: ReactNode;
}

// On the web, `inert` also keeps the keyboard out; phones have no such attribute.
const inertOnWeb = (hidden: boolean): ViewProps =>
  Platform.OS === 'web' ? ({ inert: hidden } as ViewProps) : {};

/**
 * Draws its children at once but keeps them out of sight, out of reach of touches and out of the
 * screen reader's tree until `shown`, so their first drawing costs nothing when they appear.
 */
export function HiddenUntilShown({ shown, testID, children }: HiddenUntilShownProps) {
  const hidden = !shown;
  return (
    <View
      testID={testID}
      style={[styles.fill, hidden && styles.hidden]}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      {...inertOnWeb(hidden)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { opacity: 0, pointerEvents: 'none' },
});
