import { type TranslationTable } from '@/translations';

import { interpolate } from './interpolate';
import { pluralSuffix } from './pluralForms';

/** A lookup's options: the English default, the `count` that picks the plural form, and placeholder values. */
export type LookupOptions = {
  defaultValue?: string;
  defaultValue_plural?: string;
  count?: number;
  [placeholder: string]: unknown;
};

/** The language every lookup falls back to. */
export const FALLBACK_LANGUAGE = 'en';

/** The languages a lookup in `language` tries, in order: it, its base language, then English. */
export function languagesOf(language: string): string[] {
  const base = language.split('-')[0] ?? language;
  return [...new Set([language, base, FALLBACK_LANGUAGE])];
}

/** The keys tried in one language: with a count, the plural form's key before the base key. */
function keysIn(language: string, key: string, count: unknown): string[] {
  const suffix = typeof count === 'number' ? pluralSuffix(language, count) : '';
  return suffix ? [key + suffix, key] : [key];
}

/** The stored text of `key` in the first of `languages` that holds it. */
function storedText(
  tables: Readonly<Record<string, TranslationTable>>,
  languages: readonly string[],
  key: string,
  count: unknown,
): string | undefined {
  for (const language of languages) {
    const table = tables[language];
    if (!table) continue;
    for (const candidate of keysIn(language, key, count)) {
      if (Object.hasOwn(table, candidate)) return table[candidate];
    }
  }
  return undefined;
}

/**
 * The text of `key`: from the first language that holds it, else the call's default, else the key
 * itself; its placeholders filled from the options.
 */
export function lookUp(
  tables: Readonly<Record<string, TranslationTable>>,
  languages: readonly string[],
  key: string,
  options: LookupOptions = {},
): string {
  const text = storedText(tables, languages, key, options.count) ?? options.defaultValue ?? key;
  return interpolate(text, options);
}
