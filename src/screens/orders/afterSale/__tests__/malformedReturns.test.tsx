/*
 * Runs the returns list through describeMalformedReplies with a reply that mixes both kinds of
 * row: a delivered package with its items and a refund request already made. The interaction
 * withdraws the request when its cancel button is drawn, and drawn checks that both kinds of row
 * reached the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { I18n } from '@/core/i18n';
import { signIn } from '@/test/sandboxScreen';
import { describeMalformedReplies, whenShown } from '@/test/malformedReplies';
import { stackOf } from '@/test/screenStacks';
import { DEMO } from '../../../../../sandbox/market/members';
import MyReturns from '../MyReturns';

const ITEM = {
  id: 95001,
  itemPictUrl: 'https://cdn.example/g.jpg',
  itemTitle: 'Mor Hom shirt',
  skuInfo: JSON.stringify({ skuStr: 'L' }),
  unitFee: 450,
  payableFee: 1350,
  count: 3,
  hasRefundCount: 1,
  sellerFullName: 'Baan Pha Thai',
};
const LINE = {
  id: 8001,
  reverseOrderId: 7001,
  reverseStatus: 1,
  requestType: 2,
  createTime: 1767225600000,
  itemPicUrl: 'https://cdn.example/g.jpg',
  itemTitle: 'Herbal balm',
  skuInfo: JSON.stringify({ skuStr: 'Lemongrass', actualFee: 59 }),
  itemUnitPrice: 59,
  commission: 5.9,
  count: 1,
};
/**
 * An entry carries either orderPackageVo or reverseOrderLineVo, so a reader has to tell them apart
 * by which key is present. total matches the two entries.
 */
const ROWS = {
  total: 2,
  list: [
    { orderPackageVo: { awb: 'TH1', deliveryTime: 1767225600000, orderItemVo: [ITEM] } },
    { reverseOrderLineVo: LINE },
  ],
};

const Returns = stackOf('MyReturns', MyReturns);

describeMalformedReplies('Returns list', {
  element: () => <Returns />,
  login: { isLogin: true, userInfo: { id: DEMO.affiliate.id, memberLevel: 2 } },
  before: async () => {
    I18n.locale = 'en';
    await signIn(DEMO.affiliate.id);
  },
  endpoints: [
    { path: '/api-mall/order/reverse/list', result: ROWS, money: ['actualFee', 'itemUnitPrice', 'commission', 'unitFee', 'payableFee', 'refundAmount', 'realRefund'] },
    { path: '/api-mall/order/reverse/cancelApply', result: null },
  ],
  interact: async () => {
    const cancel = await whenShown(() => screen.queryByTestId('returns-1-1-cancel'));
    // Without a cancel button there is no request to withdraw, so the interaction stops here.
    if (!cancel) return;
    fireEvent.press(cancel);
    fireEvent.press(await screen.findByTestId('returns-1-withdraw-confirm'));
  },
  drawn: async () => {
    // The same text may be drawn more than once, so one match or more is accepted. The refund id
    // shown is the line's id, 8001, not its reverseOrderId, 7001.
    expect((await screen.findAllByText('Mor Hom shirt')).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Refund ID 8001').length).toBeGreaterThan(0);
  },
});
