import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Profiler } from 'react';
import type { TabParamList } from '@/app/routes';
import { navigationRef } from '@/app/navigation';
import { Text } from '@/components/Text';
import { toast } from '@/core/toast';
import { config } from '@/core/config';
import { uploadPicture } from '@/core/http/upload';
import { I18n } from '@/core/i18n';
import { installStandIns, removeNativeModule } from '@/core/native';
import { renderScreen, testServer } from '@/test/sandboxScreen';
import AccountTab, { prefetch } from '../AccountTab';

jest.mock('@/core/util/picker', () => ({
  launchPicker: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///photo.jpg', width: 10, height: 10 }],
  })),
}));
jest.mock('@/core/http/upload', () => ({
  ...jest.requireActual('@/core/http/upload'),
  uploadPicture: jest.fn(),
}));

const server = testServer();

const Tab = createBottomTabNavigator<TabParamList>();
const AccountOnly = () => (
  <Tab.Navigator>
    <Tab.Screen name="Account" component={AccountTab} />
  </Tab.Navigator>
);

const MEMBER = {
  id: 7,
  fullName: 'Somchai',
  mobile: '0812345678',
  recommendId: 1,
  memberLevel: 0,
  inviteCode: 'SHOP01',
};

const CARD = {
  itemId: 101,
  skuId: 1001,
  skuImg: 'https://pictures.test/1.jpg',
  name: 'สินค้า 1',
  nameEn: 'Goods 1',
  price: 200,
  actualFee: 150,
  commissionFee: 15,
  pickStatus: 'N',
  isSoldOut: false,
};

function market({ updateCode = 200, cards = [] as (typeof CARD)[] } = {}) {
  const updates: string[] = [];
  server.use(
    http.get(`${config.baseUrl}/api-member/member/account/current`, () =>
      HttpResponse.json({ code: 200, message: 'ok', result: MEMBER }),
    ),
    http.get(`${config.baseUrl}/api-mall/order/member/countOrder`, () =>
      HttpResponse.json({ code: 200, message: 'ok', result: { toPay: 2, toship: 0, toReceive: 150 } }),
    ),
    http.get(`${config.baseUrl}/api-mall/waterfall/itemWaterFallList`, () =>
      HttpResponse.json({ code: 200, message: 'ok', result: { total: cards.length, list: cards } }),
    ),
    http.post(`${config.baseUrl}/api-member/member/updateMember`, async ({ request }) => {
      updates.push(await request.text());
      return HttpResponse.json({ code: updateCode, message: 'nope', result: null });
    }),
  );
  return updates;
}

async function chooseAlbumPicture() {
  fireEvent.press(await screen.findByTestId('account-avatar'));
  const album = await screen.findByText(I18n.t('select_from_album'));
  // the picker answers asynchronously and the upload's spinner follows
  await act(async () => {
    fireEvent.press(album);
    await new Promise((ok) => setTimeout(ok, 10));
  });
}

