/*
 * Pins the Home's pure rules with tables of inputs and expected results, without rendering
 * anything. Dates, the platform and the notice state are passed in as arguments, so nearly every
 * case is independent of the clock; the two that use the current time expect false whatever it is.
 */
import {
  bannerTarget,
  blurPrices,
  checkDay,
  homeAboveLevel0,
  indicatorX,
  isCrossOf,
  kingkongCells,
  languageType,
  noticeTimeText,
  padText,
  rewardVisible,
  versionDecision,
  type VersionRecord,
} from '../homeRules';

const H5 = 'https://h5.example';

describe('shortcuts by member record and language', () => {
  // Level '3' is a string on purpose: the rule converts with Number before comparing, so text
  // levels count too.
  const members = [
    ['no record', null, false],
    ['level 0', { memberLevel: 0 }, false],
    ['level 1', { memberLevel: 1 }, true],
    ['level 2', { memberLevel: 2 }, true],
    ['level 3', { memberLevel: '3' }, true],
  ] as const;
  // An unset language must behave as Thai, because the rules test only for 'en'.
  const languages = [
    ['en', 'en', 1],
    ['th', 'th', 2],
    ['unset', undefined, 2],
  ] as const;
  // Crosses five member records with three languages, giving fifteen cases.
  const cases = members.flatMap(([who, record, above]) =>
    languages.map(([lang, language, type]) => [who, lang, record, language, above, type] as const),
  );
  it.each(cases)('%s in %s', (_who, lang, record, language, above, type) => {
    expect(homeAboveLevel0(record)).toBe(above);
    expect(languageType(language)).toBe(type);
    const cells = kingkongCells(homeAboveLevel0(record), language, H5);
    const ending = lang === 'en' ? 'en' : 'th';
    // Only label and target are compared, so keys and pictures can change without failing here;
    // order matters, as the cells are matched by position.
    expect(cells.map((c) => [c.label, c.target])).toEqual([
      [
        'Orvela_Essentials',
        { route: 'WebViewLoad', params: { url: `${H5}/pages/rerodidid/memberships?language=${ending}` } },
      ],
      above ? ['Invite_To_Earn', { route: 'InviteRerodidid' }] : ['Join_As_Rerodidid', { route: 'Orvela' }],
      ['Flash_Deal', { route: 'SaleList', push: true }],
      [
        'Live_Sales',
        above
          ? { route: 'CheckoutList' }
          : { route: 'WebViewLoad', params: { url: `${H5}/pages/help/live` } },
      ],
    ]);
    // The badge was dropped by the map above and needs its own check on the fourth cell.
    expect(cells[3]!.badge).toBe(ending);
  });
});

describe('banner targets', () => {
  // Every row passes both an itemId and a url, which shows that jumpType alone decides the target.
  it.each([
    [1, { route: 'ItemDetail', params: { id: 1003 } }],
    [0, { route: 'WebViewLoad', params: { url: 'https://p/x' } }],
    [2, { route: 'WebViewLoad', params: { url: 'https://p/x' } }],
  ])('jumpType %s', (jumpType, target) => {
    expect(bannerTarget({ img: '', jumpType, itemId: 1003, url: 'https://p/x' })).toEqual(target);
  });
});

describe('category strip indicator', () => {
  // With 1000 in 400 the room is 600: 539.2 rounds up to 540, and 540 / 600 is exactly the 0.9
  // threshold, hence 15. Equal widths leave no room and give 0 before any division.
  it.each([
    [0, 1000, 400, 0],
    [-5, 1000, 400, 0],
    [1, 1000, 400, 7.5],
    [300, 1000, 400, 7.5],
    [539.2, 1000, 400, 15],
    [600, 1000, 400, 15],
    [100, 400, 400, 0],
  ])('offset %s of %s in %s → %s', (offset, content, visible, x) => {
    expect(indicatorX(offset, content, visible)).toBe(x);
  });
});

