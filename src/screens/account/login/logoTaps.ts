export interface LogoTaps {
  lastClickAt: number;
  clickCount: number;
}

export const NO_TAPS: LogoTaps = { lastClickAt: 0, clickCount: 0 };

/** Five taps, each within 200 ms of the one before, fire; then the series starts again. */
export function nextLogoTap(taps: LogoTaps, now: number): { taps: LogoTaps; fire: boolean } {
  const fresh = taps.lastClickAt === 0 || now - taps.lastClickAt > 200;
  const clickCount = fresh ? 1 : taps.clickCount + 1;
  if (clickCount >= 5) return { taps: NO_TAPS, fire: true };
  return { taps: { lastClickAt: now, clickCount }, fire: false };
}

/** Failure text for a request that got no usable reply: the server's message, never the raw error. */
export function failureMessage(error: unknown, fallback: string): string {
  const data = (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data;
  return typeof data?.message === 'string' && data.message ? data.message : fallback;
}
