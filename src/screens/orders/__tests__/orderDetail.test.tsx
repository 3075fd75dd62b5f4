// The order detail: what it derives from an order, and the screen over the sandbox market.
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { MainStackParamList } from '@/app/routes';
import { navigationRef } from '@/app/navigation';
import { Text } from '@/components/Text';
import { config } from '@/core/config';
import { orderItemSchema, orderPackageSchema, orderSchema } from '@/core/api/records/order';
import { parse } from '@/core/api/schema';
import { currentRoute, renderScreen, sandboxServer, signIn } from '@/test/sandboxScreen';
import { requestLog } from '../../../../sandbox/market/faults';
import { DEMO } from '../../../../sandbox/market/members';
import OrderDetail from '../detail/OrderDetail';
import {
  hasRefundRow,
  marker,
  moneyLines,
  numberedParcels,
  parcelStatus,
  sellerGroups,
  unpackedStatus,
} from '../detail/detailRules';

/**
 * Built through the real schema, so the rules receive an item in the shape that parsing gives
 * them. The spread comes after count, which lets a test override the default of 1.
 */
const item = (fields: Record<string, unknown>) => parse(orderItemSchema, { count: 1, ...fields });
const parcel = (fields: Record<string, unknown>) => parse(orderPackageSchema, fields);

