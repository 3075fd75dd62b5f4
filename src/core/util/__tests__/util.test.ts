import * as ImagePicker from 'expo-image-picker';
import { toast } from '@/core/toast';
import { util } from '..';
import { base64 } from '../base64';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
const picker = jest.mocked(ImagePicker);

describe('imageFormat', () => {
  it.each([
    [['https://cdn.test/a.jpg'], 'https://cdn.test/a.jpg?x-oss-process=image/resize,w_320/quality,q_80'],
    [
      ['https://cdn.test/a.jpg', 100, 720],
      'https://cdn.test/a.jpg?x-oss-process=image/resize,w_720/quality,q_100',
    ],
    [
      ['https://cdn.test/a.jpg?save_flag=1'],
      'https://cdn.test/a.jpg?save_flag=1&x-oss-process=image/resize,w_320/quality,q_80',
    ],
    [
      ['https://cdn.test/a.jpg?v=3'],
      'https://cdn.test/a.jpg?v=3&x-oss-process=image/resize,w_320/quality,q_80',
    ],
    [[''], 'http://127.0.0.1:8090/sandbox-files/default.svg?x-oss-process=image/resize,w_320/quality,q_80'],
    [
      [undefined],
      'http://127.0.0.1:8090/sandbox-files/default.svg?x-oss-process=image/resize,w_320/quality,q_80',
    ],
    [
      ['https://cdn.test/a.jpg#top'],
      'https://cdn.test/a.jpg?x-oss-process=image/resize,w_320/quality,q_80#top',
    ],
    [
      ['https://cdn.test/a.jpg?v=3#a?b'],
      'https://cdn.test/a.jpg?v=3&x-oss-process=image/resize,w_320/quality,q_80#a?b',
    ],
    ...[{ uri: 'https://cdn.test/a.jpg' }, ['https://cdn.test/a.jpg'], 42, true, null].map((foreign) => [
      [foreign],
      'http://127.0.0.1:8090/sandbox-files/default.svg?x-oss-process=image/resize,w_320/quality,q_80',
    ]),
  ] as [Parameters<typeof util.imageFormat>, string][])('%j gives %s', (args, url) => {
    expect(util.imageFormat(...args)).toBe(url);
  });
});

describe('CheckPassWord', () => {
  it.each([
    ['abc123', true],
    ['123abc', true],
    ['a1b2c3d4e5f6g7h8i9j0k1l2m3n4o5p6q7r8s9t0u1v2w3x4y5z6', true], // no upper length
    ['abcdef', false],
    ['123456', false],
    ['ab12c', false],
    ['abc_123', false],
    ['abc 123', false],
    ['abc123ก', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (text, ok) => {
    expect(util.CheckPassWord(text)).toBe(ok);
  });
});

describe('isAllSpace', () => {
  it.each([
    ['', true],
    ['   ', true],
    [' a ', false],
    ['\t', false],
    ['\n', false],
    [undefined, false],
  ])('%j: %s', (text, blank) => {
    expect(util.isAllSpace(text)).toBe(blank);
  });
});

describe('callOnceInInterval', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.runOnlyPendingTimers(); // reopen the shared guard for the next test
    jest.useRealTimers();
  });

  it('ignores a second guarded tap within 1000 ms and lets one through after', () => {
    const action = jest.fn(() => 'ran');
    expect(util.callOnceInInterval(action)).toBe('ran');
    jest.advanceTimersByTime(500);
    expect(util.callOnceInInterval(action)).toBeUndefined();
    jest.advanceTimersByTime(499);
    expect(util.callOnceInInterval(action)).toBeUndefined(); // an ignored tap does not extend the wait
    jest.advanceTimersByTime(1);
    expect(util.callOnceInInterval(action)).toBe('ran');
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('is one guard for every caller', () => {
    const first = jest.fn();
    const other = jest.fn();
    util.callOnceInInterval(first);
    util.callOnceInInterval(other);
    expect(other).not.toHaveBeenCalled();
  });

  it('takes its own interval', () => {
    const action = jest.fn();
    util.callOnceInInterval(action, 200);
    jest.advanceTimersByTime(200);
    util.callOnceInInterval(action);
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('JSON helpers', () => {
  it('round-trip a value; malformed text fails to the caller', () => {
    expect(util.stringToJson(util.jsonToString({ a: [1, null] }))).toEqual({ a: [1, null] });
    expect(() => util.stringToJson('{broken')).toThrow(SyntaxError);
  });
});

describe('uploadImag', () => {
  const asset = {
    uri: 'file:///pic.jpg',
    width: 10,
    height: 20,
    fileName: 'IMG_1.jpg',
    mimeType: 'image/jpeg',
    fileSize: 99,
    exif: {},
    base64: 'QQ==',
  };
  const flush = () => new Promise((done) => setImmediate(done));
  beforeEach(() => {
    jest.clearAllMocks();
    toast.hide();
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
  });

  it.each([
    [1, () => picker.launchCameraAsync, { allowsEditing: false, quality: 0.3, exif: true, base64: true }],
    [2, () => picker.launchImageLibraryAsync, { allowsEditing: false, quality: 0.5, exif: true }],
  ] as const)('source %s opens its picker and hands over the picture', async (source, launcher, options) => {
    const callback = jest.fn();
    util.uploadImag(source, callback);
    await flush();
    expect(launcher()).toHaveBeenCalledWith(expect.objectContaining(options));
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'file:///pic.jpg', sourceURL: 'file:///pic.jpg', width: 10 }),
    );
  });

  it.each([
    [
      'a refused permission',
      () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never),
    ],
    ['a failing camera', () => picker.launchCameraAsync.mockRejectedValue(new Error('no camera'))],
  ])('%s: the permission toast and no callback', async (_label, arrange) => {
    arrange();
    const callback = jest.fn();
    util.uploadImag(1, callback);
    await flush();
    expect(callback).not.toHaveBeenCalled();
    expect(toast.current()).toMatchObject({
      message: 'You do not have permission, please open it in Settings',
      position: 'bottom',
    });
  });

  it('a closed picker shows nothing and calls nothing', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    const callback = jest.fn();
    util.uploadImag(2, callback);
    await flush();
    expect(callback).not.toHaveBeenCalled();
    expect(toast.current()).toBeNull();
  });
});

describe('base64', () => {
  it.each([
    ['kro:kro', 'a3JvOmtybw=='],
    ['a', 'YQ=='],
    ['ab', 'YWI='],
    ['abc', 'YWJj'],
    ['ไทย:€𝄞', Buffer.from('ไทย:€𝄞', 'utf8').toString('base64')],
  ])('%s', (text, encoded) => {
    expect(base64(text)).toBe(encoded);
  });
});
