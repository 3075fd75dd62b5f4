// The two invitation screens against the sandbox marketplace behind msw.
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { http } from 'msw';
import { setSuperGiftEvent } from '../../../../../sandbox/market/affiliate';
import { failNext } from '../../../../../sandbox/market/faults';
import { placementCards } from '../../../../../sandbox/market/waterfall';
import { I18n } from '@/core/i18n';
import { toast } from '@/core/toast';
import { captureShares, settle, until } from '@/test/affiliateScreens';
import { currentRoute, openScreen, sandboxServer, signIn, storedMember } from '@/test/sandboxScreen';
import { requestRecorder, type SeenRequest } from '@/test/http';
import { navigationRef } from '@/app/navigation';
import InviteRerodidid from '../InviteRerodidid';
import InviteShop from '../InviteShop';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const server = sandboxServer({ locale: 'en' });

const GOODS = '/api-mall/waterfall/itemWaterFallList';
const EVENT = '/api-mall/activity/app/popSuperGift';

beforeEach(async () => {
  await signIn();
});

/**
 * Opens one of the two screens as a logged-in member and returns readers for the traffic it
 * causes. The recorder is installed before openScreen, otherwise requests sent on mounting would
 * be missed.
 */
function open(name: 'InviteShop' | 'InviteRerodidid', memberLevel?: number) {
  const recorder = requestRecorder();
  server.use(recorder.handler);
  // Without a memberLevel argument the stored member's own level stays; spreading an undefined
  // value would overwrite it.
  const member = { ...storedMember(), ...(memberLevel === undefined ? {} : { memberLevel }) };
  openScreen(name, name === 'InviteShop' ? InviteShop : InviteRerodidid, undefined, {
    isLogin: true,
    userInfo: member,
    language: 'en',
  });
  // Reads the recorder anew at each call, so call it after the awaited change. Query values come
  // back as text, which is why tests expect '1' and '10'.
  const goods = () =>
    recorder.seen.filter((r) => r.url.pathname === GOODS).map((r) => Object.fromEntries(r.url.searchParams));
  // The shortener gets its input as a form-encoded body, so linkType is also compared as text.
  const links = () =>
    recorder.seen
      .filter((r) => r.url.pathname.endsWith('/getLongLink'))
      .map((r: SeenRequest) => Object.fromEntries(new URLSearchParams(r.body)));
  return { recorder, goods, links };
}

/**
 * queryAll gives an empty array when no tile exists, so the same helper serves the tests that
 * expect no goods.
 */
const tileNames = () => screen.queryAllByTestId('invite-tile-name').map((n) => n.props.children as string);
/**
 * The slice of ten matches the pageSize the screen asks for.
 */
const namesOf = (location: string) =>
  placementCards(location)
    .slice(0, 10)
    .map((c) => c.name);

/**
 * Collects message toasts from the moment of the call onwards, so call it before the action under
 * test. Entries of another kind and empty notifications are skipped.
 */
function toastsShown() {
  const shown: { message: string; position: string }[] = [];
  const stop = toast.subscribe((entry) => {
    if (entry?.kind === 'message') shown.push({ message: entry.message, position: entry.position });
  });
  stops.push(stop);
  return shown;
}
/**
 * Declared below its user, yet filled in time: the module body has finished before a test calls
 * toastsShown.
 */
const stops: (() => void)[] = [];
// splice(0) empties the list while returning its functions, so each subscription is stopped once
// and the next test starts with none.
afterEach(() => stops.splice(0).forEach((stop) => stop()));

