import { config } from '@/core/config';
import { accessToken, bodyClient, type ApiReply } from '@/core/http';
import { FORM_TYPE } from '@/core/http/requestRules';
import { base64 } from '@/core/util/base64';

export const TOKEN_PATH = '/api-uaa/oauth/token';
export const PHONE_PREFIX = '66';

export interface TokenResult {
  access_token: string;
  [field: string]: unknown;
}

export type PhoneGrant =
  | { prefix?: string; mobile: string; password: string; grant_type: 'mobile_password' }
  | { prefix?: string; mobile: string; code: string; grant_type: 'mobile_code' };

/** HTTP Basic client authentication of every token request. */
export const clientAuthorization = () => `Basic ${base64(`${config.clientId}:${config.clientSecret}`)}`;

export const tokenHeaders = () => ({ 'Content-Type': FORM_TYPE, Authorization: clientAuthorization() });

/**
 * Completes with the token reply; on code 200 the access token is stored first. A call answered
 * by HTTP 401, or failing, fails.
 */
export async function requestToken(fields: Record<string, string>): Promise<ApiReply<TokenResult>> {
  // Grant fields travel in the form body, never in the URL, where logs would keep the secrets.
  const reply = await bodyClient.post<TokenResult>(TOKEN_PATH, fields, { headers: tokenHeaders() });
  if (!reply) throw new Error('tokenExpired');
  const token = reply.code === 200 ? reply.result?.access_token : undefined;
  if (typeof token === 'string' && token) await accessToken.save(token);
  return reply;
}

/** Stores an access token where the HTTP clients read it (the openId grant's callers use it too). */
export const storeAccessToken = (token: string) => accessToken.save(token);

export const tokenApi = {
  /** The "mobile_password" and "mobile_code" grants. */
  loginWithPassword(grant: PhoneGrant) {
    const { prefix = PHONE_PREFIX, mobile } = grant;
    const fields: Record<string, string> =
      grant.grant_type === 'mobile_password'
        ? { prefix, mobile, password: grant.password, grant_type: grant.grant_type }
        : { prefix, mobile, code: grant.code, grant_type: grant.grant_type };
    return requestToken(fields);
  },
};
