import { passwordNotice } from '@/screens/account/login/components/passwordNotice';
import { nextLogoTap, NO_TAPS, type LogoTaps } from '../logoTaps';

describe('password notice', () => {
  it.each([
    ['', 'minimum_characters_with_number_and_letter', 'grey'],
    ['abc12', 'the_length_of_password_should_be', 'red'],
    ['abcdef', 'password_should_contain_alphabetic_and_numeric_characters', 'red'],
    ['123456', 'password_should_contain_alphabetic_and_numeric_characters', 'red'],
    ['abc12!x', 'password_should_contain_alphabetic_and_numeric_characters', 'red'],
    ['abc 123', 'password_should_contain_alphabetic_and_numeric_characters', 'red'],
    ['abcก123', 'password_should_contain_alphabetic_and_numeric_characters', 'red'],
    ['abc123', null, null],
    ['A1'.repeat(30), null, null],
  ])('%j gives %s', (text, key, colour) => {
    const notice = passwordNotice(text);
    expect(notice?.key ?? null).toBe(key);
    expect(notice?.colour ?? null).toBe(colour);
  });
});

describe('logo taps', () => {
  const tapAt = (times: number[]) => {
    let taps: LogoTaps = NO_TAPS;
    let fired = 0;
    for (const t of times) {
      const next = nextLogoTap(taps, t);
      taps = next.taps;
      if (next.fire) fired += 1;
    }
    return { taps, fired };
  };

  it('five taps 200 ms apart fire once and start again', () => {
    expect(tapAt([1000, 1200, 1400, 1600, 1800])).toEqual({ taps: NO_TAPS, fired: 1 });
  });

  it('a tap 250 ms after four quick ones starts a new series', () => {
    expect(tapAt([1000, 1100, 1200, 1300, 1550])).toEqual({
      taps: { lastClickAt: 1550, clickCount: 1 },
      fired: 0,
    });
  });
});