describe('order detail rules', () => {
  it('groups unpacked items by seller across entries, in order of first appearance', () => {
    const a1 = item({ id: 1, sellerFullName: 'Siam Rice' });
    const b1 = item({ id: 2, sellerFullName: 'Chiang Mai Tea' });
    const a2 = item({ id: 3, sellerFullName: 'Siam Rice' });
    // The argument is a list of entries, each a list of items. Siam Rice appears in both entries,
    // so its items 1 and 3 must end up in one group, ahead of Chiang Mai Tea, whose first item
    // comes later.
    const groups = sellerGroups([[a1, b1], [a2]]);
    expect(groups.map((g) => [g.seller, g.items.map((i) => i.id)])).toEqual([
      ['Siam Rice', [1, 3]],
      ['Chiang Mai Tea', [2]],
    ]);
    expect(sellerGroups([])).toEqual([]);
  });

  it('numbers only the parcels that hold items', () => {
    const empty = parcel({ awb: 'TH1', orderItemVo: [] });
    const first = parcel({ awb: '', orderItemVo: [{ id: 5 }] });
    const second = parcel({ awb: 'TH2', orderItemVo: [{ id: 6 }] });
    // Numbering happens after parcels without items are dropped: TH1 takes no number, so the next
    // two get 1 and 2 rather than 2 and 3.
    expect(numberedParcels([empty, first, second]).map((p) => [p.number, p.parcel.awb])).toEqual([
      [1, ''],
      [2, 'TH2'],
    ]);
  });

  // [status, channel, unpacked part, parcel part]
  it.each`
    status   | channel | unpacked                                              | inParcel
    ${-1001} | ${1}    | ${{ kind: 'text', key: 'cancelled' }}                 | ${{ kind: 'text', key: 'cancelled' }}
    ${-1009} | ${1}    | ${{ kind: 'text', key: 'cancelled' }}                 | ${{ kind: 'text', key: 'cancelled' }}
    ${-2001} | ${1}    | ${{ kind: 'text', key: 'refunded' }}                  | ${{ kind: 'text', key: 'refunded' }}
    ${1000}  | ${null} | ${{ kind: 'text', key: 'to_pay' }}                    | ${{ kind: 'text', key: 'to_pay' }}
    ${2001}  | ${0}    | ${{ kind: 'button', key: 'cancel', isRefund: false }} | ${{ kind: 'text', key: 'to_pack' }}
    ${2001}  | ${2}    | ${{ kind: 'button', key: 'refund', isRefund: true }}  | ${{ kind: 'text', key: 'to_pack' }}
    ${2001}  | ${null} | ${{ kind: 'button', key: 'refund', isRefund: true }}  | ${{ kind: 'text', key: 'to_pack' }}
    ${-2000} | ${1}    | ${{ kind: 'text', key: 'refund_on_its_way' }}         | ${null}
    ${2002}  | ${1}    | ${{ kind: 'text', key: 'item_packed' }}               | ${{ kind: 'text', key: 'item_packed' }}
    ${3000}  | ${1}    | ${{ kind: 'text', key: 'shipped' }}                   | ${{ kind: 'text', key: 'shipped' }}
    ${4000}  | ${1}    | ${{ kind: 'text', key: 'delivered' }}                 | ${{ kind: 'text', key: 'delivered' }}
    ${4001}  | ${1}    | ${{ kind: 'text', key: 'refund_on_its_way' }}         | ${{ kind: 'text', key: 'refund_on_its_way' }}
    ${-4000} | ${1}    | ${{ kind: 'text', key: 'refunded' }}                  | ${{ kind: 'text', key: 'refunded' }}
    ${5000}  | ${1}    | ${{ kind: 'text', key: 'complete' }}                  | ${{ kind: 'text', key: 'complete' }}
    ${999}   | ${1}    | ${null}                                               | ${null}
    ${null}  | ${1}    | ${null}                                               | ${null}
  `('status $status, channel $channel', ({ status, channel, unpacked, inParcel }) => {
    // Channel changes the outcome for status 2001 alone: 0 gives a cancel button, while 2 and null
    // give a refund button. In a parcel the same status is plain text, to_pack. Status -2000 has a
    // text for unpacked goods but none in a parcel, and an unknown or null status gives null for
    // both, so callers must cope with no status part.
    expect(unpackedStatus(status as number | null, channel as number | null)).toEqual(unpacked);
    expect(parcelStatus(status as number | null)).toEqual(inParcel);
  });

  // The first row meets all three conditions: status 4000, not a gift, canRefund true. Each later
  // row breaks exactly one of them, so a failing row points to the condition that was lost.
  it.each`
    status  | isGift | canRefund | shown
    ${4000} | ${0}   | ${true}   | ${true}
    ${4000} | ${1}   | ${true}   | ${false}
    ${4000} | ${0}   | ${false}  | ${false}
    ${5000} | ${0}   | ${true}   | ${false}
  `('refund row for status $status, gift $isGift, canRefund $canRefund: $shown', (fields) => {
    expect(hasRefundRow(item(fields as Record<string, unknown>))).toBe(fields.shown);
  });

  // forMe takes a member who is the buyer together with address type 0. Buyer 7 as text with
  // address type 1 gives forClient, and so do a different buyer and a member id of null.
  it.each`
    member  | buyer  | addressType | shown
    ${7}    | ${7}   | ${0}        | ${'forMe'}
    ${7}    | ${'7'} | ${1}        | ${'forClient'}
    ${7}    | ${8}   | ${0}        | ${'forClient'}
    ${null} | ${7}   | ${0}        | ${'forClient'}
  `('marker for member $member of buyer $buyer, address type $addressType', (c) => {
    // The address type is not a field of the order; it sits in the JSON text of deliveryAddress,
    // so the rule has to parse that text first.
    const order = { buyerId: c.buyer, deliveryAddress: JSON.stringify({ addressType: c.addressType }) };
    expect(marker(c.member, order)).toBe(c.shown);
  });

  it('writes the money lines, a minus only before a discount above 0', () => {
    const order = parse(orderSchema, {
      subtotal: 600,
      shippingFee: 38,
      discountFeeSeller: 10,
      discountFeePlatform: 0,
      shippingFeePlatform: '38.00',
    });
    // The seller discount of 10 becomes -฿ 10, while the platform discount of 0 stays ฿ 0 without
    // a minus. The free shipping amount arrives as the text 38.00 and keeps its decimals, unlike
    // the number 38 two lines above it. The order of the lines is part of the check.
    expect(moneyLines(order, 3).map((l) => [l.key, l.value])).toEqual([
      ['subtotal', '฿ 600'],
      ['shipping_fee', '฿ 38'],
      ['discount_stores', '-฿ 10'],
      ['discount_platform', '฿ 0'],
      ['Free_Shipping', '-฿ 38.00'],
    ]);
  });
});

/**
 * One server serves the whole file. Tests put their own replies in front of the sandbox market
 * with server.use, and the English locale is what the text checks rely on.
 */
