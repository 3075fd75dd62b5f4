/*
 * Runs the screen of one live room against the sandbox server and checks what it draws, how its
 * product table sorts, and what is left after failed or empty replies. Tests start with
 * `openRoom`, which returns once the first request is logged and the toast is gone. The request
 * log and the toast are shared state, and the helpers read them to tell when a load has ended. A
 * fault set with `failNext` hits the next matching request, so its place before or after
 * `openRoom` decides which load fails.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { failNext, requestLog } from '../../../../../sandbox/market/faults';
import { DEMO } from '../../../../../sandbox/market/members';
import { navigationRef } from '@/app/navigation';
import { en } from '@/core/i18n/en';
import { toast } from '@/core/toast';
import { LiveStack } from '@/test/liveStack';
import { renderScreen, sandboxServer } from '@/test/sandboxScreen';

// The locale has to be English, as the description cards are compared with the texts of `en`.
sandboxServer({ unhandled: 'bypass', member: DEMO.affiliate.id, locale: 'en' });

const ACTUAL = '/api-member/liveStatistics/getActualStatistics';
// the Songkran list's first room, with the goods 1003, 1009, 1010, 1011 and 1005
const ROOM = '1100200300_7001';
/**
 * Not in the order of the ids, so a table that sorted itself by id would fail the comparison.
 */
const SERVER_ORDER = [1003, 1009, 1010, 1011, 1005];

/**
 * Read from the list's `data` and not from drawn rows, as a FlatList may draw only part of its
 * data.
 */
const rows = () => (screen.UNSAFE_getByType(FlatList).props.data ?? []) as { itemId: number }[];
const order = () => rows().map((r) => r.itemId);
/**
 * The cast checks nothing at run time, but `toBe('343')` still fails if the screen hands over the
 * number 343.
 */
const value = (field: string) => screen.getByTestId(`room-figure-${field}`).props.children as string;

async function openRoom(roomId = ROOM) {
  renderScreen(<LiveStack first="LiveConcurrentData" roomId={roomId} />, { isLogin: true });
  // Waited for before the toast: the toast can be null before loading begins, so the next wait
  // alone could pass too early. A dropped request counts as well, which lets tests with a failing
  // first load use this helper.
  await waitFor(() => expect(requestLog.count(ACTUAL)).toBe(1));
  await waitFor(() => expect(toast.current()).toBeNull());
}
/**
 * The keys are those of `SORT_FIELDS`: 0 clicks, 1 paid units, 2 paid amount, 3 stock.
 */
const press = (key: 0 | 1 | 2 | 3) => fireEvent.press(screen.getByTestId(`room-sort-${key}`));
const refresh = async () => {
  // Taken before the press, so the wait below asks for exactly one more request, however many came
  // earlier.
  const before = requestLog.count(ACTUAL);
  fireEvent.press(screen.getByTestId('figures-refresh'));
  // Checked with no wait, so the loading toast has to be up by the time the press handler returns.
  expect(toast.current()?.kind).toBe('loading');
  await waitFor(() => expect(requestLog.count(ACTUAL)).toBe(before + 1));
  await waitFor(() => expect(toast.current()).toBeNull());
};

