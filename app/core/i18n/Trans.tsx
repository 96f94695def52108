import { createInstance, type i18n as I18next } from 'i18next';
import { type ComponentProps, useMemo, useSyncExternalStore } from 'react';
import { Trans as I18nextTrans } from 'react-i18next';

import { type TranslationTable } from '@/translations';

import { i18n } from './i18n';
import { FALLBACK_LANGUAGE } from './lookup';
import { pluralForms } from './pluralForms';

/** An i18next over the service's tables, which draws the rich texts; made once per set of tables. */
function richTextEngine(tables: Readonly<Record<string, TranslationTable>>): I18next {
  const engine = createInstance().use(pluralForms);
  void engine.init({
    resources: Object.fromEntries(
      Object.entries(tables).map(([language, table]) => [language, { translation: table }]),
    ),
    fallbackLng: FALLBACK_LANGUAGE,
    // Keys are flat: their dots and colons are ordinary characters.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return engine;
}

let current: { tables: object; engine: I18next } | undefined;

/** The engine of `tables`, made again only when the service's tables change. */
function engineFor(tables: Readonly<Record<string, TranslationTable>>): I18next {
  if (current?.tables !== tables) current = { tables, engine: richTextEngine(tables) };
  return current.engine;
}

type TransProps = Omit<ComponentProps<typeof I18nextTrans>, 'i18n' | 't'>;

/**
 * A rich text: react-i18next's `<Trans>` (numbered or named tags for the parts, `count`, `values`,
 * `defaults`, `components`) over the app's tables, in the service's current language. It comes with
 * the screens that draw one, so the first screen loads no i18next.
 */
export function Trans(props: TransProps) {
  const texts = useSyncExternalStore(i18n.subscribe, i18n.snapshot);
  const engine = engineFor(texts.tables);
  const t = useMemo(() => engine.getFixedT(texts.language), [engine, texts.language]);
  return <I18nextTrans {...props} i18n={engine} t={t} />;
}
