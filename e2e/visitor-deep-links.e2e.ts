import { describe, expect, it } from 'vitest';

import { openPage } from './browser.ts';
import { shownScreen } from './pendingScreens.ts';
import { phoneBrowser } from './phoneBrowser.ts';

describe('a visitor on a fresh device opening the app from a listing link', () => {
  const phone = phoneBrowser();

  it('gets the deep-linked listing over the app introduction', async () => {
    const { page, problems } = await openPage(
      await phone.newContext('visitor'),
      '/route/listing?listingId=601',
    );
    const listing = shownScreen(page, 'listingOverview');
    await listing.waitFor();
    const params = await listing.getByTestId('pendingScreen.params').textContent();
    expect(params).toContain('listingId: 601');
    expect(params).toContain('deepLink: true');
    expect(problems.pageErrors).toEqual([]);
  });
});
