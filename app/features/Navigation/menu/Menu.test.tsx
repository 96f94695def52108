/*
 * Mounts `NavigationMenu` on a fresh test store and checks the tabs of each role, where a press
 * leads, how the active tab is marked, and how the chat badge draws, speaks and animates.
 * `signedInStore` writes the session and the unread counts, `renderMenu` mounts the menu over that
 * store, and the queries then read the page by role or test ID. Navigation is observed through the
 * array that the fake navigator returns, so a test registers it before pressing. The motion checks
 * run on a fake clock that `wait` moves forward.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { type AppStore } from '@/core/store';

import { registerFakeNavigator } from '@/store/navigation/testing/makeNavigationStore';
import { createTestStore } from '@/store/testing/createTestStore';

import { loadLineIcons } from '@/components/icon/lineIcons';
import { fontColors } from '@/components/theme';

import { NavigationMenu } from '../NavigationMenu';
import { badgeDigits, badgeText } from './badgeDigits';
import { type MenuProps } from './Menu';
import { DIGIT_MS, PRESENCE_MS } from './useBadgeMotion';

// Vitest hoists this call above the imports, so the menu's own import of analytics already
// resolves to the in-memory module.
vi.mock('@/platform/analytics', () => import('@/platform/analytics/memory'));
// react-native-web swaps in instant animations while NODE_ENV is "test"; the badge tests time the real ones.
vi.hoisted(() => vi.stubEnv('NODE_ENV', 'development'));
afterAll(() => vi.unstubAllEnvs());
// The pictures' drawing code, which the app loads after its first screen; slow to load while many test files run.
beforeAll(() => loadLineIcons(), 30_000);

/**
 * Without a `userType` the session still names user 7 but `users` stays empty, which is how the
 * tests reach the menu's missing-role default. `stats` lands in `chatList.timelineStats`, where
 * the badge finds its current and previously shown counts.
 */
function signedInStore(userType: string | undefined, stats: Record<string, unknown> = {}): AppStore {
  const store = createTestStore();
  const users = userType ? { '7': { id: '7', user_type: userType } } : {};
  store.dispatch.data.update('', { session: { id: '7', operation_type: userType ?? 'tenant' }, users });
  store.dispatch.chatList.update('timelineStats', stats);
  return store;
}

function renderMenu(store: AppStore, currentRoute: MenuProps['currentRoute']) {
  render(
    <Provider store={store}>
      <NavigationMenu currentRoute={currentRoute} testID="tab" />
    </Provider>,
  );
}

/**
 * The tab's whole text is read, badge digits included. Chat reads plainly as "Chat" here because
 * stores without stats count 0 unread, and the badge then draws no strip and no "+".
 */
const labels = () => screen.getAllByRole('tab').map((item) => item.textContent);
const item = (key: string) => screen.getByTestId(`tab.navigationMenu.${key}`);

