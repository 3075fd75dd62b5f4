import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { failNext, requestLog } from '../../../../../sandbox/market/faults';
import { DEMO } from '../../../../../sandbox/market/members';
import { I18n } from '@/core/i18n';
import { removeNativeModule, restoreNativeModules } from '@/core/native';
import { toast } from '@/core/toast';
import { requestRecorder } from '@/test/http';
import { LiveStack } from '@/test/liveStack';
import { answered, renderScreen, sandboxServer, settleAfter } from '@/test/sandboxScreen';

const recorder = requestRecorder();
const server = sandboxServer({
  unhandled: 'bypass',
  recorder,
  member: DEMO.affiliate.id,
  locale: 'en',
});

const LIST = 5008;
const APRON = 500803;
const TEA = 500804;
const [RED_SKU, LONG_SKU] = [5008032, 5008033];
const INDIGO_SKU = 5008031;
const LIMITS = '/api-member/liveListDetail/updateStockLimit';
const CODES = '/api-member/liveListDetail/customCode';

afterEach(() => {
  restoreNativeModules();
});

async function openDetail() {
  renderScreen(
    <LiveStack
      first="CheckoutListDetail"
      detail={{ id: LIST, listName: 'ไลฟ์ครัวคุณยาย', beOverdue: 0, callback: () => undefined }}
    />,
    { isLogin: true, language: 'en' },
  );
  await screen.findByTestId(`product-card-${APRON}`);
}
const card = (id: number) => within(screen.getByTestId(`product-card-${id}`));
/** The action sheet of a product, then one of its entries. */
const choose = async (id: number, entry: 'code' | 'stock' | 'purchase') => {
  fireEvent.press(card(id).getByTestId('product-setting'));
  fireEvent.press(screen.getByTestId(`setting-pop-${entry}`));
  await screen.findByTestId(entry === 'code' ? 'code-pop' : `limit-pop-${entry}`);
};
const input = (testID: string) => screen.getByTestId(testID);
const type = (testID: string, text: string) => fireEvent.changeText(input(testID), text);
const bodies = (path: string) =>
  recorder.seen.filter((r) => r.url.pathname === path).map((r) => JSON.parse(r.body) as unknown);
const codeBars = (id: number) =>
  card(id)
    .queryAllByTestId(/^(product|sku)-code$/)
    .map((bar) => within(bar).getByText(/.+/).props.children as string);

describe('the stock sheet', () => {
  it('clamps to the stock, applies the batch value and saves every SKU; the card shows it', async () => {
    await openDetail();
    await choose(APRON, 'stock');
    const sheet = 'limit-pop-stock';
    expect(screen.getByText('Set Stock')).toBeTruthy();
    expect(screen.getByText('（Available：30）')).toBeTruthy();
    type(`${sheet}-input-${RED_SKU}`, '45');
    expect(input(`${sheet}-input-${RED_SKU}`).props.value).toBe('30');
    // an untouched batch field changes nothing
    fireEvent.press(screen.getByTestId(`${sheet}-batch-set`));
    expect(input(`${sheet}-input-${RED_SKU}`).props.value).toBe('30');
    expect(input(`${sheet}-input-${INDIGO_SKU}`).props.value).toBe('');
    type(`${sheet}-batch`, '20');
    expect(input(`${sheet}-batch`).props.value).toBe('8');
    expect(toast.current()).toMatchObject({ message: 'Maximum purchase quantity exceeded' });
    fireEvent.press(screen.getByTestId(`${sheet}-batch-set`));
    expect([INDIGO_SKU, RED_SKU, LONG_SKU].map((id) => input(`${sheet}-input-${id}`).props.value)).toEqual([
      '8',
      '8',
      '8',
    ]);
    const saved = answered(server, LIMITS);
    fireEvent.press(screen.getByTestId(`${sheet}-save`));
    await settleAfter(saved);
    expect(bodies(LIMITS)).toEqual([
      [
        { id: INDIGO_SKU, limitStock: 8 },
        { id: RED_SKU, limitStock: 8 },
        { id: LONG_SKU, limitStock: 8 },
      ],
    ]);
    expect(screen.queryByTestId(sheet)).toBeNull();
    await waitFor(() => expect(card(APRON).getAllByText('Stock：8')).toHaveLength(2));
  });

  it('a letter typed after a number is dropped; an emptied field stores and shows 0', async () => {
    await openDetail();
    await choose(APRON, 'stock');
    type(`limit-pop-stock-input-${RED_SKU}`, '12a');
    expect(input(`limit-pop-stock-input-${RED_SKU}`).props.value).toBe('12');
    type(`limit-pop-stock-input-${RED_SKU}`, '');
    expect(input(`limit-pop-stock-input-${RED_SKU}`).props.value).toBe('0');
  });

  it('closed after editing: nothing is sent, the card keeps its stock, a new opening starts afresh', async () => {
    await openDetail();
    await choose(APRON, 'stock');
    type(`limit-pop-stock-input-${RED_SKU}`, '3');
    fireEvent.press(screen.getByTestId('limit-pop-stock-close'));
    expect(screen.queryByTestId('limit-pop-stock')).toBeNull();
    expect(card(APRON).getByText('Stock：30')).toBeTruthy();
    await choose(APRON, 'stock');
    expect(input(`limit-pop-stock-input-${RED_SKU}`).props.value).toBe('');
    expect(requestLog.count(LIMITS)).toBe(0);
  });

  it.each([
    ['a refusal', { code: -1, message: 'Stock limit exceeds available stock', result: null }, true],
    ['no reply', { status: 503 }, false],
  ])('%s keeps the card’s stock', async (_label, fault, toastShown) => {
    await openDetail();
    await choose(APRON, 'stock');
    type(`limit-pop-stock-input-${RED_SKU}`, '3');
    failNext(LIMITS, fault);
    const saved = answered(server, LIMITS);
    fireEvent.press(screen.getByTestId('limit-pop-stock-save'));
    await settleAfter(saved);
    expect(card(APRON).getByText('Stock：30')).toBeTruthy();
    expect(card(APRON).queryByText('Stock：3')).toBeNull();
    if (toastShown) expect(toast.current()).toMatchObject({ message: 'Stock limit exceeds available stock' });
    else expect(toast.current()).toBeNull();
  });

  it('ten taps on Save send one request', async () => {
    await openDetail();
    await choose(APRON, 'stock');
    const saved = answered(server, LIMITS);
    const save = screen.getByTestId('limit-pop-stock-save');
    for (let i = 0; i < 10; i += 1) fireEvent.press(save);
    await settleAfter(saved);
    expect(requestLog.count(LIMITS)).toBe(1);
  });
});