describe('InviteShop', () => {
  it('shows the code, the sandbox vouchers and ten normal goods', async () => {
    const { goods } = open('InviteShop');
    await until(() => expect(tileNames()).toEqual(namesOf('76')));
    expect(goods()).toEqual([{ pageNo: '1', pageSize: '10', location: '76', type: '1' }]);
    expect(screen.getByTestId('invite-code')).toHaveTextContent('AFF2SP');
    // Vouchers come from a different request than the goods, so drawn tiles do not mean the cards
    // are filled.
    await until(() =>
      expect(screen.getByTestId('voucher-for-you')).toHaveTextContent('50.- Voucher', { exact: false }),
    );
    // The friends' card shows the sum and the note shows the login part alone: 100 less 30 leaves
    // 70 for the register voucher.
    expect(screen.getByTestId('voucher-for-friends')).toHaveTextContent('100.-', { exact: false });
    expect(screen.getByTestId('voucher-friends-note')).toHaveTextContent(
      `*30${I18n.t('given_after_app_download')}`,
    );
  });

  it('copies the code with a centred toast', async () => {
    open('InviteShop');
    const shown = toastsShown();
    fireEvent.press(await screen.findByTestId('invite-copy'));
    await until(() => expect(shown).toContainEqual({ message: 'copied', position: 'middle' }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('AFF2SP');
  });

  it('opens the goods detail from a tile', async () => {
    open('InviteShop');
    await until(() => expect(tileNames()).toHaveLength(10));
    fireEvent.press(screen.getByTestId('invite-tile-0'));
    await until(() => expect(currentRoute()).toBe('ItemDetail'));
    // The route's id is the card's itemId, not its skuId.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: placementCards('76')[0]!.itemId });
  });

  it('shares a good as goods (1) through the fans shortener, with its checkout link', async () => {
    const shared = captureShares();
    const { links } = open('InviteShop');
    await until(() => expect(tileNames()).toHaveLength(10));
    fireEvent.press(screen.getByTestId('invite-tile-share-0'));
    await until(() => expect(shared).toHaveLength(1));
    const card = placementCards('76')[0]!;
    expect(shared[0]).toMatchObject({ urlType: 1, productName: card.name, checkoutShowMessagerBtn: true });
    expect(String(shared[0]!.checkoutUrl)).toMatch(/\/s\/\w+$/);
    // Two links are made in this order: type 11 for the checkout, then type 3 from the fans
    // shortener.
    expect(links().map((l) => l.linkType)).toEqual(['11', '3']);
  });

  it('shares a good whose checkout cannot be made with an empty checkout link', async () => {
    const shared = captureShares();
    open('InviteShop');
    await until(() => expect(tileNames()).toHaveLength(10));
    // The refusal is set once the tiles are up, just before the press that needs checkOrder. The
    // share must still go out, with empty text in place of the checkout link.
    failNext('/api-mall/order/checkOrder', { code: -1, message: 'no stock', result: null });
    fireEvent.press(screen.getByTestId('invite-tile-share-1'));
    await until(() => expect(shared).toHaveLength(1));
    expect(shared[0]).toMatchObject({ urlType: 1, checkoutUrl: '' });
  });

  it('invites to shop (4) through the fans shortener with the stricter voucher fields', async () => {
    const shared = captureShares();
    const { links } = open('InviteShop');
    // The press has to wait for the vouchers, since the invitation carries their fees; pressing
    // earlier could share other figures.
    await until(() =>
      expect(screen.getByTestId('voucher-for-friends')).toHaveTextContent('100.-', { exact: false }),
    );
    fireEvent.press(screen.getByTestId('invite-now'));
    await until(() => expect(shared).toHaveLength(1));
    // toEqual also rejects extra fields with a value, so this fixes the whole payload. Here both
    // vouchers give something, so the strict sum equals the card's 100.
    expect(shared[0]).toEqual({
      urlType: 4,
      url: expect.stringMatching(/\/s\/\w+$/),
      avatar: storedMember().avatar,
      fullName: 'Napat Srisuk',
      inviteCode: 'AFF2SP',
      couponFee: 100,
      couponLoginFee: 30,
    });
    // An invitation makes a single link, as there is no product to check out.
    expect(links()).toHaveLength(1);
    expect(links()[0]!.linkType).toBe('3');
    expect(new URL(links()[0]!.url!).pathname).toMatch(/\/pages\/share\/shareFans$/);
  });
});

describe('InviteRerodidid', () => {
  it('shows the title, tab 1 line, no goods and no button before the event reply', async () => {
    // Holds the event reply back until release is called. The Promise executor runs at once, so
    // release is assigned before its first use.
    let release!: () => void;
    const released = new Promise<void>((done) => (release = done));
    // The resolver returns undefined after waiting, which makes msw pass the request on to the
    // next matching handler, so the sandbox still gives the real answer.
    server.use(http.get(`*${EVENT}`, async () => void (await released)));
    const { goods } = open('InviteRerodidid');
    await until(() => expect(screen.getByTestId('package-title')).toBeTruthy());
    expect(screen.getByTestId('package-line')).toHaveTextContent(
      I18n.t('invite_your_fans_or_basic_davidazada_to_be_super_rerodidid'),
    );
    // These checks must run before release, while the screen does not yet know whether the event
    // is on.
    expect(screen.queryByTestId('invite-now')).toBeNull();
    expect(tileNames()).toEqual([]);
    expect(goods()).toEqual([]);
    release();
    await until(() => expect(screen.getByTestId('invite-now')).toBeTruthy());
  });

  // The first two rows give the same screen for different reasons: no event, or an event with
  // level 1. Levels 2 and 3 start on tab 1 with placement 99, and the button is absent there.
  it.each([
    ['no event', false, 2, false, '72', 'gift', true],
    ['the event for a Basic Rerodidid', true, 1, false, '72', 'gift', true],
    ['the event for a Super Rerodidid', true, 2, true, '99', 'two_level', false],
    ['the event for an Ultimate Rerodidid', true, 3, true, '99', 'two_level', false],
  ] as const)(
    'after %s: tabs %p, placement %p, %s marks, button %p',
    async (_case, event, level, tabs, location, mark, button) => {
      // Set before opening, because the screen asks for the event when it mounts.
      setSuperGiftEvent(event);
      const { goods } = open('InviteRerodidid', level);
      await until(() => expect(tileNames()).toEqual(namesOf(location)));
      // A single request proves that the placement is chosen after the event reply, with no
      // earlier load for the other tab.
      expect(goods().map((g) => g.location)).toEqual([location]);
      expect(screen.queryByTestId('package-tab-1') !== null).toBe(tabs);
      expect(screen.queryByTestId('package-title') !== null).toBe(!tabs);
      expect(screen.getAllByTestId(`invite-mark-${mark}`)).toHaveLength(10);
      expect(screen.queryByTestId('invite-now') !== null).toBe(button);
    },
  );

  it('switches to the basic tab, whose goods replace the tiles and bring the button', async () => {
    setSuperGiftEvent(true);
    const { goods } = open('InviteRerodidid', 2);
    await until(() => expect(tileNames()).toEqual(namesOf('99')));
    // Pressing the tab that is already selected must not load again; settle gives a stray request
    // time to show up before the count.
    fireEvent.press(screen.getByTestId('package-tab-1'));
    await settle();
    expect(goods()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('package-tab-2'));
    expect(screen.getByTestId('package-tab-2')).toBeSelected();
    await until(() => expect(tileNames()).toEqual(namesOf('72')));
    // One request for each tab shown, in the order of the visits.
    expect(goods().map((g) => g.location)).toEqual(['99', '72']);
    expect(screen.getByTestId('package-line')).toHaveTextContent(
      I18n.t('invite_your_fans_to_be_basic_rerodidid'),
    );
    expect(screen.getByTestId('invite-now')).toBeTruthy();
  });

  it('shows a refused event reply at the bottom and keeps its first state', async () => {
    failNext(EVENT, { code: 500, message: 'event closed', result: null });
    // Subscribed before the screen opens, so a fast refusal cannot slip past.
    const shown = toastsShown();
    const { goods } = open('InviteRerodidid');
    await until(() => expect(shown).toContainEqual({ message: 'event closed', position: 'bottom' }));
    // Without this pause the empty goods list could pass merely because a request had not been
    // sent yet.
    await settle();
    expect(goods()).toEqual([]);
    expect(screen.queryByTestId('invite-now')).toBeNull();
  });

  it('shares goods as gift goods (2) and the invitation (3) through the Rerodidid shortener, without vouchers', async () => {
    const shared = captureShares();
    const { links } = open('InviteRerodidid');
    await until(() => expect(tileNames()).toHaveLength(10));
    fireEvent.press(screen.getByTestId('invite-tile-share-0'));
    await until(() => expect(shared).toHaveLength(1));
    expect(shared[0]).toMatchObject({ urlType: 2 });
    fireEvent.press(screen.getByTestId('invite-now'));
    await until(() => expect(shared).toHaveLength(2));
    // The absence of couponFee and couponLoginFee is part of the check: toEqual would fail if
    // either had a value.
    expect(shared[1]).toEqual({
      urlType: 3,
      url: expect.stringMatching(/\/s\/\w+$/),
      avatar: storedMember().avatar,
      fullName: 'Napat Srisuk',
      inviteCode: 'AFF2SP',
    });
    // the one-unit checkout link (11), when the sandbox can make one, is not the screen's shortener
    const own = links().filter((l) => l.linkType !== '11');
    // One link for the good and one for the invitation, both of type 2.
    expect(own.map((l) => l.linkType)).toEqual(['2', '2']);
    // The good is shared through the getH5Share address, while the invitation leads to the
    // shareVip page.
    expect(new URL(own[0]!.url!).pathname).toMatch(/\/api-member\/thirdOrder\/getH5Share$/);
    expect(new URL(own[1]!.url!).pathname).toMatch(/\/pages\/share\/shareVip$/);
  });

  it('opens the goods detail from a tile', async () => {
    open('InviteRerodidid');
    await until(() => expect(tileNames()).toHaveLength(10));
    fireEvent.press(screen.getByTestId('invite-tile-0'));
    await until(() => expect(currentRoute()).toBe('ItemDetail'));
  });
});
