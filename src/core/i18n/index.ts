import { I18n as Lookup } from 'i18n-js';
import { en } from './en';
import { th, type TxKey } from './th';

export type { TxKey };

// Keys are literal names (no scope separator); a key missing in the current language comes from Thai.
const lookup = new Lookup(
  { th, en },
  { defaultLocale: 'th', enableFallback: true, defaultSeparator: '\u0000' },
);
let current: string | undefined;

/** The text lookup of the app; `locale` unset means Thai. */
export const I18n = {
  defaultLocale: 'th' as const,
  get locale(): string | undefined {
    return current;
  },
  set locale(value: string | undefined) {
    current = value || undefined;
    lookup.locale = current ?? 'th';
  },
  t(key: TxKey): string {
    return lookup.t(key, { defaultValue: key });
  },
};
I18n.locale = undefined;
