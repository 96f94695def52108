import { afterEach, describe, expect, it, vi } from 'vitest';

import { deviceLocale } from './index';

describe('deviceLocale.languageTag', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    {
      setting: 'a browser with preferred languages',
      navigator: { languages: ['zh-Hant-TW', 'en'] },
      tag: 'zh-Hant-TW',
    },
    { setting: 'a phone runtime without languages', navigator: { product: 'ReactNative' }, tag: 'fr-FR' },
    { setting: 'a browser with an empty list', navigator: { languages: [] }, tag: 'fr-FR' },
    { setting: 'no navigator at all', navigator: undefined, tag: 'fr-FR' },
  ])('answers the tag on $setting', ({ navigator, tag }) => {
    vi.stubGlobal('navigator', navigator);
    const frenchFormat = new Intl.DateTimeFormat('fr-FR');
    vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => frenchFormat);

    expect(deviceLocale.languageTag()).toBe(tag);
  });
});
