// The referral lists against the sandbox marketplace behind msw.
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { http, HttpResponse } from 'msw';
import { referralsOf, setInviteVouchers } from '../../../../../sandbox/market/affiliate';
import { DEMO } from '../../../../../sandbox/market/members';
import { toast } from '@/core/toast';
import { captureShares, settle, until } from '@/test/affiliateScreens';
import { openScreen, sandboxServer, signIn, storedMember } from '@/test/sandboxScreen';
import { requestRecorder } from '@/test/http';
import MyPeferrals from '../MyPeferrals';

// babel-jest lifts this call above the imports, so the screen gets the mock and a test can read
// which text was copied.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const server = sandboxServer({ locale: 'en' });

const DETAIL = '/api-member/shop/commission/referralsDetail';
const LINK = '/api-base/link/getLongLink';

beforeEach(async () => {
  await signIn();
});

/**
 * Opens the screen on the given tab with a recorder in front of the handlers registered so far.
 * detail() builds a new list from the requests seen up to the call, written as type/pageNo: '0/1'
 * is page 1 of the customers. Handlers that a test needs for the first requests must be in place
 * before this runs.
 */
function open(chooseIndex: 0 | 1) {
  const recorder = requestRecorder();
  server.use(recorder.handler);
  openScreen('MyPeferrals', MyPeferrals, { chooseIndex }, { isLogin: true, userInfo: storedMember() });
  const detail = () =>
    recorder.seen
      .filter((r) => r.url.pathname === DETAIL)
      .map((r) => `${r.url.searchParams.get('type')}/${r.url.searchParams.get('pageNo')}`);
  return { recorder, detail };
}

const tab = (t: 0 | 1) => screen.getByTestId(`referral-tab-${t}`);
/**
 * Names of the drawn rows from top to bottom; an empty list when none is drawn, so until can poll
 * the length without a throw from the query.
 */
const names = () => screen.queryAllByTestId(/^referral-name-/).map((n) => n.props.children as string);

/** Every message toast shown from now on (a later reply may hide one at once). */
function toastsShown() {
  const shown: { message: string; position: string }[] = [];
  // Entries of another kind, and an empty one, are skipped, so the list holds message toasts
  // alone.
  toast.subscribe((entry) => {
    if (entry?.kind === 'message') shown.push({ message: entry.message, position: entry.position });
  });
  return shown;
}

/** Holds the replies of one referral type until released. */
function holdType(type: string) {
  let release!: () => void;
  // The executor runs at once, so release is set before holdType returns it.
  const released = new Promise<void>((done) => (release = done));
  server.use(
    http.get(`*${DETAIL}`, async ({ request }) => {
      // The condition looks at the type alone, so the count request of that type waits as well as
      // its list page.
      if (new URL(request.url).searchParams.get('type') === type) await released;
      // An undefined result makes msw go on to the next matching handler, which gives the
      // sandbox's reply.
      return undefined;
    }),
  );
  return release;
}

