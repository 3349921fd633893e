import { Platform } from 'react-native';

const APP_SCHEME = 'orvane://';

/** The address that opens one screening in the app: the page on the web, the app's own scheme on phones. */
export function screeningLink(id: string): string {
  const path = `screening/${encodeURIComponent(id)}`;
  return Platform.OS === 'web' ? `${window.location.origin}/${path}` : `${APP_SCHEME}${path}`;
}
