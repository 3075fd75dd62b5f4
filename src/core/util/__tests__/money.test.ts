import { baht, bahtFixed, bahtText, sumSatang, toBaht, toSatang } from '../money';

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
    ['-12.345', -1235],
    [999999999999.99, 99999999999999],
    [1e-7, 0],
    [-1e-7, 0],
    ['0.0049', 0],
  ])('%p baht is %p satang', (baht, satang) => {
    expect(toSatang(baht)).toBe(satang);
  });

  it.each([
    null, undefined, '', '  ', 'abc', '1,000', '12฿', NaN, Infinity, {}, [], true,
    1e12, -1e12, 1e21, '1000000000000', '1e5', '0x10', '+5', '5.',
  ])(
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

  describe('drawn by a row', () => {
    it.each<[unknown, string]>([
      [0, '฿0'],
      ['0', '฿0'],
      ['390', '฿390'],
      [390.5, '฿390.5'],
      ['1290.00', '฿1290.00'],
      [0.1 + 0.2, '฿0.3'],
      [1.005, '฿1.01'],
      [2.675, '฿2.68'],
      ['12.345', '฿12.35'],
      ['12.300', '฿12.3'],
      [1e-7, '฿0'],
      [-5, '฿'],
      [-0.001, '฿0'],
      [1e21, '฿'],
      ['abc', '฿'],
      [undefined, '฿'],
    ])('as sent: %p draws %p', (amount, drawn) => {
      expect(baht(amount)).toBe(drawn);
    });

    it.each<[unknown, string]>([
      [0, '0.00'],
      [390.5, '390.50'],
      [2.675, '2.68'],
      [1.005, '1.01'],
      ['12', '12.00'],
      [-5, ''],
      [1e21, ''],
    ])('with two decimals: %p draws %p', (amount, drawn) => {
      expect(baht(amount, { fixed: true, sign: '' })).toBe(drawn);
    });

    it.each<[unknown, string]>([
      [-12.345, '฿-12.35'],
      ['-5', '฿-5'],
      [-0.001, '฿0'],
      [12.345, '฿12.35'],
      [-1e21, '฿'],
    ])('a commission keeps its sign: %p draws %p', (amount, drawn) => {
      expect(baht(amount, { negative: true })).toBe(drawn);
    });

    it.each<[unknown, string]>([
      [undefined, '฿ 0.00'],
      ['abc', '฿ 0.00'],
      [-5, '฿ 0.00'],
      [0, '฿ 0.00'],
      ['7.5', '฿ 7.50'],
    ])('a row with its own missing form: %p draws %p', (amount, drawn) => {
      expect(baht(amount, { sign: '฿ ', fixed: true, missing: '0.00' })).toBe(drawn);
    });
  });
});
