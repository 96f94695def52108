/*
 * Follows a renter's document from the gallery's documents page through photo or upload and
 * preview to the data URI handed to the form. `openDocuments` sets the language and gets to the
 * starting page, and `choosePhotoBy` then supplies the same small PNG wherever a control opens a
 * file chooser. The tests differ in the document type, which decides whether a currency notice
 * comes first and whether the preview offers markup.
 */
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { galleryBrowser } from './support/galleryBrowser.ts';
import { chooseLanguage } from './support/language.ts';
import { keepPicture } from './support/pictures.ts';

/** A small PNG, as a phone's camera or library might hand over a picture in another format. */
const PHOTO = {
  name: 'IMG_0001.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
    'base64',
  ),
};

describe('a renter’s documents, from the gallery’s Documents page', () => {
  const gallery = galleryBrowser();

  /** The gallery's index, then its Documents page, as a renter's form would open the stacks. */
  async function openDocuments(language = 'en'): Promise<{ page: Page; problems: () => object }> {
    const context = await gallery.newContext();
    // Has to come before the page opens, so that the app already starts in this language.
    await chooseLanguage(context, language);
    const { page, problems } = await openPage(context, '/component-gallery');
    await page.getByTestId('gallery.page.documents').click();
    await page.getByTestId('documentsGallery.id').waitFor();
    // The errors are read through a function that the tests call at their very end, after the last
    // step that could add one.
    return { page, problems: () => problems };
  }

  /** Presses a control that opens the browser's file chooser, and hands it the photo. */
  async function choosePhotoBy(page: Page, testID: string): Promise<void> {
    // Starts waiting before the click, since the chooser opens during it and the event would be
    // missed afterwards.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(testID).click();
    await (await chooser).setFiles(PHOTO);
  }

  it('takes an ID photo with the camera and hands it back as a JPEG data URI', async () => {
    const { page, problems } = await openDocuments();
    await page.getByTestId('documentsGallery.id').click();
    await page.getByTestId('documentUpload.takePhoto').click();
    await page.getByText('Photograph your ID', { exact: true }).waitFor();

    // The shutter opens a file chooser here, so the "camera" can be fed the prepared photo.
    await choosePhotoBy(page, 'documentUpload.shutter');
    await page.getByText('ID - Preview', { exact: true }).waitFor();
    // The picture in hand travels in memory only: never in the page's address or its history.
    expect(page.url()).not.toContain('base64');
    // The fallback to null keeps the result a string, which `not.toContain` needs to search in.
    expect(await page.evaluate(() => JSON.stringify(window.history.state ?? null))).not.toContain('base64');
    // An ID offers no markup, unlike a pay slip. The count does not wait, but the preview's title
    // is already showing, so zero is not just an early look.
    expect(await page.getByTestId('documentUploadPreview.markup').count()).toBe(0);
    await page.getByTestId('documentUpload.done').click();

    // A PNG went in, so the JPEG prefix proves that the picture was converted. The gallery prints
    // a summary in place of the data, in the form "data:image/jpeg;base64 (812 characters)".
    await expect
      .poll(() => page.getByTestId('documentsGallery.submitted').textContent())
      .toMatch(/^data:image\/jpeg;base64 \(\d+ characters\)$/);
    expect(problems()).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('shows the foreign-currency notice over a pay slip, then uploads it to a preview that offers markup', async () => {
    const { page, problems } = await openDocuments();
    await page.getByTestId('documentsGallery.payslip').click();
    await page.getByText('Foreign Currency', { exact: true }).waitFor();
    await keepPicture(page, 'documents-notice-en.png');
    await page.getByText('I acknowledge', { exact: true }).click();
    // The notice lies over the upload page, so it has to be gone before the upload control is
    // pressed.
    await page.getByTestId('foreignCurrencyNotice').waitFor({ state: 'hidden' });

    await choosePhotoBy(page, 'documentUpload.upload');
    await page.getByText('Pay Slip - Preview', { exact: true }).waitFor();
    await page.getByTestId('documentUploadPreview.markup').waitFor();
    await keepPicture(page, 'documents-preview-en.png');
    await page.getByTestId('documentUpload.done').click();

    // Markup is offered but not used here, so the pay slip leaves as a JPEG, just as the ID does.
    await expect
      .poll(() => page.getByTestId('documentsGallery.submitted').textContent())
      .toMatch(/^data:image\/jpeg;base64/);
    expect(problems()).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('shows the notice and the preview in Chinese', async () => {
    const { page } = await openDocuments('zh');
    await page.getByTestId('documentsGallery.payslip').click();
    await page.getByText('外币', { exact: true }).waitFor();
    await keepPicture(page, 'documents-notice-zh.png');
    // The button is found by its Chinese text, so a missing translation fails the test and does
    // not merely show in the picture.
    await page.getByText('我已知悉', { exact: true }).click();
    await page.getByTestId('foreignCurrencyNotice').waitFor({ state: 'hidden' });

    await choosePhotoBy(page, 'documentUpload.upload');
    await page.getByText('工资单 - 预览', { exact: true }).waitFor();
    await keepPicture(page, 'documents-preview-zh.png');
  });
});
