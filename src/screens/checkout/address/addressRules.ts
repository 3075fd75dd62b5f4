// Address book and form rules: the address line, the default label, region texts, the saved record.
import type { Address, AreaChoice, Region } from '@/core/api/records';
import type { TxKey } from '@/core/i18n';

/** The book's address line: address, province, city (when set), district and postcode, "," between. */
export function addressLine(a: Pick<Address, 'address' | 'province' | 'city' | 'district' | 'postCode'>) {
  return [a.address, a.province, ...(a.city ? [a.city] : []), a.district, a.postCode].join(',');
}

/** The default badge's keys: both defaults read as one text with "&" between. */
export function defaultLabel(a: Pick<Address, 'shippingDefault' | 'billDefault'>): TxKey[] {
  const shipping = a.shippingDefault === 'Y';
  const billing = a.billDefault === 'Y';
  if (shipping && billing) return ['default_shipping', 'default_billing_address'];
  if (shipping) return ['default_shipping_address'];
  if (billing) return ['default_billing_address'];
  return [];
}

/** A region as the form shows and saves it: Thai name, "/ " and English name, or the Thai alone. */
export const regionText = (r: Pick<Region, 'name' | 'nameEn'> | undefined) =>
  !r ? '' : r.nameEn ? `${r.name}/ ${r.nameEn}` : r.name;

/** A region as the area chooser lists it: "/" between the two names, no blanks. */
export const regionRow = (r: Pick<Region, 'name' | 'nameEn'>) =>
  r.nameEn ? `${r.name}/${r.nameEn}` : r.name;

/** A district's postcodes: split at "," only when one comes after its first character. */
export function postcodesOf(postCode: string | undefined): string[] {
  const text = postCode ?? '';
  return text.indexOf(',', 1) > 0 ? text.split(',') : [text];
}

export type AddressForm = {
  fullName: string;
  fullNumber: string;
  address: string;
  addressType: number;
  chooseArea: { provice: Partial<Region>; area: Partial<Region>; code: { name: string } };
  shippingDefault: boolean;
  billDefault: boolean;
};

export const emptyArea = (): AddressForm['chooseArea'] => ({ provice: {}, area: {}, code: { name: '' } });

/** The form filled from a saved address: its stored region texts are kept as they are. */
export function formOf(a: Address | undefined): AddressForm {
  if (!a)
    return {
      fullName: '',
      fullNumber: '',
      address: '',
      addressType: 0,
      chooseArea: emptyArea(),
      shippingDefault: false,
      billDefault: false,
    };
  return {
    fullName: a.fullName,
    fullNumber: a.mobile,
    address: a.address,
    addressType: a.addressType,
    chooseArea: {
      provice: { name: a.province, id: a.provinceId ?? '' },
      area: { name: a.district, id: a.districtId ?? '' },
      code: { name: a.postCode },
    },
    shippingDefault: a.shippingDefault !== 'N',
    billDefault: a.billDefault !== 'N',
  };
}

export const areaOf = (choice: AreaChoice): AddressForm['chooseArea'] => choice;

/** The first input fault, tested in order, or null. */
export function formFault(f: AddressForm): 'please_complete_the_information' | 'phone_number' | null {
  if (!f.address || !f.fullNumber || !f.fullName || !f.chooseArea.provice.name)
    return 'please_complete_the_information';
  if (f.fullNumber.length < 9) return 'phone_number';
  return null;
}

const yn = (on: boolean) => (on ? 'Y' : 'N');

/** The record to save, in the server's field order; `source` 1 always makes it the billing default. */
export function recordOf(f: AddressForm, source: 1 | 2, editing?: Address): Address {
  const { provice, area, code } = f.chooseArea;
  const record: Address = {
    address: f.address,
    addressType: f.addressType,
    city: '',
    cityId: '',
    billDefault: yn(source === 1 || f.billDefault),
    district: regionText({ name: area.name ?? '', nameEn: area.nameEn }),
    districtId: area.id ?? '',
    fullName: f.fullName,
    mobile: f.fullNumber,
    postCode: code.name,
    province: regionText({ name: provice.name ?? '', nameEn: provice.nameEn }),
    provinceId: provice.id ?? '',
    shippingDefault: yn(f.shippingDefault),
  };
  if (editing?.id !== undefined && editing.id !== '') record.id = editing.id;
  return record;
}
