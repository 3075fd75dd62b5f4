import type { TxKey } from '@/core/i18n';

export type MemberField = 'fullName' | 'email' | 'gender' | 'birthday' | 'messageLink' | 'lineId';
export type ShopField = 'name' | 'announcement';
export type EditedField = MemberField | ShopField;

export const GENDERS = ['Male', 'Female', 'Other'] as const;

/** The text sheet of each text row: its title key and which help it shows (0 Messenger, 1 LINE, 2 none). */
export const TEXT_ROWS: Record<
  Exclude<EditedField, 'gender' | 'birthday'>,
  { title: TxKey; help: 0 | 1 | 2 }
> = {
  fullName: { title: 'full_name', help: 2 },
  email: { title: 'email', help: 2 },
  messageLink: { title: 'messenger_username', help: 0 },
  lineId: { title: 'line_id', help: 1 },
  name: { title: 'shop_name', help: 2 },
  announcement: { title: 'shop_notice', help: 2 },
};

/** Which request a saved text goes to. */
export const isShopField = (field: EditedField): field is ShopField =>
  field === 'name' || field === 'announcement';

/** Today as "yyyy-MM-dd". */
export function today(now = new Date()) {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** A birthday as the row shows it: the server may keep it as epoch milliseconds. */
export function birthdayText(value: unknown): string {
  if (typeof value === 'number') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? '' : today(date);
  }
  return typeof value === 'string' ? value : '';
}
