// The older two-step return request over the sandbox market, with the app's persisted store.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Provider } from 'react-redux';
import type { MainStackParamList } from '@/app/routes';
import { navigationRef } from '@/app/navigation';
import { Text } from '@/components/Text';
import { uploadPicture } from '@/core/http/upload';
import { AppRoot } from '@/app/AppRoot';
import { deviceEvents } from '@/core/events';
import { createAppStore, setBankInfo, setFirstLaunch, setLogin, setUserInfo } from '@/core/store';
import { toast } from '@/core/toast';
import { currentRoute, marketUpload, renderScreen, sandboxServer, signIn } from '@/test/sandboxScreen';
import { logout } from '@/screens/account/settings/settingsRules';
import { deliveredItem, requestByOrderId, requestsOf } from '../../../../../sandbox/market/afterSale';
import { failNext, requestLog } from '../../../../../sandbox/market/faults';
import { DEMO } from '../../../../../sandbox/market/members';
import BankTransfer from '../BankTransfer';
import ReturnRequest from '../ReturnRequest';
import ReturnRequestInfo from '../ReturnRequestInfo';
import { bankTransferAccount, step1Missing } from '../returnRequestRules';

// The picker answers with a HEIC file that has a name of its own, so the upload names checked
// later cannot have been taken from it by chance.
jest.mock('@/core/util/picker', () => ({
  launchPicker: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///IMG_0001.HEIC', fileName: 'IMG_0001.HEIC' }],
  })),
}));
// Just uploadPicture is replaced; it is given the market's behaviour before each case, and one
// case makes it fail once.
jest.mock('@/core/http/upload', () => ({
  ...jest.requireActual('@/core/http/upload'),
  uploadPicture: jest.fn(),
}));

/**
 * The mocked secure store exposes its values as a map, which the real module's types do not list,
 * hence the cast. Reading it directly shows what was stored without going through the app's code.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;
/**
 * The account is expected under its own key in secure storage, apart from the persisted state kept
 * under persist:root.
 */
const SECRET_KEY = 'persist_root.login.bankInfo';
const NUMBER = '4081234567';

sandboxServer({ locale: 'en' });
// Both stores outlive a single case, so they are emptied first; otherwise a new app store would
// restore the login or account of the case before.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
  (uploadPicture as jest.Mock).mockImplementation(marketUpload);
});

const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * Prints the params of the tab page, which serves here as the start and the landing place of the
 * flow.
 */
function Params({ route }: NativeStackScreenProps<MainStackParamList>) {
  return <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Creates the app's store and waits until the persisted state has been restored. Dispatching
 * earlier would risk the restored state overwriting what a case has just set.
 */
async function startStore() {
  const app = createAppStore({ timeout: 0 });
  await new Promise<void>((ok) => {
    // A subscription reports later changes and does not repeat the present state, so a restore
    // that has already ended is checked for first. Resolving the promise a second time has no
    // effect.
    if (app.persistor.getState().bootstrapped) ok();
    const stop = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        stop();
        ok();
      }
    });
  });
  return app;
}
type App = Awaited<ReturnType<typeof startStore>>;

const aff = DEMO.affiliate.id;
// three cables, none refunded yet
const cables = () => deliveredItem(aff, 95003, 2)!;

/**
 * Signs in, fills the store and opens step 1 with the three cables. The store is returned so that
 * a case can inspect its state and flush its persistor.
 */
async function open(app?: App) {
  const user = await signIn(aff);
  const a = app ?? (await startStore());
  a.store.dispatch(setUserInfo(user));
  a.store.dispatch(setLogin(true));
  renderScreen(
    <Stack.Navigator initialRouteName="TabNav">
      <Stack.Screen name="TabNav" component={Params} />
      <Stack.Screen name="ReturnRequest" component={ReturnRequest} />
      <Stack.Screen name="ReturnRequestInfo" component={ReturnRequestInfo} />
      <Stack.Screen name="BankTransfer" component={BankTransfer} />
    </Stack.Navigator>,
    {},
    { store: a.store },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The item is fetched at this point and not at module load, so it is taken from the market as it
  // stands for this case.
  act(() => navigationRef.navigate('ReturnRequest', { orderInfo: cables() }));
  await screen.findByTestId('return-request');
  return a;
}

/**
 * Null covers both no toast and a toast of another kind, so a comparison with a text fails in
 * either case.
 */
const toastMessage = () => {
  const t = toast.current();
  return t?.kind === 'message' ? t.message : null;
};
const commits = () => requestLog.count('/api-mall/order/reverse/commit', 'POST');

/**
 * The add button must already be on screen, as it is looked up without waiting. The real pause
 * inside act lets the picker and upload finish and the new picture be drawn.
 */
async function addPicture() {
  fireEvent.press(screen.getByTestId('return-request-pictures-add'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('return-request-pictures-sheet-option-1'));
    await new Promise((ok) => setTimeout(ok, 10));
  });
}

