import { canChangePassword, retypeNotice } from '../changePasswordRules';

describe('change of password', () => {
  it.each([
    ['an old password from before the rule', 'old pass!', 'abc123', 'abc123', true],
    ['an empty current password', '', 'abc123', 'abc123', false],
    ['a new password without a digit', 'abc123', 'abcdef', 'abcdef', false],
    ['a retype that differs', 'abc123', 'abc123', 'abc124', false],
    ['the same password again', 'abc123', 'abc123', 'abc123', true],
    ['a long new password', 'x', 'A1'.repeat(30), 'A1'.repeat(30), true],
  ])('%s: enabled %s', (_label, current, next, retyped, enabled) => {
    expect(canChangePassword(current, next, retyped)).toBe(enabled);
  });

  it.each([
    ['', 'abc123', 'minimum_characters_with_number_and_letter'],
    ['abc', 'abc123', 'the_length_of_password_should_be'],
    ['abc124', 'abc123', 'password_do_not_match'],
    ['abc123', 'abc123', null],
    ['abcdefg', 'abc123', 'password_should_contain_alphabetic_and_numeric_characters'],
  ])('retype %j against %j shows %s', (retyped, next, key) => {
    expect(retypeNotice(retyped, next)?.key ?? null).toBe(key);
  });
});
