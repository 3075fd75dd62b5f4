// Order confirmation over the sandbox market: the requests it sends, in order, and what it shows.
import { holdsTypedPhones, LOCAL_PHONE, TYPED_PHONES } from '@/test/typedPhones';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { config } from '@/core/config';
import { bodiesOf, newCheckout, posts, renderChain, seenRequests } from '@/test/checkoutChain';
import { sandboxServer, signIn } from '@/test/sandboxScreen';
import { checkoutOf, checkoutRecord } from '../../../../sandbox/market/checkouts';
import { DEMO } from '../../../../sandbox/market/members';

const server = sandboxServer({ locale: 'en' });
// every request, also those that a test's own handler answers
const recorder = seenRequests(server);
beforeEach(() => {
  // Empties the array in place, so the recorder goes on filling the same one and each test counts
  // from zero.
  recorder.seen.splice(0);
});

const SILK = { skuId: 10011, quantity: 1, price: 1290, actualFee: 990 };
const RICE = { skuId: 10061, quantity: 1, price: 290, actualFee: 245 };
/**
 * Two pieces at 159 make 318, the totalAmount the address updates are expected to carry.
 */
const PANTS = { skuId: 10031, quantity: 2, price: 250, actualFee: 159 };
const COUNT = 'checkCouponCount';

/**
 * Signs in, creates a checkout in the sandbox, opens the page on it and returns the checkout id,
 * which serverTotal needs to look up the record.
 */
async function open(memberId: number, sku = [SILK, RICE]) {
  const user = await signIn(memberId);
  const params = newCheckout(memberId, user.recommendId, sku);
  renderChain(user, { name: 'OrderConfirm', params });
  await screen.findByTestId('order-confirm');
  // The page asks for the voucher counts three times on opening. Waiting for all three gives every
  // test the same starting point, so the totals expected later include these 3.
  await waitFor(() => expect(posts(recorder.seen).filter((p) => p === COUNT)).toHaveLength(3));
  return String(params.checkOut.checkoutId);
}

/**
 * Leaves out the count and list requests, which only read, so that tests compare the order of the
 * requests that change something.
 */
const changing = () => posts(recorder.seen).filter((p) => p !== COUNT && p !== 'checkCoupon');
/**
 * Reads the total from the sandbox's own record, so the page is compared with the server's sum and
 * not with one worked out here. The checkout must exist for that member.
 */
const serverTotal = (memberId: number, id: string) => `฿ ${checkoutRecord(checkoutOf(memberId, id)!).total}`;

/**
 * Picks a voucher the way a shopper does: opens the row's sheet, waits for the list, marks a card
 * and confirms.
 */
async function choose(row: string, card: string) {
  fireEvent.press(screen.getByTestId(row));
  fireEvent.press(await screen.findByTestId(card));
  fireEvent.press(screen.getByTestId('coupon-confirm'));
}

// The tiers run merchant, platform, free shipping, and a change in one clears those after it. A
// merchant voucher therefore sends its own useCoupon, a second one that clears the platform
// voucher, and clearShippingCoupon; a free-shipping voucher has nothing after it. The first two
// ask the counts again, 3 + 3 = 6, while the last stays at 3.
describe('voucher tiers', () => {
  it.each([
    ['a merchant voucher', 'package-0-voucher', ['useCoupon', 'useCoupon', 'clearShippingCoupon'], 6],
    ['a platform voucher', 'platform-voucher', ['useCoupon', 'clearShippingCoupon'], 6],
    ['a free-shipping voucher', 'shipping-voucher', ['useCoupon'], 3],
  ])(
    '%s clears the later tiers and asks the counts again as the tier requires',
    async (_case, row, sent, counts) => {
      const id = await open(DEMO.affiliate.id);
      await choose(row, 'coupon-card-0');
      await waitFor(() => expect(changing()).toEqual(sent));
      await waitFor(() => expect(posts(recorder.seen).filter((p) => p === COUNT)).toHaveLength(counts));
      await waitFor(() =>
        expect(screen.getByTestId('confirm-total')).toHaveTextContent(serverTotal(DEMO.affiliate.id, id)),
      );
      const [apply, ...clears] = bodiesOf(recorder.seen, 'useCoupon');
      expect(apply).toMatchObject({ checkoutId: id, couponMemberId: expect.any(Number) });
      // A null couponMemberId with couponType 2 is how the platform voucher is taken off. Only the
      // merchant case has such a second body; for the others the loop has nothing to go through.
      for (const clear of clears)
        expect(clear).toEqual({ checkoutId: id, couponType: 2, couponMemberId: null, sellerId: 0 });
    },
  );

  it('the merchant change shows its own answer at once, and the clears replace it', async () => {
    const id = await open(DEMO.affiliate.id);
    await choose('package-0-voucher', 'coupon-card-0');
    // Three requests are the change itself and its two clears. Only after them can the total be
    // compared, and the merchant row must still show its 50.
    await waitFor(() => expect(changing()).toHaveLength(3));
    expect(screen.getByTestId('package-0-voucher-text')).toHaveTextContent('฿ 50');
    expect(screen.getByTestId('confirm-total')).toHaveTextContent(serverTotal(DEMO.affiliate.id, id));
  });

  it('a refused change brings back the row as it was and shows the message', async () => {
    await open(DEMO.affiliate.id);
    // The count has to be on the row before the change, because this is the text that must come
    // back after the refusal.
    await waitFor(() =>
      expect(screen.getByTestId('platform-voucher-text')).toHaveTextContent('2Voucher available'),
    );
    // Added after opening, so it takes over from the sandbox for useCoupon only. The refusal is a
    // normal HTTP reply with code -1, not a failed request.
    server.use(
      http.post(`${config.baseUrl}/api-mall/order/member/useCoupon`, () =>
        HttpResponse.json({ code: -1, message: 'Voucher has expired', result: null }),
      ),
    );
    await choose('platform-voucher', 'coupon-card-1');
    expect(await screen.findByText('Voucher has expired')).toBeOnTheScreen();
    expect(screen.getByTestId('platform-voucher-text')).toHaveTextContent('2Voucher available');
    // A refused change stops the chain: no clearShippingCoupon follows it.
    expect(changing()).toEqual(['useCoupon']);
  });
});

