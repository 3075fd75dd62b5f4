// The returns list, the refund request and the refund account over the sandbox market.
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { MainStackParamList } from '@/app/routes';
import { navigationRef } from '@/app/navigation';
import { Text } from '@/components/Text';
import { orderApi } from '@/core/api/orderApi';
import { uploadPicture } from '@/core/http/upload';
import { toast } from '@/core/toast';
import { currentRoute, marketUpload, renderScreen, sandboxServer, signIn } from '@/test/sandboxScreen';
import { requestByOrderId, requestsOf } from '../../../../../sandbox/market/afterSale';
import { failNext, requestLog } from '../../../../../sandbox/market/faults';
import { DEMO } from '../../../../../sandbox/market/members';
import AddBankAccount from '../AddBankAccount';
import MyReturns from '../MyReturns';
import { refundDeadline } from '../MyReturnsList';
import OrderRequestRefund from '../OrderRequestRefund';

// Jest lifts these mocks above the imports, so the screens receive the fake picker when they load.
// It answers at once with one picture and is never cancelled.
jest.mock('@/core/util/picker', () => ({
  launchPicker: jest.fn(async () => ({ canceled: false, assets: [{ uri: 'file:///evidence.jpg' }] })),
}));
// The rest of the upload module stays real and uploadPicture alone is replaced. The bare jest.fn()
// gets its behaviour before each case.
jest.mock('@/core/http/upload', () => ({
  ...jest.requireActual('@/core/http/upload'),
  uploadPicture: jest.fn(),
}));

sandboxServer({ locale: 'en' });
beforeEach(() => {
  // each upload answers a picture the market really holds
  (uploadPicture as jest.Mock).mockImplementation(marketUpload);
});

const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * Stands in for the screens at either end of the flow and prints its route params as JSON, so a
 * case can read what was passed on. Missing params become null, because JSON.stringify(undefined)
 * gives no text at all.
 */
function Params({ route }: NativeStackScreenProps<MainStackParamList>) {
  return <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Signs a member in, mounts the five routes on the tab page and then moves to the returns list.
 * Starting one level below leaves the list with a page to go back to.
 */
async function open(memberId: number = DEMO.affiliate.id) {
  const user = await signIn(memberId);
  renderScreen(
    <Stack.Navigator initialRouteName="TabNav">
      <Stack.Screen name="TabNav" component={Params} />
      <Stack.Screen name="MyReturns" component={MyReturns} />
      <Stack.Screen name="OrderRequestRefund" component={OrderRequestRefund} />
      <Stack.Screen name="AddBankAccount" component={AddBankAccount} />
      <Stack.Screen name="RefundDetail" component={Params} />
    </Stack.Navigator>,
    { isLogin: true, userInfo: user },
  );
  // Calls on the navigation ref have no effect until the container is mounted and ready, so the
  // move to the list waits for that.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('MyReturns'));
}

/**
 * Gives the text of the toast now on show, or null when there is none or it is of another kind.
 * Cases use the null to prove that nothing was said.
 */
const toastMessage = () => {
  const t = toast.current();
  return t?.kind === 'message' ? t.message : null;
};
/**
 * Counts the requests that really reached the commit address, which shows double submits that the
 * screen alone would hide.
 */
const commits = () => requestLog.count('/api-mall/order/reverse/commit', 'POST');

/**
 * Adds one picture through the sheet's first option. The short real wait inside act lets the fake
 * picker and the upload settle, so their state updates land before the next step.
 */
async function addPicture() {
  fireEvent.press(await screen.findByTestId('refund-picture-add'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('refund-photo-sheet-option-1'));
    await new Promise((ok) => setTimeout(ok, 10));
  });
}

