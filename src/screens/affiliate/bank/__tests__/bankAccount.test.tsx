// The payout bank account form against the sandbox market behind msw.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { bankAccountOf, setBankAccount } from '../../../../../sandbox/market/affiliate';
import { failNext, requestLog } from '../../../../../sandbox/market/faults';
import { DEMO } from '../../../../../sandbox/market/members';
import { navigationRef } from '@/app/navigation';
import type { Address } from '@/core/api/records';
import { EarningsStack, opened } from '@/test/earningsStack';
import { requestRecorder } from '@/test/http';
import { currentRoute, renderScreen, sandboxServer } from '@/test/sandboxScreen';
import { addressText, emptyForm, missingFields, saveBody, type BankForm } from '../bankRules';

const server = sandboxServer({ member: DEMO.affiliate.id, locale: 'en' });

// `opened` is one array shared by the tests, so it is emptied in place; entries left by an earlier
// test could otherwise be taken for this one's when the last opened screen is read with
// `opened.at(-1)`.
beforeEach(async () => {
  opened.splice(0);
});

const INFO = '/api-member/member/bank/account/info';
const SAVE = '/api-member/member/bank/account/saveOrUpdate';

/**
 * A complete address that a case changes in one or two fields. `fields` is spread last, so `{ id:
 * undefined }` really removes the id instead of falling back to 5002.
 */
const chosen = (fields: Partial<Address>): Address => ({
  id: 5002,
  fullName: 'กัญญา วงศ์สา',
  mobile: '0861112233',
  addressType: 1,
  address: '45 ถนนนิมมานเหมินท์',
  province: 'เชียงใหม่',
  district: 'เมืองเชียงใหม่',
  city: 'สุเทพ',
  postCode: '50200',
  billDefault: 'N',
  shippingDefault: 'N',
  ...fields,
});

/**
 * The least a save needs: the pictures stay empty and `storedId` stays null from `emptyForm`, yet
 * `missingFields` finds nothing. Each case below can therefore blank one field and see that field
 * alone reported.
 */
const filled: BankForm = {
  ...emptyForm,
  accountName: 'Napat',
  accountCode: '123',
  citizenId: '1100',
  bank: { code: '004', name: 'Kasikornbank', swiftCode: 'KASITHBK' },
  bankShown: 'Kasikornbank',
  address: { stored: { id: 5001, text: 'x' } },
};

describe('bank form rules', () => {
  // The text runs address, province, city, district, postcode, which is not the order of the
  // record's fields. Only the city is dropped when empty or null, so สุเทพ disappears together
  // with its comma.
  it.each([
    [
      'a chosen address with its city',
      { chosen: chosen({}) },
      '45 ถนนนิมมานเหมินท์,เชียงใหม่,สุเทพ,เมืองเชียงใหม่,50200',
    ],
    ['an empty city', { chosen: chosen({ city: '' }) }, '45 ถนนนิมมานเหมินท์,เชียงใหม่,เมืองเชียงใหม่,50200'],
    ['a null city', { chosen: chosen({ city: null }) }, '45 ถนนนิมมานเหมินท์,เชียงใหม่,เมืองเชียงใหม่,50200'],
    ['the stored text', { stored: { id: 5001, text: '99/12 Sukhumvit,Bangkok' } }, '99/12 Sukhumvit,Bangkok'],
    ['none', null, ''],
  ] as const)('%s', (_label, address, text) => expect(addressText(address)).toBe(text));

  // Each change is laid over `filled`. The names come back in the fixed order of the checks in
  // `missingFields`, so the empty form's list is compared in order, not as a set.
  it.each([
    ['nothing missing', {}, []],
    ['no account name', { accountName: '' }, ['accountName']],
    ['no account number', { accountCode: '' }, ['accountCode']],
    ['no citizen ID', { citizenId: '' }, ['citizenId']],
    ['no bank', { bank: null }, ['bank']],
    ['no address', { address: null }, ['address']],
    ['an address without an id', { address: { chosen: chosen({ id: undefined }) } }, ['address']],
    ['an empty form', emptyForm, ['accountName', 'accountCode', 'citizenId', 'bank', 'address']],
  ] as const)('%s', (_label, change, missing) =>
    expect(missingFields({ ...filled, ...change })).toEqual(missing),
  );

  // `filled` has a null `storedId`, so the body must carry no `id` at all: `toEqual` would fail on
  // `id: null`. The address id 5001 comes out of the stored variant of the address.
  it('sends the id only for a stored account, and empty pictures as empty texts', () => {
    const body = saveBody(filled);
    expect(body).toEqual({
      accountName: 'Napat',
      accountCode: '123',
      addressId: 5001,
      bankCode: '004',
      bankImage: '',
      bankName: 'Kasikornbank',
      bankSwift: 'KASITHBK',
      citizenId: '1100',
      citizenImage: '',
    });
    // Reusing `body` shows that a stored id and a bank picture change just those two entries and
    // leave the rest as they were.
    expect(saveBody({ ...filled, storedId: 7001, bankImage: 'https://x/b.jpg' })).toEqual({
      ...body,
      bankImage: 'https://x/b.jpg',
      id: 7001,
    });
  });
});