const server = sandboxServer({ locale: 'en' });

const Stack = createNativeStackNavigator<MainStackParamList>();
const ORDER = 'SB2026000001'; // the affiliate's, ฿590, unpaid
const GET_ORDER = '/api-mall/order/member/getOrder';
/**
 * Drops one slash from the end of the base and one from the start of the path before joining, so
 * exactly one remains between them whether or not either side had its own. A doubled slash would
 * keep the handler from matching the request.
 */
const api = (path: string) => `${config.baseUrl.replace(/\/$/, '')}/${path.replace(/^\//, '')}`;

/**
 * Takes the place of every screen except the order detail and prints its route params as JSON. A
 * test can then check where a press led and what was passed without drawing the real target. A
 * route without params prints null.
 */
function Params({ route }: NativeStackScreenProps<MainStackParamList>) {
  return <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
/**
 * Waits for the target screen to appear, so awaiting it also proves that the navigation took
 * place; it rejects if the screen never comes.
 */
const paramsOf = async (name: string) =>
  JSON.parse((await screen.findByTestId(`params-${name}`)).props.children as string) as Record<
    string,
    unknown
  >;

/**
 * Signs in first, because the stored user comes from that call, then overrides its memberLevel
 * with the level asked for. The stack starts on TabNav, so the detail is not yet shown when this
 * returns.
 */
async function open(orderNo: string, memberId: number = DEMO.affiliate.id, level = 2, from?: 'pay') {
  const user = await signIn(memberId);
  return renderScreen(
    <Stack.Navigator initialRouteName="TabNav">
      <Stack.Screen name="TabNav" component={Params} />
      <Stack.Screen name="OrderDetail" component={OrderDetail} initialParams={{ orderNo, from }} />
      {(
        [
          'SelectPayment',
          'PromptPay',
          'CancelOrder',
          'CheckLogistics',
          'OrderRequestRefund',
          'ItemDetail',
        ] as const
      ).map((name) => (
        <Stack.Screen key={name} name={name} component={Params} />
      ))}
    </Stack.Navigator>,
    { isLogin: true, userInfo: { ...user, memberLevel: level } },
  );
}

/**
 * Gets to the detail by navigating from TabNav instead of starting on it. That leaves a screen
 * underneath, which the back button and the checks on the route stack need.
 */
async function openDetail(...args: Parameters<typeof open>) {
  const view = await open(...args);
  // The container must be mounted before navigationRef can be used; a navigate call made earlier
  // would be lost.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // from is added only when given, so an ordinary opening carries no such key in its params.
  act(() =>
    navigationRef.navigate('OrderDetail', { orderNo: args[0], ...(args[3] ? { from: args[3] } : {}) }),
  );
  return view;
}

/**
 * A handler added later wins over earlier ones, so this can be called before opening, or halfway
 * through a test to change what the next load gets. The status stays HTTP 200 even for a refusal,
 * which is expressed by code in the body.
 */
const answering = (result: unknown, code = 200, message = 'ok') =>
  server.use(http.get(api(GET_ORDER), () => HttpResponse.json({ code, message, result })));

const ADDRESS = {
  fullName: 'Napat Srisuk',
  mobile: '0812345678',
  addressType: 0,
  address: '99/12',
  province: 'Bangkok',
  district: 'Watthana',
  postCode: '10110',
};
/**
 * An order that covers several cases at once: a billing address that is not JSON, a first parcel
 * without items, and a second parcel with a refundable item next to a gift. The counts in
 * orderItemVo, 2 and 1, give the 3 in the total line. Tests spread it and override single fields.
 */
const shipped = {
  orderNo: 'SB2026000900',
  status: 3000,
  channel: 2,
  buyerId: DEMO.affiliate.id,
  createTime: 1767225600000,
  orderAmount: 300,
  subtotal: 300,
  total: 300,
  deliveryAddress: JSON.stringify(ADDRESS),
  billingAddress: '{not json',
  orderItemVo: [
    { id: 1, count: 2 },
    { id: 2, count: 1 },
  ],
  orderUnpackedList: [],
  orderPackageList: [
    { awb: 'TH0001', orderItemVo: [] },
    {
      awb: 'TH0002',
      deliveryTime: 1767225600000,
      orderItemVo: [
        {
          id: 1,
          itemId: 31,
          itemTitle: 'Jasmine rice',
          status: 4000,
          isGift: 0,
          canRefund: true,
          count: 2,
          sellerFullName: 'Siam Rice',
        },
        {
          id: 2,
          itemId: 32,
          itemTitle: 'Gift towel',
          status: 4000,
          isGift: 1,
          canRefund: true,
          count: 1,
          sellerFullName: 'Siam Rice',
        },
      ],
    },
  ],
};

describe('order detail screen', () => {
  it('draws a sandbox order and opens the payment choice from Pay Now, once per burst', async () => {
    await openDetail(ORDER);
    expect(await screen.findByText('Order #SB2026000001')).toBeTruthy();
    expect(screen.getByTestId('detail-delivery')).toHaveTextContent('Napat Srisuk', { exact: false });
    expect(screen.getByTestId('detail-seller-0')).toHaveTextContent('Unpaid', { exact: false });
    expect(screen.queryByTestId('detail-bought-by')).toBeNull();
    const pay = screen.getByTestId('detail-pay-now');
    fireEvent.press(pay);
    // Both presses land before the payment screen is up. The route list below shows SelectPayment
    // once; a second navigation would add another entry or repeat the work.
    fireEvent.press(pay);
    expect(await paramsOf('SelectPayment')).toEqual({ orderId: ORDER, payment: 590 });
    expect(navigationRef.getState()?.routes.map((r) => r.name)).toEqual([
      'TabNav',
      'OrderDetail',
      'SelectPayment',
    ]);
  });

  it.each`
    answer                                           | opens
    ${{ code: 200, result: 'https://q.test/1.svg' }} | ${'PromptPay'}
    ${{ code: 200, result: '' }}                     | ${'SelectPayment'}
    ${{ code: -1, result: null }}                    | ${'SelectPayment'}
    ${'error'}                                       | ${'SelectPayment'}
  `('Pay Now on a PromptPay order, QR reply $answer, opens $opens', async ({ answer, opens }) => {
    // Status 1000 with channel 3 is what makes Pay Now ask for a QR picture. The amount is set to
    // 590 so that either target can be checked against the same figure.
    answering({ ...shipped, status: 1000, channel: 3, orderNo: ORDER, orderAmount: 590 });
    server.use(
      http.get(api('/api-base/KsherPay/getCodeUrl'), () =>
        answer === 'error' ? HttpResponse.error() : HttpResponse.json({ message: 'ok', ...answer }),
      ),
    );
    await openDetail(ORDER);
    fireEvent.press(await screen.findByTestId('detail-pay-now'));
    const params = await paramsOf(opens as string);
    // PromptPay gets the picture, the amount, a deadline and the order number. Only the year of
    // the deadline is checked, not its exact wording. The fallback gets just the order number and
    // the amount, the same params as for an order that never asked for a QR picture.
    if (opens === 'PromptPay')
      expect(params).toEqual({
        qrcodeImageUrl: 'https://q.test/1.svg',
        totalFee: 590,
        deadLine: expect.stringMatching(/2026/),
        orderId: ORDER,
      });
    else expect(params).toEqual({ orderId: ORDER, payment: 590 });
  });

  it('draws parcels: numbered without the empty one, the refund row and Track Package; a broken billing text has no block', async () => {
    answering(shipped);
    await openDetail('SB2026000900');
    expect(await screen.findByText('Package1')).toBeTruthy();
    // TH0001 has no items and is left out, so TH0002 becomes Package1 and there is no second
    // parcel.
    expect(screen.queryByTestId('detail-parcel-2')).toBeNull();
    expect(screen.getByTestId('detail-refund-1')).toBeTruthy();
    // Both items have status 4000 and canRefund true; item 2 differs in being a gift, which is
    // enough to remove its refund row.
    expect(screen.queryByTestId('detail-refund-2')).toBeNull();
    // The unparsable billing text costs only its own block: the delivery address is still drawn on
    // the next line.
    expect(screen.queryByTestId('detail-billing')).toBeNull();
    expect(screen.getByTestId('detail-delivery')).toBeTruthy();
    expect(screen.getByTestId('detail-total')).toHaveTextContent('3 Item(s), total: ฿300');
    expect(screen.queryByTestId('detail-bar')).toBeNull();
    // The track button carries the number shown on screen, 1, yet it must pass on the awb of the
    // second entry in the reply. Using the number as an index into the unfiltered list would open
    // the wrong parcel.
    fireEvent.press(screen.getByTestId('detail-track-1'));
    expect(await paramsOf('CheckLogistics')).toEqual({ logisticsID: 'TH0002', orderNo: 'SB2026000900' });
  });

  it('keeps an empty page and shows the message for a refused order number', async () => {
    await openDetail('SB2026999999');
    expect(await screen.findByText('Order does not exist')).toBeTruthy();
    // The page frame stays although there is no order to fill it, while the blocks that depend on
    // order data are absent.
    expect(screen.getByTestId('order-part')).toBeTruthy();
    expect(screen.queryByTestId('detail-delivery')).toBeNull();
    expect(screen.queryByTestId('detail-bar')).toBeNull();
  });

  it('keeps what it showed when a later load is refused', async () => {
    await openDetail(ORDER);
    await screen.findByText('Order #SB2026000001');
    // Set after the first load has been drawn, so the refusal meets a screen that already holds an
    // order.
    answering(null, -1, 'Busy');
    // Leaving for another screen and coming back is what sets off the second load, since the
    // detail loads on focus.
    act(() => navigationRef.navigate('ItemDetail', { id: 1 }));
    await screen.findByTestId('params-ItemDetail');
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Busy')).toBeTruthy();
    // The message and the earlier order must be there together: a refused reply may not clear the
    // data already held.
    expect(screen.getByText('Order #SB2026000001')).toBeTruthy();
  });

  it('loads again on every return to it', async () => {
    await openDetail(ORDER);
    await screen.findByText('Order #SB2026000001');
    // Counted here rather than assumed, so the check below measures just the one request that the
    // return adds.
    const before = requestLog.count(GET_ORDER, 'GET');
    fireEvent.press(screen.getByTestId('detail-cancel'));
    // The cancellation is given the order itself under orderInfo, not merely its number, so it can
    // start without loading it again.
    expect(await paramsOf('CancelOrder')).toMatchObject({ orderInfo: { orderNo: ORDER, status: 1000 } });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(requestLog.count(GET_ORDER, 'GET')).toBe(before + 1));
    expect(currentRoute()).toBe('OrderDetail');
  });

  it.each`
    level | asked
    ${0}  | ${1}
    ${2}  | ${0}
  `(
    'from the payment chain, a level $level member is refreshed $asked time(s); back returns to the tabs',
    async ({ level, asked }) => {
      const { store } = await openDetail(ORDER, DEMO.shopper.id, level as number, 'pay');
      answering({ ...shipped, orderNo: ORDER, buyerId: DEMO.shopper.id });
      await screen.findByTestId('order-part');
      // The current account is requested once for a level 0 member who comes from payment and not
      // at all for level 2.
      await waitFor(() => expect(requestLog.count('/api-member/member/account/current', 'GET')).toBe(asked));
      // The refreshed account has to reach the login state in the store, which is updated after
      // the request is counted, hence a second wait.
      if (asked)
        await waitFor(() => expect(store.getState().login.userInfo?.mobile).toBe(DEMO.shopper.mobile));
      fireEvent.press(screen.getByTestId('page-back'));
      await waitFor(() => expect(currentRoute()).toBe('TabNav'));
    },
  );

  it('shows a team order with the buyer and the client marker', async () => {
    await openDetail('SB2026000003', DEMO.affiliate.id);
    expect(await screen.findByTestId('detail-bought-by')).toBeTruthy();
    // The affiliate opens an order that someone else bought, so the buyer line appears and the
    // marker is the client one. The label can occur more than once on the page.
    expect(screen.getAllByLabelText('For client').length).toBeGreaterThan(0);
  });
});
