/** An answer asked for before the screen that draws it has mounted, kept until it is taken. */
interface Entry {
  reply: Promise<unknown>;
  at: number;
}

/** A prefetched answer older than this is asked again: the screen it was for did not come. */
const FRESH_MS = 30_000;

const waiting = new Map<string, Entry>();

/** Starts a screen's first request ahead of its drawing; a second start of the same key does nothing. */
export function startPrefetch<T>(key: string, request: () => Promise<T>): void {
  const entry = waiting.get(key);
  if (entry && Date.now() - entry.at < FRESH_MS) return;
  const reply = request();
  // a failure is the taker's to handle; until then it must not count as unhandled
  reply.catch(() => undefined);
  waiting.set(key, { reply, at: Date.now() });
}

/** The prefetched answer of this key, taken once; without one, the request is made now. */
export function takePrefetched<T>(key: string, request: () => Promise<T>): Promise<T> {
  const entry = waiting.get(key);
  waiting.delete(key);
  if (entry && Date.now() - entry.at < FRESH_MS) return entry.reply as Promise<T>;
  return request();
}
