import { type Language } from '@/data/types';

/** The languages most renters speak, offered first and in this order. */
const FIRST_OFFERED = ['English', 'Chinese', 'Spanish', 'French'];

const firstRank = (language: Readonly<Language>) => {
  const rank = FIRST_OFFERED.indexOf(language.name);
  return rank === -1 ? FIRST_OFFERED.length : rank;
};

/**
 * The languages not chosen yet, as the picker offers them: English, Chinese, Spanish and French
 * first, then the others by name in the locale's alphabetical order.
 */
export function languageOptions(
  allLanguages: readonly Readonly<Language>[],
  chosen: readonly string[],
): Readonly<Language>[] {
  return allLanguages
    .filter((language) => !chosen.includes(language.txt_id))
    .sort((a, b) => firstRank(a) - firstRank(b) || a.name.localeCompare(b.name));
}

/** The chosen list with one more language at its end. */
export const withLanguage = (chosen: readonly string[], txtId: string): string[] => [...chosen, txtId];

/** The chosen list without that language. */
export const withoutLanguage = (chosen: readonly string[], txtId: string): string[] =>
  chosen.filter((id) => id !== txtId);
