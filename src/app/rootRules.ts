import type { Language, UserInfo } from '@/core/store';

/** The native language decides while it answers "en" or "th"; otherwise the stored one. */
export function chooseLanguage(native: unknown, stored: Language | undefined): Language | undefined {
  return native === 'en' || native === 'th' ? native : stored;
}

export function hasFastImage(components: unknown): boolean {
  return Array.isArray(components) && components.includes('FastImage');
}

/** Android also wants a stored member; the others go by the flag. */
export function isSignedIn(os: 'ios' | 'android', isLogin: boolean, memberStored: boolean): boolean {
  return os === 'android' ? isLogin && memberStored : isLogin;
}

/** Whether a member is stored (the root follows only this, not each change of the member's record). */
export const hasMember = (userInfo: UserInfo | null | undefined) => userInfo !== null && userInfo !== undefined;

export function showsGuide(
  os: 'ios' | 'android',
  nativeFirstLaunch: boolean,
  stateFirstLaunch: boolean,
): boolean {
  return os === 'android' ? nativeFirstLaunch : stateFirstLaunch;
}
