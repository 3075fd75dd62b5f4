// The member's selection against the sandbox marketplace behind msw.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { failNext } from '../../../../../sandbox/market/faults';
import { DEMO } from '../../../../../sandbox/market/members';
import { pickedGoodsOf } from '../../../../../sandbox/market/myShop';
import { pickedItemIds, togglePick } from '../../../../../sandbox/market/selection';
import { navigationRef } from '@/app/navigation';
import { toast } from '@/core/toast';
import { captureShares, settle, until } from '@/test/affiliateScreens';
import { currentRoute, openScreen, sandboxServer, signIn, storedMember } from '@/test/sandboxScreen';
import { requestRecorder } from '@/test/http';
import ManageSelections from '../ManageSelections';

const server = sandboxServer({ locale: 'en' });

const PICKS = '/api-mall/item/shop/listPickItem';
const SHOP = '/api-member/member/shop/getShopInfo';
const ME = DEMO.affiliate.id;

beforeEach(async () => {
  await signIn();
});

/**
 * Opens the screen with a recorder in place. The default member is read at the time of the call,
 * after beforeEach has signed in, and a test can pass its own to change the stored shop. asked
 * counts the requests seen so far for exactly one path.
 */
function open(params?: object, userInfo: object = storedMember()) {
  const recorder = requestRecorder();
  server.use(recorder.handler);
  openScreen('ManageSelections', ManageSelections, params, { isLogin: true, userInfo });
  const asked = (path: string) => recorder.seen.filter((r) => r.url.pathname === path).length;
  return { recorder, asked };
}

const rowNames = () => screen.queryAllByTestId('selection-name').map((n) => n.props.children as string);
/**
 * Read from the sandbox at the time of the call, so it gives the picks as they stand then.
 */
const picked = () => pickedGoodsOf(ME).map((c) => c.name);

/**
 * Collects the message toasts from now on, which keeps those that a later toast or hide has
 * already replaced. Loading toasts are not recorded, so an empty list means that no message was
 * shown.
 */
function toastsShown() {
  const shown: { message: string; position: string }[] = [];
  const stop = toast.subscribe((entry) => {
    if (entry?.kind === 'message') shown.push({ message: entry.message, position: entry.position });
  });
  // Without this the listener would go on into the following tests.
  afterEachStops.push(stop);
  return shown;
}
const afterEachStops: (() => void)[] = [];
// splice(0) empties the list while handing over its entries, so a listener is stopped once and the
// next test starts with none.
afterEach(() => afterEachStops.splice(0).forEach((stop) => stop()));

/** Holds a path's replies until released. */
function hold(path: string) {
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  server.use(
    http.get(`*${path}`, async () => {
      await released;
      // msw takes undefined as no answer and tries the next matching handler, so the held request
      // still gets its sandbox reply after the release.
      return undefined;
    }),
  );
  return release;
}

