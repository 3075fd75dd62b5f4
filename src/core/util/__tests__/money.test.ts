import { bahtFixed, bahtText, sumSatang, toBaht, toSatang } from '../money';

describe('money in satang', () => {
  it.each([
    [1.005, 101],
    [0.1 + 0.2, 30],
    [19.99, 1999],
    ['19.99', 1999],
    [' 7 ', 700],
    ['-2.5', -250],
    [4.35, 435],
    [1234567.89, 123456789],
    [0, 0],
    [8.345, 835],
    [2.675, 268],
    ['1.005', 101],
    ['0.10', 10],
  ])('%p baht is %p satang', (baht, satang) => {
    expect(toSatang(baht)).toBe(satang);
  });

  it.each([null, undefined, '', '  ', 'abc', '1,000', '12฿', NaN, Infinity, {}, [], true])(
    '%p is no amount',
    (x) => {
      expect(toSatang(x)).toBeNull();
    },
  );

  it('adds in satang, so sums of baht decimals come out exact', () => {
    const lines = [0.1, 0.2, 19.99, 'x'].map(toSatang);
    expect(sumSatang(lines)).toBe(2029);
    expect(toBaht(sumSatang(lines))).toBe(20.29);
  });

  it.each([
    [12000, '120', '120.00'],
    [9950, '99.5', '99.50'],
    [5, '0.05', '0.05'],
    [-250, '-2.5', '-2.50'],
  ])('%p satang reads %p and %p', (satang, text, fixed) => {
    expect(bahtText(satang)).toBe(text);
    expect(bahtFixed(satang)).toBe(fixed);
  });
});
