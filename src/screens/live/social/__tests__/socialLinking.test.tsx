/*
 * Runs the Facebook linking screens against a sandbox server and follows one path: authorise,
 * choose a page, choose a post, bind it to a checkout list. The tests open `SocialStack` at a
 * chosen first route, act through test IDs, then check the navigation state, the login store, the
 * outgoing requests and the `FacebookBindLiveRoom` events. `sent` and `events` are shared by the
 * tests and emptied before each one. A fault is queued with `failNext` ahead of the request it
 * must hit, so its place relative to opening the screen or pressing a button matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AUTH_EXPIRED, grantUserToken, pagesFor } from '../../../../../sandbox/market/facebook';
import { failNext, requestLog } from '../../../../../sandbox/market/faults';
import { DEMO } from '../../../../../sandbox/market/members';
import { navigationRef } from '@/app/navigation';
import type { MainStackParamList } from '@/app/routes';
import { deviceEvents } from '@/core/events';
import { I18n } from '@/core/i18n';
import { registerStandIn, removeNativeModule, restoreNativeModules } from '@/core/native';
import { restoreOS, setOS } from '@/test/http';
import { renderScreen, sandboxServer } from '@/test/sandboxScreen';
import { SocialStack } from '@/test/socialStack';

const server = sandboxServer({ unhandled: 'bypass', member: DEMO.affiliate.id, locale: 'en' });

const PAGES = '/api-member/fbMessager/getFbPages';
const POSTS = '/api-member/fbMessager/getFbPosts';
const BIND = '/api-member/fbMessager/bindFbInfos';
const SILK = '1100200300';
const SILK_NAME = 'ร้านผ้าไหมคุณแม่ Live';
/**
 * The post whose message is empty, so binding it sends `roomName: ''` and the lists screen has to
 * fall back to "No Title".
 */
const EMPTY_POST = '1100200300_8101';
/**
 * Half a second past a whole second, so rounding down shows: floor gives 1717200000, while
 * rounding to nearest would give 1717200001.
 */
const NOW = 1_717_200_000_500;

/** The requests the app sent, with their queries and bodies. */
const sent: { url: URL; body: unknown }[] = [];
// The entry is pushed at once, which keeps `sent` in request order. Its body is filled in later,
// when the JSON has been read, so a test must wait for some effect of the request before it looks
// at `body`.
server.events.on('request:start', ({ request }) => {
  const url = new URL(request.url);
  if (!url.pathname.startsWith('/api-member/fbMessager/')) return;
  // A request body can be read only once. Reading a clone leaves the original for the handler that
  // answers it.
  const copy = request.clone();
  const entry = { url, body: undefined as unknown };
  sent.push(entry);
  if (request.method === 'POST') void copy.json().then((body: unknown) => (entry.body = body));
});
const sentTo = (path: string) => sent.filter((s) => s.url.pathname === path);

let events: unknown[] = [];
let subscription: { remove(): void } | undefined;

beforeEach(async () => {
  // The listener above holds this same array, so it is emptied in place.
  sent.length = 0;
  events = [];
  // The callback looks up `events` at the time of each call, so it pushes into the array assigned
  // for the current test.
  subscription = deviceEvents.on('FacebookBindLiveRoom', (payload) => events.push(payload));
  setOS('ios');
});
// Without the removal, an earlier test's listener would also push into `events` and upset the
// counts. Restoring the mocks also gives back the real `Date.now`, which one test freezes.
afterEach(() => {
  subscription?.remove();
  restoreNativeModules();
  restoreOS();
  jest.restoreAllMocks();
});

/**
 * A token granted by the sandbox, ending an hour from now in epoch seconds. A test that compares
 * tokens keeps one result and reuses it instead of calling this again.
 */
