/*
 * Runs the picking screen inside the real stack against the sandbox server, and checks it through
 * what is drawn, what the store holds and how many requests were logged. Faults are queued before
 * the request they should hit, which for a first load means before rendering. The helpers address
 * a row by tab and id, because the same goods can stand in both tabs at once. The groups follow a
 * visit: picking and paging, the empty tab, then creating the list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { FlatList, Text } from 'react-native';
import { failNext, requestLog } from '../../../../../sandbox/market/faults';
import { DEMO } from '../../../../../sandbox/market/members';
import { navigationRef } from '@/app/navigation';
import { config } from '@/core/config';
import { toast } from '@/core/toast';
import { restoreOS, setOS } from '@/test/http';
import { itemListVoReply } from '@/test/liveFixtures';
import { LiveStack } from '@/test/liveStack';
import { renderScreen, sandboxServer } from '@/test/sandboxScreen';

const server = sandboxServer({ unhandled: 'bypass', member: DEMO.affiliate.id, locale: 'en' });

const PICKED = '/api-mall/item/shop/listPickItemWithLiveNew';
const FOR_YOU = '/api-mall/waterfall/itemsForLiveList';
const INSERT = '/api-member/liveListDetail/insertNew';

beforeEach(async () => {
  setOS('ios');
});
afterEach(() => {
  restoreOS();
});

const tab = (tag: 'collect' | 'recommend') => screen.getByTestId(`pick-list-${tag}`);
/**
 * Scoped to the tab first, since a search of the whole screen would find two rows for a goods
 * listed in both tabs.
 */
const row = (tag: 'collect' | 'recommend', id: number) =>
  within(within(tab(tag)).getByTestId(`pick-row-${id}`));
const tapBox = (tag: 'collect' | 'recommend', id: number) =>
  fireEvent.press(row(tag, id).getByTestId('pick-box'));
/**
 * Gives the number child itself, not text, so the tests compare with 1 and not '1'; null means the
 * row shows no disc.
 */
const numberIn = (tag: 'collect' | 'recommend', id: number) =>
  row(tag, id).queryByTestId('pick-number')?.findByType(Text).props.children ?? null;
const createText = () =>
  within(screen.getByTestId('pick-create')).getByText(/^Create/).props.children as string;
/**
 * Calls the list's handler directly, because no layout or scrolling happens in the test to reach
 * the end.
 */
const endOf = (list: { props: { onEndReached: () => void } }) =>
  void act(() => {
    list.props.onEndReached();
  });

/**
 * Waits for rows in both tabs, so a test can tap either one at once and the first request of each
 * tab is already in the log.
 */
async function openPicking(login = {}) {
  const rendered = renderScreen(<LiveStack first="SelectProducts" />, { isLogin: true, ...login });
  await waitFor(() => expect(within(tab('collect')).getAllByTestId(/^pick-row-/).length).toBeGreaterThan(0));
  await waitFor(() =>
    expect(within(tab('recommend')).getAllByTestId(/^pick-row-/).length).toBeGreaterThan(0),
  );
  return rendered;
}

