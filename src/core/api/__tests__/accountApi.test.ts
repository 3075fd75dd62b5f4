import { http, HttpResponse } from 'msw';
import { testServer } from '@/test/sandboxScreen';
import { fakeStoreModule, requestRecorder, restoreOS, setOS } from '@/test/http';
import { registerStandIn } from '@/core/native';
import { tokenUtil } from '@/core/storage';
import { accountApi } from '../accountApi';
import { tokenApi } from '../tokenApi';
import { userApi } from '../userApi';

const server = testServer();
const recorder = requestRecorder();
let store = fakeStoreModule();
const ok = (result: unknown = null) =>
  http.all('*', () => HttpResponse.json({ code: 200, message: 'success', result }));

beforeEach(() => {
  store = fakeStoreModule();
  registerStandIn('StoreModule', store.module);
  recorder.seen.length = 0;
  server.use(recorder.handler, ok());
});
afterEach(() => {
  restoreOS();
});

const FORM = 'application/x-www-form-urlencoded; charset=UTF-8';
const DEFAULT_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';
const BASIC = 'Basic a3JvOmtybw=='; // kro:kro
const FALLBACK = 'Bearer zunmip';
const sdk = { openid: 'fb-77', name: 'Fon K', email: 'fon@example.com' };

describe('account functions at the transport', () => {
  type Row = [
    name: string,
    send: () => Promise<unknown>,
    method: string,
    path: string,
    type: string | null,
    body: string,
    auth: string | null,
  ];
  const rows: Row[] = [
    [
      'tokenApi.loginWithPassword (password)',
      () =>
        tokenApi.loginWithPassword({
          mobile: '812345678',
          password: 'pa ss1',
          grant_type: 'mobile_password',
        }),
      'POST',
      '/api-uaa/oauth/token',
      DEFAULT_TYPE,
      'prefix=66&mobile=812345678&password=pa%20ss1&grant_type=mobile_password',
      BASIC,
    ],
    [
      'tokenApi.loginWithPassword (SMS code)',
      () =>
        tokenApi.loginWithPassword({
          prefix: '66',
          mobile: '812345678',
          code: '123456',
          grant_type: 'mobile_code',
        }),
      'POST',
      '/api-uaa/oauth/token',
      DEFAULT_TYPE,
      'prefix=66&mobile=812345678&code=123456&grant_type=mobile_code',
      BASIC,
    ],
    [
      'accountApi.getToken',
      () => accountApi.getToken(sdk),
      'POST',
      '/api-uaa/oauth/token',
      DEFAULT_TYPE,
      'grant_type=openId&openId=fb-77',
      BASIC,
    ],
    [
      'accountApi.registerOpenId',
      () => accountApi.registerOpenId(sdk),
      'POST',
      '/api-member/member/account/registerOpenId',
      FORM,
      'openid=fb-77&name=Fon%20K&email=fon%40example.com',
      null,
    ],
    [
      'accountApi.getSmsCode',
      () => accountApi.getSmsCode({ mobile: '812345678', type: 2 }),
      'POST',
      '/api-base/sms/sendCode',
      FORM,
      'prefix=66&mobile=812345678&type=2',
      null,
    ],
    [
      'accountApi.checkSmsCode',
      () => accountApi.checkSmsCode({ mobile: '812345678', type: 1, validCode: '123456' }),
      'POST',
      '/api-base/sms/validCode',
      FORM,
      'prefix=66&mobile=812345678&type=1&validCode=123456',
      null,
    ],
    [
      'accountApi.registerMember',
      () => accountApi.registerMember({ mobile: '0812345678', password: 'abc123' }),
      'POST',
      '/api-member/member/account/registerMember',
      FORM,
      'prefix=66&mobile=0812345678&password=abc123&fullName=0812345678&userSource=APP',
      null,
    ],
    [
      'accountApi.bindMember',
      () => accountApi.bindMember({ inviteCode: 'Q3MZKT', memberId: 10100 }),
      'POST',
      '/api-member/member/account/bindMember',
      FORM,
      'inviteCode=Q3MZKT&memberId=10100',
      FALLBACK,
    ],
    [
      'accountApi.updatePassword',
      () => accountApi.updatePassword({ mobile: '812345678', newPassword: 'new123' }),
      'POST',
      '/api-member/member/account/updatePassword',
      FORM,
      'prefix=66&mobile=812345678&newPassword=new123',
      null,
    ],
    [
      'accountApi.bindMobile',
      () => accountApi.bindMobile({ mobile: '811111111', password: 'abc123', code: '123456', type: 'line' }),
      'POST',
      '/api-member/member/account/bindMobile',
      FORM,
      'prefix=66&mobile=811111111&password=abc123&code=123456&type=line',
      FALLBACK,
    ],
    [
      'accountApi.getByInviteCode',
      () => accountApi.getByInviteCode({ inviteCode: 'Q3 MZKT' }),
      'GET',
      '/api-member/member/getByInviteCode?inviteCode=Q3%20MZKT',
      DEFAULT_TYPE,
      '',
      FALLBACK,
    ],
    [
      'accountApi.bindOpenId',
      () => accountApi.bindOpenId(sdk),
      'POST',
      '/api-member/member/account/bindOpenId',
      FORM,
      'openid=fb-77&name=Fon%20K&email=fon%40example.com',
      FALLBACK,
    ],
    [
      'accountApi.getBindOpenid',
      () => accountApi.getBindOpenid(),
      'POST',
      '/api-member/member/account/getBindOpenid',
      FORM,
      '',
      FALLBACK,
    ],
    [
      'accountApi.sendDevice',
      () => accountApi.sendDevice({ memberId: 7, registrationId: 'r-1' }),
      'POST',
      '/api-base/jPush/bindId',
      'application/json',
      '{"memberId":7,"registrationId":"r-1"}',
      FALLBACK,
    ],
    [
      'userApi.getUserInfo',
      () => userApi.getUserInfo(),
      'GET',
      '/api-member/member/account/current',
      DEFAULT_TYPE,
      '',
      FALLBACK,
    ],
  ];

  it.each(rows)('%s', async (_name, send, method, path, type, body, auth) => {
    await send();
    const seen = recorder.last();
    expect({
      method: seen.method,
      path: seen.url.pathname + seen.url.search,
      type: seen.headers.get('content-type'),
      body: seen.body,
      auth: seen.headers.get('authorization'),
    }).toEqual({ method, path, type, body, auth });
  });
});

