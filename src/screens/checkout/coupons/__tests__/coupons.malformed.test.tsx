/*
 * Gives describeMalformedReplies four cases: loading the seller's sheet, collecting from it, and
 * the usable and spent voucher pages. Each case names the element to mount, the endpoints with a
 * sample result and, where there is something to see, a check of what is drawn. The builders
 * voucher and copy supply the records.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import type { MainStackParamList } from '@/app/routes';
import { I18n } from '@/core/i18n';
import { signIn } from '@/test/sandboxScreen';
import { describeMalformedReplies } from '@/test/malformedReplies';
import { DEMO } from '../../../../../sandbox/market/members';
import AvailableCoupons from '../AvailableCoupons';
import FailureCoupons from '../FailureCoupons';
import { ShopCoupons, type ShopCouponsHandle, type ShopCouponsProps } from '../ShopCoupons';

const Stack = createNativeStackNavigator<MainStackParamList>();
const login = { isLogin: true, userInfo: { id: DEMO.shopper.id, recommendId: 10000, memberLevel: 0 } };
/**
 * The locale is set first because the drawn checks compare English texts.
 */
const before = async () => {
  I18n.locale = 'en';
  await signIn(DEMO.shopper.id);
};

/**
 * days is 7, so the validity line counts days from collection and doesn't show the start and end
 * times.
 */
const voucher = (id: number, couponType: number, sellerId: number, enable: boolean) => ({
  id,
  couponId: id,
  couponType,
  sellerId,
  couponFee: 50,
  totalFee: 500,
  startTime: 1767225600000,
  endTime: 1769904000000,
  days: 7,
  enable,
});

/**
 * Opens the sheet on mount, since it shows nothing until show is called. With seller set it loads
 * that seller's list; otherwise it relies on the dataList passed through. seller is taken out so
 * that it doesn't reach ShopCoupons.
 */
function Sheet(props: ShopCouponsProps & { seller?: boolean }) {
  const sheet = useRef<ShopCouponsHandle>(null);
  const { seller, ...rest } = props;
  useEffect(
    () => sheet.current?.show(seller ? { sellerId: 301, itemIds: '5001,5002' } : undefined),
    [seller],
  );
  return <ShopCoupons ref={sheet} {...rest} />;
}

describeMalformedReplies('Seller voucher sheet', {
  before,
  login,
  element: () => (
    <Stack.Navigator>
      <Stack.Screen name="CartShop">{() => <Sheet seller />}</Stack.Screen>
    </Stack.Navigator>
  ),
  endpoints: [
    {
      path: '/api-mall/coupon/member/listBySellerId',
      money: ['couponFee', 'totalFee'],
      result: [voucher(801, 2, 301, false), voucher(802, 2, 301, true)],
    },
  ],
  drawn: async () => {
    // Row 1 is voucher 802 with enable true, the only one of the two that offers Collect.
    expect(await screen.findByTestId('shop-coupon-1-collect')).toBeOnTheScreen();
    expect(screen.getByTestId('shop-coupon-0-valid')).toHaveTextContent('Valid for 7 day(s) from collection');
  },
});

describeMalformedReplies('Seller voucher sheet collect', {
  before,
  login,
  // With a dataList and no seller the sheet asks for no list, which leaves getCoupon as the one
  // endpoint in this case.
  element: () => (
    <Stack.Navigator>
      <Stack.Screen name="CartShop">{() => <Sheet dataList={[voucher(802, 2, 301, true)]} />}</Stack.Screen>
    </Stack.Navigator>
  ),
  // The request under test is sent only after a press, so the case has to make one. A null result
  // is enough for it, because collect reads just the code and the message.
  interact: async () => {
    fireEvent.press(await screen.findByTestId('shop-coupon-0-collect'));
  },
  endpoints: [{ method: 'POST', path: '/api-mall/coupon/member/getCoupon', result: null }],
});

/**
 * A collected copy has an id apart from its voucher's: 7101 gives couponId 1101. It has no day
 * count, and enable is false, which the two list pages don't read.
 */
const copy = (id: number, couponType: number, sellerId: number) => ({
  ...voucher(id, couponType, sellerId, false),
  couponId: id - 6000,
  days: null,
});

describeMalformedReplies('My Voucher', {
  before,
  login,
  element: () => (
    <Stack.Navigator>
      <Stack.Screen name="AvailableCoupons" component={AvailableCoupons} />
    </Stack.Navigator>
  ),
  endpoints: [{ path: '/api-mall/coupon/member/list', result: [copy(7101, 2, 301), copy(7102, 2, 0)], money: ['couponFee', 'totalFee'] }],
  // Row 1 is the copy of type 2 with seller 0, which makes it a platform voucher.
  drawn: async () =>
    expect(await screen.findByTestId('available-coupon-1')).toHaveTextContent(/Platform voucher/),
});

describeMalformedReplies('Non-usable vouchers', {
  before,
  login,
  element: () => (
    <Stack.Navigator>
      <Stack.Screen name="FailureCoupons" component={FailureCoupons} />
    </Stack.Navigator>
  ),
  endpoints: [{ path: '/api-mall/coupon/member/list', result: [copy(7104, 2, 302), copy(7105, 3, 0)], money: ['couponFee', 'totalFee'] }],
  // The three tabs ask the same path, so the two records appear under each status. Row 0 belongs
  // to seller 302 and therefore reads as a merchant voucher.
  drawn: async () => {
    expect(await screen.findByTestId('spent-2-1')).toBeOnTheScreen();
    expect(screen.getByTestId('spent-4-0')).toHaveTextContent(/Merchant voucher/);
  },
});
