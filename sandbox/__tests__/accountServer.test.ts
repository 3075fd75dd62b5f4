/**
 * @jest-environment node
 */
// The sandbox server over real HTTP on a free loopback port: token, SMS code and member fetch.
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { DEMO } from '../market/members';
import { SANDBOX_SMS_CODE } from '../market/sms';
import { market } from '../market/state';
import { startServer } from '../server';

let server: Server;
let base = '';
const BASIC = `Basic ${Buffer.from('kro:kro').toString('base64')}`;

beforeAll(async () => {
  server = await startServer({ port: 0, dist: 'no-such-dist' });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));
beforeEach(() => market.reset());

interface Answer {
  status: number;
  json: () => Promise<unknown>;
}

/** One plain HTTP exchange with the server (the test environment's fetch is a stand-in). */
function send(method: string, path: string, headers: Record<string, string>, body?: string): Promise<Answer> {
  return new Promise((done, fail) => {
    const req = request(base + path, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        done({ status: res.statusCode ?? 0, json: async () => JSON.parse(text) as unknown });
      });
    });
    req.on('error', fail);
    req.end(body);
  });
}

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const post = (path: string, fields: Record<string, string>, authorization?: string) =>
  send(
    'POST',
    path,
    {
      'content-type': 'application/x-www-form-urlencoded;charset=UTF-8',
      'x-version': 'dev',
      ...(authorization ? { authorization } : {}),
    },
    form(fields),
  );
const get = (path: string, authorization: string) => send('GET', path, { authorization });

const token = (fields: Record<string, string>, authorization = BASIC) =>
  post('/api-uaa/oauth/token', fields, authorization);

it('signs the demo shopper in by SMS code and answers the member for the token', async () => {
  const mobile = DEMO.shopper.mobile;
  const sent = await post('/api-base/sms/sendCode', { prefix: '66', mobile, type: '2' });
  expect(await sent.json()).toMatchObject({ code: 200 });
  const checked = await post('/api-base/sms/validCode', {
    prefix: '66',
    mobile,
    type: '2',
    validCode: SANDBOX_SMS_CODE,
  });
  expect(await checked.json()).toMatchObject({ code: 200 });

  const granted = await token({ prefix: '66', mobile, code: SANDBOX_SMS_CODE, grant_type: 'mobile_code' });
  const reply = (await granted.json()) as { code: number; result: { access_token: string } };
  expect(reply.code).toBe(200);

  const me = await get('/api-member/member/account/current', `Bearer ${reply.result.access_token}`);
  expect(me.status).toBe(200);
  expect(await me.json()).toMatchObject({ code: 200, result: { id: DEMO.shopper.id, memberLevel: 0 } });
});

it.each([
  [
    'the affiliate by password',
    200,
    {
      prefix: '66',
      mobile: DEMO.affiliate.mobile,
      password: DEMO.affiliate.password,
      grant_type: 'mobile_password',
    },
    BASIC,
  ],
  [
    'a wrong password',
    400,
    { prefix: '66', mobile: DEMO.affiliate.mobile, password: 'nope123', grant_type: 'mobile_password' },
    BASIC,
  ],
  ['an unknown grant', 400, { grant_type: 'client_credentials' }, BASIC],
  [
    'wrong client credentials',
    401,
    {
      prefix: '66',
      mobile: DEMO.affiliate.mobile,
      password: DEMO.affiliate.password,
      grant_type: 'mobile_password',
    },
    `Basic ${Buffer.from('kro:guess').toString('base64')}`,
  ],
  ['no client credentials', 401, { grant_type: 'mobile_password' }, ''],
])('token request with %s answers HTTP %s', async (_label, status, fields, authorization) => {
  const res = await token(fields, authorization);
  expect(res.status).toBe(status);
  expect(await res.json()).toMatchObject({ code: status });
});

it('answers the member fetch without a token with 401, not a crash', async () => {
  const res = await get('/api-member/member/account/current', 'Bearer zunmip');
  expect(res.status).toBe(401);
});
