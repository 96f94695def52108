/*
 * Checks the plain functions behind the profile pages: the title worked out from the completion,
 * the dot on a tab and the way out of an edit page. Nothing is rendered here; navigation is a pair
 * of spies, and titles are compared as English text, so the i18n setup comes before the cases.
 */
import { describe, expect, it, vi } from 'vitest';

import { i18n, setupI18n, translate } from '@/core/i18n';

import { createMemoryDeviceLocale } from '@/platform/device-locale/memory';

import { leaveEditPage } from './editPageBack';
import { profileTitle } from './profileTitle';
import { tabHasDot } from './tabDots';

// The i18n instance is shared, so one that is already initialised is left as it is.
if (!i18n.isInitialized) void setupI18n({ deviceLocale: createMemoryDeviceLocale('en-CA') });

describe('profileTitle', () => {
  it.each<[string, unknown, string, string]>([
    ['a complete profile', 100, 'Profile Completed', 'Profile Completed'],
    ['a profile at 85 %', 85, '15% remaining', '15% remaining'],
    ['a completion given as text', '40', '60% remaining', '60% remaining'],
    ['a record without a completion', undefined, '100% remaining', '100% remaining'],
    ['a completion that is not a number', 'soon', '100% remaining', '100% remaining'],
  ])('titles %s', (_case, completion, viewTitle, editTitle) => {
    expect(profileTitle('view', completion, translate)).toBe(viewTitle);
    expect(profileTitle('edit', completion, translate)).toBe(editTitle);
  });
});

describe('tabHasDot', () => {
  // `pemuScore` has an empty list and `extraInfo` has no entry at all: two different ways to end
  // without a dot.
  const missingItems = { basicInfo: ['avatar'], pemuScore: [], reference: ['landlord_reference'] };
  it.each<[string, boolean]>([
    ['basicInfo', true],
    ['pemuScore', false],
    ['reference', true],
    ['extraInfo', false],
  ])('marks %s: %s', (tab, dot) => {
    expect(tabHasDot(missingItems, tab)).toBe(dot);
  });

  it('marks nothing before the progress is known', () => {
    expect(tabHasDot(undefined, 'basicInfo')).toBe(false);
  });
});

describe('leaveEditPage', () => {
  // The last value is the full list of `navigate` calls, so an empty list means that only `pop`
  // ran. Leaving `shouldGoBack` undefined must act like false.
  it.each<[string, boolean | undefined, unknown[][]]>([
    ['closes the whole profile when it was opened to go back', true, []],
    ['lands on the same tab of the profile below', false, [['tenantProfile', { screen: 'pemuScore' }]]],
    ['lands on the same tab when nothing was said', undefined, [['tenantProfile', { screen: 'pemuScore' }]]],
  ])('%s', (_case, shouldGoBack, navigations) => {
    const navigation = { pop: vi.fn(), navigate: vi.fn() };
    leaveEditPage(navigation, { shouldGoBack, tab: 'pemuScore' });
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls).toEqual(navigations);
  });
});
