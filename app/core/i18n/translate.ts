import { type TFunction, type TOptions } from 'i18next';

import { i18n } from './i18n';
import { withPluralDefault } from './pluralForms';

/** A lookup's options: the English defaults, the `count` that picks the plural form, and placeholder values. */
export type TranslateOptions = {
  defaultValue?: string;
  defaultValue_plural?: string;
  count?: number;
  [placeholder: string]: unknown;
};

/** Looks a key up in the current language, falling back to English, then to the call's default. */
export type Translate = (key: string, defaultTextOrOptions?: string | TranslateOptions) => string;

/** Turns an i18next `t` into a `Translate` that understands the tables' plural defaults. */
export function bindTranslate(t: TFunction): Translate {
  return (key, defaultTextOrOptions) => t(key, toLookupOptions(defaultTextOrOptions));
}

/** The text of `key` in the current language, for logic and models outside screens. */
export const translate: Translate = (key, defaultTextOrOptions) =>
  i18n.t(key, toLookupOptions(defaultTextOrOptions));

function toLookupOptions(defaultTextOrOptions: string | TranslateOptions | undefined): TOptions {
  if (typeof defaultTextOrOptions === 'string') return { defaultValue: defaultTextOrOptions };
  return withPluralDefault(defaultTextOrOptions ?? {});
}
