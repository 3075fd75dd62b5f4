/*
 * Wraps the account endpoints: sign-in, SMS codes, registration, passwords, and the binding of
 * mobiles, social ids and devices. Most methods post their arguments and hand back the client's
 * reply as it is; the two lookups, by invite code and for bound openIds, also pass it through
 * `reads` to shape the result. Sign-in goes through `requestToken` instead of the client directly.
 * The methods keep no state of their own.
 */
import { responseClient, type ApiReply } from '@/core/http';
import type { SdkLoginRecord } from '@/core/native';
import type { UserInfo } from '@/core/store';
import { InviterSchema, OpenIdBindingSchema, recordOrNull } from './recordSchemas';
import { list, reads } from './schema';
import { PHONE_PREFIX, requestToken, type TokenResult } from './tokenApi';

/** 1 sign-up and new mobile, 2 sign-in by code, 4 password reset, 5 current mobile, 6 phone binding. */
export type SmsType = 1 | 2 | 4 | 5 | 6;

export interface SmsRequest {
  /**
   * When left out, PHONE_PREFIX is sent, so the server gets a prefix either way.
   */
  prefix?: string;
  mobile: string;
  type: SmsType;
}

export type { Inviter, OpenIdBinding } from './recordSchemas';

const ACCOUNT = '/api-member/member/account';

export const accountApi = {
  /** The openId grant; on code 200 the access token is stored before this completes. */
  getToken: (sdkResult: SdkLoginRecord): Promise<ApiReply<TokenResult>> =>
    requestToken({ grant_type: 'openId', openId: sdkResult.openid }),
  registerOpenId: (sdkResult: SdkLoginRecord) => responseClient.Post(`${ACCOUNT}/registerOpenId`, sdkResult),
  getSmsCode: ({ prefix = PHONE_PREFIX, mobile, type }: SmsRequest) =>
    responseClient.Post('/api-base/sms/sendCode', { prefix, mobile, type }),
  // Takes the same prefix, mobile and type as getSmsCode, plus the code the user typed.
  checkSmsCode: ({ prefix = PHONE_PREFIX, mobile, type, validCode }: SmsRequest & { validCode: string }) =>
    responseClient.Post('/api-base/sms/validCode', { prefix, mobile, type, validCode }),
  // `fullName = mobile` reads a name bound earlier in the same pattern, so `mobile` has to stay
  // above it. Defaults replace undefined alone: an empty fullName is sent as ''.
  registerMember: ({
    prefix = PHONE_PREFIX,
    mobile,
    password,
    fullName = mobile, // a new member's name is the phone number until changed
    userSource = 'APP',
  }: {
    prefix?: string;
    mobile: string;
    password: string;
    fullName?: string;
    userSource?: string;
  }) =>
    responseClient.Post<UserInfo>(`${ACCOUNT}/registerMember`, {
      prefix,
      mobile,
      password,
      fullName,
      userSource,
    }),
  // The boolean is a compile-time type; no schema is applied to the result here.
  bindMember: ({ inviteCode, memberId }: { inviteCode: string; memberId: number | string }) =>
    responseClient.Post<boolean>(`${ACCOUNT}/bindMember`, { inviteCode, memberId }),
  updatePassword: ({
    prefix = PHONE_PREFIX,
    mobile,
    newPassword,
  }: {
    prefix?: string;
    mobile: string;
    newPassword: string;
  }) => responseClient.Post(`${ACCOUNT}/updatePassword`, { prefix, mobile, newPassword }),
  bindMobile: ({
    prefix = PHONE_PREFIX,
    mobile,
    password,
    code,
    type,
  }: {
    prefix?: string;
    mobile: string;
    password: string;
    code: string;
    /** the social sign-in that led here: "facebook", "line" or "apple" */
    type: string;
  }) => responseClient.Post(`${ACCOUNT}/bindMobile`, { prefix, mobile, password, code, type }),
  getByInviteCode: ({ inviteCode }: { inviteCode: string }) =>
    responseClient
      .Get('/api-member/member/getByInviteCode', { inviteCode })
      .then(reads(recordOrNull(InviterSchema))),
  bindOpenId: (sdkResult: SdkLoginRecord) => responseClient.Post(`${ACCOUNT}/bindOpenId`, sdkResult),
  getBindOpenid: () => responseClient.Post(`${ACCOUNT}/getBindOpenid`).then(reads(list(OpenIdBindingSchema))),
  /** Posts the native push module's registration record unchanged. */
  sendDevice: (record: object) => responseClient.PostJson('/api-base/jPush/bindId', record),
};
