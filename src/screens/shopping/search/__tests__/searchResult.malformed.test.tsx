/*
 * Hands the search results screen to the shared describeMalformedReplies checks twice: once with
 * two goods found, once with none, so that the fallback grid is drawn. Each run gives its
 * endpoints with a reply, and its drawn function names what must then be on the screen.
 */
import { screen } from '@testing-library/react-native';
import { I18n } from '@/core/i18n';
import { installStandIns } from '@/core/native';
import { describeMalformedReplies } from '@/test/malformedReplies';
import { stackOf } from '@/test/screenStacks';
import HomeSearchResult from '../HomeSearchResult';

/**
 * The base of the goods in these replies; a spread copy changes just what must differ, such as the
 * name looked for.
 */
const CARD = {
  itemId: 31,
  skuId: 310,
  skuImg: 'https://cdn.example/s.jpg',
  name: 'ผ้าพันคอสีคราม',
  price: 390,
  actualFee: 312,
  commissionFee: 31.2,
};
/**
 * Level 2 brings up the commission badge, so commissionFee is drawn too.
 */
const login = { isLogin: true, language: 'en' as const, userInfo: { id: 8, memberLevel: 2 } };
const before = async () => {
  await installStandIns();
  I18n.locale = 'en';
};

const Found = stackOf('HomeSearchResult', HomeSearchResult, { searchText: 'ผ้า' });
describeMalformedReplies('Search results', {
  element: () => <Found />,
  login,
  before,
  endpoints: [
    {
      method: 'POST',
      path: '/api-mall/item/shop/homeSearch',
      money: ['price', 'actualFee', 'commissionFee'],
      result: { total: 12, list: [CARD, { ...CARD, itemId: 32, name: 'ผ้าปูโต๊ะ' }] },
    },
  ],
  drawn: async () => {
    expect(await screen.findByText('ผ้าปูโต๊ะ')).toBeTruthy();
    // One badge for each of the two listed cards; the total of 12 adds no rows.
    expect(screen.getAllByTestId('search-row-earn')).toHaveLength(2);
  },
});

const NothingFound = stackOf('HomeSearchResult', HomeSearchResult, { searchText: 'zzqx' });
// Needs both endpoints, as the empty search result makes the grid send its own request.
describeMalformedReplies('Search results, nothing found', {
  element: () => <NothingFound />,
  login,
  before,
  endpoints: [
    { method: 'POST', path: '/api-mall/item/shop/homeSearch', result: { total: 0, list: [] } },
    {
      path: '/api-mall/waterfall/itemWaterFallList',
      money: ['price', 'actualFee', 'commissionFee'],
      result: { total: 1, list: [{ ...CARD, nameEn: 'Scarf' }] },
    },
  ],
  drawn: async () => {
    expect(await screen.findByText('No Products found,')).toBeTruthy();
    expect(await screen.findByText('Scarf')).toBeTruthy();
  },
});
