import { View } from 'react-native';

/** Stands in for the native web view under jest: it shows which page it would open. */
export function WebView({ source }: { source: { uri: string } }) {
  return <View testID={`webview:${source.uri}`} />;
}