describe('the purchase-limit sheet', () => {
  it('saves unchanged values as they were, and a limit shows its line on the card', async () => {
    await openDetail();
    await choose(TEA, 'purchase');
    expect(screen.getByText('Set Purchase Unit Limit')).toBeTruthy();
    expect(screen.getByText('（Inactivate：0）')).toBeTruthy();
    // the sold-out SKU lowers any batch number to 0
    type('limit-pop-purchase-batch', '4');
    expect(input('limit-pop-purchase-batch').props.value).toBe('0');
    type('limit-pop-purchase-input-5008041', '4');
    const saved = answered(server, LIMITS);
    fireEvent.press(screen.getByTestId('limit-pop-purchase-save'));
    await settleAfter(saved);
    expect(bodies(LIMITS)).toEqual([
      [
        { id: 5008041, limitBuyNum: 4 },
        { id: 5008042, limitBuyNum: 0 },
      ],
    ]);
    await waitFor(() => expect(card(TEA).getByText('Limit Unit：4')).toBeTruthy());
  });

  it('the batch value lives on across openings and products', async () => {
    await openDetail();
    await choose(APRON, 'purchase');
    type('limit-pop-purchase-batch', '6');
    fireEvent.press(screen.getByTestId('limit-pop-purchase-close'));
    await choose(TEA, 'purchase');
    expect(input('limit-pop-purchase-batch').props.value).toBe('6');
    fireEvent.press(screen.getByTestId('limit-pop-purchase-batch-set'));
    expect(input('limit-pop-purchase-input-5008041').props.value).toBe('6');
    expect(input('limit-pop-purchase-input-5008042').props.value).toBe('0');
  });
});

