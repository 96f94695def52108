/*
 * Renders small components to check that useTranslate and Trans follow the shared i18n object.
 * Each test sets the language first, draws the component, then compares the text on screen, in
 * some cases after a language change or a click. The tables hold tagged texts whose numbers tie
 * each part to a child of Trans.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { installMemoryStorage, storageKeys } from '@/core/storage';

import { createMemoryDeviceLocale } from '@/platform/device-locale/memory';

import { i18n } from './i18n';
import { setupI18n } from './setupI18n';
import { Trans } from './Trans';
import { useTranslate } from './useTranslate';

/**
 * A tag's number is the child's position in Trans, counted from 0 with plain strings included: in
 * the agreement, 1 is the terms and 3 the privacy policy. The Chinese text puts 3 before 1, so
 * parts must be matched by number, not by order.
 */
const tables = {
  en: {
    'b.greeting.view.hello.text': 'Hello',
    'b.agreements.view.accept.text': 'I accept the <1>terms</1> and the <3>privacy policy</3>.',
    'b.cart.view.items.text': '<0>{{count}}</0> item',
    'b.cart.view.items.text_plural': '<0>{{count}}</0> items',
  },
  zh: {
    'b.greeting.view.hello.text': '你好',
    'b.agreements.view.accept.text': '我接受<3>隐私政策</3>和<1>条款</1>。',
    'b.cart.view.items.text_0': '<0>{{count}}</0> 件商品',
  },
};

async function startIn(language: string) {
  installMemoryStorage({ [storageKeys.language]: language });
  await setupI18n({ tables, deviceLocale: createMemoryDeviceLocale('en-US') });
}

function Greeting() {
  const { t } = useTranslate();
  return <Text testID="greeting">{t('b.greeting.view.hello.text', 'Hi')}</Text>;
}

/**
 * The strings stand in braces so that JSX keeps their outer blanks. Adding, removing or joining
 * children shifts the positions that the tables' tags refer to.
 */
function Agreement({ openTerms, openPrivacy }: { openTerms: () => void; openPrivacy: () => void }) {
  return (
    <Text testID="agreement">
      <Trans i18nKey="b.agreements.view.accept.text">
        {'I accept the '}
        <Text onPress={openTerms}>{'terms'}</Text>
        {' and the '}
        <Text onPress={openPrivacy}>{'privacy policy'}</Text>
        {'.'}
      </Trans>
    </Text>
  );
}

/**
 * The count prop both picks the plural form and fills the placeholder. '{{count}}' is a quoted
 * string because bare braces would be read as a JSX expression.
 */
function CartCount({ count }: { count: number }) {
  return (
    <Text testID="cart">
      <Trans i18nKey="b.cart.view.items.text" count={count}>
        <Text>{'{{count}}'}</Text>
        {' items'}
      </Trans>
    </Text>
  );
}

describe('useTranslate', () => {
  // Starts again in English each time, since a test that switches to Chinese leaves the shared
  // i18n that way.
  beforeEach(() => startIn('en'));

  it('draws the screen again when the language changes', async () => {
    render(<Greeting />);
    expect(screen.getByTestId('greeting').textContent).toBe('Hello');

    // Awaiting act lets the language change and the redraw it causes finish before the text is
    // read.
    await act(() => i18n.changeLanguage('zh'));

    expect(screen.getByTestId('greeting').textContent).toBe('你好');
  });
});

describe('rich text through Trans', () => {
  it.each([
    {
      language: 'en',
      text: 'I accept the terms and the privacy policy.',
      terms: 'terms',
      privacy: 'privacy policy',
    },
    { language: 'zh', text: '我接受隐私政策和条款。', terms: '条款', privacy: '隐私政策' },
  ])(
    'keeps the press actions of the tagged parts in $language',
    async ({ language, text, terms, privacy }) => {
      await startIn(language);
      const openTerms = vi.fn();
      const openPrivacy = vi.fn();
      render(<Agreement openTerms={openTerms} openPrivacy={openPrivacy} />);

      // The parts are found by their visible text, so in Chinese the first click lands on '隐私政策',
      // the first part on screen. One call per mock shows that the swapped order did not cross the
      // handlers.
      fireEvent.click(screen.getByText(privacy));
      fireEvent.click(screen.getByText(terms));

      expect(screen.getByTestId('agreement').textContent).toBe(text);
      expect(openPrivacy).toHaveBeenCalledTimes(1);
      expect(openTerms).toHaveBeenCalledTimes(1);
    },
  );

  it('draws the rich text again when the language changes', async () => {
    await startIn('en');
    render(<Agreement openTerms={vi.fn()} openPrivacy={vi.fn()} />);

    await act(() => i18n.changeLanguage('zh'));

    expect(screen.getByTestId('agreement').textContent).toBe('我接受隐私政策和条款。');
  });

  it.each([
    { language: 'en', count: 1, text: '1 item' },
    { language: 'en', count: 2, text: '2 items' },
    { language: 'zh', count: 1, text: '1 件商品' },
    { language: 'zh', count: 2, text: '2 件商品' },
  ])('chooses the plural form for count $count in $language', async ({ language, count, text }) => {
    await startIn(language);

    render(<CartCount count={count} />);

    expect(screen.getByTestId('cart').textContent).toBe(text);
  });
});
