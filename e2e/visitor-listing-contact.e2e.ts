/*
 * Follows a visitor from the search list into a listing, where contacting the landlord raises the
 * members-only prompt. Both ways out of the prompt are taken in turn: Back returns to the listing,
 * and Login leads to the password sign-in.
 */
import { describe, expect, it } from 'vitest';

import { openOnHello, press, shownAuthScreen } from './support/authScreens.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';

describe('a visitor on a listing', () => {
  const phone = phoneBrowser();

  it('meets the members-only prompt on "Contact Landlord", and "Login" opens the sign-in', async () => {
    const context = await phone.newContext('visitor');
    const { page, problems } = await openOnHello(context);
    await press(page.getByTestId('helloPage.browseListings'));
    const cards = page
      .locator('[data-testid="searchList"]:visible')
      .getByTestId('rentalSearch.listView.listingCard');
    await cards.first().waitFor();
    await cards.first().click();

    // Limited to the visible button; the locator is looked up anew at each click, so it serves
    // both presses.
    const contact = page.locator('[data-testid="listingPreview.contact"]:visible');
    // The visitor's page: the public listing with its company line.
    await page.getByText('View all listings').first().waitFor();
    await contact.click();
    const prompt = page.getByText('Pemuhome Members Only');
    await prompt.waitFor();
    await page.getByText('Login to unlock all features').waitFor();

    await press(page.getByText('Back', { exact: true }));
    // The first prompt must be gone before the second press, or its own Login could be the one
    // pressed below.
    await expect.poll(() => prompt.count()).toBe(0);
    await contact.click();
    await press(page.getByText('Login', { exact: true }).last());
    await shownAuthScreen(page, 'passwordLogin').waitFor();
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
