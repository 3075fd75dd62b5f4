import { facade } from '@/core/native';
import { appPlatform } from '@/core/platform';
import { tokenUtil } from '@/core/storage';

// Android keeps the token in the native store, iOS in the token utility. A shell whose native
// store lacks a method falls back to the token utility for reads and writes alike.
const nativeStore = () => (appPlatform() === 'android' ? facade.StoreModule : null);

// Writes run one after another, so a compare-and-blank never lands on a token stored meanwhile.
let writes: Promise<unknown> = Promise.resolve();
function serial<T>(task: () => Promise<T>): Promise<T> {
  const done = writes.then(task);
  writes = done.catch(() => undefined);
  return done;
}

async function save(token: string): Promise<void> {
  const store = nativeStore();
  if (store?.setValue) await store.setValue({ token });
  else await tokenUtil.saveToken(token);
}

async function blank(): Promise<void> {
  const store = nativeStore();
  if (store?.setValue) await store.setValue({ token: '' });
  else await tokenUtil.removeToken();
}

/** The member's access token where the HTTP clients read it. */
export const accessToken = {
  /** The stored token, '' when none is stored or it can't be read. */
  async read(): Promise<string> {
    try {
      const store = nativeStore();
      const text = store?.getValue ? await store.getValue('token') : await tokenUtil.getToken();
      return typeof text === 'string' ? text : '';
    } catch {
      return '';
    }
  },
  /** Resolves once the token is stored, so every later read sees it. */
  save: (token: string): Promise<void> => serial(() => save(token)),
  blank: (): Promise<void> => serial(blank),
  /**
   * Blanks the token only while it is still `sent` (the one a refused request carried); a request
   * of an older sign-in leaves the newer token alone. True when this sign-in ended here.
   */
  blankIfStill(sent: string): Promise<boolean> {
    return serial(async () => {
      if ((await accessToken.read()) !== sent) return false;
      await blank();
      return true;
    });
  },
};
