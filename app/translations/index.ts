import english from './en.json';
import chinese from './zh.json';

/** One language's interface texts: a flat record from translation key to text. */
export type TranslationTable = Readonly<Record<string, string>>;

/** The interface texts of the language `en`. */
export const englishTranslations: TranslationTable = english;

/** The interface texts of the language `zh`. */
export const chineseTranslations: TranslationTable = chinese;
