// The two text encodings of request data. Both percent-encode names and values the RFC 3986 way
// (a blank is %20, never "+"), and name nested fields and list elements with square brackets.

/** encodeURIComponent leaves !'()* alone; RFC 3986 reserves them. */
export const encodeRfc3986 = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

type Pair = [name: string, value: string];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !(value instanceof Date);
}

function scalar(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : value.toISOString();
  return undefined; // functions, symbols
}

function collect(name: string, value: unknown, nullAsEmpty: boolean, out: Pair[]) {
  if (value === undefined) return;
  if (value === null) {
    if (nullAsEmpty) out.push([name, '']);
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((item, index) => collect(`${name}[${index}]`, item, nullAsEmpty, out));
    return;
  }
  if (isRecord(value)) {
    for (const [key, item] of Object.entries(value)) collect(`${name}[${key}]`, item, nullAsEmpty, out);
    return;
  }
  const text = scalar(value);
  if (text !== undefined) out.push([name, text]);
}

function encode(data: unknown, nullAsEmpty: boolean): string {
  if (!isRecord(data) || Array.isArray(data)) return '';
  const pairs: Pair[] = [];
  for (const [key, value] of Object.entries(data)) collect(key, value, nullAsEmpty, pairs);
  return pairs.map(([name, value]) => `${encodeRfc3986(name)}=${encodeRfc3986(value)}`).join('&');
}

/** Form text: an absent field is left out, a null one is sent with an empty value. */
export const formEncode = (data: unknown) => encode(data, true);

/** Query text: absent and null fields are both left out. */
export const queryEncode = (params: unknown) => encode(params, false);
