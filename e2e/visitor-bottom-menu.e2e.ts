/*
 * Walks the bottom menu as a signed-out visitor, in a phone browser context opened anew by each
 * test. A test goes from the hello page to the search list through browseListings, and only then
 * reads or presses the menu. Items that need an account answer with a members-only prompt, which
 * either goes back to the screen beneath or leads on to the sign-in. Each test ends by requiring
 * that the page collected no page or console errors on the way.
 */
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openOnHello, press, shownAuthScreen } from './support/authScreens.ts';
import { chooseLanguage } from './support/language.ts';
import { activeMenuItem, menuLabels, pressMenuItem } from './support/navigationControls.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { keepPicture } from './support/pictures.ts';
import { openVisitorProfileTab } from './support/visitorProfileTab.ts';

/**
 * Waits for a first listing card, not just the list, so callers start from a search that has
 * already drawn its results.
 */
async function browseListings(page: Page) {
  await press(page.getByTestId('helloPage.browseListings'));
  await page
    .locator('[data-testid="searchList"]:visible')
    .getByTestId('rentalSearch.listView.listingCard')
    .first()
    .waitFor();
}

describe('a visitor’s bottom menu', () => {
  const phone = phoneBrowser();

  it('asks for a log-in on Rentals and Chat, and moves between the search and the Profile tab', async () => {
    const context = await phone.newContext('visitor');
    const { page, problems } = await openOnHello(context);
    await browseListings(page);
    expect(await menuLabels(page)).toEqual(['Rentals', 'Search', 'Chat', 'Profile']);
    expect(await activeMenuItem(page)).toBe('search');
    await keepPicture(page, 'visitor-bottom-menu.png');

    // Each pass has to end on the search list again, because the next one presses the menu from
    // there.
    for (const key of ['dashboard', 'chat']) {
      await pressMenuItem(page, key);
      const prompt = page.getByText('Pemuhome Members Only');
      await prompt.waitFor();
      await press(page.getByText('Back', { exact: true }));
      // Polled because the prompt may leave a moment after the press. Were it still there, the
      // next pass could take the old prompt for its own.
      await expect.poll(() => prompt.count()).toBe(0);
      expect(await activeMenuItem(page)).toBe('search');
    }

    await openVisitorProfileTab(page);
    // The Profile tab carries the same menu, with Profile active, and Search leads back to the list.
    expect(await activeMenuItem(page)).toBe('profile');
    // The prompt is raised once more, this time from the Profile tab, to cover its Back there as
    // well.
    await pressMenuItem(page, 'dashboard');
    await page.getByText('Pemuhome Members Only').waitFor();
    await press(page.getByText('Back', { exact: true }));
    await pressMenuItem(page, 'search');
    await page.locator('[data-testid="searchList"]:visible').waitFor();
    expect(await activeMenuItem(page)).toBe('search');

    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('is on the map too, where Chat’s prompt leads to the sign-in', async () => {
    const context = await phone.newContext('visitor');
    const { page, problems } = await openOnHello(context);
    await browseListings(page);
    await page.locator('[data-testid="searchList.mapButton"]:visible').click();
    const map = page.locator('[data-testid="mapSearch"]:visible');
    // The list showed Search as active too, so waiting for the map's own menu first ties the next
    // check to the map.
    await map.getByTestId('mapSearch.navigationMenu.search').waitFor();
    expect(await activeMenuItem(page)).toBe('search');
    await pressMenuItem(page, 'chat');
    await page.getByText('Pemuhome Members Only').waitFor();
    // Several elements may read exactly "Login"; the last in document order is the one pressed.
    await press(page.getByText('Login', { exact: true }).last());
    await shownAuthScreen(page, 'passwordLogin').waitFor();
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('reads the menu in Chinese', async () => {
    const context = await phone.newContext('visitor');
    // The language belongs to the context and is chosen before openOnHello opens the page.
    await chooseLanguage(context, 'zh');
    const { page, problems } = await openOnHello(context);
    await browseListings(page);
    expect(await menuLabels(page)).toEqual(['我的租房', '搜索', '聊天', '我的']);
    await keepPicture(page, 'visitor-bottom-menu-zh.png');
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
