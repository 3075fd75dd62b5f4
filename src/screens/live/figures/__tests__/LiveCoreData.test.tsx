/*
 * Runs the screen of a member's cumulative live figures against the sandbox server: the headline
 * values, the card of dated values behind each detail figure, and the description cards.
 * `openCoreData` fakes the stored user, renders and waits for the first load; `pressDetail` then
 * presses one figure and waits for its reply. Both rely on the shared request log and toast to
 * know that a load is over. Handlers added with `server.use` go ahead of the sandbox's own and can
 * watch or delay a request before the sandbox answers it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { failNext, requestLog } from '../../../../../sandbox/market/faults';
import { DEMO, issueToken, memberById } from '../../../../../sandbox/market/members';
import { en } from '@/core/i18n/en';
import { tokenUtil } from '@/core/storage';
import { toast } from '@/core/toast';
import { requestRecorder } from '@/test/http';
import { LiveStack } from '@/test/liveStack';
import { renderScreen, sandboxServer } from '@/test/sandboxScreen';
import { DETAIL_FIGURES } from '../liveFigureRules';

/**
 * Kept in a constant, as some tests add handlers of their own to it.
 */
const server = sandboxServer({ unhandled: 'bypass', member: DEMO.affiliate.id, locale: 'en' });

const HISTORY = '/api-member/liveStatistics/getHistoryStatistics';
const DETAIL = '/api-member/liveStatistics/getHistoryDetailStatistics';
const AFFILIATE = memberById(DEMO.affiliate.id)!;

// The spy on `getUserInfo` would otherwise carry its faked member into the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

const text = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * The `query` form returns an empty list where `getAll` would throw, so a card with no rows can be
 * checked too.
 */
const detailRows = () => screen.queryAllByTestId('statistic-detail-row');

type Member = ReturnType<typeof tokenUtil.getUserInfo>;

/**
 * The default applies only when the argument is left out; an explicit null reaches the screen as a
 * missing user.
 */
async function openCoreData(userInfo: object | null = { id: AFFILIATE.id, fullName: 'Somchai Jaidee' }) {
  // Has to be in place before the render, because the screen does not read the name again on
  // Refresh.
  jest.spyOn(tokenUtil, 'getUserInfo').mockReturnValue(userInfo as unknown as Member);
  renderScreen(<LiveStack first="LiveCoreData" />, { isLogin: true });
  await waitFor(() => expect(requestLog.count(HISTORY)).toBe(1));
  await waitFor(() => expect(toast.current()).toBeNull());
}

/**
 * Also works for a request that fails, as it waits for the logged request and the cleared toast
 * and not for a card.
 */
async function pressDetail(type: number) {
  const before = requestLog.count(DETAIL);
  fireEvent.press(screen.getByTestId(`core-detail-${type}`));
  // The loading toast has to appear within the press itself. Without this check, the wait for a
  // null toast could not show that there had been one.
  expect(toast.current()?.kind).toBe('loading');
  await waitFor(() => expect(requestLog.count(DETAIL)).toBe(before + 1));
  await waitFor(() => expect(toast.current()).toBeNull());
}

