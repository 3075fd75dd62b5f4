import { loadHome } from './homeChunk';
import { lazyScreen } from './lazyScreen';
import { registerScreens } from './registerScreens';
import { TAB_ROUTES } from './routes';

// The four tabs stay on the first page (four chunk addresses): a signed-in start loads the tab it
// shows, and starts its first requests, without waiting for the main stack's chunk.
export const tabScreens = registerScreens(TAB_ROUTES, {
  Home: lazyScreen(loadHome),
  Orvela: lazyScreen(() => import('@/screens/affiliate/orvela/OrvelaTab')),
  ShopCart: lazyScreen(() => import('@/screens/checkout/cart/ShopCart')),
  Account: lazyScreen(() => import('@/screens/account/tab/AccountTab')),
});
