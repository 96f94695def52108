/*
 * Presses "Contact Landlord" as a renter whose profile lacks a photo and a salary, and checks the
 * sheet that comes up in place of a message box, in English and in Chinese. Both tests go through
 * `openFirstListing` to the contact button, and call `settledSheet` before keeping a picture so
 * that it does not catch the sheet halfway.
 */
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { shownChatRequiredInfo } from './support/chatRequiredInfo.ts';
import { chooseLanguage } from './support/language.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { keepPicture } from './support/pictures.ts';

/** The first listing of the search, where a renter without a rental starts, and its "Contact Landlord". */
async function openFirstListing(page: Page) {
  const cards = page
    .locator('[data-testid="searchList"]:visible')
    .getByTestId('rentalSearch.listView.listingCard');
  // The cards come in after the list, so the first is waited for before it is pressed.
  await cards.first().waitFor();
  await cards.first().click();
  return page.locator('[data-testid="listingPreview.contact"]:visible');
}

/** Waits until the sheet has slid all the way in: its button stops moving. */
async function settledSheet(page: Page) {
  const button = page.locator('[data-testid="chatLockedActions"]:visible');
  // Each poll compares the button's y with that of the poll before. Readings of 700, 520, 480 and
  // 480 end the wait at the fourth, the first that repeats its predecessor.
  let last = -1;
  await expect
    .poll(async () => {
      const top = (await button.boundingBox())?.y ?? -1;
      const still = top === last;
      last = top;
      return still;
    })
    .toBe(true);
}

describe('a renter with discovery on but no photo and no salary', () => {
  const phone = phoneBrowser();

  it('meets the locked sheet on "Contact Landlord", whose "Edit Now" opens the chat prerequisites', async () => {
    const context = await phone.newContext('lockedRenter');
    const { page, problems } = await openPage(context, '/');
    const contact = await openFirstListing(page);
    await contact.click();

    await page.getByText('Hi Ava,').waitFor();
    await page
      .getByText('To provide a trusted platform, complete the following to chat with the landlord.')
      .waitFor();
    // The profession is there; only the photo and the salary are asked for.
    await page.getByText('Add a profile photo and your salary range', { exact: true }).waitFor();
    // `count()` does not wait, so these two checks come after the sheet's own text has appeared;
    // earlier, a count of 0 would prove nothing.
    expect(await page.getByText('your profession').count()).toBe(0);
    expect(await page.getByText('Leave a message').count()).toBe(0);
    await settledSheet(page);
    await keepPicture(page, 'renter-contact-gate.png');

    await page.getByText('Edit Now', { exact: true }).click();
    await shownChatRequiredInfo(page).waitFor();
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('reads the locked sheet in Chinese', async () => {
    const context = await phone.newContext('lockedRenter');
    // Has to come before the page opens, so that the app starts in this language.
    await chooseLanguage(context, 'zh');
    const { page, problems } = await openPage(context, '/');
    const contact = await openFirstListing(page);
    await contact.click();
    const sheet = page.locator('[data-testid="chatLocked.message"]:visible');
    await sheet.waitFor();
    // Four Latin letters in a row count as English left behind. Shorter runs pass, so a
    // three-letter name such as Ava does not fail the check.
    expect(await sheet.textContent()).not.toMatch(/[A-Za-z]{4}/);
    // The missing items run together without blanks in Chinese.
    const missing = page.locator('[data-testid="missingProfileItems.items"]:visible');
    expect(await missing.textContent()).not.toMatch(/\s/);
    await settledSheet(page);
    await keepPicture(page, 'renter-contact-gate-zh.png');
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
