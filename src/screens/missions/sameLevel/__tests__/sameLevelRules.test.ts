import { I18n } from '@/core/i18n';
import {
  barWidth,
  conditionLine,
  DEFAULT_PERIOD,
  finishedLine,
  headerAmount,
  levelTitleKey,
  PERIODS,
  periodQuery,
  shortForm,
  targetsOf,
} from '../sameLevelRules';

describe('the incentive periods', () => {
  it('holds the first half month, then every month from October 2021 to August 2024', () => {
    expect(PERIODS).toHaveLength(36);
    expect(PERIODS[0]).toEqual({ name: '17/09-30/09/2021', data: '17/09-30/09/2021' });
    expect(PERIODS[1]!.data).toBe('01/10-31/10/2021');
    expect(DEFAULT_PERIOD).toBe('01/11-30/11/2021');
    expect(PERIODS.at(-1)!.data).toBe('01/08-31/08/2024');
  });

  it.each([
    ['01/12-31/12/2021'],
    ['01/02-28/02/2022'],
    ['01/04-30/04/2022'],
    ['01/02-28/02/2024'],
    ['01/06-30/06/2024'],
  ])('has %s', (text) => expect(PERIODS.map((p) => p.data)).toContain(text));

  it('ends every month on its last day, February on the 28th', () => {
    for (const { data } of PERIODS.slice(1)) {
      const [, day, month, year] = /^01\/\d\d-(\d\d)\/(\d\d)\/(\d{4})$/.exec(data)!.map(Number);
      const expected = month === 2 ? 28 : new Date(year!, month!, 0).getDate();
      expect([data, day]).toEqual([data, expected]);
    }
  });

  it('sends the period text unchanged with page size 3', () => {
    expect(periodQuery(10002, 2, '01/02-28/02/2024')).toEqual({
      memberId: 10002,
      pageNo: 2,
      pageSize: 3,
      accountTime: '01/02-28/02/2024',
    });
  });
});

describe('targets and bars', () => {
  it.each([
    [2, { invite: 5, sale: 10000 }],
    ['2', { invite: 5, sale: 10000 }],
    [3, { invite: 50, sale: 100000 }],
    [1, { invite: 50, sale: 100000 }],
    ['', { invite: 50, sale: 100000 }],
  ])('an invitee of level %p is measured against %p', (level, targets) =>
    expect(targetsOf(level)).toEqual(targets),
  );

  it.each([
    [2, 5, 261.6],
    [5, 5, 654],
    [7, 5, 654],
    [0, 5, 0],
    ['5000', 10000, 327],
    ['', 5, 0],
    [-3, 5, 0],
  ])('%p of %p fills %p units', (value, target, width) =>
    expect(barWidth(value, target)).toBeCloseTo(width, 6),
  );
});

describe('the short form', () => {
  it.each([
    [999, '999'],
    ['999', '999'],
    [1000, '1k'],
    [1500, '1.5k'],
    [1000.5, '1.0005k'],
    [10000, '10k'],
    [120000.5, '120.0005k'],
    [1234.5678, '1.23457k'],
    ['1000.125', '1.00013k'],
    [0.1 + 0.2, '0.3'],
    [-5, ''],
    [1e21, ''],
    ['2500', '2.5k'],
    ['', ''],
    [undefined, ''],
  ])('%p reads %p', (value, short) => expect(shortForm(value)).toBe(short));
});

describe('header texts', () => {
  beforeEach(() => {
    I18n.locale = 'en';
  });
  afterEach(() => {
    I18n.locale = undefined;
  });
  const t = (key: Parameters<typeof I18n.t>[0]) => I18n.t(key);

  it.each([
    [undefined, '0.00'],
    ['', '0.00'],
    [0, '0.00'],
    ['0', '0.00'],
    [12.5, '12.5'],
    ['1250.75', '1250.75'],
    [0.1 + 0.2, '0.3'],
    ['12.345', '12.35'],
    [-5, '0.00'],
    [1e21, '0.00'],
    ['abc', '0.00'],
  ])('amount %p shows %p', (value, shown) => expect(headerAmount(value)).toBe(shown));

  it.each([
    [2, 'en', '1 Direct Super Rerodidid(0/1)'],
    [3, 'en', '1 Direct Ultimate Rerodidid(0/1)'],
    [2, 'th', 'Super Rerodidid1 Direct (0/1)'],
    [2, undefined, 'Super Rerodidid1 Direct (0/1)'],
  ])('the condition line of level %p in %p', (level, language, line) =>
    expect(conditionLine(level, language, t)).toBe(line),
  );

  it('writes the Thai condition line with the Thai texts', () => {
    I18n.locale = 'th';
    expect(conditionLine(2, 'th', t)).toBe('Super Rerodidid1 คน (0/1)');
  });

  it('writes the finished line with full-width brackets and the local date', () => {
    const upgrade = new Date(2022, 0, 5, 23, 30).getTime();
    expect(finishedLine(3, 4, upgrade, t)).toBe('Ultimate Rerodidid 4（Finished in 2022.01.05）');
    expect(levelTitleKey(2)).toBe('super_rerodidid');
    expect(levelTitleKey(3)).toBe('ultimate_rerodidid');
  });
});
