import { facade, installStandIns, nativeModules } from '@/core/native';
import { restoreOS, setOS } from '@/test/http';
import { authorisePages, type HostWindow } from '../standIns/facebookPageAuth';

const APP = 'http://127.0.0.1:8090';
const API = 'https://api.orvela.test';

/** A window that opens a fake popup and delivers the messages a test posts. */
function fakeHost({ blocked = false } = {}) {
  const listeners = new Set<Parameters<HostWindow['addEventListener']>[1]>();
  const popup = { closed: false };
  const opened: string[] = [];
  let poll: (() => void) | null = null;
  const host: HostWindow = {
    location: { origin: APP },
    open: (url) => {
      opened.push(url);
      return blocked ? null : popup;
    },
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
    setInterval: (run) => {
      poll = run;
      return 1;
    },
    clearInterval: () => {
      poll = null;
    },
  };
  const post = (data: unknown, from: { origin?: string; source?: unknown } = {}) =>
    [...listeners].forEach((l) => l({ origin: from.origin ?? API, source: from.source ?? popup, data }));
  return { host, popup, opened, post, listeners, poll: () => poll?.(), polling: () => poll !== null };
}

/** The promise's state after the pending callbacks ran. */
async function stateOf(promise: Promise<unknown>) {
  let state = 'pending';
  promise.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  );
  await new Promise((ok) => setImmediate(ok));
  return state;
}

describe('the web page authorisation', () => {
  it('opens the authorisation page with the app origin and resolves with the token from its window', async () => {
    const fake = fakeHost();
    const answer = authorisePages(fake.host, API);
    expect(fake.opened).toEqual([`${API}/sandbox-auth/facebook-pages?origin=${encodeURIComponent(APP)}`]);
    fake.post({ type: 'facebookPageAuth', token: 'EAAU-1' });
    await expect(answer).resolves.toBe('EAAU-1');
    // settled: it listens and polls no more, and a later answer changes nothing
    expect(fake.listeners.size).toBe(0);
    expect(fake.polling()).toBe(false);
  });

  it('ignores a message from another origin, another window or of another shape', async () => {
    const fake = fakeHost();
    const answer = authorisePages(fake.host, API);
    const token = { type: 'facebookPageAuth', token: 'stolen' };
    fake.post(token, { origin: 'https://evil.test' });
    fake.post(token, { source: {} });
    fake.post(token, { origin: APP });
    for (const malformed of [
      JSON.stringify(token),
      null,
      ['facebookPageAuth'],
      { token: 'x' },
      { type: 'other' },
    ])
      fake.post(malformed);
    expect(await stateOf(answer)).toBe('pending');
    fake.post({ type: 'facebookPageAuth', token: 'EAAU-2' });
    await expect(answer).resolves.toBe('EAAU-2');
  });

  it.each([
    ['a cancel', { type: 'facebookPageAuth', error: 'cancelled' }],
    ['an empty token', { type: 'facebookPageAuth', token: '' }],
    ['a token that is not text', { type: 'facebookPageAuth', token: 42 }],
  ])('rejects on %s', async (_label, data) => {
    const fake = fakeHost();
    const answer = authorisePages(fake.host, API);
    fake.post(data);
    await expect(answer).rejects.toThrow();
    expect(fake.listeners.size).toBe(0);
  });

  it('rejects when the window is closed without an answer, after one more round for a late one', async () => {
    const fake = fakeHost();
    const answer = authorisePages(fake.host, API);
    fake.poll();
    expect(await stateOf(answer)).toBe('pending');
    fake.popup.closed = true;
    fake.poll();
    expect(await stateOf(answer)).toBe('pending');
    fake.poll();
    await expect(answer).rejects.toThrow('closed');
    expect(fake.listeners.size).toBe(0);
  });

  it('an answer posted just before the window closed still counts', async () => {
    const fake = fakeHost();
    const answer = authorisePages(fake.host, API);
    fake.popup.closed = true;
    fake.poll();
    fake.post({ type: 'facebookPageAuth', token: 'EAAU-3' });
    fake.poll();
    await expect(answer).resolves.toBe('EAAU-3');
  });

  it('rejects at once when the browser blocks the window', async () => {
    const fake = fakeHost({ blocked: true });
    await expect(authorisePages(fake.host, API)).rejects.toThrow('blocked');
    expect(fake.listeners.size).toBe(0);
  });
});

describe('the stand-in registry', () => {
  afterEach(restoreOS);

  it('offers the page authorisation on the web alone, and social sign-in stays missing', async () => {
    setOS('ios');
    await installStandIns();
    expect(facade.OrvelaModule.facebookPageAuth).toBeUndefined();
    setOS('web');
    await installStandIns();
    expect(Object.keys(facade.OrvelaModule)).toEqual(['facebookPageAuth']);
    expect(nativeModules.disable(facade.OrvelaModule.sdkLogin)).toBe(true);
  });
});
