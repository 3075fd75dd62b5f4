// The fake marketplace's whole state. Both transports (the HTTP server and the Jest handlers)
// work on the one instance exported here, so a test can reset it between cases.

export interface MarketState {
  startedAt: number;
}

function seed(): MarketState {
  return { startedAt: Date.now() };
}

let state = seed();

export const market = {
  get state() {
    return state;
  },
  reset() {
    state = seed();
  },
};
export type Market = typeof market;
