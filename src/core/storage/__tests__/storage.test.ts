import AsyncStorage from '@react-native-async-storage/async-storage';
import { storageUtil } from '../storageUtil';
import { tokenUtil } from '../tokenUtil';

describe('storageUtil', () => {
  it('round-trips JSON values and raw texts', async () => {
    await storageUtil.save('selectedIds', [3, 5]);
    await expect(storageUtil.get('selectedIds')).resolves.toEqual([3, 5]);
    await storageUtil.setValue('raw', '{"not":"parsed"}');
    await expect(storageUtil.getValue('raw')).resolves.toBe('{"not":"parsed"}');
  });

  it.each([
    ['an absent key', undefined],
    ['an empty text', ''],
    ['text that is not JSON', '{broken'],
  ])('get of %s resolves to null', async (_label, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem('k', stored);
    await expect(storageUtil.get('k')).resolves.toBeNull();
  });

  it('never fails towards its caller on reads and on setValue', async () => {
    const get = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('disk'))
      .mockRejectedValueOnce(new Error('disk'));
    await expect(storageUtil.get('k')).resolves.toBeNull();
    await expect(storageUtil.getValue('k')).resolves.toBeNull();
    get.mockRestore();
    const set = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    await expect(storageUtil.setValue('k', 'v')).resolves.toBeUndefined();
    await expect(storageUtil.save('k', 1)).rejects.toThrow('full');
    set.mockRestore();
  });
});

describe('tokenUtil', () => {
  it('answers null before any token, the token after saving, "" after removing', async () => {
    await expect(tokenUtil.getToken()).resolves.toBeNull();
    await tokenUtil.saveToken('abc');
    await expect(tokenUtil.getToken()).resolves.toBe('abc');
    await tokenUtil.removeToken();
    await expect(tokenUtil.getToken()).resolves.toBe('');
  });

  it('keeps the token out of the plain key-value store', async () => {
    await tokenUtil.saveToken('secret-token');
    const keys = await AsyncStorage.getAllKeys();
    const values = await AsyncStorage.multiGet(keys);
    expect(values.some(([, v]) => v?.includes('secret-token'))).toBe(false);
  });
});
