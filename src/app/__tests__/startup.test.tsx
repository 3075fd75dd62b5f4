import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { I18n } from '@/core/i18n';
import { installStandIns, registerStandIn } from '@/core/native';
import type { AppStore } from '@/core/store';
import { createTestStore } from '@/test/appStore';
import { AppRoot } from '../AppRoot';
import { openedTab, readSaved, routeOfPath, settleStart } from '../startup';

describe('what start-up reads ahead of the restore', () => {
  it.each([
    ['a signed-in member', { isLogin: true, userInfo: { id: 1 }, language: 'en' }, true, 'en'],
    ['signed in without a member', { isLogin: true, userInfo: null }, false, undefined],
    ['signed out, Thai', { isLogin: false, language: 'th' }, false, 'th'],
    ['an unknown language', { isLogin: false, language: 'fr' }, false, undefined],
  ])('%s', (_label, login, signedIn, language) => {
    const text = JSON.stringify({ login: JSON.stringify(login), _persist: '{}' });
    expect(readSaved(text)).toEqual({ signedIn, language });
  });

  it.each([null, '', 'not json', '{"login":"{broken"}'])('reads %j as a signed-out start', (text) => {
    expect(readSaved(text)).toEqual({ signedIn: false, language: undefined });
  });

  it.each([
    ['/account', 'Account'],
    ['/', 'Home'],
    ['/cart', 'ShopCart'],
  ])('finds the screen that %s opens', (path, name) => {
    expect(routeOfPath(path)?.name).toBe(name);
  });
});

describe('the tab a signed-in start shows first', () => {
  it.each([
    ['/account', 'Account'],
    ['/cart', 'ShopCart'],
    ['/orvela', 'Orvela'],
    ['/', 'Home'],
    // a stack screen shows first: the tabs under it wait until the member goes back
    ['/item-detail?id=1', null],
    ['/order-list?selectIndex=2', null],
    ['/no-such-page', 'Home'],
    [null, 'Home'],
  ])('%j shows %p', (path, tab) => {
    expect(openedTab(path)).toBe(tab);
  });
});

describe('what a start settles before its first drawing', () => {
  afterEach(() => {
    I18n.locale = undefined;
  });

  it.each([
    ['the native language wins over the stored one', 'en', 'th', 'en'],
    ['without a native language the stored one stays', undefined, 'en', 'en'],
    ['with neither, none is set (the texts fall back to Thai)', undefined, undefined, undefined],
  ] as const)('%s', async (_label, native, stored, language) => {
    await installStandIns();
    registerStandIn('ChangeLanguage', { getCurrentLanguage: () => native });
    const store = createTestStore({ language: stored, firstLaunch: false });
    await settleStart(store as unknown as AppStore);
    expect(store.getState().login).toMatchObject({ language, fastImageValid: true });
  });

  it('leaves the root nothing to store at its start, so the app draws once', async () => {
    await installStandIns();
    registerStandIn('ChangeLanguage', { getCurrentLanguage: () => 'en' });
    const store = createTestStore({ language: 'th', firstLaunch: false });
    await settleStart(store as unknown as AppStore);
    const dispatch = jest.spyOn(store, 'dispatch');
    render(
      <Provider store={store}>
        <AppRoot />
      </Provider>,
    );
    expect(dispatch).not.toHaveBeenCalled();
    expect(I18n.locale).toBe('en');
  });
});