describe('the figures of one live room', () => {
  it('shows every figure as the server sent it, and the products in its order', async () => {
    await openRoom();
    expect(screen.getByTestId('room-name').props.children).toBe('Songkran night sale');
    expect(screen.getByTestId('room-create-time').props.children).toBe('2024-04-13 19:30:00');
    expect(value('commentCount')).toBe('343');
    // Drawn as an amount, yet no zero is added: "2380.5", not "2380.50".
    expect(value('noPayOrderAmount')).toBe('2380.5');
    // an amount with decimals, no grouping, no baht sign
    expect(value('dealAmount')).toMatch(/^\d+\.\d+$/);
    expect(order()).toEqual(SERVER_ORDER);
    // the click count the server sends as a text shows as that text
    expect(screen.getAllByTestId('room-product-itemClickCount').map((t) => t.props.children)).toEqual([
      '48',
      '126',
      '73',
      '95',
      '31',
    ]);
  });

  it('before the first reply every value is empty and there are no rows', async () => {
    // Has to come before `openRoom`, because the screen sends its request as soon as it is
    // rendered.
    failNext(ACTUAL, 'drop');
    await openRoom();
    expect(value('commentCount')).toBe('');
    expect(value('payCancelAmount')).toBe('');
    expect(rows()).toEqual([]);
  });

  it('sorts by each label in turn, one direction flag for all, and Refresh brings the server order back', async () => {
    await openRoom();
    // paid units 7, 12, 4, 12, 2: the tie of 1009 and 1011 keeps its order
    press(1);
    expect(order()).toEqual([1009, 1011, 1003, 1010, 1005]);
    press(1);
    // Ascending gives 2, 4, 7, 12, 12. The tied 1009 and 1011 are not swapped, as the direction
    // applies to the values and not to the tie-break.
    expect(order()).toEqual([1005, 1010, 1003, 1009, 1011]);
    // clicks 48, 126, "73", 95, 31: the text compares by its value
    press(0);
    // The third press overall, so descending again although the label is new: 126, 95, 73, 48, 31.
    expect(order()).toEqual([1009, 1011, 1010, 1003, 1005]);
    await refresh();
    expect(order()).toEqual(SERVER_ORDER);
    // the last press was descending, so the next one ascends: stock 38, 120, 15, 64, 0
    press(3);
    // A stock of 0 is a real value and comes first; only a row without a usable number would go
    // last.
    expect(order()).toEqual([1005, 1010, 1003, 1011, 1009]);
    // The sandbox's second reply counts 346 comments where the first had 343, which shows that the
    // figures were replaced along with the rows.
    expect(value('commentCount')).toBe('346');
  });

  it.each<[string, Parameters<typeof failNext>[1]]>([
    ['another code', { code: -1, message: 'Live room not found', result: null }],
    ['a dropped connection', 'drop'],
    ['HTTP 500', { status: 500 }],
    ['HTTP 401, which ends without a response', { status: 401 }],
  ])('a Refresh answered by %s changes nothing', async (_label, fault) => {
    await openRoom();
    press(2);
    const sorted = order();
    // Set after the first load, so that the fault falls on the Refresh.
    failNext(ACTUAL, fault);
    await refresh();
    expect(order()).toEqual(sorted);
    // A reply that got through would have brought 346.
    expect(value('commentCount')).toBe('343');
  });

  it('a reply with neither record nor list shows empty values and no rows, and stays usable', async () => {
    await openRoom('1100200300_7002');
    expect(value('likeCount')).toBe('');
    expect(screen.getByTestId('room-name').props.children).toBe('');
    expect(rows()).toEqual([]);
    // Sorting an empty table must not throw; it only flips the direction.
    press(0);
    fireEvent.press(screen.getByTestId('room-section-products-descriptions'));
    expect(screen.getByTestId('description-alert')).toBeTruthy();
  });

  it.each<[string, string, string]>([
    ['Interaction', 'room-section-interaction', en.interaction_desc],
    ['Users', 'room-section-user', en.users_desc],
    ['Orders', 'room-section-deal', en.orders_desc],
    ['Products', 'room-section-products', en.products_desc],
  ])('the %s description card: a touch beside it leaves it, ok closes it', async (_name, section, text) => {
    await openRoom();
    fireEvent.press(screen.getByTestId(`${section}-descriptions`));
    expect(screen.getByText('Descriptions')).toBeTruthy();
    expect(screen.getByTestId('description-alert-content').props.children).toBe(text);
    // the layer takes the touch and does nothing with it
    const layer = screen.getByTestId('description-alert');
    // Answering true claims the touch for the layer, so it does not reach the screen underneath.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    fireEvent.press(layer);
    expect(screen.getByTestId('description-alert')).toBeTruthy();
    fireEvent.press(screen.getByTestId('description-alert-ok'));
    expect(screen.queryByTestId('description-alert')).toBeNull();
  });

  it('a product picture opens the goods detail of its item', async () => {
    await openRoom();
    // Index 1 is the second row in the server's order, item 1009.
    fireEvent.press(screen.getAllByTestId('room-product-picture')[1]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ItemDetail', params: { id: 1009 } });
  });

  it('an unknown room is refused: nothing shows, nothing breaks', async () => {
    // The helper also waits for the toast to go, so a refused room must not leave the loading
    // toast up.
    await openRoom('no-such-room');
    expect(value('commentCount')).toBe('');
    expect(rows()).toEqual([]);
  });
});
