import { resolveNativeModule, type NativeModuleName } from './registry';
import type * as T from './types';

const entry = <M>(name: NativeModuleName) => (resolveNativeModule(name) ?? {}) as Partial<M>;

/** One entry per native module; an empty record when the module is missing. Read at each use. */
export const facade = {
  get StoreModule() {
    return entry<T.StoreModuleApi>('StoreModule');
  },
  get SplashModule() {
    return entry<T.SplashModuleApi>('SplashModule');
  },
  get ChangeLanguageModule() {
    return entry<T.ChangeLanguageApi>('ChangeLanguage');
  },
  get ComponentValidModule() {
    return entry<T.ComponentValidApi>('ComponentValidModule');
  },
  get OrvelaModule() {
    return entry<T.OrvelaApi>('Orvela');
  },
  get EnvModule() {
    return entry<T.EnvModuleApi>('EnvModule');
  },
  get ShareModule() {
    return entry<T.ShareModelApi>('ShareModel');
  },
  get ImModule() {
    return entry<T.ImModuleApi>('ImModule');
  },
  get JoinModule() {
    return entry<T.JoinModuleApi>('JoinModule');
  },
  get SystemInfoModule() {
    return entry<T.SystemInfoModuleApi>('SystemInfoModule');
  },
  get UpdateCheckModule() {
    return entry<T.UpdateCheckModuleApi>('UpdateCheckModule');
  },
  get ClearCacheModule() {
    return entry<T.ClearCacheModuleApi>('ClearCacheModule');
  },
  get ToastModule() {
    return entry<T.ToastModuleApi>('ToastModule');
  },
  /** Present only where push registration exists; callers check before calling. */
  get JPushModule() {
    return resolveNativeModule('JPushModel') as Partial<T.JPushModelApi> | null;
  },
};
