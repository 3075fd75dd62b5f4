import { applyBindings, NO_LINKS } from '../bindings';
import { sortChannels } from '@/screens/account/community/channels';

describe('linked accounts', () => {
  it('reads both kinds, lets a later one win and ignores other kinds', () => {
    const links = applyBindings(NO_LINKS, [
      { loginType: 'facebook', email: 'first@fb' },
      { loginType: 'apple', email: 'x@apple' },
      { loginType: 'facebook', email: 'second@fb' },
      { loginType: 'line', email: '' },
    ]);
    expect(links).toEqual({
      facebookBind: true,
      facebookUserName: 'second@fb',
      lineBind: true,
      lineUserName: '',
    });
  });

  it('never unsets a flag', () => {
    const bound = applyBindings(NO_LINKS, [{ loginType: 'line', email: 'me' }]);
    expect(applyBindings(bound, []).lineBind).toBe(true);
    expect(applyBindings(bound, null).lineBind).toBe(true);
  });
});

describe('contact channels', () => {
  it('keeps the last official and news entry and the categories in order', () => {
    const c = (channel: number, name: string) => ({ channel, type: 1, name, url: `https://x/${name}` });
    const sorted = sortChannels([c(1, 'a'), c(3, 'cat1'), c(1, 'b'), c(2, 'news'), c(5, 'cat2')]);
    expect(sorted.officials.name).toBe('b');
    expect(sorted.news.name).toBe('news');
    expect(sorted.categorys.map((e) => e.name)).toEqual(['cat1', 'cat2']);
  });

  it('gives empty sections for a reply without a list', () => {
    expect(sortChannels(null)).toEqual({ officials: {}, news: {}, categorys: [] });
  });
});
