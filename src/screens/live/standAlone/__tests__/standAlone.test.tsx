/*
 * Drives the stand-alone manager and its Add, Sort and Delete screens through a real navigation
 * stack, with a sandbox server answering the requests. A test scripts the next reply of a path
 * with failNext, acts on the screen, then checks the texts, the current route, the request counts
 * in requestLog and the bodies kept by recorder. openManager goes through the manager and its
 * load, while openWith opens Delete or Sort directly with lines handed over as route params. A
 * scripted reply has to be queued before the action that sends the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';
import { failNext, requestLog } from '../../../../../sandbox/market/faults';
import { DEMO } from '../../../../../sandbox/market/members';
import { navigationRef } from '@/app/navigation';
import type { MainStackParamList } from '@/app/routes';
import { toast } from '@/core/toast';
import { requestRecorder } from '@/test/http';
import { LiveStack } from '@/test/liveStack';
import { renderScreen, sandboxServer } from '@/test/sandboxScreen';

/**
 * Tests look up a body with find, which returns the first request of that path, so a second one
 * sent in the same test would not be noticed.
 */
const recorder = requestRecorder();
const server = sandboxServer({
  unhandled: 'bypass',
  recorder,
  member: DEMO.affiliate.id,
  locale: 'en',
});

/**
 * The sandbox holds this list with 7 goods on sale, 2 waiting and 3 unavailable; the counts 7, 9
 * and 12 expected below rest on that.
 */
const LIST = 5009;
const LINES = `/api-member/liveList/selectByIdWithOrvela/${LIST}`;
const DELETE = '/api-member/liveListDetail/deleteDetail';
const PIN = '/api-member/liveListDetail/updateListDetail';

/**
 * A raw reply line, not yet parsed. The detail id is ten times the item id (item 4 has 40), so a
 * request that mixed up the two ids would fail its assertion.
 */
const line = (itemId: number, fields: Record<string, unknown> = {}) => ({
  liveListDetailId: itemId * 10,
  liveListId: LIST,
  itemId,
  skuImg: `https://pictures.test/${itemId}.png`,
  status: 1,
  skuCode: `C${itemId}`,
  name: `สินค้า ${itemId}`,
  nameEn: `Goods ${itemId}`,
  actualFee: 99,
  price: 120,
  commissionFee: 9.9,
  limitStock: null,
  surplusStock: 7,
  limitBuyNum: 0,
  sales: 3,
  liveStatus: 0,
  ...fields,
});
/**
 * The envelope of an accepted reply. The refusals further down use code -1 in the same shape.
 */
const lines = (result: unknown) => ({ code: 200, message: 'ok', result });

/** The manager over the lists screen, so that Save and back have somewhere to go. */
async function openManager() {
  renderScreen(<LiveStack />, { isLogin: true, language: 'en' });
  // The lists screen has to be up before navigating, since navigationRef works only once the
  // navigator is mounted.
  await screen.findByTestId('checkout-list-screen');
  act(() => navigationRef.navigate('ManagerProducts', { id: LIST }));
  await screen.findByTestId('manager-products-screen');
}
const route = () => navigationRef.getCurrentRoute();
/**
 * Reads the list's data prop and not the drawn rows, so the order is complete even where FlatList
 * has not mounted a row. A missing list throws here.
 */
const rowsOf = (testID: string) =>
  (screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === testID)!.props.data ?? []) as {
    itemId: number;
  }[];

