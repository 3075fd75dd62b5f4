// Thai members write numbers in groups ("081 234 5678", "081-234-5678") or with the country code
// ("+66 81 234 5678"); the server knows the local number only.

const SEPARATORS = /[\s-]+/g;
const COUNTRY = '+66';

/**
 * The number as the server takes it: blanks and dashes dropped, a leading "+66" turned into the
 * local "0" (kept once when the member also wrote it). Anything else stays as typed.
 */
export function normalisePhone(text: string): string {
  const compact = text.replace(SEPARATORS, '');
  if (!compact.startsWith(COUNTRY)) return compact;
  const local = compact.slice(COUNTRY.length);
  return local.startsWith('0') ? local : `0${local}`;
}

/**
 * What a phone field keeps of a change: the normalised number cut to the field's limit, and with
 * `digitsOnly` nothing but digits (the limit then counts digits, not the blanks between them).
 */
export function phoneFieldText(text: string, maxLength: number, digitsOnly = false): string {
  const number = normalisePhone(text);
  // "+" and "+6" typed key by key are kept: the next key may complete the country code
  if (digitsOnly && number !== '' && COUNTRY.startsWith(number)) return number;
  return (digitsOnly ? number.replace(/\D/g, '') : number).slice(0, maxLength);
}

/** The digits a local mobile number has. */
export const MOBILE_DIGITS = 10;

/** A mobile number field's text: digits only, "+66" as "0", at most the local number's digits. */
export const mobileFieldText = (text: string) => phoneFieldText(text, MOBILE_DIGITS, true);
