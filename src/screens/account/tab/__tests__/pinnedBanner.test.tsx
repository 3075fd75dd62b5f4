import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';
import { navigationRef } from '@/app/navigation';
import type { TabParamList } from '@/app/routes';
import { config } from '@/core/config';
import { installStandIns } from '@/core/native';
import { renderScreen, testServer } from '@/test/sandboxScreen';
import AccountTab from '../AccountTab';

testServer([
  http.get(`${config.baseUrl}/api-member/member/account/current`, () =>
    HttpResponse.json({ code: 200, message: 'ok', result: { id: 7, fullName: 'Somchai', memberLevel: 0 } }),
  ),
  http.get(`${config.baseUrl}/api-mall/order/member/countOrder`, () =>
    HttpResponse.json({ code: 200, message: 'ok', result: {} }),
  ),
  http.get(`${config.baseUrl}/api-mall/waterfall/itemWaterFallList`, () =>
    HttpResponse.json({ code: 200, message: 'ok', result: { total: 0, list: [] } }),
  ),
]);

const Tab = createBottomTabNavigator<TabParamList>();
const Stack = createNativeStackNavigator();
const Tabs = () => (
  <Tab.Navigator>
    <Tab.Screen name="Account" component={AccountTab} />
  </Tab.Navigator>
);
const GoodsDetail = () => <View testID="goods-detail" />;

async function openTab() {
  renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TabNav" component={Tabs} />
      <Stack.Screen name="ItemDetail" component={GoodsDetail} />
    </Stack.Navigator>,
    { isLogin: true, userInfo: { id: 7 } },
  );
  await screen.findByText('Somchai');
}
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('goods-grid'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { height: 5000, width: 390 },
      layoutMeasurement: { height: 800, width: 390 },
    },
  });
const pinned = () => screen.queryByTestId('account-float-banner') !== null;

describe('the pinned banner of the Account tab', () => {
  beforeEach(() => installStandIns());

  it.each`
    offset | shown
    ${0}   | ${false}
    ${129} | ${false}
    ${130} | ${true}
    ${900} | ${true}
  `('at an offset of $offset: shown $shown', async ({ offset, shown }) => {
    await openTab();
    scrollTo(offset);
    expect(pinned()).toBe(shown);
  });

  it('follows the offset the list reported last when the tab regains focus after a goods card', async () => {
    await openTab();
    scrollTo(600);
    await act(async () => navigationRef.navigate('ItemDetail' as never));
    await screen.findByTestId('goods-detail');
    await act(async () => navigationRef.goBack());
    expect(pinned()).toBe(true);
    scrollTo(20);
    await act(async () => navigationRef.navigate('ItemDetail' as never));
    await act(async () => navigationRef.goBack());
    expect(pinned()).toBe(false);
  });
});
