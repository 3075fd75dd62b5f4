// Members' saved addresses: the affiliate has two (their own in Bangkok, both defaults; a client's in
// Chiang Mai), the shopper none. One default of each kind per member.
import { DEMO } from './members';
import { defineSlice } from './state';

export interface SandboxAddress {
  id: number;
  memberId: number;
  fullName: string;
  mobile: string;
  addressType: number;
  address: string;
  province: string;
  provinceId: number | string;
  district: string;
  districtId: number | string;
  city: string;
  cityId: string;
  postCode: string;
  shippingDefault: 'Y' | 'N';
  billDefault: 'Y' | 'N';
  email?: string;
  taxId?: string;
  countryId?: string;
}

interface AddressBook {
  addresses: SandboxAddress[];
  nextId: number;
}

const book = defineSlice<AddressBook>('addresses', () => ({
  addresses: [
    {
      id: 5001,
      memberId: DEMO.affiliate.id,
      fullName: 'Napat Srisuk',
      mobile: `0${DEMO.affiliate.mobile}`,
      addressType: 0,
      address: '99/12 ซอยสุขุมวิท 39',
      province: 'กรุงเทพมหานคร/ Bangkok',
      provinceId: 1,
      district: 'วัฒนา/ Watthana',
      districtId: 101,
      city: '',
      cityId: '',
      postCode: '10110',
      shippingDefault: 'Y',
      billDefault: 'Y',
    },
    {
      id: 5002,
      memberId: DEMO.affiliate.id,
      fullName: 'กัญญา วงศ์สา',
      mobile: '0861112233',
      addressType: 1,
      address: '45 ถนนนิมมานเหมินท์',
      province: 'เชียงใหม่/ Chiang Mai',
      provinceId: 2,
      district: 'เมืองเชียงใหม่/ Mueang Chiang Mai',
      districtId: 201,
      city: '',
      cityId: '',
      postCode: '50200',
      shippingDefault: 'N',
      billDefault: 'N',
    },
  ],
  nextId: 5100,
}));

const shown = ({ memberId: _memberId, ...address }: SandboxAddress) => address;

export const addressesOf = (memberId: number) =>
  book()
    .addresses.filter((a) => a.memberId === memberId)
    .map(shown);

/**
 * The addresses a new checkout starts from: delivery to the default shipping address, or with none
 * marked the one saved last; billing to the default billing address, or else that delivery address.
 */
export function checkoutAddresses(memberId: number) {
  const own = book().addresses.filter((a) => a.memberId === memberId);
  const delivery = own.find((a) => a.shippingDefault === 'Y') ?? own.at(-1);
  const bill = own.find((a) => a.billDefault === 'Y') ?? delivery;
  return { deliveryAddress: delivery ? shown(delivery) : null, billAddress: bill ? shown(bill) : null };
}

const textOf = (x: unknown) => (typeof x === 'string' ? x.trim() : typeof x === 'number' ? String(x) : '');
const yesNo = (x: unknown): 'Y' | 'N' => (x === 'Y' ? 'Y' : 'N');

/** Creates the member's address, or updates one of their own by `id`; a message when refused. */
export function saveAddress(
  memberId: number,
  body: unknown,
): { address: ReturnType<typeof shown> } | { message: string } {
  const b = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const required = ['fullName', 'mobile', 'address', 'province'] as const;
  if (required.some((k) => !textOf(b[k])))
    return { message: 'Please fill in the name, phone, address and province' };
  const state = book();
  const hasId = b.id !== undefined && b.id !== null && b.id !== '';
  const existing = hasId ? state.addresses.find((a) => a.id === Number(b.id)) : undefined;
  if (hasId && (!existing || existing.memberId !== memberId)) return { message: 'Address does not exist' };
  const record: SandboxAddress = {
    id: existing?.id ?? state.nextId++,
    memberId,
    fullName: textOf(b.fullName),
    mobile: textOf(b.mobile),
    addressType: Number(b.addressType) === 1 ? 1 : 0,
    address: textOf(b.address),
    province: textOf(b.province),
    provinceId: textOf(b.provinceId),
    district: textOf(b.district),
    districtId: textOf(b.districtId),
    city: textOf(b.city),
    cityId: textOf(b.cityId),
    postCode: textOf(b.postCode),
    shippingDefault: yesNo(b.shippingDefault),
    billDefault: yesNo(b.billDefault),
  };
  // one default of each kind
  for (const a of state.addresses) {
    if (a.memberId !== memberId || a.id === record.id) continue;
    if (record.shippingDefault === 'Y') a.shippingDefault = 'N';
    if (record.billDefault === 'Y') a.billDefault = 'N';
  }
  if (existing) Object.assign(existing, record);
  else state.addresses.push(record);
  return { address: shown(record) };
}
