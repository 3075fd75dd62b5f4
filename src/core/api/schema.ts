// Replies are checked where they enter: every field reads as its own type or its empty value, so a
// server that sends an object where a name belongs can blank a card, never the app.
import * as v from '@/core/api/schemaBase';
import type { ApiReply, ApiResponse } from '@/core/http/types';
import { toSatang } from '@/core/util/money';

export type Schema<T> = v.GenericSchema<unknown, T>;
export type Infer<S extends v.GenericSchema> = v.InferOutput<S>;

const DECIMAL = /^-?\d+(\.\d+)?$/;

export const isRecord = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

const isFiniteNumber = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

const coerce = <T>(fn: (x: unknown) => T) => v.pipe(v.unknown(), v.transform(fn));

/** A text: a number becomes its decimal text, anything else "". */
export const text = coerce((x): string => (typeof x === 'string' ? x : isFiniteNumber(x) ? String(x) : ''));

/** An id, code, time or figure that may travel as a number or as its decimal text. */
export const numeric = (empty: number | string = 0) =>
  coerce((x): number | string =>
    isFiniteNumber(x) || (typeof x === 'string' && DECIMAL.test(x.trim())) ? x : empty,
  );

/**
 * An amount (price, fee, total, commission, refund, reward) as it came, number or decimal text,
 * negatives included, while it is below 10¹² baht; anything else is `empty`.
 */
export const money = (empty: number | string = '') =>
  coerce((x): number | string => ((typeof x === 'number' || typeof x === 'string') && toSatang(x) !== null ? x : empty));

/** An id: a number or a non-empty text; "" when there is none. */
export const id = coerce((x): number | string =>
  isFiniteNumber(x) ? x : typeof x === 'string' && x.trim() !== '' ? x : '',
);

/** A number to compute with: a decimal text is read as its number, anything else `empty`. */
export const count = (empty = 0) =>
  coerce((x): number => {
    if (isFiniteNumber(x)) return x;
    if (typeof x === 'string' && DECIMAL.test(x.trim())) return Number(x);
    return empty;
  });

export const bool = coerce((x): boolean => x === true);

/** A yes flag as servers send it: true, 1, "1" or "Y"; anything else is no. */
export const isYes = (x: unknown): boolean => x === true || x === 1 || x === '1' || x === 'Y';
export const yes = coerce(isYes);

/** One of a fixed set of values, else `fallback`. */
export const oneOf = <const T extends readonly (string | number)[]>(values: T, fallback: T[number]) =>
  coerce((x): T[number] => (values.includes(x as T[number]) ? (x as T[number]) : fallback));

/** Null where the server sends none (absent or null); otherwise read by `schema`. */
export const nullable = <T>(schema: Schema<T>) =>
  coerce((x): T | null => (x === null || x === undefined ? null : v.parse(schema, x)));

/** A record with these fields, each read by its schema; any other fields are kept as they came. */
export const record = <E extends Record<string, Schema<unknown>>>(entries: E) =>
  coerce((x): { [K in keyof E]: Infer<E[K]> } & { [field: string]: unknown } => {
    const source = isRecord(x) ? x : {};
    const out: Record<string, unknown> = { ...source };
    for (const key of Object.keys(entries)) out[key] = v.parse(entries[key]!, source[key]);
    return out as { [K in keyof E]: Infer<E[K]> };
  });

/** A list of records: not an array is [], an entry that is not a record (or fails `keep`) is dropped. */
export const list = <T>(item: Schema<T>, keep: (entry: T) => boolean = () => true) =>
  coerce((x): T[] =>
    Array.isArray(x)
      ? x
          .filter(isRecord)
          .map((entry) => v.parse(item, entry))
          .filter(keep)
      : [],
  );

/** A list of plain values (ids, texts): an entry that is null or a record is dropped. */
export const values = <T>(item: Schema<T>) =>
  coerce((x): T[] =>
    Array.isArray(x)
      ? x.filter((e) => typeof e === 'string' || isFiniteNumber(e)).map((e) => v.parse(item, e))
      : [],
  );

/** Cards and rows a screen keys by id: one without a usable id is dropped. */
export const hasId = (entry: { id: number | string }) => entry.id !== '';

/** The `result` of a paged list. */
export const page = <T>(item: Schema<T>, keep?: (entry: T) => boolean) =>
  record({ total: count(), list: list(item, keep) });

/** The reply envelope: `code` a number, `message` a text, `result` read by `result`. */
export const envelope = <T>(result: Schema<T>) => record({ code: count(-1), message: text, result });

export const parse = <T>(schema: Schema<T>, x: unknown): T => v.parse(schema, x);

/**
 * For `responseClient` calls: the reply body read through `envelope(result)`.
 * A 401 resolves with no response, and stays so.
 */
export const reads =
  <T>(result: Schema<T>) =>
  (response: ApiResponse<unknown> | undefined): ApiResponse<T> | undefined => {
    if (!response) return undefined;
    const data = v.parse(envelope(result), response.data) as ApiReply<T>;
    return { ...response, data };
  };

/** For `bodyClient` calls, which hand back the reply body itself; a 401 (no body) stays so. */
export const readsBody =
  <T>(result: Schema<T>) =>
  (body: unknown): ApiReply<T> | undefined =>
    body === undefined ? undefined : v.parse(envelope(result), body);
