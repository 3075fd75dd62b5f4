import { http, HttpResponse } from 'msw';
import { testServer } from '@/test/sandboxScreen';
import { toast } from '@/core/toast';
import { fakeStoreModule, requestRecorder, restoreOS, setOS } from '@/test/http';
import { deviceEvents } from '@/core/events';
import { registerStandIn } from '@/core/native';
import { tokenUtil } from '@/core/storage';
import { waitFor } from '@testing-library/react-native';
import { accessToken, bodyClient, responseClient } from '..';

const server = testServer();
const recorder = requestRecorder();
let store = fakeStoreModule();

const answer = (status: number, body: unknown = { code: 200, message: 'success', result: 'ok' }) =>
  http.all('*', () => HttpResponse.json(body as Record<string, unknown>, { status }));

beforeEach(() => {
  store = fakeStoreModule();
  registerStandIn('StoreModule', store.module);
  recorder.seen.length = 0;
  server.use(recorder.handler, answer(200));
  toast.hide();
});
afterEach(() => {
  restoreOS();
});

/** Stores the token where the platform's branch keeps it (Android: native store, iOS: token utility). */
async function storeToken(os: 'ios' | 'android', token: string) {
  if (os === 'android') store.values.set('token', token);
  else await tokenUtil.saveToken(token);
}

describe('request hook', () => {
  type Case = [
    label: string,
    os: 'ios' | 'android',
    token: string | null,
    send: () => Promise<unknown>,
    auth: string | null,
  ];
  const cases: Case[] = [
    [
      "token path keeps the caller's Basic header",
      'android',
      'T1',
      () =>
        bodyClient.request('/api-uaa/oauth/token', {
          method: 'POST',
          headers: { Authorization: 'Basic abc' },
        }),
      'Basic abc',
    ],
    [
      'SMS send goes unsigned',
      'android',
      'T1',
      () => responseClient.Post('/api-base/sms/sendCode', { mobile: '1' }),
      null,
    ],
    ['SMS check goes unsigned', 'ios', 'T1', () => responseClient.Post('/api-base/sms/validCode'), null],
    [
      'SMS check without leading slash goes unsigned',
      'ios',
      'T1',
      () => responseClient.Post('api-base/sms/validCode'),
      null,
    ],
    [
      'social registration goes unsigned',
      'android',
      'T1',
      () => responseClient.Post('/api-member/member/account/registerOpenId'),
      null,
    ],
    [
      'registration goes unsigned',
      'android',
      'T1',
      () => responseClient.Post('/api-member/member/account/registerMember'),
      null,
    ],
    [
      'password reset goes unsigned',
      'android',
      'T1',
      () => responseClient.Post('/api-member/member/account/updatePassword'),
      null,
    ],
    [
      'inviter binding carries the Android native token',
      'android',
      'T1',
      () => responseClient.Post('/api-member/member/account/bindMember'),
      'Bearer T1',
    ],
    [
      'member fetch carries the iOS token',
      'ios',
      'T2',
      () => bodyClient.get('/api-member/member/account/current'),
      'Bearer T2',
    ],
    [
      'no stored token: the fallback token',
      'android',
      null,
      () => responseClient.Get('/api-mall/goods/list'),
      'Bearer zunmip',
    ],
    [
      'blanked token: the fallback token',
      'ios',
      '',
      () => bodyClient.post('/api-mall/cart/add'),
      'Bearer zunmip',
    ],
    [
      "a caller's header on a signed path is replaced",
      'ios',
      'T2',
      () => bodyClient.request('/api-mall/x', { headers: { Authorization: 'Basic zzz' } }),
      'Bearer T2',
    ],
    [
      '"oauth" in a query is no exemption',
      'android',
      'T1',
      () => responseClient.Get('/api-mall/x?from=oauth'),
      'Bearer T1',
    ],
  ];

  it.each(cases)('%s', async (_label, os, token, send, auth) => {
    setOS(os);
    if (token !== null) await storeToken(os, token);
    await send();
    const seen = recorder.last();
    expect(seen.headers.get('authorization')).toBe(auth);
    expect(seen.headers.get('x-version')).toBe('dev');
  });

  it("the web takes the Android branch: the native store's token, not the token utility's", async () => {
    setOS('web');
    store.values.set('token', 'NATIVE');
    await tokenUtil.saveToken('OTHER');
    await responseClient.Get('/api-mall/goods/list');
    expect(recorder.last().headers.get('authorization')).toBe('Bearer NATIVE');
  });

  it.each([
    ['/api-mall/goods/list', '/api-mall/goods/list'],
    ['api-mall/goods/list', '/api-mall/goods/list'],
    ['//api-mall/goods/list', '/api-mall/goods/list'],
  ])('path %s reaches %s on the API server', async (path, reached) => {
    await responseClient.Get(path);
    expect(recorder.last().url.pathname).toBe(reached);
    expect(recorder.last().url.origin).toBe('http://127.0.0.1:8090');
  });

  it('never leaves the API server for an absolute address', async () => {
    await bodyClient.get('http://elsewhere.test/steal');
    expect(recorder.last().url.origin).toBe('http://127.0.0.1:8090');
  });
});