/**
 * Waits for exactly one load of the reasons, so it fits a case that has opened step 1 once. Row 2
 * is the reason with id 88.
 */
async function chooseReason() {
  await waitFor(() => expect(requestLog.count('/api-mall/order/reverse/getType')).toBe(1));
  fireEvent.press(screen.getByTestId('return-request-reason'));
  fireEvent.press(await screen.findByTestId('return-request-reason-choice-row-2'));
  fireEvent.press(screen.getByTestId('return-request-reason-choice-confirm'));
}

async function storeAccount() {
  // The bank page may have been visited earlier in the case, so the count is taken first and one
  // more request is expected, not a fixed total.
  const asked = requestLog.count('/api-base/bank/list');
  fireEvent.press(screen.getByTestId('return-request-change'));
  await screen.findByTestId('bank-transfer');
  await waitFor(() => expect(requestLog.count('/api-base/bank/list')).toBe(asked + 1));
  fireEvent.press(screen.getByTestId('bank-transfer-bank'));
  fireEvent.press(await screen.findByTestId('bank-transfer-wheel-wheel-row-1'));
  fireEvent.press(screen.getByTestId('bank-transfer-wheel-confirm'));
  fireEvent.changeText(screen.getByTestId('bank-transfer-name'), 'Napat Srisuk');
  fireEvent.changeText(screen.getByTestId('bank-transfer-number'), NUMBER);
  const confirm = screen.getByTestId('bank-transfer-confirm');
  // Two quick presses on the same button must leave the page once. A second step back would land
  // on step 1, and the route check below would fail.
  fireEvent.press(confirm);
  fireEvent.press(confirm);
  await waitFor(() => expect(currentRoute()).toBe('ReturnRequestInfo'));
}

describe('older return request: rules', () => {
  // The first gap is reported in a fixed order: reason, explanation, pictures. With everything
  // missing the answer is therefore the reason.
  it.each([
    ['nothing', { returnReasonType: null, reason: '', pictures: [] }, 'reason'],
    ['no reason', { returnReasonType: null, reason: 'x', pictures: ['p'] }, 'reason'],
    ['no explanation', { returnReasonType: 88, reason: '', pictures: ['p'] }, 'explanation'],
    ['no picture', { returnReasonType: 88, reason: 'x', pictures: [] }, 'pictures'],
    ['complete', { returnReasonType: 88, reason: 'x', pictures: ['p'] }, null],
  ])('step 1 with %s', (_l, form, want) => {
    expect(step1Missing(form)).toBe(want);
  });

  // All three fields are needed, otherwise the result is null and no partly filled account can be
  // stored. A complete form is renamed into the bank, account and number fields of the stored
  // record.
  it.each([
    [{ chooseBank: '', accountName: 'A', acountNumber: '1' }, null],
    [{ chooseBank: 'KBank', accountName: '', acountNumber: '1' }, null],
    [{ chooseBank: 'KBank', accountName: 'A', acountNumber: '' }, null],
    [
      { chooseBank: 'KBank', accountName: 'A', acountNumber: '1' },
      { bank: 'KBank', account: 'A', number: '1' },
    ],
  ])('bank transfer %j', (form, want) => {
    expect(bankTransferAccount(form)).toEqual(want);
  });
});

