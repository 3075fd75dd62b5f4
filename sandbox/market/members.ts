// Members of the fake marketplace: two demo members from the start (a shopper of level 0 and an
// affiliate of level 2), the operator's house account behind the default invitation code, and the
// access tokens issued to them. Passwords are kept only as salted hashes.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { defineSlice } from './state';

export interface MemberShop {
  memberId: number;
  name: string;
  logo: string;
  announcement: string;
  image: string;
}

export interface OpenIdLink {
  loginType: string;
  openid: string;
  email: string;
}

/**
 * blankMember supplies a default for each of these fields, so a field added here needs one there
 * too; userInfoOf also passes a new field on to the app unless it is left out by name.
 */
export interface SandboxMember {
  id: number;
  prefix: string;
  /**
   * Null when the member has no number, as with the house account; memberByMobile skips such
   * members.
   */
  mobile: string | null;
  /**
   * Null means no password can match: passwordMatches refuses the member before any hashing.
   */
  password: { salt: string; hash: string } | null;
  fullName: string;
  email: string;
  avatar: string;
  memberLevel: number;
  inviteCode: string;
  /**
   * Id of another member, 0 for none. In the seed the shopper and the basic member point to the
   * affiliate, who points to the house account.
   */
  recommendId: number;
  shop: MemberShop | null;
  facebookFlag: 'Y' | 'N';
  lineFlag: 'Y' | 'N';
  shopTimeL1: number | null;
  migrationId: number | null;
  gender: string;
  birthday: number | null;
  messageLink: string;
  lineId: string;
  userSource: string;
  openIds: OpenIdLink[];
  devices: unknown[];
}

/** The demo members' sign-in data. */
export const DEMO = {
  shopper: { id: 10001, mobile: '812345678', password: 'shop1234', inviteCode: 'SHOP01', memberLevel: 0 },
  affiliate: { id: 10002, mobile: '898765432', password: 'earn1234', inviteCode: 'AFF2SP', memberLevel: 2 },
  house: { id: 10000, inviteCode: 'Q3MZKT' },
  basic: { id: 10003, mobile: '876543210', password: 'basic1234', inviteCode: 'BAS1C1', memberLevel: 1 },
} as const;

/**
 * Compared strictly as text, so a prefix sent as the number 66 is not accepted.
 */
const PHONE_PREFIX = '66';

/**
 * The salt is fresh on each call, so equal passwords get different hashes. Key length 32 and N
 * 1024 must stay the same as in passwordMatches, or stored hashes stop matching.
 */
export function hashPassword(password: string): { salt: string; hash: string } {
  const salt = randomBytes(8).toString('hex');
  return { salt, hash: scryptSync(password, salt, 32, { N: 1024 }).toString('hex') };
}

// Hashing is slow on purpose: the demo members' passwords are hashed once, not at every reset.
const demoHashes = new Map<string, { salt: string; hash: string }>();
function demoPassword(password: string) {
  if (!demoHashes.has(password)) demoHashes.set(password, hashPassword(password));
  // A copy goes out, so changing one member's password object leaves the cached hash as it was.
  return { ...demoHashes.get(password)! };
}

export function passwordMatches(member: SandboxMember, password: unknown): boolean {
  if (!member.password || typeof password !== 'string' || !password) return false;
  const given = scryptSync(password, member.password.salt, 32, { N: 1024 });
  // timingSafeEqual throws when the lengths differ, so the stored hash must decode to the same 32
  // bytes that scryptSync returns here.
  return timingSafeEqual(given, Buffer.from(member.password.hash, 'hex'));
}

/** The same number whether typed with its leading zero or without. */
export const canonicalMobile = (mobile: unknown) =>
  typeof mobile === 'string' ? mobile.trim().replace(/^0+/, '') : '';

/** A Thai mobile number as the app sends it: 9 or 10 digits beside the country code 66. */
export const isValidMobile = (prefix: unknown, mobile: unknown) =>
  prefix === PHONE_PREFIX && typeof mobile === 'string' && /^\d{9,10}$/.test(mobile);

/**
 * Builds new `openIds` and `devices` arrays on each call, so no two members share them.
 */
function blankMember(id: number): SandboxMember {
  return {
    id,
    prefix: PHONE_PREFIX,
    mobile: null,
    password: null,
    fullName: '',
    email: '',
    avatar: '',
    memberLevel: 0,
    inviteCode: '',
    recommendId: 0,
    shop: null,
    facebookFlag: 'N',
    lineFlag: 'N',
    shopTimeL1: null,
    migrationId: null,
    gender: '',
    birthday: null,
    messageLink: '',
    lineId: '',
    userSource: 'APP',
    openIds: [],
    devices: [],
  };
}

interface MembersState {
  members: SandboxMember[];
  nextId: number;
  /** access token → member id */
  tokens: Map<string, number>;
}

const JOINED = Date.UTC(2024, 0, 15);

