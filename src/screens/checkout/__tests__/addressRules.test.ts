import type { Address } from '@/core/api/records';
import {
  addressLine,
  defaultLabel,
  formFault,
  formOf,
  postcodesOf,
  recordOf,
  regionRow,
  regionText,
  type AddressForm,
} from '../address/addressRules';

const saved: Address = {
  id: 5002,
  fullName: 'กัญญา',
  mobile: '0861112233',
  addressType: 1,
  address: '45 ถนนนิมมานเหมินท์',
  province: 'เชียงใหม่/ Chiang Mai',
  provinceId: 2,
  district: 'เมืองเชียงใหม่/ Mueang Chiang Mai',
  districtId: 201,
  city: '',
  postCode: '50200',
  shippingDefault: 'N',
  billDefault: 'Y',
};

describe('address book rows', () => {
  it.each([
    ['Y', 'Y', ['default_shipping', 'default_billing_address']],
    ['Y', 'N', ['default_shipping_address']],
    ['N', 'Y', ['default_billing_address']],
    ['N', 'N', []],
  ] as const)('shipping %s, billing %s', (shippingDefault, billDefault, keys) => {
    expect(defaultLabel({ shippingDefault, billDefault })).toEqual(keys);
  });

  it('puts a city between province and district only when there is one', () => {
    expect(addressLine(saved)).toBe(
      '45 ถนนนิมมานเหมินท์,เชียงใหม่/ Chiang Mai,เมืองเชียงใหม่/ Mueang Chiang Mai,50200',
    );
    expect(addressLine({ ...saved, city: 'Nimman' }).split(',')).toHaveLength(5);
  });
});

describe('regions', () => {
  it.each([
    [{ name: 'เชียงใหม่', nameEn: 'Chiang Mai' }, 'เชียงใหม่/ Chiang Mai', 'เชียงใหม่/Chiang Mai'],
    [{ name: 'หางดง', nameEn: '' }, 'หางดง', 'หางดง'],
  ])('%j', (region, text, row) => {
    expect(regionText(region)).toBe(text);
    expect(regionRow(region)).toBe(row);
  });

  it.each([
    ['50000,50100', ['50000', '50100']],
    ['50230', ['50230']],
    [',50230', [',50230']],
    ['', ['']],
    [undefined, ['']],
  ])('postcode %p offers %p', (postCode, codes) => {
    expect(postcodesOf(postCode)).toEqual(codes);
  });
});

describe('the address form', () => {
  const filled: AddressForm = {
    ...formOf(undefined),
    fullName: 'สมชาย',
    fullNumber: '081234567',
    address: '7 ถนนห้วยแก้ว',
    chooseArea: {
      provice: { id: 2, name: 'เชียงใหม่', nameEn: 'Chiang Mai' },
      area: { id: 202, name: 'หางดง', nameEn: '' },
      code: { name: '50230' },
    },
  };

  it.each([
    ['complete with 9 digits', {}, null],
    ['8 digits', { fullNumber: '08123456' }, 'phone_number'],
    ['no name, with a short number', { fullName: '', fullNumber: '0812' }, 'please_complete_the_information'],
    ['no address', { address: '' }, 'please_complete_the_information'],
    ['no province', { chooseArea: formOf(undefined).chooseArea }, 'please_complete_the_information'],
  ])('%s', (_case, change, fault) => {
    expect(formFault({ ...filled, ...change })).toBe(fault);
  });

  it('saves the fields in order, the province with both names and the district with its Thai one', () => {
    const record = recordOf(filled, 2);
    expect(Object.keys(record)).toEqual([
      'address',
      'addressType',
      'city',
      'cityId',
      'billDefault',
      'district',
      'districtId',
      'fullName',
      'mobile',
      'postCode',
      'province',
      'provinceId',
      'shippingDefault',
    ]);
    expect(record).toMatchObject({
      province: 'เชียงใหม่/ Chiang Mai',
      district: 'หางดง',
      postCode: '50230',
      billDefault: 'N',
    });
  });

  it('from order confirmation always makes it the billing default', () => {
    expect(recordOf({ ...filled, billDefault: false }, 1).billDefault).toBe('Y');
  });

  it('an edit saved without a new area keeps its stored region texts and adds its id', () => {
    const record = recordOf(formOf(saved), 2, saved);
    expect(record).toMatchObject({
      id: 5002,
      province: saved.province,
      provinceId: 2,
      district: saved.district,
      districtId: 201,
      postCode: '50200',
      billDefault: 'Y',
      shippingDefault: 'N',
    });
  });
});
