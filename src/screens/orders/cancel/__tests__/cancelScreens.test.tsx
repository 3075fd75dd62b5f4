// The cancel screen, its result pages, the cancellations list and details, over the sandbox market.
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import type { MainStackParamList } from '@/app/routes';
import { navigationRef } from '@/app/navigation';
import type { ConfirmCardHandle } from '@/components/confirm/ConfirmCard';
import { Text } from '@/components/Text';
import { cancelDetailSchema, cancelledOrderSchema } from '@/core/api/records/cancel';
import { orderItemSchema, orderSchema } from '@/core/api/records/order';
import { parse } from '@/core/api/schema';
import { loadLanguage } from '@/core/i18n';
import { toast } from '@/core/toast';
import { renderScreen, sandboxServer, signIn } from '@/test/sandboxScreen';
import { http, HttpResponse } from 'msw';
import { config } from '@/core/config';
import {
  cancellationRows,
  cancelSeeds,
  packItem,
  withItemStatuses,
} from '../../../../../sandbox/market/cancellations';
import { failNext, requestLog } from '../../../../../sandbox/market/faults';
import { DEMO, memberById } from '../../../../../sandbox/market/members';
import { orderByNo, orderRecord } from '../../../../../sandbox/market/orders';
import { CancelModal } from '../cancelModal';
import { cancelBody, cancelCards, detailParamsOf, headOf, resultOf } from '../cancelRules';
import CancelOrder from '../CancelOrder';
import CancellationDetails from '../CancellationDetails';
import MyCancellations from '../MyCancellations';
import OrderCanceled from '../OrderCanceled';
import OrderRefundOnItsWay from '../OrderRefundOnItsWay';

/**
 * Kept in a constant because the paging test below replaces one of its handlers. The English
 * locale goes with the English texts the tests expect.
 */
const server = sandboxServer({ locale: 'en' });
beforeAll(() => loadLanguage('en'));

/**
 * Goes through the schema like a server record, so a test names only the fields it cares about.
 * The given fields are spread last and may override the count of 1.
 */
const item = (fields: Record<string, unknown>) => parse(orderItemSchema, { count: 1, ...fields });
/**
 * Three items with nothing but ids: enough to tell first, count and others apart.
 */
const order3 = parse(orderSchema, { orderNo: 'OV1', orderItemVo: [{ id: 1 }, { id: 2 }, { id: 3 }] });

