// The browser has no native page authorisation: the authorisation page opens in a popup window
// and answers with one message to this window.
import { config } from '@/core/config';

export const PAGE_AUTH_PATH = '/sandbox-auth/facebook-pages';
export const PAGE_AUTH_MESSAGE = 'facebookPageAuth';

/** How often a window closed without an answer is looked for: the page gives no event for it. */
const CLOSED_POLL_MS = 400;

interface PopupLike {
  closed: boolean;
}
interface AuthMessage {
  origin: string;
  source: unknown;
  data: unknown;
}
/** The parts of the browser's window that the authorisation uses, so tests can hand a fake. */
export interface HostWindow {
  location: { origin: string };
  open(url: string, target: string, features: string): PopupLike | null;
  addEventListener(type: 'message', listener: (event: AuthMessage) => void): void;
  removeEventListener(type: 'message', listener: (event: AuthMessage) => void): void;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export class PageAuthError extends Error {}

/** What the page's answer means: a token, a refusal, or not an answer at all (ignored). */
export function readAnswer(data: unknown): { token: string } | { error: string } | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const answer = data as Record<string, unknown>;
  if (answer.type !== PAGE_AUTH_MESSAGE) return null;
  if (typeof answer.token === 'string' && answer.token.trim() !== '') return { token: answer.token };
  return { error: typeof answer.error === 'string' && answer.error ? answer.error : 'no token' };
}

/**
 * Opens the authorisation page and waits for its answer. Only a message from that window and its
 * origin counts; it must be called within the tap, or the browser blocks the window.
 */
export function authorisePages(host: HostWindow, baseUrl: string = config.baseUrl): Promise<string> {
  let pageOrigin: string;
  try {
    pageOrigin = new URL(baseUrl).origin;
  } catch {
    return Promise.reject(new PageAuthError('no authorisation page'));
  }
  const url = `${baseUrl}${PAGE_AUTH_PATH}?origin=${encodeURIComponent(host.location.origin)}`;
  const popup = host.open(url, 'orvela-page-auth', 'popup,width=420,height=640');
  if (!popup) return Promise.reject(new PageAuthError('the window was blocked'));

  return new Promise<string>((resolve, reject) => {
    let settled = false;
    let closedSeen = false;
    const finish = (settle: () => void) => {
      if (settled) return;
      settled = true;
      host.removeEventListener('message', onMessage);
      host.clearInterval(poll);
      settle();
    };
    function onMessage(event: AuthMessage) {
      if (event.origin !== pageOrigin || event.source !== popup) return;
      const answer = readAnswer(event.data);
      if (!answer) return;
      if ('token' in answer) finish(() => resolve(answer.token));
      else finish(() => reject(new PageAuthError(answer.error)));
    }
    host.addEventListener('message', onMessage);
    // the page posts its answer and then closes: one more round lets that message arrive first
    const poll = host.setInterval(() => {
      if (!popup.closed) return;
      if (closedSeen) finish(() => reject(new PageAuthError('the window was closed')));
      closedSeen = true;
    }, CLOSED_POLL_MS);
  });
}

/** The web's `Orvela` module: the page authorisation alone (social sign-in stays missing). */
export function pageAuthStandIn(host: () => HostWindow) {
  return { facebookPageAuth: () => authorisePages(host()) };
}
