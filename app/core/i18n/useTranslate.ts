import { type i18n as I18n } from 'i18next';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { bindTranslate, type Translate } from './translate';

/** The lookup for screens; the screen is drawn again when the language changes. */
export function useTranslate(): { t: Translate; i18n: I18n } {
  const { t, i18n } = useTranslation();
  const translateText = useMemo(() => bindTranslate(t), [t]);
  return { t: translateText, i18n };
}
