/*
 * Follows a renter who lacks a photo and a salary range from a listing's contact step to the
 * screen that asks for them, and back to the listing once they are given. The first test fills in
 * the three parts one by one, reads the saved profile from the request, and sees that the contact
 * step now offers a message. The second only looks at the screen in Chinese. Both need the account
 * without those details, so the back end is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { press } from './support/authScreens.ts';
import { openPage } from './support/browser.ts';
import { contactFirstListing, shownChatRequiredInfo, uploadGatePhoto } from './support/chatRequiredInfo.ts';
import { baseUrl } from './support/fileServer.ts';
import { chooseLanguage } from './support/language.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { keepPicture } from './support/pictures.ts';
import { resetBackEnd } from './support/plannedAnswers.ts';
import { untilStill } from './support/settle.ts';
import { pressable, shownByTestId } from './support/shownViews.ts';

const ASKS_PHOTO_AND_SALARY = 'Add a profile photo and your salary range';

describe('a renter without photo and salary, on the way to a first message', () => {
  const phone = phoneBrowser();
  // The first test stores Ava's photo, profession and band; the next finds her without them.
  afterEach(() => resetBackEnd(baseUrl()));

  it('adds a photo, a profession and a band on "Verify Now" and returns to a listing that asks no more', async () => {
    const context = await phone.newContext('lockedRenter');
    const { page, problems } = await openPage(context, '/');
    await contactFirstListing(page);
    await page.getByText(ASKS_PHOTO_AND_SALARY, { exact: true }).waitFor();
    await press(page.getByText('Edit Now', { exact: true }));

    const gate = shownChatRequiredInfo(page);
    await gate.getByText('My profile photo...', { exact: true }).waitFor();
    const verify = gate.getByTestId('chatRequiredInfo.verify');
    // The button must stay shut until the three parts are in: it is checked with nothing given,
    // with the photo alone, and with photo and profession.
    expect(await pressable(verify)).toBe(false);
    await untilStill(page);
    await keepPicture(page, 'renter-chat-required-info-en.png');

    await uploadGatePhoto(page);
    // The photo prompt leaving the document is the sign that the upload was taken in, so the next
    // check looks at the state after it.
    await gate.getByText('My profile photo...', { exact: true }).waitFor({ state: 'detached' });
    expect(await pressable(verify)).toBe(false);
    await gate
      .getByTestId('chatRequiredInfo.profession')
      .locator('select')
      .selectOption({ label: 'Student' });
    expect(await pressable(verify)).toBe(false);
    await gate
      .getByTestId('chatRequiredInfo.salary')
      .locator('select')
      .selectOption({ label: 'I can prepay 12 months rent' });
    // Polled, unlike the checks before it, because the button opens up only after the page has
    // taken in the last choice.
    await expect.poll(() => pressable(verify)).toBe(true);

    // Listens before the press. Comparing the path alone lets the address carry a query.
    const saved = page.waitForRequest(
      (request) => request.method() === 'PUT' && new URL(request.url()).pathname === '/users/me',
    );
    await press(verify);
    const body = (await saved).postData() ?? '';
    expect(body).toContain('"job_title":"student"');
    expect(body).toContain('"salary":"Rent Prepay"');

    // Back on the listing: its contact step asks no more, and offers the message.
    const contact = shownByTestId(page, 'listingPreview.contact');
    await contact.waitFor();
    await press(contact);
    await page.getByText('Send Message', { exact: true }).waitFor();
    // Counted only after "Send Message" is on show; before that, the request for photo and salary
    // could be absent simply because the step was not drawn yet.
    expect(await page.getByText(ASKS_PHOTO_AND_SALARY, { exact: true }).count()).toBe(0);
    // The uploader lets go of the picked photo's blob once the stored one is in, as on the photo step.
    expect(problems.pageErrors).toEqual([]);
    // Only errors that mention a blob address are left out; any other console error still fails
    // the test.
    expect(problems.consoleErrors.filter((error) => !error.includes('(blob:'))).toEqual([]);
  });

  it('reads "Verify Now" in Chinese, with the dollar bands as they are', async () => {
    const context = await phone.newContext('lockedRenter');
    // Has to come before the page opens, so that the app starts in Chinese.
    await chooseLanguage(context, 'zh');
    const { page, problems } = await openPage(context, '/');
    await contactFirstListing(page);
    // Pressed by test id, because the English "Edit Now" is not on this screen.
    await press(shownByTestId(page, 'chatLockedActions'));
    const gate = shownChatRequiredInfo(page);
    await gate.getByText('立即验证').first().waitFor();
    const bands = await gate.getByTestId('chatRequiredInfo.salary').locator('option').allTextContents();
    // The two labels must be among the options, in any order; other options may stand beside them.
    expect(bands).toEqual(expect.arrayContaining(['$1-$29k', '$150k+']));
    await untilStill(page);
    await keepPicture(page, 'renter-chat-required-info-zh.png');
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
