/*
 * Drives the voucher chooser through its ref and checks what it hands to selectAction after
 * Confirm, after a dismissal and after a reopening. `lists` scripts the server's answers and
 * collects the request bodies, while `sheet` renders the chooser and returns its ref and the spy.
 * Each test calls show with the checkout parameters, a target such as -1, 0 or -2, and the earlier
 * choice; the target comes back as the second argument of selectAction. The answers must be
 * scripted before show, because opening the sheet is what sends the list request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { testServer } from '@/test/sandboxScreen';
import { createRef } from 'react';
import { config } from '@/core/config';
import { I18n } from '@/core/i18n';
import { installStandIns } from '@/core/native';
import { couponApi } from '@/core/api/couponApi';
import { ChooseCoupon, type ChooseCouponHandle } from '../orderConfirm/ChooseCoupon';

const server = testServer();
afterEach(() => {
  jest.restoreAllMocks();
});

const PATH = `${config.baseUrl}/api-mall/order/member/checkCoupon`;
const voucher = (id: number, couponId: number, couponFee: number) => ({
  id,
  couponId,
  couponType: 2,
  sellerId: 0,
  couponFee,
  totalFee: 300,
  startTime: Date.UTC(2026, 0, 1),
  endTime: Date.UTC(2026, 1, 1),
});
const param = { checkoutId: 'CK1', sellerId: 0, itemIds: [1] };

/** Answers each list request with the next of `replies`; a reply may wait for a gate. */
function lists(...replies: { list: object[]; gate?: Promise<void> }[]) {
  const bodies: unknown[] = [];
  let n = 0;
  server.use(
    http.post(PATH, async ({ request }) => {
      // Recorded before the gate, so a body is in the list even while its reply is still held
      // back.
      bodies.push(await request.json());
      // Replies are dealt out by order of arrival, not by content; a request beyond the scripted
      // ones gets an empty list.
      const reply = replies[n++] ?? { list: [] };
      await reply.gate;
      return HttpResponse.json({ code: 200, message: 'ok', result: reply.list });
    }),
  );
  return bodies;
}

function sheet() {
  const ref = createRef<ChooseCouponHandle>();
  const selectAction = jest.fn();
  render(<ChooseCoupon ref={ref} selectAction={selectAction} />);
  return { ref, selectAction };
}

beforeEach(async () => {
  await installStandIns();
  I18n.locale = 'en';
});

describe('voucher chooser', () => {
  it('pre-marks the voucher chosen before, found by couponId, and Confirm reports it again', async () => {
    const bodies = lists({ list: [voucher(11, 801, 40), voucher(12, 802, 80)] });
    const { ref, selectAction } = sheet();
    // The earlier choice has id 99, which no listed voucher has, but its couponId 802 is that of
    // the second one. Only a match by couponId can therefore mark card 1, and Confirm then reports
    // id 12, the listed voucher.
    act(() => ref.current!.show(param, -1, voucher(99, 802, 80) as never, 2));
    await waitFor(() =>
      expect(screen.getByTestId('coupon-card-1')).toHaveProp('accessibilityState', { checked: true }),
    );
    expect(bodies).toEqual([{ ...param, couponType: 2 }]);
    // a double tap: the second lands on the same button before the sheet has gone
    const confirm = screen.getByTestId('coupon-confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(selectAction).toHaveBeenCalledTimes(1);
    expect(selectAction.mock.calls[0]).toEqual([expect.objectContaining({ id: 12, couponId: 802 }), -1]);
  });

  it.each([
    ['an empty list', [], undefined],
    ['"No Vouchers" ticked', [voucher(11, 801, 40)], 'coupon-none'],
  ])('Confirm with %s reports no voucher', async (_case, list, tap) => {
    lists({ list });
    const { ref, selectAction } = sheet();
    act(() => ref.current!.show(param, 0, null));
    // Without a tap the empty text is read at once, so it has to be there right after show and not
    // only after the reply.
    if (tap) fireEvent.press(await screen.findByTestId(tap));
    else expect(screen.getByTestId('coupon-empty')).toHaveTextContent('No  Available Vouchers');
    fireEvent.press(screen.getByTestId('coupon-confirm'));
    expect(selectAction).toHaveBeenCalledWith(null, 0);
  });

  it('dismissing reports nothing', async () => {
    lists({ list: [voucher(11, 801, 40)] });
    const { ref, selectAction } = sheet();
    act(() => ref.current!.show(param, -2, null, 3));
    // Marks a voucher first, so that there is a choice for the dismissal to throw away.
    fireEvent.press(await screen.findByTestId('coupon-card-0'));
    fireEvent.press(screen.getByTestId('coupon-dismiss'));
    expect(screen.queryByTestId('coupon-sheet')).toBeNull();
    expect(selectAction).not.toHaveBeenCalled();
  });

  it('drops the list reply of an earlier opening', async () => {
    let open!: () => void;
    // A promise runs its executor at once, so `open` is assigned before anything can call it.
    const gate = new Promise<void>((ok) => (open = ok));
    // The two replies differ in length: card 1 can exist only if the held reply of the first
    // opening is applied to the second.
    lists({ list: [voucher(11, 801, 40), voucher(12, 802, 80)], gate }, { list: [voucher(21, 821, 38)] });
    const asked: Promise<unknown>[] = [];
    // Taken before the spy replaces it; calling couponApi.checkCoupon inside the mock would call
    // the mock itself again.
    const original = couponApi.checkCoupon;
    jest.spyOn(couponApi, 'checkCoupon').mockImplementation((body) => {
      const reply = original(body);
      // Keeps the promise the sheet itself received, so the test can wait for the first reply to
      // arrive.
      asked.push(reply);
      return reply;
    });
    const { ref, selectAction } = sheet();
    act(() => ref.current!.show(param, 0, null));
    act(() => ref.current!.hide());
    act(() => ref.current!.show(param, -2, null, 3));
    await screen.findByTestId('coupon-card-0');
    // the sheet's own handler of the first reply runs before this wait ends
    await act(async () => {
      open();
      await asked[0];
    });
    expect(screen.queryByTestId('coupon-card-1')).toBeNull();
    fireEvent.press(screen.getByTestId('coupon-card-0'));
    fireEvent.press(screen.getByTestId('coupon-confirm'));
    expect(selectAction).toHaveBeenCalledWith(expect.objectContaining({ id: 21 }), -2);
  });
});
