import { type I18nFormatModule, type TOptions } from 'i18next';

import { type LookupOptions } from './lookup';

/**
 * The suffix of the plural form that `count` chooses in `language`: Chinese keeps one form, "_0", for
 * every count; English keeps the base key for 1 and "_plural" for any other count.
 */
export function pluralSuffix(language: string, count: number): string {
  if (language === 'zh') return '_0';
  return count === 1 ? '' : '_plural';
}

/** The part of i18next's format-plugin interface that adds keys to a lookup. */
type LookupKeysPlugin = I18nFormatModule & {
  addLookupKeys(
    lookupKeys: string[],
    key: string,
    language: string,
    namespace: string,
    options: TOptions,
  ): string[];
};

/**
 * Teaches i18next, which draws the rich texts (`Trans.tsx`), the tables' plural suffixes, which it no
 * longer reads as plurals: for each language it tries (the current one, then English), the suffixed key
 * is looked up before the base key.
 */
export const pluralForms = {
  type: 'i18nFormat',
  addLookupKeys(lookupKeys: string[], key: string, language: string, _namespace: string, options: TOptions) {
    if (typeof options.count === 'number') {
      const suffix = pluralSuffix(language, options.count);
      // i18next tries the last key first.
      if (suffix) lookupKeys.push(key + suffix);
    }
    return lookupKeys;
  },
} satisfies LookupKeysPlugin;

/** Options with `defaultValue_plural` folded into `defaultValue` when `count` is given and is not 1. */
export function withPluralDefault(options: LookupOptions): LookupOptions {
  const { defaultValue_plural: pluralDefault, ...rest } = options;
  const wantsPlural = typeof rest.count === 'number' && rest.count !== 1;
  return wantsPlural && pluralDefault !== undefined ? { ...rest, defaultValue: pluralDefault } : rest;
}
