import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { FlatList, RefreshControl } from 'react-native';
import { failNext, requestLog } from '../../../../../sandbox/market/faults';
import { DEMO } from '../../../../../sandbox/market/members';
import { navigationRef } from '@/app/navigation';
import { config } from '@/core/config';
import { deviceEvents } from '@/core/events';
import { registerStandIn, removeNativeModule } from '@/core/native';
import { restoreOS, setOS } from '@/test/http';
import { LiveStack } from '@/test/liveStack';
import { renderScreen, sandboxServer } from '@/test/sandboxScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

sandboxServer({ unhandled: 'bypass', member: DEMO.affiliate.id, locale: 'en' });

const SELECT_ALL = '/api-member/liveList/selectAll';
const COPY = '/api-member/liveListDetail/copyList';

beforeEach(async () => {
  setOS('ios');
});
afterEach(() => {
  restoreOS();
});

const cards = () => screen.queryAllByTestId(/^checkout-list-card-/);
// the list draws a window of its rows: counts and order come from what it holds
const rows = () => (screen.UNSAFE_getByType(FlatList).props.data ?? []) as { listName: string }[];
const titles = () => rows().map((r) => r.listName);

async function openLists(login = {}) {
  const rendered = renderScreen(<LiveStack />, { isLogin: true, ...login });
  await waitFor(() => expect(rows()).toHaveLength(10));
  return rendered;
}

const endReached = () =>
  void act(() => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });
const card = (name: string) => {
  const at = cards().find((c) => within(c).queryByText(name));
  if (!at) throw new Error(`no card ${name}`);
  return at;
};

