// What the app expects of each native module. Facade entries are Partial: a module or method
// may be missing from the native shell.

export interface StoreModuleApi {
  getValue(key: string): Promise<string>;
  setValue(record: Record<string, string>): Promise<void>;
  getBooleanValue(key: string): Promise<boolean>;
  setBooleanValue(record: Record<string, boolean>): Promise<void>;
  setLoginValue(record: { isLogin: boolean }): Promise<void>;
  setUserInfo(text: string): Promise<void>;
  getNoticeTime(): Promise<string>;
  setNoticeTime(text: string): Promise<void>;
  getStore(record: { key: string }): string;
}
export interface SplashModuleApi {
  hideSplash(): void;
}
export interface ChangeLanguageApi {
  getCurrentLanguage(): string;
  changeLanguage(language: string): void;
}
export interface ComponentValidApi {
  validComponents(): string[];
}
export interface SdkLoginRecord {
  openid: string;
  [field: string]: unknown;
}
export interface OrvelaApi {
  /** 1 Facebook, 2 LINE, 3 Apple */
  sdkLogin(kind: 1 | 2 | 3): Promise<SdkLoginRecord>;
  facebookPageAuth(arg?: unknown): Promise<unknown>;
}
export interface EnvModuleApi {
  changeEnv(arg?: unknown): Promise<unknown>;
}
export interface SharePayload {
  urlType?: number;
  url?: string;
  [field: string]: unknown;
}
export interface ShareModelApi {
  share(payload: SharePayload): void;
  ShareSys(url: string): void;
  isSelectSuccess(record: { isSuccess: boolean }): void;
  ShareLinkToFacebook(url: string): Promise<unknown>;
  ShareLinkToMessenger(url: string): Promise<unknown>;
  ShareImageFileToLine(path: string): Promise<unknown>;
  ShareImageFileToMessenger(path: string): Promise<unknown>;
  ShareImageFileToWhatsApp(path: string): Promise<unknown>;
}
export interface ImModuleApi {
  goIm(record: { isLogin: boolean; name?: string; email?: string; phoneNumber?: string }): void;
}
export interface JoinModuleApi {
  goToBrowser(url: string): void;
}
export interface SystemInfo {
  currentVersion: string;
  jsVersion: string;
  systemVersion: string;
  deviceModel: string;
}
export interface SystemInfoModuleApi {
  getSystemInfo(): Promise<SystemInfo>;
}
export interface UpdateCheckModuleApi {
  upDateJs(version: unknown): void;
  upDateApk(version: unknown): void;
  gotoGooglePlay(): void;
}
export interface ClearCacheModuleApi {
  getAppCacheSize(callback: (first: number, second: number) => void): void;
  clearAppCache(callback: () => void): void;
}
export interface ToastModuleApi {
  showToast(text: string): Promise<void> | void;
}
export interface JPushModelApi {
  sendDeviceMsg(memberId: number | string): Promise<Record<string, unknown>>;
}
