import { mallApi } from './mallApi';
import type { Id } from './records';
import { shareUrls } from './shareUrls';
import { ShortLink } from './ShortLink';

/** The short link of a new one-unit checkout of `skuId`, or null when the checkout cannot be made. */
export async function getCheckoutLink(recommendId: Id, skuId: Id): Promise<string | null> {
  let checkoutId: Id | undefined;
  try {
    const response = await mallApi.createCheckoutId({
      isCheckout: true,
      billAddress: false,
      cartFlag: false,
      shopOwnerId: recommendId,
      skuCkList: [{ quantity: 1, skuId }],
    });
    const reply = response?.data;
    if (reply?.code === 200 && (typeof reply.result === 'string' || typeof reply.result === 'number')) {
      checkoutId = reply.result;
    }
  } catch {
    return null;
  }
  if (checkoutId === undefined || checkoutId === '') return null;
  return ShortLink.checkout(shareUrls.checkout(checkoutId, recommendId));
}
