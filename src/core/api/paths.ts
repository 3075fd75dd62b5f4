import type { Id } from './records';

/** An id or value put into a path travels as exactly one segment, whatever it holds. */
export const segment = (value: Id) => encodeURIComponent(String(value));
