// One Thai mobile number in the ways people type it; every mobile field keeps the local digits.
export const TYPED_PHONES = ['081 234 5678', '081-234-5678', '+66 81 234 5678', '+66812345678', '0812345678'];
export const LOCAL_PHONE = '0812345678';

/** An input's own limit may not cut the longest typed form before the field normalises it. */
export const holdsTypedPhones = (maxLength: unknown) =>
  maxLength === undefined ||
  (typeof maxLength === 'number' && TYPED_PHONES.every((p) => p.length <= maxLength));
