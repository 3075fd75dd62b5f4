/*
 * Tests the parts that accompany the goods detail page: the viewed-also tiles, the more menu, the
 * delivery sheet and the upgrade notice. The tiles and the menu need navigation, so Host mounts
 * them under the ItemDetail route of a native stack, with Probe on the routes they lead to. The
 * delivery sheet and the notice are rendered alone. Sheets are opened from outside through a ref,
 * so they must be mounted before show is called.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { scaleSizeW } from '@/core/util/scale';
import { DETAIL_IDS } from '../../../../../sandbox/market/detailGoods';
import { failNext, requestLog } from '../../../../../sandbox/market/faults';
import { DEMO } from '../../../../../sandbox/market/members';
import type { MainParamList, MainScreenProps } from '@/app/routes';
import { config } from '@/core/config';
import { I18n } from '@/core/i18n';
import { registerStandIn, removeNativeModule } from '@/core/native';
import { currentRoute, renderScreen, sandboxServer } from '@/test/sandboxScreen';
import {
  DeleveryFeeModal,
  OptionView,
  ShareLevelDialog,
  viewedLayout,
  ViewedItemList,
  type SheetHandle,
} from '../companions';

const VIEWED = '/api-mall/item/shop/getViewedItem';
const server = sandboxServer({ unhandled: 'bypass', member: DEMO.shopper.id, locale: 'en' });

function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
const Stack = createNativeStackNavigator<MainParamList>();

/**
 * Shared by the tests: it is filled when Host mounts, so openHost has to run before menu.current
 * is used.
 */
const menu = createRef<SheetHandle>();
function Host({ navigation, route }: MainScreenProps<'ItemDetail'>) {
  return (
    <>
      <ViewedItemList navigation={navigation} route={route} />
      <OptionView ref={menu} navigation={navigation} />
    </>
  );
}
/**
 * The level defaults to 0, at which no earn lines are drawn. The member has no mobile, which the
 * chat test relies on.
 */
function openHost(itemId: number, memberLevel = 0) {
  return renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ItemDetail" component={Host} initialParams={{ id: itemId }} />
      <Stack.Screen name="WebViewLoad" component={Probe} />
      <Stack.Screen name="TabNav" component={Probe} />
    </Stack.Navigator>,
    {
      isLogin: true,
      language: 'en',
      userInfo: { id: DEMO.shopper.id, memberLevel, fullName: 'Somchai', email: 's@x.th' },
    },
  );
}
/**
 * Puts a handler ahead of the sandbox's own, to get an exact number of tiles. Ids count up from
 * 1001.
 */
const answerViewed = (count: number) =>
  server.use(
    http.get(`${config.baseUrl}${VIEWED}`, () =>
      HttpResponse.json({
        code: 200,
        message: 'ok',
        result: Array.from({ length: count }, (_, i) => ({
          itemId: 1001 + i,
          skuImg: '',
          name: `goods ${i}`,
          actualFee: 10,
          commissionFee: 1,
        })),
      }),
    ),
  );

