import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { I18n } from '@/core/i18n';
import { installStandIns } from '@/core/native';
import { describeMalformedReplies } from '@/test/malformedReplies';
import { LiveStack } from '@/test/liveStack';

const ROOM = {
  id: 1,
  listId: 5,
  pageId: 'p1',
  roomId: 'r1',
  roomName: 'คืนวันศุกร์',
  roomCreateTime: '2024-04-13 19:30:00',
};
const LIST = {
  id: 5,
  listName: 'Songkran Sale Live',
  skuImages: '{"img0":"https://pictures.test/1.jpg","img1":"https://pictures.test/2.jpg"}',
  num: 2,
  beOverdue: 0,
  liveListRooms: [ROOM, { ...ROOM, id: 2, roomName: '' }],
};
const GOODS = {
  id: 1003,
  itemId: 1003,
  homeImgUrl: 'https://pictures.test/3.jpg',
  name: 'กางเกงช้าง',
  nameEn: 'Elephant pants',
  minPrice: 159,
  maxPrice: 199,
  maxCommission: 19.08,
  stock: 200,
  active: 'Y',
  visible: 'Y',
};

const before = async () => {
  I18n.locale = 'en';
  await installStandIns();
};

describeMalformedReplies('Checkout lists', {
  element: () => <LiveStack />,
  login: { isLogin: true },
  before,
  endpoints: [
    {
      path: '/api-member/liveList/selectAll',
      result: { total: 2, list: [LIST, { ...LIST, id: 6, beOverdue: 1 }] },
    },
  ],
  drawn: async () => {
    expect((await screen.findAllByText('Songkran Sale Live')).length).toBe(2);
    expect(screen.getByText('Unavaliable')).toBeTruthy();
  },
});

describeMalformedReplies('Picking goods for a new list', {
  element: () => <LiveStack first="SelectProducts" />,
  login: { isLogin: true },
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
  ],
  drawn: async () => {
    expect((await screen.findAllByText('กางเกงช้าง')).length).toBeGreaterThan(0);
    expect(screen.getByText('ยาหม่อง')).toBeTruthy();
    expect(screen.getByText('Out of Stock')).toBeTruthy();
  },
});

const ROOM_FIGURES = {
  roomName: 'Songkran night sale',
  roomCreateTime: '2024-04-13 19:30:00',
  commentCount: 342,
  shareCount: 57,
  likeCount: 1208,
  checkoutReplyCount: 89,
  listCanCount: 410,
  itemCanCount: 268,
  noPayOrderPersons: 14,
  payOrderPersons: 36,
  dealOrderCount: 41,
  dealAmount: 1520.75,
  noPayOrderCount: 16,
  noPayOrderAmount: 2380.5,
  payCancelOrderCount: 3,
  payCancelAmount: 459,
};
const ROOM_PRODUCT = {
  itemId: 1003,
  image: 'https://pictures.test/3.jpg',
  name: 'กางเกงช้าง',
  surplusStock: 38,
  itemClickCount: '73',
  noPaySkuCount: 2,
  paySkuCount: 7,
  payAmount: 1113.25,
};

describeMalformedReplies('Live-room figures', {
  element: () => <LiveStack first="LiveConcurrentData" roomId="r1" />,
  login: { isLogin: true },
  before,
  endpoints: [
    {
      path: '/api-member/liveStatistics/getActualStatistics',
      money: ['dealAmount', 'noPayOrderAmount', 'payCancelAmount', 'payAmount'],
      result: {
        liveStatistics: ROOM_FIGURES,
        liveStatisticsItems: [ROOM_PRODUCT, { ...ROOM_PRODUCT, itemId: 1009, name: 'ยาหม่อง' }],
      },
    },
  ],
  drawn: async () => {
    expect(await screen.findByText('Songkran night sale')).toBeTruthy();
    expect(screen.getByText('1520.75')).toBeTruthy();
    expect(screen.getByText('ยาหม่อง')).toBeTruthy();
  },
});

