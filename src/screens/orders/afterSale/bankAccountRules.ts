// The refund account form: what it starts from and what Save may send.
import type { RefundBankInfo } from '@/core/api/records';
import type { Id } from '@/core/api/records';

export interface ChosenBank {
  id: Id;
  code: string;
  name: string;
}

export interface BankForm {
  accountName: string;
  accountNumber: string;
  bankName: string;
  chooseBank: ChosenBank | null;
}

const textOf = (x: unknown) => (typeof x === 'string' ? x : typeof x === 'number' ? String(x) : '');

/** The form from the account the request screen last fetched; a record without a bank chooses none. */
export function prefill(bankInfo: RefundBankInfo | null | undefined): BankForm {
  const bank = textOf(bankInfo?.bank);
  return {
    accountName: textOf(bankInfo?.account),
    accountNumber: textOf(bankInfo?.number),
    bankName: bank,
    chooseBank: bank ? { code: textOf(bankInfo?.code), name: bank, id: bankInfo?.bankId ?? '' } : null,
  };
}

/**
 * Why Save opens no confirmation, in the order the form is checked: consent first (nothing is
 * shown), then the holder, the bank and the number. Texts are taken as typed.
 */
export function saveRefusal(form: BankForm, agreed: boolean): 'consent' | 'incomplete' | null {
  if (!agreed) return 'consent';
  if (!form.accountName || !form.chooseBank || !form.accountNumber) return 'incomplete';
  return null;
}

/** The five fields `reverseSaveBankInfo` replaces the account with. */
export function saveBody(form: BankForm & { chooseBank: ChosenBank }) {
  return {
    account: form.accountName,
    bank: form.chooseBank.name,
    bankId: form.chooseBank.id,
    code: form.chooseBank.code,
    number: form.accountNumber,
  };
}