describe('cancel rules', () => {
  it('cards: one item alone; a whole order its first, the count when more, then the others', () => {
    const one = item({ id: 2, subOrderId: 20 });
    // The chosen item stands alone although its order has three: no count and no others.
    expect(cancelCards(order3, one)).toEqual({ first: one, together: 0, others: [] });
    const whole = cancelCards(order3, null);
    // The count of 3 includes the first item, while the others leave it out.
    expect([whole.first?.id, whole.together, whole.others.map((i) => i.id)]).toEqual([1, 3, [2, 3]]);
    const single = cancelCards(parse(orderSchema, { orderItemVo: [{ id: 9 }] }), null);
    // A whole order with a single item reports 0 and not 1, so "together" appears only when there
    // is more than one.
    expect([single.first?.id, single.together, single.others]).toEqual([9, 0, []]);
    // An order without items must not throw; its first card is null.
    expect(cancelCards(parse(orderSchema, {}), null).first).toBeNull();
  });

  // The reason code and the empty note are sent in both cases. orderItemId is what tells an item's
  // body from a whole order's.
  it.each([
    ['a whole order', null, { orderNo: 'OV1', cancelReason: '', cancelReasonType: 69 }],
    [
      'one item',
      item({ id: 88 }),
      { orderNo: 'OV1', cancelReason: '', cancelReasonType: 69, orderItemId: 88 },
    ],
  ])('the body of %s', (_label, one, body) => {
    expect(cancelBody('OV1', 69, '', one)).toEqual(body);
  });

  // Two inputs decide two things: the refund flag picks the route, and the item decides whether
  // its ids join the params. The sub-order id keeps its type, so 11 stays a number and '11' a
  // text.
  it.each([
    ['a whole order', null, false, 'OrderCanceled', { orderNo: 'OV1' }],
    [
      'a cash item',
      item({ id: 88, subOrderId: 11 }),
      false,
      'OrderCanceled',
      { orderNo: 'OV1', subOrderId: 11, itemId: 88 },
    ],
    [
      'a paid item',
      item({ id: 88, subOrderId: '11' }),
      true,
      'OrderRefundOnItsWay',
      { orderNo: 'OV1', subOrderId: '11', itemId: 88 },
    ],
  ])('the result of %s', (_label, one, isRefund, route, params) => {
    expect(resultOf('OV1', one, isRefund)).toEqual({ route, params });
  });

  // The parsed row carries a sub-order, a package and an item in each case, so the cancel type
  // alone decides which ids are passed on: type 1 adds neither, type 2 the item and type 3 the
  // package.
  it.each([
    [1, { orderNo: 'OV1', subOrderId: 6 }],
    [2, { orderNo: 'OV1', subOrderId: 6, itemId: 88 }],
    [3, { orderNo: 'OV1', subOrderId: 6, pkgId: 41 }],
  ])('a line of a row of cancel type %p opens', (cancelType, params) => {
    const row = parse(cancelledOrderSchema, {
      orderNo: 'OV1',
      subOrderId: 6,
      cancelType,
      pkgId: 41,
      orderItemVo: [{ id: 88 }],
    });
    expect(detailParamsOf(row, row.orderItemVo[0]!)).toEqual(params);
  });

  // Two kinds of user earn the thanks; a seller, or a record that names nobody, gets the apology.
  it.each([
    ['memberHigh', 'thank_you'],
    ['shop', 'thank_you'],
    ['seller', 'sorry'],
    [undefined, 'sorry'],
  ])('the head of a cancellation by %p says %s', (cancelUserType, title) => {
    expect(headOf(parse(cancelDetailSchema, { cancelUserType })).title).toBe(title);
  });
  // This is the state of the details screen before its answer arrives.
  it('the head says sorry until the record is there', () => expect(headOf(null).title).toBe('sorry'));
});

describe('cancel modal', () => {
  // Three payloads are shown in turn: 2 replaces 1 while the modal is open, Cancel drops it, and 3
  // is confirmed. Only 3 may reach the callback.
  it('hands the payload of the last show to onRightClick; Cancel calls nothing', () => {
    const onRightClick = jest.fn();
    const ref = createRef<ConfirmCardHandle<{ id: number }>>();
    render(<CancelModal<{ id: number }> ref={ref} title="Withdraw?" onRightClick={onRightClick} />);
    act(() => ref.current!.show({ id: 1 }));
    // Shown again without closing first, so the payload is replaced while the modal is open.
    act(() => ref.current!.show({ id: 2 }));
    fireEvent.press(screen.getByTestId('cancel-modal-cancel'));
    expect(onRightClick).not.toHaveBeenCalled();
    act(() => ref.current!.show({ id: 3 }));
    fireEvent.press(screen.getByTestId('cancel-modal-confirm'));
    // One call in total shows that neither the replaced payload nor the cancelled one was
    // delivered late.
    expect(onRightClick).toHaveBeenCalledTimes(1);
    expect(onRightClick).toHaveBeenCalledWith({ id: 3 });
  });
});

