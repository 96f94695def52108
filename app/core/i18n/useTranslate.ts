import { useMemo, useSyncExternalStore } from 'react';

import { type I18n, i18n } from './i18n';
import { lookUp } from './lookup';
import { bindTranslate, type Translate } from './translate';

/** The lookup for screens; the screen is drawn again when the language or the tables change. */
export function useTranslate(): { t: Translate; i18n: I18n } {
  const texts = useSyncExternalStore(i18n.subscribe, i18n.snapshot);
  const t = useMemo(
    () => bindTranslate((key, options) => lookUp(texts.tables, texts.languages, key, options)),
    [texts],
  );
  return { t, i18n };
}
