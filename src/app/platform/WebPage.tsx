/*
 * Shows a web page inside the app through the native web view and lays a spinner over it while it
 * loads. `onLoadEnd` fires after a failed load too, so the spinner does not outlast an error.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebPageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the spinner's ID: the default gives `web-page.spinner`.
   */
  testID?: string;
}

/** A web page in the app, with a spinner until it has loaded. */
export function WebPage({ uri, style, testID = 'web-page' }: WebPageProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.page, style]} testID={testID}>
      <WebView
        source={{ uri }}
        style={styles.page}
        onLoadEnd={() => setLoading(false)}
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        setSupportMultipleWindows={false}
      />
      {loading ? (
        <ActivityIndicator testID={`${testID}.spinner`} style={styles.spinner} color="#FFFFFF" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  spinner: { ...StyleSheet.absoluteFill },
});
