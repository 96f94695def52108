/*
 * Opens the account page through a link as a renter, presses one tile per case, and checks that a
 * page belonging to that tile shows without page or console errors.
 */
import { describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { LINKED_ACCOUNT_PAGE, pressAccountTile, shownSettingsPage } from './support/settings.ts';

describe('a renter on the account page a link opened', () => {
  const phone = phoneBrowser();

  it.each([
    {
      tile: 'account.changePhoneNumber',
      opens: '[data-testid="passwordRequest"]:visible, [data-testid="changePhoneNumber"]:visible',
    },
    {
      tile: 'account.billingAddress',
      opens: '[data-testid="billingDashBoard"]:visible, [data-testid="billingAddressForm"]:visible',
    },
  ])('opens the page of $tile', async ({ tile, opens }) => {
    const { page, problems } = await openPage(await phone.newContext('renter'), LINKED_ACCOUNT_PAGE);
    await shownSettingsPage(page, 'account').waitFor();

    await pressAccountTile(page, tile);
    // Each selector lists two pages, either of which is a right outcome. `first()` keeps the wait
    // from failing on more than one match.
    await page.locator(opens).first().waitFor();
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
