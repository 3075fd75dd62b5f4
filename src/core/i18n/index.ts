import { useSyncExternalStore } from 'react';
import type { TxKey } from './th';

export type { TxKey };

export type TableLanguage = 'th' | 'en';
type Table = Readonly<Record<TxKey, string>>;

// Each table is its own chunk: the first screen loads only the language it shows.
const loaders: Record<TableLanguage, () => Promise<Table>> = {
  th: () => import('./th').then((m) => m.th),
  en: () => import('./en').then((m) => m.en),
};
const tables: Partial<Record<TableLanguage, Table>> = {};
const loading: Partial<Record<TableLanguage, Promise<void>>> = {};

const tableOf = (locale: string | undefined): TableLanguage => (locale === 'en' ? 'en' : 'th');

/** The language's table is there, so its texts can be drawn now. */
export function isLanguageLoaded(locale: string | undefined): boolean {
  return tables[tableOf(locale)] !== undefined;
}

/** Loads the language's table once; a failed load may be asked again. */
export function loadLanguage(locale: string | undefined): Promise<void> {
  const language = tableOf(locale);
  if (tables[language]) return Promise.resolve();
  loading[language] ??= loaders[language]().then(
    (table) => {
      tables[language] = table;
    },
    (error: unknown) => {
      delete loading[language];
      throw error;
    },
  );
  return loading[language];
}

/** For code that already holds a table (tests, a native shell with the tables built in). */
export function addLanguageTable(locale: TableLanguage, table: Table) {
  tables[locale] = table;
}

/** Tests: back to a first start, where no table has been loaded. */
export function dropLanguageTables() {
  for (const language of ['th', 'en'] as const) {
    delete tables[language];
    delete loading[language];
  }
}

/** The page's language follows the app's, so the browser picks Thai fonts and the reader's voice. */
export function setDocumentLanguage(locale: string | undefined) {
  if (typeof document !== 'undefined') document.documentElement.lang = tableOf(locale);
}

let current: string | undefined;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** The lookup's locale, for parts that must draw again when it changes (texts are looked up while drawing). */
export const useLocale = () => useSyncExternalStore(subscribe, () => current);

/**
 * The text lookup of the app; `locale` unset (or a language without a table) means Thai. A key
 * missing from the current table comes from Thai, and from a table not yet loaded, the key itself.
 */
export const I18n = {
  defaultLocale: 'th' as const,
  get locale(): string | undefined {
    return current;
  },
  set locale(value: string | undefined) {
    const next = value || undefined;
    if (next === current) return;
    current = next;
    for (const listener of [...listeners]) listener();
  },
  t(key: TxKey): string {
    return tables[tableOf(current)]?.[key] ?? tables.th?.[key] ?? key;
  },
};
