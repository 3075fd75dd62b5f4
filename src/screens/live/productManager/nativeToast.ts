import { facade, nativeModules } from '@/core/native';

/** The limit and code sheets speak through the native toast; a shell without one shows the update hint. */
export function nativeToast(text: string) {
  nativeModules.async(facade.ToastModule.showToast, text).catch(() => undefined);
}
