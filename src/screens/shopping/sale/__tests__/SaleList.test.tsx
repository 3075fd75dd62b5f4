/*
 * Drives the Daily Deals screen inside a real navigator against the sandbox server. Timers and the
 * date are faked, so each test moves the clock itself through `tick` and lets replies land through
 * `settle`. Slots are seeded before the screen opens, since its first reading starts on focus.
 * Checks go through the drawn tabs and rows, and through two records of traffic: the sandbox's
 * request log and the goods queries collected here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';
import { FlatList, StyleSheet, Text } from 'react-native';
import { failNext, requestLog } from '../../../../../sandbox/market/faults';
import { goods } from '../../../../../sandbox/market/catalog';
import { DEMO } from '../../../../../sandbox/market/members';
import { setSaleSlots, type SaleSlotSeed } from '../../../../../sandbox/market/sales';
import { navigationRef } from '@/app/navigation';
import type { MainParamList, MainScreenProps } from '@/app/routes';
import { config } from '@/core/config';
import { I18n } from '@/core/i18n';
import { currentRoute, renderScreen, sandboxServer } from '@/test/sandboxScreen';
import SaleList from '../SaleList';

/**
 * The path of the slot reading, used both to count requests and to make the next one fail.
 */
const SLOTS = '/api-mall/spike/item/getSpike';
const GOODS = '/api-mall/spike/item/getSpikeItemList';
/**
 * Ten seconds before noon UTC; months count from 0, so 11 is December.
 */
const T0 = Date.UTC(2026, 11, 28, 11, 59, 50);

const server = sandboxServer({ unhandled: 'bypass', member: DEMO.affiliate.id, locale: 'en' });

/**
 * The search parameters of each goods request in order, emptied before each test.
 */
let goodsQueries: URLSearchParams[] = [];
beforeEach(async () => {
  // `settle` waits on a real `setImmediate`, so faking it would leave every test hanging there.
  // The date is faked with the timers and starts at T0, which keeps seeded times and count-downs
  // in step.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: T0 });
  goodsQueries = [];
  server.use(
    http.get(`${config.baseUrl}${GOODS}`, ({ request }) => {
      // This handler only takes notes. Returning undefined makes msw go on to the next matching
      // handler, which gives the real reply.
      goodsQueries.push(new URL(request.url).searchParams);
      return undefined;
    }),
  );
});
afterEach(() => {
  // Real timers come back even after a failed test, so the fake clock can't leak into the next
  // one.
  jest.useRealTimers();
});

/**
 * Builds seed rows from catalogue ids with each item's first SKU. The stock pairs match by
 * position, and a row without one gets 20 in stock and 15 left, which is 5 sold. An id that isn't
 * in the catalogue throws.
 */
const rowsOf = (ids: number[], stock: [number, number][] = []) =>
  ids.map((itemId, i) => ({
    itemId,
    skuId: goods.find((g) => g.id === itemId)!.skus[0]!.id,
    stock: stock[i]?.[0] ?? 20,
    surplusStock: stock[i]?.[1] ?? 15,
  }));
/**
 * The ids of `n` catalogue items from position `from`; `ids(0, 1)[0]` is the first.
 */
const ids = (from: number, n: number) => goods.slice(from, from + n).map((g) => g.id);

/** running ends at 12:00, the next starts then, a later one after. */
function slots(runningEnd = T0 + 10_000): SaleSlotSeed[] {
  // The slots follow on without gaps, so moving `runningEnd` moves all three. The first has 12
  // rows to need a second page of 10, and its leading rows cover 5 sold, sold out and none sold.
  // The last has no rows at all.
  return [
    {
      id: 1,
      activityName: 'Now',
      beginTime: T0 - 3_600_000,
      endTime: runningEnd,
      rows: rowsOf(ids(0, 12), [
        [20, 15],
        [20, 0],
        [20, 20],
      ]),
    },
    {
      id: 2,
      activityName: 'Next',
      beginTime: runningEnd,
      endTime: runningEnd + 3_600_000,
      rows: rowsOf(ids(12, 2)),
    },
    {
      id: 3,
      activityName: 'Later',
      beginTime: runningEnd + 3_600_000,
      endTime: runningEnd + 7_200_000,
      rows: [],
    },
  ];
}

