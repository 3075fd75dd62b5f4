// Voucher cards by kind and validity; the seller sheet and the voucher lists over the sandbox market.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import type { MainStackParamList } from '@/app/routes';
import type { CouponRecord } from '@/core/api/records/checkout';
import { en } from '@/core/i18n/en';
import { seenRequests } from '@/test/checkoutChain';
import { renderScreen, sandboxServer, signIn } from '@/test/sandboxScreen';
import { failNext } from '../../../../../sandbox/market/faults';
import { DEMO } from '../../../../../sandbox/market/members';
import { copiesInState } from '../../../../../sandbox/market/vouchers';
import AvailableCoupons from '../AvailableCoupons';
import { CouponCard } from '../CouponCard';
import { kindOf, lookOf, validity } from '../couponKinds';
import FailureCoupons from '../FailureCoupons';
import { ShopCoupons, type ShopCouponsHandle, type ShopCouponsProps } from '../ShopCoupons';

const server = sandboxServer({ unhandled: 'bypass', locale: 'en' });
const recorder = seenRequests(server);
// Empties the array in place, so the recorder and paths() go on sharing it and each test counts
// only its own requests.
beforeEach(() => {
  recorder.seen.splice(0);
});

/**
 * Built in local time with a zero-based month, so 4 is May. The morning and evening hours lie well
 * inside their days.
 */
const MAY_1 = new Date(2021, 4, 1, 10).getTime();
const MAY_31 = new Date(2021, 4, 31, 22).getTime();
/**
 * The defaults describe a collectable platform voucher valid between two dates, as days is 0. The
 * overrides are spread last, so a test names only the fields it is about.
 */
const coupon = (fields: Partial<CouponRecord>): CouponRecord => ({
  id: 1,
  couponId: 1,
  couponType: 2,
  sellerId: 0,
  couponFee: 50,
  totalFee: 300,
  startTime: MAY_1,
  endTime: MAY_31,
  days: 0,
  enable: true,
  ...fields,
});

describe('voucher kinds', () => {
  // The fourth row shows that a seller outranks the type: type 3 is free shipping for seller 0 but
  // a merchant voucher for seller 7. The last row has no kind, yet it shares the merchant colour.
  it.each([
    [2, 0, 'platform', 'Platform voucher', '#E7B167'],
    [3, 0, 'shipping', 'Free Shipping', '#10A098'],
    [2, 301, 'merchant', 'Merchant voucher', '#FB5C78'],
    [3, 7, 'merchant', 'Merchant voucher', '#FB5C78'],
    [1, 0, 'none', null, '#FB5C78'],
  ])('type %d of seller %d is %s', (couponType, sellerId, kind, title, colour) => {
    const look = lookOf({ couponType, sellerId });
    expect(look.kind).toBe(kind);
    // look.title is a translation key, not a text, so it is looked up in the English table, and
    // null stands for no title.
    expect(look.title ? en[look.title] : null).toBe(title);
    expect(look.colour).toBe(colour);
    expect(look.background === null).toBe(kind === 'none');
  });

  // The casts to never get strings past the type checker, standing in for a reply that carries its
  // numbers as text.
  it('compares as numbers', () =>
    expect(kindOf({ couponType: '3' as never, sellerId: '0' as never })).toBe('shipping'));

  // Both rows have a start and an end time; a day count above zero takes precedence over them, and
  // 0 falls back to the dates.
  it.each([
    [7, 'Valid for 7 day(s) from collection'],
    [0, '01/05/2021-31/05/2021'],
  ])('days %d: the validity line reads %j', (days, line) =>
    expect(validity(coupon({ days }), (k) => en[k])).toBe(line),
  );

  // Type 1 gives an empty title, so CouponLines leaves out the kind line altogether and no c-kind
  // element exists.
  it('a card without a kind has no title; one already collected shows the mark, not Collect', () => {
    const onCollect = jest.fn();
    render(<CouponCard coupon={coupon({ couponType: 1, enable: false })} onCollect={onCollect} testID="c" />);
    expect(screen.queryByTestId('c-kind')).toBeNull();
    expect(screen.queryByTestId('c-collect')).toBeNull();
    expect(screen.getByTestId('c-collected')).toBeOnTheScreen();
  });
});

