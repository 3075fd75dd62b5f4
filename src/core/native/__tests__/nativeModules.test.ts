import { toast } from '@/core/toast';
import { I18n } from '@/core/i18n';
import { facade } from '../facade';
import { nativeModules } from '../nativeModules';
import { registerStandIn, removeNativeModule } from '../registry';
import { installStandIns } from '../standIns';

const NOT_SUPPORTED = 'คุณลักษณะนี้ไม่รองรับ กรุณาปรับปรุงเป็นรุ่นล่าสุด';

beforeEach(() => {
  I18n.locale = undefined;
  toast.hide();
});

describe('call guard', () => {
  it('async on a missing method shows the centred toast and rejects with no value', async () => {
    const shown = jest.spyOn(toast, 'show');
    await expect(nativeModules.async(undefined)).rejects.toBeUndefined();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith(NOT_SUPPORTED);
    shown.mockRestore();
  });

  it.each([
    ['async', (m: null) => nativeModules.async(m, null, true).catch(() => 'rejected')],
    ['sync', (m: null) => nativeModules.sync(m, null, true)],
  ])('%s with the silent flag shows nothing', async (_name, call) => {
    const result = await call(null);
    expect(toast.current()).toBeNull();
    expect(result === undefined || result === 'rejected').toBe(true);
  });

  it('sync on a missing method, not silent, shows the toast and gives no result', () => {
    expect(nativeModules.sync(undefined)).toBeUndefined();
    expect(toast.current()).toMatchObject({ kind: 'message', message: NOT_SUPPORTED, position: 'middle' });
  });

  it.each([
    ['null', null, []],
    ['absent', undefined, []],
    ['0', 0, [0]],
    ['a record', { key: 'x' }, [{ key: 'x' }]],
  ])('passes the argument %s as %j', async (_label, arg, expected) => {
    const method = jest.fn(async (..._a: unknown[]) => 'ok');
    await expect(nativeModules.async(method, arg)).resolves.toBe('ok');
    expect(method.mock.calls[0]).toEqual(expected);
    const syncMethod = jest.fn((..._a: unknown[]) => 'now');
    expect(nativeModules.sync(syncMethod, arg)).toBe('now');
    expect(syncMethod.mock.calls[0]).toEqual(expected);
  });

  it('disable answers true only for a missing method', () => {
    expect(nativeModules.disable(undefined)).toBe(true);
    expect(nativeModules.disable(null)).toBe(true);
    expect(nativeModules.disable(() => 0)).toBe(false);
  });
});

describe('facade', () => {
  beforeEach(async () => {
    await installStandIns();
  });

  it('gives an empty record for a module the shell lacks, so guarded calls see it missing', async () => {
    expect(facade.OrvelaModule).toEqual({});
    expect(facade.ImModule).toEqual({});
    await expect(nativeModules.async(facade.OrvelaModule.sdkLogin, 1, true)).rejects.toBeUndefined();
  });

  it('lets a test remove a module from the registry', () => {
    expect(typeof facade.ShareModule.share).toBe('function');
    removeNativeModule('ShareModel');
    expect(facade.ShareModule).toEqual({});
    expect(nativeModules.disable(facade.ShareModule.ShareSys)).toBe(true);
  });

  it('reads the entry at each use, so a replaced module takes effect', () => {
    registerStandIn('ToastModule', { showToast: () => 'replaced' });
    expect(facade.ToastModule.showToast?.('x')).toBe('replaced');
  });

  it('offers image-file sharing to every target, so the share buttons show without the native shell', () => {
    const share = facade.ShareModule;
    for (const method of [
      share.ShareImageFileToLine,
      share.ShareImageFileToMessenger,
      share.ShareImageFileToWhatsApp,
    ])
      expect(nativeModules.disable(method)).toBe(false);
  });
});
