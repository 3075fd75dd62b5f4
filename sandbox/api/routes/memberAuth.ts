// Request helpers of the member routes: form fields, the signed-in member, and HTTP error replies.
import { memberOf, type SandboxMember } from '../../market/members';
import type { ApiRequest, ApiResponse } from '../router';

/** The request's form (or JSON record) fields as texts; anything else gives no fields. */
export function fieldsOf(req: ApiRequest): Record<string, string> {
  const body = req.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return {};
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(body as Record<string, unknown>)) {
    if (typeof v === 'string') out[k] = v;
    else if (typeof v === 'number' || typeof v === 'boolean') out[k] = String(v);
    else if (v === null || v === undefined) out[k] = '';
    else out[k] = JSON.stringify(v);
  }
  return out;
}

export const httpError = (status: number, message: string): ApiResponse => ({
  status,
  body: { code: status, message, result: null },
});

export const unauthorized = () => httpError(401, 'Unauthorized: please sign in again');

/** Runs the handler for the member of the bearer token; answers HTTP 401 without one. */
export function asMember(req: ApiRequest, handler: (member: SandboxMember) => ApiResponse): ApiResponse {
  const member = memberOf(req.headers);
  return member ? handler(member) : unauthorized();
}

export const PASSWORD_RULE = 'Password should be 6-50 letters and digits, with at least one of each';
export const passwordAllowed = (password: unknown) =>
  typeof password === 'string' &&
  /^[A-Za-z0-9]{6,50}$/.test(password) &&
  /[A-Za-z]/.test(password) &&
  /[0-9]/.test(password);
