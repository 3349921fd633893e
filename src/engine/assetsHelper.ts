import { buildSettings } from './buildSettings';
import { rebuildAddress } from './query';

export const AssetsHelper = {
  /** The address of `url` resized by the image proxy; absent sizes and format are sent as "null". */
  proxyUrl(
    url: string,
    width: number | null = null,
    height: number | null = null,
    output: string | null = null,
  ): string {
    return rebuildAddress(buildSettings.imageProxyUri, {
      url,
      output,
      w: width,
      h: height,
      q: 70,
      fit: 'outside',
    });
  },
};