const details: { id: unknown; propSkuId?: unknown; callback?: () => void }[] = [];
/**
 * Records on every render, so the array may hold the same parameters twice; tests read the last
 * entry.
 */
function ItemDetail({ route }: MainScreenProps<'ItemDetail'>) {
  details.push(route.params);
  return <Text testID="item-detail">{String(route.params.id)}</Text>;
}
const Stack = createNativeStackNavigator<MainParamList>();
/**
 * Clears the recorded details first. The default member is above level 0, so commissions show
 * unless a test passes another user.
 */
function open(userInfo: object | null = { id: DEMO.affiliate.id, memberLevel: 2 }) {
  details.length = 0;
  return renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SaleList" component={SaleList} />
      <Stack.Screen name="ItemDetail" component={ItemDetail} />
    </Stack.Navigator>,
    { isLogin: true, language: 'en', userInfo },
  );
}

/** Lets replies arrive: msw answers on real promises. */
async function settle() {
  // One round isn't enough, as a reply passes through several promises and the slot reading is
  // followed by a goods reading. Each round sits in `act`, so its state changes are applied.
  for (let i = 0; i < 6; i += 1) await act(async () => new Promise((r) => setImmediate(r)));
}
/**
 * Timers fire inside `act`, and the requests they start are answered only in the `settle` that
 * follows.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * The tab names from left to right. `queryAll` gives an empty array when no tab is drawn, so a
 * test can expect [].
 */
const tabs = () =>
  screen.queryAllByTestId(/^tab-bar-\d+$/).map((t) => within(t).getByText(/./).props.children as string);
/**
 * Joins the three header boxes as "hh:mm:ss". It throws when the header isn't drawn.
 */
const timeShown = () =>
  [0, 1, 2]
    .map((i) => within(screen.getByTestId(`sale-slot-time-${i}`)).getByText(/./).props.children as string)
    .join(':');
/**
 * Throws if the slot's body isn't there, so a test for absence uses `queryByTestId` instead.
 */
const list = (id: number) => screen.getByTestId(`sale-slot-list-${id}`);
/**
 * Reads the list's data, not the drawn rows, because a FlatList may not draw every row it holds.
 */
const rows = (id: number) => (list(id).props.data ?? []) as { itemId: number }[];

describe('SaleList readings', () => {
  // The count goes 1 on focus, 2 and 3 after ten seconds each, still 3 after thirty seconds out of
  // focus, then 4 on return.
  it('reads the slots on focus, every 10 s while focused and never after blur', async () => {
    setSaleSlots(slots(T0 + 3_600_000));
    open();
    await settle();
    expect(requestLog.count(SLOTS)).toBe(1);
    expect(tabs()).toEqual(['Now', 'Next', 'Later']);
    await tick(10_000);
    expect(requestLog.count(SLOTS)).toBe(2);
    await tick(10_000);
    expect(requestLog.count(SLOTS)).toBe(3);

    // The detail is put on top, so the sale screen stays mounted and only loses focus. This tests
    // the effect's cleanup, not an unmount.
    await act(async () => navigationRef.navigate('ItemDetail', { id: 1 }));
    await tick(30_000);
    expect(requestLog.count(SLOTS)).toBe(3);
    await act(async () => navigationRef.goBack());
    await settle();
    expect(requestLog.count(SLOTS)).toBe(4);
  });

  it('ignores a refused or failed reading and keeps the tabs in the server order', async () => {
    setSaleSlots(slots(T0 + 3_600_000));
    open();
    await settle();
    // The refusal carries an empty result. If the screen took it as a list, all the tabs would
    // vanish.
    failNext(SLOTS, { code: 500, message: 'busy', result: [] });
    await tick(10_000);
    expect(tabs()).toEqual(['Now', 'Next', 'Later']);
    // A lost reply rejects the request, which goes through the other handler in `read`.
    failNext(SLOTS, 'drop');
    await tick(10_000);
    expect(tabs()).toEqual(['Now', 'Next', 'Later']);
  });
});