describe('Account tab', () => {
  beforeEach(async () => {
    await installStandIns();
    I18n.locale = 'en';
    (uploadPicture as jest.Mock).mockReset();
  });
  afterEach(() => {
    I18n.locale = undefined;
    act(() => toast.hide());
  });

  it('shows the member and the counters fetched when it gains focus', async () => {
    market();
    const { store } = renderScreen(<AccountOnly />, { isLogin: true, userInfo: { id: 7 } });
    expect(await screen.findByText('Somchai')).toBeTruthy();
    expect((await screen.findByTestId('account-to_receive-badge')).props.children).toBe('150');
    expect(screen.queryByTestId('account-to_ship-badge')).toBeNull();
    expect(store.getState().login.userInfo).toMatchObject(MEMBER);
  });

  it('draws the answers prefetched with its chunk in its first drawing, and asks for none again', async () => {
    market({ cards: [CARD] });
    const asked: string[] = [];
    const note = ({ request }: { request: Request }) => void asked.push(new URL(request.url).pathname);
    server.events.on('request:start', note);
    try {
      await prefetch();
      expect(asked).toHaveLength(3);
      renderScreen(<AccountOnly />, { isLogin: true, userInfo: { id: 7 } });
      // no waiting: these are on the first drawing
      expect(screen.getByText('Somchai')).toBeTruthy();
      expect(screen.getByTestId('account-to_receive-badge').props.children).toBe('150');
      expect(screen.getAllByTestId('goods-card')).toHaveLength(1);
      // the first focus and the grid take the same answers
      await act(async () => new Promise((ok) => setTimeout(ok, 20)));
      expect(asked).toHaveLength(3);
      expect(screen.getAllByTestId('goods-card')).toHaveLength(1);
      // drawn once, the answers are spent: a pull asks the server again
      const grid = screen.getByTestId('goods-grid');
      await act(async () => {
        grid.props.refreshControl.props.onRefresh();
        await new Promise((ok) => setTimeout(ok, 20));
      });
      expect(asked.filter((path) => path.endsWith('itemWaterFallList'))).toHaveLength(2);
      expect(asked.filter((path) => path.endsWith('current'))).toHaveLength(2);
    } finally {
      server.events.removeListener('request:start', note);
    }
  });

  it('Messages without the chat module says it is not supported', async () => {
    market();
    removeNativeModule('ImModule');
    renderScreen(<AccountOnly />, { isLogin: true, userInfo: MEMBER });
    await screen.findByText('Somchai');
    fireEvent.press(screen.getByTestId('account-menu-messages'));
    expect(toast.current()).toMatchObject({
      message: I18n.t('this_function_is_not_supported_Please_update'),
    });
  });

  it('stores a new avatar and says so in the member language', async () => {
    const updates = market();
    (uploadPicture as jest.Mock).mockResolvedValue({
      code: 200,
      message: 'ok',
      result: 'https://cdn/new.jpg',
    });
    const { store } = renderScreen(<AccountOnly />, { isLogin: true, userInfo: MEMBER });
    await screen.findByText('Somchai');
    await chooseAlbumPicture();
    await waitFor(() => expect(store.getState().login.userInfo?.avatar).toBe('https://cdn/new.jpg'));
    expect(updates).toEqual(['avatar=https%3A%2F%2Fcdn%2Fnew.jpg']);
    expect(toast.current()).toMatchObject({ message: I18n.t('success') });
  });

  it.each([
    ['the upload is refused', { code: 500, message: 'bad', result: null }, 200, null],
    ['the member update is refused', { code: 200, message: 'ok', result: 'https://cdn/x.jpg' }, -1, 'error'],
  ])('keeps the old avatar when %s', async (_label, upload, updateCode, message) => {
    market({ updateCode });
    (uploadPicture as jest.Mock).mockResolvedValue(upload);
    const { store } = renderScreen(<AccountOnly />, {
      isLogin: true,
      userInfo: { ...MEMBER, avatar: 'https://cdn/old.jpg' },
    });
    await screen.findByText('Somchai');
    await chooseAlbumPicture();
    await waitFor(() => expect(uploadPicture).toHaveBeenCalledTimes(1));
    await waitFor(() =>
      expect(toast.current()?.kind === 'message' ? toast.current() : null).toEqual(
        message ? expect.objectContaining({ message }) : null,
      ),
    );
    // the member fetched on focus, which has no avatar, and no new one on top
    expect(store.getState().login.userInfo?.avatar).toBe('');
  });
  it.each([
    ['the same member and counters', 150, false],
    ['a changed counter', 151, true],
  ])(
    'a return to the tab with %s draws it again only when something changed',
    async (_case, toReceive, changed) => {
      market();
      let commits = 0;
      const Counted = (props: Parameters<typeof AccountTab>[0]) => (
        <Profiler id="account" onRender={() => (commits += 1)}>
          <AccountTab {...props} />
        </Profiler>
      );
      const Other = () => <Text testID="other-tab">other</Text>;
      // the member, the counters and the grid's first page, each answered
      let asked = 0;
      const note = () => void (asked += 1);
      server.events.on('request:end', note);
      const { store } = renderScreen(
        <Tab.Navigator>
          <Tab.Screen name="Account" component={Counted} />
          <Tab.Screen name="Home" component={Other} />
        </Tab.Navigator>,
        { isLogin: true, userInfo: { id: 7 } },
      );
      const badge = () => screen.getByTestId('account-to_receive-badge').props.children as string;
      await screen.findByText('Somchai');
      await waitFor(() => expect(badge()).toBe('150'));
      await waitFor(() => expect(asked).toBe(3));
      await act(async () => new Promise((ok) => setTimeout(ok, 20)));
      act(() => navigationRef.navigate('Home' as never));
      await screen.findByTestId('other-tab');

      let dispatched = 0;
      const unsubscribe = store.subscribe(() => void (dispatched += 1));
      server.use(
        http.get(`${config.baseUrl}/api-mall/order/member/countOrder`, () =>
          HttpResponse.json({ code: 200, message: 'ok', result: { toPay: 2, toship: 0, toReceive } }),
        ),
      );
      try {
        const before = commits;
        act(() => navigationRef.navigate('Account' as never));
        // the focus asks for the member and the counters again, and reads both
        await waitFor(() => expect(asked).toBe(5));
        await waitFor(() => expect(dispatched).toBeGreaterThan(0));
        await waitFor(() => expect(badge()).toBe(String(toReceive)));
        await act(async () => new Promise((ok) => setTimeout(ok, 20)));
        if (changed) expect(commits).toBeGreaterThan(before);
        else expect(commits).toBe(before);
      } finally {
        server.events.removeListener('request:end', note);
        unsubscribe();
      }
    },
  );
});
