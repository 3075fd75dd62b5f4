// The income account against the sandbox market behind msw, with the date set.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { setBankAccount } from '../../../../../sandbox/market/affiliate';
import { failNext, requestLog } from '../../../../../sandbox/market/faults';
import { DEMO } from '../../../../../sandbox/market/members';
import { navigationRef } from '@/app/navigation';
import { settlementBillSchema, type SettlementBill } from '@/core/api/records/earnings';
import { parse } from '@/core/api/schema';
import type { TestLogin } from '@/test/appStore';
import { EarningsStack, opened, setClock } from '@/test/earningsStack';
import { requestRecorder } from '@/test/http';
import { renderScreen, sandboxServer } from '@/test/sandboxScreen';
import { asksForBank, settlementRow, statementTotal } from '../incomeRules';

/**
 * One server serves the whole file, signed in as the affiliate demo member. Its sample statements
 * give the ids, row counts and amounts the cases below rely on.
 */
const server = sandboxServer({ member: DEMO.affiliate.id, locale: 'en' });

// the 5th of a month: the dialog's day number
const TODAY = new Date(2024, 4, 5, 10, 30);

// The array of opened screens is imported and shared by all cases, so it is emptied in place; a
// leftover entry would shift opened[0] and the length checks. The clock is set before each render
// because the period text, the dialog's day and the fallback dates all read today.
beforeEach(async () => {
  opened.splice(0);
  setClock(TODAY);
});
// Hands the real clock back, so the set date does not leak out of a case.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Waits up to 15 seconds instead of the testing library's one second default, since a row appears
 * only after the replies have been fetched and drawn.
 */
const find = (id: string) => screen.findByTestId(id, {}, { timeout: 15000 });
const STATEMENT = '/api-member/shop/commission/accountStatement';
const SETTLEMENTS = '/api-member/shop/commission/pageSettlement';

/**
 * Renders with the guide already marked as shown and no addBankTime, so by default an empty
 * account code brings up the dialog with no guide over it. The login argument is spread last and
 * therefore wins over these defaults.
 */
function renderIncome(login: TestLogin = {}) {
  return renderScreen(<EarningsStack first="IncomeAccount" />, {
    isLogin: true,
    userInfo: { id: DEMO.affiliate.id, memberLevel: 2 },
    accountStatementGuidShowed: true,
    ...login,
  });
}

/**
 * Builds a bill by way of the reply schema, so the rules are tested with values as they look after
 * parsing, not with the raw fields. Overrides are spread last, and a case may pass null or text
 * where a number is usual.
 */
const bill = (fields: Record<string, unknown>): SettlementBill =>
  parse(settlementBillSchema, {
    commissionBillingId: 1,
    settlementStatus: 1,
    settlementAmount: '86.25',
    paymentAmount: 0,
    lossAmount: '45.50',
    startTime: new Date(2024, 1, 1).getTime(),
    endTime: new Date(2024, 1, 29, 23, 59).getTime(),
    ...fields,
  });

describe('settlement rows', () => {
  // Only status 1 takes the headline from settlementAmount and the label unpaid; 0, 2 and null all
  // fall to paymentAmount and paid. The rule compares with ===, so the text "1" counts as unpaid
  // only because the schema has turned it into a number first.
  it.each([
    ['status 1', { settlementStatus: 1 }, '฿86.25', 'unpaid'],
    ['status 2', { settlementStatus: 2, paymentAmount: 40 }, '฿40', 'paid'],
    ['status 0', { settlementStatus: 0, paymentAmount: '7.5' }, '฿7.5', 'paid'],
    ['status null', { settlementStatus: null, paymentAmount: 3 }, '฿3', 'paid'],
    ['status "1" as text', { settlementStatus: '1' }, '฿86.25', 'unpaid'],
  ])('%s shows its headline and label', (_label, fields, headline, label) => {
    expect(settlementRow(bill(fields))).toMatchObject({ headline, label });
  });

  // An empty amount shows ฿0 on its own line and adds nothing to the total. The last case guards
  // against adding floats: 0.1 + 0.2 would give 0.30000000000000004, while 10 + 20 satang gives
  // 30, shown as ฿0.3.
  it.each([
    ['both amounts', {}, '฿45.50', '฿86.25', '฿131.75'],
    ['a null loss', { lossAmount: null }, '฿0', '฿86.25', '฿86.25'],
    ['both empty', { lossAmount: null, settlementAmount: null }, '฿0', '฿0', '฿0'],
    ['binary-inexact decimals', { lossAmount: '0.1', settlementAmount: '0.2' }, '฿0.1', '฿0.2', '฿0.3'],
  ])('%s: the three lines', (_label, fields, loss, rebates, total) => {
    const row = settlementRow(bill(fields));
    expect([row.loss, row.rebates, row.total]).toEqual([loss, rebates, total]);
  });

  // A start or end that yields no time falls back to the set clock, 5 May 2024, so both halves of
  // the period read the same day.
  it('joins the period by "-" and puts today for a missing time', () => {
    expect(settlementRow(bill({})).period).toBe('2024-02-01-2024-02-29');
    expect(settlementRow(bill({ startTime: null, endTime: 'x' })).period).toBe('2024-05-05-2024-05-05');
  });

  // Each amount is rounded to satang before the sum: 1.005 becomes 101 and 2.115 becomes 212,
  // together 313, or 3.13. Adding first and rounding afterwards would give 3.12.
  it('adds in satang', () =>
    expect(statementTotal(bill({ lossAmount: 1.005, settlementAmount: 2.115 }))).toBe('3.13'));
});

