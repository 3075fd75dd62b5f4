/*
 * Hands the Daily Deals screen to the shared malformed-reply suite. The suite gets the element, a
 * login, sound replies for the two endpoints the screen reads, and a check of what a sound reply
 * draws.
 */
import { screen } from '@testing-library/react-native';
import { I18n } from '@/core/i18n';
import { installStandIns } from '@/core/native';
import { describeMalformedReplies } from '@/test/malformedReplies';
import { stackOf } from '@/test/screenStacks';
import SaleList from '../SaleList';

/**
 * The screen needs a navigator around it, as it uses focus hooks.
 */
const Sales = stackOf('SaleList', SaleList);
/**
 * Taken once, so all slot times share one base: the first slot began a second ago and ends in an
 * hour, when the second starts.
 */
const now = Date.now();

describeMalformedReplies('Daily deals', {
  // A function, so a new element can be made for each case.
  element: () => <Sales />,
  login: { isLogin: true, language: 'en', userInfo: { id: 8, memberLevel: 2 } },
  // The locale is set before drawing because the expected texts depend on it.
  before: async () => {
    await installStandIns();
    I18n.locale = 'en';
  },
  endpoints: [
    {
      path: '/api-mall/spike/item/getSpike',
      result: [
        {
          id: 7,
          activityName: 'Now',
          activityStatus: 2,
          beginTime: now - 1000,
          endTime: now + 3_600_000,
          currentTime: now,
        },
        {
          id: 8,
          activityName: 'Next',
          activityStatus: 1,
          beginTime: now + 3_600_000,
          endTime: now + 7_200_000,
          currentTime: now,
        },
      ],
    },
    {
      path: '/api-mall/spike/item/getSpikeItemList',
      money: ['price', 'actualFee', 'commissionFee'],
      result: {
        total: 2,
        list: [
          {
            itemId: 1001,
            skuId: 10011,
            skuImg: 'https://pictures.test/a.png',
            name: 'ผ้าไหม',
            nameEn: 'Silk',
            price: 500,
            actualFee: 399,
            commissionFee: 39.9,
            stock: 20,
            surplusStock: 8,
          },
          {
            itemId: 1002,
            skuId: 10021,
            skuImg: '',
            name: 'ชา',
            nameEn: 'Tea',
            price: 90,
            actualFee: 59,
            commissionFee: 5.9,
            stock: 10,
            surplusStock: 0,
          },
        ],
      },
    },
  ],
  // The name shows that the goods arrived, "12Sold" comes from 20 in stock less 8 left, and "Next"
  // shows that the second slot has its tab.
  drawn: async () => {
    expect(await screen.findByText('ผ้าไหม')).toBeTruthy();
    expect(screen.getByText('12Sold')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
  },
});
