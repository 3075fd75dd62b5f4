// Small good replies of the order lists, with every field their screens draw.
import { DEMO } from '../../sandbox/market/members';

/**
 * skuInfo is a JSON string, so a test that overrides it must stringify its value too.
 */
export const LINE = {
  id: 1,
  subOrderId: 11,
  itemId: 31,
  itemPictUrl: 'https://cdn.example/g.jpg',
  itemTitle: 'Jasmine rice',
  skuInfo: JSON.stringify({ skuStr: '5 kg' }),
  unitFee: 150,
  commissionFee: 12,
  count: 2,
  status: 1000,
  isGift: 0,
  canRefund: false,
  sellerFullName: 'Siam Rice',
};

/**
 * orderAmount is the line's 150 times 2. orderItemVo holds LINE itself, not a copy, so changing
 * either in place changes both.
 */
export const UNPAID_PROMPTPAY = {
  orderNo: 'SB2026000011',
  status: 1000,
  channel: 3,
  buyerId: DEMO.affiliate.id,
  createTime: 1767225600000,
  orderAmount: 300,
  deliveryAddress: JSON.stringify({ fullName: 'Napat Srisuk', addressType: 1 }),
  orderItemVo: [LINE],
};

/**
 * logisticTime is in milliseconds: midnight UTC on 1 January 2026.
 */
export const PARCEL = {
  pno: 'TH2600001501',
  orderNo: 'SB2026000015',
  logisticTime: 1767225600000,
  itemList: [{ itemImg: 'https://cdn.example/g.jpg', postman: '0861234567' }],
};
