/*
 * Opens a listing's deep link as the very first page of a new visitor context, without marking the
 * introduction as seen, and expects the listing to be the screen on show.
 */
import { describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';

describe('a visitor on a fresh device opening the app from a listing link', () => {
  const phone = phoneBrowser();

  it('gets the deep-linked listing over the app introduction', async () => {
    const { page, problems } = await openPage(
      await phone.newContext('visitor'),
      '/route/listing?listingId=601',
    );
    const listing = page.locator('[data-testid="listingOverview"]:visible');
    await listing.getByText('Listed by').waitFor();
    // Read once, after the listing has drawn its text.
    expect(await page.getByText('Listing not available, Please try again later.').count()).toBe(0);
    expect(problems.pageErrors).toEqual([]);
  });
});
