/*
 * Gives describeMalformedReplies the selection screen, a signed-in member with a stored shop, and
 * well-formed replies for the picks, the shop record and the waterfall list. The drawn step looks
 * for texts from different sources, so it covers how the screen combines them.
 */
import { screen } from '@testing-library/react-native';
import { I18n } from '@/core/i18n';
import { installStandIns } from '@/core/native';
import { describeMalformedReplies } from '@/test/malformedReplies';
import { stackOf } from '@/test/screenStacks';
import ManageSelections from '../ManageSelections';

const Selection = stackOf('ManageSelections', ManageSelections);
/**
 * Base record for the picks and the waterfall good; the second pick gets another itemId, which
 * keeps the two row keys apart although the skuId is the same.
 */
const CARD = {
  itemId: 1003,
  skuId: 10031,
  skuImg: 'https://cdn.example/g.png',
  name: 'ชาไทย',
  nameEn: 'Thai tea',
  price: 199,
  actualFee: 149,
  commissionFee: 14.9,
  pickStatus: 'Y',
  saleStatus: 'Y',
  isSoldOut: false,
};

describeMalformedReplies('ManageSelections', {
  element: () => <Selection />,
  login: { isLogin: true, language: 'en' },
  storedUserInfo: {
    id: 10002,
    memberLevel: 2,
    fullName: 'Napat Srisuk',
    avatar: 'https://cdn.example/a.png',
    inviteCode: 'AFF2SP',
    shop: {
      memberId: 10002,
      name: 'ร้านของนภัส',
      logo: 'https://cdn.example/logo.png',
      announcement: 'ยินดีต้อนรับค่ะ',
      image: 'https://cdn.example/cover.png',
    },
  },
  before: async () => {
    await installStandIns();
    I18n.locale = 'en';
  },
  endpoints: [
    { path: '/api-member/member/shop/getShopInfo', result: { memberId: 10002, name: 'Napat Shop' } },
    { path: '/api-mall/item/shop/listPickItem', result: [CARD, { ...CARD, itemId: 1010, name: 'มะม่วง' }], money: ['price', 'actualFee', 'commissionFee'] },
    {
      path: '/api-mall/waterfall/itemWaterFallList',
      money: ['price', 'actualFee', 'commissionFee'],
      result: { total: 1, list: [{ ...CARD, itemId: 1001, name: 'กระเป๋า', saleStatus: undefined }] },
    },
  ],
  // The first text needs the picks reply, the second the shop reply, whose name differs from the
  // stored shop's, and the third the stored shop's announcement.
  drawn: async () => {
    expect(await screen.findByText('มะม่วง')).toBeTruthy();
    expect(await screen.findByText('Napat Shop')).toBeTruthy();
    expect(await screen.findByText('ยินดีต้อนรับค่ะ')).toBeTruthy();
  },
});
