/*
 * Mounts useItemSale in a small detail screen on a native stack and checks when it asks for a
 * sale, how its count-down runs and what the screen then shows. Requests reach a handler that
 * notes each skuId in `asked` and replies from `answers`; both are emptied before each test.
 * Pressing a choose button sets the current SKU and calls getSale, settle lets the reply land, and
 * tick moves the fake clock. Going to the other screen and back supplies the blur and the focus.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { failNext } from '../../../../../sandbox/market/faults';
import { navigationRef } from '@/app/navigation';
import type { MainParamList, MainScreenProps } from '@/app/routes';
import type { Id } from '@/core/api/records';
import { config } from '@/core/config';
import { installStandIns } from '@/core/native';
import { renderScreen, sandboxServer } from '@/test/sandboxScreen';
import { SaleBanner, SaleLabel } from '../SaleBanner';
import { useItemSale } from '../useItemSale';

const SALE = '/api-mall/spike/item/getSpikeInfo';
/**
 * Both the fake clock's start and the server time that deal() reports, so the two agree when a
 * test begins.
 */
const T0 = Date.UTC(2026, 11, 28, 2, 59, 58);

const server = sandboxServer({ unhandled: 'bypass' });

/**
 * 'drop' is a network error; the `delay` form replies after that many fake milliseconds; a plain
 * record is the sale itself.
 */
