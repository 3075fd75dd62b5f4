import type { MainScreenProps } from '@/app/routes';
import { prefetchWaterfall } from '@/screens/shopping/components/WaterfallGoodsList';
import { CartScreen } from './CartScreen';
import { prefetchCart } from './useCart';

/** The cart's lines and the goods grid under them are asked for with the chunk. */
export const prefetch = () => {
  prefetchCart();
  return prefetchWaterfall('77');
};

/** The cart on the main stack, opened from the goods detail: back button, fresh at each focus. */
export default function CartShop({ navigation }: MainScreenProps<'CartShop'>) {
  return <CartScreen navigation={navigation} stack />;
}