describe('addresses', () => {
  it('a new address sends the delivery update, the billing update, then the clears', async () => {
    // This member starts without a delivery address, so the page offers the button that adds one.
    await open(DEMO.shopper.id, [PANTS]);
    fireEvent.press(screen.getByTestId('confirm-add-address'));
    fireEvent.changeText(await screen.findByTestId('address-fullName'), 'สมชาย ใจดี');
    fireEvent.changeText(screen.getByTestId('address-mobile'), '0812345678');
    fireEvent.changeText(screen.getByTestId('address-address'), '7 ถนนห้วยแก้ว');
    fireEvent.press(screen.getByTestId('address-province'));
    // Province, district and postcode are chosen one after the other; each list appears only after
    // the tap before it, hence the waiting finds.
    fireEvent.press(await screen.findByText('เชียงใหม่/Chiang Mai'));
    fireEvent.press(await screen.findByText('หางดง/Hang Dong'));
    fireEvent.press(await screen.findByText('50230'));
    // With a space after the slash this is the form's own text, while the chooser's row has none.
    // Finding it means the form has taken over the chosen area, so saving can follow.
    await screen.findByText('หางดง/ Hang Dong');
    fireEvent.press(screen.getByTestId('address-save'));

    await waitFor(() =>
      expect(changing()).toEqual([
        'saveOrUpdate',
        'updateAddress',
        'updateAddress',
        'clearShippingCoupon',
        'clearShippingCoupon',
      ]),
    );
    const [saved] = bodiesOf(recorder.seen, 'saveOrUpdate');
    expect(saved).toMatchObject({ billDefault: 'Y', province: 'เชียงใหม่/ Chiang Mai', postCode: '50230' });
    const updates = bodiesOf(recorder.seen, 'updateAddress');
    // One saved address serves both purposes: the first update sets delivery, the second billing.
    expect(updates.map((u) => u.billAddress)).toEqual([false, true]);
    for (const u of updates)
      expect(u).toMatchObject({ totalAmount: 318, memberAddress: { fullName: 'สมชาย ใจดี' } });
    expect(screen.getByTestId('delivery-who')).toHaveTextContent('สมชาย ใจดี 0812345678');
    expect(screen.getByTestId('billing-line')).toHaveTextContent(/ห้วยแก้ว/);
  });

  it('the billing phone keeps a number typed in groups or with +66 as the local digits', async () => {
    await open(DEMO.affiliate.id);
    // fireEvent.changeText passes on the whole string whatever maxLength says, so the limit is
    // checked separately; too small a limit would cut off the longer typed forms on a device.
    expect(holdsTypedPhones(screen.getByTestId('bill-mobile').props.maxLength)).toBe(true);
    for (const typed of TYPED_PHONES) {
      fireEvent.changeText(screen.getByTestId('bill-mobile'), typed);
      // The typed form stands on both sides of the comparison only so that a failure names it.
      expect([typed, screen.getByTestId('bill-mobile').props.value]).toEqual([typed, LOCAL_PHONE]);
    }
  });

  it('a chosen billing address goes to the server with the billing inputs', async () => {
    const id = await open(DEMO.affiliate.id);
    fireEvent.press(screen.getByTestId('billing-edit'));
    fireEvent.press(await screen.findByTestId('address-row-1'));
    // Choosing a billing address sends a single update and clears only the shipping voucher.
    // Waiting for both keeps the typing below from being mixed with this change.
    await waitFor(() => expect(changing()).toEqual(['updateAddress', 'clearShippingCoupon']));
    expect(screen.getByTestId('bill-mobile').props.value).toBe('0861112233');
    fireEvent.changeText(screen.getByTestId('bill-email'), 'kanya@example.com');
    fireEvent.changeText(screen.getByTestId('bill-tax'), '1234567890123');
    fireEvent.press(screen.getByTestId('place-order'));

    const shown = await screen.findByTestId('payment-params');
    const bills = bodiesOf(recorder.seen, 'updateAddress');
    expect(bills.map((b) => b.billAddress)).toEqual([true, true]);
    // The first update comes from choosing the address, the second from Place Order. Only the
    // second can carry the email and tax number, which were typed in between.
    expect(bills[1]!.memberAddress).toMatchObject({
      id: 5002,
      mobile: '0861112233',
      email: 'kanya@example.com',
      taxId: '1234567890123',
    });
    // The billing update goes before placeOrder, so the typed details are on the checkout when the
    // order is made.
    expect(changing().slice(-2)).toEqual(['updateAddress', 'placeOrder']);
    // The payment screen prints its route parameters as JSON, from which the order number and the
    // amount to pay are read back.
    const { orderId, payment } = JSON.parse(String(shown.props.children)) as {
      orderId: string;
      payment: number;
    };
    expect(orderId).toMatch(/^SB2026/);
    expect(`฿ ${payment}`).toBe(serverTotal(DEMO.affiliate.id, id));
  });

  // Each row fills one input and looks for it under one field, so two inputs wired to the same
  // field would show up. The phone loses its spaces, 089 999 8888 becoming 0899998888, and the
  // branch number goes out as countryId.
  it.each`
    placeholder                              | typed                  | sent
    ${'Please enter your phone'}             | ${'089 999 8888'}      | ${{ mobile: '0899998888' }}
    ${'Please enter your email'}             | ${'kanya@example.com'} | ${{ email: 'kanya@example.com' }}
    ${'Company/Personal Tax ID'}             | ${'1234567890123'}     | ${{ taxId: '1234567890123' }}
    ${'Head office/Branch ID (for company)'} | ${'00001'}             | ${{ countryId: '00001' }}
  `(
    'the billing input "$placeholder" sends what is typed in its own field',
    async ({ placeholder, typed, sent }) => {
      await open(DEMO.affiliate.id);
      fireEvent.press(screen.getByTestId('billing-edit'));
      fireEvent.press(await screen.findByTestId('address-row-1'));
      await waitFor(() => expect(changing()).toEqual(['updateAddress', 'clearShippingCoupon']));
      fireEvent.changeText(screen.getByPlaceholderText(placeholder as string), typed);
      fireEvent.press(screen.getByTestId('place-order'));
      await screen.findByTestId('payment-params');
      // Index 1 is the update sent by Place Order; index 0 went out before anything was typed.
      expect(bodiesOf(recorder.seen, 'updateAddress')[1]!.memberAddress).toMatchObject(sent as object);
    },
  );
});

