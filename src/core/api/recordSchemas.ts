// The records screens draw, read by the API functions that return them; each type comes from its
// schema, so the type and what a reply can hold never drift apart.
import * as v from '@/core/api/schemaBase';
import { bool, count, hasId, id, isRecord, list, money, nullable, numeric, oneOf, page, parse, record, text } from './schema';
import type { Infer, Schema } from './schema';

/** A record, or null when the server sends anything else (none, a text, a list). */
export const recordOrNull = <T>(schema: Schema<T>) =>
  v.pipe(
    v.unknown(),
    v.transform((x): T | null => (isRecord(x) ? parse(schema, x) : null)),
  );

/** A date that travels as epoch milliseconds or as its text. */
const dateValue = v.pipe(
  v.unknown(),
  v.transform((x): number | string =>
    typeof x === 'number' && Number.isFinite(x) ? x : typeof x === 'string' ? x : '',
  ),
);

export const MemberShopSchema = record({
  memberId: id,
  logo: text,
  name: text,
  announcement: text,
  image: text,
});
export type MemberShop = Infer<typeof MemberShopSchema>;

export const UserInfoSchema = record({
  id,
  /** null for a social member without a phone */
  mobile: nullable(text),
  /** 0 while no inviter is bound */
  recommendId: nullable(numeric()),
  fullName: text,
  email: text,
  avatar: text,
  memberLevel: numeric(),
  inviteCode: text,
  shop: nullable(recordOrNull(MemberShopSchema)),
  /** "N": not linked */
  facebookFlag: text,
  lineFlag: text,
  shopTimeL1: nullable(numeric()),
  migrationId: nullable(id),
  gender: text,
  birthday: dateValue,
  messageLink: text,
  lineId: text,
});
export type UserInfo = Infer<typeof UserInfoSchema>;
/** A saved or received member, or null when it is not a record. */
export const readUserInfo = (x: unknown): UserInfo | null => parse(recordOrNull(UserInfoSchema), x);

/** What the invitation-code look-up tells about an inviter. */
export const InviterSchema = record({
  id,
  fullName: text,
  avatar: text,
  inviteCode: text,
  memberLevel: numeric(),
});
export type Inviter = Infer<typeof InviterSchema>;

/**
 * The goods card of every goods list (waterfalls, the Home feed, the Orvela tab, search, shops).
 * A price that did not come reads "", so each screen draws its own form of "none".
 */
export const GoodsCardSchema = record({
  itemId: id,
  skuId: id,
  skuImg: text,
  name: text,
  nameEn: text,
  /** the struck list price; "" when none came */
  price: money(''),
  /** the selling price; "" when none came */
  actualFee: money(''),
  commissionFee: money(0),
  pickStatus: oneOf(['Y', 'N'] as const, 'N'),
  isSoldOut: bool,
});
export type GoodsCard = Infer<typeof GoodsCardSchema>;
const hasItemId = (card: GoodsCard) => hasId({ id: card.itemId });
export const goodsCards = list(GoodsCardSchema, hasItemId);
export const goodsPage = page(GoodsCardSchema, hasItemId);
/** For the cards that draw a price that did not come as 0 (the Home feed, the Orvela tab). */
export const amountOrZero = (amount: number | string): number | string => (amount === '' ? 0 : amount);

export const OrderCountsSchema = record({ toPay: count(), toship: count(), toReceive: count() });
export type OrderCounts = Infer<typeof OrderCountsSchema>;

export const OpenIdBindingSchema = record({
  /** "facebook" or "line" */
  loginType: text,
  email: text,
});
export type OpenIdBinding = Infer<typeof OpenIdBindingSchema>;

export const ContactChannelSchema = record({
  /** 1 the official group, 2 the news group, others category groups */
  channel: numeric(),
  /** 1 Facebook, 2 LINE */
  type: numeric(),
  name: text,
  url: text,
});
export type ContactChannel = Infer<typeof ContactChannelSchema>;
/** A channel or type code, which may travel as its decimal text. */
export const codeOf = (value: number | string | undefined) => (value === undefined ? NaN : Number(value));

export const VersionInfoSchema = record({
  version: text,
  maxVersion: text,
  forceUpdate: bool,
  pop: bool,
  remark: text,
  remarkEn: text,
  downH5Url: text,
  downApkUrl: text,
});
export type VersionInfo = Infer<typeof VersionInfoSchema>;