describe('token requests', () => {
  const grant = { mobile: '812345678', password: 'abc123', grant_type: 'mobile_password' } as const;
  const answer = (status: number, body: unknown) =>
    server.use(http.post('*/api-uaa/oauth/token', () => HttpResponse.json(body as object, { status })));

  describe.each([['android'], ['ios']] as const)('on %s', (os) => {
    const stored = async () =>
      os === 'android' ? (store.values.get('token') ?? null) : tokenUtil.getToken();
    beforeEach(async () => {
      setOS(os);
      if (os === 'android') store.values.set('token', 'OLD');
      else await tokenUtil.saveToken('OLD');
    });

    it('code 200 stores exactly result.access_token before the call completes', async () => {
      answer(200, { code: 200, message: 'success', result: { access_token: 'NEW', token_type: 'bearer' } });
      await expect(tokenApi.loginWithPassword(grant)).resolves.toMatchObject({ code: 200 });
      await expect(stored()).resolves.toBe('NEW');
    });

    it('the openId grant stores its token the same way', async () => {
      answer(200, { code: 200, message: 'success', result: { access_token: 'SOCIAL' } });
      await accountApi.getToken(sdk);
      await expect(stored()).resolves.toBe('SOCIAL');
    });

    it.each([
      ['another code', { code: -1, message: 'no', result: { access_token: 'NEW' } }],
      ['code 200 without a token', { code: 200, message: 'success', result: {} }],
      ['code 200 with an empty token', { code: 200, message: 'success', result: { access_token: '' } }],
    ])('%s: completes with the reply and leaves the stored token', async (_label, body) => {
      answer(200, body);
      await expect(tokenApi.loginWithPassword(grant)).resolves.toEqual(body);
      await expect(stored()).resolves.toBe('OLD');
    });

    it('HTTP 400 fails and stores nothing', async () => {
      answer(400, { code: 400, message: 'Incorrect mobile number or password', result: null });
      await expect(tokenApi.loginWithPassword(grant)).rejects.toBeDefined();
      await expect(stored()).resolves.toBe('OLD');
    });

    it('HTTP 401 fails; the client has blanked the token', async () => {
      answer(401, { code: 401, message: 'Bad client credentials', result: null });
      await expect(tokenApi.loginWithPassword(grant)).rejects.toThrow();
      await expect(stored()).resolves.toBe('');
    });
  });

  it('the phone grants never put the password or code into the URL', async () => {
    await tokenApi.loginWithPassword(grant);
    await tokenApi.loginWithPassword({ mobile: '812345678', code: '123456', grant_type: 'mobile_code' });
    for (const seen of recorder.seen) expect(seen.url.search).toBe('');
  });
});
