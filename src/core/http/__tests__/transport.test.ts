import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { requestRecorder } from '@/test/http';
import { failureText } from '@/screens/shopping/components/failureText';
import { createInstance, HttpError, joinUrl } from '../transport';

const server = setupServer();
const recorder = requestRecorder();
const BASE = 'https://api.example.test/';

const instance = () =>
  createInstance({
    baseURL: BASE,
    timeout: 15000,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'x-version': 'dev' },
    paramsSerializer: (params) => new URLSearchParams(params as Record<string, string>).toString(),
  });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  recorder.seen.length = 0;
});
afterEach(() => server.resetHandlers());

describe('addresses', () => {
  it.each([
    ['https://api.example.test/', '/a/b', 'https://api.example.test/a/b'],
    ['https://api.example.test', 'a/b?x=1', 'https://api.example.test/a/b?x=1'],
    // an absolute address given as a path stays on the API server
    [
      'https://api.example.test',
      'https://elsewhere.test/steal',
      'https://api.example.test/https://elsewhere.test/steal',
    ],
    ['https://api.example.test/', '', 'https://api.example.test/'],
  ])('%s + %s', (base, path, joined) => expect(joinUrl(base, path)).toBe(joined));

  it('adds the query to one the path already has', async () => {
    server.use(
      recorder.handler,
      http.all('*', () => HttpResponse.json({})),
    );
    await instance().get('/list?sort=1', { params: { page: 2 } });
    expect(recorder.last().url.search).toBe('?sort=1&page=2');
  });
});

describe('requests', () => {
  beforeEach(() =>
    server.use(
      recorder.handler,
      http.all('*', () => HttpResponse.json({ ok: 1 })),
    ),
  );

  it("takes the caller's header over the client's whatever its case, never both", async () => {
    await instance().post('/x', 'a=1', { headers: { 'content-type': 'text/plain' } });
    expect(recorder.last().headers.get('content-type')).toBe('text/plain');
    expect(recorder.last().headers.get('x-version')).toBe('dev');
  });

  it.each([
    ['a record goes as JSON under the type given', { a: [1] }, '{"a":[1]}'],
    ['text goes as it is', 'a=1&b=2', 'a=1&b=2'],
    ['no data sends no body', undefined, ''],
  ])('%s', async (_label, data, body) => {
    await instance().post('/x', data);
    expect(recorder.last().body).toBe(body);
  });

  it('hooks run in order: request hooks before sending, reply hooks on the response', async () => {
    const client = instance();
    const seen: string[] = [];
    client.interceptors.request.use((config) => {
      seen.push('request');
      return { ...config, headers: { ...config.headers, 'x-hook': '1' } };
    });
    client.interceptors.response.use(
      (response) => {
        seen.push(`reply ${response.status}`);
        return response;
      },
      (error) => Promise.reject(error as Error),
    );
    const response = await client.get('/x');
    expect(seen).toEqual(['request', 'reply 200']);
    expect(recorder.last().headers.get('x-hook')).toBe('1');
    expect(response.data).toEqual({ ok: 1 });
  });

  it('a request hook that fails reaches the failure hook, and nothing is sent', async () => {
    const client = instance();
    client.interceptors.request.use(() => Promise.reject(new Error('no token store')));
    const failures: unknown[] = [];
    client.interceptors.response.use(
      (r) => r,
      (error) => {
        failures.push(error);
        throw error;
      },
    );
    await expect(client.get('/x')).rejects.toThrow('no token store');
    expect(failures).toHaveLength(1);
    expect(recorder.seen).toHaveLength(0);
  });
});

describe('replies', () => {
  it.each([
    ['JSON is read', () => HttpResponse.json({ code: 200 }), { code: 200 }],
    ['text that is not JSON stays text', () => HttpResponse.text('<html>busy</html>'), '<html>busy</html>'],
    ['an empty body is empty text', () => new HttpResponse(null, { status: 204 }), ''],
  ])('%s', async (_label, reply, data) => {
    server.use(http.all('*', reply));
    expect((await instance().get('/x')).data).toEqual(data);
  });

  it('a failure status fails with the response it carried, and its text is the server reason', async () => {
    server.use(
      http.all('*', () =>
        HttpResponse.json({ code: -1, message: 'sold out' }, { status: 400, headers: { 'X-Trace': 't1' } }),
      ),
    );
    const error = (await instance()
      .get('/x')
      .catch((e: unknown) => e)) as HttpError;
    expect(error).toBeInstanceOf(HttpError);
    expect(error.code).toBe('ERR_BAD_REQUEST');
    expect(error.response?.status).toBe(400);
    expect(error.response?.headers['x-trace']).toBe('t1');
    expect(failureText(error)).toBe('sold out');
  });

  it('no reply at all fails without a response', async () => {
    server.use(http.all('*', () => HttpResponse.error()));
    const error = (await instance()
      .get('/x')
      .catch((e: unknown) => e)) as HttpError;
    expect(error).toBeInstanceOf(HttpError);
    expect(error.code).toBe('ERR_NETWORK');
    expect(error.response).toBeUndefined();
    expect(failureText(error)).toBe('Network Error');
  });
});
