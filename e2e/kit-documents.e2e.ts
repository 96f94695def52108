/*
 * Drives the gallery's PDF view and its addendum display in a browser, from drawing a contract to
 * agreeing to three addendums in a row. Each test gets its own context from galleryPage, which
 * sets the language and an optional actor cookie before the page opens, and records the requests
 * the context makes. The addendum walk goes through pressUntil, because a single click may be
 * swallowed. Pictures are kept at points where the view has settled.
 */
import { type BrowserContext, type Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { demoActorCookie } from '../devserver/routes/signedInActor.ts';
import { openPage } from './support/browser.ts';
import { galleryBrowser } from './support/galleryBrowser.ts';
import { chooseLanguage } from './support/language.ts';
import { keepPicture } from './support/pictures.ts';

/**
 * Presses until what the press does shows: the kit's buttons let one press through per 250 ms,
 * and the reader's agree box and footer button stay the same buttons from one addendum to the next.
 */
async function pressUntil(target: Locator, done: () => Promise<boolean>): Promise<void> {
  // Each round asks done() before it clicks, so a press whose effect shows late is noticed in the
  // next round and not repeated. That matters for a step button, where one press too many would
  // skip an addendum. The second done() spares a round when the effect shows at once.
  await expect
    .poll(async () => {
      if (await done()) return true;
      await target.click();
      return done();
    })
    .toBe(true);
}

describe('the PDF view and the addendum display in the gallery', () => {
  const gallery = galleryBrowser();

  async function galleryPage(
    name: string,
    { language = 'en', actor }: { language?: string; actor?: string } = {},
  ) {
    const context: BrowserContext = await gallery.newContext();
    await chooseLanguage(context, language);
    // Without an actor no cookie is set, which is how the visitor's test is made. The cookie
    // belongs to the gallery's base URL, so it must be added before the page sends its first
    // request.
    if (actor) await context.addCookies([{ name: demoActorCookie, value: actor, url: gallery.baseUrl() }]);
    // Heard from before the page opens, since its PDF section asks as soon as it is drawn.
    const asked: string[] = [];
    context.on('request', (request) => asked.push(request.url()));
    const opened = await openPage(context, `/component-gallery/${name}`);
    await opened.page.getByTestId(`componentGallery.${name}`).waitFor();
    // The array is handed over live: requests made after this return still land in it, so a test
    // can filter it after its last press.
    return { ...opened, asked };
  }

  it("draws the back end's agreement on canvases, and never asks another site", async () => {
    const { page, problems, asked } = await galleryPage('web-view', { actor: 'landlord' });
    const section = page.getByTestId('gallery.pdfViewSection');
    await section.scrollIntoViewIfNeeded();
    // The selector names the canvas tag because the element is later passed to getContext, which
    // other elements do not have.
    const firstPage = page.locator('canvas[data-testid="gallery.pdfView.page.1"]');
    await firstPage.waitFor();
    await expect.poll(() => page.getByTestId('gallery.pdfView.loading').count()).toBe(0);
    // A drawn page is not blank: some of its pixels are darker than the paper.
    const inked = await firstPage.evaluate((canvas: HTMLCanvasElement) => {
      // The data holds four bytes a pixel: red, green, blue, alpha. Indexes 3, 7, 11 and so on are
      // alpha and are left out by the remainder test. One colour byte under 128 is enough, so the
      // 255s of white paper do not count.
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      return data.some((value, at) => at % 4 !== 3 && value < 128);
    });
    expect(inked).toBe(true);
    await keepPicture(section, 'kit-pdf-view-en.png');

    await page.getByTestId('gallery.pdfView.elsewhere').click();
    await page.getByTestId('gallery.pdfView.failed').waitFor();
    // The failed state is awaited first, so a request caused by the press has had its chance to be
    // recorded. The contract itself must have been asked for exactly once over the whole test.
    expect(asked.filter((url) => url.includes('files.example.com'))).toEqual([]);
    expect(asked.filter((url) => url.endsWith('/contract.pdf'))).toHaveLength(1);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('tells a visitor the agreement cannot be opened', async () => {
    const { page, problems } = await galleryPage('web-view');
    await page.getByTestId('gallery.pdfViewSection').scrollIntoViewIfNeeded();
    await page.getByTestId('gallery.pdfView.failed').waitFor();
    // The refused request is the back end's 401, which the browser reports on its console.
    expect(problems.pageErrors).toEqual([]);
  });

  it.each(['en', 'zh'])('walks a tenant through the addendums, in %s', async (language) => {
    const { page, problems } = await galleryPage('display', { language });
    const section = page.getByTestId('gallery.addendumDisplay');
    await section.scrollIntoViewIfNeeded();
    await section.getByTestId('gallery.addendumDisplay.header.coachmark').waitFor();
    await keepPicture(section, `kit-addendum-display-${language}.png`);

    await section.getByTestId('addendumRow.1').click();
    const done = page.getByTestId('addendumReader.next');
    await done.waitFor();
    expect(await done.getAttribute('aria-disabled')).toBe('true');
    // The reader slides up; its picture is taken once it stands at the top of the window.
    const reader = page.getByTestId('addendumNavigationModal');
    // While the reader has no box, the optional chain gives undefined, which is not 0, so the poll
    // goes on.
    await expect.poll(async () => (await reader.boundingBox())?.y).toBe(0);
    await keepPicture(page, `kit-addendum-reader-${language}.png`);
    const title = () => page.getByTestId('addendumTitle').innerText();
    const walked: string[] = [];
    // One round per addendum: note the title, tick the box, press on. The last addendum offers
    // "done" in place of "next", so the names follow the order of the addendums.
    for (const button of ['next', 'next', 'done']) {
      walked.push(await title());
      const ticked = page.getByTestId('addendumReader.agree.checkBoxChecked');
      // Ticking swaps the test id from unchecked to checked. The press aims at the first and
      // success is read from the second, so a box already ticked is not clicked again.
      await pressUntil(
        page.getByTestId('addendumReader.agree.checkBoxUnchecked'),
        async () => (await ticked.count()) > 0,
      );
      const step = page.getByTestId(`addendumReader.${button}`);
      expect(await step.getAttribute('aria-disabled')).not.toBe('true');
      // The title before the press is what tells that the step worked: "Smoking areas" gives way
      // to "Bike room". After "Rent payment" there is no next title, as the reader closes, so the
      // page count is asked first; reading the title of a closed reader would wait for an element
      // that is gone.
      const shown = walked.at(-1);
      await pressUntil(
        step,
        async () =>
          (await page.getByTestId('addendumReader.page').count()) === 0 || (await title()) !== shown,
      );
    }
    expect(walked).toEqual(['Smoking areas', 'Bike room', 'Rent payment']);
    await expect.poll(() => section.getByTestId('gallery.addendumDisplay.header.coachmark').count()).toBe(0);
    // The suffix match collects the sign label of each row, and the comparison with an array of
    // three also fixes how many there are.
    const labels = await section.locator('[data-testid$=".sign"]').allInnerTexts();
    expect(labels).toEqual(Array(3).fill(language === 'en' ? 'Signed' : '已签署'));

    await section.getByTestId('gallery.addendumDisplay.signed').click();
    await section.getByTestId('addendumRow.0').click();
    await page.getByTestId('addendumAgreedNotice').waitFor();
    await expect.poll(async () => (await page.getByTestId('addendumStaticModal').boundingBox())?.y).toBe(0);
    await keepPicture(page, `kit-addendum-agreed-${language}.png`);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