/** The form opened from another screen, so that a save has somewhere to go back to. */
async function openForm(callback = jest.fn()) {
  // The stack starts on ChooseAddress and the form is pushed over it by the next navigation, which
  // also passes the callback that the form calls after a save.
  const rendered = renderScreen(<EarningsStack first="ChooseAddress" bank="real" />, {
    isLogin: true,
    userInfo: { id: DEMO.affiliate.id, memberLevel: 2 },
  });
  act(() => navigationRef.navigate('BankAccount', { callback }));
  await screen.findByTestId('bank-save', {}, { timeout: 15000 });
  // Both loads must have gone out exactly once before a test goes on. This says nothing about the
  // fields being filled, so tests with a stored account also wait for the name to appear.
  await waitFor(() => expect(requestLog.count('/api-base/bank/list', 'GET')).toBe(1));
  await waitFor(() => expect(requestLog.count(INFO, 'GET')).toBe(1));
  return { ...rendered, callback };
}
const value = (id: string) => screen.getByTestId(id).props.value as string;
/**
 * Matches a whole text, not a part of one, and `queryByText` throws when two elements match. It
 * therefore suits texts that are on the screen at most once.
 */
const shown = (text: string) => screen.queryByText(text) !== null;
const savesSent = () => requestLog.count(SAVE, 'POST');

