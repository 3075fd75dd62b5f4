import type { MainScreenProps } from '@/app/routes';
import { CartScreen } from './CartScreen';

/** The cart tab: it keeps its choice and mode across focus and only loads again. */
export default function ShopCart({ navigation }: MainScreenProps<'ShopCart'>) {
  return (
    <CartScreen
      navigation={navigation as unknown as MainScreenProps<'CartShop'>['navigation']}
      stack={false}
    />
  );
}
