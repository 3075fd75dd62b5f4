// Every draw script's picture table, one line a script. A script draws its own pictures only when
// run by itself; here its table is read, so one run can draw them all.
import type { Picture } from './drawing';

export const DRAW_SCRIPTS: (() => Promise<{ pictures: Picture[] }>)[] = [
  () => import('./draw-account-assets'),
  () => import('./draw-aftersale-assets'),
  () => import('./draw-assets'),
  () => import('./draw-bulk-assets'),
  () => import('./draw-cancel-assets'),
  () => import('./draw-cart-assets'),
  () => import('./draw-checkout-assets'),
  () => import('./draw-component-assets'),
  () => import('./draw-detail-assets'),
  () => import('./draw-earnings-assets'),
  () => import('./draw-goods-list-assets'),
  () => import('./draw-grid-assets'),
  () => import('./draw-home-assets'),
  () => import('./draw-incentive-assets'),
  () => import('./draw-live-assets'),
  () => import('./draw-login-assets'),
  () => import('./draw-mission-assets'),
  () => import('./draw-order-assets'),
  () => import('./draw-orvela-assets'),
  () => import('./draw-payment-assets'),
  () => import('./draw-referral-assets'),
  () => import('./draw-refund-detail-assets'),
  () => import('./draw-sale-assets'),
];

/** All the scripts' pictures; a file two scripts draw is drawn once, as the later one draws it. */
export async function allPictures(): Promise<Picture[]> {
  const byFile = new Map<string, Picture>();
  for (const load of DRAW_SCRIPTS)
    for (const picture of (await load()).pictures) byFile.set(picture[0], picture);
  return [...byFile.values()];
}
