/**
 * Requests that change the checkout go one at a time, in the order issued: each starts when the one
 * before has answered or failed, so the checkout shown is always that of the last accepted change.
 */
export function serialQueue() {
  let last: Promise<unknown> = Promise.resolve();
  return function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = last.then(task);
    // a failure ends its own task, never the queue
    last = run.catch(() => undefined);
    return run;
  };
}
