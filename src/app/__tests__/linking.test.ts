import type { NavigationState, PartialState } from '@react-navigation/native';
import { config } from '@/core/config';
import { getPathFromState, getStateFromPath, linking } from '../linking';

type State = PartialState<NavigationState>;
const options = linking.config;

/** The main stack with the tabs beneath a screen. */
const onMain = (name: string, params?: object): State => ({
  routes: [
    { name: 'TabNav', state: { routes: [{ name: 'Home' }] } },
    { name, params },
  ],
  index: 1,
});
const pathOf = (state: State) => getPathFromState(state, options);
const back = (path: string) => getStateFromPath(path, options);
const topOf = (state: ReturnType<typeof back>) => state?.routes[state.routes.length - 1];

describe('addresses of the screens', () => {
  it.each([
    ['the Home tab', { routes: [{ name: 'TabNav', state: { routes: [{ name: 'Home' }] } }] }, '/'],
    [
      'a tab with its param',
      {
        routes: [
          { name: 'TabNav', state: { routes: [{ name: 'Orvela', params: { isScrollToLocation: true } }] } },
        ],
      },
      '/orvela?isScrollToLocation=true',
    ],
    ['a stack screen', onMain('ItemDetail', { id: 12 }), '/item-detail?id=12'],
    [
      'a sign-in screen',
      { routes: [{ name: 'ResetPassword', params: { mobile: '0812345678' } }] },
      '/reset-password?mobile=0812345678',
    ],
  ] as [string, State, string][])('%s', (_label, state, path) => {
    expect(pathOf(state)).toBe(path);
  });

  it('leaves callbacks out of the address', () => {
    expect(pathOf(onMain('ItemDetail', { id: 12, callback: () => undefined }))).toBe('/item-detail?id=12');
  });

  it.each([
    ['refund bank data', 'AddBankAccount', { bankInfo: { number: '1234567890' } }, '/add-bank-account'],
    [
      'a page token',
      'CheckoutLiveRooms',
      { id: 'p1', name: 'Shop', access_token: 'EAAB', listId: 3 },
      '/checkout-live-rooms?id=p1&name=Shop&listId=3',
    ],
  ])('keeps %s out of the browser history', (_label, name, params, path) => {
    expect(pathOf(onMain(name, params))).toBe(path);
  });
});

describe('reload: the address gives the screen back', () => {
  it.each([
    ['numbers stay numbers', 'PayResult', { orderNo: 'OV1', type: 3 }],
    [
      'records survive',
      'OrderConfirm',
      { sku: [{ skuId: 5, quantity: 1 }], checkOut: { checkoutId: 'C 1&2' } },
    ],
    ['flags stay flags', 'CancelOrder', { orderInfo: { orderNo: 'OV1' }, isRefund: false }],
    ['texts as they were', 'HomeSearchResult', { searchText: 'เสื้อ & กางเกง?' }],
  ])('%s', (_label, name, params) => {
    const state = back(pathOf(onMain(name, params)));
    expect(topOf(state)).toMatchObject({ name, params });
  });

  it('puts the tabs beneath a stack screen so back has somewhere to go', () => {
    expect(back('/shop-info?id=3')?.routes.map((r) => r.name)).toEqual(['TabNav', 'ShopInfo']);
  });

  it('puts Login beneath another sign-in screen', () => {
    expect(back('/forget-password')?.routes).toMatchObject([
      { name: 'Login', params: { pageType: 1 } },
      { name: 'ForgetPassword' },
    ]);
  });

  it.each([
    ['an own page opens', `${config.baseUrl_h5}/pages/help/center?type=app`, true],
    ['another host does not', 'https://evil.example/pay', false],
    ['a host that only starts like ours does not', `${config.baseUrl}.evil.example/x`, false],
    ['credentials before another host do not', `${config.baseUrl}@evil.example/x`, false],
  ])('web pages from an address: %s', (_label, url, opens) => {
    const state = back(`/web-view-load?url=${encodeURIComponent(url)}`);
    expect(Boolean(state?.routes.some((r) => r.name === 'WebViewLoad'))).toBe(opens);
  });
});