describe('the add-bank condition', () => {
  // The amounts are fillers, since asksForBank looks only at whether there is a statement and at
  // its accountCode.
  const statement = (accountCode: string | null) => ({
    totalBalance: 1,
    totalPay: 1,
    totalUnPay: 0,
    accountCode,
  });
  // The last argument of asksForBank is today's day number, fixed at 5. An answer stored as 5
  // silences the dialog, and one stored as 6 does not. Null is not the same as the empty text: a
  // null code means the reply says nothing about an account, so nobody is asked.
  it.each([
    ['no statement', null, null, false],
    ['an empty account code, never answered', statement(''), null, true],
    ['an empty account code, answered today', statement(''), 5, false],
    ['an empty account code, answered another day', statement(''), 6, true],
    ['a null account code', statement(null), null, false],
    ['a registered account', statement('1234'), null, false],
  ])('%s', (_label, s, addBankTime, asks) => expect(asksForBank(s, addBankTime, 5)).toBe(asks));
});

describe('IncomeAccount', () => {
  // Two numberings meet here: tab-bar ids count positions, while settlement ids carry the type.
  // Position 1 is Paid, whose rows are therefore settlement-2-n, and Unpaid at position 2 has
  // settlement-1-n.
  it('draws the header from the statement and lists the tabs All, Paid, Unpaid by type 0, 2, 1', async () => {
    const recorder = requestRecorder();
    // The recorder has to be in place before the render, because the lists send their first
    // requests as soon as they mount.
    server.use(recorder.handler);
    renderIncome();
    expect((await find('income-total-balance')).props.children).toMatch(/^฿\d+\.\d\d$/);
    expect(screen.getByTestId('income-period').props.children.join('')).toBe('2021.07.15 - 2024.05.05');
    expect(screen.getByTestId('income-account-code').props.children).toBe('');
    const labels = [0, 1, 2].map(
      (i) => screen.getByTestId(`tab-bar-${i}`).props.accessibilityLabel as string,
    );
    expect(labels).toEqual(['All', 'Paid', 'Unpaid']);
    await find('settlement-1-0');
    await find('settlement-2-0');
    // Reduces each list request to its type, its page and whether a page size was sent. The
    // expected order follows the tabs, and pageSize has to be absent from the query.
    const types = recorder.seen
      .filter((r) => r.url.pathname === SETTLEMENTS)
      .map((r) => [
        r.url.searchParams.get('type'),
        r.url.searchParams.get('pageNo'),
        r.url.searchParams.has('pageSize'),
      ]);
    expect(types).toEqual([
      ['0', '1', false],
      ['2', '1', false],
      ['1', '1', false],
    ]);
    // Three lists are drawn, yet the statement is fetched once for the whole screen.
    expect(requestLog.count(STATEMENT, 'GET')).toBe(1);
    // each list holds its own statements
    expect(screen.getByTestId('settlement-2-0-headline')).toBeTruthy();
    expect(within(screen.getByTestId('settlement-list-2')).queryByText('Unpaid')).toBeNull();
    expect(within(screen.getByTestId('settlement-list-1')).queryByText('Paid')).toBeNull();
  });

  // The two booleans say whether the header and the dialog are expected. A refused statement
  // leaves neither, while a null account code still draws the header but does not ask. addBankTime
  // is a day of the month, so 5 matches the set clock and 4 does not.
  it.each([
    ['a refused statement', { code: 500, message: 'x', result: null }, {}, false, false],
    ['no account, never answered', 'sandbox', {}, true, true],
    ['no account, answered today', 'sandbox', { addBankTime: 5 }, true, false],
    ['no account, answered on the 4th', 'sandbox', { addBankTime: 4 }, true, true],
    [
      'a null account code',
      { code: 200, message: 'ok', result: { totalBalance: 1, accountCode: null } },
      {},
      true,
      false,
    ],
    ['a stored account', 'stored', {}, true, false],
  ] as const)('%s', async (_label, reply, login, header, dialog) => {
    // This has to happen before the render, which sends the statement request at once. The word
    // sandbox means the server's usual answer with no account, and an object replaces the next
    // statement reply.
    if (reply === 'stored') setBankAccount();
    else if (reply !== 'sandbox') failNext(STATEMENT, reply);
    renderIncome(login);
    await find('settlement-0-0');
    await waitFor(() => expect(requestLog.count(STATEMENT, 'GET')).toBe(1));
    if (header) await find('income-header');
    else expect(screen.queryByTestId('income-header')).toBeNull();
    expect(screen.queryByTestId('add-bank-dialog') !== null).toBe(dialog);
    if (reply === 'stored')
      expect(screen.getByTestId('income-account-code').props.children).toBe('1234567890');
  });

  // The dialog is awaited first because it needs the statement, which also supplies the amount on
  // the guide. Both are then on screen together, and closing the guide must not answer the dialog
  // underneath. "Later" stores day 5 and opens no screen.
  it('lays the guide over the dialog; ok sets the flag, and either answer stores the day', async () => {
    const { store } = renderIncome({ accountStatementGuidShowed: false });
    await find('add-bank-dialog');
    const guide = screen.getByTestId('statement-guide');
    expect(guide).toBeTruthy();
    expect(screen.getByTestId('statement-guide-paid').props.children).toMatch(/^฿\d/);
    fireEvent.press(screen.getByTestId('statement-guide-ok'));
    expect(store.getState().login.accountStatementGuidShowed).toBe(true);
    expect(screen.queryByTestId('statement-guide')).toBeNull();

    fireEvent.press(screen.getByTestId('add-bank-later'));
    expect(store.getState().login.addBankTime).toBe(5);
    expect(screen.queryByTestId('add-bank-dialog')).toBeNull();
    expect(opened).toEqual([]);
  });

  // With a 503 there is no statement to take amounts from, so the guide shows the bare sign and no
  // made-up zero. The wait for a settlement row shows that the lists load without the statement.
  it('shows the guide with the currency sign alone while no statement has come', async () => {
    failNext(STATEMENT, { status: 503 });
    renderIncome({ accountStatementGuidShowed: false });
    await find('settlement-0-0');
    expect(screen.getByTestId('statement-guide-paid').props.children).toBe('฿');
    expect(screen.getByTestId('statement-guide-unpaid').props.children).toBe('฿');
  });

  // The stored day 28 differs from today's 5, so the dialog appears, and pressing "add now" must
  // overwrite it with 5.
  it('opens the bank form from "add now" (after storing the day) and from the bank row', async () => {
    const { store } = renderIncome({ addBankTime: 28 });
    fireEvent.press(await find('add-bank-now'));
    expect(store.getState().login.addBankTime).toBe(5);
    await find('stand-in-BankAccount');
    expect(opened[0]).toEqual({ name: 'BankAccount', params: { callback: expect.any(Function) } });
    act(() => navigationRef.goBack());
    fireEvent.press(await find('income-bank'));
    await waitFor(() => expect(opened).toHaveLength(2));
    // The bank form receives a callback among its params; calling it by hand checks that it runs
    // without throwing and returns nothing.
    expect((opened[1]!.params as { callback: () => unknown }).callback()).toBeUndefined();
  });

  // Without params the detail covers every statement; a row passes its own id and period. Months
  // count from 0 in Date, so the end, 1 March less one millisecond, is the last moment of 29
  // February.
  it('opens the rewards detail: all lines from paid and unpaid, one statement from its row', async () => {
    renderIncome();
    fireEvent.press(await find('income-paid'));
    await find('stand-in-RewardsDetail');
    expect(opened[0]).toEqual({ name: 'RewardsDetail', params: undefined });
    act(() => navigationRef.goBack());
    fireEvent.press(await find('settlement-0-1'));
    await waitFor(() => expect(opened).toHaveLength(2));
    expect(opened[1]!.params).toEqual({
      billingId: 9102,
      lockBillingperiod: {
        startTime: new Date(2024, 1, 1).getTime(),
        endTime: new Date(2024, 2, 1).getTime() - 1,
      },
    });
  });

  // Waiting for row 9 means the first ten rows are there before the next page is asked for.
  it('asks for a failed later page again, its footer back to idle, without skipping a page', async () => {
    const recorder = requestRecorder();
    server.use(recorder.handler);
    renderIncome();
    await find('settlement-0-9');
    // A function rather than a stored element, because each render brings new props and an old
    // onEndReached could act on outdated state. Index 0 is the list of the first tab, All.
    const list = () => screen.UNSAFE_getAllByType(FlatList)[0]!;
    failNext(SETTLEMENTS, { status: 503 });
    // The handler is called directly, since the test renderer has no layout and so no real
    // scrolling would trigger it.
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(screen.queryByTestId('load-more-footer')).toBeNull());
    // past the pause after a failure
    jest.setSystemTime(new Date(TODAY.getTime() + 60_000));
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(list().props.data).toHaveLength(12));
    const allPages = recorder.seen
      .filter((r) => r.url.pathname === SETTLEMENTS && r.url.searchParams.get('type') === '0')
      .map((r) => r.url.searchParams.get('pageNo'));
    // The repeated 2 is the point: the failed page is asked for again, not passed over for page 3.
    // The second try adds two rows to the ten, which makes 12.
    expect(allPages).toEqual(['1', '2', '2']);
    // the last page asks for nothing more
    await act(async () => list().props.onEndReached());
    expect(recorder.seen.filter((r) => r.url.searchParams.get('type') === '0')).toHaveLength(3);
  });
});
