import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

// Only the type: the native module never reaches the web build.
import type { WebPageProps } from './WebPage';

// The framed page may run its own player, but may neither navigate the app away nor open forms.
const FRAME_PERMISSIONS = 'allow-scripts allow-same-origin allow-presentation';

/** A web page in the app, framed, with a spinner until it has loaded. */
export function WebPage({ uri, style, testID = 'web-page' }: WebPageProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.page, style]} testID={testID}>
      <iframe
        src={uri}
        title={uri}
        style={frameStyle}
        sandbox={FRAME_PERMISSIONS}
        allow="autoplay; fullscreen; picture-in-picture; encrypted-media"
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={() => setLoading(false)}
      />
      {loading ? (
        <ActivityIndicator testID={`${testID}.spinner`} style={styles.spinner} color="#FFFFFF" />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  spinner: { ...StyleSheet.absoluteFill },
});
