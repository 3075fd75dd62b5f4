import { http, HttpResponse } from 'msw';
import { testServer } from '@/test/sandboxScreen';
import { Platform } from 'react-native';
import { toast } from '@/core/toast';
import { config } from '@/core/config';
import { facade, installStandIns, removeNativeModule } from '@/core/native';
import { createTestStore } from '@/test/appStore';
import { getUserInfoData, type CompletionScreen } from '../signInCompletion';

const server = testServer();

const originalOS = Platform.OS;
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
afterEach(() => setOS(originalOS));

// one fixture per kind of member the server may answer
const MEMBERS = {
  noMobile: { id: 11, mobile: null, recommendId: 0 },
  noInviter: { id: 12, mobile: '0811111111', recommendId: 0 },
  complete: { id: 13, mobile: '0822222222', recommendId: 7 },
};

function answerMember(member: object, code = 200) {
  const pushes: unknown[] = [];
  server.use(
    http.get(`${config.baseUrl}/api-member/member/account/current`, () =>
      HttpResponse.json({
        code,
        message: code === -1 ? 'member locked' : 'x',
        result: code === 200 ? member : null,
      }),
    ),
    http.post(`${config.baseUrl}/api-base/jPush/bindId`, async ({ request }) => {
      pushes.push(await request.json());
      return HttpResponse.json({ code: 200, message: 'ok', result: true });
    }),
  );
  return pushes;
}

async function complete(screen: CompletionScreen, sdktype: 'line' | '' = '') {
  const store = createTestStore();
  const navigation = { navigate: jest.fn() };
  const outcome = await getUserInfoData({ screen, sdktype, navigation, dispatch: store.dispatch });
  return { outcome, navigation, login: store.getState().login };
}

describe('sign-in completion', () => {
  beforeEach(async () => {
    await installStandIns();
  });

  describe.each(['android', 'ios'])('on %s', (os) => {
    beforeEach(() => setOS(os));

    it.each([
      ['login', MEMBERS.noMobile, 'sdkRegister', ['SdkRegister', { sdktype: 'line' }]],
      ['login', MEMBERS.noInviter, 'setInviteCode', ['SetInviteCode', { memberId: 12 }]],
      ['login', MEMBERS.complete, 'signedIn', null],
      ['setPassword', MEMBERS.noInviter, 'setInviteCode', ['SetInviteCode', { memberId: 12 }]],
      ['sdkRegister', MEMBERS.noMobile, 'setInviteCode', ['SetInviteCode', { memberId: 11 }]],
      ['sdkRegister', MEMBERS.complete, 'signedIn', null],
    ] as const)('%s with %j goes to %s', async (screen, member, outcome, route) => {
      answerMember(member);
      const result = await complete(screen, 'line');
      expect(result.outcome).toBe(outcome);
      expect(result.login.userInfo).toMatchObject(member);
      expect(result.login.isLogin).toBe(outcome === 'signedIn');
      if (route) expect(result.navigation.navigate).toHaveBeenCalledWith(...route);
      else expect(result.navigation.navigate).not.toHaveBeenCalled();
      const nativeFlag = await facade.StoreModule.getBooleanValue?.('isLogin');
      expect(nativeFlag).toBe(os === 'android' && outcome === 'signedIn');
    });
  });

  it.each([
    ['a phone sign-in hands on no social kind', '', ''],
    ['a LINE sign-in hands on its kind', 'line', 'line'],
  ] as const)('%s to the phone binding', async (_label, sdktype, handed) => {
    answerMember(MEMBERS.noMobile);
    const result = await complete('login', sdktype);
    expect(result.navigation.navigate).toHaveBeenCalledWith('SdkRegister', { sdktype: handed });
  });

  it('registers the device for push with the member id', async () => {
    const pushes = answerMember(MEMBERS.complete);
    await complete('setPassword');
    await new Promise((ok) => setTimeout(ok, 20));
    expect(pushes).toEqual([expect.objectContaining({ memberId: 13 })]);
  });

  it('signs in without any push request when the push module is missing', async () => {
    removeNativeModule('JPushModel');
    const pushes = answerMember(MEMBERS.complete);
    expect((await complete('sdkRegister')).outcome).toBe('signedIn');
    await new Promise((ok) => setTimeout(ok, 20));
    expect(pushes).toEqual([]);
  });

  it.each([
    ['setPassword', -1, 'member locked'],
    ['setPassword', 500, undefined],
    ['login', -1, undefined],
  ] as const)('on %s a member reply of code %d fails and shows %s', async (screen, code, message) => {
    const shown = jest.spyOn(toast, 'showBottom');
    answerMember(MEMBERS.complete, code);
    const result = await complete(screen);
    expect(result.outcome).toBe('failed');
    expect(result.login.isLogin).toBe(false);
    if (message) expect(shown).toHaveBeenCalledWith(message);
    else expect(shown).not.toHaveBeenCalled();
    shown.mockRestore();
  });
});
