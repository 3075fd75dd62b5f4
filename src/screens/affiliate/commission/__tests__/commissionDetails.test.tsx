// Commission details against the sandbox market behind msw, with the date set.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { FlatList } from 'react-native';
import { failNext } from '../../../../../sandbox/market/faults';
import { DEMO } from '../../../../../sandbox/market/members';
import { commissionDetailSchema } from '@/core/api/records/earnings';
import { parse } from '@/core/api/schema';
import { PickerDataModal } from '@/components/pickers';
import { I18n } from '@/core/i18n';
import { toast } from '@/core/toast';
import { EarningsStack, setClock } from '@/test/earningsStack';
import { requestRecorder } from '@/test/http';
import { renderScreen, sandboxServer } from '@/test/sandboxScreen';
import {
  commissionText,
  markPicture,
  marksOf,
  rangeRefused,
  recipientText,
  type MarkName,
} from '../commissionRules';

const server = sandboxServer({ member: DEMO.affiliate.id, locale: 'en' });

/**
 * Months count from 0, so this is 5 May 2024, 21:30 local time; the range on opening is expected
 * to be that local day.
 */
const TODAY = new Date(2024, 4, 5, 21, 30);
const SUM = '/api-member/shop/commission/sumCommission';
const LINES = '/api-member/shop/commission/pageCommissionDetail';

beforeEach(async () => {
  setClock(TODAY);
});
// Gives the real timers back, so that the set date does not reach into later tests.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Passes the line through the schema, so that the rules are tried on what parsing gives and not on
 * a raw reply. Without `fields` the line has no marks at all.
 */
const line = (fields: Record<string, unknown>) =>
  parse(commissionDetailSchema, {
    orderId: 'OV1',
    bizTime: new Date(2024, 4, 5, 9, 5).getTime(),
    isBehalf: false,
    recipient: 'Anong P.',
    totalAmount: 250,
    actualAmount: 20,
    isSuperGift: false,
    isGift: false,
    cancellationType: null,
    ...fields,
  });

describe('commission rows', () => {
  // A plus is added only above 0, whether the amount is a number or a text, and the digits are
  // left alone: "1.50" becomes "+1.50" while "0.00" stays as it is.
  it.each([
    ['above 0', 20, '+20'],
    ['above 0 as text', '1.50', '+1.50'],
    ['at 0', 0, '0'],
    ['at 0 as text', '0.00', '0.00'],
    ['below 0', -12.5, '-12.5'],
    ['empty', '', ''],
  ])('a commission %s shows %p', (_label, amount, shown) => expect(commissionText(amount)).toBe(shown));

  // Only the first line break becomes a blank; a second one stays, as the three-line recipient
  // shows.
  it.each([
    ['a check-out order keeps its line break', true, 'Somsri\n0861112233', 'Somsri\n0861112233'],
    ['another order makes the first line break a blank', false, 'สมชาย\nกรุงเทพฯ\nไทย', 'สมชาย กรุงเทพฯ\nไทย'],
    ['no recipient', false, '', ''],
  ])('%s', (_label, isBehalf, recipient, shown) =>
    expect(recipientText({ isBehalf, recipient })).toBe(shown),
  );

  // The order is fixed: choice, then check-out, then cancelled or returned. The super mark takes
  // the place of the plain one. A `cancellationType` of 0 means cancelled and the other codes mean
  // returned, so a test for truth would lose the cancelled orders; only null means neither.
  it.each([
    ['none', {}, []],
    ['a choice', { isGift: true }, ['ovl_choice']],
    ['a super choice that is also a choice', { isGift: true, isSuperGift: true }, ['super_ovl_choice']],
    ['a check-out', { isBehalf: true }, ['check_out']],
    ['cancelled', { cancellationType: 0 }, ['cancel']],
    ['returned', { cancellationType: 1 }, ['return']],
    ['returned, another code', { cancellationType: 3 }, ['return']],
    [
      'everything at once',
      { isGift: true, isSuperGift: true, isBehalf: true, cancellationType: 0 },
      ['super_ovl_choice', 'check_out', 'cancel'],
    ],
    [
      'a choice check-out, returned',
      { isGift: true, isBehalf: true, cancellationType: 2 },
      ['ovl_choice', 'check_out', 'return'],
    ],
  ])('marks of %s', (_label, fields, marks) => expect(marksOf(line(fields))).toEqual(marks));

  // English has its own picture, while Thai and a missing language share the other. The source is
  // also compared with the opposite language's, so that a right label on the wrong picture is
  // caught.
  it.each([
    ['en', 'Check Out'],
    ['th', 'สั่งแทน'],
    [null, 'สั่งแทน'],
    [undefined, 'สั่งแทน'],
  ])('language %p takes its picture of the mark', (language, label) => {
    const mark: MarkName = 'check_out';
    expect(markPicture(mark, language).label).toBe(label);
    expect(markPicture(mark, language).source).not.toBe(
      markPicture(mark, language === 'en' ? 'th' : 'en').source,
    );
  });

  // Equal dates are a valid range of one day. The last case crosses a new year, where comparing
  // only month and day would wrongly refuse 12-31 before 01-01.
  it.each([
    ['a start after the end', '2024-05-06', '2024-05-05', true],
    ['an equal pair', '2024-05-05', '2024-05-05', false],
    ['a start a year before', '2023-12-31', '2024-01-01', false],
  ])('%s refused: %p', (_label, startDate, endDate, refused) =>
    expect(rangeRefused({ startDate, endDate })).toBe(refused),
  );
});