describe('SaleList first reading failed', () => {
  // The last column is the message the view should show. Null means that no message element is
  // drawn, as only a refusal brings text of its own.
  it.each([
    ['a refusal', { code: 500, message: 'busy', result: [] }, 'busy'],
    ['a lost reply', 'drop', null],
    ['a server error', { status: 500 }, null],
  ] as const)(
    'after %s, the failure view shows under the bar; Retry reads the slots again',
    async (_c, fault, said) => {
      setSaleSlots(slots(T0 + 3_600_000));
      failNext(SLOTS, fault);
      open();
      await settle();
      expect(screen.getByTestId('sale-error')).toBeOnTheScreen();
      expect(screen.getByText(I18n.t('screen_failed'))).toBeOnTheScreen();
      if (said) expect(screen.getByTestId('sale-error-message')).toHaveTextContent(said);
      else expect(screen.queryByTestId('sale-error-message')).toBeNull();
      expect(tabs()).toEqual([]);
      fireEvent.press(screen.getByTestId('sale-error-retry'));
      await settle();
      expect(tabs()).toEqual(['Now', 'Next', 'Later']);
      expect(screen.queryByTestId('sale-error')).toBeNull();
      // The first reading and the retry. The fake clock hasn't moved, so the timer can't have
      // added one.
      expect(requestLog.count(SLOTS)).toBe(2);
    },
  );

  // The timer is set on focus whatever the first reading brings, so the screen recovers without a
  // press.
  it('the next scheduled reading replaces the failure view too', async () => {
    setSaleSlots(slots(T0 + 3_600_000));
    failNext(SLOTS, 'drop');
    open();
    await settle();
    expect(screen.getByTestId('sale-error')).toBeOnTheScreen();
    await tick(10_000);
    expect(tabs()).toEqual(['Now', 'Next', 'Later']);
    expect(screen.queryByTestId('sale-error')).toBeNull();
  });
});

describe('SaleList slot bodies', () => {
  it('loads a body when its tab first shows, pages by 10 with the slot id, and draws its rows', async () => {
    setSaleSlots(slots(T0 + 3_600_000));
    open();
    await settle();
    // only the shown tab's body exists
    expect(screen.queryByTestId('sale-slot-list-2')).toBeNull();
    // One query alone proves that the two hidden tabs have asked for nothing.
    expect(goodsQueries.map((q) => [q.get('activityId'), q.get('pageNo'), q.get('pageSize')])).toEqual([
      ['1', '1', '10'],
    ]);
    expect(rows(1)).toHaveLength(10);
    // No scrolling or layout happens in the test, so the list's end is reported by calling the
    // prop.
    await act(async () => list(1).props.onEndReached());
    await settle();
    // The 10 rows of page 1 and the 2 left for page 2.
    expect(rows(1)).toHaveLength(12);
    expect(goodsQueries.at(-1)?.get('pageNo')).toBe('2');

    // Showing the second tab creates its body, and that starts its first load.
    fireEvent.press(screen.getByTestId('tab-bar-1'));
    await settle();
    expect(goodsQueries.at(-1)?.get('activityId')).toBe('2');
    expect(rows(2)).toHaveLength(2);
    // the first body stays, not reloaded
    expect(goodsQueries.filter((q) => q.get('activityId') === '1')).toHaveLength(2);
  });

  it('asks the failed page again, and a failed request stops the count-down', async () => {
    setSaleSlots(slots(T0 + 3_600_000));
    open();
    await settle();
    await tick(1000);
    // The slot ends an hour after T0, so one second later 59 minutes and 59 seconds remain.
    expect(timeShown()).toBe('00:59:59');
    failNext(GOODS, 'drop');
    await act(async () => list(1).props.onEndReached());
    await settle();
    await tick(3000);
    // Three seconds pass with the header unchanged: the lost reply cleared `run`, and that
    // disabled the count-down.
    expect(timeShown()).toBe('00:59:59');
    await act(async () => list(1).props.onEndReached());
    await settle();
    // The failed page 2 is asked again instead of being skipped for page 3, so no rows are
    // missing.
    expect(goodsQueries.map((q) => q.get('pageNo'))).toEqual(['1', '2', '2']);
    expect(rows(1)).toHaveLength(12);
  });

  // The expected time is one second below the distance to the target, as one tick passes first: 65
  // s becomes 64 s, or 00:01:04, and 3725 s becomes 3724 s, or 01:02:04.
  it.each([
    ['a running slot to its end', 2, 'End in', T0 + 65_000, '00:01:04'],
    ['an upcoming slot to its start', 1, 'Start in', T0 + 3_725_000, '01:02:04'],
  ])('counts %s on the server clock', async (_name, status, label, target, shown) => {
    const base = slots(T0 + 65_000);
    // the upcoming slot alone as the first tab
    const seed = status === 2 ? [base[0]!] : [{ ...base[1]!, beginTime: target }];
    // Only one slot is seeded, so its body is the one shown without a tab press.
    setSaleSlots(seed);
    open();
    await settle();
    expect(screen.getByTestId('sale-slot-label').props.children).toBe(label);
    await tick(1000);
    expect(timeShown()).toBe(shown);
  });

  it('shows the empty picture and no header for a slot without goods, and never drops a slot', async () => {
    // The empty slot comes first and would reach its start after two seconds, well within the five
    // that the test waits.
    setSaleSlots([{ ...slots()[2]!, beginTime: T0 + 2000 }, slots(T0 + 3_600_000)[1]!]);
    open();
    await settle();
    expect(screen.getByTestId('sale-slot-empty')).toBeTruthy();
    expect(screen.queryByTestId('sale-slot-header')).toBeNull();
    // The count-down is enabled only for a list with rows, so this slot never reports zero and
    // keeps its tab.
    await tick(5000);
    expect(tabs()).toHaveLength(2);
  });
});

