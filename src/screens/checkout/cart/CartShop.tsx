import type { MainScreenProps } from '@/app/routes';
import { prefetchWaterfall } from '@/screens/shopping/components/WaterfallGoodsList';
import { CartScreen } from './CartScreen';

/** The goods grid under the cart asks for its first page with the chunk. */
export const prefetch = () => prefetchWaterfall('77');

/** The cart on the main stack, opened from the goods detail: back button, fresh at each focus. */
export default function CartShop({ navigation }: MainScreenProps<'CartShop'>) {
  return <CartScreen navigation={navigation} stack />;
}
