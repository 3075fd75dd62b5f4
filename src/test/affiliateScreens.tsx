// The affiliate screens' tests: shares land in a list instead of the share panel, and waits sized
// for a busy machine.
import { act, waitFor } from '@testing-library/react-native';
import { registerStandIn } from '@/core/native/registry';

/** Every payload handed to the share panel, in order. */
export function captureShares() {
  const shared: Record<string, unknown>[] = [];
  registerStandIn('ShareModel', { share: (payload: Record<string, unknown>) => void shared.push(payload) });
  return shared;
}

/** Enough turns of the event loop for answered replies to reach the screen. */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 12; i += 1) await new Promise<void>((done) => setTimeout(done, 0));
  });
}

/** Waits for what the screen shows; the first render of a suite is slow on a busy machine. */
export const until = (check: () => void) => waitFor(check, { timeout: 15000 });
