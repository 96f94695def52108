/*
 * Takes a landlord through two ways of verifying a listing, a postcard's code and an uploaded
 * document, each on its own listing. Both tests follow the button they started from: its text
 * moves from "Request" to "Enter Code", or from "Upload" to "Pending Approval". They change what
 * the back end holds, so it is reset after each one.
 */
import { type Locator } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { debugPhone } from './support/debugPhone.ts';
import { shownListingDashboard } from './support/listingDashboard.ts';
import { openVerifyListing } from './support/listingVerification.ts';
import { resetBackEnd } from './support/plannedAnswers.ts';
import { shownByTestId } from './support/shownViews.ts';

/** Types a code the way a landlord does: a tap on the boxes, which lands on the field laid invisibly over them, then the digits. */
async function typeCode(codePage: Locator, code: string): Promise<void> {
  // `boundingBox()` gives null for an element that is not visible, so the code page has to be on
  // show before this is called.
  const area = (await codePage.getByTestId('verifyListingCode.code.codeBoxes').boundingBox())!;
  // A raw mouse click at the middle of the boxes, e.g. x 170 for boxes 300 wide starting at 20. It
  // hits whatever lies on top, whereas a locator's click on the boxes would wait for them to be
  // uncovered.
  await codePage.page().mouse.click(area.x + area.width / 2, area.y + area.height / 2);
  await codePage.page().keyboard.type(code);
}

describe('a landlord verifying a listing', () => {
  const phone = debugPhone();
  afterEach(() => resetBackEnd(phone.baseUrl));

  it('requests a postcard, is told the attempts left after a wrong code, and verifies with the right one', async () => {
    const page = await openVerifyListing(await phone.newContext('landlord'), '612');
    const postcard = shownByTestId(page, 'verifyListing.postcard.button');
    await postcard.getByText('Request').click();
    const address = shownByTestId(page, 'confirmAddressModal');
    await address.getByText('Yes, I confirm').click();
    await postcard.getByText('Enter Code').click();

    const codePage = shownByTestId(page, 'verifyListingCode');
    await typeCode(codePage, '111111');
    await codePage.getByText('** Wrong code. Please try again. 4 attempts left.').waitFor();
    await typeCode(codePage, '042715');
    const verified = shownByTestId(page, 'listingVerifiedModal');
    await verified.getByText('Congratulations!').waitFor();
    await verified.getByText('OK').click();
    // Back on the dashboard, the listing reads verified.
    await shownListingDashboard(page).waitFor();
    await shownByTestId(page, 'listingDashboard.verified').getByText('Verified listing').waitFor();
    // Read at once, which is enough here because the verified mark has already been waited for.
    expect(await shownByTestId(page, 'listingDashboard.verify').count()).toBe(0);
  });

  it('uploads a proof document, which then waits for approval', async () => {
    const page = await openVerifyListing(await phone.newContext('landlord'), '618');
    const document = shownByTestId(page, 'verifyListing.document.button');
    await document.getByText('Upload').click();
    // Listened for before the tap, since the chooser event fires once and would be missed by a
    // later wait.
    const chooser = page.waitForEvent('filechooser');
    await shownByTestId(page, 'fileAndImageUploadModal.file').getByText('Upload File').click();
    await (
      await chooser
    ).setFiles({
      name: 'tax-notice.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF'),
    });
    await document.getByText('Pending Approval').waitFor();
    await shownByTestId(page, 'verifyListing')
      .getByText('We’re busy verifying your document. Thanks for your patience!')
      .waitFor();
  });
});
