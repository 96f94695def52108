import { i18n } from './i18n';
import { type LookupOptions } from './lookup';
import { withPluralDefault } from './pluralForms';

/** A lookup's options: the English defaults, the `count` that picks the plural form, and placeholder values. */
export type TranslateOptions = LookupOptions;

/** Looks a key up in the current language, falling back to English, then to the call's default. */
export type Translate = (key: string, defaultTextOrOptions?: string | TranslateOptions) => string;

/** Turns a plain lookup into a `Translate` that understands the tables' plural defaults. */
export function bindTranslate(t: (key: string, options: LookupOptions) => string): Translate {
  return (key, defaultTextOrOptions) => t(key, toLookupOptions(defaultTextOrOptions));
}

/** The text of `key` in the current language, for logic and models outside screens. */
export const translate: Translate = bindTranslate((key, options) => i18n.t(key, options));

function toLookupOptions(defaultTextOrOptions: string | TranslateOptions | undefined): LookupOptions {
  if (typeof defaultTextOrOptions === 'string') return { defaultValue: defaultTextOrOptions };
  return withPluralDefault(defaultTextOrOptions ?? {});
}
