// The refund detail and the return shipment form over the sandbox market.
import { holdsTypedPhones, LOCAL_PHONE, TYPED_PHONES } from '@/test/typedPhones';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { MainStackParamList } from '@/app/routes';
import { navigationRef } from '@/app/navigation';
import { Text } from '@/components/Text';
import { uploadPicture } from '@/core/http/upload';
import { I18n } from '@/core/i18n';
import { registerStandIn, removeNativeModule, restoreNativeModules } from '@/core/native';
import { toast } from '@/core/toast';
import { currentRoute, marketUpload, renderScreen, sandboxServer, signIn } from '@/test/sandboxScreen';
import { requestsOf, type ReverseRequest } from '../../../../../sandbox/market/afterSale';
import { failNext, requestLog } from '../../../../../sandbox/market/faults';
import { DEMO } from '../../../../../sandbox/market/members';
import { ensureRefundDetailSeeds, sellerMove, shipmentOf } from '../../../../../sandbox/market/refundDetail';
import RefundDetail from '../RefundDetail';
import ReturnMethod from '../ReturnMethod';

// One picture is returned at once, so choosing a photo option leads straight to the upload.
jest.mock('@/core/util/picker', () => ({
  launchPicker: jest.fn(async () => ({ canceled: false, assets: [{ uri: 'file:///label.jpg' }] })),
}));
jest.mock('@/core/http/upload', () => ({
  ...jest.requireActual('@/core/http/upload'),
  uploadPicture: jest.fn(),
}));

sandboxServer({ locale: 'en' });
// The contact test registers and then removes a native module; restoring here keeps that from
// reaching the next test.
afterEach(() => {
  restoreNativeModules();
});
// Tests here move requests from one state to another, so the seeds are ensured before each one.
// requestAt relies on finding a request in the state it is asked for.
beforeEach(() => {
  ensureRefundDetailSeeds();
  (uploadPicture as jest.Mock).mockImplementation(marketUpload);
});

const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * Placeholder for the route under the detail. JSON.stringify returns undefined for undefined, so
 * missing params are turned into null to give printable text.
 */
function Params({ route }: NativeStackScreenProps<MainStackParamList>) {
  return <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const aff = DEMO.affiliate.id;
/**
 * Takes the first request of the member in that state. The default types leave out 4, the refund
 * without a return, because it takes another path after approval. The non-null assertion means a
 * missing seed shows up as a failure where the result is first used.
 */
const requestAt = (status: number, types = [2, 3]): ReverseRequest =>
  requestsOf(aff).find((r) => r.reverseStatus === status && types.includes(r.requestType))!;

/**
 * For tests that expect the detail to load. The ones that make the first read fail call openOnly,
 * since this wait would never be met for them.
 */
async function open(r: ReverseRequest, callback?: (step: 2) => void) {
  await openOnly(r, callback);
  await screen.findByTestId('refund-detail');
}

/**
 * Signs in before rendering, then navigates from TabNav instead of starting on the detail, so
 * there is a route to go back to and the callback can be passed as a parameter.
 */
async function openOnly(r: ReverseRequest, callback?: (step: 2) => void) {
  const user = await signIn(aff);
  renderScreen(
    <Stack.Navigator initialRouteName="TabNav">
      <Stack.Screen name="TabNav" component={Params} />
      <Stack.Screen name="RefundDetail" component={RefundDetail} />
      <Stack.Screen name="ReturnMethod" component={ReturnMethod} />
    </Stack.Navigator>,
    { isLogin: true, userInfo: user },
  );
  // Navigating before the container is ready would have no effect, so this has to come before the
  // navigate call.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('RefundDetail', { reverseOrderId: r.reverseOrderId, callback }));
}

/**
 * Gives null both when no toast is showing and when the one showing is not a message.
 */
const toastMessage = () => {
  const t = toast.current();
  return t?.kind === 'message' ? t.message : null;
};
/**
 * Collects text by walking the children props: arrays are joined, numbers turned into strings,
 * elements entered, and null or booleans count as empty. Text that a nested component builds from
 * its other props is not seen.
 */
const textOf = (id: string) => {
  const node = screen.getByTestId(id);
  const flat = (c: unknown): string =>
    Array.isArray(c)
      ? c.map(flat).join('')
      : typeof c === 'string' || typeof c === 'number'
        ? String(c)
        : c && typeof c === 'object' && 'props' in c
          ? flat((c as { props: { children?: unknown } }).props.children)
          : '';
  return flat(node.props.children);
};
/**
 * A style without opacity counts as fully opaque, so 1 means not faded and 0.5 is the faded look
 * of a button that is not ready.
 */
const opacity = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style)?.opacity ?? 1;
/**
 * Counts the submissions that reached the server, which is how the tests tell a press that did
 * nothing from one that sent a request.
 */
