import { NativeModules } from 'react-native';

export type NativeModuleRecord = Record<string, unknown>;

export const NATIVE_MODULE_NAMES = [
  'StoreModule',
  'SplashModule',
  'ChangeLanguage',
  'ComponentValidModule',
  'Orvela',
  'EnvModule',
  'ShareModel',
  'ImModule',
  'JoinModule',
  'SystemInfoModule',
  'UpdateCheckModule',
  'ClearCacheModule',
  'ToastModule',
  'JPushModel',
] as const;
export type NativeModuleName = (typeof NATIVE_MODULE_NAMES)[number];

const standIns: Partial<Record<NativeModuleName, NativeModuleRecord>> = {};
const removed = new Set<NativeModuleName>();

/** Registers the app's own layer for a module the native shell doesn't provide. */
export function registerStandIn(name: NativeModuleName, module: NativeModuleRecord) {
  standIns[name] = module;
}

/** Tests: make a module missing, as on an older native shell. */
export function removeNativeModule(name: NativeModuleName) {
  removed.add(name);
}
export function restoreNativeModules() {
  removed.clear();
}

/** The native module of that name, else the stand-in, else null (missing). */
export function resolveNativeModule(name: NativeModuleName): NativeModuleRecord | null {
  if (removed.has(name)) return null;
  const native = (NativeModules as Record<string, NativeModuleRecord | undefined>)[name];
  return native ?? standIns[name] ?? null;
}