const liveAuth = () => ({ token: grantUserToken().token, expireAt: Math.floor(Date.now() / 1000) + 3600 });
/**
 * Route names from the bottom of the stack to the top, which tells a pushed screen from one that
 * replaced its predecessor.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/**
 * A promise settled from outside, so a test can act while an answer is still pending. The executor
 * runs synchronously, so both functions are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('authorising the app on the social pages', () => {
  const openAuth = (login = {}) =>
    renderScreen(<SocialStack first={{ name: 'CheckoutAuth', params: { listId: 5012 } }} />, {
      isLogin: true,
      ...login,
    });

  it('stores the token for three days, replacing the earlier one, and opens the pages above itself', async () => {
    // Frozen before the screen opens so that the stored expiry can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const answer = deferred<string>();
    const auth = jest.fn(() => answer.promise);
    registerStandIn('Orvela', { facebookPageAuth: auth });
    // The earlier record ended at epoch second 1, so it is long expired. The exact comparison
    // below shows that both of its fields are replaced.
    const { store } = openAuth({ facebookPageAuthToken: { token: 'old', expireAt: 1 } });
    expect(screen.getByText('Login through Facebook')).toBeTruthy();
    // one authorisation at a time
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('checkout-auth-continue'));
    // The answer is still pending here, so the second and third presses fall within the first
    // authorisation.
    expect(auth).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve('EAAU-granted'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CheckoutPages'));
    // 1717200000 + 259200 gives an expiry of 1717459200.
    expect(store.getState().login.facebookPageAuthToken).toEqual({
      token: 'EAAU-granted',
      expireAt: Math.floor(NOW / 1000) + 259_200,
    });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ listId: 5012 });
    // The pages are pushed, not swapped in, so going back leads to the authorisation screen.
    expect(stackNames()).toEqual(['CheckoutAuth', 'CheckoutPages']);
  });

  // Three ways to get no usable token. The last one carries a token inside an object, which still
  // fails because only a non-empty string counts.
  it.each([
    ['a rejection', (): Promise<unknown> => Promise.reject(new Error('cancelled'))],
    ['an empty token', async (): Promise<unknown> => ''],
    ['an answer that is not text', async (): Promise<unknown> => ({ token: 'EAAU' })],
  ])('%s changes nothing, and the member may try again', async (_label, answer) => {
    const auth = jest.fn(answer);
    registerStandIn('Orvela', { facebookPageAuth: auth });
    const { store } = openAuth();
    fireEvent.press(screen.getByTestId('checkout-auth-continue'));
    await waitFor(() => expect(screen.getByTestId('checkout-auth-continue')).not.toBeDisabled());
    // Lets pending promise callbacks run, so that a late store write or navigation would be caught
    // by the checks that follow.
    await act(async () => undefined);
    expect(store.getState().login.facebookPageAuthToken).toBeUndefined();
    expect(stackNames()).toEqual(['CheckoutAuth']);
    fireEvent.press(screen.getByTestId('checkout-auth-continue'));
    // A second native call shows that a failed attempt does not leave the button locked.
    await waitFor(() => expect(auth).toHaveBeenCalledTimes(2));
  });

  it('without the native method shows the guard toast and stores nothing', async () => {
    // Removed before the press, so the screen finds no `Orvela` module to call.
    removeNativeModule('Orvela');
    const { store } = openAuth();
    fireEvent.press(screen.getByTestId('checkout-auth-continue'));
    expect(
      await screen.findByText('This function is not supported. Please update to the latest version.'),
    ).toBeTruthy();
    expect(store.getState().login.facebookPageAuthToken).toBeUndefined();
    expect(stackNames()).toEqual(['CheckoutAuth']);
  });
});

describe('the pages', () => {
  const openPages = (facebookPageAuthToken?: { token: string; expireAt: number }) =>
    renderScreen(<SocialStack first={{ name: 'CheckoutPages', params: { listId: 5012 } }} />, {
      isLogin: true,
      facebookPageAuthToken,
    });

  it('lists the pages of a valid token; a page opens its posts with its token and the list', async () => {
    // Kept in a variable because the same token is compared with the query and used to look up the
    // page's own token.
    const auth = liveAuth();
    openPages(auth);
    expect(await screen.findByText(SILK_NAME)).toBeTruthy();
    expect(screen.getByText('Orvela Deals TH')).toBeTruthy();
    expect(screen.getByText('Please select live page')).toBeTruthy();
    expect(sentTo(PAGES).map((s) => s.url.searchParams.get('userToken'))).toEqual([auth.token]);
    expect(screen.queryByTestId('toast-loading')).toBeNull();

    fireEvent.press(screen.getByTestId('social-page-1100200400'));
    // The page's own access token must travel to the next screen, not the member's token. Index 1
    // is the page pressed above.
    const page = (pagesFor(auth.token) as { pages: { id: string; access_token: string }[] }).pages[1]!;
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CheckoutLiveRooms',
      params: { id: '1100200400', name: 'Orvela Deals TH', access_token: page.access_token, listId: 5012 },
    });
    // back: the pages as they were, not asked again
    act(() => navigationRef.goBack());
    expect(screen.getByText(SILK_NAME)).toBeTruthy();
    // Still the one request from opening: returning to this screen does not load the pages again.
    expect(sentTo(PAGES)).toHaveLength(1);
  });

  // Both cases reach the server as an empty `userToken`. The expiry is worked out when the table
  // is built, and a time one second in the past stays in the past however late the case runs.
  it.each([
    ['an expired token, sent as ""', { token: 'EAAU-old', expireAt: Math.floor(Date.now() / 1000) - 1 }],
    ['no token', undefined],
  ])('with %s the refusal shows its message and the failure view under the strip', async (_label, auth) => {
    openPages(auth);
    expect(await screen.findByTestId('social-pages-error-message')).toHaveTextContent(AUTH_EXPIRED);
    await waitFor(() => expect(screen.queryByTestId('toast-loading')).toBeNull());
    expect(sentTo(PAGES)).toHaveLength(1);
    expect(sentTo(PAGES)[0]!.url.searchParams.get('userToken')).toBe('');
    expect(screen.getByText('Please select live page')).toBeTruthy();
    expect(screen.queryByTestId('social-pages')).toBeNull();
    // A refusal must not look like an account without pages, so the empty view has to be absent as
    // well as the list.
    expect(screen.queryByTestId('social-empty')).toBeNull();
  });

  it('an account without pages shows No Data', async () => {
    // Despite its name, `failNext` here queues a successful reply with an empty result. It comes
    // before the screen opens because opening sends the request.
    failNext(PAGES, { code: 200, message: 'ok', result: [] });
    openPages(liveAuth());
    expect(await screen.findByText('No Data')).toBeTruthy();
    expect(screen.queryByTestId('social-pages-error')).toBeNull();
  });

  // The third column is the message expected on the failure view. Only the refusal carries one, so
  // the other two cases expect no message element at all.
  it.each([
    ['a refusal', { code: 500, message: 'busy', result: null }, 'busy'],
    ['a lost reply', 'drop', null],
    ['a server error', { status: 500 }, null],
  ] as const)(
    'after %s, the spinner closes on the failure view; Retry asks again and lists the pages',
    async (_c, fault, said) => {
      failNext(PAGES, fault);
      openPages(liveAuth());
      await screen.findByTestId('social-pages-error');
      await waitFor(() => expect(screen.queryByTestId('toast-loading')).toBeNull());
      expect(screen.getByText(I18n.t('screen_failed'))).toBeOnTheScreen();
      if (said) expect(screen.getByTestId('social-pages-error-message')).toHaveTextContent(said);
      else expect(screen.queryByTestId('social-pages-error-message')).toBeNull();
      expect(screen.queryByTestId('social-pages')).toBeNull();
      fireEvent.press(screen.getByTestId('social-pages-error-retry'));
      expect(await screen.findByText(SILK_NAME)).toBeTruthy();
      expect(screen.queryByTestId('social-pages-error')).toBeNull();
      // One request for the failed opening and one for Retry, so nothing was retried on its own.
      expect(requestLog.count(PAGES)).toBe(2);
    },
  );
});

describe('the live posts of a page', () => {
  type Rooms = MainStackParamList['CheckoutLiveRooms'];
  // The `!` rests on the id being among the sandbox's pages for this token; an unknown id would
  // make the caller fail on undefined.
  const pageOf = (auth: { token: string }, id: string) =>
    (pagesFor(auth.token) as { pages: { id: string; name: string; access_token: string }[] }).pages.find(
      (p) => p.id === id,
    )!;
  // The parameters are partial and then cast so that a test can leave some out, as the one without
  // a page token does. `listId` is 5011 unless overridden.
  const openRooms = (params: Partial<Rooms>) =>
    renderScreen(
      <SocialStack first={{ name: 'CheckoutLiveRooms', params: { listId: 5011, ...params } as Rooms }} />,
      { isLogin: true },
    );
  const openSilk = (listId: number) => {
    const page = pageOf(liveAuth(), SILK);
    return openRooms({ id: page.id, name: page.name, access_token: page.access_token, listId });
  };
  const row = (postId: string) => within(screen.getByTestId(`social-post-${postId}`));

  it('shows each post with its time, bound ones as binded without a button', async () => {
    openSilk(5011);
    // The pattern needs a digit 1 after the prefix, so it matches rows such as
    // `social-post-1100200300_8101` but not the `social-post-bind` buttons inside them.
    await waitFor(() => expect(screen.getAllByTestId(/^social-post-1/)).toHaveLength(5));
    expect(screen.getByText('Please select live you want to link')).toBeTruthy();
    expect(row('1100200300_7001').getByText('binded')).toBeTruthy();
    expect(row('1100200300_7001').queryByTestId('social-post-bind')).toBeNull();
    expect(row('1100200300_8103').getByText('bind')).toBeTruthy();
    expect(row('1100200300_8103').getByText('2024-06-07T19:30:00+0700')).toBeTruthy();
    // Query values are text, so the numeric 5011 is compared as a string.
    expect(sentTo(POSTS)[0]!.url.searchParams.get('listId')).toBe('5011');
  });

  // The second case swaps in a page token the sandbox refuses. For posts such a refusal ends in
  // the empty view, unlike a refusal on the pages screen, which shows the failure view.
  it.each([
    ['a page without posts', (page: ReturnType<typeof pageOf>) => page],
    ['a refused page token', (page: ReturnType<typeof pageOf>) => ({ ...page, access_token: 'PAGE-forged' })],
  ])('%s shows No Data', async (_label, change) => {
    const page = change(pageOf(liveAuth(), '1100200500'));
    openRooms({ id: page.id, name: page.name, access_token: page.access_token });
    expect(await screen.findByText('No Data')).toBeTruthy();
  });

  it('binds a post: one request with the page and the kept token, the event, then binded after the quiet reload', async () => {
    openSilk(5012);
    await waitFor(() => expect(screen.getAllByTestId(/^social-post-1/)).toHaveLength(5));
    // Ten presses in a row must still give one binding request, which is counted below once the
    // row has changed.
    for (let i = 0; i < 10; i += 1) fireEvent.press(row(EMPTY_POST).getByTestId('social-post-bind'));
    await waitFor(() => expect(row(EMPTY_POST).getByText('binded')).toBeTruthy());
    expect(sentTo(BIND)).toHaveLength(1);
    // The first request comes from opening the screen and the second from the reload after the
    // binding.
    expect(sentTo(POSTS)).toHaveLength(2);
    // The binding token comes from the posts reply, so only its prefix is checked. The list id
    // appears both at the top level and inside `liveListRoomDto`.
    expect(sentTo(BIND)[0]!.body).toEqual({
      listId: 5012,
      liveListRoomDto: {
        listId: 5012,
        pageId: SILK,
        roomId: EMPTY_POST,
        roomName: '',
        roomCreateTime: '2024-05-10T19:00:00+0700',
      },
      pageId: SILK,
      pageName: SILK_NAME,
      token: expect.stringMatching(/^BIND/),
    });
    // The event carries the post id twice, as `id` and as `roomId`, and has no page name or token.
    expect(events).toEqual([
      {
        id: EMPTY_POST,
        roomId: EMPTY_POST,
        listId: 5012,
        pageId: SILK,
        roomName: '',
        roomCreateTime: '2024-05-10T19:00:00+0700',
      },
    ]);
    expect(screen.queryByTestId('toast-loading')).toBeNull();
    // the screen stays for another binding
    fireEvent.press(row('1100200300_8102').getByTestId('social-post-bind'));
    await waitFor(() => expect(events).toHaveLength(2));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CheckoutLiveRooms');
  });

  // Three kinds of failure with one expected outcome: a refusal in the reply's code, no reply at
  // all, and an HTTP 401.
  it.each([
    ['a refusal', { code: -1, message: 'This live is already linked', result: null }],
    ['a failure', 'drop' as const],
    ['a sign-out', { status: 401, body: { code: 401, message: 'Unauthorized', result: null } }],
  ])('after %s of the binding: spinner off, no event, the posts as they were', async (_label, fault) => {
    openSilk(5012);
    await waitFor(() => expect(screen.getAllByTestId(/^social-post-1/)).toHaveLength(5));
    failNext(BIND, fault);
    fireEvent.press(row(EMPTY_POST).getByTestId('social-post-bind'));
    // Waiting for the request first matters: before it is sent there may be no spinner yet, and
    // the next check would pass too early.
    await waitFor(() => expect(requestLog.count(BIND)).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('toast-loading')).toBeNull());
    expect(events).toEqual([]);
    expect(row(EMPTY_POST).getByText('bind')).toBeTruthy();
    // A failed binding does not trigger the reload, so the count stays at the one request from
    // opening.
    expect(requestLog.count(POSTS)).toBe(1);
  });

  it.each([
    ['a lost reply', 'drop'],
    ['a server error', { status: 500 }],
  ] as const)(
    'after %s, the failure view stands in the list; Retry asks again and lists the posts',
    async (_c, fault) => {
      // Queued before opening so that it hits the first load. With no posts shown yet, the failure
      // view takes the place of the list.
      failNext(POSTS, fault);
      openSilk(5012);
      await screen.findByTestId('social-posts-error');
      await waitFor(() => expect(screen.queryByTestId('toast-loading')).toBeNull());
      expect(screen.getByText(I18n.t('screen_failed'))).toBeOnTheScreen();
      expect(screen.queryByTestId('social-posts-error-message')).toBeNull();
      expect(screen.queryByTestId('social-posts')).toBeNull();
      fireEvent.press(screen.getByTestId('social-posts-error-retry'));
      await waitFor(() => expect(screen.getAllByTestId(/^social-post-1/)).toHaveLength(5));
      expect(screen.queryByTestId('social-posts-error')).toBeNull();
      expect(requestLog.count(POSTS)).toBe(2);
    },
  );

  it('a quiet reload without a reply after a binding keeps the posts', async () => {
    openSilk(5012);
    await waitFor(() => expect(screen.getAllByTestId(/^social-post-1/)).toHaveLength(5));
    // Queued only after the five posts are in, so it hits the reload that follows the binding and
    // not the opening request.
    failNext(POSTS, 'drop');
    fireEvent.press(row(EMPTY_POST).getByTestId('social-post-bind'));
    await waitFor(() => expect(requestLog.count(POSTS)).toBe(2));
    await waitFor(() => expect(screen.queryByTestId('toast-loading')).toBeNull());
    // A failed reload is not allowed to replace rows already on screen with the failure view,
    // unlike a failed first load.
    expect(screen.getAllByTestId(/^social-post-1/)).toHaveLength(5);
    expect(screen.queryByTestId('social-posts-error')).toBeNull();
  });

  it('arriving without the page token (a reload) goes to the pages, which are read again', async () => {
    // `access_token` is left out and the list id is text, as when parameters come back from a URL.
    // The id must reach the pages screen still as text.
    openRooms({ id: SILK, name: SILK_NAME, listId: '5012' });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CheckoutPages'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ listId: '5012' });
    // The rooms screen is gone from the stack, so going back cannot land on it again without its
    // token.
    expect(stackNames()).toEqual(['CheckoutPages']);
    await waitFor(() => expect(requestLog.count(PAGES)).toBe(1));
    expect(requestLog.count(POSTS)).toBe(0);
  });
});

describe('from the lists screen to a bound room', () => {
  it('Link with Facebook, a page, a post: the room leads that list, as No Title', async () => {
    renderScreen(<SocialStack />, { isLogin: true, facebookPageAuthToken: liveAuth() });
    // A function, not a stored element, because the card is looked up again after the binding,
    // when its content has changed.
    const card = async () => within(await screen.findByTestId('checkout-list-card-5012'));
    fireEvent.press((await card()).getByTestId('checkout-list-facebook'));
    fireEvent.press(await screen.findByTestId(`social-page-${SILK}`));
    await waitFor(() => expect(screen.getAllByTestId(/^social-post-1/)).toHaveLength(5));
    fireEvent.press(within(screen.getByTestId(`social-post-${EMPTY_POST}`)).getByTestId('social-post-bind'));
    // The event is what tells the lists screen about the new room, so the test waits for it before
    // going back there.
    await waitFor(() => expect(events).toHaveLength(1));
    act(() => navigationRef.navigate('CheckoutList'));
    const rooms = (await card()).getAllByTestId('checkout-list-room');
    expect(rooms).toHaveLength(1);
    expect(within(rooms[0]).getByText('No Title')).toBeTruthy();
    // The plus sign is escaped because it is a quantifier in a pattern. A pattern is used so that
    // the time may stand within a longer text.
    expect(within(rooms[0]).getByText(/2024-05-10T19:00:00\+0700/)).toBeTruthy();
  });
});