const applies = () => requestLog.count('/api-mall/order/reverse/applyReturn', 'POST');

const DETAIL = '/api-mall/order/reverse/detailByReverseId';
describe('a detail that could not be read', () => {
  // Three ways for the read to fail: a reply that carries an error code, no reply, and an HTTP
  // error. The first alone has a message to show, so the others have null as their third value.
  it.each([
    ['a refusal', { code: 500, message: 'busy', result: null }, 'busy'],
    ['a lost reply', 'drop', null],
    ['a server error', { status: 500 }, null],
  ] as const)(
    'after %s, the failure view shows; Retry asks again and draws the detail',
    async (_c, fault, said) => {
      // Armed before the screen opens, so the fault meets the first read; the read made by Retry
      // then gets the normal reply.
      failNext(DETAIL, fault);
      await openOnly(requestAt(1));
      await screen.findByTestId('refund-detail-error');
      expect(screen.getByText(I18n.t('screen_failed'))).toBeOnTheScreen();
      if (said) expect(screen.getByTestId('refund-detail-error-message')).toHaveTextContent(said);
      else expect(screen.queryByTestId('refund-detail-error-message')).toBeNull();
      // the message stands in the failure view, not in a toast as well
      expect(toastMessage()).toBeNull();
      fireEvent.press(screen.getByTestId('refund-detail-error-retry'));
      expect(await screen.findByTestId('refund-detail')).toBeTruthy();
      expect(textOf('refund-title')).toBe('Please wait for seller operation');
      expect(screen.queryByTestId('refund-detail-error')).toBeNull();
      // The failed read and the one from Retry make two. A higher count would mean the screen also
      // asked again by itself.
      expect(requestLog.count(DETAIL, 'GET')).toBe(2);
    },
  );

  it('a reload refused after a withdrawal keeps the detail and shows the message at the bottom', async () => {
    await open(requestAt(1));
    // Armed after the detail has loaded, so it hits the reload that follows the withdrawal. The
    // withdrawal itself succeeds.
    failNext(DETAIL, { code: 500, message: 'busy', result: null });
    fireEvent.press(screen.getByTestId('refund-withdraw'));
    fireEvent.press(await screen.findByTestId('refund-withdraw-card-confirm'));
    await waitFor(() => expect(toastMessage()).toBe('busy'));
    // The old title stays although the request has been withdrawn, because the refused reload
    // brought nothing newer to draw. A failed reload must not replace a detail that is already on
    // screen.
    expect(textOf('refund-title')).toBe('Please wait for seller operation');
    expect(screen.queryByTestId('refund-detail-error')).toBeNull();
  });
});