describe('Quick Filter prices on blur', () => {
  // Zeros are stripped before the comparison, so '007' and '3' become 7 and 3 and swap. An empty
  // side is an open bound and is not swapped, and equal prices stay put.
  it.each([
    ['leading zeros and the swap', '007', '3', ['3', '7']],
    ['a lone zero', '0', '50', ['', '50']],
    ['zeros of both', '00', '000', ['', '']],
    ['one side empty', '', '0090', ['', '90']],
    ['in order', '10', '200', ['10', '200']],
    ['equal', '5', '05', ['5', '5']],
  ])('%s', (_case, from, to, result) => {
    expect(blurPrices(from, to)).toEqual(result);
  });
  // Non-digits are removed before the cut to ten, so the point, the e, the sign and the space do
  // not use up the limit.
  it('keeps only what a number pad types, at most ten', () => {
    expect(padText('1.5e-3฿ 20')).toBe('15320');
    expect(padText('123456789012')).toBe('1234567890');
  });
  it.each([
    [0, 2],
    [1, 0],
    [2, 1],
  ] as const)('shipping choice %s sends isCross %s', (place, isCross) =>
    expect(isCrossOf(place)).toBe(isCross),
  );
});

describe('version decision, in order', () => {
  // The defaults describe an available update that is neither forced nor offered; each case
  // overrides only what it tests.
  const rec = (v: Partial<VersionRecord>): VersionRecord => ({
    version: '1.0',
    maxVersion: '1.1',
    forceUpdate: false,
    pop: false,
    ...v,
  });
  // The last two columns are Android and iOS. They differ in one row, where a notice from today
  // silences the offer on Android only.
  it.each([
    [
      'same versions win over everything',
      rec({ maxVersion: '1.0', forceUpdate: true, pop: true }),
      false,
      'upDateJs',
      'upDateJs',
    ],
    ['forced and offered: forced', rec({ forceUpdate: true, pop: true }), true, 'forced', 'forced'],
    ['offered, no notice today', rec({ pop: true }), false, 'offered', 'offered'],
    ['offered, a Later today', rec({ pop: true }), true, 'upDateJs', 'offered'],
    ['neither', rec({}), false, 'upDateJs', 'upDateJs'],
  ])('%s', (_case, record, notedToday, android, ios) => {
    // Flattens the decision to one word so that the kind and the forced flag fit a single column.
    const name = (d: ReturnType<typeof versionDecision>) =>
      d.kind === 'upDateJs' ? 'upDateJs' : d.forced ? 'forced' : 'offered';
    expect(name(versionDecision(record, 'android', notedToday))).toBe(android);
    expect(name(versionDecision(record, 'ios', notedToday))).toBe(ios);
  });

  // Months count from 0 in Date, so 4 is May and the stored text starts 2024-05-10. The time is
  // ignored, which is why 08:00 the same day matches and 00:01 the next day does not; the year
  // counts too.
  it('the notice time counts by local calendar day', () => {
    const later = new Date(2024, 4, 10, 23, 59, 0);
    const stored = noticeTimeText(later);
    expect(checkDay(stored, new Date(2024, 4, 10, 8, 0))).toBe(true);
    expect(checkDay(stored, new Date(2024, 4, 11, 0, 1))).toBe(false);
    expect(checkDay(stored, new Date(2025, 4, 10, 12, 0))).toBe(false);
    expect(checkDay('', new Date())).toBe(false);
    expect(checkDay('garbage', new Date())).toBe(false);
  });
});

describe('the reward window', () => {
  // 3 December 2021 joins to 2021123, a digit short and so below 20211223, while 25 December 2026
  // joins to 20261225, above the end. Both window days are inclusive, and a window already shown
  // stays hidden even inside it.
  it.each([
    [new Date(2021, 11, 22, 23, 59), false, false],
    [new Date(2021, 11, 23, 0, 0), false, true],
    [new Date(2021, 11, 31, 23, 59), false, true],
    [new Date(2022, 0, 1, 0, 0), false, false],
    [new Date(2021, 11, 3, 12, 0), false, false],
    [new Date(2026, 11, 25, 12, 0), false, false],
    [new Date(2021, 11, 24, 12, 0), true, false],
  ])('%s, closed before: %s', (date, showed, visible) => expect(rewardVisible(date, showed)).toBe(visible));
});
