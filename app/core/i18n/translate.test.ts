/*
 * Pins down which text translate gives for a key, depending on language, count, placeholder values
 * and the call's defaults. Each test starts i18n in one language through startIn, with the two
 * tables below, and compares a single lookup with the full expected text. The tables differ on
 * purpose: a key or plural form absent from one of them shows where the lookup goes next.
 */
import { describe, expect, it } from 'vitest';

import { installMemoryStorage, storageKeys } from '@/core/storage';

import { createMemoryDeviceLocale } from '@/platform/device-locale/memory';

import { setupI18n } from './setupI18n';
import { translate, type TranslateOptions } from './translate';

/**
 * Keys are matched character by character, so the quotes, the blank before '.title' and the
 * doubled dot belong to them. The quoted and the bare verify key are two entries with different
 * texts, which shows when one is taken for the other.
 */
const en = {
  'b.greeting.view.hello.text': 'Hello',
  'b.greeting.view.english_only.text': 'Only in English',
  'b.cart.view.items.text': '{{count}} item',
  'b.cart.view.items.text_plural': '{{count}} items',
  'b.cart.view.items.text_0': 'an English "_0" form, never chosen',
  'b.photos.view.count.text': '{{count}} photo',
  'b.photos.view.count.text_plural': '{{count}} photos',
  'b.rooms.view.count.text': '{{count}} room',
  'b.rooms.view.count.text_plural': '{{count}} rooms',
  'b.cart.view.summary.text': '{{ numItems }} items for {{accountType}}',
  'b.chat.view.greeting.text': 'Hi {{name}}',
  '"r.credit_check.create.verify.button"': 'Verify (quoted key)',
  'r.credit_check.create.verify.button': 'Verify',
  'b.chat.view.end_tenancy_refused .title': 'End of tenancy refused',
  'l.appointment.listing.showings_for_listing..title': 'Showings',
};

/**
 * Left out here are 'english_only' and 'rooms', which must come from English, and a "_0" form for
 * 'photos', whose base key must serve instead. The summary names its placeholders in the opposite
 * order to the English one, so values have to be matched by name.
 */
const zh = {
  'b.greeting.view.hello.text': '你好',
  'b.cart.view.items.text_0': '{{count}} 件商品',
  'b.cart.view.items.text_plural': 'a Chinese "_plural" form, never chosen',
  'b.photos.view.count.text': '{{count}} 张照片',
  'b.cart.view.summary.text': '{{accountType}}的 {{ numItems }} 件商品',
  'b.chat.view.greeting.text': '{{name}}，你好',
  '"r.credit_check.create.verify.button"': '验证（带引号的键）',
  'r.credit_check.create.verify.button': '验证',
  'b.chat.view.end_tenancy_refused .title': '结束租约被拒绝',
  'l.appointment.listing.showings_for_listing..title': '看房安排',
};

type Case = { language: string; key: string; options?: string | TranslateOptions; text: string };

/**
 * The stored language wins over the 'en-US' device, so the lookup runs in exactly the language
 * given, even one without a table such as 'fr'.
 */
async function startIn(language: string) {
  installMemoryStorage({ [storageKeys.language]: language });
  await setupI18n({ tables: { en, zh }, deviceLocale: createMemoryDeviceLocale('en-US') });
}

