// Every API request the market answers, counted by method and path (never by body or query), so
// journeys and benchmarks can tell how often the app asked. Cleared with the market.
import { defineSlice } from './state';

const log = defineSlice<Map<string, number>>('requestLog', () => new Map());

const keyOf = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

export const requestLog = {
  note(method: string, path: string) {
    const key = keyOf(method, path);
    log().set(key, (log().get(key) ?? 0) + 1);
  },
  /** How often `method` `path` was asked since the market was last reset. */
  count(method: string, path: string) {
    return log().get(keyOf(method, path)) ?? 0;
  },
  entries: () => Object.fromEntries(log()),
};
