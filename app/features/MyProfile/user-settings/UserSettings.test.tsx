import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { pressBackButton } from '@/platform/back-button/memory';

import { startTranslations } from '@/components/testing/startTranslations';

import { renderSettings, settingsNavigation, settingsRoute, settingsTree } from './testing/renderSettings';
import { UserSettings } from './UserSettings';

// The in-memory module takes the platform's place, so `pressBackButton` reaches the handler the
// screen registers.
vi.mock('@/platform/back-button', () => import('@/platform/back-button/memory'));
// Each stand-in page names itself and what the screen handed it.
vi.mock('./support/SettingsSupport', async () => {
  const { Text } = await import('react-native');
  return {
    SettingsSupport: ({ phoneNumber }: { phoneNumber?: string }) => (
      <Text testID="page">{`support ${phoneNumber ?? ''}`}</Text>
    ),
  };
});
vi.mock('./remote-assist/ImpersonateCode', async () => {
  const { Text } = await import('react-native');
  return {
    ImpersonateCode: ({ phoneNumber }: { phoneNumber?: string }) => (
      <Text testID="page">{`code for ${phoneNumber ?? ''}`}</Text>
    ),
  };
});
vi.mock('./remote-assist/ImpersonatePhone', async () => {
  const { Text } = await import('react-native');
  return {
    ImpersonatePhone: ({ openSetting }: { openSetting: (page: string, params?: object) => void }) => (
      <Text testID="page" onPress={() => openSetting('impersonateCode', { phoneNumber: '+16045550123' })}>
        phone
      </Text>
    ),
  };
});

beforeAll(() => startTranslations('en'));

/**
 * The default tree is built anew on every call, so no case inherits another's data.
 */
const renderScreen = (params: object = {}, tree = settingsTree()) =>
  renderSettings(<UserSettings navigation={settingsNavigation} route={settingsRoute(params)} />, tree);

const titleText = () => screen.getByTestId('userSettings.titleBar').textContent;
/**
 * The colour is read from the title bar's parent element, so an extra wrapper between the bar and
 * the coloured header would break these checks. Computed styles come back as `rgb(...)` strings,
 * which is why the constants below are written that way.
 */
const headerColour = () =>
  getComputedStyle(screen.getByTestId('userSettings.titleBar').parentElement!).backgroundColor;
const WHITE = 'rgb(255, 255, 255)';
const LIGHT_GREY = 'rgb(248, 248, 248)';

describe('UserSettings', () => {
  // Columns: case name, route parameters, title, header colour, and the test id of the page
  // expected. The first three rows all stand for the menu, the only page with a title.
  it.each([
    ['no page', {}, 'Settings', LIGHT_GREY, 'settingsMenu'],
    ['an empty page key', { currentPage: '' }, 'Settings', LIGHT_GREY, 'settingsMenu'],
    ['the menu', { currentPage: 'menu' }, 'Settings', LIGHT_GREY, 'settingsMenu'],
    ['the account page', { currentPage: 'account' }, '', LIGHT_GREY, 'accountSettings'],
    ['the support page', { currentPage: 'support' }, '', WHITE, 'page'],
    ['the terms', { currentPage: 'terms' }, '', LIGHT_GREY, 'agreementView'],
    ['the privacy policy', { currentPage: 'privacy' }, '', LIGHT_GREY, 'agreementView'],
  ])('with %s shows its title, its header and its page', async (_case, params, title, colour, page) => {
    await renderScreen(params);
    expect([titleText(), headerColour()]).toEqual([title, colour]);
    expect(screen.getByTestId(page)).toBeTruthy();
  });

  it.each([
    ['notifications', WHITE],
    ['preferences', WHITE],
    ['deleteAccount', LIGHT_GREY],
    ['deleteYourAccount', LIGHT_GREY],
    ['changePassword', LIGHT_GREY],
    ['socialLogin', LIGHT_GREY],
    ['termsAndPrivacy', LIGHT_GREY],
    ['manageBilling', LIGHT_GREY],
  ])('draws the header of %s untitled on %s', async (currentPage, colour) => {
    await renderScreen({ currentPage });
    expect([titleText(), headerColour()]).toEqual(['', colour]);
  });

  // `toString` and `constructor` are inherited by every plain object, so a page table read by bare
  // key would find a function for them. They must count as unknown just as `phoneNumber` does.
  it.each(['phoneNumber', 'toString', 'constructor'])(
    'with the unknown page key %s shows the header with its back tool alone',
    async (currentPage) => {
      await renderScreen({ currentPage });
      const screenRoot = screen.getByTestId(`userSettings.${currentPage}`);
      expect(titleText()).toBe('');
      expect(screen.getByTestId('userSettings.titleBar.back.backTool.tool')).toBeTruthy();
      expect(screenRoot.textContent).toBe('');
      expect(screen.queryByTestId('page')).toBeNull();
    },
  );

  it('hands the code page the number it was opened for', async () => {
    await renderScreen({ currentPage: 'impersonateCode', phoneNumber: '+16045550123' });
    expect(screen.getByTestId('page').textContent).toBe('code for +16045550123');
  });

  it('opens a page through its guard: a second tap at once opens nothing', async () => {
    const { navigations } = await renderScreen({ currentPage: 'impersonatePhone' });
    // Both clicks come with no wait between them, and a single PUSH is expected. Its parameters
    // hold the phone number next to the new page key.
    fireEvent.click(screen.getByTestId('page'));
    fireEvent.click(screen.getByTestId('page'));
    expect(navigations).toEqual([
      {
        type: 'PUSH',
        payload: {
          name: 'subSetting',
          params: { phoneNumber: '+16045550123', currentPage: 'impersonateCode' },
        },
      },
    ]);
  });

  it.each([
    ['pops the page', {}, [{ type: 'POP' }]],
    [
      'first goes to the Chat tab with shouldGoBack',
      { shouldGoBack: true },
      [{ type: 'NAVIGATE', name: 'tabChat' }, { type: 'POP' }],
    ],
  ])('back %s', async (_case, params, expected) => {
    const { navigations } = await renderScreen({ currentPage: 'account', ...params });
    fireEvent.click(screen.getByTestId('userSettings.titleBar.back.backTool.tool'));
    // `fireEvent` wraps itself in `act`, but the device's back press comes from outside React's
    // events and needs it spelled out.
    act(() => {
      pressBackButton();
    });
    // Only the type is kept, plus the target name of a NAVIGATE, so the rest of each payload does
    // not matter here.
    const sent = navigations.map((action) => ({
      type: action.type,
      ...(action.type === 'NAVIGATE' ? { name: (action.payload as { name: string }).name } : {}),
    }));
    // The header's back tool and the device's back button must do the same, so the list is
    // expected twice: with `shouldGoBack` that reads NAVIGATE, POP, NAVIGATE, POP.
    expect(sent).toEqual([...expected, ...expected]);
  });
});
