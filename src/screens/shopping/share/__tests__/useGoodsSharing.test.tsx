import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { failNext, requestLog, type Fault } from '../../../../../sandbox/market/faults';
import { goods } from '../../../../../sandbox/market/catalog';
import { DEMO } from '../../../../../sandbox/market/members';
import { isPicked } from '../../../../../sandbox/market/selection';
import { navigationRef } from '@/app/navigation';
import type { MainParamList, MainScreenProps } from '@/app/routes';
import { deviceEvents } from '@/core/events';
import { registerStandIn } from '@/core/native';
import { toast } from '@/core/toast';
import { renderScreen, sandboxServer } from '@/test/sandboxScreen';
import { PickButton } from '../PickButton';
import { useGoodsSharing } from '../useGoodsSharing';

/**
 * Path of the pick request, used both to queue faults and to count calls. The pick button and the
 * panel's event send the same request.
 */
const PICK = '/api-member/member/shop/changePickStatus';
sandboxServer({ unhandled: 'bypass', member: DEMO.affiliate.id });

/**
 * What the native side received: payloads given to the panel, and the isSuccess value of each
 * answer. Both start empty in each test.
 */
let shared: Record<string, unknown>[] = [];
let answers: boolean[] = [];
beforeEach(async () => {
  shared = [];
  answers = [];
  registerStandIn('ShareModel', {
    share: (p: Record<string, unknown>) => void shared.push(p),
    isSelectSuccess: ({ isSuccess }: { isSuccess: boolean }) => void answers.push(isSuccess),
  });
});

// goods not yet in the demo affiliate's selection
const [first, second] = goods.filter(
  (g) => g.skus.some((s) => s.stock > 0) && !isPicked(DEMO.affiliate.id, g.id),
);
/**
 * Builds the record the hook expects from a catalogue entry. The SKUs carry no skuImage, so with
 * empty groups the shared imgList is []. The extra fields add the gift flags.
 */
const detailOf = (id: number, extra: object = {}) => {
  const g = goods.find((x) => x.id === id)!;
  return {
    id: g.id,
    name: g.name,
    skuList: g.skus.map((s) => ({ id: s.id, price: s.price, actualFee: s.actualFee })),
    ...extra,
  };
};
/**
 * Filled by the onUpgrade callback and not reset in beforeEach, so the test that reads it empties
 * it first.
 */
const upgrades: number[] = [];

/** The detail's sharing parts alone, over a loaded goods record. */
function Detail({ route }: MainScreenProps<'ItemDetail'>) {
  const id = Number(route.params.id);
  // The pick state lives in the screen and not in the hook, which reads it and reports changes
  // through setIsSelect. It starts as false, matching goods chosen because they are not yet
  // picked.
  const [isSelect, setIsSelect] = useState(false);
  // The value 'gift' in propSkuId serves here as a switch that sets both gift flags. The event is
  // always on, so the notice depends on those flags and the member level alone.
  const sharing = useGoodsSharing({
    detail: detailOf(id, route.params.propSkuId === 'gift' ? { isGift: 1, isSuperGift: 1 } : {}),
    current: null,
    groups: [],
    shopCommission: 3,
    isSelect,
    setIsSelect,
    duringEventTime: true,
    onUpgrade: () => void upgrades.push(id),
  });
  // The test IDs carry the goods id because a pushed detail leaves the lower one mounted, and the
  // two must be told apart.
  return (
    <View>
      <PickButton isSelect={isSelect} busy={sharing.picking} onPress={sharing.pickGoods} />
      <Text testID={`picked-${id}`}>{String(isSelect)}</Text>
      <Pressable testID={`share-${id}`} onPress={sharing.onShareIcon} />
      {sharing.showShareDialog ? (
        <View testID="notice">
          <Pressable testID="got-it" onPress={sharing.gotIt} />
          <Pressable testID="upgrade" onPress={sharing.upgradeNow} />
        </View>
      ) : null}
    </View>
  );
}
const Stack = createNativeStackNavigator<MainParamList>();
/**
 * Level 2 by default keeps the notice away; level 1 together with 'gift' brings it up. recommendId
 * makes the demo affiliate the shop owner of the checkout.
 */
