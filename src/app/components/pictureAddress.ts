import { PixelRatio } from 'react-native';
import { AssetsHelper } from '../../engine';

const inPixels = (size: number | null) => (size === null ? null : PixelRatio.getPixelSizeForLayoutSize(size));

/**
 * The image proxy's address of a picture drawn `width` by `height` layout units: the proxy is asked for
 * the screen's pixels, so pictures stay sharp on 2× and 3× screens.
 */
export function pictureAddress(url: string, width: number | null, height: number | null = null): string {
  return AssetsHelper.proxyUrl(url, inPixels(width), inPixels(height));
}