describe('picking goods for a new list', () => {
  it('empties the picks left from the last visit', async () => {
    // The leftovers are seeded through the login state, so the empty store afterwards is the work
    // of the screen's mount effect.
    const { store } = await openPicking({
      checkoutSelectedProductIds: [1003, 1010],
      checkoutSelectedProducts: [{ id: 1003, data: { itemId: 1003, skuImg: 'x' } }],
    });
    expect(store.getState().login.checkoutSelectedProductIds).toEqual([]);
    expect(store.getState().login.checkoutSelectedProducts).toEqual([]);
    expect(createText()).toBe('Create（0）');
  });

  it('numbers picks across both tabs in one sequence, unpicking renumbers', async () => {
    const { store } = await openPicking();
    tapBox('collect', 1003);
    tapBox('recommend', 1002);
    tapBox('collect', 1010);
    // Goods 1003 was tapped in the Selected tab but its number is read in the other one, which
    // shows that both tabs draw from the same picks.
    expect(numberIn('recommend', 1003)).toBe(1);
    expect(numberIn('collect', 1010)).toBe(3);
    expect(createText()).toBe('Create（3）');
    // The ids go from [1003, 1002, 1010] to [1002, 1010], so the later picks each move down by
    // one.
    tapBox('recommend', 1003);
    expect(numberIn('collect', 1003)).toBeNull();
    expect(numberIn('recommend', 1002)).toBe(1);
    expect(numberIn('collect', 1010)).toBe(2);
    expect(store.getState().login.checkoutSelectedProductIds).toEqual([1002, 1010]);
  });

  it('draws goods that cannot be picked without a box, and their taps change nothing', async () => {
    const { store } = await openPicking();
    // The sold-out goods is tapped on its picture and the inactive one on its box, so both ways of
    // picking are shown to be disabled.
    const soldOut = row('collect', 1008);
    expect(soldOut.getByText('Out of Stock')).toBeTruthy();
    expect(soldOut.queryByTestId('pick-number')).toBeNull();
    fireEvent.press(soldOut.getByTestId('pick-picture'));
    const hidden = row('collect', 1013);
    expect(hidden.getByText('Inactive Product')).toBeTruthy();
    fireEvent.press(hidden.getByTestId('pick-box'));
    expect(store.getState().login.checkoutSelectedProductIds).toEqual([]);
  });

  it('reads active and visible as booleans, numbers or texts', async () => {
    const vo = (id: number, active: unknown, visible: unknown) => itemListVoReply(id, { active, visible });
    // Queued before the screen opens, so the first load of the Selected tab receives these five
    // goods in place of the sandbox's own.
    failNext(PICKED, {
      code: 200,
      message: 'ok',
      result: [vo(1, true, true), vo(2, 1, '1'), vo(3, 'Y', 'Y'), vo(4, true, false), vo(5, 0, 1)],
    });
    const { store } = await openPicking();
    for (const id of [1, 2, 3]) {
      expect(row('collect', id).queryByText('Inactive Product')).toBeNull();
      tapBox('collect', id);
    }
    // Goods 4 is active but not visible and goods 5 the reverse: one negative flag is enough to
    // bring the cover and block the pick.
    for (const id of [4, 5]) {
      expect(row('collect', id).getByText('Inactive Product')).toBeTruthy();
      tapBox('collect', id);
    }
    expect(store.getState().login.checkoutSelectedProductIds).toEqual([1, 2, 3]);
  });

  it('opens the goods detail from the information block', async () => {
    await openPicking();
    fireEvent.press(row('collect', 1003).getByTestId('pick-info'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ItemDetail', params: { id: 1003 } });
  });

  it('pages Just For You in three pages of 10 and keeps its rows when a later page fails', async () => {
    await openPicking();
    // Looked up afresh on every use, because the props of a list found earlier would keep the old
    // rows and the old handler.
    const list = () => within(screen.getByTestId('swipe-tab-page-1')).UNSAFE_getByType(FlatList);
    const shown = () => (list().props.data as unknown[]).length;
    expect(shown()).toBe(10);
    failNext(FOR_YOU, 'drop');
    endOf(list());
    // The count covers the first page and the dropped request. The wait for the footer to go then
    // makes sure that load has ended before the next one is asked for.
    await waitFor(() => expect(requestLog.count(FOR_YOU)).toBe(2));
    await waitFor(() => expect(screen.queryByTestId('load-more-footer')).toBeNull());
    expect(shown()).toBe(10);
    expect(screen.queryByTestId('pick-empty-recommend')).toBeNull();
    // Reaching the end again fetches the page that was dropped, so the rows grow from 10 to 20
    // without a gap.
    endOf(list());
    await waitFor(() => expect(shown()).toBe(20));
    endOf(list());
    await waitFor(() => expect(shown()).toBe(22));
    endOf(list());
    // First page, dropped page, its retry and the last page of 2 rows make four; the end reached
    // after 22 rows sends nothing more.
    expect(requestLog.count(FOR_YOU)).toBe(4);
  });
});

describe('the empty Selected tab', () => {
  it('shows the hint and View My Selections, whose callback reloads the tab', async () => {
    // Only the next request gets the empty result, so the reload further down receives the
    // sandbox's rows.
    failNext(PICKED, { code: 200, message: 'ok', result: [] });
    renderScreen(<LiveStack first="SelectProducts" />, { isLogin: true });
    expect(await screen.findByText('Your selection is empty, picking item right away!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pick-view-selections'));
    // Kept before going back, because the current route is then the picking screen and its params
    // no longer hold this callback.
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('ManageSelections');
    act(() => navigationRef.goBack());
    act(() => (route?.params as { callback: () => void }).callback());
    await waitFor(() =>
      expect(within(tab('collect')).getAllByTestId(/^pick-row-/).length).toBeGreaterThan(0),
    );
    expect(requestLog.count(PICKED)).toBe(2);
  });

  it('a failed load shows the empty state; a refused one stays blank', async () => {
    // The two faults differ: 'drop' makes the request itself fail, while the other is an answer
    // with a code other than 200.
    failNext(PICKED, 'drop');
    failNext(FOR_YOU, { code: 500, message: 'busy', result: null });
    renderScreen(<LiveStack first="SelectProducts" />, { isLogin: true });
    expect(await screen.findByTestId('pick-empty-collect')).toBeTruthy();
    // Without this wait the missing empty state would prove nothing, as the request might not have
    // been sent yet.
    await waitFor(() => expect(requestLog.count(FOR_YOU)).toBe(1));
    expect(screen.queryByTestId('pick-empty-recommend')).toBeNull();
  });
});

describe('creating the list', () => {
  it('sends nothing without picks', async () => {
    await openPicking();
    fireEvent.press(screen.getByTestId('pick-create'));
    expect(requestLog.count(INSERT)).toBe(0);
  });

  it('sends one request for ten taps, in pick order, then goes back with the new list', async () => {
    let callback: jest.Mock | null = null;
    // Starts from the stack's own first screen, so that goBack after the creation has a screen to
    // return to.
    renderScreen(<LiveStack />, { isLogin: true });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CheckoutList'));
    callback = jest.fn();
    act(() => navigationRef.navigate('SelectProducts', { callback }));
    await waitFor(() =>
      expect(within(tab('collect')).getAllByTestId(/^pick-row-/).length).toBeGreaterThan(0),
    );
    await waitFor(() =>
      expect(within(tab('recommend')).getAllByTestId(/^pick-row-/).length).toBeGreaterThan(0),
    );
    const bodies: unknown[] = [];
    // Only listens: returning undefined lets the next matching handler answer, and reading a clone
    // leaves the body unread for it.
    server.use(
      http.post(`${config.baseUrl}${INSERT}`, async ({ request }) => {
        bodies.push(await request.clone().json());
        return undefined;
      }),
    );
    tapBox('recommend', 1004);
    tapBox('collect', 1003);
    // The presses follow each other without waiting, so the later nine arrive while the first
    // creation is still running.
    for (let i = 0; i < 10; i += 1) fireEvent.press(screen.getByTestId('pick-create'));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(requestLog.count(INSERT)).toBe(1);
    // The order is that of the taps, 1004 in the second tab before 1003 in the first, not the
    // order of the tabs.
    expect((bodies[0] as { itemId: number }[]).map((l) => l.itemId)).toEqual([1004, 1003]);
    expect(callback.mock.calls[0][0]).toMatchObject({
      type: 'add',
      data: { num: 2, listName: expect.stringMatching(/^Live list /) },
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('CheckoutList');
    expect(await screen.findByText('Success')).toBeTruthy();
  });

  it.each([
    [
      'a refused creation',
      { code: -1, message: 'Some products are no longer available', result: null },
      null,
    ],
    ['a failed request', 'drop' as const, 'error'],
  ])('%s keeps the screen and its picks', async (_label, fault, message) => {
    const { store } = await openPicking();
    tapBox('collect', 1003);
    failNext(INSERT, fault);
    fireEvent.press(screen.getByTestId('pick-create'));
    await waitFor(() => expect(requestLog.count(INSERT)).toBe(1));
    // A refusal is shown by the loading toast going away with nothing in its place, a failed
    // request by the error text.
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else await waitFor(() => expect(toast.current()).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectProducts');
    expect(store.getState().login.checkoutSelectedProductIds).toEqual([1003]);
    // A second request can only go out if the busy guard was released after the failure and the
    // picks were kept.
    fireEvent.press(screen.getByTestId('pick-create'));
    await waitFor(() => expect(requestLog.count(INSERT)).toBe(2));
  });
});