describe('refund detail by stage', () => {
  it('under review: no time, step 2 current, withdraw only, no contact; a withdrawal calls back and reloads', async () => {
    const r = requestAt(1);
    // Stands for the screen that opened the detail. It has to be told about a withdrawal, and the
    // step it receives is 2.
    const callback = jest.fn();
    await open(r, callback);
    expect(textOf('refund-title')).toBe('Please wait for seller operation');
    expect(screen.queryByTestId('refund-time')).toBeNull();
    expect(screen.getByTestId('refund-step-2-current')).toBeTruthy();
    expect(screen.getByTestId('refund-step-label-3-grey')).toBeTruthy();
    expect(screen.queryByTestId('refund-contact')).toBeNull();
    expect(screen.queryByTestId('refund-return-method')).toBeNull();
    expect(screen.queryByTestId('refund-submit-return')).toBeNull();
    expect(textOf('refund-reason-text')).toBe('Damange/Faulty item');

    // Cancel sends nothing
    fireEvent.press(screen.getByTestId('refund-withdraw'));
    fireEvent.press(await screen.findByTestId('refund-withdraw-card-cancel'));
    expect(requestLog.count('/api-mall/order/reverse/cancelApply')).toBe(0);

    fireEvent.press(screen.getByTestId('refund-withdraw'));
    fireEvent.press(await screen.findByTestId('refund-withdraw-card-confirm'));
    // The title changes after the reload, so waiting for it covers both the withdrawal and the
    // second read before the checks below.
    await waitFor(() => expect(textOf('refund-title')).toBe('Refund Expired'));
    expect(callback).toHaveBeenCalledWith(2);
    expect(requestLog.count('/api-mall/order/reverse/cancelApply')).toBe(1);
    expect(screen.queryByTestId('refund-progress')).toBeNull();
    expect(textOf('refund-notice')).toBe('Request has been cancelled, please contact CS if any issues');
    expect(screen.getByTestId('refund-contact')).toBeTruthy();
  });

  it('a refused withdrawal keeps the screen with the server message', async () => {
    const r = requestAt(1);
    await open(r);
    // Here the withdrawal itself is refused, unlike the earlier test where the reload after it
    // fails.
    failNext('/api-mall/order/reverse/cancelApply', {
      code: 500,
      message: 'Seller is handling it',
      result: null,
    });
    fireEvent.press(screen.getByTestId('refund-withdraw'));
    fireEvent.press(await screen.findByTestId('refund-withdraw-card-confirm'));
    await waitFor(() => expect(toastMessage()).toBe('Seller is handling it'));
    expect(textOf('refund-title')).toBe('Please wait for seller operation');
  });

  it('shipping back: the held shipment, no arrow, no button, contact; no address from this seller', async () => {
    const r = requestAt(9);
    await open(r);
    expect(textOf('refund-title')).toBe('In shipping process');
    expect(screen.getByTestId('refund-time')).toBeTruthy();
    expect(screen.getByTestId('refund-step-3-current')).toBeTruthy();
    // toBe compares the whole string, so the trailing space after the tracking number is part of
    // the expected text.
    expect(textOf('refund-shipment-courier')).toBe('Kerry Express Track No.KEX0098765432 ');
    expect(textOf('refund-shipment-fee')).toMatch(/ 45\.00$/);
    expect(textOf('refund-shipment-mobile')).toBe('Sender mobile number：0898765432');
    expect(screen.queryByTestId('refund-shipment-edit')).toBeNull();
    expect(screen.queryByTestId('refund-return-address')).toBeNull();
    expect(textOf('refund-return-courier')).toBe('Kerry Express');
    expect(screen.queryByTestId('refund-withdraw')).toBeNull();
    expect(screen.queryByTestId('refund-submit-return')).toBeNull();
    // one label and two invoices
    expect(screen.getAllByLabelText(/^Picture \d$/)).toHaveLength(3);
  });

  it('contact hands the member to the chat, or says it is not supported', async () => {
    // Stands in for the native chat entry, so the test can see what the screen passes to it.
    const goIm = jest.fn();
    registerStandIn('ImModule', { goIm });
    await open(requestAt(9));
    fireEvent.press(screen.getByTestId('refund-contact'));
    expect(goIm).toHaveBeenCalledWith(
      expect.objectContaining({ isLogin: true, name: expect.any(String), email: expect.any(String) }),
    );
    // The module is removed while the screen stays mounted, so the second press must notice that
    // it is gone and show the message instead.
    removeNativeModule('ImModule');
    fireEvent.press(screen.getByTestId('refund-contact'));
    await waitFor(() => expect(toastMessage()).toBe(I18n.t('this_function_is_not_supported_Please_update')));
  });

  it.each([
    [7, 'The item has been used'],
    [6, 'Refunded'],
  ])('state %s shows its notice; the actual amount shows when paid', async (status, notice) => {
    // Searches without the type limit of requestAt, so a request of another type in this state
    // will do as well.
    const r = requestsOf(aff).find((x) => x.reverseStatus === status)!;
    await open(r);
    expect(textOf('refund-notice')).toContain(notice);
    expect(screen.getByTestId('refund-step-4-current')).toBeTruthy();
    // Amounts are held in hundredths of a baht, and the division drops trailing zeros: 12050 shows
    // as 120.5. State 7 is a rejection, so no paid amount may appear.
    if (status === 6) expect(textOf('refund-real')).toBe(`฿${r.realRefund / 100}`);
    else expect(screen.queryByTestId('refund-real')).toBeNull();
  });

  // Works on the sandbox's rules first and opens the screen at the end. sellerMove returns null
  // when the move was made and an object with a message when it was refused.
  it('the seller moves take a request from review to refunded', async () => {
    const r = requestAt(1);
    // Receiving is refused in state 1, because nothing has been approved or sent back yet.
    expect(sellerMove(r.reverseOrderId, 'receive')).toEqual({ message: expect.any(String) });
    expect(sellerMove(r.reverseOrderId, 'approve')).toBeNull();
    expect(r.reverseStatus).toBe(8);
    // The state is set by hand in place of the member's submission. From 9 the seller can receive
    // the item.
    r.reverseStatus = 9;
    expect(sellerMove(r.reverseOrderId, 'receive')).toBeNull();
    // A refund of 0 is refused, and the valid amount that follows is accepted, so the refusal did
    // not move the request on.
    expect(sellerMove(r.reverseOrderId, 'refund', { realRefund: 0 })).toEqual({
      message: expect.any(String),
    });
    expect(sellerMove(r.reverseOrderId, 'refund', { realRefund: 12_050 })).toBeNull();
    await open(r);
    expect(textOf('refund-title')).toBe('Refunded');
    expect(textOf('refund-real')).toBe('฿120.5');
    // a refund only skips the return
    const refundOnly = requestAt(1, [4]);
    // Approval sends this type to 5, where the request above went to 8 to wait for its item.
    expect(sellerMove(refundOnly.reverseOrderId, 'approve')).toBeNull();
    expect(refundOnly.reverseStatus).toBe(5);
    // A rejection needs a remark: without one it is refused, and with one the request ends in
    // state 7.
    expect(sellerMove(refundOnly.reverseOrderId, 'reject', {})).toEqual({ message: expect.any(String) });
    expect(sellerMove(refundOnly.reverseOrderId, 'reject', { remark: 'No' })).toBeNull();
    expect(refundOnly.reverseStatus).toBe(7);
  });
});

