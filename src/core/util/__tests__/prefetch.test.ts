import { answeredPrefetch, forgetPrefetched, startPrefetch, takePrefetched } from '../prefetch';

// each case its own key: the prefetched answers live in the module
let n = 0;
const nextKey = () => `test:${++n}`;

describe('prefetched answers', () => {
  it('are asked once: a second start and the taker share the first request', async () => {
    const key = nextKey();
    const request = jest.fn(async () => 'answer');
    const started = startPrefetch(key, request);
    expect(startPrefetch(key, request)).toBe(started);
    expect(answeredPrefetch(key)).toBeUndefined(); // on its way
    await started;
    expect(answeredPrefetch(key)).toBe('answer');
    // a look leaves it for the taker
    await expect(takePrefetched(key, request)).resolves.toBe('answer');
    expect(request).toHaveBeenCalledTimes(1);
    // taken: the next taker asks the server
    await takePrefetched(key, request);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('forgotten once drawn, or after a screen failed, are asked again by the next request', async () => {
    const [one, two] = [nextKey(), nextKey()];
    const request = jest.fn(async () => 'answer');
    await Promise.all([startPrefetch(one, request), startPrefetch(two, request)]);
    forgetPrefetched(one);
    expect(answeredPrefetch(one)).toBeUndefined();
    expect(answeredPrefetch(two)).toBe('answer');
    forgetPrefetched();
    expect(answeredPrefetch(two)).toBeUndefined();
    await takePrefetched(two, request);
    expect(request).toHaveBeenCalledTimes(3);
  });

  it('that failed settle the start without an answer, and give the taker the failure', async () => {
    const key = nextKey();
    await expect(startPrefetch(key, () => Promise.reject(new Error('offline')))).resolves.toBeUndefined();
    expect(answeredPrefetch(key)).toBeUndefined();
    await expect(takePrefetched(key, async () => 'again')).rejects.toThrow('offline');
  });

  it('older than half a minute are asked again', async () => {
    const key = nextKey();
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    try {
      const request = jest.fn(async () => 'answer');
      await startPrefetch(key, request);
      now.mockReturnValue(1_000_000 + 31_000);
      expect(answeredPrefetch(key)).toBeUndefined();
      await takePrefetched(key, request);
      expect(request).toHaveBeenCalledTimes(2);
    } finally {
      now.mockRestore();
    }
  });
});