describe("the member's cumulative live figures", () => {
  it('shows the figures as sent: decimals, the rates as texts, exposure twice', async () => {
    await openCoreData();
    expect(text('core-headline-value-gmvs')).toBe('48215.75');
    expect(text('core-headline-value-payOrderRate')).toBe('62.5%');
    expect(text('core-detail-value-10')).toBe('18.4%');
    // One field, `itemExposureCounts`, feeds both the headline figure and detail type 4, so the
    // two must agree.
    expect(text('core-detail-value-4')).toBe(text('core-headline-value-itemExposureCounts'));
    expect(text('core-data-member')).toBe('Somchai Jaidee Your Core Data');
  });

  it('a member without a name sees a blank before "Your Core Data"; Refresh does not read the name again', async () => {
    await openCoreData({ id: AFFILIATE.id });
    expect(text('core-data-member')).toBe(' Your Core Data');
    // From here on a fresh read would give "Later", so the unchanged text below shows that the
    // name was not read again.
    jest.spyOn(tokenUtil, 'getUserInfo').mockReturnValue({ id: AFFILIATE.id, fullName: 'Later' } as unknown as Member);
    fireEvent.press(screen.getByTestId('figures-refresh'));
    await waitFor(() => expect(requestLog.count(HISTORY)).toBe(2));
    expect(text('core-data-member')).toBe(' Your Core Data');
  });

  it('a member who never sold live sees zeros', async () => {
    // Done before the screen opens, so that its first request already goes out as the shopper.
    await tokenUtil.saveToken(issueToken(memberById(DEMO.shopper.id)!));
    await openCoreData(null);
    // Zeros sent by the server are drawn as "0" and "0%"; an empty text would mean that no value
    // arrived.
    expect(text('core-headline-value-livePersons')).toBe('0');
    expect(text('core-headline-value-payOrderRate')).toBe('0%');
  });

  it.each<[string, Parameters<typeof failNext>[1]]>([
    ['another code', { code: -1, message: 'busy', result: null }],
    ['a dropped connection', 'drop'],
    ['HTTP 401', { status: 401 }],
  ])('a Refresh answered by %s leaves the figures', async (_label, fault) => {
    await openCoreData();
    failNext(HISTORY, fault);
    fireEvent.press(screen.getByTestId('figures-refresh'));
    await waitFor(() => expect(requestLog.count(HISTORY)).toBe(2));
    await waitFor(() => expect(toast.current()).toBeNull());
    expect(text('core-headline-value-gmvs')).toBe('48215.75');
  });

  it('every detail label sends its own type and opens its dates under that label', async () => {
    const recorder = requestRecorder();
    server.use(recorder.handler);
    await openCoreData();
    // Goes through the table itself, types 1 to 14, so a figure added there is tested as well.
    for (const figure of DETAIL_FIGURES) {
      await pressDetail(figure.type);
      expect(recorder.last().url.searchParams.get('type')).toBe(String(figure.type));
      expect(screen.getByText('Details')).toBeTruthy();
      expect(detailRows()).toHaveLength(7);
      expect(screen.getAllByText(en[figure.label])).not.toHaveLength(0);
      // Closed on each round, so the next card is known to come from the next press.
      fireEvent.press(screen.getByTestId('statistic-detail-close'));
      expect(screen.queryByTestId('statistic-detail-modal')).toBeNull();
    }
  });

  it('the headline figures open nothing', async () => {
    await openCoreData();
    for (const field of ['livePersons', 'gmvs', 'payOrderRate'])
      fireEvent.press(screen.getByTestId(`core-headline-${field}`));
    expect(requestLog.count(DETAIL)).toBe(0);
    expect(screen.queryByTestId('statistic-detail-modal')).toBeNull();
  });

  it('Live Counts pairs each date with "Live Counts" and its value as sent', async () => {
    await openCoreData();
    await pressDetail(1);
    const [first] = detailRows();
    expect(screen.getAllByText('Date')).toHaveLength(7);
    expect(screen.getAllByText('Live Counts')).toHaveLength(7);
    expect(first).toBeTruthy();
    expect(screen.getByText('2024-06-01')).toBeTruthy();
    // Pressed with the first card still open: the new reply replaces its contents. Type 14 is an
    // amount, and 3200.5 gets no second decimal.
    await pressDetail(14);
    expect(screen.getByText('3200.5')).toBeTruthy();
  });

  // The last column is the number of rows in the card, where 0 means an open card with only its
  // header and null means no card at all. A reply with another code still opens the card; a
  // request that fails does not.
  it.each<[string, Parameters<typeof failNext>[1], number | null]>([
    ['code 200 with an empty list: the header alone', { code: 200, message: 'ok', result: [] }, 0],
    ['another code without a list: no rows', { code: -1, message: 'Unknown', result: null }, 0],
    ['code 200 with a record for a list: no rows', { code: 200, message: 'ok', result: { a: 1 } }, 0],
    ['a failed request: no card', 'drop', null],
    ['HTTP 401, ending without a response: no card', { status: 401 }, null],
  ])('a detail reply of %s', async (_label, fault, shownRows) => {
    await openCoreData();
    failNext(DETAIL, fault);
    await pressDetail(5);
    if (shownRows === null) expect(screen.queryByTestId('statistic-detail-modal')).toBeNull();
    else {
      expect(screen.getByText('Details')).toBeTruthy();
      expect(detailRows()).toHaveLength(shownRows);
    }
  });

  it('of two overlapping detail requests, the reply that arrives last decides the card', async () => {
    // The empty function only gives the variable a first value. A promise runs its callback at
    // once, so `release` is the real resolver before the next statement.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    server.use(
      http.get(`*${DETAIL}`, async ({ request }) => {
        // Only type 1 is held back. Returning undefined makes msw pass the request on to the
        // sandbox's handler, so both replies carry real data.
        if (new URL(request.url).searchParams.get('type') === '1') await held;
        return undefined;
      }),
    );
    await openCoreData();
    // Pressed directly, because `pressDetail` would wait for a request that is still held.
    fireEvent.press(screen.getByTestId('core-detail-1'));
    // Returns while type 1 is still pending, so the first reply to arrive is enough to clear the
    // loading toast.
    await pressDetail(2);
    expect(screen.getAllByText('Live Durations (Minutes)')).toHaveLength(7);
    await act(async () => {
      release();
      await held;
    });
    // Type 1 was asked first but answered last, and its label takes over the seven rows. The wait
    // is needed because the sandbox still has to answer after the release.
    await waitFor(() => expect(screen.getAllByText('Live Counts')).toHaveLength(7));
    expect(detailRows()).toHaveLength(7);
  });

  // The test ids are written out, as the first does not follow the pattern of the others. Products
  // has its own text here, `core_data_products_desc`, and not the one of the room screen.
  it.each<[string, string, string]>([
    ['Cumulative Counts', 'core-data-cumulative', en.cumulative_counts_desc],
    ['Live', 'core-section-live-descriptions', en.live_desc],
    ['Products', 'core-section-products-descriptions', en.core_data_products_desc],
    ['Traffic', 'core-section-Traffic-descriptions', en.traffic_desc],
    ['Retentions', 'core-section-Retentions-descriptions', en.retentions_desc],
    ['Transactions', 'core-section-Transactions-descriptions', en.transactions_desc],
  ])('the %s description card', async (_name, testID, content) => {
    await openCoreData();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.getByText('Descriptions')).toBeTruthy();
    expect(text('description-alert-content')).toBe(content);
    fireEvent.press(screen.getByTestId('description-alert-ok'));
    expect(screen.queryByTestId('description-alert')).toBeNull();
  });
});