describe('MyPeferrals', () => {
  it('opens on the route tab, fills both counts once and lists that tab', async () => {
    const { detail } = open(1);
    const davidazada = referralsOf(DEMO.affiliate.id, 1);
    await until(() => expect(screen.getByText('Rerodidid (5)')).toBeTruthy());
    expect(screen.getByText('Customers (14)')).toBeTruthy();
    expect(tab(1)).toBeSelected();
    expect(tab(0)).not.toBeSelected();
    await until(() => expect(names()).toHaveLength(davidazada.length));
    // the level-4 Davidazada has no name and no badge; level 3 has one
    expect(names()).toContain('Orvela****');
    expect(screen.getByTestId('referral-badge-3')).toBeTruthy();
    expect(screen.queryByTestId('referral-badge-4')).toBeNull();
    // both counts and the list's own page 1
    expect(detail().sort()).toEqual(['0/1', '1/1', '1/1']);
  });

  it('reloads page 1 on a tap on the current tab, and the counts stay', async () => {
    const { detail } = open(0);
    await until(() => expect(names()).toHaveLength(10));
    // Waits for the count too, so that its request is already part of the number taken as the
    // baseline.
    await until(() => expect(screen.getByText('Customers (14)')).toBeTruthy());
    const before = detail().length;
    fireEvent.press(tab(0));
    await until(() => expect(detail()).toHaveLength(before + 1));
    expect(detail().at(-1)).toBe('0/1');
    // Late replies get their time first: rows added to the old ones instead of replacing them
    // would make 20, not 10.
    await settle();
    expect(names()).toHaveLength(10);
    expect(screen.getByText('Customers (14)')).toBeTruthy();
  });

  it('drops the reply of a tab that a later tap overtook', async () => {
    // Must come before open, as the screen asks for tab 1 on mount.
    const releaseDavidazada = holdType('1');
    open(1);
    // tab 1's page is held; the member moves to the customers, whose rows come
    fireEvent.press(tab(0));
    expect(tab(0)).toBeSelected();
    await until(() => expect(names()).toHaveLength(10));
    const customers = names();
    releaseDavidazada();
    await settle();
    expect(names()).toEqual(customers);
    // The count was held together with the list page, so it can appear only after the release;
    // dropping the late rows must not lose it.
    await until(() => expect(screen.getByText('Rerodidid (5)')).toBeTruthy());
  });

  it('copies a contact only on a tap and says so at the bottom', async () => {
    open(0);
    await until(() => expect(names()).toHaveLength(10));
    const first = referralsOf(DEMO.affiliate.id, 0)[0]!;
    // Drawing the rows must not touch the clipboard.
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    const shown = toastsShown();
    fireEvent.press(screen.getByTestId('referral-contact-phone-0'));
    await until(() => expect(shown).toContainEqual({ message: 'copied', position: 'bottom' }));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(first.mobile);
  });

  it('shows a failed voucher request at the bottom, and invites with both fees 0', async () => {
    server.use(http.get('*/api-mall/coupon/member/inviteCouponList', () => HttpResponse.error()));
    const shared = captureShares();
    const shown = toastsShown();
    open(0);
    // Pins the position and leaves the text of the failure open.
    await until(() => expect(shown).toContainEqual(expect.objectContaining({ position: 'bottom' })));
    await until(() => expect(names()).toHaveLength(10));
    fireEvent.press(screen.getByTestId('referral-invite-0'));
    await until(() => expect(shared).toHaveLength(1));
    expect(shared[0]).toMatchObject({ couponFee: 0, couponLoginFee: 0 });
  });

  // The login voucher is worth 30 and the register voucher adds 70: with both, couponFee is 30 +
  // 70 = 100, with login alone 30. Without the login voucher both fees are 0, even though the
  // register voucher exists.
  it.each([
    [0, { login: true, register: true }, 'shareFans', 4, { couponFee: 100, couponLoginFee: 30 }],
    [1, { login: true, register: true }, 'shareVip', 3, { couponFee: 100, couponLoginFee: 30 }],
    [0, { login: true, register: false }, 'shareFans', 4, { couponFee: 30, couponLoginFee: 30 }],
    [1, { login: false, register: true }, 'shareVip', 3, { couponFee: 0, couponLoginFee: 0 }],
  ] as const)(
    'on tab %p with vouchers %p shares the %s page with urlType %p and %p',
    async (t, vouchers, page, urlType, fees) => {
      setInviteVouchers(vouchers);
      const shared = captureShares();
      const { recorder } = open(t);
      await until(() => expect(names().length).toBeGreaterThan(0));
      await until(() =>
        expect(recorder.seen.some((r) => r.url.pathname.endsWith('/inviteCouponList'))).toBe(true),
      );
      // The recorder notes the request, not its reply; the invitation needs the fees from the
      // reply, so this gives it time to arrive.
      await settle();
      fireEvent.press(screen.getByTestId('referral-invite-0'));
      await until(() => expect(shared).toHaveLength(1));
      const me = storedMember();
      expect(shared[0]).toEqual({
        urlType,
        url: expect.stringMatching(/\/s\/\w+$/),
        avatar: me.avatar,
        fullName: me.fullName,
        inviteCode: me.inviteCode,
        ...fees,
      });
      // The shared url is the short one, so the page and its parameters are checked in the form
      // body that asked for it.
      const link = new URLSearchParams(recorder.seen.find((r) => r.url.pathname === LINK)!.body);
      expect(link.get('linkType')).toBe('3');
      const long = new URL(link.get('url')!);
      expect(long.pathname).toMatch(new RegExp(`/pages/share/${page}$`));
      expect(long.searchParams.get('fullName')).toBe(me.fullName);
      expect(long.searchParams.get('inviteCode')).toBe(me.inviteCode);
    },
  );
});
