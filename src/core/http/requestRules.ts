// What the lazily loaded instances share with the modules the first screen loads: the form type,
// the time-out and which paths go signed. Kept apart from the clients, which load the instances.
import { config } from '@/core/config';

export const FORM_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';
export const REQUEST_TIMEOUT_MS = 15000;

// Paths that go without the hook's bearer header: the token, SMS-code, registration and password ones.
const UNSIGNED = [
  'oauth',
  '/api-member/member/account/registerOpenId',
  '/api-base/sms/sendCode',
  '/api-base/sms/validCode',
  '/api-member/member/account/registerMember',
  '/api-member/member/account/updatePassword',
];

/** The path as the server sees it: one leading slash, no query. */
const normalPath = (path: string) => `/${path.split('?')[0]?.replace(/^\/+/, '') ?? ''}`;

export const isUnsigned = (path: string) => {
  const p = normalPath(path);
  return UNSIGNED.some((text) => p.includes(text));
};

export const bearerFor = (token: string) => `Bearer ${token || config.fallbackToken}`;
