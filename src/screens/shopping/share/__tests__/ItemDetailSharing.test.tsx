/*
 * Drives the goods detail in a real stack against the sandbox: its sale reading, its sharing, its
 * pick toggle, and which of two stacked details answers the share panel. The ShareModel registered
 * before each test notes what is shared and answered, and a handler notes the SKU of each sale
 * request. The open helper signs a member in, mounts the stack and comes back once a price is
 * drawn, so tests begin with loaded goods.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { Text } from 'react-native';
import { setSuperGiftEvent } from '../../../../../sandbox/market/affiliate';
import { goods } from '../../../../../sandbox/market/catalog';
import { DETAIL_IDS } from '../../../../../sandbox/market/detailGoods';
import { requestLog } from '../../../../../sandbox/market/faults';
import { DEMO, issueToken, memberById } from '../../../../../sandbox/market/members';
import { isPicked } from '../../../../../sandbox/market/selection';
import { navigationRef } from '@/app/navigation';
import type { MainParamList } from '@/app/routes';
import { config } from '@/core/config';
import { deviceEvents, selectEventAnswer } from '@/core/events';
import { installStandIns, registerStandIn } from '@/core/native';
import { tokenUtil } from '@/core/storage';
import { currentRoute, renderScreen, sandboxServer } from '@/test/sandboxScreen';
import ItemDetail from '../../detail/ItemDetail';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const SALE = '/api-mall/spike/item/getSpikeInfo';
const PICK = '/api-member/member/shop/changePickStatus';
const SILK = 1001; // its second SKU is in the running daily deal
const MANGO = 1009; // a plain gift
const FAN = 1017; // not in the demo affiliate's selection

const server = sandboxServer({ unhandled: 'bypass', locale: 'en' });

let saleSkus: string[] = [];
let shared: Record<string, unknown>[] = [];
let answers: boolean[] = [];
beforeEach(async () => {
  await installStandIns();
  saleSkus = [];
  shared = [];
  answers = [];
  // Push returns the new length; void drops it, so both functions return nothing. Of an answer,
  // the success flag alone is kept.
  registerStandIn('ShareModel', {
    share: (p: Record<string, unknown>) => void shared.push(p),
    isSelectSuccess: ({ isSuccess }: { isSuccess: boolean }) => void answers.push(isSuccess),
  });
  server.use(
    http.get(`${config.baseUrl}${SALE}`, ({ request }) => {
      // A request without a skuId is noted as an empty text, so it still counts as a request.
      saleSkus.push(new URL(request.url).searchParams.get('skuId') ?? '');
      return undefined;
    }),
  );
});

/**
 * Prints the route's name and params as one text, so a test can check where it landed and with
 * what; missing params print as null.
 */
function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
const Stack = createNativeStackNavigator<MainParamList>();
/**
 * The id must be one the sandbox knows: the non-null mark is a promise to the types and checks
 * nothing at run time.
 */
const member = (id: number) => {
  const m = memberById(id)!;
  return {
    id: m.id,
    memberLevel: m.memberLevel,
    recommendId: m.recommendId,
    inviteCode: m.inviteCode,
    fullName: m.fullName,
    avatar: m.avatar,
  };
};
async function open(
  id: number,
  memberId: number = DEMO.affiliate.id,
  params: Partial<MainParamList['ItemDetail']> = {},
) {
  // Saved before rendering, so the token is in place for the requests the screen sends on mount.
  // Token and userInfo must belong to the same member, or screen and sandbox would disagree on who
  // is asking.
  await tokenUtil.saveToken(issueToken(memberById(memberId)!));
  renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ItemDetail" component={ItemDetail} initialParams={{ id, ...params }} />
      <Stack.Screen name="Orvela" component={Probe} />
    </Stack.Navigator>,
    { isLogin: true, language: 'en', userInfo: member(memberId) },
  );
  await loaded();
}
/**
 * The price reads as a bare ฿ until the goods arrive, so finding the element isn't enough. The
 * last match is the detail pushed last, since one beneath it stays mounted.
 */
const loaded = () =>
  screen
    .findAllByTestId('detail-price')
    .then(() =>
      waitFor(() => expect(screen.getAllByTestId('detail-price').at(-1)!.props.children).not.toBe('฿')),
    );
/**
 * Takes the last match for the same reason: with two details mounted, the press must reach the
 * upper one.
 */
const tap = (testID: string) => fireEvent.press(screen.getAllByTestId(testID).at(-1));
/**
 * Gives chained promises and their updates eight turns to finish. Useful where a test expects
 * something to be absent and so has no change to wait for.
 */
const settle = async () => {
  for (let i = 0; i < 8; i += 1) await act(async () => new Promise((r) => setImmediate(r)));
};