describe('SaleList count-down at zero', () => {
  it('drops the running slot at its end and reads the slots again at once', async () => {
    setSaleSlots(slots(T0 + 3000));
    open();
    await settle();
    await tick(2000);
    expect(timeShown()).toBe('00:00:01');
    // Taken just before the last second, so the difference below belongs to the drop alone.
    const before = requestLog.count(SLOTS);
    await tick(1000);
    // Only three seconds have passed since focus, too early for the ten-second timer. The extra
    // reading must come from `onZero`.
    expect(requestLog.count(SLOTS)).toBe(before + 1);
    // the server's new reading: the next slot now runs
    expect(tabs()).toEqual(['Next', 'Later']);
    // The second slot begins at the moment the first ends, so its label has changed from a start
    // to an end.
    expect(screen.getByTestId('sale-slot-label').props.children).toBe('End in');
  });

  it('drops an upcoming slot by its own id, not the first one', async () => {
    const seed = slots(T0 + 3_600_000);
    // The upcoming slot starts in two seconds while the first runs on for an hour, so only the
    // second can reach zero.
    seed[1] = { ...seed[1]!, beginTime: T0 + 2000, endTime: T0 + 3_600_000 };
    setSaleSlots(seed);
    open();
    await settle();
    // A body exists only once its tab was shown, and without it no count-down would run for this
    // slot.
    fireEvent.press(screen.getByTestId('tab-bar-1'));
    await settle();
    // the reading right after the drop fails, so the drop itself shows
    failNext(SLOTS, 'drop');
    await tick(2000);
    // Removing by position would have taken "Now" instead.
    expect(tabs()).toEqual(['Now', 'Later']);
    // the selected tab was dropped: the first is shown
    expect(screen.getByTestId('sale-slot-list-1')).toBeTruthy();
  });

  it('drops two slots reaching zero in the same second, each its own', async () => {
    setSaleSlots(slots(T0 + 2000));
    open();
    await settle();
    // Both tabs are visited so that both bodies exist. The first one ends when the second begins,
    // so their count-downs reach zero together.
    fireEvent.press(screen.getByTestId('tab-bar-1'));
    await settle();
    fireEvent.press(screen.getByTestId('tab-bar-0'));
    await settle();
    // Two failures are queued because each drop starts a reading of its own. A good reply would
    // bring new slots and hide whether both drops worked.
    failNext(SLOTS, 'drop');
    failNext(SLOTS, 'drop');
    await tick(2000);
    // Both removals hold, so the second didn't start from a list that still had the first slot.
    expect(tabs()).toEqual(['Later']);
  });

  it('keeps the selected slot selected by its id when the slots change', async () => {
    setSaleSlots(slots(T0 + 3_600_000));
    open();
    await settle();
    // Selects "Later", which stands at position 2 before the change.
    fireEvent.press(screen.getByTestId('tab-bar-2'));
    await settle();
    const seed = slots(T0 + 3_600_000);
    // With the first slot gone, "Later" moves from position 2 to 1. A selection kept by position
    // would point past the end.
    setSaleSlots([seed[1]!, seed[2]!]);
    await tick(10_000);
    expect(tabs()).toEqual(['Next', 'Later']);
    // The tab now at position 1 is selected, and the empty picture confirms that its body is shown
    // as well.
    expect(screen.getByTestId('tab-bar-1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('sale-slot-empty')).toBeTruthy();
  });
});

describe('SaleList rows', () => {
  it('draws the sold count, the out-of-stock layer and the commission by level', async () => {
    setSaleSlots(slots(T0 + 3_600_000));
    open();
    await settle();
    const first = within(screen.getByTestId(`sale-row-${ids(0, 1)[0]}`));
    // The first row has 20 in stock and 15 left, which makes 5 sold.
    expect(first.getByTestId('sale-row-sold').props.children).toBe('5Sold');
    const soldOut = within(screen.getByTestId(`sale-row-${ids(1, 1)[0]}`));
    expect(soldOut.getByText('Out of Stock')).toBeTruthy();
    expect(soldOut.queryByTestId('sale-row-sold')).toBeNull();
    // Commission and pill turn grey together on a sold-out row and are red on the first one, which
    // has stock in a running slot.
    expect(StyleSheet.flatten(soldOut.getByTestId('sale-row-earn').props.style).color).toBe('#999');
    expect(StyleSheet.flatten(soldOut.getByTestId('sale-row-pill').props.style).borderColor).toBe('#999');
    expect(StyleSheet.flatten(first.getByTestId('sale-row-earn').props.style).color).toBe('#FF2525');
    expect(StyleSheet.flatten(first.getByTestId('sale-row-pill').props.style).borderColor).toBe('#FF2525');
    const untouched = within(screen.getByTestId(`sale-row-${ids(2, 1)[0]}`));
    // With 20 of 20 left the line still appears and reads zero, so only a sold-out row goes
    // without it.
    expect(untouched.getByTestId('sale-row-sold').props.children).toBe('0Sold');
  });

  it('shows no commission to a member of level 0', async () => {
    setSaleSlots(slots(T0 + 3_600_000));
    // The level decides here, not the account: the same slots are seeded as for the affiliate.
    open({ id: DEMO.shopper.id, memberLevel: 0 });
    await settle();
    expect(screen.queryAllByTestId('sale-row-earn')).toHaveLength(0);
  });

  it('opens the detail for a row with stock, ignores a sold-out row, and the callback reloads page 1', async () => {
    setSaleSlots(slots(T0 + 3_600_000));
    open();
    await settle();
    // The press on the sold-out row must leave the route as it is, since that row has no handler.
    fireEvent.press(screen.getByTestId(`sale-row-${ids(1, 1)[0]}`));
    await settle();
    expect(currentRoute()).toBe('SaleList');

    // Page 2 is loaded first, so a later return to 10 rows proves that the list began again.
    await act(async () => list(1).props.onEndReached());
    await settle();
    const item = goods.find((g) => g.id === ids(0, 1)[0])!;
    // Taken from the row the list holds, so the check compares the parameter with what was really
    // shown.
    const skuId = (list(1).props.data as { skuId: unknown }[])[0]!.skuId;
    fireEvent.press(screen.getByTestId(`sale-row-${item.id}`));
    await settle();
    expect(currentRoute()).toBe('ItemDetail');
    const params = details.at(-1)!;
    expect(params.id).toBe(item.id);
    expect(params.propSkuId).toBe(skuId);

    await act(async () => navigationRef.goBack());
    await settle();
    const before = goodsQueries.length;
    // Called after going back, when the slot's body is still mounted under the navigator.
    await act(async () => params.callback?.());
    await settle();
    // Only page 1 is asked for, though two pages had been loaded before.
    expect(goodsQueries.slice(before).map((q) => q.get('pageNo'))).toEqual(['1']);
    expect(rows(1)).toHaveLength(10);
  });

  it('pull-to-refresh ends its indicator at once and reads page 1', async () => {
    setSaleSlots(slots(T0 + 3_600_000));
    open();
    await settle();
    const before = goodsQueries.length;
    await act(async () => list(1).props.onRefresh());
    // Checked before `settle`, while the reply is still outstanding, so the indicator can't be
    // waiting for it.
    expect(list(1).props.refreshing).toBe(false);
    await settle();
    expect(goodsQueries.slice(before).map((q) => q.get('pageNo'))).toEqual(['1']);
    expect(screen.UNSAFE_getAllByType(FlatList).length).toBeGreaterThan(0);
  });
});
