// The buying chain's screens on one stack, over the sandbox market, for transport-level tests.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { setupServer } from 'msw/native';
import { Text } from '@/components/Text';
import type { MainStackParamList } from '@/app/routes';
import { checkOrder, checkoutRecord } from '../../sandbox/market/checkouts';
import AddAddress from '@/screens/checkout/address/AddAddress';
import ChooseAddress from '@/screens/checkout/address/ChooseAddress';
import ChooseArea from '@/screens/checkout/address/ChooseArea';
import OrderConfirm from '@/screens/checkout/orderConfirm/OrderConfirm';
import type { SeenRequest } from './http';
import { renderScreen } from './sandboxScreen';

const Stack = createNativeStackNavigator<MainStackParamList>();

function Payment({ route }: NativeStackScreenProps<MainStackParamList, 'SelectPayment'>) {
  return <Text testID="payment-params">{JSON.stringify(route.params)}</Text>;
}

type Line = { skuId: number; quantity: number; price?: number; actualFee?: number; specialPrice?: number };

/** A checkout created in the market, as the goods detail's buy step gets it. */
export function newCheckout(memberId: number, recommendId: number, sku: Line[]) {
  const amount = sku.reduce(
    (s, l) => s + l.quantity * Math.round((l.specialPrice ?? l.actualFee ?? 0) * 100),
    0,
  );
  const c = checkOrder(memberId, { shopOwnerId: recommendId, skuCkList: sku, totalAmount: amount / 100 });
  if ('message' in c) throw new Error(c.message);
  return { sku, checkOut: checkoutRecord(c) };
}

/** Renders order confirmation (or `first`) with the address screens and a stand-in payment choice. */
export function renderChain(
  userInfo: { id: number; recommendId: number },
  first: { name: keyof MainStackParamList; params?: object },
) {
  const at = (name: string) => (name === first.name ? (first.params as never) : undefined);
  return renderScreen(
    <Stack.Navigator initialRouteName={first.name}>
      <Stack.Screen name="OrderConfirm" component={OrderConfirm} initialParams={at('OrderConfirm')} />
      <Stack.Screen name="ChooseAddress" component={ChooseAddress} initialParams={at('ChooseAddress')} />
      <Stack.Screen name="AddAddress" component={AddAddress} initialParams={at('AddAddress')} />
      <Stack.Screen name="ChooseArea" component={ChooseArea} initialParams={at('ChooseArea')} />
      <Stack.Screen name="SelectPayment" component={Payment} />
    </Stack.Navigator>,
    { isLogin: true, userInfo: userInfo },
  );
}

/** Notes every request the server sees, in the order sent, whichever handler answers it. */
export function seenRequests(server: ReturnType<typeof setupServer>) {
  const seen: SeenRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    const entry: SeenRequest = {
      method: request.method,
      url: new URL(request.url),
      headers: request.headers,
      body: '',
    };
    seen.push(entry);
    void request
      .clone()
      .text()
      .then((body) => (entry.body = body));
  });
  return { seen };
}

/** The API posts sent, by the last part of their path. */
export const posts = (seen: SeenRequest[]) =>
  seen.filter((r) => r.method === 'POST').map((r) => r.url.pathname.split('/').pop()!);

export const bodiesOf = (seen: SeenRequest[], name: string) =>
  seen
    .filter((r) => r.method === 'POST' && r.url.pathname.endsWith(`/${name}`))
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);