const Stack = createNativeStackNavigator<MainStackParamList>();
function Params({ route }: NativeStackScreenProps<MainStackParamList>) {
  return <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
const paramsOf = async (name: string) =>
  JSON.parse((await screen.findByTestId(`params-${name}`)).props.children as string) as Record<
    string,
    unknown
  >;
const OTHERS = [
  'TabNav',
  'OrderCanceled',
  'OrderRefundOnItsWay',
  'CancellationDetails',
  'MyReturns',
] as const;

/**
 * Signs in, starts the stack on TabNav and then navigates to the screen under test. Going there by
 * navigation, instead of starting on it, leaves a screen beneath to go back to and makes the
 * params travel as they do in the app.
 */
async function mount<R extends keyof MainStackParamList>(
  name: R,
  component: React.ComponentType<never>,
  params: MainStackParamList[R],
) {
  // Signing in comes before the render, since the user it gives is part of the state the screen is
  // rendered with.
  const user = await signIn(DEMO.affiliate.id);
  const view = renderScreen(
    <Stack.Navigator initialRouteName="TabNav">
      {OTHERS.filter((o) => o !== name).map((o) => (
        <Stack.Screen key={o} name={o} component={Params} />
      ))}
      <Stack.Screen name={name} component={component as never} />
    </Stack.Navigator>,
    { isLogin: true, userInfo: user },
  );
  // navigate has no effect before the container is ready, so the test waits for it.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The cast drops the typed overloads of navigate, which cannot follow a generic route name and
  // its params.
  act(() => (navigationRef.navigate as (n: string, p: unknown) => void)(name, params));
  return view;
}

/**
 * Builds the order as a record for the signed-in member and passes it through withItemStatuses.
 * The non-null marks assume a seeded order number.
 */
const recordOf = (orderNo: string) =>
  withItemStatuses(orderRecord(orderByNo(orderNo)!, memberById(DEMO.affiliate.id)!));
const CANCEL = '/api-mall/order/member/cancel';
/**
 * Takes one slash off the end of the base and one off the start of the path, so 'base/' and '/x'
 * join as 'base/x' with a single slash between.
 */
const api = (path: string) => `${config.baseUrl.replace(/\/$/, '')}/${path.replace(/^\//, '')}`;
/**
 * Separate from the path for a whole order, so that the request log can prove which of the two was
 * used.
 */
const CANCEL_ITEM = '/api-mall/order/member/cancel/item';

/**
 * The row is a position in the wheel counted from 0, not a reason code. Turning the wheel is not
 * enough: the choice counts after its confirm button. The tests wait for the request for the
 * reasons before calling this.
 */
async function chooseReason(row: number) {
  fireEvent.press(await screen.findByTestId('cancel-reason-field'));
  fireEvent.press(await screen.findByTestId(`cancel-reason-wheel-wheel-row-${row}`));
  fireEvent.press(screen.getByTestId('cancel-reason-wheel-confirm'));
}

describe('cancel order screen', () => {
  // Follows the whole path: the cards, the locked button, the reason, the note, a burst of taps,
  // the result page and the state left in the sandbox.
  it('cancels a whole order with a reason and a note, once for a burst, and lands on Cancelled', async () => {
    const { unpaid } = cancelSeeds();
    // No item is passed, which makes this the cancellation of a whole order.
    await mount('CancelOrder', CancelOrder, { orderInfo: recordOf(unpaid) });
    expect(await screen.findByTestId('cancel-together')).toHaveTextContent(
      '3Item(s) To Be Cancelled Together',
    );
    expect(screen.getAllByTestId(/^cancel-card-/)).toHaveLength(3);
    // grey and deaf until a reason is chosen
    expect(screen.getByTestId('cancel-confirm-grey')).toBeTruthy();
    // A tap before a reason is chosen must reach no endpoint, as the count of 0 after it shows.
    fireEvent.press(screen.getByTestId('cancel-confirm'));
    expect(requestLog.count(CANCEL, 'POST')).toBe(0);

    await waitFor(() => expect(requestLog.count('/api-mall/order/member/cancel/getType', 'GET')).toBe(1));
    await chooseReason(7);
    expect(screen.getByTestId('cancel-reason-text')).toHaveTextContent('Found better price elsewhere');
    expect(screen.getByTestId('cancel-confirm-gradient')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('cancel-explanation'), 'สั่งผิดสี');
    // The counter goes by string length, in which Thai vowel and tone marks count on their own:
    // five consonants and four marks make 9.
    expect(screen.getByTestId('cancel-counter')).toHaveTextContent('9/256');
    // The ten taps run in one synchronous loop, before any answer can arrive, so only a guard set
    // at the first tap keeps the count of requests below at 1.
    for (let i = 0; i < 10; i += 1) fireEvent.press(screen.getByTestId('cancel-confirm'));
    expect(await paramsOf('OrderCanceled')).toEqual({ orderNo: unpaid });
    expect(requestLog.count(CANCEL, 'POST')).toBe(1);
    // The cancel screen is no longer in the stack: the result took its place, so going back leads
    // to TabNav and not to a form for an order already cancelled.
    expect(navigationRef.getState()?.routes.map((r) => r.name)).toEqual(['TabNav', 'OrderCanceled']);
    // Looks at the sandbox's own order, to show that the cancellation took effect there and not
    // only on screen.
    expect(orderByNo(unpaid)!.status).toBeLessThan(0);
  });

  it('stops the note at 256 characters', async () => {
    await mount('CancelOrder', CancelOrder, { orderInfo: recordOf(cancelSeeds().unpaid) });
    // The event hands all 300 characters straight to the handler, as no native field is there to
    // limit them, so the cut to 256 is made by the screen's own code.
    fireEvent.changeText(await screen.findByTestId('cancel-explanation'), 'ก'.repeat(300));
    expect(screen.getByTestId('cancel-counter')).toHaveTextContent('256/256');
  });

  it('a card-paid item goes to Refund on its way with its sub-order and id', async () => {
    const { cardPaid } = cancelSeeds();
    const order = recordOf(cardPaid);
    // The second item is taken, so a screen that fell back to the first one would fail the checks
    // on card and ids.
    const one = order.orderItemVo[1]!;
    await mount('CancelOrder', CancelOrder, { orderInfo: order, item: one, isRefund: true });
    expect(await screen.findByTestId(`cancel-card-${one.id}`)).toBeTruthy();
    // The order has more items, yet only the chosen one gets a card and the line about cancelling
    // together is missing.
    expect(screen.getAllByTestId(/^cancel-card-/)).toHaveLength(1);
    expect(screen.queryByTestId('cancel-together')).toBeNull();
    await waitFor(() => expect(requestLog.count('/api-mall/order/member/cancel/getType', 'GET')).toBe(1));
    await chooseReason(0);
    fireEvent.press(screen.getByTestId('cancel-confirm'));
    // The ids must be those of the chosen item, and the exact comparison rules out further params.
    expect(await paramsOf('OrderRefundOnItsWay')).toEqual({
      orderNo: cardPaid,
      subOrderId: one.subOrderId,
      itemId: one.id,
    });
    expect(requestLog.count(CANCEL_ITEM, 'POST')).toBe(1);
  });

  // Both ways to fail end alike for the member: a message appears, the form stays filled and the
  // button works again. They differ in the message, which for a refusal comes from the server.
  it.each([
    ['a refusal shows the server message', 'refused', 'Only an item waiting to be packed can be cancelled'],
    ['a failure shows "error"', 'failed', 'error'],
  ])('%s and keeps the choice and the text for another try', async (_label, how, message) => {
    const { cardPaid } = cancelSeeds();
    const order = recordOf(cardPaid);
    const one = order.orderItemVo[0]!;
    await mount('CancelOrder', CancelOrder, { orderInfo: order, item: one, isRefund: true });
    await waitFor(() => expect(requestLog.count('/api-mall/order/member/cancel/getType', 'GET')).toBe(1));
    await chooseReason(4);
    fireEvent.changeText(screen.getByTestId('cancel-explanation'), 'no longer needed');
    // The item is packed after the screen has opened with the older record, so the screen still
    // offers a cancellation that the server now refuses.
    if (how === 'refused') packItem(cardPaid, one.id);
    else failNext(CANCEL_ITEM, { status: 503 }, { method: 'POST' });
    fireEvent.press(screen.getByTestId('cancel-confirm'));
    await waitFor(() => expect(toast.current()).toMatchObject({ message }));
    // The reason, the note and the screen itself are checked one by one, because a reset of any of
    // them would force the member to start over.
    expect(screen.getByTestId('cancel-reason-text')).toHaveTextContent('Change of mind');
    expect(screen.getByTestId('cancel-explanation').props.value).toBe('no longer needed');
    expect(screen.getByTestId('cancel-order')).toBeTruthy();
    // freed: the next tap sends again
    fireEvent.press(screen.getByTestId('cancel-confirm'));
    // The count includes the failed attempt: 2 means the second tap did send, so the guard against
    // bursts was released after the failure.
    await waitFor(() => expect(requestLog.count(CANCEL_ITEM, 'POST')).toBe(2));
  });

  // Guards the costly mix-up: an item param that is present but unreadable must not be treated as
  // absent, since an absent one means cancelling the whole order.
  it('an item param that came unreadable is still one item, never the whole order', async () => {
    const { unpaid } = cancelSeeds();
    await mount('CancelOrder', CancelOrder, {
      orderInfo: recordOf(unpaid),
      item: 'not a record' as never,
    });
    await waitFor(() => expect(requestLog.count('/api-mall/order/member/cancel/getType', 'GET')).toBe(1));
    // The missing line about cancelling together already shows that the screen is in its one-item
    // form.
    expect(screen.queryByTestId('cancel-together')).toBeNull();
    await chooseReason(0);
    fireEvent.press(screen.getByTestId('cancel-confirm'));
    // The request goes to the item endpoint and none to the whole-order one; the order's status in
    // the sandbox stays as it was.
    await waitFor(() => expect(requestLog.count(CANCEL_ITEM, 'POST')).toBe(1));
    expect(requestLog.count(CANCEL, 'POST')).toBe(0);
    expect(orderByNo(unpaid)!.status).toBe(1000);
  });

  it('without the reasons the wheel chooses nothing and Confirm stays grey', async () => {
    // Set before the mount, because the screen asks for the reasons without waiting for a tap.
    failNext('/api-mall/order/member/cancel/getType', { code: 500, message: 'busy', result: null });
    await mount('CancelOrder', CancelOrder, { orderInfo: recordOf(cancelSeeds().unpaid) });
    await waitFor(() => expect(requestLog.count('/api-mall/order/member/cancel/getType', 'GET')).toBe(1));
    fireEvent.press(screen.getByTestId('cancel-reason-field'));
    const confirm = await screen.findByTestId('cancel-reason-wheel-confirm');
    // With no reasons to pick from, confirming the wheel must leave the field at its placeholder
    // instead of storing an empty choice.
    fireEvent.press(confirm);
    expect(screen.getByTestId('cancel-reason-text')).toHaveTextContent('Please Select');
    expect(screen.getByTestId('cancel-confirm-grey')).toBeTruthy();
  });
});

describe('result pages', () => {
  // The first case checks that absent ids stay absent, the second that the text '11' does not
  // become a number on its way through.
  it.each([
    ['a whole order', { orderNo: 'SB1' }],
    ['one item', { orderNo: 'SB1', subOrderId: '11', itemId: 88 }],
  ])('Cancellation Details after %s takes the params as received', async (_label, params) => {
    await mount('OrderCanceled', OrderCanceled, params);
    expect(await screen.findByText('Cancelled')).toBeTruthy();
    expect(screen.getByText('Pick For You')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cancel-result-details'));
    expect(await paramsOf('CancellationDetails')).toEqual(params);
  });

  // Tries both buttons in one mount, going back to the result page in between.
  it('Refund Details opens the returns list; Home Page the Home tab', async () => {
    await mount('OrderRefundOnItsWay', OrderRefundOnItsWay, { orderNo: 'SB1', subOrderId: 11, itemId: 88 });
    expect(await screen.findByText('Refund on its way!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cancel-result-refund'));
    expect(await paramsOf('MyReturns')).toBeNull();
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('cancel-result-home'));
    // Home is a screen inside TabNav, so its name travels as a param of the outer route.
    expect(await paramsOf('TabNav')).toEqual({ screen: 'Home' });
  });
});

describe('cancellations list and details', () => {
  it('lists the seeded cancellations; an item line of a package opens its details by package', async () => {
    await mount('MyCancellations', MyCancellations, undefined);
    // Rows are numbered from 0, so this waits for the third one.
    expect(await screen.findByTestId('cancellation-2')).toBeTruthy();
    // One badge is drawn for each item line, not for each row: three rows with two, one and two
    // items make five.
    expect(screen.getAllByText('Cancelled')).toHaveLength(2 + 1 + 2);
    fireEvent.press(screen.getByTestId('cancellation-0-item-1'));
    const params = await paramsOf('CancellationDetails');
    expect(params).toMatchObject({ pkgId: 7701 });
    // The second line of a two-item package was tapped, yet no item id may be passed: the whole
    // package is what was cancelled.
    expect(params).not.toHaveProperty('itemId');
  });

  // The ids are checked by type only, since their values belong to the seeds.
  it('a line of a one-item cancellation opens that item', async () => {
    await mount('MyCancellations', MyCancellations, undefined);
    fireEvent.press(await screen.findByTestId('cancellation-1-item-0'));
    expect(await paramsOf('CancellationDetails')).toEqual(
      expect.objectContaining({ itemId: expect.any(Number), subOrderId: expect.any(Number) }),
    );
  });

  // Runs through one sitting: page 1, a failed page 2, its retry, the end of the list, then away
  // and back. The list of page numbers asked for is the main evidence.
  it('pages on, offers a failed page again, and goes back to page 1 on return without doubling rows', async () => {
    // Eleven rows are one more than a page holds, so page 2 has exactly one. Each createTime is a
    // millisecond older than the one before, which keeps the order newest first.
    const rows = Array.from({ length: 11 }, (_, i) => ({
      orderNo: `SB${i}`,
      subOrderId: i,
      createTime: 1767225600000 - i,
      cancelType: 1,
      orderItemVo: [{ id: i, itemTitle: `Goods ${i}`, actualFee: 10 }],
    }));
    const asked: number[] = [];
    server.use(
      http.post(api('/api-mall/order/member/cancel/list'), async ({ request }) => {
        const { pageNo } = (await request.json()) as { pageNo: number };
        asked.push(pageNo);
        // The number was pushed just above, so the count is 1 the first time page 2 is asked for
        // and 2 on the retry: only the first request breaks.
        if (pageNo === 2 && asked.filter((p) => p === 2).length === 1) return HttpResponse.error();
        return HttpResponse.json({
          code: 200,
          message: 'ok',
          result: { total: 11, list: rows.slice((pageNo - 1) * 10, pageNo * 10) },
        });
      }),
    );
    await mount('MyCancellations', MyCancellations, undefined);
    expect(await screen.findByText('Goods 9')).toBeTruthy();
    const list = screen.getByTestId('my-cancellations');
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(asked).toEqual([1, 2]));
    // the failed page is asked again, once its pause is over
    await act(async () => {
      // A little longer than the list's pause of 1500 ms after a failure; a shorter wait could
      // leave the next end-of-list event ignored.
      await new Promise((done) => setTimeout(done, 1600));
    });
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(asked).toEqual([1, 2, 2]));
    // all pages are in: the end of the list asks for nothing more
    await waitFor(() => expect(screen.queryByTestId('load-more-footer')).toBeNull());
    // Nothing is asserted right here. An extra request would show up in the exact list of pages
    // compared further down.
    fireEvent(list, 'onEndReached');
    fireEvent.press(screen.getByTestId('cancellation-0-item-0'));
    await paramsOf('CancellationDetails');
    act(() => navigationRef.goBack());
    // Coming back asks for page 1 once more and, until then, nothing else has been asked.
    await waitFor(() => expect(asked).toEqual([1, 2, 2, 1]));
    // If the refreshed page were appended to the old rows instead of replacing them, this text
    // would be found twice.
    await waitFor(() => expect(screen.getAllByText('Goods 0')).toHaveLength(1));
  });

  it('an empty list shows the empty-order page', async () => {
    // A successful answer with an empty list, so this covers "nothing there" and not a failed
    // request.
    failNext('/api-mall/order/member/cancel/list', {
      code: 200,
      message: 'ok',
      result: { total: 0, list: [] },
    });
    await mount('MyCancellations', MyCancellations, undefined);
    expect(await screen.findByText('No Order Placed.')).toBeTruthy();
  });

  // A function, so the member is looked up when a test runs and not when the suite is being
  // defined. The params in the table below are functions for the same reason.
  const affiliate = () => memberById(DEMO.affiliate.id)!;
  // Finds a seeded cancellation by its type and assumes there is one.
  const rowOf = (type: number) => cancellationRows(affiliate()).find((r) => r.cancelType === type)!;
  it.each([
    [
      'the member (whole order)',
      () => ({ orderNo: cancelSeeds().pastByMember }),
      'Thank you!',
      'Duplicate order',
      2,
    ],
    [
      'a seller (one item)',
      () => {
        const row = rowOf(2);
        return { orderNo: row.orderNo, subOrderId: row.subOrderId, itemId: row.orderItemVo[0]!.id };
      },
      'Sorry',
      'No Stock',
      1,
    ],
    [
      'a courier (a package, its item sent along)',
      () => {
        // Sends the item's id along with the package's and still expects two items below, so the
        // package must win over the single item.
        const row = rowOf(3);
        return { orderNo: row.orderNo, itemId: row.orderItemVo[0]!.id, pkgId: row.pkgId! };
      },
      'Sorry',
      'Wrong address',
      2,
    ],
  ])('details of a cancellation by %s', async (_label, params, head, reason, items) => {
    await mount('CancellationDetails', CancellationDetails, params());
    expect(await screen.findByText(reason)).toBeTruthy();
    expect(screen.getByTestId('cancellation-head-title')).toHaveTextContent(head);
    // The pattern ends after one digit, so it matches the item rows alone and not the section
    // around them.
    expect(screen.getAllByTestId(/^cancellation-item-\d$/)).toHaveLength(items);
    // Compared loosely, because the seller's name after the label differs from case to case.
    expect(screen.getByTestId('cancellation-seller')).toHaveTextContent('Supplied by: ', { exact: false });
  });

  it('a refused record draws the headings with empty bodies and Sorry', async () => {
    await mount('CancellationDetails', CancellationDetails, { orderNo: 'SB2026999999', itemId: 1, pkgId: 2 });
    // Waits for the request itself, since a refused answer changes nothing on the screen that
    // could be waited for.
    await waitFor(() => expect(requestLog.count('/api-mall/order/member/cancelDetail', 'POST')).toBe(1));
    expect(screen.getByTestId('cancellation-head-title')).toHaveTextContent('Sorry');
    expect(screen.getByText('Cancellation Information')).toBeTruthy();
    // The heading is there while the reason text is not, which tells an empty section from a
    // missing one.
    expect(screen.queryByTestId('cancellation-reason-text')).toBeNull();
  });
});