describe('refund request', () => {
  it('starts from a package, stops at the count left, saves an account and submits a burst once', async () => {
    await open();
    const pkg = await screen.findByTestId('returns-0-0');
    // three shirts with one claimed, beside a cloth with nothing left
    expect(within(pkg).getByTestId('returns-0-0-line-0-left').props.children).toBe('x2');
    expect(within(pkg).getByTestId('returns-0-0-line-1-left').props.children).toBe('x0');
    fireEvent.press(within(pkg).getByTestId('returns-0-0-line-0-refund'));

    await screen.findByTestId('order-request-refund');
    // Three presses would run past the limit, and the field must stop at 2.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('refund-stepper-plus'));
    expect(screen.getByTestId('refund-stepper-field').props.value).toBe('2');
    // 3 shirts paid ฿1,350: two are ฿900.00
    expect(screen.getByTestId('refund-estimate').props.children).toBe('฿900.00');

    // The reasons are loaded by the form itself. The chooser is opened after that request is
    // logged, so that it has rows to offer.
    await waitFor(() => expect(requestLog.count('/api-mall/order/reverse/getType')).toBe(1));
    fireEvent.press(screen.getByTestId('refund-reason'));
    fireEvent.press(await screen.findByTestId('refund-reason-choice-row-2'));
    fireEvent.press(screen.getByTestId('refund-reason-choice-confirm'));
    expect(screen.getByText('Damange/Faulty item')).toBeTruthy();
    await addPicture();
    await addPicture();
    expect(await screen.findByTestId('refund-picture-1')).toBeTruthy();
    // The brackets in this pattern are full-width characters, so they match as written and do not
    // form a regular expression group.
    expect(screen.getByText(/（2\/6）/)).toBeTruthy();

    // no account yet
    fireEvent.press(screen.getByTestId('refund-consent'));
    // Consent is ticked first, since a missing consent would be refused earlier and hide the
    // refusal for the missing account that is checked here.
    fireEvent.press(screen.getByTestId('refund-submit'));
    await waitFor(() => expect(toastMessage()).toBe('Please complete the information'));
    expect(commits()).toBe(0);

    fireEvent.press(screen.getByTestId('refund-account'));
    await screen.findByTestId('add-bank-account');
    await waitFor(() => expect(requestLog.count('/api-base/bank/list')).toBe(1));
    fireEvent.press(screen.getByTestId('bank-name'));
    fireEvent.press(await screen.findByTestId('bank-choice-row-1'));
    fireEvent.press(screen.getByTestId('bank-choice-confirm'));
    // The code shown comes from the chosen bank row; it is not typed by the member, and it is
    // checked again on the saved request below.
    expect(screen.getByText('004')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('bank-account-name'), 'Napat Srisuk');
    fireEvent.changeText(screen.getByTestId('bank-account-number'), '1234567890');
    // The first save is made without consent and must not open the confirmation. After consent the
    // same button opens it, and the confirmation is what saves.
    fireEvent.press(screen.getByTestId('bank-save'));
    expect(screen.queryByTestId('bank-confirm')).toBeNull();
    fireEvent.press(screen.getByTestId('bank-consent'));
    fireEvent.press(screen.getByTestId('bank-save'));
    fireEvent.press(await screen.findByTestId('bank-confirm-confirm'));

    await waitFor(() => expect(currentRoute()).toBe('OrderRequestRefund'));
    // The form was left open underneath, and on return it shows the new account by bank name and
    // the last four digits of 1234567890.
    await waitFor(() =>
      expect(screen.getByTestId('refund-account-value').props.children).toBe(
        'ธนาคารกสิกรไทย (Kasikornbank) 7890',
      ),
    );

    // All three presses happen in one act, before any reply can arrive, so the form has to block
    // repeats from the first press on. The wait then gives a second request time to show up in the
    // count.
    await act(async () => {
      for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('refund-submit'));
      await new Promise((ok) => setTimeout(ok, 20));
    });
    await waitFor(() => expect(currentRoute()).toBe('RefundDetail'));
    expect(commits()).toBe(1);
    // The id is read back from the route params, so the record looked up next is the one this
    // submit created.
    const { reverseOrderId } = JSON.parse(
      screen.getByTestId('params-RefundDetail').props.children as string,
    ) as {
      reverseOrderId: number;
    };
    const made = requestByOrderId(reverseOrderId)!;
    // Amounts are kept in hundredths on the market's side: ฿900.00 is 90000. The reason chosen in
    // row 2 arrives as id 88.
    expect(made).toMatchObject({ count: 2, reverseStatus: 1, refundAmount: 90000, reasonId: 88 });
    expect(made.pictures).toHaveLength(2);
    expect(made.bankInfo).toMatchObject({ number: '1234567890', code: '004' });
  });

  it('refuses a line with nothing left with its message, sending nothing', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('returns-0-0-line-1-refund'));
    await screen.findByTestId('order-request-refund');
    expect(screen.getByTestId('refund-left').props.children).toBe('X 0');
    // the form's own loads end before the member acts
    await waitFor(() => expect(requestLog.count('/api-mall/order/reverse/getBankInfo', 'POST')).toBe(1));
    await waitFor(() => expect(requestLog.count('/api-mall/order/reverse/getType')).toBe(1));
    await act(async () => {
      await new Promise((ok) => setTimeout(ok, 10));
    });
    // With nothing left the field starts at 0 instead of 1, and the plus button must leave both
    // the count and the estimate there.
    expect(screen.getByTestId('refund-stepper-field').props.value).toBe('0');
    fireEvent.press(screen.getByTestId('refund-stepper-plus'));
    expect(screen.getByTestId('refund-estimate').props.children).toBe('฿0.00');
    // Without consent the press shows no message at all. The awaited promise lets pending
    // callbacks run first, so the null is not just read too early.
    await act(async () => {
      fireEvent.press(screen.getByTestId('refund-submit'));
      await Promise.resolve();
    });
    expect(toastMessage()).toBeNull();
    // Consent is checked before the count, so the message about the empty line can appear only
    // after this press.
    fireEvent.press(screen.getByTestId('refund-consent'));
    fireEvent.press(screen.getByTestId('refund-submit'));
    await waitFor(() => expect(toastMessage()).toBe('Nothing is left to refund on this item'));
    expect(commits()).toBe(0);
  });
});