describe('reply hooks', () => {
  type Client = 'body' | 'response';
  const call = (client: Client) =>
    client === 'body' ? bodyClient.get('/api-mall/x') : responseClient.Get('/api-mall/x');

  // toast: null for none, 'loading' for the spinner still up, else the bottom message shown
  type Outcome = { resolves: 'body' | 'response' | 'rejects'; toast: string | null };
  const cases: [Client, string, () => ReturnType<typeof answer>, Outcome][] = [
    ['body', '2xx', () => answer(200), { resolves: 'body', toast: 'loading' }],
    ['response', '2xx', () => answer(201), { resolves: 'response', toast: null }],
    [
      'body',
      '400',
      () => answer(400, { code: 400, message: 'Wrong code', result: null }),
      { resolves: 'rejects', toast: 'Wrong code' },
    ],
    [
      'response',
      '400',
      () => answer(400, { code: 400, message: 'Wrong code', result: null }),
      { resolves: 'rejects', toast: 'Wrong code' },
    ],
    ['body', '400 without a message', () => answer(400, {}), { resolves: 'rejects', toast: null }],
    ['body', '500', () => answer(500), { resolves: 'rejects', toast: 'Server Exception' }],
    ['response', '500', () => answer(500), { resolves: 'rejects', toast: null }],
    ['body', '404', () => answer(404), { resolves: 'rejects', toast: 'Server Exception' }],
    [
      'body',
      'no reply',
      () => http.all('*', () => HttpResponse.error()),
      { resolves: 'rejects', toast: null },
    ],
    [
      'response',
      'no reply',
      () => http.all('*', () => HttpResponse.error()),
      { resolves: 'rejects', toast: null },
    ],
  ];

  it.each(cases)('%s client, %s', async (client, _label, handler, outcome) => {
    server.use(handler());
    toast.loading();
    const result = call(client);
    if (outcome.resolves === 'rejects') await expect(result).rejects.toBeDefined();
    else {
      const value = await result;
      if (outcome.resolves === 'body') expect(value).toEqual({ code: 200, message: 'success', result: 'ok' });
      if (outcome.resolves === 'response')
        expect(value).toMatchObject({ status: 201, data: { result: 'ok' } });
    }
    const shown = toast.current();
    if (outcome.toast === null) expect(shown).toBeNull();
    else if (outcome.toast === 'loading') expect(shown?.kind).toBe('loading');
    else expect(shown).toMatchObject({ kind: 'message', message: outcome.toast, position: 'bottom' });
  });

  it('a successful responseClient reply hides a message toast on screen', async () => {
    toast.show('earlier message');
    await responseClient.Get('/api-mall/x');
    expect(toast.current()).toBeNull();
  });

  describe.each([['body'], ['response']] as [Client][])('401 on the %s client', (client) => {
    it.each([['android'], ['ios']] as ['android' | 'ios'][])(
      'on %s: resolves with no value, blanks the token before the event, hides the toast',
      async (os) => {
        setOS(os);
        store = fakeStoreModule(20); // a slow native write
        registerStandIn('StoreModule', store.module);
        await storeToken(os, 'OLD');
        server.use(answer(401, { code: 401, message: 'expired', result: null }));
        const atEvent: string[] = [];
        const events: unknown[] = [];
        const sub = deviceEvents.on('tokenExpired', (payload) => {
          events.push(payload);
          atEvent.push(os === 'android' ? (store.values.get('token') ?? '?') : 'checked below');
        });
        let iosTokenAtEvent: Promise<string | null> | null = null;
        const sub2 = deviceEvents.on('tokenExpired', () => {
          iosTokenAtEvent = tokenUtil.getToken();
        });
        toast.loading();
        await expect(call(client)).resolves.toBeUndefined();
        sub.remove();
        sub2.remove();
        expect(events).toEqual([{ message: 'tokenExpired' }]);
        expect(toast.current()).toBeNull();
        if (os === 'android') {
          expect(atEvent).toEqual(['']);
          expect(store.log).toEqual(['write {"token":""}']);
        } else {
          await expect(iosTokenAtEvent).resolves.toBe('');
          expect(store.values.get('token')).toBeUndefined();
        }
      },
    );
  });

  it('two requests ending in 401 each raise the event', async () => {
    server.use(answer(401, {}));
    const events: unknown[] = [];
    const sub = deviceEvents.on('tokenExpired', (p) => events.push(p));
    await Promise.all([bodyClient.get('/a'), responseClient.Get('/b')]);
    sub.remove();
    expect(events).toHaveLength(2);
  });

  describe.each([['android'], ['ios']] as ['android' | 'ios'][])('401s of one sign-in on %s', (os) => {
    /** Fifty requests sent with the stored token, all refused once `refuse` is called. */
    async function fiftyRefused() {
      let refuse: () => void = () => undefined;
      const gate = new Promise<void>((done) => (refuse = done));
      let arrived = 0;
      server.use(
        http.all('*', async () => {
          arrived += 1;
          await gate;
          return HttpResponse.json({ code: 401, message: 'expired', result: null }, { status: 401 });
        }),
      );
      const calls = Array.from({ length: 50 }, (_, i) =>
        i % 2 ? bodyClient.get(`/api-x/${i}`) : responseClient.Get(`/api-x/${i}`),
      );
      await waitFor(() => expect(arrived).toBe(50));
      return { refuse, settled: Promise.all(calls) };
    }
    const stored = async () => (os === 'android' ? store.values.get('token') : await tokenUtil.getToken());

    it('a refusal of requests sent before a new sign-in keeps the new token and says nothing', async () => {
      setOS(os);
      await storeToken(os, 'OLD');
      const events: unknown[] = [];
      const sub = deviceEvents.on('tokenExpired', (p) => events.push(p));
      const { refuse, settled } = await fiftyRefused();
      await accessToken.save('NEW'); // the member signed in again meanwhile
      refuse();
      expect(await settled).toEqual(Array(50).fill(undefined));
      sub.remove();
      expect(events).toEqual([]);
      expect(await stored()).toBe('NEW');
    });

    it('fifty refusals of the current token blank it and return to sign-in once', async () => {
      setOS(os);
      await storeToken(os, 'NOW');
      const events: unknown[] = [];
      const sub = deviceEvents.on('tokenExpired', (p) => events.push(p));
      const { refuse, settled } = await fiftyRefused();
      refuse();
      expect(await settled).toEqual(Array(50).fill(undefined));
      sub.remove();
      expect(events).toEqual([{ message: 'tokenExpired' }]);
      expect(await stored()).toBe('');
    });
  });

  it('a request without an answer in 15000 ms fails like one without a reply', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      server.use(http.all('*', () => new Promise<Response>(() => undefined)));
      toast.loading();
      const pending = responseClient.Get('/api-mall/slow');
      // the adapters name it ECONNABORTED (XHR) or ETIMEDOUT (fetch); either way there is no response
      const settled = pending.then(
        () => 'resolved',
        (e: { code?: string; response?: unknown }) => (e.response === undefined ? e.code : 'a reply'),
      );
      await jest.advanceTimersByTimeAsync(14999);
      expect(toast.current()?.kind).toBe('loading');
      await jest.advanceTimersByTimeAsync(1);
      expect(['ECONNABORTED', 'ETIMEDOUT']).toContain(await settled);
      expect(toast.current()).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('JSON calls', () => {
  it.each([
    ['PostJson without data', () => responseClient.PostJson('/api-x/a'), ''],
    ['PutJson without data', () => responseClient.PutJson('/api-x/a'), ''],
    ['PostJson with an empty record', () => responseClient.PostJson('/api-x/a', {}), '{}'],
    ['PutJson with a list', () => responseClient.PutJson('/api-x/a', [1]), '[1]'],
  ])('%s sends %j', async (_label, send, body) => {
    await send();
    expect(recorder.last().body).toBe(body);
    expect(recorder.last().headers.get('content-type')).toBe('application/json');
  });
});

describe('encodings', () => {
  it.each([
    ['no data', undefined, ''],
    ['no fields', {}, ''],
    ['a null field: empty value', { a: null, b: 'x' }, 'a=&b=x'],
    ['an absent field: left out', { a: undefined, b: 1 }, 'b=1'],
    ['blanks as %20', { name: 'Somchai Jaidee' }, 'name=Somchai%20Jaidee'],
    [
      'reserved and Thai characters',
      { q: "a+b&c=d/!'*", t: 'ไทย' },
      'q=a%2Bb%26c%3Dd%2F%21%27%2A&t=%E0%B9%84%E0%B8%97%E0%B8%A2',
    ],
    ['a nested record', { addr: { city: 'Bangkok', zip: null } }, 'addr%5Bcity%5D=Bangkok&addr%5Bzip%5D='],
    [
      'a list of records',
      { lines: [{ skuId: 1, quantity: 2 }] },
      'lines%5B0%5D%5BskuId%5D=1&lines%5B0%5D%5Bquantity%5D=2',
    ],
    ['a list of values', { ids: [3, 5] }, 'ids%5B0%5D=3&ids%5B1%5D=5'],
    ['numbers and yes/no', { n: 0, ok: false }, 'n=0&ok=false'],
  ])('Post form text: %s', async (_label, data, text) => {
    await responseClient.Post('/api-mall/form', data);
    const seen = recorder.last();
    expect(seen.body).toBe(text);
    expect(seen.headers.get('content-type')).toBe('application/x-www-form-urlencoded; charset=UTF-8');
  });

  it('the server reads nested names back with their brackets', async () => {
    await responseClient.Post('/api-mall/form', { addr: { city: 'Chiang Mai' }, ids: [7] });
    const fields = new URLSearchParams(recorder.last().body);
    expect(fields.get('addr[city]')).toBe('Chiang Mai');
    expect(fields.get('ids[0]')).toBe('7');
  });

  it('query: null and absent fields are left out, blanks are %20, nested names take brackets', async () => {
    await responseClient.Get('/api-mall/q', { a: 'x y', b: null, c: undefined, d: 0, f: { g: 1 } });
    expect(recorder.last().url.search).toBe('?a=x%20y&d=0&f%5Bg%5D=1');
  });

  it('JSON: null stays null, absent fields are left out', async () => {
    await responseClient.PostJson('/api-mall/json', { a: null, b: undefined, c: [1] });
    let seen = recorder.last();
    expect([seen.method, seen.body, seen.headers.get('content-type')]).toEqual([
      'POST',
      '{"a":null,"c":[1]}',
      'application/json',
    ]);
    await responseClient.PutJson('/api-mall/json', { d: 'x' });
    seen = recorder.last();
    expect([seen.method, seen.body, seen.headers.get('content-type')]).toEqual([
      'PUT',
      '{"d":"x"}',
      'application/json',
    ]);
  });

  it('Del sends DELETE without a body', async () => {
    await responseClient.Del('/api-mall/item/1');
    expect([recorder.last().method, recorder.last().body]).toEqual(['DELETE', '']);
  });

  it('bodyClient.post sends form text unchanged under the default type; records become form text', async () => {
    await bodyClient.post('/api-mall/p', 'a=1&b=x%20y');
    expect(recorder.last().body).toBe('a=1&b=x%20y');
    expect(recorder.last().headers.get('content-type')).toBe(
      'application/x-www-form-urlencoded;charset=UTF-8',
    );
    await bodyClient.post('/api-mall/p', { a: 'x y', n: null });
    expect(recorder.last().body).toBe('a=x%20y&n=');
  });

  it('bodyClient.request takes method, query, body and headers from its options', async () => {
    await bodyClient.request('/api-mall/r', {
      method: 'PUT',
      params: { p: 1 },
      data: 'raw',
      headers: { 'x-extra': 'y' },
    });
    const seen = recorder.last();
    expect([seen.method, seen.url.search, seen.body, seen.headers.get('x-extra')]).toEqual([
      'PUT',
      '?p=1',
      'raw',
      'y',
    ]);
    await bodyClient.request('/api-mall/r');
    expect(recorder.last().method).toBe('GET');
  });
});
