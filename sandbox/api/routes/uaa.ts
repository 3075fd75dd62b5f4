// The OAuth token endpoint: HTTP Basic client check, then the grants mobile_password, mobile_code
// and openId, whose fields come in the form body.
import {
  issueToken,
  memberByMobile,
  memberByOpenId,
  passwordMatches,
  type SandboxMember,
} from '../../market/members';
import { checkCode, CODE_MESSAGES } from '../../market/sms';
import { reply, type ApiRequest, type ApiResponse, type Route } from '../router';
import { fieldsOf, httpError } from './memberAuth';

const setting = (value: string | undefined, fallback: string) => (value?.trim() ? value.trim() : fallback);
// The same settings the app is built with, so both ends agree.
const CLIENT_ID = setting(process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID, 'kro');
const CLIENT_SECRET = setting(process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET, 'kro');

function clientAccepted(req: ApiRequest): boolean {
  const match = /^Basic\s+([A-Za-z0-9+/=]+)$/i.exec(req.headers.get('authorization') ?? '');
  if (!match?.[1]) return false;
  const text = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = text.indexOf(':');
  return colon > 0 && text.slice(0, colon) === CLIENT_ID && text.slice(colon + 1) === CLIENT_SECRET;
}

const BAD_SIGN_IN = 'Incorrect mobile number or password';

function granted(member: SandboxMember): ApiResponse {
  return reply({ access_token: issueToken(member), token_type: 'bearer', scope: 'app' });
}

function token(req: ApiRequest): ApiResponse {
  if (!clientAccepted(req)) return httpError(401, 'Bad client credentials');
  const f = fieldsOf(req);
  switch (f.grant_type) {
    case 'mobile_password': {
      const member = memberByMobile(f.prefix, f.mobile);
      return member && passwordMatches(member, f.password) ? granted(member) : httpError(400, BAD_SIGN_IN);
    }
    case 'mobile_code': {
      const member = memberByMobile(f.prefix, f.mobile);
      if (!member?.mobile) return httpError(400, 'This mobile number is not registered');
      const check = checkCode(2, member.mobile, f.code, { consume: true });
      return check === 'ok' ? granted(member) : httpError(400, CODE_MESSAGES[check]);
    }
    case 'openId': {
      const member = memberByOpenId(f.openId);
      return member ? granted(member) : httpError(400, 'This social account is not registered');
    }
    default:
      return httpError(400, 'Unsupported grant type');
  }
}

export const uaaRoutes: Route[] = [{ method: 'POST', path: '/api-uaa/oauth/token', handler: token }];
