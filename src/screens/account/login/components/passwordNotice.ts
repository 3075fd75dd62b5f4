import type { TxKey } from '@/core/i18n';
import { CheckPassWord } from '@/core/util';

export const passesPasswordRule = (text: string) => CheckPassWord(text);

export type PasswordNotice = { key: TxKey; colour: 'grey' | 'red' } | null;

/** The line under a new-password field; first match wins. */
export function passwordNotice(
  text: string,
  passes: (t: string) => boolean = passesPasswordRule,
): PasswordNotice {
  if (text === '') return { key: 'minimum_characters_with_number_and_letter', colour: 'grey' };
  if (text.length < 6) return { key: 'the_length_of_password_should_be', colour: 'red' };
  if (passes(text)) return null;
  return { key: 'password_should_contain_alphabetic_and_numeric_characters', colour: 'red' };
}
