/*
 * Feeds the referral screen's two endpoints to describeMalformedReplies, with the screen opened on
 * tab 1 for a signed-in member. The replies given here are the well-formed ones, and drawn states
 * what must be on screen when they arrive.
 */
import { screen } from '@testing-library/react-native';
import { I18n } from '@/core/i18n';
import { installStandIns } from '@/core/native';
import { describeMalformedReplies } from '@/test/malformedReplies';
import { stackOf } from '@/test/screenStacks';
import MyPeferrals from '../MyPeferrals';

const Referrals = stackOf('MyPeferrals', MyPeferrals, { chooseIndex: 1 });
/**
 * Serves as both rows: the second spreads it and changes the name and the level, level 0 being one
 * without a badge.
 */
const ROW = {
  avatar: 'https://cdn.example/a.png',
  memberLevel: 2,
  fullName: 'อนงค์ 20015',
  orderPlacedCount: 12,
  memberTime: 1741262400000,
  mobile: '0812345678',
  email: 'a@example.com',
};

describeMalformedReplies('MyPeferrals', {
  element: () => <Referrals />,
  login: { isLogin: true, language: 'en', userInfo: { id: 10002, memberLevel: 2, inviteCode: 'AFF2SP' } },
  before: async () => {
    await installStandIns();
    I18n.locale = 'en';
  },
  endpoints: [
    {
      path: '/api-member/shop/commission/referralsDetail',
      result: { total: 2, list: [ROW, { ...ROW, fullName: 'Boonsri', memberLevel: 0 }] },
    },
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
  // The first text needs the row list and the second the count, both answered by the
  // referralsDetail path.
  drawn: async () => {
    expect(await screen.findByText('อนงค์ 20015')).toBeTruthy();
    expect(await screen.findByText('Rerodidid (2)')).toBeTruthy();
  },
});
