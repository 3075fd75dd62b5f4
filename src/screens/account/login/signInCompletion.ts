import { accountApi } from '@/core/api/accountApi';
import { tokenApi } from '@/core/api/tokenApi';
import { userApi } from '@/core/api/userApi';
import { facade } from '@/core/native';
import { appPlatform } from '@/core/platform';
import { setLogin, setUserInfo, type AppDispatch, type UserInfo } from '@/core/store';
import { toast } from '@/core/toast';

export type CompletionScreen = 'login' | 'setPassword' | 'sdkRegister';
export type CompletionOutcome = 'sdkRegister' | 'setInviteCode' | 'signedIn' | 'failed';
export type SdkType = 'facebook' | 'line' | 'apple';

interface SignInNavigation {
  navigate(route: 'SdkRegister', params: { sdktype: SdkType | '' }): void;
  navigate(route: 'SetInviteCode', params: { memberId: number | string }): void;
}

/** The signed-in state: the root sees it and replaces the sign-in stack by the main stack. */
export function enterSignedIn(dispatch: AppDispatch) {
  dispatch(setLogin(true));
  if (appPlatform() === 'android') void facade.StoreModule.setLoginValue?.({ isLogin: true });
}

/** Push registration; never holds up the sign-in. */
export async function sendJPushMsg(memberId: number | string) {
  const push = facade.JPushModule;
  if (!push?.sendDeviceMsg) return;
  try {
    const record = await push.sendDeviceMsg(memberId);
    const res = await accountApi.sendDevice(record);
    if (res && res.data.code !== 200) toast.showBottom(res.data.message);
  } catch {
    // a failed registration shows only the client's own toast
  }
}

const hasNoInviter = (member: UserInfo) => member.recommendId === 0 || member.recommendId === '0';

/**
 * After a token was stored: fetch the member, then phone binding, the invitation code, or the
 * signed-in state.
 */
export async function getUserInfoData({
  screen,
  sdktype,
  navigation,
  dispatch,
}: {
  screen: CompletionScreen;
  sdktype?: SdkType | '';
  navigation: SignInNavigation;
  dispatch: AppDispatch;
}): Promise<CompletionOutcome> {
  let reply;
  try {
    reply = await userApi.getUserInfo();
  } catch {
    return 'failed';
  }
  if (!reply) return 'failed';
  if (reply.code !== 200 || !reply.result) {
    if (screen === 'setPassword' && reply.code === -1) toast.showBottom(reply.message);
    return 'failed';
  }
  const member = reply.result;
  if (screen === 'login' && appPlatform() === 'android') {
    void facade.StoreModule.setUserInfo?.(JSON.stringify(member));
  }
  void sendJPushMsg(member.id);
  dispatch(setUserInfo(member));
  if (screen === 'login' && (member.mobile === null || member.mobile === undefined)) {
    // a phone sign-in hands on no social kind
    navigation.navigate('SdkRegister', { sdktype: sdktype ?? '' });
    return 'sdkRegister';
  }
  if (hasNoInviter(member)) {
    navigation.navigate('SetInviteCode', { memberId: member.id });
    return 'setInviteCode';
  }
  enterSignedIn(dispatch);
  return 'signedIn';
}

/**
 * After an account got its password (registration, phone binding): sign in with it and finish.
 * A refused or failed sign-in shows nothing more; the member can sign in on Login.
 */
export async function signInWithPassword({
  mobile,
  password,
  ...completion
}: { mobile: string; password: string } & Omit<Parameters<typeof getUserInfoData>[0], 'sdktype'>) {
  try {
    const token = await tokenApi.loginWithPassword({
      prefix: '66',
      mobile,
      password,
      grant_type: 'mobile_password',
    });
    if (token?.code === 200) return await getUserInfoData(completion);
  } catch {
    // the client's own toasts
  }
  return 'failed' as const;
}