function open(id: number, memberLevel = 2, propSkuId?: string) {
  return renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ItemDetail" component={Detail} initialParams={{ id, propSkuId }} />
    </Stack.Navigator>,
    {
      isLogin: true,
      language: 'en',
      userInfo: { id: DEMO.affiliate.id, memberLevel, recommendId: DEMO.affiliate.id },
    },
  );
}
/**
 * Each round lets one setImmediate turn pass inside act, so promise steps and the state updates
 * they cause are flushed. A flow that needs more than eight turns would still be unfinished when
 * the assertions run.
 */
async function settle() {
  for (let i = 0; i < 8; i += 1) await act(async () => new Promise((r) => setImmediate(r)));
}
const picked = (id: number) => screen.getByTestId(`picked-${id}`).props.children as string;
/**
 * Gives null both for no toast and for a toast of another kind, such as loading, so a null result
 * means that no message is showing.
 */
const bottomToast = () => {
  const now = toast.current();
  return now?.kind === 'message' ? now.message : null;
};

describe('pick button', () => {
  // The refusal is a normal reply with code -1, whose message is shown as it came. The dropped
  // request rejects instead and takes its text from failureText, so that row asks for a string
  // without fixing the wording.
  it.each<[string, Fault | null, string, unknown]>([
    ['a 200 flips the pick', null, 'true', null],
    [
      'a refusal keeps it and shows the reason',
      { code: -1, message: 'Shop is closed', result: null },
      'false',
      'Shop is closed',
    ],
    ['a failure keeps it and shows its text', 'drop', 'false', expect.any(String)],
  ])('%s', async (_name, fault, after, message) => {
    open(first!.id);
    if (fault) failNext(PICK, fault);
    fireEvent.press(screen.getByTestId('detail-pick'));
    await settle();
    expect(picked(first!.id)).toBe(after);
    expect(bottomToast()).toEqual(message);
  });

  // Both presses happen before the first request can finish, so the busy guard has to drop the
  // second one.
  it('sends one request for a burst of taps', async () => {
    open(first!.id);
    fireEvent.press(screen.getByTestId('detail-pick'));
    fireEvent.press(screen.getByTestId('detail-pick'));
    await settle();
    expect(requestLog.count(PICK)).toBe(1);
    // Reads the server's selection, which shows that the request took effect there and not just in
    // the component's state.
    expect(isPicked(DEMO.affiliate.id, first!.id)).toBe(true);
  });
});

describe('share icon', () => {
  // The checkout count matters as well as the share count: a second run would create another
  // checkout even if the panel opened once.
  it('shares once for a burst of taps, with one checkout', async () => {
    open(first!.id);
    fireEvent.press(screen.getByTestId(`share-${first!.id}`));
    fireEvent.press(screen.getByTestId(`share-${first!.id}`));
    await settle();
    expect(shared).toHaveLength(1);
    expect(requestLog.count('/api-mall/order/checkOrder')).toBe(1);
  });

  it('shows the notice to a Basic member on a super gift; got it shares, upgrade now only navigates', async () => {
    upgrades.length = 0;
    open(first!.id, 1, 'gift');
    fireEvent.press(screen.getByTestId(`share-${first!.id}`));
    // No settle is needed, because the notice is plain state set during the press and no request
    // has been sent yet.
    expect(screen.getByTestId('notice')).toBeTruthy();
    expect(shared).toHaveLength(0);
    fireEvent.press(screen.getByTestId('got-it'));
    await settle();
    expect(screen.queryByTestId('notice')).toBeNull();
    // The shared type is 2 because the goods carry isGift 1.
    expect(shared.map((p) => p.urlType)).toEqual([2]);

    // Accepting the notice is not remembered, so the next tap on the icon shows it again.
    fireEvent.press(screen.getByTestId(`share-${first!.id}`));
    fireEvent.press(screen.getByTestId('upgrade'));
    await settle();
    expect(screen.queryByTestId('notice')).toBeNull();
    expect(upgrades).toEqual([first!.id]);
    // Still the one share from got it: upgrading closes the notice and calls onUpgrade without
    // opening the panel.
    expect(shared).toHaveLength(1);
  });
});