describe('ManageSelections loading', () => {
  it('shows the picked goods and the shop name from their replies', async () => {
    const { asked } = open();
    // Compares the order as well as the names.
    await until(() => expect(rowNames()).toEqual(picked()));
    expect(screen.getByTestId('shop-name').props.children).toBe('ร้านของนภัส');
    // One request per path: the renders that follow a reply must not load again.
    expect(asked(PICKS)).toBe(1);
    expect(asked(SHOP)).toBe(1);
    // the first pick is pinned: its button offers Pin
    expect(screen.getByTestId('selection-pin-0')).toHaveTextContent('Pin');
  });

  it('draws the header without cover and notice, with the app logo, for a member without a shop', async () => {
    // Replaces the stored shop alone; the sandbox's replies stay as they are.
    open(undefined, { ...storedMember(), shop: null });
    await until(() => expect(rowNames().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('shop-notice')).toBeNull();
    expect(screen.getByTestId('shop-header')).toBeTruthy();
  });
});

describe('ManageSelections row buttons', () => {
  it('drops a good on 200 and reads the selection again', async () => {
    const { asked } = open();
    await until(() => expect(rowNames()).toHaveLength(8));
    const first = rowNames()[0];
    fireEvent.press(screen.getByTestId('selection-deactivate-0'));
    // The screen does not remove the row itself, so 7 rows prove that the new read arrived.
    await until(() => expect(rowNames()).toHaveLength(7));
    expect(rowNames()).not.toContain(first);
    expect(asked(PICKS)).toBe(2);
  });

  // A refusal is a reply with a code other than 200, and its own message is shown. With 'drop' the
  // request itself fails, and the text comes from failureText instead.
  it.each([
    [
      'a refusal',
      { code: -1, message: 'This goods is no longer available', result: null },
      'This goods is no longer available',
    ],
    ['a failure', 'drop' as const, 'Network Error'],
  ])('keeps the row on %s and shows the reason at the bottom', async (_case, fault, text) => {
    const { asked } = open();
    await until(() => expect(rowNames()).toHaveLength(8));
    const shown = toastsShown();
    failNext('/api-member/member/shop/changePickStatus', fault);
    fireEvent.press(screen.getByTestId('selection-deactivate-0'));
    await until(() => expect(shown).toContainEqual({ message: text, position: 'bottom' }));
    await settle();
    expect(rowNames()).toHaveLength(8);
    // Still the read from mount: neither outcome reloads the picks.
    expect(asked(PICKS)).toBe(1);
    // onDeactivate shows a loading toast first, and both paths have to end it.
    expect(toast.current()?.kind).not.toBe('loading');
  });

  it('flips the pin on 200 with the toast "success", and the label follows', async () => {
    open();
    await until(() => expect(screen.getByTestId('selection-pin-0')).toHaveTextContent('Pin'));
    const shown = toastsShown();
    fireEvent.press(screen.getByTestId('selection-pin-0'));
    await until(() => expect(screen.getByTestId('selection-pin-0')).toHaveTextContent('Unpin'));
    expect(shown).toContainEqual({ message: 'success', position: 'bottom' });
    // the reload's reply does not take the toast away
    await settle();
    expect(toast.current()).toMatchObject({ message: 'success', position: 'bottom' });
  });

  it('says nothing on a refused pin change, and shows a failed one', async () => {
    const { asked } = open();
    await until(() => expect(rowNames()).toHaveLength(8));
    const shown = toastsShown();
    failNext('/api-member/member/shop/changeSaleStatus', { code: -1, message: 'no', result: null });
    fireEvent.press(screen.getByTestId('selection-pin-0'));
    // Nothing visible is expected, so there is no condition to wait for; settle gives an unwanted
    // toast the time to appear.
    await settle();
    expect(shown).toEqual([]);
    expect(screen.getByTestId('selection-pin-0')).toHaveTextContent('Pin');
    failNext('/api-member/member/shop/changeSaleStatus', 'drop');
    fireEvent.press(screen.getByTestId('selection-pin-0'));
    await until(() => expect(shown).toContainEqual({ message: 'Network Error', position: 'bottom' }));
    expect(asked(PICKS)).toBe(1);
  });

  it('sends one drop for a burst of taps', async () => {
    const { recorder } = open();
    await until(() => expect(rowNames()).toHaveLength(8));
    const button = screen.getByTestId('selection-deactivate-0');
    // The presses follow without waiting, so the second and third arrive while the first drop is
    // still running.
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    await until(() => expect(rowNames()).toHaveLength(7));
    expect(recorder.seen.filter((r) => r.url.pathname.endsWith('/changePickStatus'))).toHaveLength(1);
  });
});

describe('ManageSelections shares', () => {
  it('shares one picked good by the goods link, without a checkout link', async () => {
    const shared = captureShares();
    const { recorder } = open();
    await until(() => expect(rowNames()).toHaveLength(8));
    fireEvent.press(screen.getByTestId('selection-share-0'));
    await until(() => expect(shared).toHaveLength(1));
    const card = pickedGoodsOf(ME)[0]!;
    expect(shared[0]).toMatchObject({ urlType: 1, productName: card.name, isSelect: true });
    expect(shared[0]).not.toHaveProperty('checkoutUrl');
    // The item id is checked in the address sent to the link request, which travels as the url
    // parameter of a form body.
    const link = new URLSearchParams(
      recorder.seen.find((r) => r.url.pathname.endsWith('/getLongLink'))!.body,
    );
    expect(link.get('linkType')).toBe('1');
    expect(new URL(link.get('url')!).searchParams.get('itemId')).toBe(String(card.itemId));
  });

  it('toasts the exact text and opens no panel when nothing is picked', async () => {
    // Empties the selection in the sandbox before the screen reads it.
    for (const id of pickedItemIds(ME)) togglePick(ME, id);
    const shared = captureShares();
    open();
    // With the shop reply in, an owner id is known and the button is enabled; settle then lets the
    // empty picks reply arrive before the press.
    await until(() => expect(screen.getByTestId('shop-name').props.children).toBe('ร้านของนภัส'));
    await settle();
    const shown = toastsShown();
    fireEvent.press(screen.getByTestId('share-my-selection'));
    await settle();
    expect(shown).toEqual([{ message: 'You haven\u2018t picked any products to share', position: 'bottom' }]);
    expect(shared).toEqual([]);
  });

  it('waits for an owner id: disabled without one, the stored shop before the reply, the reply after', async () => {
    // With the reply held and no stored shop, there is no owner id from either source.
    const release = hold(SHOP);
    const shared = captureShares();
    const { recorder } = open(undefined, { ...storedMember(), shop: null });
    await until(() => expect(rowNames()).toHaveLength(8));
    expect(screen.getByTestId('share-my-selection')).toBeDisabled();
    fireEvent.press(screen.getByTestId('share-my-selection'));
    await settle();
    expect(shared).toEqual([]);
    release();
    await until(() => expect(screen.getByTestId('share-my-selection')).toBeEnabled());
    fireEvent.press(screen.getByTestId('share-my-selection'));
    await until(() => expect(shared).toHaveLength(1));
    const first = pickedGoodsOf(ME)[0]!;
    expect(shared[0]).toMatchObject({
      urlType: 5,
      price: first.actualFee,
      specialPrice: first.actualFee,
      inviteCode: 'AFF2SP',
    });
    const link = new URLSearchParams(
      recorder.seen.find((r) => r.url.pathname.endsWith('/getLongLink'))!.body,
    );
    expect(link.get('linkType')).toBe('4');
    const long = new URL(link.get('url')!);
    expect(long.pathname).toMatch(/\/pages\/share\/batchShare$/);
    // The member has no stored shop here, so the id can only come from the shop reply.
    expect(long.searchParams.get('shopOwnerId')).toBe(String(ME));
  });

  it('shares with the stored shop owner while the shop record is still on its way', async () => {
    // Not released in this test, so the stored shop is the one source of the owner id.
    hold(SHOP);
    const shared = captureShares();
    // 777 is a made-up id that shows up in the link only if the stored shop was used.
    const { recorder } = open(undefined, { ...storedMember(), shop: { memberId: 777 } });
    await until(() => expect(rowNames()).toHaveLength(8));
    fireEvent.press(screen.getByTestId('share-my-selection'));
    await until(() => expect(shared).toHaveLength(1));
    expect(String(shared[0]!.url)).toMatch(/\/s\/\w+$/);
    const link = new URLSearchParams(
      recorder.seen.find((r) => r.url.pathname.endsWith('/getLongLink'))!.body,
    );
    expect(new URL(link.get('url')!).searchParams.get('shopOwnerId')).toBe('777');
  });
});

describe('ManageSelections leaving', () => {
  it('runs the callback once after the bar back button, and never after the system back', async () => {
    const callback = jest.fn();
    open({ callback });
    await until(() => expect(rowNames()).toHaveLength(8));
    fireEvent.press(screen.getByTestId('page-back'));
    // Checked without waiting: the callback runs within the press itself.
    expect(callback).toHaveBeenCalledTimes(1);
    await until(() => expect(currentRoute()).toBe('Before'));

    const other = jest.fn();
    // Widens the typed navigate so that a plain name and params object fit.
    const go = navigationRef.navigate as unknown as (name: string, params: object) => void;
    act(() => go('ManageSelections', { callback: other }));
    await until(() => expect(currentRoute()).toBe('ManageSelections'));
    // goBack on the navigation ref does not pass through the page's onBack, as with the system
    // back key.
    act(() => navigationRef.goBack());
    await until(() => expect(currentRoute()).toBe('Before'));
    expect(other).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
