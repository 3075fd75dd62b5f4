// The signed-in member's own changes: profile fields, mobile, password, avatar, shop.
import { consumeVerification } from '../../market/sms';
import { hashPassword, isValidMobile, memberByMobile, passwordMatches, type SandboxMember } from '../../market/members';
import { fail, reply, type ApiRequest, type Route } from '../router';
import { asMember, fieldsOf, PASSWORD_RULE, passwordAllowed } from './memberAuth';

/**
 * Only fields named here are copied from the request. Others are ignored, which keeps a caller
 * from overwriting things like the id or the password hash.
 */
const TEXT_FIELDS = ['fullName', 'email', 'messageLink', 'lineId', 'avatar'] as const;
const GENDERS = ['Male', 'Female', 'Other'];
const SHOP_FIELDS = ['name', 'announcement', 'logo', 'image'] as const;

function updateMember(req: ApiRequest) {
  return asMember(req, (member) => {
    const f = fieldsOf(req);
    // A password or mobile change takes over the whole request: other fields sent with it are
    // ignored, and with both present only the password is handled.
    if ('newPassword' in f) return changePassword(member, f);
    if ('mobile' in f) return changeMobile(member, f);
    // Changes are gathered first and assigned at the end, so a bad field late in the request
    // leaves the member untouched.
    const changes: Partial<SandboxMember> = {};
    for (const key of TEXT_FIELDS) {
      if (!(key in f)) continue;
      const value = f[key]!;
      if (key === 'fullName' && !value.trim()) return fail(-1, 'Full name cannot be empty');
      // An empty email skips the pattern and is stored, which is how it can be cleared; a blank
      // full name is refused above.
      if (key === 'email' && value && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value)) return fail(-1, 'Invalid email address');
      if (value.length > 200) return fail(-1, 'Text too long');
      changes[key] = value;
    }
    if ('gender' in f) {
      if (!GENDERS.includes(f.gender)) return fail(-1, 'Invalid gender');
      changes.gender = f.gender!;
    }
    if ('birthday' in f) {
      if (!/^\d{4}-\d{2}-\d{2}$/.test(f.birthday)) return fail(-1, 'Invalid date');
      // Stored as milliseconds at UTC midnight, whatever the server's time zone: "1970-01-02"
      // becomes 86400000.
      changes.birthday = Date.parse(`${f.birthday}T00:00:00Z`);
    }
    if (!Object.keys(changes).length) return fail(-1, 'Nothing to change');
    Object.assign(member, changes);
    return reply(true);
  });
}

function changePassword(member: SandboxMember, f: Record<string, string>) {
  // The current password is checked before the new one is judged, and only a hash of the new one
  // is kept.
  if (!passwordMatches(member, f.oldPassword)) return fail(-1, 'The current password is wrong');
  if (!passwordAllowed(f.newPassword)) return fail(-1, PASSWORD_RULE);
  member.password = hashPassword(f.newPassword!);
  return reply(true);
}

function changeMobile(member: SandboxMember, f: Record<string, string>) {
  if (!isValidMobile(f.prefix, f.mobile)) return fail(-1, 'Invalid mobile number');
  const owner = memberByMobile(f.prefix, f.mobile);
  // The member's own number passes this test. The SMS check comes last, so an invalid or taken
  // number is refused before consumeVerification is called.
  if (owner && owner.id !== member.id) return fail(-1, 'This mobile number is already registered');
  // the new number must have passed its SMS check just before
  if (!consumeVerification(1, f.mobile!)) return fail(-1, 'Please verify the new mobile number first');
  member.mobile = f.mobile!;
  return reply(true);
}

function updateShop(req: ApiRequest) {
  return asMember(req, (member) => {
    if (!member.shop) return fail(-1, 'You have no shop');
    const f = fieldsOf(req);
    const keys = SHOP_FIELDS.filter((k) => k in f);
    // Counts only the known shop fields: none or several are refused, while unknown extras do not
    // matter.
    if (keys.length !== 1) return fail(-1, 'Change one field at a time');
    const key = keys[0]!;
    if (key === 'name' && !f.name!.trim()) return fail(-1, 'Shop name cannot be empty');
    // The key comes from SHOP_FIELDS and not from the request, so this untyped write can reach
    // only those four fields.
    (member.shop as unknown as Record<string, unknown>)[key] = f[key];
    return reply(true);
  });
}

export const memberProfileRoutes: Route[] = [
  { method: 'POST', path: '/api-member/member/updateMember', handler: updateMember },
  { method: 'POST', path: '/api-member/member/shop/updateShop', handler: updateShop },
];
