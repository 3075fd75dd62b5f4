import { toast } from '../../components/toast';
import { I18n } from '../i18n';

type NativeMethod = ((arg?: unknown) => unknown) | null | undefined;

function tooOld(silent: boolean) {
  if (!silent) toast.show(I18n.t('this_function_is_not_supported_Please_update'));
}

function call(method: (arg?: unknown) => unknown, arg: unknown) {
  return arg === null || arg === undefined ? method() : method(arg);
}

/** The call guard for native methods that an older native shell may lack. */
export const nativeModules = {
  async: <T = unknown>(method: NativeMethod, arg?: unknown, silent = false): Promise<T> => {
    if (method === null || method === undefined) {
      tooOld(silent);
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
      return Promise.reject();
    }
    return call(method, arg) as Promise<T>;
  },
  sync: <T = unknown>(method: NativeMethod, arg?: unknown, silent = false): T | undefined => {
    if (method === null || method === undefined) {
      tooOld(silent);
      return undefined;
    }
    return call(method, arg) as T;
  },
  disable: (method: unknown) => method === null || method === undefined,
};