describe('NavigationMenu', () => {
  it.each([
    { role: 'tenant', shown: ['Rentals', 'Search', 'Chat', 'Profile'] },
    { role: undefined, shown: ['Rentals', 'Search', 'Chat', 'Profile'] },
    { role: 'landlord', shown: ['Tenants', 'Listings', 'Showings', 'Chat', 'Profile'] },
  ])('shows a $role the items $shown', ({ role, shown }) => {
    renderMenu(signedInStore(role), 'dashboard');
    expect(labels()).toEqual(shown);
  });

  // The same key can open different tabs, since the item's `route` decides: "search" carries
  // `rentalSearchPage` for a tenant but `myListings` for a landlord. Pressing Chat while on Chat
  // opens nothing, because an active item gets a no-op handler. On "viewAll" no item is active, so
  // Dashboard still navigates.
  it.each([
    { role: 'tenant', current: 'dashboard', press: 'search', opens: ['tabRentalSearch'] },
    { role: 'landlord', current: 'dashboard', press: 'search', opens: ['tabMyListings'] },
    { role: 'landlord', current: 'search', press: 'showings', opens: ['tabShowings'] },
    { role: 'tenant', current: 'search', press: 'chat', opens: ['tabChat'] },
    { role: 'tenant', current: 'search', press: 'profile', opens: ['tabMyProfile'] },
    { role: 'landlord', current: 'chat', press: 'dashboard', opens: ['tabDashboard'] },
    { role: 'tenant', current: 'chat', press: 'chat', opens: [] },
    { role: 'tenant', current: 'viewAll', press: 'dashboard', opens: ['tabDashboard'] },
  ])('on $current, a $role pressing $press opens $opens', ({ role, current, press, opens }) => {
    const store = signedInStore(role);
    const actions = registerFakeNavigator();
    renderMenu(store, current as 'dashboard');
    fireEvent.click(item(press));
    // An empty `opens` maps to an empty list, so the same assertion also demands that no action
    // was sent.
    expect(actions).toEqual(opens.map((name) => ({ type: 'NAVIGATE', payload: { name } })));
  });

  it('sends nothing for a menu route without a tab', () => {
    const store = signedInStore('tenant');
    const actions = registerFakeNavigator();
    // The message is dispatched directly because no menu item carries such a route. "listingForm"
    // has no entry in the route table and the next payload has no route at all; neither may reach
    // the navigator.
    store.dispatch({ type: 'changeMainTab@navigation', payload: { route: 'listingForm' } });
    store.dispatch({ type: 'changeMainTab@navigation', payload: {} });
    expect(actions).toEqual([]);
  });

  it.each([
    { current: 'search', active: ['search'] },
    { current: 'viewAll', active: [] },
  ])('on $current marks the items $active active', ({ current, active }) => {
    renderMenu(signedInStore('tenant'), current as 'search');
    const activeColour = fontColors.primaryNew.color;
    // The active picture is recognised by its stroke colour. `getByTestId` throws when an item is
    // missing, so "viewAll" cannot pass merely because nothing was drawn.
    const drawnActive = ['dashboard', 'search', 'chat', 'profile'].filter(
      (key) =>
        screen.getByTestId(`tab.navigationMenu.${key}.menuItem`).getAttribute('stroke') === activeColour,
    );
    expect(drawnActive).toEqual(active);
  });
});

describe('the menu for screen readers', () => {
  it.each([
    { current: 'search', selected: ['search'] },
    { current: 'viewAll', selected: [] },
  ])('on $current is one tab list whose selected tabs are $selected', ({ current, selected }) => {
    renderMenu(signedInStore('tenant'), current as 'search');
    const tabs = within(screen.getByRole('tablist')).getAllByRole('tab');
    // The key is the last part of the test ID: "tab.navigationMenu.search" gives "search".
    const selectedKeys = tabs
      .filter((tab) => tab.getAttribute('aria-selected') === 'true')
      .map((tab) => tab.dataset.testid?.split('.').at(-1));
    // Comparing the number of tabs as well proves that all four lie inside the one tab list, even
    // when none is selected.
    expect([tabs.length, selectedKeys]).toEqual([4, selected]);
  });
});

describe('badgeDigits and badgeText', () => {
  // 99 and 100 straddle the cap: both stand the strips at 9 and 9, but only 100 adds the "+".
  it.each([
    { count: 0, text: '', shown: { showsTens: false, showsOnes: false, showsPlus: false } },
    { count: 7, text: '7', shown: { tens: 0, ones: 7, showsTens: false, showsOnes: true, showsPlus: false } },
    {
      count: 42,
      text: '42',
      shown: { tens: 4, ones: 2, showsTens: true, showsOnes: true, showsPlus: false },
    },
    {
      count: 99,
      text: '99',
      shown: { tens: 9, ones: 9, showsTens: true, showsOnes: true, showsPlus: false },
    },
    {
      count: 100,
      text: '99+',
      shown: { tens: 9, ones: 9, showsTens: true, showsOnes: true, showsPlus: true },
    },
    {
      count: 250,
      text: '99+',
      shown: { tens: 9, ones: 9, showsTens: true, showsOnes: true, showsPlus: true },
    },
  ])('shows $count as $shown, read as "$text"', ({ count, text, shown }) => {
    // `toMatchObject` ignores fields a row leaves out, so the row for 0 need not fix digits that
    // no window shows.
    expect(badgeDigits(count)).toMatchObject(shown);
    expect(badgeText(count)).toBe(text);
  });
});

