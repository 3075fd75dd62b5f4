import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { failNext, requestLog } from '../../../../../sandbox/market/faults';
import { DEMO } from '../../../../../sandbox/market/members';
import { navigationRef } from '@/app/navigation';
import { goodsApi } from '@/core/api/goodsApi';
import { parse } from '@/core/api/schema';
import { itemListVoSchema, type ItemListVo } from '@/core/api/records';
import { toast } from '@/core/toast';
import { requestRecorder } from '@/test/http';
import { LiveStack } from '@/test/liveStack';
import { renderScreen, sandboxServer } from '@/test/sandboxScreen';
import { useAdding } from '../useAdding';

const recorder = requestRecorder();
sandboxServer({ unhandled: 'bypass', recorder, member: DEMO.affiliate.id, locale: 'en' });

const LIST = 5009;
const INSERT = '/api-member/liveListDetail/insertOneNew';
const RECOMMEND = '/api-mall/waterfall/itemsForLiveList';

afterEach(() => {
  jest.restoreAllMocks();
});

const callback = jest.fn();
/** The add screen over the lists screen, as the list's Add opens it. */
async function openAdd(data: unknown[]) {
  callback.mockClear();
  renderScreen(<LiveStack />, { isLogin: true, language: 'en' });
  await screen.findByTestId('checkout-list-screen');
  act(() => navigationRef.navigate('CheckoutAdd', { data: data as number[], listId: LIST, callback }));
  await screen.findByTestId('checkout-add-screen');
  await waitFor(() => expect(idsOf('collect').length).toBeGreaterThan(0));
  await waitFor(() => expect(idsOf('recommend').length).toBeGreaterThan(0));
}
const listOf = (tag: string) =>
  screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === `add-list-${tag}`)!;
const idsOf = (tag: string) => ((listOf(tag).props.data ?? []) as ItemListVo[]).map((g) => Number(g.id));
const row = (tag: string, id: number) =>
  within(screen.getByTestId(`add-list-${tag}`)).getByTestId(`add-row-${id}`);
const inserts = () =>
  recorder.seen.filter((r) => r.url.pathname === INSERT).map((r) => JSON.parse(r.body) as object);
const settle = () => act(async () => new Promise<void>((done) => setTimeout(done, 50)));

describe('goods already in the list', () => {
  it('are left out of both tabs whether their ids came as numbers or texts', async () => {
    await openAdd([1001, '1020', 1003]);
    expect(idsOf('collect')).toEqual([1010, 1005, 1008, 1013, 1016]);
    expect(idsOf('recommend')).not.toContain(1001);
    expect(idsOf('recommend')).not.toContain(1003);
    expect(idsOf('recommend')).toContain(1002);
  });

  it('on Just For You over the old rows and the next page together', async () => {
    await openAdd([1012, 1015]);
    expect(idsOf('recommend')).toHaveLength(10);
    act(() => void listOf('recommend').props.onEndReached());
    await waitFor(() => expect(requestLog.count(RECOMMEND)).toBe(2));
    await waitFor(() => expect(idsOf('recommend').length).toBeGreaterThan(10));
    const shown = idsOf('recommend');
    expect(shown).not.toContain(1012);
    expect(shown).not.toContain(1015);
    expect(new Set(shown).size).toBe(shown.length);
  });

  it('a failed next page keeps the rows and frees the footer', async () => {
    await openAdd([]);
    const first = idsOf('recommend');
    failNext(RECOMMEND, 'drop');
    act(() => void listOf('recommend').props.onEndReached());
    await waitFor(() => expect(requestLog.count(RECOMMEND)).toBe(2));
    await waitFor(() => expect(within(listOf('recommend')).queryByTestId('load-more-footer')).toBeNull());
    expect(idsOf('recommend')).toEqual(first);
  });

  it('a selection wholly in the list shows the empty state with View My Selections', async () => {
    callback.mockClear();
    renderScreen(<LiveStack />, { isLogin: true, language: 'en' });
    await screen.findByTestId('checkout-list-screen');
    act(() =>
      navigationRef.navigate('CheckoutAdd', {
        data: [1003, 1010, 1001, 1005, 1008, 1013, 1016, 1020],
        listId: LIST,
      }),
    );
    expect(await screen.findByTestId('pick-empty-collect')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pick-view-selections'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ManageSelections'));
  });
});

