/*
 * Hands the goods detail to the shared describeMalformedReplies checks with the reply of a running
 * sale, and expects the sale banner with its remaining stock.
 */
import { screen } from '@testing-library/react-native';
import { I18n } from '@/core/i18n';
import { installStandIns } from '@/core/native';
import { describeMalformedReplies } from '@/test/malformedReplies';
import { stackOf } from '@/test/screenStacks';
import ItemDetail from '../../detail/ItemDetail';

// Jest lifts this call above the imports, so the detail screen gets the mocked clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const Detail = stackOf('ItemDetail', ItemDetail, { id: 1001, propSkuId: 10012 });
/**
 * One instant serves both times, so the sale ends exactly 3,600,000 ms, or one hour, after its
 * currentTime.
 */
const now = Date.now();

// the sale reading of the goods detail; its other endpoints are checked with the screen itself
describeMalformedReplies('Goods detail sale', {
  element: () => <Detail />,
  login: { isLogin: true, language: 'en', userInfo: { id: 10002, memberLevel: 2 } },
  before: async () => {
    await installStandIns();
    I18n.locale = 'en';
  },
  endpoints: [
    {
      path: '/api-mall/spike/item/getSpikeInfo',
      result: {
        activityStatus: 2,
        activityType: 104,
        endTime: now + 3_600_000,
        currentTime: now,
        stock: 20,
        surplusStock: 8,
        labelImage: '',
      },
    },
  ],
  // The 8 comes from surplusStock, not from the stock of 20.
  drawn: async () => {
    expect(await screen.findByTestId('sale-banner')).toBeTruthy();
    expect(screen.getByText('8 left')).toBeTruthy();
  },
});