describe('translate', () => {
  // The order is current language, then English, then the call's default: 'english_only' in
  // Chinese gives the English text, not 'Default'. Placeholders are filled in a default too, so
  // 'Hi {{ name }}' with name 'Ann' becomes 'Hi Ann'.
  const cases: Case[] = [
    { language: 'en', key: 'b.greeting.view.hello.text', options: 'Hi', text: 'Hello' },
    { language: 'zh', key: 'b.greeting.view.hello.text', options: 'Hi', text: '你好' },
    { language: 'zh', key: 'b.greeting.view.english_only.text', options: 'Default', text: 'Only in English' },
    { language: 'fr', key: 'b.greeting.view.hello.text', options: 'Hi', text: 'Hello' },
    { language: 'en', key: 'b.nowhere.view.missing.text', options: 'The default', text: 'The default' },
    { language: 'zh', key: 'b.nowhere.view.missing.text', options: 'The default', text: 'The default' },
    {
      language: 'zh',
      key: 'b.nowhere.view.missing.text',
      options: { defaultValue: 'Hi {{ name }}', name: 'Ann' },
      text: 'Hi Ann',
    },
  ];
  it.each(cases)('gives $text for $key in $language', async ({ language, key, options, text }) => {
    await startIn(language);

    expect(translate(key, options)).toBe(text);
  });

  // English takes the base key for a count of 1 and "_plural" for 0 and 2. Chinese takes "_0" for
  // 1 as well as 2, so the suffix is not the count itself. The plural rule follows the table that
  // supplies the text: 'fr' with count 3 gets the English '3 rooms'.
  const pluralCases: Case[] = [
    { language: 'en', key: 'b.cart.view.items.text', options: { count: 1 }, text: '1 item' },
    { language: 'en', key: 'b.cart.view.items.text', options: { count: 2 }, text: '2 items' },
    { language: 'en', key: 'b.cart.view.items.text', options: { count: 0 }, text: '0 items' },
    { language: 'zh', key: 'b.cart.view.items.text', options: { count: 1 }, text: '1 件商品' },
    { language: 'zh', key: 'b.cart.view.items.text', options: { count: 2 }, text: '2 件商品' },
    // Without a "_0" form the Chinese base key still comes before the English table.
    { language: 'zh', key: 'b.photos.view.count.text', options: { count: 2 }, text: '2 张照片' },
    // Only English holds the key: its English plural form is chosen.
    { language: 'zh', key: 'b.rooms.view.count.text', options: { count: 1 }, text: '1 room' },
    { language: 'zh', key: 'b.rooms.view.count.text', options: { count: 3 }, text: '3 rooms' },
    { language: 'fr', key: 'b.rooms.view.count.text', options: { count: 3 }, text: '3 rooms' },
  ];
  it.each(pluralCases)(
    'gives $text for $key with $options in $language',
    async ({ language, key, options, text }) => {
      await startIn(language);

      expect(translate(key, options)).toBe(text);
    },
  );

  // These defaults are English texts, so the English rule picks between them in Chinese too: count
  // 1 gives '1 listing' and count 5 gives '5 listings'.
  const defaults = { defaultValue: '{{count}} listing', defaultValue_plural: '{{count}} listings' };
  it.each([
    { language: 'en', count: 1, text: '1 listing' },
    { language: 'en', count: 2, text: '2 listings' },
    { language: 'en', count: 0, text: '0 listings' },
    { language: 'zh', count: 1, text: '1 listing' },
    { language: 'zh', count: 5, text: '5 listings' },
  ])('falls back to the plural default for count $count in $language', async ({ language, count, text }) => {
    await startIn(language);

    // Neither table holds this key, which leaves the choice to the defaults alone.
    expect(translate('b.nowhere.view.listings.text', { ...defaults, count })).toBe(text);
  });

  it('falls back to the singular default when the call gives no plural default', async () => {
    await startIn('en');

    // With no defaultValue_plural, a count of 4 still uses defaultValue and fills its placeholder.
    expect(
      translate('b.nowhere.view.listings.text', { defaultValue: '{{count}} listing(s)', count: 4 }),
    ).toBe('4 listing(s)');
  });

  it.each([
    { language: 'en', text: '3 items for Business' },
    { language: 'zh', text: 'Business的 3 件商品' },
  ])('fills placeholders written with blanks inside the braces in $language', async ({ language, text }) => {
    await startIn(language);

    expect(translate('b.cart.view.summary.text', { numItems: 3, accountType: 'Business' })).toBe(text);
  });

  it('inserts values as they are, without escaping', async () => {
    await startIn('en');

    // Angle brackets, an ampersand and quotes are the characters HTML escaping would alter, so
    // equality with the raw name proves that none took place.
    expect(translate('b.chat.view.greeting.text', { name: '<b>Tom & "Jerry"</b>' })).toBe(
      'Hi <b>Tom & "Jerry"</b>',
    );
  });

  // If a key were trimmed, unquoted or split at its dots, the lookup would give the other entry's
  // text or 'Default'.
  it.each([
    { language: 'en', key: '"r.credit_check.create.verify.button"', text: 'Verify (quoted key)' },
    { language: 'en', key: 'r.credit_check.create.verify.button', text: 'Verify' },
    { language: 'zh', key: '"r.credit_check.create.verify.button"', text: '验证（带引号的键）' },
    { language: 'zh', key: 'b.chat.view.end_tenancy_refused .title', text: '结束租约被拒绝' },
    { language: 'en', key: 'b.chat.view.end_tenancy_refused .title', text: 'End of tenancy refused' },
    { language: 'zh', key: 'l.appointment.listing.showings_for_listing..title', text: '看房安排' },
    { language: 'en', key: 'l.appointment.listing.showings_for_listing..title', text: 'Showings' },
  ])('matches the key $key exactly in $language', async ({ language, key, text }) => {
    await startIn(language);

    expect(translate(key, 'Default')).toBe(text);
  });
});