describe('"SelectEvent"', () => {
  // Without a share the hook's marker is unset, so the listener returns before it sends a request
  // or answers the panel.
  it('is ignored until this detail opened the share panel', async () => {
    open(first!.id);
    await act(async () => void deviceEvents.emit('SelectEvent', false));
    await settle();
    expect(requestLog.count(PICK)).toBe(0);
    expect(answers).toEqual([]);
  });

  it('is answered once, by the detail on top that opened the panel, never by the one below', async () => {
    open(first!.id);
    // the lower detail shared too, before the other was pushed over it
    fireEvent.press(screen.getByTestId(`share-${first!.id}`));
    await settle();
    // a detail pushed on top of the first
    await act(async () =>
      navigationRef.dispatch({ type: 'PUSH', payload: { name: 'ItemDetail', params: { id: second!.id } } }),
    );
    await settle();
    fireEvent.press(screen.getByTestId(`share-${second!.id}`));
    await settle();
    // Both details are mounted and listening. The lower one lost its marker when the push took its
    // focus, so the event leads to one request, for the second goods. The panel state false is
    // negated, which makes the new pick true.
    await act(async () => void deviceEvents.emit('SelectEvent', false));
    await settle();
    expect(requestLog.count(PICK)).toBe(1);
    expect(answers).toEqual([true]);
    expect(picked(second!.id)).toBe('true');
    expect(isPicked(DEMO.affiliate.id, second!.id)).toBe(true);
    expect(isPicked(DEMO.affiliate.id, first!.id)).toBe(false);

    // the panel's state true: a success sets the pick off
    await act(async () => void deviceEvents.emit('SelectEvent', true));
    await settle();
    // The marker outlives an answer, so a second event is handled without sharing again.
    expect(answers).toEqual([true, true]);
    expect(picked(second!.id)).toBe('false');
  });

  it('answers false once on a refusal or failure and keeps the pick', async () => {
    open(first!.id);
    fireEvent.press(screen.getByTestId(`share-${first!.id}`));
    await settle();
    failNext(PICK, { code: -1, message: 'Limit reached', result: null });
    await act(async () => void deviceEvents.emit('SelectEvent', false));
    await settle();
    expect(answers).toEqual([false]);
    expect(bottomToast()).toBe('Limit reached');
    failNext(PICK, 'drop');
    await act(async () => void deviceEvents.emit('SelectEvent', false));
    await settle();
    // A refusal does not clear the marker either, so the dropped request gets its own answer and
    // the list grows from [false] to [false, false].
    expect(answers).toEqual([false, false]);
    expect(picked(first!.id)).toBe('false');
  });

  it('stops after the detail that opened the panel loses focus', async () => {
    open(first!.id);
    fireEvent.press(screen.getByTestId(`share-${first!.id}`));
    await settle();
    await act(async () =>
      navigationRef.dispatch({ type: 'PUSH', payload: { name: 'ItemDetail', params: { id: second!.id } } }),
    );
    await settle();
    // Going back returns focus to the first detail but not its marker, which was cleared on blur.
    // It would have to share again before it answers.
    await act(async () => navigationRef.goBack());
    await settle();
    await act(async () => void deviceEvents.emit('SelectEvent', false));
    await settle();
    expect(answers).toEqual([]);
  });
});