const Stack = createNativeStackNavigator<MainStackParamList>();

function SheetHolder(props: ShopCouponsProps & { param?: { sellerId: number; itemIds: string } }) {
  const sheet = useRef<ShopCouponsHandle>(null);
  const { param, ...rest } = props;
  // The effect depends on the param's identity. openSheet spreads one props object on each render,
  // so the param stays the same object and show runs once; a new literal per render would load the
  // list again and again.
  useEffect(() => sheet.current?.show(param), [param]);
  return <ShopCoupons ref={sheet} {...rest} />;
}

/**
 * Signs in before rendering, because the member it returns goes into the login state. It returns
 * once the sheet is up, which may be before its list has arrived.
 */
async function openSheet(props: Parameters<typeof SheetHolder>[0]) {
  const user = await signIn(DEMO.shopper.id);
  renderScreen(
    <Stack.Navigator>
      <Stack.Screen name="CartShop">{() => <SheetHolder {...props} />}</Stack.Screen>
    </Stack.Navigator>,
    { isLogin: true, userInfo: user },
  );
  await screen.findByTestId('shop-coupons');
}

/**
 * Reduces each request to one comparable line. A GET keeps its query, which tells the lists apart;
 * other methods are named by path alone.
 */
const paths = () =>
  recorder.seen.map((r) => `${r.method} ${r.url.pathname}${r.method === 'GET' ? r.url.search : ''}`);

describe('the seller voucher sheet', () => {
  it("loads the seller's list; Collect collects and the card turns collected", async () => {
    await openSheet({ param: { sellerId: 301, itemIds: '5001,5002' } });
    // the shopper holds 801 already; 802 is still to collect
    expect(await screen.findByTestId('shop-coupon-0-collected')).toBeOnTheScreen();
    // Two presses in a row with nothing awaited between them: the request list below allows a
    // single POST.
    fireEvent.press(await screen.findByTestId('shop-coupon-1-collect'));
    fireEvent.press(screen.getByTestId('shop-coupon-1-collect'));
    expect(await screen.findByTestId('shop-coupon-1-collected')).toBeOnTheScreen();
    expect(screen.getByText('Success')).toBeOnTheScreen();
    // The order matters as well as the count: the first load, the one collect, then the reload
    // that turns the card collected.
    expect(paths()).toEqual([
      'GET /api-mall/coupon/member/listBySellerId?sellerId=301&itemIds=5001%2C5002',
      'POST /api-mall/coupon/member/getCoupon',
      'GET /api-mall/coupon/member/listBySellerId?sellerId=301&itemIds=5001%2C5002',
    ]);
    // Looks into the sandbox's own state, so the test doesn't rest on the screen alone. 1 is the
    // usable status.
    expect(copiesInState(DEMO.shopper.id, 1).map((c) => c.couponId)).toContain(802);
  });

  it("with the holder's list: a collect calls the holder back and asks for no list", async () => {
    const getCuoponAction = jest.fn();
    // No param is passed, so the sheet has no seller to reload, and the dataList by itself would
    // stop a reload too.
    await openSheet({ dataList: [coupon({ id: 802, sellerId: 301, days: 7 })], getCuoponAction });
    expect(screen.getByTestId('shop-coupon-0-valid')).toHaveTextContent('Valid for 7 day(s) from collection');
    fireEvent.press(screen.getByTestId('shop-coupon-0-collect'));
    // The callback is the last step of a collect, so by then a reload would already stand in the
    // recorded requests.
    await waitFor(() => expect(getCuoponAction).toHaveBeenCalledTimes(1));
    expect(paths()).toEqual(['POST /api-mall/coupon/member/getCoupon']);
  });

  it('a refused collect shows only the server message', async () => {
    const getCuoponAction = jest.fn();
    // The shopper already holds 801, but the card is built with enable true, so Collect can be
    // pressed and the refusal comes from the server.
    await openSheet({ dataList: [coupon({ id: 801, sellerId: 301 })], getCuoponAction });
    fireEvent.press(screen.getByTestId('shop-coupon-0-collect'));
    expect(await screen.findByText('You have already collected this voucher')).toBeOnTheScreen();
    expect(screen.queryByText('Success')).toBeNull();
    expect(getCuoponAction).not.toHaveBeenCalled();
    // The overlay is taken down before the reply's code is looked at, so a refusal clears it as
    // well.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('a failed list leaves the empty picture, and close hides the sheet', async () => {
    // Must be set before the sheet opens, because the list is requested as soon as the holder
    // mounts.
    failNext('/api-mall/coupon/member/listBySellerId', { status: 503 });
    await openSheet({ param: { sellerId: 301, itemIds: '5001' } });
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.getByTestId('shop-coupons-empty')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('shop-coupons-close'));
    await waitFor(() => expect(screen.queryByTestId('shop-coupons')).toBeNull());
  });
});

