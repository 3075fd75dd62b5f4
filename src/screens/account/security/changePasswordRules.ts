import { passwordNotice, type PasswordNotice } from '@/screens/account/login/components/passwordNotice';
import { CheckPassWord } from '@/core/util';

/** The retype line: as a new password, and it must equal the new one once it passes the rule. */
export function retypeNotice(retyped: string, newPassword: string): PasswordNotice {
  const base = passwordNotice(retyped);
  if (base === null && retyped !== newPassword) return { key: 'password_do_not_match', colour: 'red' };
  return base;
}

/**
 * The current password only has to be given: a password set before the rule existed must still be
 * changeable. The rule applies to the new one, which the retyped one must equal.
 */
export const canChangePassword = (current: string, next: string, retyped: string) =>
  current !== '' && CheckPassWord(next) && next === retyped;
