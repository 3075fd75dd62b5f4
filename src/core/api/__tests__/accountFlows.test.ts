// The account API against the sandbox marketplace: the rules a real server applies.
import { sandboxServer } from '@/test/sandboxScreen';
import { DEMO } from '../../../../sandbox/market/members';
import { SANDBOX_SMS_CODE } from '../../../../sandbox/market/sms';
import { toast } from '@/core/toast';
import { deviceEvents } from '@/core/events';
import { tokenUtil } from '@/core/storage';
import { accountApi, type SmsType } from '../accountApi';
import { tokenApi } from '../tokenApi';
import { userApi } from '../userApi';

sandboxServer();

const NEW_NUMBER = '0891234567';
const code = async (call: Promise<{ data: { code: number } } | undefined>) => (await call)?.data.code;
const signIn = (mobile: string, password: string) =>
  tokenApi.loginWithPassword({ mobile, password, grant_type: 'mobile_password' });

describe('SMS codes', () => {
  it.each([
    [1, NEW_NUMBER, 200],
    [1, DEMO.shopper.mobile, -1], // sign-up needs a number nobody has
    [2, DEMO.shopper.mobile, 200],
    [2, NEW_NUMBER, -1], // sign-in needs a member's number
    [4, `0${DEMO.affiliate.mobile}`, 200], // the leading zero names the same number
    [4, NEW_NUMBER, -1],
    [5, DEMO.shopper.mobile, 200],
    [6, NEW_NUMBER, 200],
    [6, DEMO.shopper.mobile, -1],
    [3, DEMO.shopper.mobile, -1], // no such type
    [1, '12345678', -1], // 8 digits
    [1, '08912345ab', -1],
  ])('type %s to %s answers %s', async (type, mobile, expected) => {
    await expect(code(accountApi.getSmsCode({ mobile, type: type as SmsType }))).resolves.toBe(expected);
  });

  it('asks for 60 s before sending the same code again', async () => {
    await accountApi.getSmsCode({ mobile: NEW_NUMBER, type: 1 });
    const again = await accountApi.getSmsCode({ mobile: NEW_NUMBER, type: 1 });
    expect(again?.data).toMatchObject({ code: -1, message: expect.stringMatching(/wait/) });
  });

  it('checks a typed code against the one sent, for that type only', async () => {
    const check = (validCode: string, type: SmsType = 1) =>
      code(accountApi.checkSmsCode({ mobile: NEW_NUMBER, type, validCode }));
    await expect(check(SANDBOX_SMS_CODE)).resolves.toBe(-1); // none sent yet
    await accountApi.getSmsCode({ mobile: NEW_NUMBER, type: 1 });
    await expect(check('000000')).resolves.toBe(-1);
    await expect(check(SANDBOX_SMS_CODE, 4)).resolves.toBe(-1);
    await expect(check(SANDBOX_SMS_CODE)).resolves.toBe(200);
    await expect(check(SANDBOX_SMS_CODE)).resolves.toBe(200); // going back and checking again still works
  });
});

describe('sign-in', () => {
  it('the demo members sign in by password and fetch themselves', async () => {
    for (const demo of [DEMO.shopper, DEMO.affiliate]) {
      await expect(signIn(demo.mobile, demo.password)).resolves.toMatchObject({ code: 200 });
      const me = await userApi.getUserInfo();
      expect(me?.result).toMatchObject({
        id: demo.id,
        mobile: demo.mobile,
        memberLevel: demo.memberLevel,
        inviteCode: demo.inviteCode,
      });
      expect(me?.result).not.toHaveProperty('password');
    }
  });

  it.each([
    ['a wrong password', DEMO.shopper.mobile, 'wrong123'],
    ['an unknown member', NEW_NUMBER, 'abc123'],
  ])('%s: HTTP 400 with the same message, shown by the client', async (_label, mobile, password) => {
    await expect(signIn(mobile, password)).rejects.toBeDefined();
    expect(toast.current()).toMatchObject({
      message: 'Incorrect mobile number or password',
      position: 'bottom',
    });
    await expect(tokenUtil.getToken()).resolves.toBeNull();
  });

  it('by SMS code: a wrong code fails, the right one signs in once', async () => {
    const byCode = (c: string) =>
      tokenApi.loginWithPassword({ mobile: DEMO.shopper.mobile, code: c, grant_type: 'mobile_code' });
    await accountApi.getSmsCode({ mobile: DEMO.shopper.mobile, type: 2 });
    await expect(byCode('999999')).rejects.toBeDefined();
    await expect(byCode(SANDBOX_SMS_CODE)).resolves.toMatchObject({ code: 200 });
    await expect(byCode(SANDBOX_SMS_CODE)).rejects.toBeDefined(); // used up
  });

  it('the member fetch without a valid token answers 401 and ends the sign-in', async () => {
    await tokenUtil.saveToken('made-up');
    const events: unknown[] = [];
    const sub = deviceEvents.on('tokenExpired', (e) => events.push(e));
    await expect(userApi.getUserInfo()).resolves.toBeUndefined();
    sub.remove();
    expect(events).toHaveLength(1);
    await expect(tokenUtil.getToken()).resolves.toBe('');
  });
});