const HISTORY = {
  livePersons: 2864,
  itemExposureCounts: 9137,
  createOrderCounts: 208,
  payOrderCounts: 130,
  gmvs: 48215.75,
  payOrderRate: '62.5%',
  liveCount: 14,
  liveLengths: 1265,
  itemCounts: 57,
  liveBrowseCount: 11942,
  shareCounts: 386,
  likeCounts: 7420,
  checkoutReplyCounts: 512,
  secondCheckoutReply: 41,
  checkoutReplyRate: '18.4%',
  listClickCounts: 3318,
  itemClickCounts: 5796,
  dealOrderCounts: 130,
  dealAmounts: 48215.75,
};

/** The core data with its first detail label pressed once it shows, so its dates are asked too. */
function CoreDataWithDetail() {
  useEffect(() => {
    // on the next turn: the render that holds the label has returned by then
    const next = setTimeout(() => fireEvent.press(screen.getByTestId('core-detail-1')), 0);
    return () => clearTimeout(next);
  }, []);
  return <LiveStack first="LiveCoreData" />;
}

describeMalformedReplies('Member live figures', {
  element: () => <CoreDataWithDetail />,
  login: { isLogin: true },
  before,
  endpoints: [
    { path: '/api-member/liveStatistics/getHistoryStatistics', result: HISTORY, money: ['gmvs', 'dealAmounts'] },
    {
      path: '/api-member/liveStatistics/getHistoryDetailStatistics',
      result: [
        { createTime: '2024-06-01', value: 3 },
        { createTime: '2024-05-31', value: '12.5%' },
      ],
    },
  ],
  drawn: async () => {
    expect(await screen.findByText('62.5%')).toBeTruthy();
    expect(screen.getByText('2024-05-31')).toBeTruthy();
    expect(screen.getByText('12.5%')).toBeTruthy();
  },
});

const SKU = {
  id: 5009011,
  itemId: 1101,
  skuId: 11011,
  skuCode: '01',
  skuImg: 'https://pictures.test/11011.jpg',
  skuAttr: 'คราม',
  actualFee: 199,
  price: 250,
  commissionFee: 19.9,
  surplusStock: 40,
  limitStock: 5,
  limitBuyNum: 3,
  checkOutId: 'CK11011',
  status: 1,
};
const PRODUCT = {
  id: 500901,
  itemId: 1101,
  itemCode: 'FP',
  name: 'กางเกงเลห้าสี',
  nameEn: 'Fisherman pants, five colours',
  isGift: 0,
  stock: 150,
  status: 1,
  homeImgUrl: 'https://pictures.test/1101.jpg',
  itemShopVos: [SKU, { ...SKU, id: 5009012, skuId: 11012 }, { ...SKU, id: 5009013, skuId: 11013 }],
};

describeMalformedReplies('Checkout list detail', {
  element: () => (
    <LiveStack
      first="CheckoutListDetail"
      detail={{ id: 5009, listName: 'Herbal Care Live', beOverdue: 0, callback: () => undefined }}
    />
  ),
  login: { isLogin: true, language: 'en' },
  before,
  endpoints: [
    {
      path: '/api-member/liveList/itemCount/5009',
      result: {
        shelf: 7,
        noShelf: 2,
        invalid: 3,
        memberImage: 'https://pictures.test/avatar.jpg',
        memberName: 'Napat Srisuk',
        itemCount: 12,
      },
    },
    { path: '/api-member/liveList/itemOrvelaNew/5009', result: { total: 6, list: [PRODUCT] }, money: ['price', 'actualFee', 'commissionFee'] },
    { path: '/api-member/liveList/itemDetailNew/5009', result: { itemListVos: [GOODS] }, money: ['price', 'actualFee', 'commissionFee', 'minPrice', 'maxPrice', 'maxCommission'] },
    {
      path: '/api-member/liveList/itemOrvelaVaildNew/5009',
      money: ['price', 'actualFee', 'commissionFee'],
      result: [{ ...PRODUCT, id: 500910, isGift: 1 }],
    },
  ],
  drawn: async () => {
    expect(await screen.findByText('On Sale(7)')).toBeTruthy();
    expect(screen.getByText('12Item(s)')).toBeTruthy();
    expect((await screen.findAllByText('Fisherman pants, five colours')).length).toBe(3);
    expect(screen.getAllByText('1 other SKUs').length).toBe(3);
    // two SKU rows of the gift in the unavailable tab
    expect(screen.getAllByText('Orvela Choice')).toHaveLength(2);
  },
});
