// SMS codes of the fake marketplace. Every code is the fixed sandbox code; the server prints it
// when it "sends" one. A code lives 5 minutes and takes 5 wrong tries; a passed check is
// remembered for 10 minutes for the step that follows it (registration, reset, change of mobile).
import { canonicalMobile } from './members';
import { defineSlice } from './state';

const env = (name: string) => (process.env as Record<string, string | undefined>)[name];

export const SANDBOX_SMS_CODE = env('SANDBOX_SMS_CODE')?.trim() || '123456';
export const SMS_TYPES = [1, 2, 4, 5, 6] as const;
export type SmsType = (typeof SMS_TYPES)[number];

export const CODE_LIFE_MS = 5 * 60_000;
export const RESEND_AFTER_MS = 60_000;
export const MAX_TRIES = 5;
export const VERIFIED_LIFE_MS = 10 * 60_000;

interface SentCode {
  code: string;
  sentAt: number;
  tries: number;
}

interface SmsState {
  sent: Map<string, SentCode>;
  verified: Map<string, number>;
}

const smsState = defineSlice<SmsState>('sms', () => ({ sent: new Map(), verified: new Map() }));
const key = (type: SmsType, mobile: string) => `${type}:${canonicalMobile(mobile)}`;

export const smsTypeOf = (value: unknown): SmsType | null => {
  const n = Number(value);
  return (SMS_TYPES as readonly number[]).includes(n) && String(value).trim() !== '' ? (n as SmsType) : null;
};

/** Milliseconds until another code may be sent, 0 when it may. */
export function resendWait(type: SmsType, mobile: string, now = Date.now()) {
  const sent = smsState().sent.get(key(type, mobile));
  return sent ? Math.max(0, sent.sentAt + RESEND_AFTER_MS - now) : 0;
}

export function sendCode(type: SmsType, mobile: string, now = Date.now()) {
  smsState().sent.set(key(type, mobile), { code: SANDBOX_SMS_CODE, sentAt: now, tries: 0 });
  if (env('JEST_WORKER_ID') === undefined) {
    console.log(`[sandbox] SMS code for +66 ${mobile} (type ${type}): ${SANDBOX_SMS_CODE}`);
  }
}

export type CodeCheck = 'ok' | 'none' | 'expired' | 'wrong' | 'locked';

/** Checks a typed code; `consume` ends the code on success (sign-in and binding use it up). */
export function checkCode(
  type: SmsType,
  mobile: string,
  typed: unknown,
  { consume = false, now = Date.now() } = {},
): CodeCheck {
  const state = smsState();
  const k = key(type, mobile);
  const sent = state.sent.get(k);
  if (!sent) return 'none';
  if (now - sent.sentAt > CODE_LIFE_MS) {
    state.sent.delete(k);
    return 'expired';
  }
  if (sent.tries >= MAX_TRIES) return 'locked';
  if (typeof typed !== 'string' || typed.trim() !== sent.code) {
    sent.tries += 1;
    return sent.tries >= MAX_TRIES ? 'locked' : 'wrong';
  }
  if (consume) state.sent.delete(k);
  else state.verified.set(k, now);
  return 'ok';
}

/** True once, for a number whose check of this type passed lately; the proof is used up. */
export function consumeVerification(type: SmsType, mobile: string, now = Date.now()): boolean {
  const state = smsState();
  const k = key(type, mobile);
  const at = state.verified.get(k);
  if (at === undefined || now - at > VERIFIED_LIFE_MS) return false;
  state.verified.delete(k);
  state.sent.delete(k);
  return true;
}

export function hasVerification(type: SmsType, mobile: string, now = Date.now()): boolean {
  const at = smsState().verified.get(key(type, mobile));
  return at !== undefined && now - at <= VERIFIED_LIFE_MS;
}

export const CODE_MESSAGES: Record<Exclude<CodeCheck, 'ok'>, string> = {
  none: 'Please request an SMS code first',
  expired: 'The SMS code has expired, please request a new one',
  wrong: 'Incorrect SMS code',
  locked: 'Too many incorrect attempts, please request a new code',
};
