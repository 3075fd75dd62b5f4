import type { MainScreenProps } from '@/app/routes';
import { prefetchWaterfall } from '@/screens/shopping/components/WaterfallGoodsList';
import { CartScreen } from './CartScreen';
import { prefetchCart } from './useCart';

/** The cart's lines and the goods grid under them are asked for with the chunk. */
export const prefetch = () => {
  prefetchCart();
  return prefetchWaterfall('77');
};

/** The cart tab: it keeps its choice and mode across focus and only loads again. */
export default function ShopCart({ navigation }: MainScreenProps<'ShopCart'>) {
  return (
    <CartScreen
      navigation={navigation as unknown as MainScreenProps<'CartShop'>['navigation']}
      stack={false}
    />
  );
}
