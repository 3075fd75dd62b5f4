/*
 * Runs the list detail inside the live screen stack against the sandbox server and checks what the
 * member sees, what is sent and what the opener is told. openDetail starts on the lists screen and
 * navigates from there; loaded then waits for the first page of products before a test acts.
 * failNext queues a fault for a path ahead of the request it should hit, while requestLog and the
 * recorder give request counts, queries and bodies. The callback mock is shared by the tests and
 * cleared by openDetail.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { FlatList } from 'react-native';
import { failNext, requestLog } from '../../../../../sandbox/market/faults';
import { DEMO } from '../../../../../sandbox/market/members';
import { navigationRef } from '@/app/navigation';
import type { MainStackParamList } from '@/app/routes';
import { config } from '@/core/config';
import { toast } from '@/core/toast';
import { requestRecorder } from '@/test/http';
import { LiveStack } from '@/test/liveStack';
import { answered, renderScreen, sandboxServer, settleAfter } from '@/test/sandboxScreen';

// Replaces the native clipboard by a mock that reports success, so copies can be read back from
// its calls. Jest hoists this above the imports, so the screens load the mock as well.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const recorder = requestRecorder();
const server = sandboxServer({
  unhandled: 'bypass',
  recorder,
  member: DEMO.affiliate.id,
  locale: 'en',
});

/**
 * The sandbox list used by default: 7 products on sale, 2 waiting and 3 unavailable, 12 in total.
 * The ids and counts expected below rest on it.
 */
const LIST = 5009;
const COUNT = `/api-member/liveList/itemCount/${LIST}`;
const PAGE = `/api-member/liveList/itemOrvelaNew/${LIST}`;
const BATCH = `/api-member/liveList/itemDetailNew/${LIST}`;
/**
 * One path serves taking off the shelf, putting on it and deleting; the tests tell them apart by
 * the type in the body: 2, 1 or absent.
 */
const CHANGE = '/api-member/liveListDetail/deleteDetail';
const PIN = '/api-member/liveListDetail/topping';
const RENAME = '/api-member/liveList/updateById';

beforeEach(async () => {
  // mockClear drops the recorded calls but keeps the implementation, so copies still resolve to
  // true.
  (Clipboard.setStringAsync as jest.Mock).mockClear();
});

type Detail = MainStackParamList['CheckoutListDetail'];

const callback = jest.fn();

/** The detail opened from the lists screen, so that going back has somewhere to go. */
async function openDetail(params: Partial<Detail> = {}) {
  callback.mockClear();
  const rendered = renderScreen(<LiveStack />, { isLogin: true, language: 'en' });
  // The lists screen must be up before navigating: it becomes the entry below the detail, where
  // goBack lands.
  await screen.findByTestId('checkout-list-screen');
  // Params of a test are spread last and win over the defaults, for example beOverdue: 1 for an
  // expired list.
  act(() =>
    navigationRef.navigate('CheckoutListDetail', {
      id: LIST,
      listName: 'Herbal Care Live',
      beOverdue: 0,
      callback,
      ...params,
    }),
  );
  await screen.findByTestId('list-detail-screen');
  return rendered;
}
/**
 * The label proves the counts reply, the five rows the first page; the two arrive separately, so
 * both are awaited. Five is the page size, out of the 7 on sale.
 */
const loaded = async (label = 'On Sale(7)') => {
  await screen.findByText(label);
  await waitFor(() => expect(idsOf(0)).toHaveLength(5));
};

/**
 * Finds the product lists by test id among whatever FlatLists are mounted, in tab order, so an
 * index here is a tab number.
 */
const lists = () =>
  screen.UNSAFE_getAllByType(FlatList).filter((l) => /^product-list-\d-rows$/.test(l.props.testID));
/**
 * Missing data reads as no rows, so a waitFor on the length retries until the page is in. A row
 * has its own id and the goods id itemId; the requests below use one or the other.
 */