describe('the stand-alone manager', () => {
  it('labels the tabs with the counts of the three groups of its load', async () => {
    await openManager();
    expect(await screen.findByText('On Sale(7)')).toBeTruthy();
    expect(screen.getByText('To be Active(2)')).toBeTruthy();
    expect(screen.getByText('Unavaliable(3)')).toBeTruthy();
    expect(screen.getByText('Product Manage')).toBeTruthy();
    // its tabs are the product manager's lists, without their own bottom bar
    await screen.findAllByTestId(/^product-card-/);
    expect(screen.queryByTestId('product-bottom-bar')).toBeNull();
  });

  it('splits by liveStatus: 0 on sale; 1 and 5 waiting; a reply without lines changes nothing', async () => {
    // Queued before the manager opens, because the first load goes out as soon as it gets focus.
    failNext(
      LINES,
      lines({
        effectiveList: [line(1), line(2, { liveStatus: 1 }), line(3, { liveStatus: 5 })],
        invalidList: [],
      }),
    );
    await openManager();
    expect(await screen.findByText('On Sale(1)')).toBeTruthy();
    expect(screen.getByText('To be Active(2)')).toBeTruthy();
    expect(screen.getByText('Unavaliable(0)')).toBeTruthy();
    // This reply lacks effectiveList. Had it been applied, the tabs would show 0 on sale and 1
    // unavailable.
    failNext(LINES, lines({ invalidList: [line(4)] }));
    fireEvent.press(screen.getByTestId('tab-bar-0'));
    await waitFor(() => expect(requestLog.count(LINES)).toBe(2));
    // The count rises when the request is made, before its reply is handled. The pause gives a
    // wrong update time to appear, otherwise the next check would pass too early.
    await act(async () => new Promise<void>((done) => setTimeout(done, 30)));
    expect(screen.getByText('On Sale(1)')).toBeTruthy();
  });

  it('loads on focus, on every change of tab, on a tap on the shown tab, and when a tab asks', async () => {
    await openManager();
    // The counts below build on each other: focus makes 1, another tab 2, the same tab again 3,
    // coming back from Delete 4, and a shelf change inside a tab 5.
    await waitFor(() => expect(requestLog.count(LINES)).toBe(1));
    fireEvent.press(screen.getByTestId('tab-bar-1'));
    await waitFor(() => expect(requestLog.count(LINES)).toBe(2));
    fireEvent.press(screen.getByTestId('tab-bar-1'));
    await waitFor(() => expect(requestLog.count(LINES)).toBe(3));
    // Delete opens only after a load has answered, so the test waits for the labels before
    // pressing it.
    await screen.findByText('On Sale(7)');
    fireEvent.press(screen.getByTestId('manager-delete'));
    await screen.findByTestId('checkout-delete-screen');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(requestLog.count(LINES)).toBe(4));
    // a shelf change in a tab asks its owner for the counts
    const card = (await screen.findAllByTestId(/^product-card-5009/))[0]!;
    fireEvent.press(within(card).getByTestId('product-setting'));
    fireEvent.press(screen.getAllByTestId('setting-pop-sticky')[0]);
    await waitFor(() => expect(requestLog.count(LINES)).toBe(5));
  });

  it('applies only the newest of overlapping loads', async () => {
    // A Promise runs its executor at once, so release is already the real resolver by the time the
    // test calls it.
    let release = () => undefined as void;
    const held = new Promise<void>((done) => (release = done));
    let sent = false;
    server.use(
      http.get(
        `*${LINES}`,
        async () => {
          await held;
          sent = true;
          return HttpResponse.json(lines({ effectiveList: [line(1)], invalidList: [] }));
        },
        { once: true },
      ),
    );
    await openManager();
    // Tapping the shown tab starts the second load while the first is still held.
    fireEvent.press(screen.getByTestId('tab-bar-0'));
    expect(await screen.findByText('On Sale(7)')).toBeTruthy();
    release();
    await waitFor(() => expect(sent).toBe(true));
    // sent turns true just before the old reply is returned, so the screen needs a little longer
    // to receive it. Applied by mistake, it would change the label to On Sale(1).
    await act(async () => new Promise<void>((done) => setTimeout(done, 50)));
    expect(screen.getByText('On Sale(7)')).toBeTruthy();
  });

  it('Sort and Delete do nothing before a load has answered, then open with the last result', async () => {
    // The dropped first load leaves the manager without a result, which is the state where Sort
    // and Delete must stay inert.
    failNext(LINES, 'drop');
    await openManager();
    await waitFor(() => expect(requestLog.count(LINES)).toBe(1));
    await act(async () => new Promise<void>((done) => setTimeout(done, 30)));
    fireEvent.press(screen.getByTestId('manager-sort'));
    fireEvent.press(screen.getByTestId('manager-delete'));
    expect(route()?.name).toBe('ManagerProducts');
    fireEvent.press(screen.getByTestId('tab-bar-0'));
    await screen.findByText('On Sale(7)');
    fireEvent.press(screen.getByTestId('manager-sort'));
    await screen.findByTestId('checkout-sort-screen');
    const data = (route()?.params as MainStackParamList['CheckoutSort']).data;
    // Sort gets the load as two lists and not as the three tab groups: 7 on sale and 2 waiting
    // make the 9 usable lines.
    expect(data.effectiveList).toHaveLength(9);
    expect(data.invalidList).toHaveLength(3);
  });

  it('Save leaves without a request; Add opens the add screen with the list goods', async () => {
    await openManager();
    await screen.findByText('On Sale(7)');
    fireEvent.press(screen.getByTestId('manager-add'));
    await screen.findByTestId('checkout-add-screen');
    const params = route()?.params as MainStackParamList['CheckoutAdd'];
    expect(params.listId).toBe(LIST);
    // Add gets one flat list instead, the 9 usable lines followed by the 3 unavailable.
    expect(params.data).toHaveLength(12);
    const before = requestLog.count(LINES);
    // Calls the callback directly, as the add screen could after a change, to show that the
    // manager then loads its lines again.
    act(() => params.callback?.({}));
    await waitFor(() => expect(requestLog.count(LINES)).toBe(before + 1));
    act(() => navigationRef.goBack());
    await screen.findByTestId('manager-products-screen');
    // Remembers how many requests were seen so far, so that the check after Save looks only at
    // later ones.
    const seen = recorder.seen.length;
    fireEvent.press(screen.getByTestId('manager-save'));
    await waitFor(() => expect(route()?.name).toBe('CheckoutList'));
    // The lists screen may fetch its own data on return, so other GETs are allowed; a new load of
    // the lines or a write is not.
    expect(recorder.seen.slice(seen).filter((r) => r.url.pathname === LINES || r.method !== 'GET')).toEqual(
      [],
    );
  });
});

