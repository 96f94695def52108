import { type DeviceLocaleApi } from './types';

/** Creates an in-memory device locale answering `tag` until a test sets another. */
export function createMemoryDeviceLocale(tag = 'en-US') {
  let current = tag;
  const locale = {
    languageTag: () => current,
    setLanguageTag: (next: string) => {
      current = next;
    },
  };
  return locale satisfies DeviceLocaleApi;
}

/** A device locale whose tag a test sets. */
export type MemoryDeviceLocale = ReturnType<typeof createMemoryDeviceLocale>;
