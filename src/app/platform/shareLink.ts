import { Platform, Share } from 'react-native';

export type ShareOutcome = 'shared' | 'copied';

/**
 * Hands a link to the system's share sheet; a browser without one copies it to the clipboard. A sheet
 * the visitor dismissed, or a clipboard refused, ends in a rejection.
 */
export async function shareLink(link: string, title: string): Promise<ShareOutcome> {
  if (Platform.OS !== 'web') {
    // iOS shares a link as `url`; Android knows only the message.
    await Share.share(Platform.OS === 'ios' ? { url: link, title } : { message: link, title });
    return 'shared';
  }
  if (typeof navigator.share === 'function') {
    await navigator.share({ url: link, title });
    return 'shared';
  }
  await navigator.clipboard.writeText(link);
  return 'copied';
}
