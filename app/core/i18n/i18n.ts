import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { pluralForms } from './pluralForms';

/** The app's one translation service; `setupI18n()` configures it. */
export const i18n = createInstance().use(initReactI18next).use(pluralForms);