describe('UnreadCountBadge', () => {
  beforeEach(() => {
    // The clock starts at 0 and must be faked before the menu mounts, as the badge starts its
    // animations in an effect on mount.
    vi.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const wait = (ms: number) =>
    act(() => {
      // Advancing inside `act` flushes the state updates and effects that finished animations
      // cause, so assertions see the settled page.
      vi.advanceTimersByTime(ms);
    });
  const badge = () => screen.getByTestId('tab.navigationMenu.chat.menuItem.badge');
  // Reads a strip's vertical shift in whole pixels; a transform without a `translateY` counts as
  // 0. The pattern takes fractions because a strip caught in mid-motion rarely stands on a whole
  // pixel.
  const stripOffset = (strip: 'tens' | 'ones') => {
    const match = /translateY\((-?[\d.]+)px\)/.exec(
      screen.getByTestId(`tab.navigationMenu.chat.menuItem.badge.${strip}`).style.transform,
    );
    return match ? Math.round(Number(match[1])) : 0;
  };

  it.each([
    { count: 0, windows: [] },
    { count: 7, windows: ['ones'] },
    { count: 42, windows: ['tens', 'ones'] },
    { count: 100, windows: ['tens', 'ones'] },
  ])('draws the digit windows $windows for $count', ({ count, windows }) => {
    // Equal old and new counts mean nothing has changed, so the badge takes its final look without
    // a timed animation.
    renderMenu(signedInStore('tenant', { unread_count: count, old_unread_count: count }), 'dashboard');
    const shown = (['tens', 'ones'] as const).filter((strip) =>
      screen.queryByTestId(`tab.navigationMenu.chat.menuItem.badge.${strip}`),
    );
    expect(shown).toEqual(windows);
    expect(badge().textContent?.endsWith('+')).toBe(count > 99);
  });

  /** The text under `element` that screen readers reach: none of what lies in a hidden part. */
  const exposedText = (element: Element): string =>
    element.getAttribute('aria-hidden') === 'true'
      ? ''
      : [...element.childNodes]
          .map((node) => (node instanceof Element ? exposedText(node) : (node.textContent ?? '')))
          .join('');

  it.each([
    { count: 0, spoken: '' },
    { count: 42, spoken: '42' },
    { count: 100, spoken: '99+' },
  ])('speaks $spoken for $count unread, never the digit strips', ({ count, spoken }) => {
    renderMenu(signedInStore('tenant', { unread_count: count, old_unread_count: count }), 'dashboard');
    const frame = badge();
    // A hidden frame is treated as having no label, which is the case at 0, where the badge stays
    // mounted but leaves the accessibility tree.
    const label = frame.getAttribute('aria-hidden') === 'true' ? '' : frame.getAttribute('aria-label');
    expect({ text: exposedText(frame), label }).toEqual({ text: '', label: spoken });
    // The tab's accessible name joins the badge's label and the item's text, for example "42
    // Chat", so the count is read together with its tab.
    expect(screen.getByRole('tab', { name: spoken ? `${spoken} Chat` : 'Chat' })).toBe(item('chat'));
  });

  it('shows a count it has shown before at once, without animating', () => {
    renderMenu(signedInStore('tenant', { unread_count: 42, old_unread_count: 42 }), 'dashboard');
    // Unchanged counts use animations of zero duration; one millisecond lets them settle.
    wait(1);
    // A digit is 9 pixels high, so 42 puts the tens strip at 4 × -9 = -36 and the ones strip at 2
    // × -9 = -18.
    expect([getComputedStyle(badge()).opacity, stripOffset('tens'), stripOffset('ones')]).toEqual([
      '1',
      -36,
      -18,
    ]);
  });

  it('animates a new count in, then records it as shown', () => {
    const store = signedInStore('tenant', { unread_count: 3, old_unread_count: 0 });
    renderMenu(store, 'dashboard');
    // A third of 350 ms is about 117 ms, so the ones strip is on its way from 0 to -27. The
    // presence needs 300 ms, so the count must not be recorded as shown yet.
    wait(DIGIT_MS / 3);
    expect(stripOffset('ones')).toBeGreaterThan(-27);
    expect(stripOffset('ones')).toBeLessThan(0);
    expect(store.getState().chatList.timelineStats.old_unread_count).toBe(0);

    // With the first wait this makes about 467 ms, past the end of both the presence and the digit
    // animation.
    wait(Math.max(PRESENCE_MS, DIGIT_MS));
    expect(stripOffset('ones')).toBe(-27);
    expect(getComputedStyle(badge()).opacity).toBe('1');
    // Recording 3 makes the old and new counts equal, so the same count does not animate again.
    expect(store.getState().chatList.timelineStats.old_unread_count).toBe(3);
  });
});
