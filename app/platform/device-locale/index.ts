import { type DeviceLocaleApi } from './types';

export type { DeviceLocaleApi } from './types';

/** The device's language as the phone runtime or the browser reports it. */
export const deviceLocale = {
  languageTag() {
    // A phone runtime has a `navigator` without `languages`; Intl knows the device locale there.
    const preferred = typeof navigator === 'undefined' ? undefined : navigator.languages?.[0];
    return preferred || Intl.DateTimeFormat().resolvedOptions().locale;
  },
} satisfies DeviceLocaleApi;
