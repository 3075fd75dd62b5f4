import { util, DateUtil } from '..';

// Local times, so the texts hold in any time zone the tests run in.
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms).getTime();

describe('util.formatDate', () => {
  it.each([
    [at(2021, 9, 3, 9, 5, 7), '3rd Sep 2021 9:05:07'],
    [at(2021, 3, 11, 14, 3, 9), '11th Mar 2021 14:03:09'],
    [at(2021, 9, 22, 8, 0, 5), '22nd Sep 2021 8:00:05'],
    [at(2021, 1, 1, 0, 0, 0), '1st Jan 2021 0:00:00'],
    [at(2021, 2, 2, 23, 59, 59), '2nd Feb 2021 23:59:59'],
    [at(2021, 4, 12, 12, 30, 10), '12th Apr 2021 12:30:10'],
    [at(2021, 5, 13, 1, 1, 1), '13th May 2021 1:01:01'],
    [at(2021, 6, 21, 10, 10, 10), '21st Jun 2021 10:10:10'],
    [at(2021, 7, 23), '23rd Jul 2021 0:00:00'],
    [at(2021, 8, 30), '30th Aug 2021 0:00:00'],
    [at(2021, 10, 31), '31st Oct 2021 0:00:00'],
    [at(2021, 11, 4), '4th Nov 2021 0:00:00'],
    [at(2021, 12, 25), '25th Dec 2021 0:00:00'],
  ])('%s gives "%s"', (time, text) => {
    expect(util.formatDate(time)).toBe(text);
  });
});

describe('util.formatTime', () => {
  it.each([
    [at(2021, 3, 5, 9, 5, 7), '2021-3-5 9:05:07'],
    [at(2021, 12, 25, 23, 59, 0), '2021-12-25 23:59:00'],
    [0, ''],
  ])('%s gives "%s"', (time, text) => {
    expect(util.formatTime(time)).toBe(text);
  });
});

describe('pattern texts', () => {
  const t = at(2021, 9, 3, 9, 5, 7, 42);
  it.each([
    ['yyyy-MM-dd', '2021-09-03'],
    ['yyyy-MM-dd hh:mm', '2021-09-03 09:05'],
    ['yyyy MM.dd hh:mm', '2021 09.03 09:05'],
    ['dd/MM/yyyy', '03/09/2021'],
    ['yyyy.MM.dd', '2021.09.03'],
    ['yyyy/MM/dd', '2021/09/03'],
    ['yy-M-d h:m:s', '21-9-3 9:5:7'],
    ['hh:mm:ss.S q', '09:05:07.42 3'],
    ['dd dd', '03 dd'], // only the first run is replaced
  ])('%s gives %s', (pattern, text) => {
    expect(util.getFormatDate(pattern, t)).toBe(text);
    expect(DateUtil.formatDate(t, pattern)).toBe(text);
  });

  it('the hour runs 0 to 23 despite the lower-case letter', () => {
    expect(DateUtil.formatDate(at(2021, 1, 1, 15, 0), 'hh')).toBe('15');
  });

  it('getFormatDate of time 0 or no time writes now', () => {
    jest.useFakeTimers({ now: at(2024, 2, 29, 10, 0) });
    try {
      expect(util.getFormatDate('dd/MM/yyyy', 0)).toBe('29/02/2024');
      expect(util.getFormatDate('dd/MM/yyyy')).toBe('29/02/2024');
    } finally {
      jest.useRealTimers();
    }
  });

  it('DateUtil.formatDate reads decimal digits in a text as the number, and defaults its pattern', () => {
    expect(DateUtil.formatDate(String(t))).toBe(DateUtil.formatDate(t));
    expect(DateUtil.formatDate(t)).toBe('2021-09-03 09:05');
  });

  it.each([['not a time'], [''], [Number.NaN]])('a time that is none (%s) gives the empty text', (time) => {
    expect(DateUtil.formatDate(time)).toBe('');
    expect(util.formatDate(time)).toBe('');
  });

  it('getCurrentDate joins today by the separator', () => {
    jest.useFakeTimers({ now: at(2021, 9, 3, 23, 0) });
    try {
      expect(DateUtil.getCurrentDate('.')).toBe('2021.09.03');
    } finally {
      jest.useRealTimers();
    }
  });
});
