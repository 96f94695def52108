import { type Locator, type Page } from 'playwright-core';

import { press } from './authScreens.ts';
import { shownByTestId } from './shownViews.ts';

/** The chat gate's "Verify Now" form on show. */
export const shownChatRequiredInfo = (page: Page): Locator => shownByTestId(page, 'chatRequiredInfo');

/** A small square JPEG photo drawn by the page itself: a face-coloured disc on blue. */
async function profilePhoto(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 900;
    canvas.height = 900;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = '#4a7fb5';
    context.fillRect(0, 0, 900, 900);
    context.fillStyle = '#e8c1a0';
    context.beginPath();
    context.arc(450, 420, 260, 0, Math.PI * 2);
    context.fill();
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1] ?? '';
  });
  return Buffer.from(base64, 'base64');
}

/**
 * From the gate on show, picks a photo through the file picker, crops it as it comes and waits
 * until the uploaded avatar is stored.
 */
export async function uploadGatePhoto(page: Page, libraryButton = 'Choose from Camera Roll'): Promise<void> {
  const gate = shownChatRequiredInfo(page);
  const photo = await profilePhoto(page);
  const chooser = page.waitForEvent('filechooser');
  await press(gate.getByTestId('avatarUploader'));
  await press(page.getByText(libraryButton, { exact: true }));
  await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: photo });
  const cropper = shownByTestId(page, 'imageCropper');
  await cropper.getByTestId('imageCropper.upload').waitFor();
  const stored = page.waitForResponse(
    (response) => response.request().method() === 'PUT' && new URL(response.url()).pathname === '/files',
  );
  await press(cropper.getByTestId('imageCropper.upload'));
  await stored;
  await gate.waitFor();
}

/** From the search, opens the first listing and presses its "Contact Landlord". */
export async function contactFirstListing(page: Page): Promise<void> {
  const cards = page
    .locator('[data-testid="searchList"]:visible')
    .getByTestId('rentalSearch.listView.listingCard');
  await cards.first().waitFor();
  await cards.first().click();
  await press(shownByTestId(page, 'listingPreview.contact'));
}