describe('the lists, page by page', () => {
  it('shows page 1, appends page 2 at the end, then asks for nothing more', async () => {
    await openLists();
    expect(titles()[0]).toBe('ไลฟ์ผ้าไหมคืนวันศุกร์');
    expect(screen.queryByTestId('checkout-list-empty')).toBeNull();
    endReached();
    expect(screen.getByTestId('load-more-footer')).toBeTruthy();
    await waitFor(() => expect(rows()).toHaveLength(12));
    expect(screen.queryByTestId('load-more-footer')).toBeNull();
    endReached();
    expect(requestLog.count(SELECT_ALL)).toBe(2);
    // pulling goes back to page 1, which replaces the rows
    void act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(requestLog.count(SELECT_ALL)).toBe(3);
  });

  it('a failed next page frees the footer and is asked again', async () => {
    await openLists();
    failNext(SELECT_ALL, 'drop');
    endReached();
    await waitFor(() => expect(screen.queryByTestId('load-more-footer')).toBeNull());
    expect(rows()).toHaveLength(10);
    endReached();
    await waitFor(() => expect(rows()).toHaveLength(12));
  });

  it('a member without lists sees the empty state', async () => {
    failNext(SELECT_ALL, { code: 200, message: 'ok', result: { total: 0, list: [] } });
    renderScreen(<LiveStack />, { isLogin: true });
    expect(await screen.findByTestId('checkout-list-empty')).toBeTruthy();
    expect(screen.getByText('Create a New List')).toBeTruthy();
  });

  it('draws usable and expired cards', async () => {
    const room = (roomName: string) => ({
      id: 1,
      listId: 1,
      pageId: 'p',
      roomId: `r-${roomName}`,
      roomName,
      roomCreateTime: '2024-04-13 19:30:00',
    });
    const pictures = JSON.stringify({
      img0: 'https://pictures.test/0.jpg',
      img1: 'https://pictures.test/1.jpg',
    });
    failNext(SELECT_ALL, {
      code: 200,
      message: 'ok',
      result: {
        total: 3,
        list: [
          {
            id: 1,
            listName: 'Songkran Sale Live',
            skuImages: pictures,
            num: 5,
            beOverdue: 0,
            liveListRooms: [room('Night'), room('')],
          },
          {
            id: 2,
            listName: 'Loy Krathong Live',
            skuImages: pictures,
            num: 3,
            beOverdue: 1,
            liveListRooms: [room('Loy')],
          },
          { id: 3, listName: 'รายการใหม่', skuImages: '', num: 0, beOverdue: 0 },
          { id: 4, listName: 'Broken pictures', skuImages: '{"img0":', num: 1, beOverdue: 0 },
        ],
      },
    });
    renderScreen(<LiveStack />, { isLogin: true });
    await waitFor(() => expect(cards()).toHaveLength(4));
    const usable = within(card('Songkran Sale Live'));
    expect(usable.getByTestId('checkout-list-share')).toBeTruthy();
    expect(usable.getByTestId('checkout-list-facebook')).toBeTruthy();
    expect(usable.queryByTestId('checkout-list-expired')).toBeNull();
    expect(usable.getAllByTestId('checkout-list-room')).toHaveLength(2);
    expect(usable.getByText('No Title')).toBeTruthy();
    expect(usable.getByText('5Item(s)')).toBeTruthy();
    expect(usable.getAllByTestId('checkout-list-picture')).toHaveLength(2);
    expect(usable.getAllByTestId('checkout-list-slot')).toHaveLength(2);

    const expired = within(card('Loy Krathong Live'));
    expect(expired.getByText('Unavaliable')).toBeTruthy();
    expect(expired.getByTestId('checkout-list-copy')).toBeTruthy();
    expect(expired.queryByTestId('checkout-list-share')).toBeNull();
    expect(expired.queryByTestId('checkout-list-facebook')).toBeNull();
    expect(expired.getAllByTestId('checkout-list-room')).toHaveLength(1);
    fireEvent.press(card('Loy Krathong Live'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CheckoutListDetail',
      params: { id: 2, beOverdue: 1 },
    });
    act(() => navigationRef.goBack());

    for (const name of ['รายการใหม่', 'Broken pictures']) {
      const bare = within(card(name));
      expect(bare.queryAllByTestId(/checkout-list-(picture|slot)/)).toHaveLength(0);
      expect(bare.getByTestId('checkout-list-count')).toBeTruthy();
    }
  });

  it('opens the detail with the row, the rooms panel only from its link, and never reloads on return', async () => {
    await openLists();
    const songkran = card('Songkran Sale Live');
    fireEvent.press(within(songkran).getByTestId('checkout-list-rooms'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CheckoutList');
    fireEvent.press(within(songkran).getAllByTestId('checkout-list-real-time')[0]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'LiveConcurrentData',
      params: { roomId: expect.stringMatching(/^1100200300_/) },
    });
    act(() => navigationRef.goBack());
    fireEvent.press(within(card('Songkran Sale Live')).getByTestId('checkout-list-open'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CheckoutListDetail',
      params: { id: 5011, listName: 'Songkran Sale Live', beOverdue: 0, callback: expect.any(Function) },
    });
    const { callback } = navigationRef.getCurrentRoute()!.params as { callback: (c: unknown) => void };
    act(() => navigationRef.goBack());
    act(() => callback({ type: 'update', id: 5011, listName: 'ไลฟ์สงกรานต์' }));
    expect(titles()[1]).toBe('ไลฟ์สงกรานต์');
    act(() => callback({ type: 'delete', id: '5011' }));
    expect(titles()).not.toContain('ไลฟ์สงกรานต์');
    expect(rows()).toHaveLength(9);
    expect(requestLog.count(SELECT_ALL)).toBe(1);
  });

  it('a bound room from the binding screen goes first in its list', async () => {
    await openLists();
    act(() =>
      deviceEvents.emit('FacebookBindLiveRoom', {
        id: 1,
        listId: '5012',
        pageId: 'p',
        roomId: 'r',
        roomName: 'คืนนี้',
        roomCreateTime: 'now',
      }),
    );
    expect(within(card('ไลฟ์ผ้าไหมคืนวันศุกร์')).getByText('คืนนี้')).toBeTruthy();
    act(() => deviceEvents.emit('FacebookBindLiveRoom', { listId: { id: 5012 } }));
    expect(within(card('ไลฟ์ผ้าไหมคืนวันศุกร์')).getAllByTestId('checkout-list-room')).toHaveLength(1);
  });
});

describe('copying a list', () => {
  it('confirms, then reloads page 1 with the copy first', async () => {
    await openLists();
    fireEvent.press(within(card('Songkran Sale Live')).getByTestId('checkout-list-copy'));
    const title = screen.getByText(/^Copy list/);
    expect(String(title.props.children)).toMatch(/^Copy list\nOnly copy the products in the list/);
    fireEvent.press(screen.getByTestId('copy-list-confirm-confirm'));
    await waitFor(() => expect(titles()[0]).toBe('Songkran Sale Live (copy)'));
    expect(requestLog.count(COPY)).toBe(1);
    expect(rows()).toHaveLength(10);
  });

  it('a refused copy shows the server message and keeps the rows', async () => {
    await openLists();
    failNext(COPY, { code: 31001, message: 'Checkout list not found', result: null });
    fireEvent.press(within(card('Songkran Sale Live')).getByTestId('checkout-list-copy'));
    fireEvent.press(screen.getByTestId('copy-list-confirm-confirm'));
    expect(await screen.findByText('Checkout list not found')).toBeTruthy();
    expect(titles()[0]).toBe('ไลฟ์ผ้าไหมคืนวันศุกร์');
    expect(requestLog.count(SELECT_ALL)).toBe(1);
  });

  it('cancel sends nothing; a second opening hands back the second row', async () => {
    await openLists();
    fireEvent.press(within(card('Songkran Sale Live')).getByTestId('checkout-list-copy'));
    fireEvent.press(screen.getByTestId('copy-list-confirm-cancel'));
    fireEvent.press(within(card('Gadget Friday')).getByTestId('checkout-list-copy'));
    fireEvent.press(screen.getByTestId('copy-list-confirm-confirm'));
    await waitFor(() => expect(titles()[0]).toBe('Gadget Friday (copy)'));
    expect(requestLog.count(COPY)).toBe(1);
  });
});

describe('sharing a list', () => {
  const shareSongkran = async () => {
    fireEvent.press(within(card('Songkran Sale Live')).getByTestId('checkout-list-share'));
    await screen.findByTestId('share-modal');
  };

  it('shares the short link; Copy Link copies it and the sheet stays', async () => {
    await openLists();
    await shareSongkran();
    fireEvent.press(screen.getByTestId('share-copy-link'));
    await waitFor(() =>
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith(expect.stringMatching(/\/s\/\w{4}$/)),
    );
    expect(await screen.findByText('Copied')).toBeTruthy();
    expect(screen.getByTestId('share-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-cancel'));
    expect(screen.queryByTestId('share-modal')).toBeNull();
  });

  it('shares the long link, its id encoded, when shortening fails', async () => {
    await openLists();
    failNext('/api-base/link/getLongLink', 'drop');
    await shareSongkran();
    fireEvent.press(screen.getByTestId('share-copy-link'));
    await waitFor(() =>
      expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(
        `${config.checkoutUrl}/pages/product/list?id=5011`,
      ),
    );
  });

  it('hands the link to Facebook and Messenger; a missing method gives the guard toast and the sheet stays', async () => {
    const calls: string[] = [];
    registerStandIn('ShareModel', {
      ShareLinkToFacebook: async (url: string) => void calls.push(`facebook ${url}`),
      ShareLinkToMessenger: async (url: string) => void calls.push(`messenger ${url}`),
    });
    await openLists();
    await shareSongkran();
    fireEvent.press(screen.getByTestId('share-facebook'));
    fireEvent.press(screen.getByTestId('share-messenger'));
    await waitFor(() =>
      expect(calls).toEqual([
        expect.stringMatching(/^facebook http.*\/s\//),
        expect.stringMatching(/^messenger http.*\/s\//),
      ]),
    );
    removeNativeModule('ShareModel');
    fireEvent.press(screen.getByTestId('share-facebook'));
    expect(
      await screen.findByText('This function is not supported. Please update to the latest version.'),
    ).toBeTruthy();
    expect(screen.getByTestId('share-modal')).toBeTruthy();
  });
});

describe('the first-use guide', () => {
  async function createList(store: ReturnType<typeof renderScreen>['store']) {
    fireEvent.press(screen.getByTestId('checkout-list-create'));
    await waitFor(() => expect(screen.getAllByTestId('pick-box').length).toBeGreaterThan(0));
    fireEvent.press(screen.getAllByTestId('pick-box')[0]);
    await waitFor(() => expect(store.getState().login.checkoutSelectedProductIds).toHaveLength(1));
    fireEvent.press(screen.getByTestId('pick-create'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CheckoutList'));
  }

  it('shows after a creation while its flag is unset; OK sets the flag for good', async () => {
    const { store } = await openLists();
    expect(screen.queryByTestId('checkout-list-first-guide')).toBeNull();
    await createList(store);
    await waitFor(() => expect(titles()[0]).toMatch(/^Live list /));
    expect(screen.getByTestId('checkout-list-first-guide')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout-list-guide-ok'));
    expect(screen.queryByTestId('checkout-list-first-guide')).toBeNull();
    expect(store.getState().login.checkoutListGuidShowed).toBe(true);
    await createList(store);
    await waitFor(() => expect(rows()).toHaveLength(12));
    expect(screen.queryByTestId('checkout-list-first-guide')).toBeNull();
  });

  it('never shows once the flag is set', async () => {
    const { store } = await openLists({ checkoutListGuidShowed: true });
    await createList(store);
    await waitFor(() => expect(rows()).toHaveLength(11));
    expect(screen.queryByTestId('checkout-list-first-guide')).toBeNull();
  });
});

describe('Link with Facebook', () => {
  it.each([
    ['a valid page token', 'CheckoutPages', { token: 't', expireAt: Math.floor(Date.now() / 1000) + 3600 }],
    ['no page token', 'CheckoutAuth', undefined],
  ])('with %s opens %s', async (_label, name, facebookPageAuthToken) => {
    await openLists({ facebookPageAuthToken });
    fireEvent.press(within(card('Songkran Sale Live')).getByTestId('checkout-list-facebook'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name, params: { listId: 5011 } });
  });
});