describe('the viewed-also tiles', () => {
  // Tiles go three to a row, so 5 become rows of 3 and 2. The area is 702 wide except for exactly
  // two tiles, which get 462, one tile step of 240 less. An empty list keeps the full width but
  // has no rows.
  it.each([
    [0, { width: 702, rows: [] }],
    [2, { width: 462, rows: [2] }],
    [3, { width: 702, rows: [3] }],
    [5, { width: 702, rows: [3, 2] }],
  ])('%d tiles: %o', (count, want) => expect(viewedLayout(count)).toEqual(want));

  it.each([0, 2, 5])('draws %d tiles, none without a heading', async (count) => {
    answerViewed(count);
    openHost(1002);
    if (count === 0) {
      // Nothing will appear to wait for, so pending work is flushed before the absence is checked.
      await act(async () => undefined);
      expect(screen.queryByTestId('viewed-list')).toBeNull();
      return;
    }
    expect(await screen.findAllByTestId(/^viewed-tile-/)).toHaveLength(count);
    expect(screen.getByText(I18n.t('people_viewed'))).toBeTruthy();
    // exactly two stand at the left of the narrow area
    const width = StyleSheet.flatten(screen.getByTestId('viewed-area').props.style).width;
    expect(width).toBe(scaleSizeW(count === 2 ? 462 : 702));
  });

  it('a refused list shows nothing; earn lines only above level 0', async () => {
    failNext(VIEWED, { code: -1, message: 'no', result: null });
    const { view } = openHost(DETAIL_IDS.partPictures);
    // Waiting for the request and then flushing makes the empty result mean a refused list, not
    // one still on its way.
    await waitFor(() => expect(requestLog.count(VIEWED, 'GET')).toBe(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('viewed-list')).toBeNull();
    view.unmount();
    // The fault is used up, so the same item now gets its real list, and level 2 brings the earn
    // line.
    openHost(DETAIL_IDS.partPictures, 2);
    expect(await screen.findByTestId('viewed-earn-0')).toBeTruthy();
  });

  it('a tile pushes a second detail of that item', async () => {
    openHost(DETAIL_IDS.partPictures);
    fireEvent.press(await screen.findByTestId('viewed-tile-0'));
    await waitFor(() => expect(currentRoute()).toBe('ItemDetail'));
    // The route name was ItemDetail before the press as well, so the name alone proves nothing.
    // The full stack does: the first page is still there and the tile's item lies on top with its
    // own id.
    const routes = (await import('@/app/navigation')).navigationRef.getRootState()?.routes ?? [];
    expect(routes.map((r) => [r.name, (r.params as { id?: number } | undefined)?.id])).toEqual([
      ['ItemDetail', DETAIL_IDS.partPictures],
      ['ItemDetail', DETAIL_IDS.nineGroups],
    ]);
  });
});

describe('the more menu', () => {
  it('Need Help opens the help centre and closes the menu', async () => {
    openHost(1002);
    // show changes state from outside React's event handling, so it is wrapped in act to have the
    // menu drawn before the next query.
    act(() => menu.current?.show());
    fireEvent.press(screen.getByTestId('option-need_help'));
    await waitFor(() => expect(currentRoute()).toBe('WebViewLoad'));
    expect(screen.getByTestId('probe').props.children).toContain(`${config.baseUrl_h5}/pages/help/center`);
  });

  it('Messages calls the chat with the member, or only closes without the module', async () => {
    const goIm = jest.fn();
    registerStandIn('ImModule', { goIm });
    openHost(1002);
    act(() => menu.current?.show());
    fireEvent.press(screen.getByTestId('option-messages'));
    // The missing mobile is passed as an empty string, not undefined.
    expect(goIm).toHaveBeenCalledWith({ isLogin: true, name: 'Somchai', email: 's@x.th', phoneNumber: '' });
    expect(screen.queryByTestId('option-view')).toBeNull();
    // Without the module the press must not throw; the call count stays at 1 and the menu still
    // closes.
    removeNativeModule('ImModule');
    act(() => menu.current?.show());
    fireEvent.press(screen.getByTestId('option-messages'));
    expect(goIm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('option-view')).toBeNull();
  });
});

describe('the delivery sheet and the notice', () => {
  // A null detail, as before the item is loaded, falls back to the domestic 3-6 days. It is paired
  // with an empty fee, which leaves a bare ฿.
  it.each([
    [{ isCrossBorder: true }, 'Standard Delivery(10-15 days)'],
    [{ isCrossBorder: false }, 'Standard Delivery(3-6 days)'],
    [null, 'Standard Delivery(3-6 days)'],
  ])('%o: %s', (detail, text) => {
    const sheet = createRef<SheetHandle>();
    render(<DeleveryFeeModal ref={sheet} detail={detail} deleveryFee={detail ? 60 : ''} />);
    act(() => sheet.current?.show());
    expect(screen.getByTestId('delivery-kind').props.children).toBe(text);
    expect(screen.getByTestId('delivery-fee').props.children).toBe(detail ? '฿60' : '฿');
    fireEvent.press(screen.getByTestId('delivery-sheet-dismiss'));
    expect(screen.queryByTestId('delivery-sheet')).toBeNull();
  });

  it('the notice reports each button', () => {
    const onGotIt = jest.fn();
    const onUpgradeNow = jest.fn();
    render(<ShareLevelDialog onGotIt={onGotIt} onUpgradeNow={onUpgradeNow} />);
    fireEvent.press(screen.getByTestId('share-level-got-it'));
    // The pair of counts shows that pressing one button leaves the other's callback alone. They
    // add up across the test, so the second press gives 1 and 1.
    expect([onGotIt.mock.calls.length, onUpgradeNow.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('share-level-upgrade'));
    expect([onGotIt.mock.calls.length, onUpgradeNow.mock.calls.length]).toEqual([1, 1]);
  });
});
