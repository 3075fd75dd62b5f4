// Good replies of the cancellation endpoints, each with every field the screens draw, and the
// navigators the malformed-reply checks draw the screens in.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { MainStackParamList } from '@/app/routes';
import { Text } from '@/components/Text';

export const ITEM = {
  id: 90001,
  subOrderId: 1001,
  itemId: 1006,
  itemPictUrl: 'https://cdn.example/rice.jpg',
  itemTitle: 'Jasmine rice 5 kg',
  skuInfo: JSON.stringify({ skuStr: '5 kg' }),
  unitFee: 245,
  actualFee: 245,
  count: 1,
  status: -1001,
  sellerFullName: "Grandma's Kitchen",
};
export const ITEM2 = { ...ITEM, id: 90002, itemTitle: 'Herbal balm', itemPictUrl: '' };

export const ROW = {
  orderNo: 'SB2026000100',
  subOrderId: 1001,
  createTime: 1767225600000,
  cancelType: 3,
  pkgId: 7701,
  orderItemVo: [ITEM, ITEM2],
};
export const DETAIL = {
  cancelUserType: 'memberHigh',
  cancelResponsiblePart: 0,
  cancelReasonType: 62,
  cancelReason: 'Ordered twice',
  createTime: 1767225600000,
  orderNo: 'SB2026000100',
  orderItemVo: [ITEM, ITEM2],
};
export const CARD = {
  itemId: 21,
  skuId: 210,
  skuImg: 'https://cdn.example/g.jpg',
  name: 'ข้าว',
  nameEn: 'Rice',
  price: 120,
  actualFee: 99,
};
export const GRID = '/api-mall/waterfall/itemWaterFallList';

const Stack = createNativeStackNavigator<MainStackParamList>();
const Landing = () => <Text>landed</Text>;
const LANDINGS = [
  'OrderCanceled',
  'OrderRefundOnItsWay',
  'CancellationDetails',
  'MyReturns',
  'TabNav',
] as const;

/** The screen first in a stack whose other routes are plain landings. */
export function stackWith<R extends keyof MainStackParamList>(
  name: R,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>,
  initialParams?: MainStackParamList[R],
) {
  return function Screens() {
    return (
      <Stack.Navigator initialRouteName={name}>
        <Stack.Screen name={name} component={component} initialParams={initialParams as never} />
        {LANDINGS.filter((l) => l !== name).map((l) => (
          <Stack.Screen key={l} name={l} component={Landing} />
        ))}
      </Stack.Navigator>
    );
  };
}
