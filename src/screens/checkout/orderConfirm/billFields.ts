/*
 * Describes the billing inputs as data, so the confirmation screen can map over the list and draw
 * one BillInput per entry. Each entry's key picks the value from the hook's inputs and the setter
 * that changes it; the array order is the order on screen.
 */
import type { ImageSourcePropType } from 'react-native';
import type { TxKey } from '@/core/i18n/th';
import { mobileFieldText } from '@/core/util/phone';
import type { BillInputs } from './useOrderConfirm';
import phoneIcon from '@/assets/checkout/icon_phone.png';
import emailIcon from '@/assets/checkout/icon_email.png';
import taxIcon from '@/assets/checkout/icon_tax.png';
import branchIcon from '@/assets/checkout/icon_branch.png';

export interface BillField {
  /**
   * Tied to BillInputs, so a key the hook does not hold fails to compile.
   */
  key: keyof BillInputs;
  icon: ImageSourcePropType;
  placeholder: TxKey;
  /**
   * Left out, the field opens the default keyboard.
   */
  keyboardType?: 'numeric' | 'email-address';
  /** what the field keeps of a typed text */
  clean?: (text: string) => string;
  testID: string;
}

/** The billing inputs under the billing address, in the order they stand. */
export const BILL_FIELDS: readonly BillField[] = [
  {
    key: 'billMobile',
    icon: phoneIcon,
    placeholder: 'please_enter_your_phone',
    keyboardType: 'numeric',
    clean: mobileFieldText,
    testID: 'bill-mobile',
  },
  {
    key: 'billEmail',
    icon: emailIcon,
    placeholder: 'please_enter_your_email',
    keyboardType: 'email-address',
    testID: 'bill-email',
  },
  { key: 'billTax', icon: taxIcon, placeholder: 'company_personal_tax_id', testID: 'bill-tax' },
  {
    key: 'billCountryId',
    icon: branchIcon,
    placeholder: 'head_office_branch_id_for_company',
    testID: 'bill-branch',
  },
];
