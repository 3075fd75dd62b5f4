// Faults on demand and a count of requests, for journeys, benchmarks and Jest alike. Both live in
// market slices, so market.reset() clears them with the rest of the market.
import { defineSlice } from './state';

/** The HTTP answer of a fault: a status, and a body sent as it stands (a text) or as JSON. */
export interface StatusFault {
  status: number;
  body?: unknown;
  contentType?: string;
}

/**
 * What the next answer of a path becomes: a reply body (sent as JSON with status 200), an HTTP
 * answer (`{ status }`, optionally with a body: a text goes as it stands), or 'drop' (the
 * connection ends without an answer).
 */
export type Fault = StatusFault | 'drop' | { [field: string]: unknown } | unknown[] | number | boolean | null;

export interface FaultOptions {
  /** Only requests of this method; any method when absent. */
  method?: string;
  /** How many answers in a row it takes (1 when absent). */
  times?: number;
}

interface Pending {
  path: string;
  method?: string;
  fault: Fault;
  left: number;
}

const pending = defineSlice('faults', (): Pending[] => []);
const log = defineSlice('requestLog', () => new Map<string, number>());

const normal = (path: string) => `/${path.split('?')[0]!.replace(/^\/+|\/+$/g, '')}`;
const key = (method: string, path: string) => `${method.toUpperCase()} ${normal(path)}`;

/** Makes the next answer of `path` (no query; any method unless given) be `fault`. */
export function failNext(path: string, fault: Fault, options: FaultOptions = {}) {
  pending().push({
    path: normal(path),
    method: options.method?.toUpperCase(),
    fault,
    left: options.times ?? 1,
  });
}

/** Forgets every fault not yet used. */
export const clearFaults = () => void pending().splice(0);

/** Takes the first fault waiting for this request, if any. */
export function takeFault(method: string, path: string): { fault: Fault } | null {
  const list = pending();
  const p = normal(path);
  const i = list.findIndex((f) => f.path === p && (!f.method || f.method === method.toUpperCase()));
  if (i < 0) return null;
  const found = list[i]!;
  found.left -= 1;
  if (found.left <= 0) list.splice(i, 1);
  return { fault: found.fault };
}

export const isStatusFault = (fault: Fault): fault is StatusFault =>
  typeof fault === 'object' &&
  fault !== null &&
  !Array.isArray(fault) &&
  typeof (fault as { status?: unknown }).status === 'number' &&
  !('code' in fault) &&
  !('result' in fault);

/** The Fetch answer of a fault; 'drop' is a network error. */
export function faultResponse(fault: Fault): Response {
  if (fault === 'drop') return Response.error();
  const { status, body, contentType } = isStatusFault(fault)
    ? {
        status: fault.status,
        body: fault.body ?? { code: fault.status, message: 'error', result: null },
        contentType: fault.contentType,
      }
    : { status: 200, body: fault, contentType: undefined };
  const raw = typeof body === 'string';
  const type = contentType ?? (raw ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8');
  return new Response(raw ? body : JSON.stringify(body ?? null), {
    status,
    headers: { 'content-type': type },
  });
}

/** The request log: every API request by method and path, never its body or query. */
export const requestLog = {
  note(method: string, path: string) {
    const k = key(method, path);
    log().set(k, (log().get(k) ?? 0) + 1);
  },
  /** Requests of this path (no query), of one method or of any. */
  count(path: string, method?: string) {
    if (method) return log().get(key(method, path)) ?? 0;
    const p = normal(path);
    let n = 0;
    for (const [k, c] of log()) if (k.slice(k.indexOf(' ') + 1) === p) n += c;
    return n;
  },
  /** Every "METHOD /path" with its count, in the order first seen. */
  entries: (): [string, number][] => [...log()],
  total: () => [...log().values()].reduce((a, b) => a + b, 0),
  clear: () => log().clear(),
};