describe('adding', () => {
  it('adds with its own request, marks Added on that tab only, and reports each success once', async () => {
    await openAdd([]);
    fireEvent.press(within(row('collect', 1001)).getByTestId('add-row-add'));
    await waitFor(() => expect(within(row('collect', 1001)).getByTestId('add-row-added')).toBeTruthy());
    expect(inserts()).toEqual([
      { itemId: 1001, listId: LIST, skuImg: expect.stringContaining('/goods/1001') },
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ id: 1001, name: expect.any(String) }));
    // the same goods on Just For You still offers Add; the server refuses the second
    const other = within(row('recommend', 1001));
    fireEvent.press(other.getByTestId('add-row-add'));
    await waitFor(() => expect(inserts()).toHaveLength(2));
    await settle();
    expect(other.getByTestId('add-row-add')).toBeTruthy();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('This product is already in the list')).toBeNull();
  });

  it('every row offers Add whatever its stock and flags, and the row opens the goods detail', async () => {
    await openAdd([]);
    const soldOut = within(row('collect', 1008));
    expect(soldOut.getByText('Out of Stock')).toBeTruthy();
    fireEvent.press(soldOut.getByTestId('add-row-add'));
    await waitFor(() => expect(inserts()).toEqual([expect.objectContaining({ itemId: 1008 })]));
    expect(within(row('collect', 1013)).getByText('Inactive Product')).toBeTruthy();
    fireEvent.press(row('collect', 1013));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ItemDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 1013 });
  });

  it.each([
    ['a refusal', { code: -1, message: 'no', result: null }],
    ['a dropped connection', 'drop' as const],
    ['HTTP 401', { status: 401 }],
  ])('%s leaves Add in place and reports nothing', async (_label, fault) => {
    await openAdd([]);
    failNext(INSERT, fault);
    fireEvent.press(within(row('collect', 1003)).getByTestId('add-row-add'));
    await waitFor(() => expect(requestLog.count(INSERT)).toBe(1));
    await settle();
    expect(within(row('collect', 1003)).getByTestId('add-row-add')).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
    expect(toast.current()?.kind).not.toBe('loading');
  });

  it('a second tap while the first is out sends nothing more', async () => {
    await openAdd([]);
    const add = within(row('collect', 1020)).getByTestId('add-row-add');
    fireEvent.press(add);
    fireEvent.press(add);
    await waitFor(() => expect(within(row('collect', 1020)).getByTestId('add-row-added')).toBeTruthy());
    expect(inserts()).toHaveLength(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('Confirm goes back and sends nothing', async () => {
    await openAdd([]);
    const before = recorder.seen.length;
    fireEvent.press(screen.getByTestId('checkout-add-confirm'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CheckoutList'));
    expect(recorder.seen.slice(before).filter((r) => r.method !== 'GET')).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the cap of 200 a visit', () => {
  const goods = (n: number) => parse(itemListVoSchema, { id: 9000 + n, homeImgUrl: `p${n}.png` });
  const ok = () => Promise.resolve({ data: { code: 200, message: 'ok', result: null } } as never);

  it('counts completed additions: the 201st shows the limit toast and sends nothing', async () => {
    const insert = jest.spyOn(goodsApi, 'addLiveProductNew').mockImplementation(ok);
    const reported = jest.fn();
    const { result } = renderHook(() => useAdding(LIST, reported));
    for (let n = 0; n < 200; n += 1) expect(await act(() => result.current(goods(n)))).toBe(true);
    expect(await act(() => result.current(goods(200)))).toBe(false);
    expect(insert).toHaveBeenCalledTimes(200);
    expect(reported).toHaveBeenCalledTimes(200);
    expect(toast.current()).toMatchObject({ message: 'Maximum selection is 200 items' });
    // a new visit starts again from 0
    const again = renderHook(() => useAdding(LIST, reported));
    expect(await act(() => again.result.current(goods(201)))).toBe(true);
  });

  it('counts additions still out with the completed ones', async () => {
    const answers: ((v: never) => void)[] = [];
    jest
      .spyOn(goodsApi, 'addLiveProductNew')
      .mockImplementation(() => new Promise((done) => answers.push(done)));
    const { result } = renderHook(() => useAdding(LIST, undefined));
    const out = Array.from({ length: 200 }, (_, n) => result.current(goods(n)));
    expect(await act(() => result.current(goods(200)))).toBe(false);
    expect(answers).toHaveLength(200);
    // one refused: its place is free again
    await act(async () => {
      answers[0]!({ data: { code: -1, message: 'no', result: null } } as never);
      await out[0];
    });
    const next = result.current(goods(201));
    expect(answers).toHaveLength(201);
    await act(async () => {
      answers
        .slice(1)
        .forEach((answer) => answer({ data: { code: 200, message: 'ok', result: null } } as never));
      await Promise.all([...out, next]);
    });
  });

  it('the same goods is never sent twice at once', async () => {
    const insert = jest.spyOn(goodsApi, 'addLiveProductNew').mockImplementation(ok);
    const { result } = renderHook(() => useAdding(LIST, undefined));
    const [first, second] = await act(() =>
      Promise.all([result.current(goods(1)), result.current(goods(1))]),
    );
    expect([first, second]).toEqual([true, false]);
    expect(insert).toHaveBeenCalledTimes(1);
  });
});