describe('the voucher lists', () => {
  // Both pages share one stack: AvailableCoupons is listed first and so opens first, and its
  // bottom button can then navigate to the other.
  async function openLists(memberId: number) {
    const user = await signIn(memberId);
    renderScreen(
      <Stack.Navigator>
        <Stack.Screen name="AvailableCoupons" component={AvailableCoupons} />
        <Stack.Screen name="FailureCoupons" component={FailureCoupons} />
      </Stack.Navigator>,
      { isLogin: true, userInfo: user },
    );
  }

  it('the usable vouchers by kind; the non-usable ones in three tabs, each asked once for its state', async () => {
    await openLists(DEMO.shopper.id);
    // the shopper's usable copies: a merchant voucher of 301, a platform one, a free-shipping one
    expect(await screen.findByTestId('available-coupon-2')).toBeOnTheScreen();
    expect(screen.getByTestId('available-coupon-0')).toHaveTextContent(/Merchant voucher/);
    expect(screen.getByTestId('available-coupon-1')).toHaveTextContent(/Platform voucher/);
    // Covers both uses of baht: the minimum of 500 keeps its sign, while the cap of 50 is written
    // with an empty one.
    expect(screen.getByTestId('available-coupon-0')).toHaveTextContent(/Min\. spend ฿500\.Capped at 50/);
    fireEvent.press(screen.getByTestId('available-coupons-non-usable'));
    // No tab is pressed here, so these waits also show that the three lists load as soon as the
    // page opens.
    await screen.findByTestId('spent-2-0');
    await screen.findByTestId('spent-3-0');
    await screen.findByTestId('spent-4-0');
    // The filter would let a listBySellerId request through as well, but no seller sheet is
    // mounted in this test.
    expect(paths().filter((p) => p.includes('/coupon/member/list'))).toEqual([
      'GET /api-mall/coupon/member/list?status=1',
      'GET /api-mall/coupon/member/list?status=2',
      'GET /api-mall/coupon/member/list?status=3',
      'GET /api-mall/coupon/member/list?status=4',
    ]);
  });

  it('a failed list shows only the empty picture and the non-usable button', async () => {
    failNext('/api-mall/coupon/member/list', { status: 503 });
    await openLists(DEMO.shopper.id);
    // The empty picture may be up before the reply arrives, so waiting for it would prove little.
    // The test waits until the request is seen, then lets an async act flush pending work before
    // it looks.
    await waitFor(() => expect(paths()).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByTestId('available-coupons-empty')).toBeOnTheScreen();
    expect(screen.getByTestId('available-coupons-non-usable')).toBeOnTheScreen();
  });
});
