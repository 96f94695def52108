export { i18n } from './i18n';
export { setupI18n, type I18nSetup } from './setupI18n';
export { translate, type Translate, type TranslateOptions } from './translate';
export { useTranslate } from './useTranslate';
