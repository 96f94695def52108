/*
 * Renders the two pages over a test store with in-memory storage, locale and device info. The
 * support cases compare the drawn text in two languages, and the legal cases press a row and read
 * what the `openSetting` mock received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { i18n, setupI18n } from '@/core/i18n';
import { installMemoryStorage } from '@/core/storage';

import { createTestStore } from '@/store/testing/createTestStore';

import { setAppVersion } from '@/platform/device-info/memory';
import { createMemoryDeviceLocale } from '@/platform/device-locale/memory';

import { type SettingsPageKey, type SettingsPageProps } from '../settingsPageProps';
import { SettingsSupport } from './SettingsSupport';
import { SettingsTermsAndPrivacy } from './SettingsTermsAndPrivacy';

// Vitest hoists this above the imports, so code that imports the device info gets the same memory
// module that `setAppVersion` writes to.
vi.mock('@/platform/device-info', () => import('@/platform/device-info/memory'));

beforeAll(async () => {
  installMemoryStorage({});
  await setupI18n({ deviceLocale: createMemoryDeviceLocale('en-CA') });
  setAppVersion({ versionName: '3.29.0' });
});
// The `i18n` instance is shared by the tests, and the `zh` case would otherwise leave the later
// English labels in Chinese.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

function renderPage(Page: ComponentType<SettingsPageProps>) {
  const openSetting = vi.fn<(page: SettingsPageKey) => void>();
  // The pages read nothing of the screen's navigation and route.
  const props = { openSetting } as unknown as SettingsPageProps;
  render(
    <Provider store={createTestStore()}>
      <Page {...props} />
    </Provider>,
  );
  return openSetting;
}

/**
 * `textContent` joins nested texts without a space: "Saturday" and "11am-4pm PST" read as
 * "Saturday11am-4pm PST".
 */
const textOf = (testID: string) => screen.getByTestId(testID).textContent;

describe('SettingsSupport', () => {
  it.each([
    {
      language: 'en',
      weekdays: 'Monday-Friday10am-6pm PST',
      saturday: 'Saturday11am-4pm PST',
      version: 'Version: 3.29.0',
    },
    {
      language: 'zh',
      weekdays: '周一至周五太平洋时间上午 10 点至下午 6 点',
      saturday: '周六太平洋时间上午 11 点至下午 4 点',
      version: '版本： 3.29.0',
    },
  ])('reads the address, the hours and the version in $language', async ({ language, ...lines }) => {
    await act(() => i18n.changeLanguage(language));
    renderPage(SettingsSupport);
    // The address is the tables' own text, the same in both languages.
    expect(textOf('support.email')).toBe('support@pemuhome.com');
    // The keys must match those left in `lines` once `language` is taken out of the case.
    expect({
      weekdays: textOf('support.weekdays'),
      saturday: textOf('support.saturday'),
      version: textOf('appVersionNumber'),
    }).toEqual(lines);
    expect(textOf('support.postalAddress')).toContain('Vancouver, BC');
  });
});

describe('SettingsTermsAndPrivacy', () => {
  it.each([
    ['termsAndPrivacy.terms', 'Terms and conditions', 'terms'],
    ['termsAndPrivacy.privacy', 'Privacy policy', 'privacy'],
  ])('%s ("%s") opens the page %s through the guarded opener', (testID, label, page) => {
    const openSetting = renderPage(SettingsTermsAndPrivacy);
    expect(textOf(testID)).toBe(label);
    fireEvent.click(screen.getByTestId(testID));
    // Comparing the whole call list proves one call with one argument: a press on the terms row
    // must give [['terms']], so a second call or an extra argument fails.
    expect(openSetting.mock.calls).toEqual([[page]]);
  });
});
