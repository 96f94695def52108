import { type TranslationTable } from '@/translations';

import english from './en.json';
import chinese from './zh.json';

/**
 * Texts that only the gallery shows. They load with the gallery, in debug builds only, rather than
 * with the app's first screen as the app's own tables do.
 */
export const galleryTranslations: Readonly<Record<'en' | 'zh', TranslationTable>> = {
  en: english,
  zh: chinese,
};
