import type { Address, Id } from '@/core/api/records';
import type { BankAccountInfo } from '@/core/api/records/earnings';

export type ChosenBank = { code: string; name: string; swiftCode: string };
/** An address chosen during this visit, or the stored one by its id and text. */
export type BillingAddress = { chosen: Address } | { stored: { id: Id; text: string } };

export interface BankForm {
  accountName: string;
  accountCode: string;
  citizenId: string;
  bank: ChosenBank | null;
  bankShown: string;
  address: BillingAddress | null;
  citizenImage: string;
  bankImage: string;
  /** The stored account's id: a save then changes it rather than creating one. */
  storedId: Id | null;
}

export const emptyForm: BankForm = {
  accountName: '',
  accountCode: '',
  citizenId: '',
  bank: null,
  bankShown: '',
  address: null,
  citizenImage: '',
  bankImage: '',
  storedId: null,
};

/** The form as a stored account fills it. */
export function fromStored(info: BankAccountInfo): BankForm {
  return {
    accountName: info.accountName,
    accountCode: info.accountCode,
    citizenId: info.citizenId,
    bank: { code: info.bankCode, name: info.bankName, swiftCode: info.bankSwift },
    bankShown: info.bankName,
    address: { stored: { id: info.addressId, text: info.billAddress } },
    citizenImage: info.citizenImage,
    bankImage: info.bankImage,
    storedId: info.id === '' ? null : info.id,
  };
}

/** A chosen address as one text; a missing city leaves no gap. */
export function addressText(address: BillingAddress | null): string {
  if (!address) return '';
  if ('stored' in address) return address.stored.text;
  const a = address.chosen;
  return [a.address, a.province, a.city, a.district, a.postCode]
    .filter((part, i) => i !== 2 || (part !== null && part !== undefined && part !== ''))
    .join(',');
}

const addressId = (address: BillingAddress | null): Id | undefined =>
  !address ? undefined : 'stored' in address ? address.stored.id : address.chosen.id;

/** The fields a save needs and the form lacks; pictures are optional. */
export function missingFields(form: BankForm): string[] {
  const id = addressId(form.address);
  const missing: [string, boolean][] = [
    ['accountName', form.accountName === ''],
    ['accountCode', form.accountCode === ''],
    ['citizenId', form.citizenId === ''],
    ['bank', !form.bank],
    ['address', id === undefined || id === null || id === ''],
  ];
  return missing.filter(([, lacks]) => lacks).map(([name]) => name);
}

/** The save's body; call only when nothing is missing. */
export function saveBody(form: BankForm) {
  const bank = form.bank ?? { code: '', name: '', swiftCode: '' };
  return {
    accountName: form.accountName,
    accountCode: form.accountCode,
    addressId: addressId(form.address) ?? '',
    bankCode: bank.code,
    bankImage: form.bankImage || '',
    bankName: bank.name,
    bankSwift: bank.swiftCode,
    citizenId: form.citizenId,
    citizenImage: form.citizenImage || '',
    ...(form.storedId !== null ? { id: form.storedId } : {}),
  };
}
