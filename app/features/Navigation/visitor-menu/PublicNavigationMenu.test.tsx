/*
 * Renders the visitor's menu against a test store and checks its item order, what a press does and
 * which item is marked active. A press has two possible effects, a navigation action caught by the
 * fake navigator or a call to `showCTA`, and is recorded as an analytics event in both cases.
 * Analytics is swapped for an in-memory recorder, whose calls are shared by the tests and
 * therefore cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type * as EnvModule from '@/core/env';

import { registerFakeNavigator } from '@/store/navigation/testing/makeNavigationStore';
import { createTestStore } from '@/store/testing/createTestStore';

import { clearRecordedAnalyticsCalls, recordedAnalyticsCalls } from '@/platform/analytics/memory';

import { loadLineIcons } from '@/components/icon/lineIcons';
import { fontColors } from '@/components/theme';

import { PublicNavigationMenu } from './PublicNavigationMenu';

// Vitest lifts `vi.mock` calls above the imports, so the menu gets the recorder although its
// import stands higher up.
vi.mock('@/platform/analytics', () => import('@/platform/analytics/memory'));
// Replaces just the analytics flag and keeps the rest of the real environment.
vi.mock('@/core/env', async (importOriginal) => {
  const actual = await importOriginal<typeof EnvModule>();
  return { ...actual, env: { ...actual.env, gaEnabled: true } };
});
// The icons are loaded once for the whole file, with up to 30 seconds allowed for it.
beforeAll(() => loadLineIcons(), 30_000);
beforeEach(() => clearRecordedAnalyticsCalls());

/**
 * `actions` is read after the press, when the fake navigator has added what it was sent.
 */
function renderMenu(currentRoute: string) {
  const store = createTestStore();
  const actions = registerFakeNavigator();
  const showCTA = vi.fn();
  render(
    <Provider store={store}>
      <PublicNavigationMenu currentRoute={currentRoute} showCTA={showCTA} testID="searchList" />
    </Provider>,
  );
  return { actions, showCTA };
}

const item = (key: string) => screen.getByTestId(`searchList.navigationMenu.${key}`);
const label = (key: string) => screen.getByTestId(`searchList.navigationMenu.${key}.menuItem.label`);
const recordedEvents = () =>
  recordedAnalyticsCalls()
    .filter((call) => call.method === 'logEvent')
    .map((call) => call.args);

describe('PublicNavigationMenu', () => {
  it('shows Rentals, Search, Chat and Profile in that order', () => {
    renderMenu('search');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Rentals',
      'Search',
      'Chat',
      'Profile',
    ]);
  });

  // Rentals and Chat expect a prompt and no navigation, Search and Profile the reverse. 'viewAll'
  // matches no item, yet pressing Search from there works as usual.
  it.each([
    { current: 'search', press: 'dashboard', opens: [], prompts: 1, action: 'Public - Navigation Rentals' },
    { current: 'search', press: 'chat', opens: [], prompts: 1, action: 'Public - Navigation Activity' },
    {
      current: 'profile',
      press: 'search',
      opens: ['rentalSearchPage'],
      prompts: 0,
      action: 'Public - Navigation Matches',
    },
    {
      current: 'search',
      press: 'profile',
      opens: ['profile'],
      prompts: 0,
      action: 'Public - Navigation Profile',
    },
    // The active item still answers: Profile on the Profile tab asks for the screen already shown.
    {
      current: 'profile',
      press: 'profile',
      opens: ['profile'],
      prompts: 0,
      action: 'Public - Navigation Profile',
    },
    {
      current: 'viewAll',
      press: 'search',
      opens: ['rentalSearchPage'],
      prompts: 0,
      action: 'Public - Navigation Matches',
    },
  ])(
    'on $current, pressing $press opens $opens and prompts $prompts times',
    ({ current, press, opens, prompts, action }) => {
      const { actions, showCTA } = renderMenu(current);
      fireEvent.click(item(press));
      expect(actions.map((sent) => (sent as { payload: { name: string } }).payload.name)).toEqual(opens);
      expect(showCTA).toHaveBeenCalledTimes(prompts);
      // Comparing the whole list also proves that one press records one event, not two.
      expect(recordedEvents()).toEqual([['Button', { trackAction: action }]]);
    },
  );

  // The loop checks the inactive items as well, so a second item wrongly marked active would fail
  // the test.
  it.each([
    { current: 'search', active: ['search'] },
    { current: 'profile', active: ['profile'] },
    { current: 'viewAll', active: [] },
  ])('on $current marks $active active', ({ current, active }) => {
    renderMenu(current);
    for (const key of ['dashboard', 'search', 'chat', 'profile']) {
      const isActive = active.includes(key);
      expect([item(key).getAttribute('role'), item(key).getAttribute('aria-selected')]).toEqual([
        'tab',
        String(isActive),
      ]);
      // The computed style gives colours as `rgb(...)`, so the theme's hex values are converted
      // before comparing.
      expect(getComputedStyle(label(key)).color).toBe(
        isActive ? hexToRgb(fontColors.primaryNew.color) : hexToRgb(fontColors.darkGrey.color),
      );
    }
  });
});

function hexToRgb(hex: string): string {
  // Reads two digits each from positions 1, 3 and 5: '#1a2b3c' gives 26, 43 and 60. It needs the
  // six-digit form, as '#abc' would leave nothing to read at position 5 and yield NaN.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
