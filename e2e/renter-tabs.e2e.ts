/*
 * Checks the renter's tab menu: its labels in both languages, its unread badge, and the way from
 * the search list into a listing and back. The menu labels are read only once the dashboard shows.
 * In the longer flow each step starts from the screen the last one left, so the presses and waits
 * can't be reordered.
 */
import { describe, expect, it } from 'vitest';

import { DOUBLE_PRESS_WAIT_MS } from '../app/core/viewState/useNoDoublePress.ts';
import { openPage } from './support/browser.ts';
import { shownDashboard } from './support/dashboardTab.ts';
import { debugPhone } from './support/debugPhone.ts';
import { chooseLanguage } from './support/language.ts';
import { activeMenuItem, menuLabels, pressBack, pressMenuItem } from './support/navigationControls.ts';
import { keepPicture } from './support/pictures.ts';
import { planAnswer } from './support/plannedAnswers.ts';
import { pressAtPace } from './support/pressPace.ts';
import { untilStill } from './support/settle.ts';

describe('a renter moving between the tabs', () => {
  const phone = debugPhone();

  it.each([
    { language: 'en', labels: ['Rentals', 'Search', 'Chat', 'Profile'] },
    { language: 'zh', labels: ['我的租房', '搜索', '聊天', '我的'] },
  ])('sees the menu in the interface language ($language)', async ({ language, labels }) => {
    const context = await phone.newContext('renter');
    await chooseLanguage(context, language);
    const { page, problems } = await openPage(context, '/');
    await shownDashboard(page).waitFor();
    expect(await menuLabels(page)).toEqual(labels);
    await keepPicture(page, `renter-rentals-tab-${language}.png`);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('lands on the rentals with the menu and its unread count, opens a listing from the search and comes back', async () => {
    // Planned before the page opens, so that the app's first load of the counts can already get
    // this answer.
    await planAnswer(phone.baseUrl, {
      method: 'GET',
      path: '/timeline/stats/extended',
      status: 200,
      body: { unread_count: 2, unread_timeline_rooms: ['r1', 'r2'] },
    });
    const { page, problems } = await openPage(await phone.newContext('renter'), '/');

    await shownDashboard(page).waitFor();
    expect(await menuLabels(page)).toEqual(['Rentals', 'Search', 'Chat', 'Profile']);
    expect(await activeMenuItem(page)).toBe('dashboard');
    const badge = page.locator('[data-testid$=".navigationMenu.chat.menuItem.badge"]:visible');
    // The badge is filled from a separate answer, which may come after the menu is drawn, so its
    // label is polled rather than read once.
    await expect.poll(() => badge.getAttribute('aria-label')).toBe('2');

    await pressMenuItem(page, 'search');
    const search = page.locator('[data-testid="searchList"]:visible');
    await search.waitFor();
    expect(await activeMenuItem(page)).toBe('search');

    // The search is a tab's root here, so its title bar has no back tool. The count doesn't wait,
    // which is why the list itself is awaited first.
    expect(await search.getByTestId('searchList.navigationTitleBar.back.backTool.tool').count()).toBe(0);
    const firstCard = search.getByTestId('rentalSearch.listView.listingCard.press').first();
    await pressAtPace(firstCard, DOUBLE_PRESS_WAIT_MS);
    const preview = page.locator('[data-testid="listingPreview.contact"]:visible');
    await preview.waitFor();
    expect(new URL(page.url()).pathname).toBe('/tenant/tab-rental-search/listing-preview');
    await page
      .locator('[data-testid^="listingPreview.titleBar"][data-testid$=".tool"]:visible')
      .first()
      .waitFor();

    // The first back closes the preview and uncovers the list. The second is pressed on the list
    // itself and must leave it on show. isVisible looks once without waiting, so the page has to
    // settle first, or a list about to go away would still pass.
    await pressBack(page);
    await search.waitFor();
    await pressBack(page);
    await untilStill(page);
    expect(await search.isVisible()).toBe(true);

    // The card takes a second press only after the double-press guard's second.
    await pressAtPace(firstCard, DOUBLE_PRESS_WAIT_MS);
    await page.locator('[data-testid="listingPreview.contact"]:visible').waitFor();
    // This time the browser's own history goes back, so the address is checked as well: it must
    // return from the preview's path to that of the list.
    await page.goBack();
    await search.waitFor();
    expect(new URL(page.url()).pathname).toBe('/tenant/tab-rental-search/rental-search-page');
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