const rowsOf = (tab: number) => (lists()[tab]!.props.data ?? []) as { id: number; itemId: number }[];
const idsOf = (tab: number) => rowsOf(tab).map((r) => r.id);
const card = (id: number) => within(screen.getByTestId(`product-card-${id}`));
const shownToast = () => toast.current();
/** Page requests of one tab, as their queries. */
const pagesAsked = (status: 0 | 1) =>
  recorder.seen
    .filter((r) => r.url.pathname === PAGE && r.url.searchParams.get('status') === String(status))
    .map((r) => r.url.searchParams.get('pageNo'));
/**
 * Parses the newest body sent to the path and throws when there is none, so it must follow a wait
 * for the request.
 */
const lastBody = (path: string) =>
  JSON.parse(recorder.seen.filter((r) => r.url.pathname === path).at(-1)!.body) as unknown;
const openSheet = (id: number) => fireEvent.press(card(id).getByTestId('product-setting'));

describe('the header and the counts', () => {
  it('shows the route name, the default avatar and (0) counts until the counts arrive', async () => {
    failNext(COUNT, 'drop');
    await openDetail();
    await waitFor(() => expect(requestLog.count(COUNT)).toBe(1));
    expect(screen.getByText('On Sale(0)')).toBeTruthy();
    expect(screen.getByText('To be Active(0)')).toBeTruthy();
    expect(screen.getByText('Unavaliable(0)')).toBeTruthy();
    expect(screen.getByTestId('list-detail-name').props.children).toBe('Herbal Care Live');
    // With no itemCount the number part is an empty string, which leaves the bare unit; after a
    // good reply the same template gives 12Item(s).
    expect(screen.getByTestId('list-detail-count').props.children).toBe('Item(s)');
    const avatar = within(screen.getByTestId('list-detail-avatar')).getByTestId(
      /^ovl-image-(plain|picture)$/,
    );
    expect(avatar.props.source).toEqual({ uri: config.defaultAvatar });
  });

  it('shows the counts, the owner and the products of each tab', async () => {
    await openDetail();
    await loaded();
    expect(screen.getByText('To be Active(2)')).toBeTruthy();
    expect(screen.getByText('Unavaliable(3)')).toBeTruthy();
    expect(screen.getByTestId('list-detail-count').props.children).toBe('12Item(s)');
    expect(screen.getByTestId('list-detail-owner').props.children).toBe('Napat Srisuk');
    expect(screen.queryByTestId('list-detail-expired')).toBeNull();
    // Tab 2 loads without being opened, yet apart from tab 0, so its rows need a wait of their
    // own.
    await waitFor(() => expect(rowsOf(2)).toHaveLength(3));
    expect(idsOf(1)).toEqual([500908, 500909]);
  });

  it('a refused count load shows its message at the bottom and keeps the counts', async () => {
    failNext(COUNT, { code: -1, message: 'Checkout list not found', result: null });
    await openDetail();
    await waitFor(() =>
      expect(shownToast()).toMatchObject({ message: 'Checkout list not found', position: 'bottom' }),
    );
    expect(screen.getByText('On Sale(0)')).toBeTruthy();
  });
});