describe('the product code sheet', () => {
  it('drops what viewers cannot type, shows the full codes, and saves them onto the card', async () => {
    await openDetail();
    expect(codeBars(APRON)).toEqual([]);
    await choose(APRON, 'code');
    expect(screen.getByTestId('code-pop-save').props.accessibilityState).toMatchObject({ disabled: true });
    // without a product code the SKU fields show nothing
    expect(input(`code-pop-input-${RED_SKU}`).props.value).toBe('');
    type('code-pop-item', 'AP #1');
    expect(input('code-pop-item').props.value).toBe('AP1');
    expect(input(`code-pop-input-${RED_SKU}`).props.value).toBe('แดงครั่ง');
    expect(screen.getByTestId(`code-pop-full-${LONG_SKU}`).props.children).toBe(
      'AP1Naturalindigoextralongwithtwop',
    );
    type(`code-pop-input-${RED_SKU}`, 'R 2.');
    const saved = answered(server, CODES);
    fireEvent.press(screen.getByTestId('code-pop-save'));
    await settleAfter(saved);
    expect(bodies(CODES)).toEqual([
      {
        id: APRON,
        itemId: 1102,
        listId: LIST,
        itemCode: 'AP1',
        liveListSkus: [
          { id: INDIGO_SKU, skuCode: 'ครามธรรมชาติ' },
          { id: RED_SKU, skuCode: 'R2' },
          { id: LONG_SKU, skuCode: 'Naturalindigoextralongwithtwop' },
        ],
      },
    ]);
    expect(screen.queryByTestId('code-pop')).toBeNull();
    expect(codeBars(APRON)).toEqual(['AP1', 'AP1ครามธรรมชาติ', 'AP1R2']);
  });

  it('a clash flags the named SKUs, keeps the sheet open, disables Save and scrolls to the SKU', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await openDetail();
    await choose(APRON, 'code');
    type('code-pop-item', 'TEA');
    type(`code-pop-input-${LONG_SKU}`, 'S');
    const saved = answered(server, CODES);
    fireEvent.press(screen.getByTestId('code-pop-save'));
    await settleAfter(saved);
    expect(screen.getByTestId(`code-pop-clash-${LONG_SKU}`).props.children).toBe(
      '*The product code already exists, please modify',
    );
    expect(screen.queryByTestId(`code-pop-clash-${RED_SKU}`)).toBeNull();
    expect(scroll).toHaveBeenCalledWith({ index: 2, animated: true, viewPosition: 0 });
    expect(screen.getByTestId('code-pop-save').props.accessibilityState).toMatchObject({ disabled: true });
    // changing only the product code leaves the flag
    type('code-pop-item', 'TEAX');
    expect(screen.getByTestId(`code-pop-clash-${LONG_SKU}`)).toBeTruthy();
    type('code-pop-item', 'TEA');
    type(`code-pop-input-${LONG_SKU}`, 'K');
    expect(screen.queryByTestId(`code-pop-clash-${LONG_SKU}`)).toBeNull();
    const again = answered(server, CODES);
    fireEvent.press(screen.getByTestId('code-pop-save'));
    await settleAfter(again);
    expect(screen.queryByTestId('code-pop')).toBeNull();
    fireEvent.press(card(APRON).getByTestId('product-toggle'));
    expect(codeBars(APRON)).toEqual(['TEA', 'TEAครามธรรมชาติ', 'TEAแดงครั่ง', 'TEAK']);
    expect(card(APRON).getByTestId('product-code')).toBeTruthy();
    scroll.mockRestore();
  });

  it.each([
    [
      'another code: its message as a native toast',
      { code: -1, message: 'Only English, Thai, numbers, +, -, & and = are allowed', result: null },
      'Only English, Thai, numbers, +, -, & and = are allowed',
    ],
    ['no reply: nothing of its own', { status: 503 }, null],
  ])('%s; the sheet stays and Save can be tapped again', async (_label, fault, message) => {
    await openDetail();
    await choose(APRON, 'code');
    type('code-pop-item', 'AP');
    failNext(CODES, fault);
    const failed = answered(server, CODES);
    fireEvent.press(screen.getByTestId('code-pop-save'));
    await settleAfter(failed);
    expect(screen.getByTestId('code-pop')).toBeTruthy();
    if (message) expect(toast.current()).toMatchObject({ message });
    else expect(toast.current()).toBeNull();
    expect(input('code-pop-item').props.value).toBe('AP');
    expect(codeBars(APRON)).toEqual([]);
    const again = answered(server, CODES);
    fireEvent.press(screen.getByTestId('code-pop-save'));
    await settleAfter(again);
    expect(requestLog.count(CODES)).toBe(2);
    expect(screen.queryByTestId('code-pop')).toBeNull();
  });

  it('ten taps on Save send one request', async () => {
    await openDetail();
    await choose(APRON, 'code');
    type('code-pop-item', 'AP');
    const saved = answered(server, CODES);
    const save = screen.getByTestId('code-pop-save');
    for (let i = 0; i < 10; i += 1) fireEvent.press(save);
    await settleAfter(saved);
    expect(requestLog.count(CODES)).toBe(1);
  });

  it('a shell without the native toast shows the update hint instead', async () => {
    removeNativeModule('ToastModule');
    await openDetail();
    await choose(APRON, 'code');
    type('code-pop-item', 'AP');
    failNext(CODES, { code: -1, message: 'Refused', result: null });
    const failed = answered(server, CODES);
    fireEvent.press(screen.getByTestId('code-pop-save'));
    await settleAfter(failed);
    expect(toast.current()).toMatchObject({
      message: I18n.t('this_function_is_not_supported_Please_update'),
    });
  });
});
