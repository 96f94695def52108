/*
 * Gives each password rule its translated line; the 8 is written into the text here, apart from
 * MIN_LENGTH in passwordRules, so the two have to change together.
 */
import { useTranslate } from '@/core/i18n';

import { type PasswordRule } from './passwordRules';

/** The line that names each rule. */
export function useRuleTexts(): Record<PasswordRule, string> {
  const { t } = useTranslate();
  return {
    minLength: t('b.set_new_password.create.min_8_characters.text', 'min. 8 characters'),
    number: t('b.set_new_password.create.must_number.text', 'at least 1 number'),
    letter: t('b.set_new_password.create.must_alphabet_letter.text', 'at least 1 alphabet letter'),
    special: t('b.set_new_password.create.must_special_character.text', 'at least 1 special character'),
  };
}