/**
 * One plain line, one waiting with a stock limit of 0 and a purchase limit of 3, another plain
 * one, and one unavailable, giving the row order 1, 2, 3, 4.
 */
const DATA = {
  effectiveList: [line(1), line(2, { liveStatus: 1, limitStock: 0, limitBuyNum: 3 }), line(3)],
  invalidList: [line(4, { status: 3, liveListId: LIST })],
};
/**
 * Skips the manager, so no load is needed and going back lands on CheckoutList. The cast to never
 * lets a test hand over data of a type the route would not accept.
 */
async function openWith(name: 'CheckoutDelete' | 'CheckoutSort', data: unknown = DATA) {
  renderScreen(<LiveStack />, { isLogin: true, language: 'en' });
  await screen.findByTestId('checkout-list-screen');
  act(() => navigationRef.navigate(name, { data } as never));
  await screen.findByTestId(name === 'CheckoutDelete' ? 'checkout-delete-screen' : 'checkout-sort-screen');
}

describe('the product line', () => {
  it('draws code strip or cover, prices, earning and the three figures', async () => {
    await openWith('CheckoutSort');
    // Queries stay within one row because other rows repeat the same prices and labels.
    const first = within(screen.getByTestId('sort-row-1'));
    expect(first.getByTestId('line-code').props.children).toBeTruthy();
    expect(first.getByText('C1')).toBeTruthy();
    expect(first.getByText('Goods 1')).toBeTruthy();
    expect(first.getByText('฿99')).toBeTruthy();
    expect(first.getByText('฿120')).toBeTruthy();
    expect(first.getByText('earn：฿9.9')).toBeTruthy();
    expect(first.getByText('Stock：7')).toBeTruthy();
    // A purchase limit of 0 means the figure is left out, while a stock limit of 0 is still drawn,
    // as row 2 shows.
    expect(first.queryByText(/Limit Unit/)).toBeNull();
    expect(first.getByText('sold：3')).toBeTruthy();
    const limited = within(screen.getByTestId('sort-row-2'));
    expect(limited.getByText('Stock：0')).toBeTruthy();
    expect(limited.getByText('Limit Unit：3')).toBeTruthy();
    const gone = within(screen.getByTestId('sort-row-4'));
    expect(gone.getByText('Out of Stock')).toBeTruthy();
    expect(gone.queryByTestId('line-code')).toBeNull();
  });
});

