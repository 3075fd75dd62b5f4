import { fireEvent, screen } from '@testing-library/react-native';
import { DEMO } from '../../../../sandbox/market/members';
import { I18n } from '@/core/i18n';
import { describeMalformedReplies, whenShown } from '@/test/malformedReplies';
import { LiveStack } from '@/test/liveStack';
import { signIn } from '@/test/sandboxScreen';

const before = async () => {
  I18n.locale = 'en';
  // the endpoints not under test are the sandbox's, which answers the signed-in affiliate
  await signIn(DEMO.affiliate.id);
};
const LIST = 5009;
const GOODS = {
  id: 1001,
  itemId: 1001,
  homeImgUrl: 'https://pictures.test/1.jpg',
  name: 'ผ้าไหม',
  nameEn: 'Thai silk',
  minPrice: 590,
  maxPrice: 890,
  maxCommission: 89,
  stock: 20,
  active: 'Y',
  visible: 'Y',
};
const LINE = {
  liveListDetailId: 500901,
  liveListId: LIST,
  itemId: 1101,
  skuImg: 'https://pictures.test/11011.jpg',
  status: 1,
  skuCode: 'FP',
  name: 'กางเกงเลห้าสี',
  nameEn: 'Fisherman pants',
  actualFee: 199,
  price: 250,
  commissionFee: 19.9,
  limitStock: null,
  surplusStock: 40,
  limitBuyNum: 3,
  sales: 120,
  liveStatus: 0,
};
const LINES = {
  effectiveList: [LINE, { ...LINE, liveListDetailId: 500902, itemId: 1012, liveStatus: 1 }],
  invalidList: [{ ...LINE, liveListDetailId: 500912, itemId: 1013, status: 3 }],
};
const OK = { method: 'POST' as const, result: null };

/** Presses the first control of this test id once it shows; a screen left blank by a bad reply has none. */
async function pressFirst(testID: string | RegExp) {
  const found = await whenShown(() => screen.queryAllByTestId(testID)[0]);
  if (found) fireEvent.press(found);
  return found !== null;
}

describeMalformedReplies('Adding goods to a list', {
  element: () => <LiveStack first="CheckoutAdd" add={{ data: [1003], listId: LIST }} />,
  login: { isLogin: true, language: 'en' },
  before,
  endpoints: [
    {
      path: '/api-mall/item/shop/listPickItemWithLiveNew',
      money: ['minPrice', 'maxPrice', 'maxCommission', 'price', 'actualFee', 'commissionFee'],
      result: [GOODS, { ...GOODS, id: 1008, stock: 0 }],
    },
    {
      path: '/api-mall/waterfall/itemsForLiveList',
      money: ['minPrice', 'maxPrice', 'maxCommission', 'price', 'actualFee', 'commissionFee'],
      result: {
        total: 11,
        list: [{ ...GOODS, id: 1010, name: 'ยาหม่อง', nameEn: 'Herbal balm', visible: 'N' }],
      },
    },
    { ...OK, path: '/api-member/liveListDetail/insertOneNew' },
  ],
  interact: async () => {
    await pressFirst('add-row-add');
  },
  drawn: async () => {
    expect((await screen.findAllByText('Thai silk')).length).toBeGreaterThan(0);
    expect(screen.getByText('Herbal balm')).toBeTruthy();
    expect(await screen.findByText('Added')).toBeTruthy();
  },
});

describeMalformedReplies('Stand-alone product manager', {
  element: () => <LiveStack first="ManagerProducts" manager={{ id: LIST }} />,
  login: { isLogin: true, language: 'en' },
  before,
  // the tabs' own endpoints are the detail screen's check; the sandbox answers them here
  endpoints: [{ path: `/api-member/liveList/selectByIdWithOrvela/${LIST}`, result: LINES, money: ['price', 'actualFee', 'commissionFee'] }],
  drawn: async () => {
    expect(await screen.findByText('On Sale(1)')).toBeTruthy();
    expect(screen.getByText('To be Active(1)')).toBeTruthy();
    expect(screen.getByText('Unavaliable(1)')).toBeTruthy();
  },
});

describeMalformedReplies('Batch mode of a list tab', {
  element: () => (
    <LiveStack
      first="CheckoutListDetail"
      detail={{ id: LIST, listName: 'Herbal Care Live', beOverdue: 0, callback: () => undefined }}
    />
  ),
  login: { isLogin: true, language: 'en' },
  before,
  endpoints: [{ ...OK, path: '/api-member/liveListDetail/deleteDetail' }],
  interact: async () => {
    if (!(await pressFirst('batch-switch'))) return;
    if (!(await pressFirst(/^batch-row-\d+$/))) return;
    await pressFirst('batch-delete');
    await pressFirst('batch-confirm-confirm');
  },
  drawn: async () => {
    expect((await screen.findAllByText('Fisherman pants, five colours')).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Cancel').length).toBeGreaterThan(0);
  },
});

describeMalformedReplies('Deleting several products', {
  element: () => <LiveStack first="CheckoutDelete" lines={{ data: LINES }} />,
  login: { isLogin: true, language: 'en' },
  before,
  endpoints: [{ ...OK, path: '/api-member/liveListDetail/deleteDetail' }],
  interact: async () => {
    await pressFirst('checkout-delete-all');
    await pressFirst('checkout-delete-submit');
  },
});

describeMalformedReplies('Pinning products', {
  element: () => <LiveStack first="CheckoutSort" lines={{ data: LINES }} />,
  login: { isLogin: true, language: 'en' },
  before,
  endpoints: [{ ...OK, path: '/api-member/liveListDetail/updateListDetail' }],
  interact: async () => {
    await pressFirst('sort-row-pin');
  },
  drawn: async () => {
    expect(await screen.findByText('Order（3）')).toBeTruthy();
  },
});
