/*
 * Works through the gallery's documents page as a renter would: a generated pay slip is uploaded,
 * drawn on with the mouse and submitted, and stored documents are opened and closed. `pickPaySlip`
 * has to reach the preview before the markup can be opened, and `drawStroke` then works on the
 * canvas of that screen. The last test takes the same route in two languages to keep pictures of
 * it.
 */
import { type Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';

import { galleryBrowser } from './support/galleryBrowser.ts';
import { chooseLanguage } from './support/language.ts';
import { keepPicture } from './support/pictures.ts';

/** A 600 × 800 paper: white, with grey lines of "text". */
function paper(): Buffer {
  const picture = new PNG({ width: 600, height: 800 });
  for (let y = 0; y < 800; y += 1) {
    for (let x = 0; x < 600; x += 1) {
      // Ink covers the first 8 of every 40 rows, which makes 20 lines over 800 rows, in columns 61
      // to 539; the rest stays as white margin.
      const inked = y % 40 < 8 && x > 60 && x < 540;
      // A pixel takes four bytes: red, green, blue and opacity. For x = 2, y = 1 the offset is
      // (600 + 2) * 4 = 2408, so the colour fills bytes 2408 to 2410 and byte 2411 makes the pixel
      // opaque.
      const offset = (y * 600 + x) * 4;
      picture.data.fill(inked ? 120 : 255, offset, offset + 3);
      picture.data[offset + 3] = 255;
    }
  }
  return PNG.sync.write(picture);
}

const GALLERY_PAGE = 'documents';

/** The pay slip picked from the library, up to its preview. */
async function pickPaySlip(page: Page): Promise<void> {
  await page.getByTestId('documentsGallery.payslip').click();
  // The currency notice comes up over the upload page and has to be acknowledged before "Upload"
  // is pressed. The texts are English, so this helper suits the default language.
  await page.getByText('Foreign Currency', { exact: true }).waitFor();
  await page.getByText('I acknowledge', { exact: true }).click();
  // The chooser event fires during the click, so the wait for it has to exist beforehand.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload', { exact: true }).click();
  await (await chooser).setFiles({ name: 'pay-slip.png', mimeType: 'image/png', buffer: paper() });
  await page.getByTestId('documentUploadPreview').waitFor();
}

/** One stroke across the drawing, from one share of its size to another. */
async function drawStroke(page: Page, from: [number, number], to: [number, number]) {
  const canvas = page.getByTestId('documentUploadMarkup.canvas');
  await canvas.waitFor();
  // `boundingBox` gives null for an element that is not visible; the wait above is what makes the
  // `!` hold.
  const box = (await canvas.boundingBox())!;
  // Turns shares into page coordinates: on a canvas that starts at x = 10 and is 400 wide, a share
  // of 0.2 lands at 10 + 80 = 90.
  const at = ([x, y]: [number, number]) => [box.x + box.width * x, box.y + box.height * y] as const;
  await page.mouse.move(...at(from));
  await page.mouse.down();
  // Fifteen moves on the way give the drawing points to follow, where a single jump would report
  // just the end.
  await page.mouse.move(...at(to), { steps: 15 });
  await page.mouse.up();
}

/**
 * Counts at once, without waiting, so a stroke that appears later has to be polled for.
 */
const strokes = (page: Page) => page.locator('[data-testid="sketch.stroke"]').count();

describe('a renter marking up a pay slip and viewing stored documents', () => {
  const gallery = galleryBrowser();

  it('marks up the pay slip, and hands the form a PNG of it', async () => {
    const { page, problems } = await gallery.openGalleryPage(GALLERY_PAGE);
    await pickPaySlip(page);
    await page.getByText('Markup', { exact: true }).click();
    await drawStroke(page, [0.2, 0.3], [0.8, 0.35]);
    expect(await strokes(page)).toBe(1);
    await page.getByTestId('titleBar.submitWhite.tool').click();
    await page.getByTestId('documentUploadPreview').waitFor();

    // A second markup starts from the unmarked picture, its stroke added back after a second.
    await page.getByText('Markup', { exact: true }).click();
    await expect.poll(() => strokes(page), { timeout: 5000 }).toBe(1);
    await page.getByTestId('titleBar.submitWhite.tool').click();
    await page.getByTestId('documentUpload.done').click();
    // An unmarked pay slip is handed over as a JPEG, so the PNG prefix shows that the marked copy
    // was submitted.
    await expect
      .poll(() => page.getByTestId('documentsGallery.submitted').textContent())
      .toMatch(/^data:image\/png/);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('draws the stored PDF page by page, and opens the stored picture full screen', async () => {
    const { page, problems } = await gallery.openGalleryPage(GALLERY_PAGE);
    await page.getByTestId('documentsGallery.storedPdf').click();
    await page.locator('[data-testid="documentUploadView.document.pdf.page.1"]').waitFor();
    await page.getByTestId('documentUploadView.document.pdfLoading').waitFor({ state: 'detached' });
    await page.getByTestId('titleBar.closeWhite.tool').click();

    await page.getByTestId('documentsGallery.storedPicture').click();
    await page.getByTestId('documentUploadView.document.picture').click();
    await page.getByTestId('documentUploadFullView').waitFor();
    await page.getByTestId('documentUploadFullView.close').click();
    await page.getByTestId('documentUploadView').waitFor();
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it.each(['en', 'zh'])('shows the markup screen in %s', async (language) => {
    // The language has to be set on the context before its first page loads, so this test opens
    // the gallery page by itself.
    const context = await gallery.newContext();
    await chooseLanguage(context, language);
    const page = await context.newPage();
    await page.goto(`${gallery.baseUrl()}/component-gallery/${GALLERY_PAGE}`);
    await page.getByTestId(`componentGallery.${GALLERY_PAGE}`).waitFor();
    await page.getByTestId('documentsGallery.payslip').click();
    await page.getByTestId('documentUploadAdd').waitFor();
    // Test ids stay the same in both languages, whereas the texts `pickPaySlip` looks for do not.
    await page.getByTestId('foreignCurrencyNotice.acknowledge').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('documentUpload.upload').click();
    await (await chooser).setFiles({ name: 'pay-slip.png', mimeType: 'image/png', buffer: paper() });
    await page.getByTestId('documentUploadPreview.markup').click();
    await drawStroke(page, [0.15, 0.4], [0.85, 0.45]);
    await keepPicture(page, `document-markup-${language}.png`);
  });
});