describe('BankAccount', () => {
  it('opens empty without a stored account and creates one without id', async () => {
    // The recorder keeps the request bodies, which `requestLog` is not asked for here; its handler
    // has to be in place before the save is pressed.
    const recorder = requestRecorder();
    server.use(recorder.handler);
    const { callback } = await openForm();
    // No account was set for this member, so the form has nothing to fill itself from and the
    // later save has to create one.
    expect([value('bank-accountName'), value('bank-accountCode'), value('bank-citizenId')]).toEqual([
      '',
      '',
      '',
    ]);
    fireEvent.changeText(screen.getByTestId('bank-accountName'), 'Napat Srisuk');
    fireEvent.changeText(screen.getByTestId('bank-accountCode'), '9988776655');
    fireEvent.changeText(screen.getByTestId('bank-citizenId'), '1100700123456');
    fireEvent.press(screen.getByTestId('bank-select'));
    // Picking a row is followed by a separate confirm. This row is the bank with code 004, as the
    // body checked below shows.
    fireEvent.press(await screen.findByTestId('bank-select-choice-row-1'));
    fireEvent.press(screen.getByTestId('bank-select-choice-confirm'));
    fireEvent.press(screen.getByTestId('bank-address'));
    await screen.findByTestId('stand-in-ChooseAddress');
    const pick = (opened.at(-1)!.params as { callback: (a: Address) => void }).callback;
    // Going back first makes the form the current screen again; only then is the address handed
    // over. Its empty city leaves four parts in the text shown.
    act(() => navigationRef.goBack());
    act(() => pick(chosen({ city: '' })));
    expect(shown('45 ถนนนิมมานเหมินท์,เชียงใหม่,เมืองเชียงใหม่,50200')).toBe(true);

    fireEvent.press(screen.getByTestId('bank-save'));
    // The callback marks the end of the save, so the recorded request and the sandbox's record can
    // be read without further waiting.
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    const sent = recorder.seen.find((r) => r.url.pathname === SAVE)!;
    // An exact comparison, so an `id` in the body would fail it. `addressId` is 5002, from the
    // chosen address, not from any stored one.
    expect(JSON.parse(sent.body)).toEqual({
      accountName: 'Napat Srisuk',
      accountCode: '9988776655',
      addressId: 5002,
      bankCode: '004',
      bankImage: '',
      bankName: 'ธนาคารกสิกรไทย (Kasikornbank)',
      bankSwift: 'KASITHBK',
      citizenId: '1100700123456',
      citizenImage: '',
    });
    // Reads the sandbox's own record, which shows that the save was stored as well as sent.
    expect(bankAccountOf(DEMO.affiliate.id)).toMatchObject({ accountCode: '9988776655', addressId: 5002 });
  });

  it('opens filled from a stored account, another bank changing both code rows, and saves with its id', async () => {
    // The account must exist before the form opens, because the form asks for it on opening. Its
    // id is then read from the sandbox instead of being written out here.
    setBankAccount();
    const storedId = bankAccountOf(DEMO.affiliate.id)!.id;
    const recorder = requestRecorder();
    server.use(recorder.handler);
    // The route is noted inside the callback. Reading it after the wait would only show that the
    // form closed at some time, not that it closed first.
    const routeAtCallback: unknown[] = [];
    const { callback } = await openForm(jest.fn(() => void routeAtCallback.push(currentRoute())));
    // Only the name is waited for. The remaining fields are read straight away, so they have to
    // arrive in the same fill.
    await waitFor(() => expect(value('bank-accountName')).toBe('Napat Srisuk'));
    expect(value('bank-accountCode')).toBe('1234567890');
    expect(value('bank-citizenId')).toBe('1100700123456');
    expect(['ธนาคารกรุงเทพ (Bangkok Bank)', '002', 'BKKBTHBK'].every(shown)).toBe(true);
    expect(shown('99/12 ซอยสุขุมวิท 39,กรุงเทพมหานคร/ Bangkok,วัฒนา/ Watthana,10110')).toBe(true);

    fireEvent.press(screen.getByTestId('bank-select'));
    fireEvent.press(await screen.findByTestId('bank-select-choice-row-3'));
    fireEvent.press(screen.getByTestId('bank-select-choice-confirm'));
    // Both code rows must follow the new bank: 014 and SICOTHBK appear, and `some` below makes
    // sure that neither of the old codes is left.
    expect(['014', 'SICOTHBK'].every(shown)).toBe(true);
    expect(['002', 'BKKBTHBK'].some(shown)).toBe(false);

    fireEvent.press(screen.getByTestId('bank-save'));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // the form is gone before the caller hears of the save
    expect(routeAtCallback).toEqual(['ChooseAddress']);
    const body = JSON.parse(recorder.seen.find((r) => r.url.pathname === SAVE)!.body) as Record<
      string,
      unknown
    >;
    // Only the bank was changed, so the body keeps the account's id and the stored address id 5001
    // beside the new codes. The sandbox must then hold the same id, meaning a change and not a
    // second account.
    expect(body).toMatchObject({ id: storedId, addressId: 5001, bankCode: '014', bankSwift: 'SICOTHBK' });
    expect(bankAccountOf(DEMO.affiliate.id)).toMatchObject({ id: storedId, bankCode: '014' });
  });

  it('does not fill the form from an error reply that carries a record', async () => {
    setBankAccount();
    // The reply carries a whole valid record under code 500. A form that looked at `result`
    // without checking `code` would fill itself from it. It has to be queued before opening, when
    // the request goes out.
    failNext(INFO, { code: 500, message: 'busy', result: { ...bankAccountOf(DEMO.affiliate.id) } });
    await openForm();
    expect(value('bank-accountName')).toBe('');
    expect(value('bank-citizenId')).toBe('');
    expect(shown('002')).toBe(false);
  });

  it('keeps what the member typed before the stored account arrived', async () => {
    setBankAccount();
    // The promise runs its function at once, so `release` is set before anything can call it; the
    // `!` tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((done) => (release = done));
    // The handler waits for the gate and then returns undefined, which makes msw pass the request
    // on to the next matching handler. The reply is delayed, not replaced.
    server.use(
      http.get(`*${INFO}`, async () => {
        await gate;
        return undefined;
      }),
    );
    // Rendered directly, because `openForm` returns only once the account request has been
    // counted, and here the typing has to come before the account arrives.
    renderScreen(<EarningsStack first="BankAccount" bank="real" />, {
      isLogin: true,
      userInfo: { id: DEMO.affiliate.id, memberLevel: 2 },
    });
    fireEvent.changeText(await screen.findByTestId('bank-accountName'), 'Typed Name');
    release();
    // The account number, which was not touched, shows that the stored account has arrived. Only
    // then does the name still reading "Typed Name" prove that the fill spares typed fields.
    await waitFor(() => expect(value('bank-accountCode')).toBe('1234567890'));
    expect(value('bank-accountName')).toBe('Typed Name');
  });

  it.each([
    ['no account name', 'bank-accountName'],
    ['no account number', 'bank-accountCode'],
    ['no citizen ID', 'bank-citizenId'],
  ])('asks to complete the information with %s and sends nothing', async (_label, emptied) => {
    setBankAccount();
    await openForm();
    // The form is filled first, so that emptying one field leaves exactly one thing missing.
    await waitFor(() => expect(value('bank-accountName')).toBe('Napat Srisuk'));
    fireEvent.changeText(screen.getByTestId(emptied), '');
    fireEvent.press(screen.getByTestId('bank-save'));
    expect(await screen.findByText('Please complete the information')).toBeTruthy();
    // Read after the message is on the screen, when the press has been dealt with.
    expect(savesSent()).toBe(0);
    expect(currentRoute()).toBe('BankAccount');
  });

  it('keeps the form on another code, silently, and says "network error" for a failed save', async () => {
    setBankAccount();
    const { callback } = await openForm();
    await waitFor(() => expect(value('bank-accountName')).toBe('Napat Srisuk'));
    // Two kinds of failure are queued in turn: this one gives a code of -1 inside the reply, the
    // later one an HTTP status of 400. Only the second may show a message.
    failNext(SAVE, { code: -1, message: 'refused', result: null });
    fireEvent.press(screen.getByTestId('bank-save'));
    await waitFor(() => expect(savesSent()).toBe(1));
    // The count above shows only that the save was sent. One more turn of the event loop lets its
    // reply be handled before the toast is expected to be absent.
    await act(async () => new Promise((done) => setTimeout(done, 0)));
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(currentRoute()).toBe('BankAccount');

    // the client's own message for the 400 gives way to the screen's
    failNext(SAVE, { status: 400, body: { code: 400, message: 'Bad request', result: null } });
    fireEvent.press(screen.getByTestId('bank-save'));
    expect(await screen.findByText('network error')).toBeTruthy();
    expect(shown('Bad request')).toBe(false);
    expect(currentRoute()).toBe('BankAccount');
    // After both failures the form still holds its data and the caller has heard nothing, so the
    // member can press save again.
    expect(value('bank-accountCode')).toBe('1234567890');
    expect(callback).not.toHaveBeenCalled();
  });

  it('sends one save for a burst of taps', async () => {
    setBankAccount();
    const { callback } = await openForm();
    await waitFor(() => expect(value('bank-accountName')).toBe('Napat Srisuk'));
    // The button is looked up once and pressed three times with no wait between, so the later
    // presses come before the first save has ended. The count is taken after the callback, when
    // that save is over.
    const save = screen.getByTestId('bank-save');
    fireEvent.press(save);
    fireEvent.press(save);
    fireEvent.press(save);
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(savesSent()).toBe(1);
  });
});