describe('returns list', () => {
  it('shows each state, offers withdrawal only while the seller has not acted, and withdraws', async () => {
    await open();
    // The tabs are numbered in the test ids: 0 holds the packages, 1 the requests in progress and
    // 2 the finished ones.
    const processing = await screen.findByTestId('returns-list-1');
    await within(processing).findByTestId('returns-1-0');
    // The anchored pattern takes the status text of each row and nothing nested deeper, in the
    // order drawn.
    const statuses = within(processing)
      .getAllByTestId(/^returns-1-\d+-status$/)
      .map((t) => t.props.children as string);
    expect(statuses).toEqual([
      'In shipping process',
      'In shipping process',
      'Refund on its way',
      'Refund on its way',
      'Refund Request',
    ]);
    // only the return request waiting for the seller, not the refund only
    expect(within(processing).getAllByTestId(/^returns-1-\d+-cancel$/)).toHaveLength(1);
    expect(within(processing).getByTestId('returns-1-4-cancel')).toBeTruthy();
    const finished = screen.getByTestId('returns-list-2');
    await within(finished).findByTestId('returns-2-4');
    expect(within(finished).getByTestId('returns-2-0-status').props.children).toBe('Refund Expired');

    // The request is looked up before the withdrawal, because afterwards its status is no longer 1
    // and this search would not find it.
    const line = requestsOf(DEMO.affiliate.id).find((r) => r.reverseStatus === 1 && r.requestType === 2)!;
    fireEvent.press(within(processing).getByTestId('returns-1-4-cancel'));
    fireEvent.press(await screen.findByTestId('returns-1-withdraw-confirm'));
    await waitFor(() => expect(currentRoute()).toBe('RefundDetail'));
    // toEqual also proves that no other serialisable param is passed along besides the id.
    expect(JSON.parse(screen.getByTestId('params-RefundDetail').props.children as string)).toEqual({
      reverseOrderId: line.reverseOrderId,
    });
    // Status 4 is read from the market's own record, so the withdrawal is proved there and not
    // only on the screen.
    expect(requestByOrderId(line.reverseOrderId)?.reverseStatus).toBe(4);

    // back on the list, the tabs load page 1 again: the request stands among the finished
    const before = requestLog.count('/api-mall/order/reverse/list');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(requestLog.count('/api-mall/order/reverse/list')).toBe(before + 3));
    await waitFor(() =>
      expect(
        within(screen.getByTestId('returns-list-2'))
          .getAllByTestId(/^returns-2-\d+-id$/)
          .map((t) => t.props.children as string),
      ).toContain(`Refund ID ${line.id}`),
    );
  });
});

