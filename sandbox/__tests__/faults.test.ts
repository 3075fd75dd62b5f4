/**
 * @jest-environment node
 */
// Faults on demand and the request log, over real HTTP: the journeys' and benchmarks' transport.
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { failNext, requestLog } from '../market/faults';
import { market } from '../market/state';
import { startServer } from '../server';

let server: Server;
let base = '';
beforeAll(async () => {
  server = await startServer({ port: 0, dist: 'no-such-dist' });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));
beforeEach(() => market.reset());

type Answer = { status: number; type: string; text: string } | 'dropped';

function send(method: string, path: string, body?: string): Promise<Answer> {
  return new Promise((done, fail) => {
    const headers = body ? { 'content-type': 'application/json' } : {};
    const req = request(base + path, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        done({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type']),
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    req.on('error', (e: NodeJS.ErrnoException) => (e.code === 'ECONNRESET' ? done('dropped') : fail(e)));
    req.end(body);
  });
}

const VERSION = '/api-base/app/getVersion';

describe('failNext', () => {
  it.each<[string, Parameters<typeof failNext>[1], Answer]>([
    [
      'a reply body',
      { code: 200, message: 'ok', result: { name: {} } },
      {
        status: 200,
        type: 'application/json; charset=utf-8',
        text: '{"code":200,"message":"ok","result":{"name":{}}}',
      },
    ],
    [
      'a status with the envelope',
      { status: 500 },
      {
        status: 500,
        type: 'application/json; charset=utf-8',
        text: '{"code":500,"message":"error","result":null}',
      },
    ],
    [
      'a status with an HTML page',
      { status: 502, body: '<html>bad gateway</html>' },
      {
        status: 502,
        type: 'text/html; charset=utf-8',
        text: '<html>bad gateway</html>',
      },
    ],
    [
      'a body that is not JSON',
      { status: 200, body: 'not json', contentType: 'application/json' },
      {
        status: 200,
        type: 'application/json',
        text: 'not json',
      },
    ],
    ['a dropped connection', 'drop', 'dropped'],
  ])('answers once with %s, then the market answers again', async (_label, fault, expected) => {
    failNext(VERSION, fault);
    expect(await send('GET', `${VERSION}?version=1&platform=2`)).toEqual(expected);
    const next = await send('GET', `${VERSION}?version=1&platform=2`);
    expect(next).toMatchObject({ status: 200 });
    expect(JSON.parse((next as { text: string }).text)).toMatchObject({ code: 200 });
  });

  it('keeps to its method and count, and is cleared with the market', async () => {
    failNext('/api-base/sms/sendCode', { status: 503 }, { method: 'POST', times: 2 });
    failNext(VERSION, { status: 500 });
    expect(await send('GET', '/api-base/sms/sendCode')).toMatchObject({ status: 404 });
    expect(await send('POST', '/api-base/sms/sendCode', '{}')).toMatchObject({ status: 503 });
    expect(await send('POST', '/api-base/sms/sendCode', '{}')).toMatchObject({ status: 503 });
    expect(await send('POST', '/api-base/sms/sendCode', '{}')).toMatchObject({ status: 200 });
    market.reset();
    expect(await send('GET', `${VERSION}?version=1&platform=2`)).toMatchObject({ status: 200 });
  });

  it('answers a path the market does not know yet', async () => {
    failNext('/api-new/thing/', { code: 200, message: 'ok', result: [] });
    expect(await send('GET', '/api-new/thing')).toMatchObject({
      status: 200,
      text: '{"code":200,"message":"ok","result":[]}',
    });
  });
});

describe('request log', () => {
  it('counts API requests by method and path, queries and faults included, and not the pages', async () => {
    await send('GET', `${VERSION}?version=1&platform=2`);
    await send('GET', `${VERSION}?version=2&platform=1`);
    failNext(VERSION, 'drop');
    await send('GET', VERSION);
    await send('POST', '/api-base/sms/sendCode', '{"mobile":"0812345678"}');
    await send('GET', '/api-nowhere/x');
    await send('GET', '/index.html');
    expect(requestLog.count(VERSION, 'GET')).toBe(3);
    expect(requestLog.count(VERSION, 'POST')).toBe(0);
    expect(requestLog.count('/api-base/sms/sendCode')).toBe(1);
    expect(requestLog.entries()).toEqual([
      [`GET ${VERSION}`, 3],
      ['POST /api-base/sms/sendCode', 1],
      ['GET /api-nowhere/x', 1],
    ]);
    expect(JSON.stringify(requestLog.entries())).not.toContain('0812345678');
    market.reset();
    expect(requestLog.total()).toBe(0);
  });
});
