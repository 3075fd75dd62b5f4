import { toast } from '@/core/toast';
import { I18n } from '@/core/i18n';

type NativeMethod<A, R> = ((arg: A) => R) | null | undefined;

function tooOld(silent: boolean) {
  if (!silent) toast.show(I18n.t('this_function_is_not_supported_Please_update'));
}

function call<A, R>(method: (arg: A) => R, arg: A | null | undefined): R {
  // the native side tells "no argument" from null
  return arg === null || arg === undefined ? (method as () => R)() : method(arg);
}

/** The call guard for native methods that an older native shell may lack. */
export const nativeModules = {
  async: <A, R>(method: NativeMethod<A, R | Promise<R>>, arg?: A | null, silent = false): Promise<R> => {
    if (method === null || method === undefined) {
      tooOld(silent);
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
      return Promise.reject();
    }
    return Promise.resolve(call(method, arg));
  },
  sync: <A, R>(method: NativeMethod<A, R>, arg?: A | null, silent = false): R | undefined => {
    if (method === null || method === undefined) {
      tooOld(silent);
      return undefined;
    }
    return call(method, arg);
  },
  disable: (method: unknown) => method === null || method === undefined,
};
