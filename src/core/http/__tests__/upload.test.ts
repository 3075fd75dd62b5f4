import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@/test/sandboxScreen';
import { issueToken, memberById, DEMO } from '../../../../sandbox/market/members';
import { toast } from '@/core/toast';
import { requestRecorder, restoreOS, setOS } from '@/test/http';
import { deviceEvents } from '@/core/events';
import { tokenUtil } from '@/core/storage';
import { uploadPicture } from '..';
import { UPLOAD_TIMEOUT_MS } from '../upload';

const server = sandboxServer({ unhandled: 'bypass' });
const recorder = requestRecorder();
// the first bytes of a JPEG file, as a picker in a browser hands it over
const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';

beforeEach(() => {
  recorder.seen.length = 0;
  server.use(recorder.handler);
  setOS('ios');
});
afterEach(() => {
  restoreOS();
});

const uploads = () => recorder.seen.filter((r) => r.url.pathname === '/api-base/upload/uploadFile');

describe('uploadPicture', () => {
  it('sends one part "file" named by the epoch milliseconds with the bearer token; the URL serves the picture back', async () => {
    await tokenUtil.saveToken(issueToken(memberById(DEMO.shopper.id)!));
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    const reply = await uploadPicture(JPEG);
    jest.restoreAllMocks();

    const [sent] = uploads();
    expect(sent?.method).toBe('POST');
    expect(sent?.headers.get('authorization')).toMatch(/^Bearer [0-9a-f]{48}$/);
    expect(sent?.headers.get('x-version')).toBe('dev');
    expect(sent?.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent?.body).toContain('name="file"; filename="1700000000123.jpg"');
    expect(sent?.body.match(/Content-Disposition/g)).toHaveLength(1);

    expect(reply.code).toBe(200);
    const served = await fetch(reply.result);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Array.from(new Uint8Array(await served.arrayBuffer())).slice(0, 3)).toEqual([0xff, 0xd8, 0xff]);
  });

  it('carries no bearer credentials at all without a stored token (no fallback token)', async () => {
    const reply = await uploadPicture(JPEG);
    expect(uploads()[0]?.headers.get('authorization')).toBeNull();
    expect(reply.code).toBe(401);
  });

  it.each([['ios'], ['android']] as const)(
    'on %s a 401 leaves the stored token, raises no event and touches no toast',
    async (os) => {
      setOS(os);
      await tokenUtil.saveToken('STALE'); // without a native store Android reads the token utility too
      const events: unknown[] = [];
      const sub = deviceEvents.on('tokenExpired', (e) => events.push(e));
      toast.loading();
      await expect(uploadPicture(JPEG)).resolves.toMatchObject({ code: 401 });
      sub.remove();
      await expect(tokenUtil.getToken()).resolves.toBe('STALE');
      expect(events).toEqual([]);
      expect(toast.current()?.kind).toBe('loading');
    },
  );

  it('fails on a reply it cannot read', async () => {
    server.use(
      http.post(
        '*/api-base/upload/uploadFile',
        () => new HttpResponse('<html>Bad gateway</html>', { status: 502 }),
      ),
    );
    await expect(uploadPicture(JPEG)).rejects.toThrow('unreadable reply (HTTP 502)');
  });

  it('gives up after 60 s without an answer, like a request without a reply', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      server.use(http.post('*/api-base/upload/uploadFile', () => new Promise<Response>(() => undefined)));
      const settled = uploadPicture(JPEG).then(
        () => 'answered',
        (e: Error) => e.message,
      );
      await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - 1);
      let done = false;
      void settled.then(() => (done = true));
      await Promise.resolve();
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(settled).resolves.toMatch(/timeout/i);
    } finally {
      jest.useRealTimers();
    }
  });

  it("hands a phone's file address to the native encoder as a file part", async () => {
    const append = jest.spyOn(FormData.prototype, 'append');
    server.use(
      recorder.handler,
      http.post('*/api-base/upload/uploadFile', () =>
        HttpResponse.json({ code: 200, message: '', result: 'u' }),
      ),
    );
    await uploadPicture('file:///var/mobile/pic.jpg', '42.jpg');
    expect(append).toHaveBeenCalledWith('file', {
      uri: 'file:///var/mobile/pic.jpg',
      name: '42.jpg',
      type: 'multipart/form-data',
    });
    append.mockRestore();
  });
});
