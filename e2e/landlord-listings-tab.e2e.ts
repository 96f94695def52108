/*
 * Checks the landlord's Listings tab against the demo data: the counts on its three tabs, the
 * search they share, and where a tap on a listing leads. The tests start from the dashboard and
 * reach the tab through the menu. Labels that change after typing are polled, while absences are
 * read at once, after something else has shown that the list is drawn. The last test keeps
 * pictures in both languages.
 */
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { GROUP_LISTING, HIDDEN_DRAFT } from '../devserver/demo/demoMyListings.ts';
import { openPage } from './support/browser.ts';
import { shownDashboard } from './support/dashboardTab.ts';
import { debugPhone } from './support/debugPhone.ts';
import { chooseLanguage } from './support/language.ts';
import { shownListingDashboard } from './support/listingDashboard.ts';
import { myListingsTab, openMyListing, shownMyListings } from './support/myListingsTab.ts';
import { pressMenuItem } from './support/navigationControls.ts';
import { keepPicture } from './support/pictures.ts';
import { untilPicturesShown, untilStill } from './support/settle.ts';
import { shownByTestId } from './support/shownViews.ts';

/** The labels of the three tabs, in order. */
const tabLabels = (page: Page) =>
  Promise.all((['draft', 'published', 'hidden'] as const).map((tab) => myListingsTab(page, tab).innerText()));

/** The landlord on the Listings tab, from the first tab. */
async function openListingsTab(page: Page): Promise<void> {
  // The dashboard is waited for first, so that the menu is pressed on a page that has finished
  // opening.
  await shownDashboard(page).waitFor();
  await pressMenuItem(page, 'search');
  await shownMyListings(page).waitFor();
}

describe('a landlord on the Listings tab', () => {
  const phone = debugPhone();

  it('opens on Published with every tab counted, searches in small letters and opens a unit', async () => {
    const { page, problems } = await openPage(await phone.newContext('landlord'), '/');
    await openListingsTab(page);
    expect(await tabLabels(page)).toEqual(['Draft (3)', 'Published (15)', 'Hidden (2)']);
    // The selected tab carries `.current` at the end of its test id, so finding one such element
    // proves that Published is the open tab.
    expect(await page.locator('[data-testid="listingsManager.tab.published.current"]:visible').count()).toBe(
      1,
    );

    const published = shownByTestId(page, 'myListings.published');
    // The building under review, with its group listing and its range of prices.
    await published.getByText('Maple Row').scrollIntoViewIfNeeded();
    expect(await published.getByTestId('buildingGroup.3400.pending').innerText()).toBe('Pending...');
    const group = published.getByTestId(`unitTile.${GROUP_LISTING}`);
    expect(await group.innerText()).toContain('$900 - $950');
    expect(await group.getByTestId(`unitTile.${GROUP_LISTING}.status`).innerText()).toBe('Pending');
    // Rented listings and the co-landlord's own are not the landlord's to work on here.
    for (const absent of ['601', '603', '684'])
      expect(await page.getByTestId(`unit:${absent}`).count()).toBe(0);

    const search = published.locator('input');
    await search.fill('HARWOOD');
    await expect.poll(() => search.inputValue()).toBe('harwood');
    // The search narrows the counts of all three tabs, not just the open one: Draft goes from 3 to
    // 2 and Published from 15 to 10, while both hidden listings match and stay at 2. Polling
    // allows for the delay between typing and the new counts.
    await expect.poll(() => tabLabels(page)).toEqual(['Draft (2)', 'Published (10)', 'Hidden (2)']);
    expect(await published.getByText('Maple Row').count()).toBe(0);

    await myListingsTab(page, 'hidden').click();
    const hidden = shownByTestId(page, 'myListings.hidden');
    // The text typed under Published is found in the Hidden tab's own field, so the tabs share one
    // search.
    expect(await hidden.locator('input').inputValue()).toBe('harwood');
    // Being hidden does not replace a draft's status: its tile still reads "Draft", while listing
    // 611 beside it reads "Hidden".
    expect(await hidden.getByTestId(`unitTile.${HIDDEN_DRAFT}.status`).innerText()).toBe('Draft');
    expect(await hidden.getByTestId('unitTile.611.status').innerText()).toBe('Hidden');

    await myListingsTab(page, 'published').click();
    await openMyListing(page, '605');
    await shownListingDashboard(page).waitFor();
    await expect.poll(() => shownByTestId(page, 'listingDashboard.heading').textContent()).toBe('Unit #1202');
    expect(problems.pageErrors).toEqual([]);
  });

  it('opens a draft in the editor, on the step it was left at', async () => {
    const { page, problems } = await openPage(await phone.newContext('landlord'), '/');
    await openListingsTab(page);
    // The same helper as for listing 605, but a draft leads to the editor's preview step instead
    // of the listing's dashboard.
    await openMyListing(page, '3001');
    await page.locator('[data-testid="previewStep"]:visible').first().waitFor();
    expect(problems.pageErrors).toEqual([]);
  });

  it.each(['en', 'zh'])('draws the tab in %s', async (language) => {
    const context = await phone.newContext('landlord');
    await chooseLanguage(context, language);
    const { page } = await openPage(context, '/');
    await openListingsTab(page);
    // Waiting for the Chinese label, with its count, makes sure the picture is not taken before
    // the translated tab is drawn.
    if (language === 'zh') await myListingsTab(page, 'published').getByText('已发布 (15)').waitFor();
    await untilPicturesShown(page);
    await untilStill(page);
    await keepPicture(page, `landlord-listings-tab-${language}.png`);
    // The second picture needs its own wait for stillness, since changing tabs sets the screen
    // moving again.
    await myListingsTab(page, 'hidden').click();
    await untilStill(page);
    await keepPicture(page, `landlord-listings-tab-hidden-${language}.png`);
  });
});
