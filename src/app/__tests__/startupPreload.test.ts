// Which screen chunks a start loads before its first drawing, and which only after it.
function mockScreen() {
  return Object.assign(() => null, { preload: jest.fn(() => Promise.resolve()) });
}
jest.mock('../tabScreens', () => ({
  tabScreens: { Home: mockScreen(), Orvela: mockScreen(), ShopCart: mockScreen(), Account: mockScreen() },
}));
jest.mock('../stacks', () => ({ MainStack: mockScreen() }));
jest.mock('../loginScreens', () => ({ loginScreens: { Login: mockScreen() } }));

import { kvStore } from '@/core/storage/kvStore';
import { loginScreens } from '../loginScreens';
import { MainStack } from '../stacks';
import { preloadFirstScreen } from '../startup';
import { tabScreens } from '../tabScreens';

const preloads = { ...tabScreens, MainStack, Login: loginScreens.Login } as unknown as Record<
  string,
  { preload: jest.Mock }
>;

const saved = (isLogin: boolean) =>
  JSON.stringify({ login: JSON.stringify({ isLogin, userInfo: isLogin ? { id: 1 } : null }) });
const called = () =>
  Object.entries(preloads)
    .filter(([, s]) => s.preload.mock.calls.length > 0)
    .map(([name]) => name)
    .sort();

beforeEach(() => {
  jest.useFakeTimers();
  Object.values(preloads).forEach((s) => s.preload.mockClear());
});
afterEach(() => jest.useRealTimers());

it('a signed-in start loads the main stack and the tab it shows first, the other tabs once it has drawn', async () => {
  jest.spyOn(kvStore, 'getItem').mockResolvedValue(saved(true));
  const started = await preloadFirstScreen();
  expect(started).toMatchObject({ signedIn: true, language: undefined });
  expect(called()).toEqual(['Home', 'MainStack']);
  await jest.advanceTimersByTimeAsync(5000);
  expect(called()).toEqual(['Account', 'Home', 'MainStack', 'Orvela', 'ShopCart']);
  expect(preloads.Home!.preload).toHaveBeenCalledTimes(1);
});

it('a signed-out start loads the sign-in screen alone', async () => {
  jest.spyOn(kvStore, 'getItem').mockResolvedValue(saved(false));
  await preloadFirstScreen();
  await jest.advanceTimersByTimeAsync(5000);
  expect(called()).toEqual(['Login']);
});

describe('the first drawing waits for the chunks it draws', () => {
  const settled = async (promise: Promise<unknown>) => {
    let done = false;
    void promise.then(() => (done = true));
    await jest.advanceTimersByTimeAsync(0);
    return done;
  };

  it('waits for the main stack and the tab it shows, not for the other tabs', async () => {
    jest.spyOn(kvStore, 'getItem').mockResolvedValue(saved(true));
    let arrive!: () => void;
    preloads.MainStack!.preload.mockReturnValueOnce(new Promise<void>((ok) => (arrive = ok)));
    preloads.Orvela!.preload.mockReturnValueOnce(new Promise<void>(() => undefined));
    const { screens } = await preloadFirstScreen();
    expect(await settled(screens)).toBe(false);
    arrive();
    expect(await settled(screens)).toBe(true);
  });

  it('does not wait for ever on a chunk that failed to load (the screen shows its own failure)', async () => {
    jest.spyOn(kvStore, 'getItem').mockResolvedValue(saved(false));
    preloads.Login!.preload.mockReturnValueOnce(Promise.reject(new Error('offline')));
    const { screens } = await preloadFirstScreen();
    expect(await settled(screens)).toBe(true);
  });
});
