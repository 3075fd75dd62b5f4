import type { MainScreenProps } from '@/app/routes';
import { prefetchWaterfall } from '@/screens/shopping/components/WaterfallGoodsList';
import { CartScreen } from './CartScreen';

/** The goods grid under the cart asks for its first page with the chunk. */
export const prefetch = () => prefetchWaterfall('77');

/** The cart tab: it keeps its choice and mode across focus and only loads again. */
export default function ShopCart({ navigation }: MainScreenProps<'ShopCart'>) {
  return (
    <CartScreen
      navigation={navigation as unknown as MainScreenProps<'CartShop'>['navigation']}
      stack={false}
    />
  );
}