type Answer = Record<string, unknown> | 'drop' | { delay: number; result: Record<string, unknown> };
/** skuId → the sale the fake server answers for it ("none" for a request without one). */
let answers: Record<string, Answer> = {};
let asked: string[] = [];
beforeEach(async () => {
  // These three stay real because promise work and replies need them to move while time stands
  // still; settle waits on setImmediate and would hang if it were faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: T0 });
  await installStandIns();
  answers = {};
  asked = [];
  server.use(
    http.get(`${config.baseUrl}${SALE}`, async ({ request }) => {
      const sku = new URL(request.url).searchParams.get('skuId') ?? 'none';
      asked.push(sku);
      // A SKU with no entry gets a null status, which hasSale rejects, so it reads as having no
      // sale.
      const answer = answers[sku] ?? { activityStatus: null };
      if (answer === 'drop') return HttpResponse.error();
      if ('delay' in answer) {
        // This timeout is a fake one, so the reply is held until a test ticks past the delay.
        await new Promise((r) => setTimeout(r, answer.delay as number));
        return HttpResponse.json({ code: 200, message: 'ok', result: answer.result });
      }
      // The answer is spread last, so its own currentTime wins over the fake clock's.
      return HttpResponse.json({ code: 200, message: 'ok', result: { currentTime: Date.now(), ...answer } });
    }),
  );
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * By default a running daily deal with `left` ms to go; `extra` comes last and can override any
 * field.
 */
const deal = (left: number, extra: object = {}) => ({
  activityStatus: 2,
  activityType: 104,
  currentTime: T0,
  endTime: T0 + left,
  stock: 20,
  surplusStock: 8,
  labelImage: '',
  ...extra,
});

function Detail({ route }: MainScreenProps<'ItemDetail'>) {
  const [current, setCurrent] = useState<Id | null>(null);
  const sale = useItemSale({ propSkuId: route.params.propSkuId, currentSkuId: current });
  // The SKU is passed explicitly because setCurrent takes effect only on the next render; until
  // then the hook's ref still holds the previous choice.
  const choose = (sku: Id) => {
    setCurrent(sku);
    sale.getSale(sku);
  };
  return (
    <View>
      {sale.view.banner && sale.saleInfo ? <SaleBanner info={sale.saleInfo} time={sale.timeObj} /> : null}
      {sale.view.label ? <SaleLabel uri={sale.view.label} /> : null}
      {sale.view.hideAddToCart ? null : <Text testID="add-to-cart">add</Text>}
      {['11', '12'].map((sku) => (
        <Pressable key={sku} testID={`choose-${sku}`} onPress={() => choose(sku)} />
      ))}
    </View>
  );
}
function Other() {
  return <Text>other</Text>;
}
const Stack = createNativeStackNavigator<MainParamList>();
function open(propSkuId?: Id) {
  return renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ItemDetail" component={Detail} initialParams={{ id: 1, propSkuId }} />
      <Stack.Screen name="SaleList" component={Other} />
    </Stack.Navigator>,
    { isLogin: true, language: 'en' },
  );
}
/**
 * A request, its reply and the resulting render need several turns of the event loop. No fake time
 * passes here, so the 10 s interval cannot fire meanwhile.
 */
async function settle() {
  for (let i = 0; i < 6; i += 1) await act(async () => new Promise((r) => setImmediate(r)));
}
/**
 * Settling after the advance lets readings started by a timer be answered before the test looks.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}
const bannerTime = () => screen.getByTestId('sale-banner-time').props.children as string;

describe('when the goods detail reads its sale', () => {
  it('with propSkuId: on focus at once, every 10 s while focused, nothing after blur', async () => {
    open('99');
    await settle();
    expect(asked).toEqual(['99']);
    await tick(10_000);
    await tick(10_000);
    expect(asked).toEqual(['99', '99', '99']);
    // The detail stays mounted under the new screen, so it is the blur cleanup that must clear the
    // interval; otherwise the next 30 s would add three readings.
    await act(async () => navigationRef.navigate('SaleList'));
    await tick(30_000);
    expect(asked).toHaveLength(3);
    await act(async () => navigationRef.goBack());
    await settle();
    expect(asked).toHaveLength(4);
  });

  it('without propSkuId: only for the default SKU and each complete choice, never on focus', async () => {
    open();
    await settle();
    await tick(20_000);
    expect(asked).toEqual([]);
    fireEvent.press(screen.getByTestId('choose-11'));
    fireEvent.press(screen.getByTestId('choose-12'));
    await settle();
    // Both choices are requested although the second replaces the first: a newer reading discards
    // the older reply, not the older request.
    expect(asked).toEqual(['11', '12']);
    await act(async () => navigationRef.navigate('SaleList'));
    await act(async () => navigationRef.goBack());
    await tick(20_000);
    expect(asked).toEqual(['11', '12']);
  });

  it('reads the current SKU on focus once one is chosen', async () => {
    open('99');
    await settle();
    fireEvent.press(screen.getByTestId('choose-12'));
    await settle();
    await tick(10_000);
    // The choice does not restart the interval set on focus. Its next turn calls getSale without a
    // SKU, which picks the current '12' over the route's '99'.
    expect(asked).toEqual(['99', '12', '12']);
  });
});

describe('the sale count-down', () => {
  it('runs on the server clock, hides the banner at zero and brings add to cart back', async () => {
    answers['11'] = deal(3000);
    open();
    fireEvent.press(screen.getByTestId('choose-11'));
    await settle();
    expect(screen.queryByTestId('add-to-cart')).toBeNull();
    expect(screen.getByTestId('sale-banner-left').props.children).toBe('8 left');
    await tick(1000);
    expect(bannerTime()).toBe('Ends in 00:00:02');
    await tick(1000);
    expect(bannerTime()).toBe('Ends in 00:00:01');
    await tick(1000);
    expect(screen.queryByTestId('sale-banner')).toBeNull();
    expect(screen.getByTestId('add-to-cart')).toBeTruthy();
  });

  it('shows three-digit hours', async () => {
    // The extra second is used up by the first tick, leaving 360,000,000 ms, exactly 100 hours.
    answers['11'] = deal(360_000_000 + 1000);
    open();
    fireEvent.press(screen.getByTestId('choose-11'));
    await settle();
    await tick(1000);
    expect(bannerTime()).toBe('Ends in 100:00:00');
  });

  it('freezes on blur without propSkuId, and a new reply restarts it from the server time', async () => {
    answers['11'] = deal(60_000);
    open();
    fireEvent.press(screen.getByTestId('choose-11'));
    await settle();
    await tick(2000);
    expect(bannerTime()).toBe('Ends in 00:00:58');
    await act(async () => navigationRef.navigate('SaleList'));
    await tick(5000);
    await act(async () => navigationRef.goBack());
    await tick(3000);
    // Blur stopped the counting and, with no propSkuId, focus reads nothing that could restart it.
    // Had it kept running, the 8 s since would show 50.
    expect(bannerTime()).toBe('Ends in 00:00:58');
    // The reply still says T0 although the fake clock is 10 s past it. Reading 29 after one tick
    // shows that the count follows the reply's time.
    answers['11'] = deal(30_000, { currentTime: T0 });
    fireEvent.press(screen.getByTestId('choose-11'));
    await settle();
    await tick(1000);
    expect(bannerTime()).toBe('Ends in 00:00:29');
  });
});

describe('what a sale shows', () => {
  // The flags are banner, label and add to cart. Type 104 gives the banner and 108 the label, if
  // it has a picture; every type but 108 hides add to cart. A status that is not a number counts
  // as no sale, so the text '2' leaves the screen unchanged.
  it.each<[string, Record<string, unknown>, boolean, boolean, boolean]>([
    ['a daily deal', deal(60_000), true, false, false],
    [
      'a labelled sale with its picture',
      deal(60_000, { activityType: 108, labelImage: 'https://pictures.test/l.png' }),
      false,
      true,
      true,
    ],
    ['a labelled sale without a picture', deal(60_000, { activityType: 108 }), false, false, true],
    ['another type', deal(60_000, { activityType: 105 }), false, false, false],
    ['a status sent as text', deal(60_000, { activityStatus: '2' }), false, false, true],
    ['no status', deal(60_000, { activityStatus: null }), false, false, true],
  ])('%s', async (_name, answer, banner, label, addToCart) => {
    answers['11'] = answer;
    open();
    fireEvent.press(screen.getByTestId('choose-11'));
    await settle();
    expect(!!screen.queryByTestId('sale-banner')).toBe(banner);
    expect(!!screen.queryByTestId('sale-label')).toBe(label);
    expect(!!screen.queryByTestId('add-to-cart')).toBe(addToCart);
  });

  it('hides the sale when a later reading fails or has none', async () => {
    answers['11'] = deal(60_000);
    open();
    fireEvent.press(screen.getByTestId('choose-11'));
    await settle();
    expect(screen.getByTestId('sale-banner')).toBeTruthy();
    answers['11'] = 'drop';
    fireEvent.press(screen.getByTestId('choose-11'));
    await settle();
    expect(screen.queryByTestId('sale-banner')).toBeNull();
    // Brings a shown sale back, so that the failure below has something to hide.
    answers['11'] = deal(60_000);
    fireEvent.press(screen.getByTestId('choose-11'));
    await settle();
    failNext(SALE, { code: 500, message: 'busy', result: null });
    fireEvent.press(screen.getByTestId('choose-12'));
    await settle();
    expect(screen.getByTestId('add-to-cart')).toBeTruthy();
  });

  it('drops the reply of a reading that a newer one replaced', async () => {
    // the first choice's reply is slow and would show another SKU's sale
    answers['11'] = { delay: 500, result: deal(60_000) };
    answers['12'] = { activityStatus: null };
    open();
    fireEvent.press(screen.getByTestId('choose-11'));
    fireEvent.press(screen.getByTestId('choose-12'));
    // The slow handler has to reach its timeout before time moves, or the 600 ms would pass before
    // the delay began.
    await settle();
    // The first reply arrives at 500 ms holding ticket 1 while the newest is 2, so it is ignored;
    // accepted, it would put SKU 11's banner on SKU 12.
    await tick(600);
    expect(screen.queryByTestId('sale-banner')).toBeNull();
    expect(screen.getByTestId('add-to-cart')).toBeTruthy();
  });
});
