import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { MainStackParamList } from '@/app/routes';
import { RouteProbe } from './routeProbe';
import CheckoutList from '@/screens/live/checkoutList/CheckoutList';
import CheckoutListDetail from '@/screens/live/listDetail/CheckoutListDetail';
import SelectProducts from '@/screens/live/selectProducts/SelectProducts';
import LiveConcurrentData from '@/screens/live/figures/LiveConcurrentData';
import LiveCoreData from '@/screens/live/figures/LiveCoreData';
import CheckoutAdd from '@/screens/live/checkoutAdd/CheckoutAdd';
import ManagerProducts from '@/screens/live/standAlone/ManagerProducts';
import CheckoutDelete from '@/screens/live/standAlone/CheckoutDelete';
import CheckoutSort from '@/screens/live/standAlone/CheckoutSort';

const Stack = createNativeStackNavigator<MainStackParamList>();
const LATER = ['CheckoutAuth', 'CheckoutPages', 'ItemDetail', 'ManageSelections', 'WebViewLoad'] as const;

/** The checkout-list screens on a stack of their own, with the routes they open as placeholders. */
export function LiveStack({
  first = 'CheckoutList',
  roomId = '1100200300_7001',
  detail,
  add,
  manager,
  lines,
}: {
  first?:
    | 'CheckoutList'
    | 'SelectProducts'
    | 'LiveConcurrentData'
    | 'LiveCoreData'
    | 'CheckoutListDetail'
    | 'CheckoutAdd'
    | 'ManagerProducts'
    | 'CheckoutDelete'
    | 'CheckoutSort';
  /** The room a stack that starts on its figures shows. */
  roomId?: string;
  /** the params of a detail opened first */
  detail?: MainStackParamList['CheckoutListDetail'];
  /** the params of an add screen or a stand-alone manager opened first */
  add?: MainStackParamList['CheckoutAdd'];
  manager?: MainStackParamList['ManagerProducts'];
  /** the lines a delete or pin screen opened first is given */
  lines?: MainStackParamList['CheckoutDelete'];
}) {
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CheckoutList" component={CheckoutList} />
      <Stack.Screen name="SelectProducts" component={SelectProducts} />
      <Stack.Screen name="LiveConcurrentData" component={LiveConcurrentData} initialParams={{ roomId }} />
      <Stack.Screen name="LiveCoreData" component={LiveCoreData} />
      <Stack.Screen name="CheckoutListDetail" component={CheckoutListDetail} initialParams={detail} />
      <Stack.Screen name="CheckoutAdd" component={CheckoutAdd} initialParams={add} />
      <Stack.Screen name="ManagerProducts" component={ManagerProducts} initialParams={manager} />
      <Stack.Screen name="CheckoutDelete" component={CheckoutDelete} initialParams={lines} />
      <Stack.Screen name="CheckoutSort" component={CheckoutSort} initialParams={lines} />
      {LATER.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteProbe} />
      ))}
    </Stack.Navigator>
  );
}
