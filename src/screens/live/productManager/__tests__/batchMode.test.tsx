import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { ToastHost } from '@/components/toast';
import { goodsApi } from '@/core/api/goodsApi';
import { I18n } from '@/core/i18n';
import { toast } from '@/core/toast';
import { createTestStore } from '@/test/appStore';
import { ManagerProductList } from '../ManagerProductList';

const LIST = 5009;
const sku = (id: number, itemId: number) => ({
  id,
  itemId,
  skuId: id * 10,
  skuImg: 'https://pictures.test/s.png',
  skuAttr: 'M',
  actualFee: 99,
  price: 120,
  commissionFee: 9.9,
  surplusStock: 5,
  limitStock: null,
  limitBuyNum: 0,
  checkOutId: 'CK',
  status: 1,
});
const product = (itemId: number, name: string) => ({
  id: itemId * 10,
  itemId,
  itemCode: '',
  name,
  nameEn: `${name} EN`,
  stock: 5,
  isGift: 0,
  status: 1,
  itemShopVos: [sku(itemId * 100, itemId)],
});
const vo = (itemId: number, name: string) => ({
  id: itemId,
  itemId,
  homeImgUrl: 'https://pictures.test/g.png',
  name,
  nameEn: `${name} EN`,
  minPrice: 99,
  maxPrice: 149,
  maxCommission: 14.9,
  stock: 5,
  active: 'Y',
  visible: 'Y',
});
const GOODS: [number, string][] = [
  [1001, 'ผ้าไหม'],
  [1002, 'ยาหม่อง'],
  [1003, 'กางเกงช้าง'],
];
const ok = (result: unknown) => Promise.resolve({ data: { code: 200, message: 'ok', result } } as never);

let change: jest.SpyInstance;
beforeEach(() => {
  I18n.locale = 'en';
  jest
    .spyOn(goodsApi, 'liveListItemOrvelaNew')
    .mockImplementation(() => ok({ total: 3, list: GOODS.map(([id, name]) => product(id, name)) }));
  jest
    .spyOn(goodsApi, 'liveListItemDetailNew')
    .mockImplementation(() => ok({ itemListVos: GOODS.map(([id, name]) => vo(id, name)) }));
  jest
    .spyOn(goodsApi, 'liveListItemOrvelaVaildNew')
    .mockImplementation(() => ok(GOODS.map(([id, name]) => product(id, name))));
  change = jest.spyOn(goodsApi, 'liveListDetailDeleteDetail').mockImplementation(() => ok(null));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  act(() => toast.hide());
  I18n.locale = undefined;
});

const onRefresh = jest.fn();
async function openTab(status: 0 | 1 | 2) {
  onRefresh.mockClear();
  const view = render(
    <Provider store={createTestStore({ isLogin: true, language: 'en' })}>
      <ManagerProductList
        id={LIST}
        status={status}
        beOverdue={0}
        onRefresh={onRefresh}
        navigation={{ navigate: jest.fn() }}
      />
      <ToastHost />
    </Provider>,
  );
  await screen.findByTestId('batch-switch');
  return view;
}
const flush = () => act(async () => {});
const tick = (itemId: number) => fireEvent.press(screen.getByTestId(`batch-row-${itemId}`));
const checked = (itemId: number) =>
  screen.getByTestId(`batch-row-${itemId}`).props.accessibilityState?.checked as boolean;
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled as boolean;
const batchRows = () =>
  screen.UNSAFE_getAllByType(FlatList).find((l) => String(l.props.testID).startsWith('batch-list-'))!.props
    .data as { itemId: number }[];

