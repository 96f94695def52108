export { currentDateLocale, type DateLocale, dateLocaleOf } from './dateLocale';
export { type I18n, i18n } from './i18n';
export { type I18nSetup, setupI18n } from './setupI18n';
export { type Translate, translate, type TranslateOptions } from './translate';
export { useTranslate } from './useTranslate';