describe('sign-up and invitation', () => {
  it('registers a proven number, signs in, looks the inviter up and binds them', async () => {
    const register = () => code(accountApi.registerMember({ mobile: NEW_NUMBER, password: 'abc123' }));
    await expect(register()).resolves.toBe(-1); // number not proven
    await accountApi.getSmsCode({ mobile: NEW_NUMBER, type: 1 });
    await accountApi.checkSmsCode({ mobile: NEW_NUMBER, type: 1, validCode: SANDBOX_SMS_CODE });
    await expect(code(accountApi.registerMember({ mobile: NEW_NUMBER, password: 'abcdef' }))).resolves.toBe(
      -1,
    ); // rule
    await expect(register()).resolves.toBe(200);
    await expect(register()).resolves.toBe(-1); // exists now

    await signIn(NEW_NUMBER, 'abc123');
    const me = (await userApi.getUserInfo())?.result;
    expect(me).toMatchObject({ mobile: NEW_NUMBER, fullName: NEW_NUMBER, recommendId: 0, memberLevel: 0 });

    const inviter = await accountApi.getByInviteCode({ inviteCode: DEMO.affiliate.inviteCode });
    expect(inviter?.data.result).toEqual({
      id: DEMO.affiliate.id,
      fullName: 'Napat Srisuk',
      avatar: '',
      inviteCode: DEMO.affiliate.inviteCode,
      memberLevel: 2,
    });
    await expect(code(accountApi.getByInviteCode({ inviteCode: 'NOPE00' }))).resolves.toBe(-1);

    await expect(code(accountApi.bindMember({ inviteCode: 'NOPE00', memberId: me!.id }))).resolves.toBe(-1);
    await expect(
      code(accountApi.bindMember({ inviteCode: 'Q3MZKT', memberId: DEMO.shopper.id })),
    ).resolves.toBe(-1); // not yours
    const bound = await accountApi.bindMember({ inviteCode: DEMO.affiliate.inviteCode, memberId: me!.id });
    expect(bound?.data).toMatchObject({ code: 200, result: true });
    await expect(code(accountApi.bindMember({ inviteCode: 'Q3MZKT', memberId: me!.id }))).resolves.toBe(-1); // once only
    expect((await userApi.getUserInfo())?.result?.recommendId).toBe(DEMO.affiliate.id);
  });
});

describe('password reset', () => {
  it('needs a passed reset check, changes the password and ends old sign-ins', async () => {
    const { mobile, password } = DEMO.shopper;
    await signIn(mobile, password);
    const reset = () => code(accountApi.updatePassword({ mobile, newPassword: 'fresh123' }));
    await expect(reset()).resolves.toBe(-1);
    await accountApi.getSmsCode({ mobile, type: 4 });
    await accountApi.checkSmsCode({ mobile, type: 4, validCode: SANDBOX_SMS_CODE });
    await expect(reset()).resolves.toBe(200);
    await expect(reset()).resolves.toBe(-1); // the proof is used up

    await expect(userApi.getUserInfo()).resolves.toBeUndefined(); // the old token is gone
    await expect(signIn(mobile, password)).rejects.toBeDefined();
    await expect(signIn(mobile, 'fresh123')).resolves.toMatchObject({ code: 200 });
  });
});

describe('social sign-in and binding', () => {
  const facebook = { openid: 'fb-77', name: 'Fon K', email: 'fon@example.com', loginType: 'facebook' };

  it('registers the social account, binds a phone with a type-6 code, then signs in by password', async () => {
    await accountApi.registerOpenId(facebook);
    await expect(accountApi.getToken(facebook)).resolves.toMatchObject({ code: 200 });
    expect((await userApi.getUserInfo())?.result).toMatchObject({
      mobile: null,
      fullName: 'Fon K',
      facebookFlag: 'Y',
    });

    const bind = (c: string) =>
      code(accountApi.bindMobile({ mobile: NEW_NUMBER, password: 'abc123', code: c, type: 'facebook' }));
    await expect(bind(SANDBOX_SMS_CODE)).resolves.toBe(-1); // no code sent
    await accountApi.getSmsCode({ mobile: NEW_NUMBER, type: 6 });
    await expect(bind('111111')).resolves.toBe(-1);
    await expect(bind(SANDBOX_SMS_CODE)).resolves.toBe(200);
    await expect(signIn(NEW_NUMBER, 'abc123')).resolves.toMatchObject({ code: 200 });
  });

  it('an unknown social account gets no token', async () => {
    await expect(accountApi.getToken({ openid: 'never-registered' })).rejects.toBeDefined();
  });

  it('links accounts: 31001 when linked already, 31002 when another member has it', async () => {
    await accountApi.registerOpenId({ openid: 'line-9', name: 'Other', loginType: 'line' });
    await signIn(DEMO.shopper.mobile, DEMO.shopper.password);
    await expect(code(accountApi.bindOpenId(facebook))).resolves.toBe(200);
    await expect(code(accountApi.bindOpenId(facebook))).resolves.toBe(31001);
    await expect(code(accountApi.bindOpenId({ openid: 'line-9', loginType: 'line' }))).resolves.toBe(31002);
    const links = await accountApi.getBindOpenid();
    expect(links?.data.result).toEqual([{ loginType: 'facebook', email: 'fon@example.com' }]);
    expect((await userApi.getUserInfo())?.result?.facebookFlag).toBe('Y');
  });

  it('binds the device for push for the signed-in member only', async () => {
    await expect(accountApi.sendDevice({ registrationId: 'r-1' })).resolves.toBeUndefined(); // fallback token: 401
    await signIn(DEMO.affiliate.mobile, DEMO.affiliate.password);
    await expect(
      code(accountApi.sendDevice({ memberId: DEMO.affiliate.id, registrationId: 'r-1' })),
    ).resolves.toBe(200);
  });
});