describe('the batch switch', () => {
  it('flips batch mode and the bottom bar; each entry starts with nothing ticked', async () => {
    await openTab(0);
    expect(screen.getByText('Batch')).toBeTruthy();
    expect(screen.getByTestId('product-bottom-bar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('batch-switch'));
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.queryByTestId('product-bottom-bar')).toBeNull();
    expect(batchRows().map((r) => r.itemId)).toEqual([1001, 1002, 1003]);
    tick(1002);
    expect(checked(1002)).toBe(true);
    fireEvent.press(screen.getByTestId('batch-switch'));
    expect(screen.queryByTestId('batch-list-0')).toBeNull();
    expect(screen.getByTestId('product-bottom-bar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('batch-switch'));
    expect(checked(1002)).toBe(false);
  });

  it('an expired list has no switch', async () => {
    render(
      <Provider store={createTestStore({ isLogin: true })}>
        <ManagerProductList
          id={LIST}
          status={0}
          beOverdue={1}
          onRefresh={onRefresh}
          navigation={{ navigate: jest.fn() }}
        />
      </Provider>,
    );
    await screen.findByTestId('product-card-10010');
    expect(screen.queryByTestId('batch-switch')).toBeNull();
  });
});

describe('the batch bar by tab', () => {
  it.each([
    [0, ['batch-offShelf', 'batch-delete'], 'batch-onShelf'],
    [1, ['batch-onShelf', 'batch-delete'], 'batch-offShelf'],
    [2, ['batch-delete'], 'batch-offShelf'],
  ] as const)('tab %s', async (status, shown, absent) => {
    await openTab(status);
    fireEvent.press(screen.getByTestId('batch-switch'));
    expect(screen.queryByTestId(absent)).toBeNull();
    if (status === 2) expect(screen.queryByTestId('batch-onShelf')).toBeNull();
    // nothing ticked: the buttons are disabled, half transparent, and send nothing
    for (const id of shown) {
      expect(disabled(id)).toBe(true);
      fireEvent.press(screen.getByTestId(id));
    }
    expect(change).not.toHaveBeenCalled();
    tick(1001);
    for (const id of shown) expect(disabled(id)).toBe(false);
  });

  it('All ticks every row in row order, then none; ticking keeps its order', async () => {
    await openTab(0);
    fireEvent.press(screen.getByTestId('batch-switch'));
    tick(1003);
    tick(1001);
    fireEvent.press(screen.getByTestId('batch-all'));
    expect(screen.getByTestId('batch-all').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('batch-delete'));
    fireEvent.press(screen.getByTestId('batch-confirm-confirm'));
    await flush();
    expect(change).toHaveBeenLastCalledWith({ itemIds: [1001, 1002, 1003], listId: LIST });
    fireEvent.press(screen.getByTestId('batch-all'));
    expect([1001, 1002, 1003].map(checked)).toEqual([false, false, false]);
  });
});

describe('running an action', () => {
  it.each([
    [
      'off shelf',
      0,
      'batch-offShelf',
      'Unavailable items can not be purchased, are you sure to remove them?',
      2,
    ],
    [
      'delete',
      0,
      'batch-delete',
      'The deleted product cannot be purchased. Are you sure to delete it?',
      undefined,
    ],
    [
      'delete on Unavaliable',
      2,
      'batch-delete',
      'The deleted product cannot be purchased. Are you sure to delete it?',
      undefined,
    ],
  ] as const)(
    '%s asks first, then reports at once; batch mode stays with its rows and ticks',
    async (_l, status, button, title, type) => {
      await openTab(status);
      fireEvent.press(screen.getByTestId('batch-switch'));
      tick(1001);
      tick(1003);
      fireEvent.press(screen.getByTestId(button));
      expect(within(screen.getByTestId('batch-confirm')).getByText(title)).toBeTruthy();
      // Cancel closes the card and sends nothing
      fireEvent.press(screen.getByTestId('batch-confirm-cancel'));
      expect(change).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId('batch-confirm-confirm'));
      await flush();
      const body = change.mock.calls[0]![0] as object;
      expect(body).toEqual(
        type ? { itemIds: [1001, 1003], listId: LIST, type } : { itemIds: [1001, 1003], listId: LIST },
      );
      expect('type' in body).toBe(type !== undefined);
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId(`batch-list-${status}`)).toBeTruthy();
      expect(batchRows().map((r) => r.itemId)).toEqual([1001, 1002, 1003]);
      expect([1001, 1002, 1003].map(checked)).toEqual([true, false, true]);
    },
  );

  it.each([
    ['a refusal', () => ok(null).then(() => ({ data: { code: 500, message: 'no', result: null } }) as never)],
    ['a failure', () => Promise.reject(new Error('network'))],
    ['no response (after a 401)', () => Promise.resolve(undefined)],
  ])('%s: nothing is called, the ticks stay, the spinner clears', async (_label, answer) => {
    change.mockImplementation(answer);
    await openTab(0);
    fireEvent.press(screen.getByTestId('batch-switch'));
    tick(1002);
    fireEvent.press(screen.getByTestId('batch-offShelf'));
    fireEvent.press(screen.getByTestId('batch-confirm-confirm'));
    await flush();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(checked(1002)).toBe(true);
    expect(toast.current()?.kind).not.toBe('loading');
  });

  it('a second batch request while one is out is ignored', async () => {
    let answer = (_: unknown) => undefined as void;
    change.mockImplementation(() => new Promise((done) => (answer = done)));
    await openTab(1);
    fireEvent.press(screen.getByTestId('batch-switch'));
    tick(1001);
    fireEvent.press(screen.getByTestId('batch-onShelf'));
    fireEvent.press(screen.getByTestId('batch-onShelf'));
    fireEvent.press(screen.getByTestId('batch-delete'));
    fireEvent.press(screen.getByTestId('batch-confirm-confirm'));
    expect(change).toHaveBeenCalledTimes(1);
    await act(async () => answer({ data: { code: 200, message: 'ok', result: null } }));
    fireEvent.press(screen.getByTestId('batch-onShelf'));
    expect(change).toHaveBeenCalledTimes(2);
  });
});

describe('on shelf reports a second after its success', () => {
  const putOnShelf = async () => {
    const view = await openTab(1);
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('batch-switch'));
    tick(1002);
    fireEvent.press(screen.getByTestId('batch-onShelf'));
    await flush();
    expect(change).toHaveBeenLastCalledWith({ itemIds: [1002], listId: LIST, type: 1 });
    expect(toast.current()).toMatchObject({ kind: 'message', message: 'Success' });
    return view;
  };

  it('the counts are read 1000 ms later, not before', async () => {
    await putOnShelf();
    act(() => jest.advanceTimersByTime(999));
    expect(onRefresh).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('leaving batch mode meanwhile still reads them', async () => {
    await putOnShelf();
    fireEvent.press(screen.getByTestId('batch-switch'));
    expect(screen.queryByTestId('batch-list-1')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('closing the screen meanwhile cancels it', async () => {
    const view = await putOnShelf();
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('a long tab', () => {
  it('mounts a bounded number of its 1,000 batch rows', async () => {
    const many = Array.from({ length: 1000 }, (_, i) => vo(5000 + i, `สินค้า ${i}`));
    jest.spyOn(goodsApi, 'liveListItemDetailNew').mockImplementation(() => ok({ itemListVos: many }));
    await openTab(0);
    fireEvent.press(screen.getByTestId('batch-switch'));
    expect(batchRows()).toHaveLength(1000);
    const mounted = screen.queryAllByTestId(/^batch-row-\d+$/).length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThanOrEqual(60);
  });
});