describe('older return request', () => {
  it('refuses an incomplete step 1, stops at six pictures and names each upload by the clock', async () => {
    await open();
    expect(screen.getByTestId('return-request-total').props.children).toBe('฿100');
    expect(screen.getByTestId('return-request-counter').props.children).toBe('0/256');
    fireEvent.press(screen.getByTestId('return-request-next'));
    expect(toastMessage()).toBe('Input error');

    // Reason and picture are supplied and the explanation is left out, so the next refusal can
    // come from nothing else.
    await chooseReason();
    await addPicture();
    fireEvent.press(screen.getByTestId('return-request-next'));
    // the explanation is required although it reads "(Optional)"
    expect(toastMessage()).toBe('Input error');
    expect(currentRoute()).toBe('ReturnRequest');
    fireEvent.changeText(screen.getByTestId('return-request-explanation'), 'x'.repeat(256));
    expect(screen.getByTestId('return-request-counter').props.children).toBe('256/256');
    // changeText passes its text straight to the handler and does not apply the field's own limit,
    // so the limit is checked as a prop.
    expect(screen.getByTestId('return-request-explanation').props.maxLength).toBe(256);

    // One picture is there already, and five more make six, numbered 0 to 5. At that point the add
    // button goes away, and removing one brings it back.
    for (let i = 1; i < 6; i += 1) await addPicture();
    expect(screen.getByTestId('return-request-pictures-remove-5')).toBeTruthy();
    expect(screen.queryByTestId('return-request-pictures-add')).toBeNull();
    fireEvent.press(screen.getByTestId('return-request-pictures-remove-0'));
    expect(screen.getByTestId('return-request-pictures-add')).toBeTruthy();
    // an album picture keeps none of the picker's own name
    for (const [, name] of (uploadPicture as jest.Mock).mock.calls) expect(name).toMatch(/^\d+\.jpg$/);
  });

  it('a failed upload shows a fixed text and adds nothing', async () => {
    await open();
    // The rejection is used up by a single call. Its message carries connection details, which the
    // fixed text shown to the member must not repeat.
    (uploadPicture as jest.Mock).mockRejectedValueOnce(new Error('ECONNRESET at 10.0.0.5:443'));
    await addPicture();
    expect(toastMessage()).toBe('Picture upload failed, please try again');
    expect(screen.queryByTestId('return-request-pictures-remove-0')).toBeNull();
  });

  it('step 2 asks for an account, stores one apart from the saved state, commits and lands on the tabs', async () => {
    const app = await open();
    await chooseReason();
    fireEvent.changeText(screen.getByTestId('return-request-explanation'), 'The cable is broken');
    await addPicture();
    fireEvent.press(screen.getByTestId('return-request-next'));
    await screen.findByTestId('return-request-info');

    fireEvent.press(screen.getByTestId('return-request-info-next'));
    // Without an account, step 2 asks for one and sends nothing; the label keeps its general
    // wording until an account is stored.
    await waitFor(() => expect(toastMessage()).toBe('please add bank info'));
    expect(commits()).toBe(0);
    expect(screen.getByTestId('return-request-account').props.children).toBe('Refund Via Bank Transfer');

    fireEvent.press(screen.getByTestId('return-request-change'));
    await screen.findByTestId('bank-transfer');
    // An untouched bank form is refused on the page itself. The way back afterwards returns to
    // step 2, from where the page is opened afresh.
    fireEvent.press(screen.getByTestId('bank-transfer-confirm'));
    expect(toastMessage()).toBe('Please complete the information');
    act(() => navigationRef.goBack());
    await storeAccount();
    const account = app.store.getState().login.bankInfo!;
    expect(account).toMatchObject({ account: 'Napat Srisuk', number: NUMBER });
    // Of 4081234567 the label shows 4567, and the next line makes sure that the full number is not
    // on the screen in any other text.
    expect(screen.getByTestId('return-request-account').props.children).toBe(`${account.bank} 4567`);
    expect(screen.queryByText(NUMBER)).toBeNull();

    // Persisted state is written with a delay, so the flush forces the write before storage is
    // read.
    await act(() => app.persistor.flush());
    const plain = (await AsyncStorage.getItem('persist:root')) ?? '';
    // Finding isLogin proves that the state was really written; without it the two absence checks
    // below would also pass on an empty store.
    expect(plain).toContain('isLogin');
    expect(plain).not.toContain(NUMBER);
    expect(plain).not.toContain('bankInfo');
    // The 'null' fallback makes a missing entry parse to null, so the case fails on the comparison
    // and not on a parse error.
    expect(JSON.parse(secureValues.get(SECRET_KEY) ?? 'null')).toMatchObject({ number: NUMBER });

    const next = screen.getByTestId('return-request-info-next');
    // Both presses come before the reply, and the commit count below must still be one.
    fireEvent.press(next);
    fireEvent.press(next);
    await waitFor(() => expect(currentRoute()).toBe('TabNav'));
    expect(commits()).toBe(1);
    expect(toastMessage()).toBe('success');
    // The newest request is taken from the end of the member's list, and its record is then looked
    // up by id.
    const made = requestsOf(aff).at(-1)!;
    // no count is sent: the whole count left
    expect(requestByOrderId(made.reverseOrderId)).toMatchObject({
      count: 3,
      reasonId: 88,
      pictures: [expect.any(String)],
    });
    expect(made.bankInfo).toMatchObject({ number: NUMBER, account: 'Napat Srisuk' });

    // log-out clears the account from the state and from secure storage
    await act(async () => logout(app.store.dispatch));
    expect(app.store.getState().login.bankInfo).toBeNull();
    await act(() => app.persistor.flush());
    expect(secureValues.get(SECRET_KEY)).toBeUndefined();
    // Pausing stops this store from persisting, so it cannot write into the storage that the next
    // case has emptied.
    app.persistor.pause();
  });

  it('a commit that fails without an answer says request failed and stays', async () => {
    await open();
    await chooseReason();
    fireEvent.changeText(screen.getByTestId('return-request-explanation'), 'Broken');
    await addPicture();
    fireEvent.press(screen.getByTestId('return-request-next'));
    await screen.findByTestId('return-request-info');
    // The account is stored first, because step 2 would otherwise refuse before sending and the
    // planned failure would never be met.
    await storeAccount();
    failNext('/api-mall/order/reverse/commit', { status: 503 });
    fireEvent.press(screen.getByTestId('return-request-info-next'));
    // This text differs from the refusals above, and the page stays open, so the member can press
    // again with the same entries.
    await waitFor(() => expect(toastMessage()).toBe('request failed'));
    expect(currentRoute()).toBe('ReturnRequestInfo');
    // going back keeps step 1's entries
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('return-request-explanation').props.value).toBe('Broken');
  });
});