export const membersState = defineSlice<MembersState>('members', () => {
  const house: SandboxMember = {
    ...blankMember(DEMO.house.id),
    fullName: 'Orvela Official',
    memberLevel: 3,
    inviteCode: DEMO.house.inviteCode,
    userSource: 'SYSTEM',
  };
  const affiliate: SandboxMember = {
    ...blankMember(DEMO.affiliate.id),
    mobile: DEMO.affiliate.mobile,
    password: demoPassword(DEMO.affiliate.password),
    fullName: 'Napat Srisuk',
    email: 'napat@example.com',
    memberLevel: DEMO.affiliate.memberLevel,
    inviteCode: DEMO.affiliate.inviteCode,
    recommendId: DEMO.house.id,
    shop: {
      memberId: DEMO.affiliate.id,
      name: 'ร้านของนภัส',
      logo: '',
      announcement: 'ยินดีต้อนรับค่ะ',
      image: '',
    },
    shopTimeL1: JOINED,
    gender: 'Female',
    birthday: Date.UTC(1994, 4, 20),
    lineId: 'napat.shop',
  };
  const shopper: SandboxMember = {
    ...blankMember(DEMO.shopper.id),
    mobile: DEMO.shopper.mobile,
    password: demoPassword(DEMO.shopper.password),
    fullName: 'Somchai Jaidee',
    email: 'somchai@example.com',
    memberLevel: DEMO.shopper.memberLevel,
    inviteCode: DEMO.shopper.inviteCode,
    recommendId: DEMO.affiliate.id,
    gender: 'Male',
  };
  const basic: SandboxMember = {
    ...blankMember(DEMO.basic.id),
    mobile: DEMO.basic.mobile,
    password: demoPassword(DEMO.basic.password),
    fullName: 'Kanya Wongsa',
    email: 'kanya@example.com',
    memberLevel: DEMO.basic.memberLevel,
    inviteCode: DEMO.basic.inviteCode,
    recommendId: DEMO.affiliate.id,
    shop: { memberId: DEMO.basic.id, name: 'ร้านของกัญญา', logo: '', announcement: '', image: '' },
    shopTimeL1: JOINED,
    gender: 'Female',
  };
  // New ids start above the seeded 10000 to 10003, so addMember cannot hand out one of those.
  return { members: [house, affiliate, shopper, basic], nextId: 10100, tokens: new Map() };
});

export const members = () => membersState().members;
/**
 * The id may come as text: '10002' finds the affiliate. Text that is no number becomes NaN, which
 * equals no id, and gives null.
 */
export const memberById = (id: unknown) => members().find((m) => m.id === Number(id)) ?? null;

/**
 * Both sides lose their leading zeros before comparing, so '0812345678' and '812345678' both find
 * the shopper. Input with nothing left, such as '000', finds nobody.
 */
export function memberByMobile(prefix: unknown, mobile: unknown): SandboxMember | null {
  const wanted = canonicalMobile(mobile);
  if (prefix !== PHONE_PREFIX || !wanted) return null;
  return members().find((m) => m.mobile !== null && canonicalMobile(m.mobile) === wanted) ?? null;
}

/**
 * Case and outer spaces do not count. A blank code is turned away first, because it would
 * otherwise match a member whose `inviteCode` is still the empty default.
 */
export const memberByInviteCode = (code: unknown) =>
  typeof code === 'string' && code.trim()
    ? (members().find((m) => m.inviteCode.toUpperCase() === code.trim().toUpperCase()) ?? null)
    : null;

export const memberByOpenId = (openid: unknown) =>
  typeof openid === 'string' && openid
    ? (members().find((m) => m.openIds.some((o) => o.openid === openid)) ?? null)
    : null;

function newInviteCode(): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  for (;;) {
    // The alphabet has 32 characters and a byte 256 values, so each character is equally likely;
    // byte 37 gives 37 % 32 = 5, the letter F. Another alphabet length that does not divide 256
    // would favour its first characters.
    const code = Array.from(randomBytes(6), (b) => letters[b % letters.length]).join('');
    // Draws again until no member holds the code, since memberByInviteCode returns just the first
    // match.
    if (!memberByInviteCode(code)) return code;
  }
}

export function addMember(fields: Partial<SandboxMember>): SandboxMember {
  const state = membersState();
  // `fields` is spread last, so it can replace even the id and the invitation code. The counter
  // moves on in either case, and a key present with the value undefined overwrites its default.
  const member: SandboxMember = { ...blankMember(state.nextId++), inviteCode: newInviteCode(), ...fields };
  state.members.push(member);
  return member;
}

export function issueToken(member: SandboxMember): string {
  const token = randomBytes(24).toString('hex');
  // Earlier tokens of the member stay in the map, so several sign-ins can exist side by side until
  // revokeTokens removes them together.
  membersState().tokens.set(token, member.id);
  return token;
}

/** Ends every sign-in of the member (after a password reset). */
export function revokeTokens(member: SandboxMember) {
  const { tokens } = membersState();
  // Deleting entries while looping over a Map is well defined in JavaScript: the remaining tokens
  // are still visited.
  for (const [token, id] of tokens) if (id === member.id) tokens.delete(token);
}

/** The member whose access token the request carries as its bearer, else null. */
export function memberOf(headers: Headers): SandboxMember | null {
  // The scheme may be in any case, but the token is looked up exactly as sent. A missing header
  // becomes an empty text, which fails the pattern and ends in null.
  const match = /^Bearer\s+(\S+)$/i.exec(headers.get('authorization') ?? '');
  const id = match?.[1] ? membersState().tokens.get(match[1]) : undefined;
  return id === undefined ? null : memberById(id);
}

/** The member record as the app sees it: nothing of the password, the social ids or the devices. */
export function userInfoOf(member: SandboxMember) {
  const {
    password: _password,
    openIds: _openIds,
    devices: _devices,
    prefix: _prefix,
    userSource: _source,
    ...info
  } = member;
  // A shallow copy: `shop` is still the member's own object, so callers should not change it.
  return info;
}

/** What anyone may learn about an inviter from the invitation code. */
export const inviterOf = (member: SandboxMember) => ({
  id: member.id,
  fullName: member.fullName,
  avatar: member.avatar,
  inviteCode: member.inviteCode,
  memberLevel: member.memberLevel,
});
