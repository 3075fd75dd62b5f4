// SMS codes: who may get a code of each type, and the check of a typed code.
import { isValidMobile, memberByMobile } from '../../market/members';
import { checkCode, CODE_MESSAGES, resendWait, sendCode, smsTypeOf, type SmsType } from '../../market/sms';
import { fail, reply, type ApiRequest, type Route } from '../router';
import { fieldsOf } from './memberAuth';

// 1 sign-up or new mobile and 6 phone binding need a number nobody has; 2, 4 and 5 a member's own.
const FOR_NEW_NUMBER: readonly SmsType[] = [1, 6];

function send(req: ApiRequest) {
  const f = fieldsOf(req);
  const type = smsTypeOf(f.type);
  if (!type) return fail(-1, 'Unknown SMS type');
  if (!isValidMobile(f.prefix, f.mobile)) return fail(-1, 'Please enter a valid mobile number');
  const mobile = f.mobile!;
  const taken = memberByMobile(f.prefix, mobile) !== null;
  if (FOR_NEW_NUMBER.includes(type) && taken) return fail(-1, 'This mobile number is already registered');
  if (!FOR_NEW_NUMBER.includes(type) && !taken) return fail(-1, 'This mobile number is not registered');
  const wait = resendWait(type, mobile);
  if (wait > 0) return fail(-1, `Please wait ${Math.ceil(wait / 1000)} s before requesting another code`);
  sendCode(type, mobile);
  return reply(true);
}

function check(req: ApiRequest) {
  const f = fieldsOf(req);
  const type = smsTypeOf(f.type);
  if (!type) return fail(-1, 'Unknown SMS type');
  if (!isValidMobile(f.prefix, f.mobile)) return fail(-1, 'Please enter a valid mobile number');
  const result = checkCode(type, f.mobile!, f.validCode);
  return result === 'ok' ? reply(true) : fail(-1, CODE_MESSAGES[result]);
}

export const smsRoutes: Route[] = [
  { method: 'POST', path: '/api-base/sms/sendCode', handler: send },
  { method: 'POST', path: '/api-base/sms/validCode', handler: check },
];
