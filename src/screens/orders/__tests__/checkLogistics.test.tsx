// Parcel tracking over the sandbox market.
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { MainStackParamList } from '@/app/routes';
import { navigationRef } from '@/app/navigation';
import { Text } from '@/components/Text';
import { config } from '@/core/config';
import { toast } from '@/core/toast';
import { renderScreen, sandboxServer, signIn } from '@/test/sandboxScreen';
import { requestLog } from '../../../../sandbox/market/faults';
import { DEMO } from '../../../../sandbox/market/members';
import { orderByNo } from '../../../../sandbox/market/orders';
import CheckLogistics from '../logistics/CheckLogistics';

const server = sandboxServer({ locale: 'en' });

const Stack = createNativeStackNavigator<MainStackParamList>();
const ROUTES = '/api-base/logistic/queryLogisticRoutes';
const api = (path: string) => `${config.baseUrl.replace(/\/$/, '')}${path}`;

function Params({ route }: NativeStackScreenProps<MainStackParamList>) {
  return <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
const paramsOf = async (name: string) =>
  JSON.parse((await screen.findByTestId(`params-${name}`)).props.children as string) as Record<
    string,
    unknown
  >;

const awbOf = (orderNo: string, index = 0) => orderByNo(orderNo)!.parcels![index]!.awb;

async function track(orderNo: string, logisticsID: string, language?: 'en' | 'th') {
  const user = await signIn(DEMO.affiliate.id);
  renderScreen(
    <Stack.Navigator initialRouteName="TabNav">
      <Stack.Screen name="TabNav" component={Params} />
      <Stack.Screen name="CheckLogistics" component={CheckLogistics} />
      <Stack.Screen name="WebViewLoad" component={Params} />
      <Stack.Screen name="OrderDetail" component={Params} />
    </Stack.Navigator>,
    { isLogin: true, userInfo: user, language },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('CheckLogistics', { logisticsID, orderNo }));
  await screen.findByTestId('check-logistics');
}

const stepTexts = () =>
  screen.queryAllByTestId(/^logistics-step-\d+$/).map((s) => {
    const heading = s.findAll(
      (n: { props: { accessibilityRole?: string } }) => n.props.accessibilityRole === 'header',
    )[0];
    return heading?.props.children as string;
  });

describe('parcel tracking', () => {
  it('shows the newest step first, the receiver, the courier page and the way to the order', async () => {
    const awb = awbOf('SB2026000015');
    await track('SB2026000015', awb, 'en');
    await waitFor(() => expect(stepTexts()[0]).toBe('Left the sorting centre'));
    expect(stepTexts()).toEqual([
      'Left the sorting centre',
      'Arrived at the sorting centre',
      'Parcel picked up',
      'Shipped',
      'Product ordered',
    ]);
    expect(screen.getByTestId('logistics-newest').props.children).toBe('Left the sorting centre');
    expect(screen.getByText('Receiver:Napat Srisuk')).toBeTruthy();
    expect(screen.queryByTestId('logistics-note')).toBeNull();
    expect(screen.queryByText(/Delivery Partner/)).toBeNull();
    expect(requestLog.count(ROUTES, 'POST')).toBe(1);

    fireEvent.press(screen.getByTestId('logistics-courier-link'));
    expect(await paramsOf('WebViewLoad')).toEqual({
      url: config.flashTrackingUrl,
      title: 'Track & Trace Your Parcel Status with Tracking Number',
    });
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('logistics-order'));
    expect(await paramsOf('OrderDetail')).toEqual({ orderNo: 'SB2026000015' });
    // no reload on a return
    act(() => navigationRef.goBack());
    await screen.findByTestId('check-logistics');
    expect(requestLog.count(ROUTES, 'POST')).toBe(1);
  });

  it.each`
    orderNo           | parcel | link                               | note
    ${'SB2026000015'} | ${1}   | ${() => config.courierTrackingUrl} | ${false}
    ${'SB2026000017'} | ${0}   | ${() => null}                      | ${true}
  `('the parcel of $orderNo: courier page and note', async ({ orderNo, parcel, link, note }) => {
    await track(orderNo, awbOf(orderNo, parcel), 'th');
    await waitFor(() => expect(stepTexts().length).toBeGreaterThan(2));
    const url = (link as () => string | null)();
    if (url) expect(screen.getByTestId('logistics-courier-link').props.accessibilityLabel).toBe(url);
    else expect(screen.queryByTestId('logistics-courier')).toBeNull();
    expect(screen.queryByTestId('logistics-note') !== null).toBe(note);
    // Thai, the store's language, whatever the texts' table shows
    expect(stepTexts().at(-1)).toBe('สั่งสินค้าแล้ว');
  });

  it.each`
    channelId | link
    ${4}      | ${true}
    ${7}      | ${true}
    ${2}      | ${false}
    ${5}      | ${false}
  `('a first step of channel $channelId: courier link $link', async ({ channelId, link }) => {
    server.use(
      http.post(api(ROUTES), () =>
        HttpResponse.json({
          code: 200,
          message: 'ok',
          result: [{ routedAction: 'ก', routedActionEn: 'A', routedAt: 1767225600000, channelId }],
        }),
      ),
    );
    await track('SB2026000016', awbOf('SB2026000016'), 'en');
    await waitFor(() => expect(stepTexts()).toEqual(['A', 'Shipped', 'Product ordered']));
    expect(screen.queryByTestId('logistics-courier') !== null).toBe(link);
    expect(screen.queryByTestId('logistics-note')).toBeNull();
  });

  it('an unknown number shows the server message at the bottom and asks for no order', async () => {
    const seen: string[] = [];
    const stop = toast.subscribe((e) => e?.kind === 'message' && seen.push(`${e.position}:${e.message}`));
    await track('SB2026000015', 'NOPE123', 'en');
    await waitFor(() => expect(seen).toContain('bottom:Tracking number not found'));
    stop();
    expect(screen.getByTestId('logistics-number')).toBeTruthy();
    expect(stepTexts()).toEqual([]);
    expect(requestLog.count('/api-mall/order/member/getOrder', 'GET')).toBe(0);
  });

  it('an order without a delivery address shows the receiver label alone', async () => {
    server.use(
      http.get(api('/api-mall/order/member/getOrder'), () =>
        HttpResponse.json({
          code: 200,
          message: 'ok',
          result: {
            orderNo: 'SB2026000016',
            createTime: 1767225600000,
            deliveryAddress: '',
            orderPackageList: [],
          },
        }),
      ),
    );
    await track('SB2026000016', awbOf('SB2026000016'), 'en');
    await waitFor(() => expect(stepTexts().at(-1)).toBe('Product ordered'));
    expect(screen.getByText('Receiver:')).toBeTruthy();
  });
});