describe('renaming', () => {
  // Requires the name to be the default still, because the sheet must open with the current name
  // filled in.
  const renameTo = (text: string) => {
    fireEvent.press(screen.getByTestId('list-detail-rename'));
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByTestId('rename-sheet-input').props.value).toBe('Herbal Care Live');
    fireEvent.changeText(screen.getByTestId('rename-sheet-input'), text);
    fireEvent.press(screen.getByTestId('rename-sheet-save'));
  };

  it('shows the new name and tells the lists screen', async () => {
    await openDetail();
    await loaded();
    // The spaces at both ends must survive: the same text is expected in the request, the header,
    // the route and the callback.
    renameTo(' ไลฟ์สมุนไพร ');
    // onRename calls the callback after setting the state and the route, so once it is seen the
    // checks below need no further wait.
    await waitFor(() =>
      expect(callback).toHaveBeenCalledWith({ listName: ' ไลฟ์สมุนไพร ', type: 'update', id: LIST }),
    );
    expect(screen.getByTestId('list-detail-name').props.children).toBe(' ไลฟ์สมุนไพร ');
    expect(lastBody(RENAME)).toEqual({ id: LIST, listName: ' ไลฟ์สมุนไพร ' });
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ listName: ' ไลฟ์สมุนไพร ', id: LIST });
  });

  it('a reply after the screen has closed is not reported', async () => {
    await openDetail();
    await loaded();
    // Set up before the rename is sent, so the reply cannot slip by unnoticed.
    const replied = answered(server, RENAME);
    renameTo('Closed before the reply');
    act(() => navigationRef.goBack());
    // The absence of a call proves something once the reply has been handled; checked earlier it
    // would hold in any case.
    await settleAfter(replied);
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { code: -1, message: 'Please enter a list name of 1 to 30 characters', result: null }],
    ['no reply', 'drop' as const],
  ])('%s keeps the old name and tells no one', async (_label, fault) => {
    await openDetail();
    await loaded();
    failNext(RENAME, fault);
    const replied = answered(server, RENAME);
    renameTo('New name');
    await settleAfter(replied);
    expect(screen.getByTestId('list-detail-name').props.children).toBe('Herbal Care Live');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ listName: 'Herbal Care Live' });
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('deleting the list', () => {
  const confirmDelete = () => {
    fireEvent.press(screen.getByTestId('list-detail-delete'));
    // The modal text joins title and question by a line break, which \s matches.
    expect(
      screen.getByText(/^Delete Product List\sAre you sure you want to delete product list/),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-list-confirm-confirm'));
  };

  it('answered 200: reports the deletion once and goes back', async () => {
    await openDetail();
    await loaded();
    confirmDelete();
    // The callback runs before goBack, so the route change means it has already been called.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CheckoutList'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ id: LIST, type: 'delete' });
  });

  it.each([
    [
      'another code',
      { code: -1, message: 'This list is in a live video now and cannot be deleted', result: null },
    ],
    ['no reply', 'drop' as const],
    ['HTTP 401', { status: 401 }],
  ])('%s: stays, and the lists screen keeps the list', async (_label, fault) => {
    await openDetail();
    await loaded();
    failNext(`/api-member/liveList/${LIST}`, fault, { method: 'DELETE' });
    const replied = answered(server, `/api-member/liveList/${LIST}`);
    confirmDelete();
    await settleAfter(replied);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CheckoutListDetail');
    expect(callback).not.toHaveBeenCalled();
    // The dropped request has no message and neither has the 401 case, so the toast is checked for
    // the refusal alone.
    if (typeof fault === 'object' && 'message' in fault)
      expect(shownToast()).toMatchObject({ message: fault.message, position: 'bottom' });
  });

  it('the sandbox refuses the list that is live now', async () => {
    // No fault is queued: the refusal is the sandbox's own rule for this list. loaded() is left
    // out because its default label, On Sale(7), is the count of list 5009.
    await openDetail({ id: 5011, listName: 'Songkran Sale Live' });
    confirmDelete();
    await waitFor(() =>
      expect(shownToast()).toMatchObject({
        message: 'This list is in a live video now and cannot be deleted',
      }),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('CheckoutListDetail');
  });

  it('a second Confirm while the first is out sends nothing more', async () => {
    await openDetail();
    await loaded();
    // No await separates the four presses, so the second Confirm comes while the first DELETE is
    // still unanswered.
    fireEvent.press(screen.getByTestId('list-detail-delete'));
    fireEvent.press(screen.getByTestId('delete-list-confirm-confirm'));
    fireEvent.press(screen.getByTestId('list-detail-delete'));
    fireEvent.press(screen.getByTestId('delete-list-confirm-confirm'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CheckoutList'));
    expect(requestLog.count(`/api-member/liveList/${LIST}`, 'DELETE')).toBe(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('the product cards', () => {
  it('draws codes, covers, prices, the bar and the fold toggle', async () => {
    await openDetail();
    await loaded();
    // This product has five SKUs: two are drawn while it is folded, so the toggle reads 5 - 2 = 3
    // other SKUs.
    const pants = card(500901);
    expect(pants.getByTestId('product-code').props.accessibilityLabel).toMatch(/FP$/);
    expect(pants.getAllByTestId(/^sku-row-/)).toHaveLength(2);
    expect(pants.getByText('3 other SKUs')).toBeTruthy();
    fireEvent.press(pants.getByTestId('product-toggle'));
    expect(card(500901).getAllByTestId(/^sku-row-/)).toHaveLength(5);
    expect(card(500901).getByText('fold')).toBeTruthy();
    // the first SKU is sold below its list price, the others at it
    expect(card(500901).getAllByTestId('sku-list-price')).toHaveLength(1);

    const oil = card(500902);
    expect(oil.queryByTestId('product-toggle')).toBeNull();
    expect(oil.getAllByTestId('sku-code').map((c) => c.props.accessibilityLabel)).toEqual([
      'Copy the code COS',
      'Copy the code CO',
    ]);
    const balm = within(screen.getByTestId('sku-row-5009031'));
    expect(balm.getByTestId('sku-cover')).toBeTruthy();
    // These labels contain a full-width colon, and a text match needs the whole string equal, so
    // an ASCII colon would not be found.
    expect(within(screen.getByTestId('sku-row-5009032')).getByText('Limit Unit：3')).toBeTruthy();
    expect(within(screen.getByTestId('sku-row-5009041')).getByText('Out of Stock')).toBeTruthy();
    expect(within(screen.getByTestId('sku-row-5009051')).getByText('Stock：45')).toBeTruthy();
    expect(within(screen.getByTestId('sku-row-5009051')).queryByTestId('sku-cover')).toBeNull();
  });

  it('copies codes and SKU ids, and opens the goods detail', async () => {
    await openDetail();
    await loaded();
    fireEvent.press(card(500902).getAllByTestId('sku-code')[1]);
    fireEvent.press(card(500902).getAllByTestId('sku-id-copy')[0]);
    await waitFor(() => expect(shownToast()).toMatchObject({ message: 'Copied', position: 'middle' }));
    expect((Clipboard.setStringAsync as jest.Mock).mock.calls).toEqual([['CO'], ['10121']]);
    fireEvent.press(card(500902).getAllByTestId('sku-picture')[0]);
    // The route gets the goods id 1012, not the card's row id 500902.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ItemDetail', params: { id: 1012 } });
  });

  it('pages On Sale by five, and the label of the shown tab reloads page 1', async () => {
    await openDetail();
    await loaded();
    // Other tabs may have asked for details too, so the exact number is left open and the next
    // page is measured as a difference.
    expect(requestLog.count(BATCH)).toBeGreaterThanOrEqual(1);
    const batchAsked = requestLog.count(BATCH);
    act(() => {
      lists()[0]!.props.onEndReached();
    });
    await waitFor(() => expect(idsOf(0)).toHaveLength(7));
    expect(requestLog.count(BATCH)).toBe(batchAsked + 1);
    // The 7 products are in by now, so reaching the end again must send no request for page 3.
    act(() => {
      lists()[0]!.props.onEndReached();
    });
    expect(pagesAsked(0)).toEqual(['1', '2']);

    // another tab's label loads nothing
    fireEvent.press(screen.getByTestId('tab-bar-1'));
    // Tab 1 is shown at this point, so this press is a switch back, not a reload.
    fireEvent.press(screen.getByTestId('tab-bar-0'));
    expect(pagesAsked(0)).toEqual(['1', '2']);
    expect(pagesAsked(1)).toEqual(['1']);
    // the shown one reloads from page 1
    fireEvent.press(screen.getByTestId('tab-bar-0'));
    // Falling from 7 rows to 5 shows that the reload replaced the list rather than adding to it.
    await waitFor(() => expect(idsOf(0)).toHaveLength(5));
    expect(pagesAsked(0)).toEqual(['1', '2', '1']);
    // Compared as one string, which fixes the order of the parameters too.
    expect(
      recorder.seen
        .filter((r) => r.url.pathname === PAGE)
        .at(-1)!
        .url.searchParams.toString(),
    ).toBe('id=5009&status=0&pageNo=1&pageSize=5');
  });

  it('a failed pull keeps the cards and lets the member pull again', async () => {
    await openDetail();
    await loaded();
    // A function, so that the current refreshControl is read at each use; a stored one would keep
    // an old refreshing value.
    const refresh = () =>
      lists()[0]!.props.refreshControl as { props: { refreshing: boolean; onRefresh: () => void } };
    failNext(PAGE, 'drop');
    act(() => refresh().props.onRefresh());
    await waitFor(() => expect(refresh().props.refreshing).toBe(false));
    expect(idsOf(0)).toHaveLength(5);
    act(() => refresh().props.onRefresh());
    // First load, failed pull, second pull: three requests for page 1.
    await waitFor(() => expect(pagesAsked(0)).toEqual(['1', '1', '1']));
    await waitFor(() => expect(refresh().props.refreshing).toBe(false));
    expect(idsOf(0)).toHaveLength(5);
  });

  it('shows nothing before a good reply, then No Data for an empty tab', async () => {
    // The tabs share this path, so the fault goes to the first of them to ask, tab 0; the check on
    // tab 1 shows that it loaded normally.
    failNext(PAGE, { code: -1, message: 'busy', result: null });
    await openDetail();
    await screen.findByText('On Sale(7)');
    await waitFor(() => expect(idsOf(1)).toHaveLength(2));
    // the refused first page leaves the tab blank: no cards, no empty state
    expect(within(screen.getByTestId('product-list-0')).queryAllByTestId(/^product-card-/)).toHaveLength(0);
    expect(within(screen.getByTestId('product-list-0')).queryByTestId('product-list-empty')).toBeNull();
    // A good but empty reply is what brings up the empty state.
    failNext(PAGE, { code: 200, message: 'ok', result: { total: 0, list: [] } });
    act(() => {
      lists()[0]!.props.refreshControl.props.onRefresh();
    });
    await waitFor(() =>
      expect(within(screen.getByTestId('product-list-0')).getByText('No Data')).toBeTruthy(),
    );
  });

  it('an expired list is read-only; copies and the goods detail still work', async () => {
    await openDetail({ beOverdue: 1 });
    await loaded();
    expect(screen.getByTestId('list-detail-expired')).toBeTruthy();
    // Cards of the third tab carry their own delete button when the list is not expired, so they
    // must be present before its absence means anything.
    await waitFor(() => expect(rowsOf(2)).toHaveLength(3));
    expect(screen.queryAllByTestId('product-setting')).toHaveLength(0);
    expect(screen.queryAllByTestId('product-delete')).toHaveLength(0);
    expect(screen.queryAllByTestId('product-bottom-bar')).toHaveLength(0);
    // Being expired locks the products, while the list itself still offers rename and delete.
    expect(screen.getByTestId('list-detail-rename')).toBeTruthy();
    expect(screen.getByTestId('list-detail-delete')).toBeTruthy();
    fireEvent.press(card(500901).getByTestId('product-code'));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('FP'));
    fireEvent.press(card(500901).getAllByTestId('sku-picture')[0]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ItemDetail', params: { id: 1101 } });
  });
});

describe('product actions', () => {
  let shown: jest.SpyInstance;
  let shownBottom: jest.SpyInstance;
  beforeEach(() => {
    // The spies call through, so the toast still shows. They also keep a record of messages that a
    // later reply hides before shownToast could read them.
    shown = jest.spyOn(toast, 'show');
    shownBottom = jest.spyOn(toast, 'showBottom');
  });
  afterEach(() => jest.restoreAllMocks());
  const counts = async (onSale: number, waiting: number, unavailable: number) => {
    // One reply sets the three counts together, so waiting for the first label is enough.
    await screen.findByText(`On Sale(${onSale})`);
    expect(screen.getByText(`To be Active(${waiting})`)).toBeTruthy();
    expect(screen.getByText(`Unavaliable(${unavailable})`)).toBeTruthy();
  };

  it('taking a product off the shelf asks first, then the card leaves and the counts change', async () => {
    await openDetail();
    await loaded();
    openSheet(500903);
    fireEvent.press(screen.getByTestId('setting-pop-rack'));
    await screen.findByText(/^Inactivate\sUnavailable items can not be purchased/);
    expect(requestLog.count(CHANGE)).toBe(0);
    fireEvent.press(screen.getByTestId('shelf-confirm-confirm'));
    // a second Confirm on the same card while the first is out
    openSheet(500903);
    fireEvent.press(screen.getByTestId('setting-pop-rack'));
    fireEvent.press(screen.getByTestId('shelf-confirm-confirm'));
    // One product moves from on sale to waiting: 7 becomes 6, 2 becomes 3, and the 3 unavailable
    // stay.
    await counts(6, 3, 3);
    expect(idsOf(0)).not.toContain(500903);
    expect(requestLog.count(CHANGE)).toBe(1);
    // The change names goods id 1010, not row id 500903; type 2 takes it off the shelf.
    expect(lastBody(CHANGE)).toEqual({ itemIds: [1010], listId: LIST, type: 2 });
  });

  it('putting one on the shelf goes at once and ends with "success"', async () => {
    await openDetail();
    await loaded();
    await waitFor(() => expect(idsOf(1)).toHaveLength(2));
    const countsAsked = requestLog.count(COUNT);
    openSheet(500908);
    fireEvent.press(screen.getByTestId('setting-pop-rack'));
    await waitFor(() => expect(idsOf(1)).toEqual([500909]));
    // the count reply hides it again, as every reply does
    expect(shown).toHaveBeenCalledWith('success');
    expect(lastBody(CHANGE)).toEqual({ itemIds: [1003], listId: LIST, type: 1 });
    await counts(8, 1, 3);
    expect(requestLog.count(COUNT)).toBe(countsAsked + 1);
  });

  it('deletes from the sheet and from the Unavailable card after the confirm', async () => {
    await openDetail();
    await loaded();
    openSheet(500904);
    fireEvent.press(screen.getByTestId('setting-pop-delete'));
    await screen.findByText(/^Delete\sThe deleted product cannot be purchased/);
    fireEvent.press(screen.getByTestId('product-delete-confirm-confirm'));
    await counts(6, 2, 3);
    expect(lastBody(CHANGE)).toEqual({ itemIds: [1011], listId: LIST });

    await waitFor(() => expect(rowsOf(2)).toHaveLength(3));
    fireEvent.press(card(500910).getByTestId('product-delete'));
    fireEvent.press(screen.getByTestId('product-delete-confirm-confirm'));
    await counts(6, 2, 2);
    expect(rowsOf(2).map((r) => r.id)).toEqual([500911, 500912]);
    expect(lastBody(CHANGE)).toEqual({ itemIds: [1014], listId: LIST });
  });

  it('a pinned card goes first with its flag; the others keep theirs', async () => {
    await openDetail();
    await loaded();
    openSheet(500902);
    fireEvent.press(screen.getByTestId('setting-pop-sticky'));
    await waitFor(() => expect(idsOf(0).slice(0, 2)).toEqual([500902, 500901]));
    expect(shownBottom).toHaveBeenCalledWith('success');
    // Pinning sends the row id 500902, where the shelf and delete requests send goods ids.
    expect(lastBody(PIN)).toEqual({ id: 500902, listId: LIST });

    // Unfolded before it is pinned, to show that the card keeps its open state when it moves to
    // the front.
    fireEvent.press(card(500901).getByTestId('product-toggle'));
    openSheet(500901);
    fireEvent.press(screen.getByTestId('setting-pop-sticky'));
    await waitFor(() => expect(idsOf(0).slice(0, 3)).toEqual([500901, 500902, 500903]));
    expect(card(500901).getAllByTestId(/^sku-row-/)).toHaveLength(5);
    expect(card(500902).getAllByTestId(/^sku-row-/)).toHaveLength(2);
    // what the server holds agrees once the tab loads again
    fireEvent.press(screen.getByTestId('tab-bar-0'));
    // Two requests for page 1, the first load and this one, mean that neither pin reloaded the
    // tab: the cards were moved in place.
    await waitFor(() => expect(pagesAsked(0)).toEqual(['1', '1']));
    // The reload folds the card again, from five rows to two, while the pinned order stays.
    await waitFor(() => expect(card(500901).getAllByTestId(/^sku-row-/)).toHaveLength(2));
    expect(idsOf(0).slice(0, 3)).toEqual([500901, 500902, 500903]);
  });

  // The last value says whether the action asks first: pinning goes out at once, so its case has
  // no dialog to press.
  it.each([
    ['off the shelf', 'rack', CHANGE, 500903, true],
    ['delete', 'delete', CHANGE, 500903, true],
    ['pin', 'sticky', PIN, 500903, false],
  ] as const)(
    'a refused %s shows the message and changes nothing',
    async (_label, entry, path, id, confirms) => {
      await openDetail();
      await loaded();
      const before = idsOf(0);
      const countsAsked = requestLog.count(COUNT);
      failNext(path, { code: -1, message: 'Product not found in this list', result: null });
      openSheet(id);
      fireEvent.press(screen.getByTestId(`setting-pop-${entry}`));
      if (confirms) {
        const confirm = await screen.findByTestId(/^(shelf|product-delete)-confirm-confirm$/);
        fireEvent.press(confirm);
      }
      await waitFor(() =>
        expect(shownToast()).toMatchObject({ message: 'Product not found in this list', position: 'middle' }),
      );
      expect(idsOf(0)).toEqual(before);
      // A refused action must not ask for the counts again, as it changed nothing they could show.
      expect(requestLog.count(COUNT)).toBe(countsAsked);
    },
  );

  it('copies the goods link with every value encoded', async () => {
    await openDetail();
    await loaded();
    openSheet(500901);
    fireEvent.press(screen.getByTestId('setting-pop-copy'));
    await waitFor(() => expect(shownToast()).toMatchObject({ message: 'Copied' }));
    // Takes the first argument of the first copy. The link is parsed rather than compared as text,
    // so the check does not depend on the order of its query.
    const [[link]] = (Clipboard.setStringAsync as jest.Mock).mock.calls as [[string]];
    const url = new URL(link);
    expect(`${url.origin}${url.pathname}`).toBe(`${config.baseUrl}/api-member/thirdOrder/getH5Share`);
    expect(url.searchParams.get('itemId')).toBe('1101');
  });

  it('the code, stock and purchase entries open nothing while their sheets are not there', async () => {
    await openDetail();
    await loaded();
    const asked = requestLog.total();
    for (const entry of ['code', 'stock', 'purchase']) {
      openSheet(500901);
      fireEvent.press(screen.getByTestId(`setting-pop-${entry}`));
      // The menu has to be closed before the next turn of the loop opens it again.
      await waitFor(() => expect(screen.queryByTestId('setting-pop')).toBeNull());
    }
    expect(requestLog.total()).toBe(asked);
  });

  it('Add opens the add screen with the goods ids; Share shares the long link', async () => {
    await openDetail();
    await loaded();
    fireEvent.press(within(screen.getByTestId('product-list-0')).getByTestId('product-add'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CheckoutAdd'));
    const params = navigationRef.getCurrentRoute()!.params as MainStackParamList['CheckoutAdd'];
    expect(params.listId).toBe(LIST);
    // 12 is 7 + 2 + 3, though tab 0 has loaded just five cards: the ids come from the getItemIds
    // request, not from the cards on screen.
    expect(params.data).toHaveLength(12);
    expect(params.data).toContain(1101);
    const countsAsked = requestLog.count(COUNT);
    // Calls the callback as the add screen would after adding; the detail is still mounted beneath
    // it and asks for the counts once more.
    act(() => params.callback?.({}));
    await waitFor(() => expect(requestLog.count(COUNT)).toBe(countsAsked + 1));
    act(() => navigationRef.goBack());

    failNext(`/api-member/liveList/getItemIds/${LIST}`, { code: -1, message: 'no', result: null });
    fireEvent.press(within(screen.getByTestId('product-list-0')).getByTestId('product-add'));
    // The second request is the refused one; the first came from the Add press above.
    await waitFor(() => expect(requestLog.count(`/api-member/liveList/getItemIds/${LIST}`)).toBe(2));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CheckoutListDetail');

    fireEvent.press(within(screen.getByTestId('product-list-0')).getByTestId('product-share'));
    fireEvent.press(await screen.findByTestId('share-copy-link'));
    await waitFor(() =>
      expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(
        `${config.checkoutUrl}/pages/product/list?id=${LIST}`,
      ),
    );
  });
});
