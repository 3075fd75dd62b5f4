// How long a start on a tab's address waits for the answers its first drawing shows.
import { Platform } from 'react-native';

function mockScreen() {
  return Object.assign(() => null, { preload: jest.fn(() => Promise.resolve()), prefetch: jest.fn() });
}
jest.mock('../tabScreens', () => ({
  tabScreens: { Home: mockScreen(), Orvela: mockScreen(), ShopCart: mockScreen(), Account: mockScreen() },
}));
jest.mock('@/core/http/clients', () => ({ loadHttpClients: jest.fn(() => Promise.resolve()) }));

import { ANSWERS_WAIT_MS, prefetchOpenedScreen } from '../startup';
import { tabScreens } from '../tabScreens';

const account = tabScreens.Account as unknown as { prefetch: jest.Mock };

beforeAll(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
  (globalThis as { window?: unknown }).window ??= globalThis;
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: { pathname: '/account', search: '' },
  });
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function settledAfter(ms: number, promise: Promise<unknown>) {
  let done = false;
  void promise.then(() => (done = true));
  await jest.advanceTimersByTimeAsync(ms);
  return done;
}

it('waits for the answers the opened tab draws at once, as soon as they have come', async () => {
  let answered!: () => void;
  account.prefetch.mockReturnValueOnce(new Promise<void>((ok) => (answered = ok)));
  const start = prefetchOpenedScreen();
  expect(await settledAfter(100, start)).toBe(false);
  expect(account.prefetch).toHaveBeenCalledTimes(1);
  answered();
  expect(await settledAfter(0, start)).toBe(true);
});

it('does not hold the first drawing on a slow server longer than the wait', async () => {
  account.prefetch.mockReturnValueOnce(new Promise<void>(() => undefined));
  const start = prefetchOpenedScreen();
  expect(await settledAfter(ANSWERS_WAIT_MS - 1, start)).toBe(false);
  expect(await settledAfter(1, start)).toBe(true);
});
