import { useState } from 'react';

import { useTranslate } from '@/core/i18n';

import { type RadioChoice, RadioList } from '@/components/radio-list/RadioList';

import { PreferenceHeading } from './PreferenceHeading';

/** The interface languages; their names are written as each language writes itself, in every language. */
const LANGUAGES: readonly RadioChoice[] = [
  { id: 'en', label: 'English', testID: 'preferences.language.en' },
  { id: 'zh', label: '简体中文', testID: 'preferences.language.zh' },
];

/**
 * "Language" and its list, for visitors and signed-in users alike: a choice is marked at once and
 * switches every text, and the translation service keeps it on the device. Nothing is sent.
 */
export function LanguageChoice() {
  const { t, i18n } = useTranslate();
  const [marked, setMarked] = useState(() => i18n.languages[0]);
  const choose = ({ id }: RadioChoice) => {
    const language = String(id);
    setMarked(language);
    void i18n.changeLanguage(language);
  };
  return (
    <>
      <PreferenceHeading>{t('r.my_profile.view.language.text', 'Language')}</PreferenceHeading>
      <RadioList choices={LANGUAGES} value={marked} onSelect={choose} />
    </>
  );
}