describe('the goods detail sale', () => {
  it('opened with the SKU of a running deal: read at once, the banner and no add to cart', async () => {
    await open(SILK, DEMO.shopper.id, { propSkuId: 10012 });
    expect(await screen.findByTestId('sale-banner')).toBeTruthy();
    expect(screen.getByTestId('sale-banner-left').props.children).toBe('8 left');
    expect(screen.queryByTestId('detail-add-to-cart')).toBeNull();
    // the focus reading, then the default SKU (the route's one)
    expect(saleSkus).toEqual(['10012', '10012']);
  });

  it('opened without propSkuId: read once when the default lands, without a SKU until one is chosen', async () => {
    await open(SILK, DEMO.shopper.id);
    await settle();
    // One request and no SKU in it. The goods do have a SKU in a deal, yet no banner shows and the
    // cart button stays, because that SKU wasn't chosen.
    expect(saleSkus).toEqual(['']);
    expect(screen.queryByTestId('sale-banner')).toBeNull();
    expect(screen.getByTestId('detail-add-to-cart')).toBeTruthy();
  });
});

describe('the goods detail share and pick', () => {
  it('the share icon shares the item with its links and pictures', async () => {
    await open(SILK);
    tap('detail-share');
    // A second tap while the first share is still under way. One payload and one checkOrder
    // request show that it starts nothing.
    tap('detail-share');
    await waitFor(() => expect(shared).toHaveLength(1));
    expect(shared[0]).toEqual(
      expect.objectContaining({
        urlType: 1,
        productName: goods.find((g) => g.id === SILK)!.name,
        isSelect: true,
      }),
    );
    // Just the shape of the short links is checked, not the code at their end.
    expect(String(shared[0]!.url)).toMatch(/\/s\/\w+$/);
    expect(String(shared[0]!.checkoutUrl)).toMatch(/\/s\/\w+$/);
    expect(requestLog.count('/api-mall/order/checkOrder')).toBe(1);
  });

  it('Share to Earn of a gift shares it as a gift', async () => {
    await open(MANGO);
    expect(within(screen.getByTestId('detail-main-button')).getByText('Share to Earn')).toBeTruthy();
    tap('detail-main-button');
    // A gift goes out with urlType 2, where the plain item above had 1.
    await waitFor(() => expect(shared.map((p) => p.urlType)).toEqual([2]));
  });

  it('a Basic member on a super gift during the event gets the notice; upgrade now opens the Orvela tab', async () => {
    // Set before opening, so the event is already on when the detail loads.
    setSuperGiftEvent(true);
    await open(DETAIL_IDS.superGift, DEMO.basic.id);
    await settle();
    tap('detail-share');
    expect(screen.getByTestId('share-level-dialog')).toBeTruthy();
    // This choice closes the notice and goes on to share. The next tap on the share icon brings
    // the notice up again, and there the upgrade choice leaves for Orvela.
    tap('share-level-got-it');
    await waitFor(() => expect(shared.map((p) => p.urlType)).toEqual([2]));
    expect(screen.queryByTestId('share-level-dialog')).toBeNull();
    tap('detail-share');
    tap('share-level-upgrade');
    await settle();
    expect(currentRoute()).toBe('Orvela');
    expect(screen.getByTestId('probe').props.children).toBe('Orvela {"isScrollToLocation":true}');
  });

  it('the pick button flips the item in the selection', async () => {
    await open(FAN);
    await settle();
    expect(screen.getByText('Add to My Shop')).toBeTruthy();
    tap('detail-pick');
    await waitFor(() => expect(screen.getByText('Added')).toBeTruthy());
    // The label shows the screen's side; this asks the sandbox whether the pick was really stored.
    expect(isPicked(DEMO.affiliate.id, FAN)).toBe(true);
  });

  it('with a second detail pushed on top, only the top one answers the share panel', async () => {
    await open(SILK);
    tap('detail-share');
    await waitFor(() => expect(shared).toHaveLength(1));
    // A PUSH and not a navigate, which could reuse the ItemDetail already on top instead of
    // stacking a second one.
    await act(async () =>
      navigationRef.dispatch({ type: 'PUSH', payload: { name: 'ItemDetail', params: { id: FAN } } }),
    );
    await loaded();
    await settle();
    tap('detail-share');
    await waitFor(() => expect(shared).toHaveLength(2));
    // Both details are mounted and both have shared by now. FAN starts outside the selection, so
    // one pick request, one answer and SILK still picked show that the lower detail kept silent.
    await act(async () => void deviceEvents.emit('SelectEvent', false));
    await settle();
    expect(requestLog.count(PICK)).toBe(1);
    expect(answers).toEqual([true]);
    expect(isPicked(DEMO.affiliate.id, FAN)).toBe(true);
    expect(isPicked(DEMO.affiliate.id, SILK)).toBe(true);
  });

  it('says it answers the share panel from its share until it loses focus', async () => {
    await open(SILK);
    // Being open and focused isn't enough for the claim; it takes a share.
    expect(selectEventAnswer.claimed()).toBe(false);
    tap('detail-share');
    await waitFor(() => expect(shared).toHaveLength(1));
    expect(selectEventAnswer.claimed()).toBe(true);
    await act(async () =>
      navigationRef.dispatch({ type: 'PUSH', payload: { name: 'ItemDetail', params: { id: FAN } } }),
    );
    await loaded();
    // The push took the focus from the detail that had shared, and the new one hasn't shared yet,
    // so the claim is gone.
    expect(selectEventAnswer.claimed()).toBe(false);
  });
});