/**
 * Adds one picture to a row and waits until it is drawn. index is the place the new picture will
 * take, so it must equal the number of pictures already in that row. The add button has to be
 * present, which it is not once the labels row holds two.
 */
async function upload(row: 'labels' | 'invoices', index: number) {
  fireEvent.press(screen.getByTestId(`return-${row}-add`));
  // The picker and the upload resolve one after the other. Waiting 10 ms in the same act as the
  // tap lets both finish and their updates be applied.
  await act(async () => {
    fireEvent.press(screen.getByTestId('return-photo-sheet-option-1'));
    await new Promise((ok) => setTimeout(ok, 10));
  });
  await screen.findByTestId(`return-${row}-picture-${index}`);
}

describe('entering and submitting the return shipment', () => {
  it('the sender mobile keeps a number typed in groups or with +66 as the local digits', async () => {
    await open(requestAt(8));
    fireEvent.press(screen.getByTestId('refund-shipment-edit'));
    await screen.findByTestId('return-method');
    // changeText hands over the whole string whatever maxLength is, so the limit is checked
    // separately. On a device, a limit that is too short would cut off a number with spaces or +66
    // before the field could reduce it.
    expect(holdsTypedPhones(screen.getByTestId('return-mobile').props.maxLength)).toBe(true);
    for (const typed of TYPED_PHONES) {
      fireEvent.changeText(screen.getByTestId('return-mobile'), typed);
      // The typed form is put into both arrays so that a failure shows which one went wrong.
      expect([typed, screen.getByTestId('return-mobile').props.value]).toEqual([typed, LOCAL_PHONE]);
    }
  });

  it('Submit is faded and sends nothing until the form hands a shipment back; then it is submitted once', async () => {
    const r = requestAt(8);
    await open(r);
    expect(textOf('refund-title')).toBe('Please return item');
    expect(textOf('refund-shipment-empty')).toBe('Select shipping company');
    expect(screen.queryByTestId('refund-shipment-mobile')).toBeNull();
    expect(screen.getByTestId('refund-return-address')).toBeTruthy();
    expect(screen.queryByTestId('refund-contact')).toBeNull();
    // The faded button still opens its card. What must not happen is a request when that card is
    // confirmed without a shipment.
    expect(opacity('refund-submit-return')).toBe(0.5);
    fireEvent.press(screen.getByTestId('refund-submit-return'));
    fireEvent.press(await screen.findByTestId('refund-submit-card-confirm'));
    // No change on screen can be waited for here, so a fixed 20 ms gives an unwanted request time
    // to reach the log before it is counted.
    await act(async () => new Promise((ok) => setTimeout(ok, 20)));
    expect(applies()).toBe(0);

    fireEvent.press(screen.getByTestId('refund-shipment-edit'));
    await screen.findByTestId('return-method');
    expect(textOf('return-courier-value')).toBe('Please Select');
    expect(opacity('return-save')).toBe(0.5);
    fireEvent.press(screen.getByTestId('return-courier'));
    // The row number is not what gets sent: row 9 is stored as logisticType 10, which is checked
    // after the submission.
    fireEvent.press(await screen.findByTestId('return-courier-wheel-wheel-row-9'));
    fireEvent.press(screen.getByTestId('return-courier-wheel-confirm'));
    expect(textOf('return-courier-value')).toBe('I.T. TRANSPORT.CO.,LTD');
    fireEvent.changeText(screen.getByTestId('return-tracking'), 'ITT0001234');
    await upload('labels', 0);
    await upload('labels', 1);
    // Two labels fill the row and its add button goes away; removing one brings it back. One label
    // is left for the rest of the test.
    expect(screen.queryByTestId('return-labels-add')).toBeNull();
    fireEvent.press(screen.getByTestId('return-labels-remove-1'));
    expect(screen.getByTestId('return-labels-add')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('return-mobile'), '0812345678');
    fireEvent.changeText(screen.getByTestId('return-fee'), '12.5');
    // Leaving the field is what formats the fee, so '12.5' becomes '12.50' on blur.
    fireEvent(screen.getByTestId('return-fee'), 'blur');
    expect(screen.getByTestId('return-fee').props.value).toBe('12.50');
    // Everything but the invoice is filled in, so this shows that the invoice picture is required
    // too.
    expect(opacity('return-save')).toBe(0.5);
    await upload('invoices', 0);
    expect(opacity('return-save')).toBe(1);
    // a burst of taps reports once and goes back once
    const save = screen.getByTestId('return-save');
    fireEvent.press(save);
    fireEvent.press(save);
    await waitFor(() => expect(currentRoute()).toBe('RefundDetail'));
    // A second goBack from the burst would have removed RefundDetail as well and left TabNav
    // alone, so the whole route list is compared.
    expect(navigationRef.getRootState()?.routes.map((x) => x.name)).toEqual(['TabNav', 'RefundDetail']);

    expect(textOf('refund-shipment-courier')).toBe('I.T. TRANSPORT.CO.,LTD Track No.ITT0001234 ');
    expect(textOf('refund-shipment-fee')).toMatch(/ 12\.50$/);
    expect(textOf('refund-shipment-mobile')).toBe('Sender mobile number：0812345678');
    // The label that was kept and the one invoice.
    expect(screen.getAllByLabelText(/^Picture \d$/)).toHaveLength(2);
    expect(opacity('refund-submit-return')).toBe(1);
    // Saving the form hands the shipment back to the detail and sends nothing; the request goes
    // out when the card on the detail is confirmed.
    expect(applies()).toBe(0);

    // the form opens again from what it handed back
    fireEvent.press(screen.getByTestId('refund-shipment-edit'));
    await screen.findByTestId('return-method');
    expect(textOf('return-courier-value')).toBe('I.T. TRANSPORT.CO.,LTD');
    expect(screen.getByTestId('return-fee').props.value).toBe('12.50');
    expect(screen.getByTestId('return-invoices-picture-0')).toBeTruthy();
    // Leaves without saving. The shipment handed back earlier must survive this, because the
    // submission below uses it.
    act(() => navigationRef.goBack());
    await screen.findByTestId('refund-detail');

    fireEvent.press(screen.getByTestId('refund-submit-return'));
    fireEvent.press(await screen.findByTestId('refund-submit-card-confirm'));
    await waitFor(() => expect(textOf('refund-title')).toBe('In shipping process'));
    // One in the whole test, so the early confirmation without a shipment is also shown to have
    // sent nothing.
    expect(applies()).toBe(1);
    // The server side holds the fee in hundredths: '12.50' typed in the form is stored as 1250.
    expect(shipmentOf(r.id)).toMatchObject({
      logisticType: 10,
      logisticNo: 'ITT0001234',
      logisticAmount: 1250,
    });
    expect(screen.queryByTestId('refund-submit-return')).toBeNull();
    expect(screen.queryByTestId('refund-shipment-edit')).toBeNull();
    expect(textOf('refund-return-courier')).toBe('I.T. TRANSPORT.CO.,LTD');
  });

  it('a refused submission keeps the screen with the message', async () => {
    const r = requestAt(8);
    await open(r);
    fireEvent.press(screen.getByTestId('refund-shipment-edit'));
    await screen.findByTestId('return-method');
    fireEvent.press(screen.getByTestId('return-courier'));
    // Confirming without moving the wheel takes the courier it opens on, Flash Express.
    fireEvent.press(await screen.findByTestId('return-courier-wheel-confirm'));
    expect(textOf('return-courier-value')).toBe('Flash Express');
    fireEvent.changeText(screen.getByTestId('return-tracking'), 'FL1');
    await upload('labels', 0);
    fireEvent.changeText(screen.getByTestId('return-mobile'), '0812345678');
    // Text that is not a number is cleared on blur, not kept or turned into zero.
    fireEvent.changeText(screen.getByTestId('return-fee'), 'abc');
    fireEvent(screen.getByTestId('return-fee'), 'blur');
    expect(screen.getByTestId('return-fee').props.value).toBe('');
    await upload('invoices', 0);
    // With the other fields and both pictures in place, the empty fee alone keeps Save faded.
    expect(opacity('return-save')).toBe(0.5);
    // No blur follows this time, so Save must accept the fee as typed.
    fireEvent.changeText(screen.getByTestId('return-fee'), '40');
    fireEvent.press(screen.getByTestId('return-save'));
    await waitFor(() => expect(currentRoute()).toBe('RefundDetail'));
    // Armed after the form has handed its shipment back, just before the submission it is meant
    // for.
    failNext('/api-mall/order/reverse/applyReturn', {
      code: 500,
      message: 'Tracking number unknown',
      result: null,
    });
    fireEvent.press(screen.getByTestId('refund-submit-return'));
    fireEvent.press(await screen.findByTestId('refund-submit-card-confirm'));
    await waitFor(() => expect(toastMessage()).toBe('Tracking number unknown'));
    expect(textOf('refund-title')).toBe('Please return item');
    // r is the sandbox's own record, so this checks the server side: the refused submission left
    // the request waiting for its item.
    expect(r.reverseStatus).toBe(8);
  });
});
