/*
 * Walks a signed-out visitor through the intro, the search list and a listing page, and expects an
 * empty list of accessibility problems on each. Every check comes after a wait for that screen's
 * own content, so a half-loaded page is not what gets judged.
 */
import { describe, expect, it } from 'vitest';

import { openOnHello, press, shownAuthScreen } from './support/authScreens.ts';
import { accessibilityProblems } from './support/axeCheck.ts';
import { openPage } from './support/browser.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';

describe('a visitor using a screen reader', () => {
  // Called in the describe body because it registers the hooks that launch and close the browser.
  const phone = phoneBrowser();

  it('meets no serious accessibility problem on the intro', async () => {
    const { page } = await openPage(await phone.newContext('visitor'), '/');
    await shownAuthScreen(page, 'appIntro').getByText('Create your rental resume').waitFor();
    // The intro's text can be there while the overlay still is, so both waits are needed.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    expect(await accessibilityProblems(page)).toEqual([]);
  });

  it('meets none on the search list and a listing page', async () => {
    const { page, problems } = await openOnHello(await phone.newContext('visitor'));
    await press(page.getByTestId('helloPage.browseListings'));
    const cards = page
      .locator('[data-testid="searchList"]:visible')
      .getByTestId('rentalSearch.listView.listingCard');
    await cards.first().waitFor();
    expect(await accessibilityProblems(page)).toEqual([]);

    await cards.first().click();
    // `first()` matters: Playwright's `waitFor` throws when a locator matches several elements.
    await page.getByText('View all listings').first().waitFor();
    expect(await accessibilityProblems(page)).toEqual([]);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