describe('deleting several products', () => {
  // A function, so that the button is looked up afresh after each change and not read from an
  // earlier render.
  const submit = () => screen.getByTestId('checkout-delete-submit');

  it('ticks in order, labels Delete with the count, sends the ticked ids and goes back', async () => {
    await openWith('CheckoutDelete', { effectiveList: [line(1010), line(1015)], invalidList: [line(1013)] });
    expect(screen.getByText('Delete Products（3）')).toBeTruthy();
    expect(within(submit()).getByText('Delete')).toBeTruthy();
    expect(submit().props.accessibilityState.disabled).toBe(true);
    // Ticked against the list order on purpose: 1013 comes last on screen but first in itemIds, so
    // the body must follow the ticking.
    fireEvent.press(screen.getByTestId('delete-row-1013'));
    fireEvent.press(screen.getByTestId('delete-row-1010'));
    expect(within(submit()).getByText('Delete(2)')).toBeTruthy();
    fireEvent.press(submit());
    await waitFor(() => expect(route()?.name).toBe('CheckoutList'));
    // openWith passes no list id, so the listId sent here has to come from the lines themselves.
    expect(JSON.parse(recorder.seen.find((r) => r.url.pathname === DELETE)!.body)).toEqual({
      itemIds: [1013, 1010],
      listId: LIST,
    });
    expect(toast.current()).toMatchObject({ message: 'Success' });
  });

  it('All ticks every line, then clears them; ticking every line one by one ticks All', async () => {
    await openWith('CheckoutDelete');
    // The checked state is derived from the ticks: three of four leave it false, and the fourth
    // row turns it on without All being pressed.
    const all = () => screen.getByTestId('checkout-delete-all').props.accessibilityState.checked as boolean;
    for (const id of [1, 2, 3]) fireEvent.press(screen.getByTestId(`delete-row-${id}`));
    expect(all()).toBe(false);
    fireEvent.press(screen.getByTestId('delete-row-4'));
    expect(all()).toBe(true);
    // With every line ticked the first press clears them, and the second ticks all four again.
    fireEvent.press(screen.getByTestId('checkout-delete-all'));
    expect(within(submit()).getByText('Delete')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout-delete-all'));
    expect(within(submit()).getByText('Delete(4)')).toBeTruthy();
  });

  it.each([
    ['a refusal', { code: -1, message: 'no', result: null }],
    ['a failure', 'drop' as const],
  ])('%s keeps the screen, its lines and ticks, without a message', async (_label, fault) => {
    await openWith('CheckoutDelete');
    failNext(DELETE, fault);
    fireEvent.press(screen.getByTestId('delete-row-2'));
    fireEvent.press(submit());
    // Waits for the request first and then a moment more, so that a late route change or toast
    // would still be caught.
    await waitFor(() => expect(requestLog.count(DELETE)).toBe(1));
    await act(async () => new Promise<void>((done) => setTimeout(done, 30)));
    expect(route()?.name).toBe('CheckoutDelete');
    expect(within(submit()).getByText('Delete(1)')).toBeTruthy();
    expect(toast.current()).toBeNull();
  });

  it('no lines: count 0, All ticked, Delete greyed', async () => {
    await openWith('CheckoutDelete', { effectiveList: [], invalidList: [] });
    expect(screen.getByText('Delete Products（0）')).toBeTruthy();
    // With no lines, "every line is ticked" holds trivially, so All shows ticked although Delete
    // has nothing to send.
    expect(screen.getByTestId('checkout-delete-all').props.accessibilityState.checked).toBe(true);
    fireEvent.press(submit());
    expect(requestLog.count(DELETE)).toBe(0);
  });
});

describe('pinning', () => {
  const order = () => rowsOf('checkout-sort-rows').map((l) => l.itemId);

  it.each([
    ['the last line, of the unavailable ones, moves above every other', 4, [4, 1, 2, 3]],
    ['the top line sends and stays', 1, [1, 2, 3, 4]],
  ])('%s', async (_label, itemId, after) => {
    await openWith('CheckoutSort');
    expect(screen.getByText('Order（4）')).toBeTruthy();
    // The result is null, so the new order must come from the rows the screen already has.
    failNext(PIN, lines(null));
    fireEvent.press(within(screen.getByTestId(`sort-row-${itemId}`)).getByTestId('sort-row-pin'));
    await waitFor(() => expect(order()).toEqual(after));
    // For the top line the order is the same before and after, so this body is what proves that a
    // request went out.
    expect(JSON.parse(recorder.seen.find((r) => r.url.pathname === PIN)!.body)).toEqual({
      handleType: 1,
      itemId,
      id: itemId * 10,
    });
  });

  it('a refused pin changes nothing; Confirm goes back', async () => {
    await openWith('CheckoutSort');
    failNext(PIN, { code: -1, message: 'no', result: null });
    fireEvent.press(within(screen.getByTestId('sort-row-3')).getByTestId('sort-row-pin'));
    await waitFor(() => expect(requestLog.count(PIN)).toBe(1));
    await act(async () => new Promise<void>((done) => setTimeout(done, 30)));
    // A row moved before the answer and left there would show up here as 3, 1, 2, 4.
    expect(order()).toEqual([1, 2, 3, 4]);
    fireEvent.press(screen.getByTestId('checkout-sort-confirm'));
    await waitFor(() => expect(route()?.name).toBe('CheckoutList'));
  });
});

describe('long lists', () => {
  // Long enough that drawing the rows without windowing would go far beyond the bound of 60.
  const many = { effectiveList: Array.from({ length: 1000 }, (_, i) => line(i + 1)), invalidList: [] };
  it.each([
    ['CheckoutDelete', /^delete-row-/],
    ['CheckoutSort', /^sort-row-\d+$/],
  ] as const)('%s keeps a bounded number of its 1,000 rows mounted', async (name, rowId) => {
    await openWith(name, many);
    const mounted = screen.queryAllByTestId(rowId).length;
    // An empty screen would also satisfy the upper bound, so at least one row has to be there.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThanOrEqual(60);
  });
});
