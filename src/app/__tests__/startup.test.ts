import { openedTab, readSaved, routeOfPath } from '../startup';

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
    // a stack screen's start has the Home under it
    ['/item-detail?id=1', 'Home'],
    ['/no-such-page', 'Home'],
    [null, 'Home'],
  ])('%j shows %s', (path, tab) => {
    expect(openedTab(path)).toBe(tab);
  });
});
