/*
 * Registers both invitation screens with describeMalformedReplies, handing it for each one an
 * element, a login, a setup step, the endpoints with well-formed results and named money fields,
 * and a check that the screen has drawn. The goods endpoint, login and setup are shared, so a
 * change to them affects both suites.
 */
import { screen } from '@testing-library/react-native';
import { I18n } from '@/core/i18n';
import { installStandIns } from '@/core/native';
import { describeMalformedReplies, type Endpoint } from '@/test/malformedReplies';
import { stackOf } from '@/test/screenStacks';
import InviteRerodidid from '../InviteRerodidid';
import InviteShop from '../InviteShop';

const CARD = {
  itemId: 5001,
  skuId: 50011,
  skuImg: 'https://cdn.example/gift.png',
  name: 'ชาไทย',
  nameEn: 'Thai tea',
  price: 199,
  actualFee: 149,
  commissionFee: 14.9,
  pickStatus: 'N',
  isSoldOut: false,
};
/**
 * The second card has its own name so that findByText meets one match; it throws when several
 * nodes carry the text.
 */
const goods: Endpoint = {
  path: '/api-mall/waterfall/itemWaterFallList',
  money: ['price', 'actualFee', 'commissionFee'],
  result: { total: 2, list: [CARD, { ...CARD, itemId: 5002, name: 'มะม่วง' }] },
};
const login = {
  isLogin: true,
  language: 'en' as const,
  userInfo: { id: 10002, memberLevel: 2, inviteCode: 'AFF2SP', fullName: 'Napat Srisuk' },
};
const before = async () => {
  await installStandIns();
  I18n.locale = 'en';
};

const Shop = stackOf('InviteShop', InviteShop);
describeMalformedReplies('InviteShop', {
  element: () => <Shop />,
  login,
  before,
  endpoints: [
    goods,
    {
      path: '/api-mall/coupon/member/inviteCouponList',
      money: ['couponFee'],
      result: {
        COUPON_FOR_SHOP: { couponFee: 50 },
        COUPON_FOR_MEMBER_LOGIN: { couponFee: 30 },
        COUPON_FOR_REGISTER: { couponFee: 70 },
      },
    },
  ],
  drawn: async () => {
    expect(await screen.findByText('มะม่วง')).toBeTruthy();
    // The friends' card adds login 30 and register 70.
    expect(await screen.findByText('100.- Voucher')).toBeTruthy();
  },
});

const Rerodidid = stackOf('InviteRerodidid', InviteRerodidid);
// An event reply of true together with level 2 brings the tabs; level 1 would hide package-tab-1
// and fail the drawn check.
describeMalformedReplies('InviteRerodidid', {
  element: () => <Rerodidid />,
  login,
  before,
  endpoints: [{ path: '/api-mall/activity/app/popSuperGift', result: true }, goods],
  drawn: async () => {
    expect(await screen.findByText('มะม่วง')).toBeTruthy();
    expect(await screen.findByTestId('package-tab-1')).toBeTruthy();
  },
});
