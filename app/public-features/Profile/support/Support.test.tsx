/*
 * Checks the visitor's support screen in English and Chinese, and its way back. The headings must
 * follow the language while the e-mail address stays the same in both. Translations, storage and
 * icons are set up once for all tests, and each test renders the screen over a new store with a
 * fake navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { i18n, setupI18n } from '@/core/i18n';
import { installMemoryStorage } from '@/core/storage';

import { registerFakeNavigator } from '@/store/navigation/testing/makeNavigationStore';
import { createTestStore } from '@/store/testing/createTestStore';

import { createMemoryDeviceLocale } from '@/platform/device-locale/memory';

import { loadLineIcons } from '@/components/icon/lineIcons';

import { Support } from './Support';

// Vitest lifts this above the imports, so the screen's modules get the in-memory device info.
vi.mock('@/platform/device-info', () => import('@/platform/device-info/memory'));

beforeAll(async () => {
  // Storage is installed before the translations start, and the fixed locale keeps the starting
  // language independent of the machine.
  installMemoryStorage({});
  await setupI18n({ deviceLocale: createMemoryDeviceLocale('en-CA') });
  await loadLineIcons();
}, 30_000);
afterEach(async () => {
  // Undoes the switch to Chinese, so that a later test does not inherit it.
  await act(() => i18n.changeLanguage('en'));
});

function renderSupport() {
  const requests = registerFakeNavigator({ keepOptions: true });
  render(
    <Provider store={createTestStore()}>
      <Support />
    </Provider>,
  );
  return requests;
}

describe('the visitor’s Support', () => {
  it.each([
    { language: 'en', title: 'Support', writeUs: 'Write us' },
    { language: 'zh', title: '客服支持', writeUs: '来信地址' },
  ])('in $language shows the product’s address as it stands', async ({ language, title, writeUs }) => {
    // The language changes before the render, so the first output is already in it.
    await act(() => i18n.changeLanguage(language));
    renderSupport();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(writeUs)).toBeTruthy();
    expect(screen.getByTestId('support.email').textContent).toBe('support@pemuhome.com');
    expect(screen.getByTestId('support.postalAddress').textContent).toContain('Pemuhome');
  });

  it('goes back one screen from its back tool', () => {
    const requests = renderSupport();
    fireEvent.click(screen.getByTestId('visitorSupport.titleBar.back.backTool.tool'));
    expect(requests).toEqual([expect.objectContaining({ type: 'POP' })]);
  });
});