describe('the stored account when the sign-in expires', () => {
  it('is cleared from the state and from secure storage', async () => {
    // This case mounts the real app root instead of the small navigator, because the reaction to
    // an expired sign-in is looked for there and not in a return screen.
    const app = await startStore();
    const user = await signIn(aff);
    app.store.dispatch(setUserInfo(user));
    app.store.dispatch(setFirstLaunch(false));
    app.store.dispatch(setLogin(true));
    // The account goes straight into the store, as the forms play no part in this case.
    app.store.dispatch(setBankInfo({ bank: 'KBank', account: 'Napat Srisuk', number: NUMBER }));
    await act(() => app.persistor.flush());
    // Confirms that the number did reach secure storage, so that its absence at the end means it
    // was removed.
    expect(secureValues.get(SECRET_KEY)).toContain(NUMBER);
    render(
      <Provider store={app.store}>
        <AppRoot />
      </Provider>,
    );
    // The event is sent once navigation is ready, by which time the app root has mounted and can
    // react to it.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(async () => {
      deviceEvents.emit('tokenExpired', { message: 'tokenExpired' });
    });
    // The login flag is awaited since the event is handled outside the case's control; the account
    // must be gone by the same moment.
    await waitFor(() => expect(app.store.getState().login.isLogin).toBe(false));
    expect(app.store.getState().login.bankInfo).toBeNull();
    await act(() => app.persistor.flush());
    expect(secureValues.get(SECRET_KEY)).toBeUndefined();
    // The plain persisted state is searched as well, so the number cannot have moved there while
    // it was being cleared.
    expect((await AsyncStorage.getItem('persist:root')) ?? '').not.toContain(NUMBER);
    app.persistor.pause();
  });
});
