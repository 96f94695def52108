/*
 * Checks the settings menu in two respects: which assist cards a session brings up, and how the
 * tabs move between pages. The preferences and notifications pages are replaced by plain texts,
 * while the account page is the real one. Time is faked, so a slide can be measured at its start
 * and again once it has ended.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { setWindowSize } from '@/components/testing/setWindowSize';
import { startTranslations } from '@/components/testing/startTranslations';

import { renderSettings, settingsNavigation, settingsRoute, settingsTree } from '../testing/renderSettings';
import { SettingsMenu } from './SettingsMenu';

// react-native-web swaps in instant animations while NODE_ENV is "test"; the slides are watched here.
vi.hoisted(() => vi.stubEnv('NODE_ENV', 'development'));
// The path is the one `SettingsMenu` imports, so the menu gets this text instead of the real page.
// `Text` is imported within the factory because the mock is hoisted above the file's imports.
vi.mock('@/features/MyProfile/user-settings/preferences/PreferenceSettings', async () => {
  const { Text } = await import('react-native');
  return { PreferenceSettings: () => <Text testID="page.preferences">preferences</Text> };
});
vi.mock('@/features/MyProfile/user-settings/notifications/NotificationSettings', async () => {
  const { Text } = await import('react-native');
  return { NotificationSettings: () => <Text testID="page.notifications">notifications</Text> };
});

beforeAll(() => startTranslations('en'));
beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  // The width matters to the slide test: a page enters from one full window width away, here 390.
  setWindowSize(390, 844);
});
afterEach(() => {
  vi.useRealTimers();
});
afterAll(() => {
  vi.unstubAllEnvs();
});

const renderMenu = (session: Record<string, unknown> = {}) =>
  renderSettings(
    <SettingsMenu
      navigation={settingsNavigation}
      route={settingsRoute()}
      openSetting={() => undefined}
      close={() => undefined}
    />,
    settingsTree({ session }),
  );

/**
 * Filters a fixed list, so the result tells which cards are present, not the order in which they
 * stand on screen.
 */
const cards = () =>
  ['settingsMenu.remoteAssist', 'settingsMenu.exitAssist'].filter((id) => screen.queryByTestId(id) !== null);
/**
 * Returns a list rather than one name, so that no selected tab, or two at once, would fail the
 * comparison.
 */
const currentTab = () =>
  ['account', 'preferences', 'notifications'].filter(
    (tab) => screen.getByTestId(`settingsTabs.${tab}`).getAttribute('aria-selected') === 'true',
  );
/** How far across the shown page's box stands, in px. */
const shiftOf = (testID: string) => {
  // The offset sits on an ancestor's inline style, so the nearest one with a transform is read:
  // "translateX(-390px)" gives -390. Without such an ancestor, or without a translateX in it, the
  // result is 0.
  const box = screen.getByTestId(testID).closest('[style*="transform"]') as HTMLElement | null;
  return Math.round(Number(/translateX\((-?[\d.]+)px\)/.exec(box?.style.transform ?? '')?.[1] ?? 0));
};
const pressTab = (tab: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(`settingsTabs.${tab}`));
  });

describe('SettingsMenu', () => {
  // The flags come as strings as well as booleans. "0" has to count as off, although a non-empty
  // string is truthy in JavaScript.
  it.each([
    ['neither flag', {}, []],
    ['allow_assist', { allow_assist: '1' }, ['settingsMenu.remoteAssist']],
    ['allow_assist off', { allow_assist: '0' }, []],
    ['currently_assisted', { currently_assisted: true }, ['settingsMenu.exitAssist']],
    [
      'both flags',
      { allow_assist: true, currently_assisted: '1' },
      ['settingsMenu.remoteAssist', 'settingsMenu.exitAssist'],
    ],
  ])('with %s shows the assist cards %j', async (_case, session, expected) => {
    await renderMenu(session);
    expect(cards()).toEqual(expected);
  });

  it('pushes the assist page at each press of "Pemu Assist", and leaves assist through the auth model', async () => {
    const { store, navigations } = await renderMenu({ allow_assist: '1', currently_assisted: '1' });
    // The effect is replaced, so leaving assist sends nothing and only the call is counted.
    const undo = vi.spyOn(store.dispatch.auth, 'undoImpersonate').mockResolvedValue({ data: {} });
    fireEvent.click(screen.getByText('Pemu Assist'));
    fireEvent.click(screen.getByText('Pemu Assist'));
    fireEvent.click(screen.getByText('Exit Pemu Assist'));
    // Two equal entries show that a second press adds another page instead of being dropped
    // because that page is already open.
    expect(navigations.map((action) => action.payload)).toEqual([
      { name: 'subSetting', params: { currentPage: 'impersonatePhone' } },
      { name: 'subSetting', params: { currentPage: 'impersonatePhone' } },
    ]);
    expect(undo).toHaveBeenCalledTimes(1);
  });

  it('starts on Account and marks the tab whose page it shows', async () => {
    await renderMenu();
    expect(screen.getByTestId('accountSettings')).toBeTruthy();
    expect(currentTab()).toEqual(['account']);
    pressTab('notifications');
    expect([currentTab(), screen.queryByTestId('page.notifications') !== null]).toEqual([
      ['notifications'],
      true,
    ]);
  });

  it('slides a tab to the right in from the right edge and a tab to the left in from the left edge', async () => {
    await renderMenu();
    pressTab('notifications');
    // Read right after the press, before the faked time has moved, so the page still stands at its
    // starting place.
    expect(shiftOf('page.notifications')).toBe(390);
    act(() => {
      vi.advanceTimersByTime(550);
    });
    expect(shiftOf('page.notifications')).toBe(0);
    pressTab('account');
    // Account comes before notifications in the tab order, so going back enters from the other
    // side, hence the minus sign.
    expect(shiftOf('accountSettings')).toBe(-390);
  });
});
