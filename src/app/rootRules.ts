import type { Language, UserInfo } from '@/core/store';

/** The native language decides while it answers "en" or "th"; otherwise the stored one. */
export function chooseLanguage(native: unknown, stored: Language | undefined): Language | undefined {
  return native === 'en' || native === 'th' ? native : stored;
}

export function hasFastImage(components: unknown): boolean {
  return Array.isArray(components) && components.includes('FastImage');
}

export function isSignedIn(os: 'ios' | 'android', isLogin: boolean, userInfo: UserInfo | null): boolean {
  return os === 'android' ? isLogin && userInfo !== null && userInfo !== undefined : isLogin;
}

export function showsGuide(
  os: 'ios' | 'android',
  nativeFirstLaunch: boolean,
  stateFirstLaunch: boolean,
): boolean {
  return os === 'android' ? nativeFirstLaunch : stateFirstLaunch;
}