describe('Place Order', () => {
  it('without a delivery address says so and sends nothing', async () => {
    await open(DEMO.shopper.id, [PANTS]);
    fireEvent.press(screen.getByTestId('place-order'));
    expect(await screen.findByText('please save address')).toBeOnTheScreen();
    // Checked after the message is shown: the missing address stops the order before the billing
    // update, not just before placeOrder.
    expect(changing()).toEqual([]);
  });

  it('a burst of taps sends one billing update and one placeOrder', async () => {
    await open(DEMO.affiliate.id);
    const button = screen.getByTestId('place-order');
    // One act around all ten presses holds back rendering until the last, so the button cannot be
    // redrawn as disabled in between. The page's guard has to take effect within the first press.
    act(() => {
      for (let i = 0; i < 10; i += 1) fireEvent.press(button);
    });
    await screen.findByTestId('payment-params');
    expect(changing()).toEqual(['updateAddress', 'placeOrder']);
  });

  it('a failed placing says so and frees the button for a retry', async () => {
    await open(DEMO.affiliate.id);
    // Answers only once, so the first placeOrder breaks off and the retry reaches the sandbox's
    // own handler.
    server.use(
      http.post(`${config.baseUrl}/api-mall/order/member/placeOrder`, () => HttpResponse.error(), {
        once: true,
      }),
    );
    fireEvent.press(screen.getByTestId('place-order'));
    expect(await screen.findByText('faild')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('place-order'));
    await screen.findByTestId('payment-params');
    // The retry runs the whole sequence again, billing update included, and does not resume at
    // placeOrder.
    expect(changing()).toEqual(['updateAddress', 'placeOrder', 'updateAddress', 'placeOrder']);
  });
});
