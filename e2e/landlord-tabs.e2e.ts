/*
 * Walks a landlord through the bottom menu twice: once to the profile and out through its
 * settings, once to the Showings tab and back through the browser history. Both tests open the
 * root path in a fresh context and wait for the dashboard before they read the menu. Each ends by
 * comparing the page's recorded problems with empty lists, so a page error or a console error
 * fails it.
 */
import { describe, expect, it } from 'vitest';

import { shownAuthScreen } from './support/authScreens.ts';
import { openPage } from './support/browser.ts';
import { shownDashboard } from './support/dashboardTab.ts';
import { debugPhone } from './support/debugPhone.ts';
import { activeMenuItem, menuLabels, pressMenuItem } from './support/navigationControls.ts';
import { openProfileTab } from './support/profileTab.ts';
import { openSettingsMenu, pressAccountTile } from './support/settings.ts';

describe('a landlord moving between the tabs', () => {
  const phone = debugPhone();

  it('lands on the tenants with the menu, and signs out from the profile’s settings', async () => {
    const { page, problems } = await openPage(await phone.newContext('landlord'), '/');

    await shownDashboard(page).waitFor();
    expect(await menuLabels(page)).toEqual(['Tenants', 'Listings', 'Showings', 'Chat', 'Profile']);
    expect(await activeMenuItem(page)).toBe('dashboard');
    // The menu sits at the bottom edge, as on the built screens.
    const menu = await page.locator('[data-testid$=".navigationMenu.dashboard"]:visible').boundingBox();
    const viewport = page.viewportSize()!;
    // The menu's bottom edge is its top plus its height, and one pixel of difference is allowed
    // for fractional layout: in a viewport 844 high, 843.5 passes and 842 fails.
    expect(Math.abs(menu!.y + menu!.height - viewport.height)).toBeLessThanOrEqual(1);

    await openProfileTab(page, 'landlord');
    expect(await activeMenuItem(page)).toBe('profile');
    await openSettingsMenu(page);
    await pressAccountTile(page, 'account.logout');
    await shownAuthScreen(page, 'helloPage').waitFor();
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('finds the menu on the Showings tab, and Back from it reaches a drawn screen', async () => {
    const { page, problems } = await openPage(await phone.newContext('landlord'), '/');
    await shownDashboard(page).waitFor();

    await pressMenuItem(page, 'showings');
    await page.locator('[data-testid="showings"]:visible').waitFor();
    expect(await menuLabels(page)).toEqual(['Tenants', 'Listings', 'Showings', 'Chat', 'Profile']);
    expect(await activeMenuItem(page)).toBe('showings');

    await page.goBack();
    await shownDashboard(page).waitFor();
    expect(await activeMenuItem(page)).toBe('dashboard');
    // Back must not lead to a landing address, so the path is checked as well as the drawn screen.
    expect(new URL(page.url()).pathname).not.toContain('landing');
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
