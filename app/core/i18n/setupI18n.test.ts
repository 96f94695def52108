/*
 * Runs setupI18n against a memory storage and a made-up device tag, then reads the outcome from
 * i18n and translate. The i18n object is shared by the whole module, so a language chosen in one
 * test stays until the next setup replaces it. Tests therefore await the setup before checking,
 * except where the moment before it settles is the point.
 */
import { describe, expect, it } from 'vitest';

import { installMemoryStorage, storageKeys } from '@/core/storage';

import { createMemoryDeviceLocale } from '@/platform/device-locale/memory';

import { i18n } from './i18n';
import { setupI18n } from './setupI18n';
import { translate } from './translate';

/**
 * The call's default in these tests is 'Hi', unlike either table's text, so a lookup that missed
 * the tables would show.
 */
const tables = {
  en: { 'b.greeting.view.hello.text': 'Hello' },
  zh: { 'b.greeting.view.hello.text': '你好' },
};

function start({ stored, deviceTag }: { stored?: string; deviceTag: string }) {
  // Storage is installed first because setupI18n begins detecting the language as soon as it is
  // called.
  const storage = installMemoryStorage(stored === undefined ? {} : { [storageKeys.language]: stored });
  const setup = setupI18n({ tables, deviceLocale: createMemoryDeviceLocale(deviceTag) });
  // The setup promise is handed back unawaited, so a caller can look at texts before the language
  // is chosen.
  return { storage, setup };
}

describe('setupI18n', () => {
  // A stored language beats the device tag. Device tags are cut to their base, so 'zh-Hant-TW'
  // gives 'zh'; 'fr' stays the language although it has no table, and its text comes from English.
  it.each([
    { stored: 'zh', deviceTag: 'en-US', language: 'zh', text: '你好' },
    { stored: 'en', deviceTag: 'zh-Hans-CN', language: 'en', text: 'Hello' },
    { stored: undefined, deviceTag: 'zh-Hant-TW', language: 'zh', text: '你好' },
    { stored: undefined, deviceTag: 'en-CA', language: 'en', text: 'Hello' },
    { stored: '', deviceTag: 'zh-Hans-CN', language: 'zh', text: '你好' },
    { stored: undefined, deviceTag: 'fr-FR', language: 'fr', text: 'Hello' },
  ])(
    'starts in $language with $stored stored on a $deviceTag device',
    async ({ stored, deviceTag, language, text }) => {
      await start({ stored, deviceTag }).setup;

      expect(i18n.language).toBe(language);
      expect(i18n.languages[0]).toBe(language);
      expect(translate('b.greeting.view.hello.text', 'Hi')).toBe(text);
    },
  );

  it('follows the device language when the stored one cannot be read', async () => {
    const storage = installMemoryStorage({ [storageKeys.language]: 'en' });
    // The storage holds 'en', so a result of 'zh' can come only from the device tag.
    storage.failWith(new Error('storage unavailable'));

    await setupI18n({ tables, deviceLocale: createMemoryDeviceLocale('zh-Hans-CN') });

    expect(i18n.language).toBe('zh');
  });

  it('serves English texts before the language is known', async () => {
    const { setup } = start({ stored: 'zh', deviceTag: 'zh-Hans-CN' });

    expect(translate('b.greeting.view.hello.text', 'Hi')).toBe('Hello');
    await setup;
    expect(translate('b.greeting.view.hello.text', 'Hi')).toBe('你好');
  });

  it('remembers the language the user picks', async () => {
    const { storage, setup } = start({ stored: 'en', deviceTag: 'en-US' });
    await setup;

    await i18n.changeLanguage('zh');

    await expect.poll(() => storage.entries()[storageKeys.language]).toBe('zh');
  });

  it('changes the language even when it cannot be remembered', async () => {
    const { storage, setup } = start({ stored: 'en', deviceTag: 'en-US' });
    await setup;
    // Failing starts after the setup, so the stored 'en' is still read normally.
    storage.failWith(new Error('disk full'));

    await i18n.changeLanguage('zh');

    expect(i18n.language).toBe('zh');
    expect(translate('b.greeting.view.hello.text', 'Hi')).toBe('你好');
  });
});

describe('the languages a lookup tries', () => {
  // A stored tag is kept whole as the language, while resolvedLanguage names the table that
  // served: 'zh-CN' resolves to 'zh', 'fr' to 'en'.
  it.each([
    { language: 'zh-CN', resolved: 'zh', text: '你好' },
    { language: 'fr', resolved: 'en', text: 'Hello' },
    { language: 'en', resolved: 'en', text: 'Hello' },
  ])('are $language, its base language and English', async ({ language, resolved, text }) => {
    await start({ stored: language, deviceTag: 'en-US' }).setup;

    expect(i18n.language).toBe(language);
    expect(i18n.resolvedLanguage).toBe(resolved);
    expect(translate('b.greeting.view.hello.text', 'Hi')).toBe(text);
  });
});
