const isPlain = (x: unknown): x is object =>
  typeof x === 'object' &&
  x !== null &&
  [Object.prototype, Array.prototype, null].includes(Object.getPrototypeOf(x) as object | null);

/**
 * The same plain reply value: texts, numbers, lists and records, field by field in any order. A
 * reply read again unchanged can keep the record already drawn, so nothing draws again.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!isPlain(a) || !isPlain(b) || Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (k) =>
      Object.prototype.hasOwnProperty.call(b, k) &&
      sameValue((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}

/** The next value, or the current one when it is the same: for a state setter. */
export const keepSame =
  <T>(next: T) =>
  (current: T): T =>
    sameValue(current, next) ? current : next;
