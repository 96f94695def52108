/*
 * Opens the account page directly by its address as a landlord, presses the payment tile and
 * checks that the payment settings appear.
 */
import { describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { LINKED_ACCOUNT_PAGE, pressAccountTile, shownSettingsPage } from './support/settings.ts';
import { shownByTestId } from './support/shownViews.ts';

describe('a landlord on the account page a link opened', () => {
  const phone = phoneBrowser();

  it('opens the payment settings from their tile', async () => {
    const { page, problems } = await openPage(await phone.newContext('landlord'), LINKED_ACCOUNT_PAGE);
    await shownSettingsPage(page, 'account').waitFor();

    await pressAccountTile(page, 'account.landlordPayment');
    await shownByTestId(page, 'paymentSettings').waitFor();
    // Compares both lists at once, so a console error fails this test just as an uncaught page
    // error does.
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
