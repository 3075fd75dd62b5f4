/** An answer asked for before the screen that draws it has mounted, kept until it is taken. */
interface Entry {
  reply: Promise<unknown>;
  /** Settles when the answer has come or the request failed; never rejects. */
  settled: Promise<void>;
  /** The answer, once it has come. */
  answer?: { value: unknown };
  at: number;
}

/** A prefetched answer older than this is asked again: the screen it was for did not come. */
const FRESH_MS = 30_000;

const waiting = new Map<string, Entry>();

const fresh = (key: string): Entry | undefined => {
  const entry = waiting.get(key);
  return entry && Date.now() - entry.at < FRESH_MS ? entry : undefined;
};

/**
 * Starts a screen's first request ahead of its drawing; a second start of the same key does nothing.
 * Gives a promise that settles when the answer has come or the request failed.
 */
export function startPrefetch<T>(key: string, request: () => Promise<T>): Promise<void> {
  const started = fresh(key);
  if (started) return started.settled;
  const reply = request();
  const entry: Entry = {
    reply,
    at: Date.now(),
    // a failure is the taker's to handle; until then it must not count as unhandled
    settled: reply.then(
      (value) => {
        entry.answer = { value };
      },
      () => undefined,
    ),
  };
  waiting.set(key, entry);
  return entry.settled;
}

/** The prefetched answer of this key, taken once; without one, the request is made now. */
export function takePrefetched<T>(key: string, request: () => Promise<T>): Promise<T> {
  const entry = fresh(key);
  waiting.delete(key);
  return entry ? (entry.reply as Promise<T>) : request();
}

/**
 * The answer of this key if it has already come, for a screen's first drawing; it stays there for
 * `takePrefetched`. Undefined while it is on its way, after a failure, or when nothing was asked.
 */
export function answeredPrefetch<T>(key: string): T | undefined {
  return fresh(key)?.answer?.value as T | undefined;
}

/**
 * Drops a prefetched answer (every one without a key): once a screen has drawn it, or when a screen
 * failed to draw, so that its next drawing asks the server again.
 */
export function forgetPrefetched(key?: string): void {
  if (key === undefined) waiting.clear();
  else waiting.delete(key);
}