describe('empty lists', () => {
  it('show the empty order page, and the package line its deadline date first', async () => {
    // This member has packages but no requests, so tabs 1 and 2 are empty while tab 0 is not.
    await open(DEMO.shopper.id);
    expect(await screen.findByTestId('returns-1-empty')).toBeTruthy();
    expect(await screen.findByTestId('returns-2-empty')).toBeTruthy();
    expect(screen.queryByTestId('returns-0-empty')).toBeNull();
    // the shared clock text keeps two-digit seconds
    expect(refundDeadline(new Date(2021, 6, 5, 9, 5, 7).getTime())).toBe(
      '2021-7-12 9:05:07You can have return and refund requests before',
    );
  });
});

describe('a withdrawal made on the detail', () => {
  it('reloads the tab that opened it from page 1 with its own type', async () => {
    // spyOn without a replacement still calls the real method, so the list loads as usual while
    // its arguments are recorded.
    const asked = jest.spyOn(orderApi, 'getOrderReverseList');
    await open();
    const processing = await screen.findByTestId('returns-list-1');
    fireEvent.press(await within(processing).findByTestId('returns-1-0-open'));
    await waitFor(() => expect(currentRoute()).toBe('RefundDetail'));
    // The callback is a function, which JSON.stringify drops, so it is taken from the live route
    // and not from the printed params.
    const params = navigationRef.getCurrentRoute()?.params as { callback?: (step: 2) => void };
    // Opening the screen already made calls. Clearing them here leaves the reload as the one call
    // counted below.
    asked.mockClear();
    act(() => params.callback?.(2));
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    // A single call with type 1 shows that the tab which opened the detail reloads and the other
    // tabs stay as they are.
    expect(asked).toHaveBeenCalledWith({ pageNo: 1, pageSize: 10, type: 1 });
    // The spy sits on a shared object, so the real method is put back for later cases.
    asked.mockRestore();
  });
});

describe('refund account form', () => {
  it('says "network error" when the save fails, keeps the form and saves on the next try', async () => {
    await open();
    // The account is passed in directly, so the form opens filled and the case can go straight to
    // saving.
    act(() =>
      navigationRef.navigate('AddBankAccount', {
        bankInfo: { account: 'Napat', number: '1234567890', bank: 'Kasikornbank', code: '004', bankId: 2 },
      }),
    );
    await screen.findByTestId('add-bank-account');
    // the account's number is shown as entered, never masked, so Save sends it back whole
    expect(screen.getByTestId('bank-account-number').props.value).toBe('1234567890');
    // The failure is spent on the next matching POST, which is what lets the second try succeed
    // without further setup.
    failNext('/api-mall/order/reverse/saveBankInfo', { status: 503 }, { method: 'POST' });
    fireEvent.press(screen.getByTestId('bank-consent'));
    fireEvent.press(screen.getByTestId('bank-save'));
    fireEvent.press(await screen.findByTestId('bank-confirm-confirm'));
    await waitFor(() => expect(toastMessage()).toBe('network error'));
    expect(currentRoute()).toBe('AddBankAccount');
    // Consent is not ticked again: the form stayed mounted after the failure, with its fields and
    // its tick.
    fireEvent.press(screen.getByTestId('bank-save'));
    fireEvent.press(await screen.findByTestId('bank-confirm-confirm'));
    // A successful save goes back one page, here to the list, because the form was opened from
    // there.
    await waitFor(() => expect(currentRoute()).toBe('MyReturns'));
    // The failed request is logged as well, so one failure and one success make two.
    expect(requestLog.count('/api-mall/order/reverse/saveBankInfo', 'POST')).toBe(2);
  });
});
