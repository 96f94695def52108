import { type TranslationTable } from '@/translations';

import { rememberLanguage } from './languageDetector';
import { FALLBACK_LANGUAGE, languagesOf, lookUp, type LookupOptions } from './lookup';

/** What the texts are drawn from at one moment: the language, the languages tried, the tables. */
export interface TextsSnapshot {
  language: string;
  languages: readonly string[];
  tables: Readonly<Record<string, TranslationTable>>;
}

type Listener = () => void;

let snapshot: TextsSnapshot = {
  language: FALLBACK_LANGUAGE,
  languages: languagesOf(FALLBACK_LANGUAGE),
  tables: {},
};
let initialized = false;
const listeners = new Set<Listener>();

function publish(next: TextsSnapshot): void {
  snapshot = next;
  for (const listener of [...listeners]) listener();
}

/**
 * The app's one translation service: the tables, the language the texts are shown in, and the
 * lookup. `setupI18n()` gives it its tables and its first language.
 */
export const i18n = {
  /** The language the texts are shown in. */
  get language(): string {
    return snapshot.language;
  },
  /** The languages a lookup tries, in order, English last. */
  get languages(): readonly string[] {
    return snapshot.languages;
  },
  /** The first language tried that has a table of its own: English for a language without one. */
  get resolvedLanguage(): string {
    return snapshot.languages.find((language) => snapshot.tables[language]) ?? FALLBACK_LANGUAGE;
  },
  /** True once `setupI18n()` has given the tables. */
  get isInitialized(): boolean {
    return initialized;
  },
  /** The text of `key` in the current language, falling back to English, then to the call's default. */
  t(key: string, options?: LookupOptions): string {
    return lookUp(snapshot.tables, snapshot.languages, key, options);
  },
  /** Shows the texts in `language` from now on, and remembers it on the device. */
  changeLanguage(language: string): Promise<void> {
    rememberLanguage(language);
    publish({ ...snapshot, language, languages: languagesOf(language) });
    return Promise.resolve();
  },
  /** Adds the texts of `table` that `language`'s table does not hold yet. */
  addTexts(language: string, table: TranslationTable): void {
    const tables = { ...snapshot.tables, [language]: { ...table, ...snapshot.tables[language] } };
    publish({ ...snapshot, tables });
  },
  /** Calls `listener` after every change of the language or the tables; gives the way to stop. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** The language and the tables as they are now; a new object after every change. */
  snapshot(): TextsSnapshot {
    return snapshot;
  },
};

/** The translation service's type, for code that is handed it. */
export type I18n = typeof i18n;

/** Serves `tables` in English until a language is chosen; for `setupI18n()` only. */
export function resetTexts(tables: Readonly<Record<string, TranslationTable>>): void {
  initialized = true;
  publish({ language: FALLBACK_LANGUAGE, languages: languagesOf(FALLBACK_LANGUAGE), tables });
}
