// The fake marketplace's state, in named slices. Both transports (the HTTP server and the Jest
// handlers) work on these same slices; reset() seeds every slice anew (between tests or journeys).

const seeds = new Map<string, () => unknown>();
const slices = new Map<string, unknown>();
let startedAt = Date.now();

/** Declares a slice with its seed; the returned getter answers the slice's current value. */
export function defineSlice<T>(name: string, seed: () => T): () => T {
  if (seeds.has(name)) throw new Error(`slice ${name} declared twice`);
  seeds.set(name, seed);
  return () => {
    if (!slices.has(name)) slices.set(name, seed());
    return slices.get(name) as T;
  };
}

export const market = {
  get startedAt() {
    return startedAt;
  },
  reset() {
    slices.clear();
    startedAt = Date.now();
  },
};
export type Market = typeof market;
