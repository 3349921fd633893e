import { engineContext } from './engineContext';
import { rebuildAddress, type Query } from './query';

export type Parametrizer = (address: string, query: Query) => Promise<string>;

/** The device key of the e-shop cart being filled. */
export const CART_ID_KEY = 'tvl_cart_id';

export const UrlHelper = {
  parametrizeEngine: async (address: string, query: Query = {}): Promise<string> =>
    rebuildAddress(address, query),

  /** `lang` and `cart_id` come first, so that the caller's own values win over them. */
  parametrizeEshop: async (address: string, query: Query = {}): Promise<string> => {
    const context = engineContext();
    const automatic: Query = { lang: String(context.setting('lang')) };
    const cartId = await context.storage.get(CART_ID_KEY);
    if (cartId) automatic.cart_id = cartId;
    return rebuildAddress(address, { ...automatic, ...query });
  },
};
