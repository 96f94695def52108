/*
 * Checks that a renter cannot delete a landlord's listing, first by the status of the request and
 * then by looking at the landlord's own session.
 */
import { type BrowserContext } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';

/** The listing the demo landlord lists and the demo renter rents. */
const LISTING = '601';

async function landlordListingIds(context: BrowserContext): Promise<string[]> {
  const tree = (await (await context.request.get('/users/bootstrap/session')).json()) as {
    listings?: Record<string, unknown>;
    data?: { listings?: Record<string, unknown> };
  };
  // The listings may sit under `data` or at the top level; their keys are the ids. If neither is
  // there, the list is empty and the test fails.
  return Object.keys(tree.data?.listings ?? tree.listings ?? {});
}

describe("the renter and the landlord's listing", () => {
  const phone = phoneBrowser();

  it('is refused with a 403 when the renter deletes it from the app, and the listing stays', async () => {
    const renter = await phone.newContext('renter');
    const { page } = await openPage(renter, '/');
    // The request runs inside the renter's page, where module constants are out of reach, so the
    // id is passed in as an argument.
    const status = await page.evaluate(
      async (id) => (await fetch(`/listings/${id}`, { method: 'DELETE' })).status,
      LISTING,
    );
    expect(status).toBe(403);
    await renter.close();

    const landlord = await phone.newContext('landlord');
    // A 403 alone would not prove that nothing was deleted.
    expect(await landlordListingIds(landlord)).toContain(LISTING);
  });
});
