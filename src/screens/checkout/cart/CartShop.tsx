import type { MainScreenProps } from '@/app/routes';
import { CartScreen } from './CartScreen';

/** The cart on the main stack, opened from the goods detail: back button, fresh at each focus. */
export default function CartShop({ navigation }: MainScreenProps<'CartShop'>) {
  return <CartScreen navigation={navigation} stack />;
}