/**
 * Sets only the login's language. A test that also checks translated texts has to set
 * `I18n.locale` itself.
 */
function renderCommission(language: 'en' | 'th' = 'en') {
  return renderScreen(<EarningsStack first="CommissionDetails" />, {
    isLogin: true,
    language,
    userInfo: { id: DEMO.affiliate.id, memberLevel: 2 },
  });
}
const find = (id: string) => screen.findByTestId(id, {}, { timeout: 15000 });
/**
 * Gives access to the list's props, so that tests can read its data and call its pull and end
 * handlers without real scrolling.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Search parameters are texts, which is why page numbers are compared as '1' and not 1. The result
 * keeps the order of the requests.
 */
const queries = (seen: ReturnType<typeof requestRecorder>['seen'], path: string) =>
  seen.filter((r) => r.url.pathname === path).map((r) => Object.fromEntries(r.url.searchParams.entries()));
/**
 * Confirms any date without turning the wheel. The date goes to the end whose button was pressed
 * last, so press the start or end button first.
 */
const confirmDate = (date: string) =>
  act(() => screen.UNSAFE_getByType(PickerDataModal).props.onRightClick(date));

describe('CommissionDetails', () => {
  it('loads today alone, "฿" standing alone until the first sum', async () => {
    const recorder = requestRecorder();
    server.use(recorder.handler);
    renderCommission();
    // Read straight after rendering, before any reply can have been handled.
    expect([screen.getByTestId('commission-gross').props.children].flat().join('')).toBe('฿');
    // Start and end both show today, hence two matches.
    expect(screen.getAllByText('2024-05-05')).toHaveLength(2);
    await find('commission-row-0');
    // The sum has its own request, so rows on the screen do not mean that it has arrived.
    await waitFor(() =>
      expect([screen.getByTestId('commission-gross').props.children].flat().join('')).toMatch(/^฿-?\d/),
    );
    const today = { startDate: '2024-05-05', endDate: '2024-05-05', pageNo: '1', pageSize: '10' };
    // Comparing with a list of one also shows that opening sends each request just once.
    expect(queries(recorder.seen, SUM)).toEqual([today]);
    expect(queries(recorder.seen, LINES)).toEqual([today]);
    expect(list().props.data).toHaveLength(3);
  });

  it.each([
    ['en', 'Check Out', 'Orvela Choice', 'Returned'],
    ['th', 'สั่งแทน', 'ออร์เวล่าช้อยส์', 'คืนสินค้า'],
  ] as const)('draws the rows with their marks in %s', async (language, checkOut, choice, returned) => {
    const at = new Date(2024, 4, 5, 9, 5).getTime();
    // Queued before rendering, since the first load takes it. The three lines cover an amount
    // above, at and below 0; the last leaves out `isBehalf` and `recipient`, which must still give
    // a row.
    failNext(LINES, {
      code: 200,
      message: 'ok',
      result: {
        total: 3,
        list: [
          {
            orderId: 'OV1',
            bizTime: at,
            isBehalf: true,
            recipient: 'Somsri\nBangkok',
            totalAmount: 250,
            actualAmount: 20,
            isGift: true,
          },
          {
            orderId: 'OV2',
            bizTime: at,
            isBehalf: false,
            recipient: 'Anong\nP.',
            totalAmount: '99.00',
            actualAmount: 0,
            cancellationType: 1,
          },
          { orderId: 'OV3', bizTime: at, totalAmount: 10, actualAmount: -1.5, cancellationType: null },
        ],
      },
    });
    // Texts follow the locale and mark pictures the login's language, so both are set to the same
    // one.
    I18n.locale = language;
    renderCommission(language);
    await find('commission-row-2');
    expect(screen.getByTestId('commission-row-0-recipient').props.children).toBe(
      `${I18n.t('by_bexorin')} Somsri\nBangkok`,
    );
    expect(screen.getByTestId('commission-row-1-recipient').props.children).toBe(
      `${I18n.t('by_bexorin')} Anong P.`,
    );
    // With no recipient the label stays, followed by its blank.
    expect(screen.getByTestId('commission-row-2-recipient').props.children).toBe(`${I18n.t('by_bexorin')} `);
    expect(screen.getAllByText(`${I18n.t('confirmde_on')} 2024-05-05 09:05`)).toHaveLength(3);
    expect(screen.getByText(`${I18n.t('order')} OV2`)).toBeTruthy();
    // The value keeps its form, so "99.00" does not become 99. The commission gets a plus only in
    // the first row.
    expect(
      ['0', '1', '2'].map((i) => [
        screen.getByTestId(`commission-row-${i}-value`).props.children,
        screen.getByTestId(`commission-row-${i}-commission`).props.children,
      ]),
    ).toEqual([
      ['250', '+20'],
      ['99.00', '0'],
      ['10', '-1.5'],
    ]);
    expect(screen.getByTestId('commission-row-0-mark-ovl_choice').props.accessibilityLabel).toBe(choice);
    expect(screen.getByTestId('commission-row-0-mark-check_out').props.accessibilityLabel).toBe(checkOut);
    expect(screen.getByTestId('commission-row-1-mark-return').props.accessibilityLabel).toBe(returned);
    // The third line has no flags and a null `cancellationType`, so no mark may appear.
    expect(screen.queryAllByTestId(/^commission-row-2-mark-/)).toHaveLength(0);
  });

  it('refuses a start after the end with a toast and no request, and keeps what it showed', async () => {
    const recorder = requestRecorder();
    server.use(recorder.handler);
    renderCommission();
    await find('commission-row-0');
    // The first load must be recorded before the refusal, or the later counts of 1 would prove
    // nothing.
    await waitFor(() => expect(queries(recorder.seen, SUM)).toHaveLength(1));
    // Keeps the array itself: `toBe` below then shows that the rows were never replaced, not even
    // by equal ones.
    const shown = list().props.data as unknown[];
    fireEvent.press(screen.getByTestId('commission-end'));
    await confirmDate('2024-05-01');
    expect(await screen.findByText('The start time cannot be greater than the end time')).toBeTruthy();
    // The refused date stays on its button, although nothing was loaded for it.
    expect(screen.getByText('2024-05-01', { exact: false })).toBeTruthy();
    expect(list().props.data).toBe(shown);
    // Takes the first toast away, so that the one found after the pull must be a new one.
    act(() => toast.hide());
    // a pull while refused says so again and ends its indicator
    await act(async () => list().props.onRefresh());
    expect(await screen.findByText('The start time cannot be greater than the end time')).toBeTruthy();
    expect(list().props.refreshing).toBe(false);
    expect(queries(recorder.seen, SUM)).toHaveLength(1);
    expect(queries(recorder.seen, LINES)).toHaveLength(1);

    // a valid date afterwards loads page 1 of the new range
    fireEvent.press(screen.getByTestId('commission-start'));
    // The end is still 2024-05-01 from the refused choice, so this start makes the range valid and
    // the load goes out with both dates.
    await confirmDate('2024-04-05');
    await waitFor(() => expect(queries(recorder.seen, LINES)).toHaveLength(2));
    expect(queries(recorder.seen, LINES)[1]).toEqual({
      startDate: '2024-04-05',
      endDate: '2024-05-01',
      pageNo: '1',
      pageSize: '10',
    });
  });

  it('accepts an equal pair confirmed on the picker, and pages a month with the sum asked each time', async () => {
    const recorder = requestRecorder();
    server.use(recorder.handler);
    renderCommission();
    await find('commission-row-0');
    // Confirming without turning the wheel gives today again. The range stays 2024-05-05 to
    // 2024-05-05, yet a second load is expected.
    fireEvent.press(screen.getByTestId('commission-start'));
    fireEvent.press(await find('date-wheel-picker-confirm'));
    await waitFor(() => expect(queries(recorder.seen, LINES)).toHaveLength(2));

    fireEvent.press(screen.getByTestId('commission-start'));
    await confirmDate('2024-04-05');
    // Ten lines are one full page, so the month has more to fetch.
    await waitFor(() => expect(list().props.data).toHaveLength(10));
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect((list().props.data as unknown[]).length).toBeGreaterThan(10));
    // In order: opening, the equal pair, the month, and the month's second page. The sum is asked
    // for along with each of them, page number included.
    expect(queries(recorder.seen, LINES).map((q) => q.pageNo)).toEqual(['1', '1', '1', '2']);
    expect(queries(recorder.seen, SUM).map((q) => q.pageNo)).toEqual(['1', '1', '1', '2']);
    // The second page is added to the first, and no order may be listed twice.
    const orders = (list().props.data as { orderId: string }[]).map((r) => r.orderId);
    expect(new Set(orders).size).toBe(orders.length);
  });

  it('drops the sum and lines of an earlier range that answer after a newer load', async () => {
    let release!: () => void;
    const gate = new Promise<void>((done) => (release = done));
    // Only requests starting on 2024-05-05 are held, which are those of the first load; the
    // month's pass at once. Returning undefined lets the sandbox give the real reply afterwards.
    server.use(
      http.get(`*${SUM}`, async ({ request }) => {
        if (new URL(request.url).searchParams.get('startDate') === '2024-05-05') await gate;
        return undefined;
      }),
      http.get(`*${LINES}`, async ({ request }) => {
        if (new URL(request.url).searchParams.get('startDate') === '2024-05-05') await gate;
        return undefined;
      }),
    );
    renderCommission();
    // The range changes while the first load is still waiting, so its replies will come after
    // those of the month.
    fireEvent.press(screen.getByTestId('commission-start'));
    await confirmDate('2024-04-05');
    await waitFor(() => expect(list().props.data).toHaveLength(10));
    // The sum on the screen before the held replies are let go, to be compared afterwards.
    const month = [screen.getByTestId('commission-gross').props.children].flat().join('');
    // The late replies need several turns of the event loop to arrive and be handled. Without them
    // the checks would run too early and pass even if old data were about to be drawn.
    await act(async () => {
      release();
      for (let i = 0; i < 12; i += 1) await new Promise((done) => setTimeout(done, 0));
    });
    expect(list().props.data).toHaveLength(10);
    expect([screen.getByTestId('commission-gross').props.children].flat().join('')).toBe(month);
  });
});
