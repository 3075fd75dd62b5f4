// The member account: registration, invitation codes, password reset, phone and social binding,
// the current member and push binding.
import {
  addMember,
  hashPassword,
  inviterOf,
  isValidMobile,
  memberByInviteCode,
  memberByMobile,
  memberByOpenId,
  revokeTokens,
  userInfoOf,
} from '../../market/members';
import { checkCode, CODE_MESSAGES, consumeVerification } from '../../market/sms';
import { fail, reply, type ApiRequest, type Route } from '../router';
import { asMember, fieldsOf, PASSWORD_RULE, passwordAllowed } from './memberAuth';

const ACCOUNT = '/api-member/member/account';
const SOCIAL_KINDS = ['facebook', 'line', 'apple'];

/** The social kind of a native sign-in record, as far as it tells one. */
function socialKind(f: Record<string, string>): string {
  const named = (f.loginType || f.type || f.platform || '').toLowerCase();
  if (SOCIAL_KINDS.includes(named)) return named;
  return { '1': 'facebook', '2': 'line', '3': 'apple' }[named] ?? 'facebook';
}

function registerOpenId(req: ApiRequest) {
  const f = fieldsOf(req);
  if (!f.openid) return fail(-1, 'Missing social account id');
  const known = memberByOpenId(f.openid);
  if (known) return reply(userInfoOf(known));
  const loginType = socialKind(f);
  const member = addMember({
    fullName: f.name || f.nickname || f.fullName || f.displayName || 'Orvela member',
    email: f.email ?? '',
    avatar: f.avatar || f.picture || f.pictureUrl || '',
    userSource: loginType.toUpperCase(),
    openIds: [{ loginType, openid: f.openid, email: f.email || f.name || '' }],
    facebookFlag: loginType === 'facebook' ? 'Y' : 'N',
    lineFlag: loginType === 'line' ? 'Y' : 'N',
  });
  return reply(userInfoOf(member));
}

function registerMember(req: ApiRequest) {
  const f = fieldsOf(req);
  if (!isValidMobile(f.prefix, f.mobile)) return fail(-1, 'Please enter a valid mobile number');
  const mobile = f.mobile!;
  if (memberByMobile(f.prefix, mobile)) return fail(-1, 'This mobile number is already registered');
  if (!passwordAllowed(f.password)) return fail(-1, PASSWORD_RULE);
  // only a number whose sign-up code passed
  if (!consumeVerification(1, mobile))
    return fail(-1, 'Please verify your mobile number with an SMS code first');
  const member = addMember({
    mobile,
    password: hashPassword(f.password!),
    fullName: f.fullName?.trim() || mobile,
    userSource: f.userSource || 'APP',
  });
  return reply(userInfoOf(member));
}

const bindMember = (req: ApiRequest) =>
  asMember(req, (member) => {
    const f = fieldsOf(req);
    if (String(member.id) !== f.memberId) return fail(-1, 'You can only bind an inviter to your own account');
    if (member.recommendId !== 0) return fail(-1, 'An inviter is already bound to this account');
    const inviter = memberByInviteCode(f.inviteCode);
    if (!inviter) return fail(-1, 'Invalid invitation code');
    if (inviter.id === member.id) return fail(-1, 'You cannot use your own invitation code');
    member.recommendId = inviter.id;
    // true: the new member's welcome voucher was granted
    return reply(true);
  });

function getByInviteCode(req: ApiRequest) {
  const inviter = memberByInviteCode(req.query.get('inviteCode'));
  return inviter ? reply(inviterOf(inviter)) : fail(-1, 'Invalid invitation code');
}

function updatePassword(req: ApiRequest) {
  const f = fieldsOf(req);
  const member = memberByMobile(f.prefix, f.mobile);
  if (!member?.mobile) return fail(-1, 'This mobile number is not registered');
  if (!passwordAllowed(f.newPassword)) return fail(-1, PASSWORD_RULE);
  // the reset carries no code of its own: it needs a passed reset check of this number
  if (!consumeVerification(4, member.mobile)) {
    return fail(-1, 'Please verify your mobile number with an SMS code first');
  }
  member.password = hashPassword(f.newPassword!);
  revokeTokens(member);
  return reply(true);
}

const bindMobile = (req: ApiRequest) =>
  asMember(req, (member) => {
    const f = fieldsOf(req);
    if (member.mobile) return fail(-1, 'This account already has a mobile number');
    if (!isValidMobile(f.prefix, f.mobile)) return fail(-1, 'Please enter a valid mobile number');
    const mobile = f.mobile!;
    const owner = memberByMobile(f.prefix, mobile);
    if (owner && owner.id !== member.id) return fail(-1, 'This mobile number is already registered');
    if (!passwordAllowed(f.password)) return fail(-1, PASSWORD_RULE);
    const check = checkCode(6, mobile, f.code, { consume: true });
    if (check !== 'ok') return fail(-1, CODE_MESSAGES[check]);
    member.mobile = mobile;
    member.password = hashPassword(f.password!);
    return reply(true);
  });

const bindOpenId = (req: ApiRequest) =>
  asMember(req, (member) => {
    const f = fieldsOf(req);
    if (!f.openid) return fail(-1, 'Missing social account id');
    const owner = memberByOpenId(f.openid);
    if (owner?.id === member.id) return fail(31001, 'This social account is already linked');
    if (owner) return fail(31002, 'This social account belongs to another member, please sign in with it');
    const loginType = socialKind(f);
    if (member.openIds.some((o) => o.loginType === loginType)) {
      return fail(31001, 'An account of this kind is already linked');
    }
    member.openIds.push({ loginType, openid: f.openid, email: f.email || f.name || '' });
    if (loginType === 'facebook') member.facebookFlag = 'Y';
    if (loginType === 'line') member.lineFlag = 'Y';
    return reply(true);
  });

const getBindOpenid = (req: ApiRequest) =>
  asMember(req, (member) => reply(member.openIds.map(({ loginType, email }) => ({ loginType, email }))));

const current = (req: ApiRequest) => asMember(req, (member) => reply(userInfoOf(member)));

const bindPush = (req: ApiRequest) =>
  asMember(req, (member) => {
    if (typeof req.body !== 'object' || req.body === null) return fail(-1, 'Missing device record');
    member.devices = [req.body];
    return reply(true);
  });

export const accountRoutes: Route[] = [
  { method: 'POST', path: `${ACCOUNT}/registerOpenId`, handler: registerOpenId },
  { method: 'POST', path: `${ACCOUNT}/registerMember`, handler: registerMember },
  { method: 'POST', path: `${ACCOUNT}/bindMember`, handler: bindMember },
  { method: 'POST', path: `${ACCOUNT}/updatePassword`, handler: updatePassword },
  { method: 'POST', path: `${ACCOUNT}/bindMobile`, handler: bindMobile },
  { method: 'POST', path: `${ACCOUNT}/bindOpenId`, handler: bindOpenId },
  { method: 'POST', path: `${ACCOUNT}/getBindOpenid`, handler: getBindOpenid },
  { method: 'GET', path: `${ACCOUNT}/current`, handler: current },
  { method: 'GET', path: '/api-member/member/getByInviteCode', handler: getByInviteCode },
  { method: 'POST', path: '/api-base/jPush/bindId', handler: bindPush },
];
