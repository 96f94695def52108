/*
 * Tests the component gallery from both sides: how its pages behave in a debug build, and that a
 * shipped build lacks it. Tests of the first block open a page of their own and mostly learn which
 * callbacks ran from the log the gallery shows, whose newest line has the test id gallery.log.0. A
 * nested block measures boxes, baselines and overflow instead. The second block searches the built
 * scripts on disk, then opens the gallery's address in a browser that it launches and closes
 * itself.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { type Locator, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { launchBrowser, newPhoneContext, openPage, type PageProblems } from './support/browser.ts';
import { distDir } from './support/devserver.ts';
import { baseUrl } from './support/fileServer.ts';
import { galleryBrowser } from './support/galleryBrowser.ts';
import { untilStill } from './support/settle.ts';

const GALLERY = '/component-gallery';

/**
 * The type is derived from what boundingBox resolves to, with null taken out; boxOf earns it by
 * throwing when there is no box.
 */
type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

describe('the component gallery of a debug build', () => {
  const gallery = galleryBrowser();

  const openGallery = (): Promise<{ page: Page; problems: PageProblems }> =>
    gallery.openGalleryPage('foundations');

  const newestLogLine = (page: Page) => page.getByTestId('gallery.log.0').textContent();

  async function press(page: Page, testID: string): Promise<void> {
    const target = page.getByTestId(testID);
    await target.scrollIntoViewIfNeeded();
    await target.click();
  }

  it('lists its pages at its own address and opens one at the page’s address', async () => {
    const { page, problems } = await openPage(await gallery.newContext(), GALLERY);
    await page.getByTestId('componentGallery').waitFor();
    await page.getByTestId('gallery.page.forms').click();
    await page.getByTestId('componentGallery.forms').waitFor();
    // Only the path is compared, so host and port may be whatever the test server uses.
    expect(new URL(page.url()).pathname).toBe('/component-gallery/forms');
    await page.getByTestId('titleBar.back.backTool.tool').click();
    await page.getByTestId('gallery.page.foundations').waitFor();
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('shows every section of the kit without a page or console error', async () => {
    const { page, problems } = await openGallery();
    for (const section of ['buttons', 'alerts', 'sheets', 'rows', 'frame', 'flags', 'theme']) {
      // "attached" asks that the section be in the page, whether it is visible or not.
      await page.getByTestId(`gallery.${section}`).waitFor({ state: 'attached' });
    }
    expect(await page.getByTestId('gallery.log').textContent()).toContain('Callback log');
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  // Each row gives the button's test id, its label and the response expected in the log: the right
  // button answers true, the left one false.
  it.each([
    ['rightButton', 'Remove', true],
    ['leftButton', 'Cancel', false],
  ])('answers the app-wide alert with the pressed button (%s)', async (button, label, answer) => {
    const { page } = await openGallery();
    await press(page, 'gallery.raiseAlert');
    const pressed = page.getByTestId(button);
    await pressed.waitFor();
    expect(await pressed.textContent()).toBe(label);
    await pressed.click();
    // The log line below is read once, without a retry, so the alert has to be gone first.
    await page.getByTestId(button).waitFor({ state: 'detached' });
    expect(await newestLogLine(page)).toBe(
      `GlobalAlert called alertResponse with {"response":${answer},"action":"galleryConfirm","referenceId":"listing-42"}`,
    );
  });

  it('answers the app-wide alert false from the back button', async () => {
    const { page } = await openGallery();
    await press(page, 'gallery.raiseAlert');
    await page.getByTestId('rightButton').waitFor();
    // Escape stands in for the back button, which a desktop browser page has no key for.
    await page.keyboard.press('Escape');
    await page.getByTestId('rightButton').waitFor({ state: 'detached' });
    expect(await newestLogLine(page)).toContain('{"response":false,"action":"galleryConfirm"');
  });

  // Each row pairs a way of closing with the opener of a sheet that offers it. The first entry
  // serves the test's title alone, so the body ignores it.
  it.each([
    [
      'its close header',
      'gallery.openBareSheet',
      (page: Page) => page.getByTestId('bottomSheet.closeHeader').click(),
    ],
    [
      'the grab handle of its title header',
      'gallery.openTitleSheet',
      (page: Page) => page.getByTestId('grabHandle').click(),
    ],
    ['the back button', 'gallery.openTitleSheet', (page: Page) => page.keyboard.press('Escape')],
    [
      'its backdrop',
      'gallery.openBareSheet',
      (page: Page) => page.getByTestId('sheetBackdrop').click({ position: { x: 20, y: 20 } }),
    ],
  ])('opens a bottom sheet and closes it by %s', async (_way, opener, close) => {
    const { page } = await openGallery();
    await press(page, opener);
    const sheet = page.getByTestId('bottomSheet');
    await sheet.waitFor({ state: 'visible' });
    await close(page);
    // The sheet's content leaves as the slide out starts; the presenter goes when it ends.
    await sheet.waitFor({ state: 'detached' });
    // onModalHide belongs to the end of the slide out, so the log is read after the backdrop has
    // gone too. The checks ask that both callbacks ran, not in which order.
    await page.getByTestId('sheetBackdrop').waitFor({ state: 'detached' });
    const log = await page.getByTestId('gallery.log').textContent();
    expect(log).toContain('BottomSheet called onClose');
    expect(log).toContain('BottomSheet called onModalHide');
  });

  // The two distances bracket the edge of the touch area, which must reach at least 8 points above
  // the button but less than 12.
  it.each([
    [8, true],
    [12, false],
  ])('counts a touch %i points above a Button as its press: %s', async (distance, counts) => {
    const { page } = await openGallery();
    const target = page.getByTestId('gallery.touchTarget');
    await target.scrollIntoViewIfNeeded();
    const box = (await target.boundingBox())!;
    // The click is aimed by coordinates because it falls outside the button's box: with a top edge
    // at 300, the rows click at 292 and 288.
    await page.mouse.click(box.x + box.width / 2, box.y - distance);
    // A press that does not count leaves nothing to wait for, so the page is left to settle before
    // the log is read.
    await untilStill(page);
    const log = await page.getByTestId('gallery.log').textContent();
    expect(log?.includes('Button called onPress')).toBe(counts);
  });

  describe('at phone size', () => {
    async function boxOf(target: Locator): Promise<Box> {
      await target.scrollIntoViewIfNeeded();
      const box = await target.boundingBox();
      if (!box) throw new Error('The element is not drawn.');
      return box;
    }

    /** Where a text's baseline lies on the page. */
    const baselineOf = (text: Locator) =>
      text.evaluate((element) => {
        const probe = document.createElement('span');
        probe.style.cssText = 'display: inline-block; width: 0; height: 0; vertical-align: baseline';
        element.appendChild(probe);
        const { top } = probe.getBoundingClientRect();
        probe.remove();
        return top;
      });

    it('lines the small button up with the buttons above it', async () => {
      const { page } = await openGallery();
      const medium = await boxOf(page.getByTestId('gallery.medium'));
      const small = await boxOf(page.getByTestId('gallery.small'));
      expect(small.x).toBeCloseTo(medium.x, 0);
    });

    it.each([
      ['Proof of income', 'Provide'],
      ['References', 'Edit'],
    ])('sets the link of the row %s on the baseline of its label', async (label, link) => {
      const { page } = await openGallery();
      const rows = page.getByTestId('gallery.rows');
      await rows.scrollIntoViewIfNeeded();
      const [labelBaseline, linkBaseline] = await Promise.all([
        baselineOf(rows.getByText(label, { exact: true })),
        baselineOf(rows.getByText(link, { exact: true })),
      ]);
      // Precision 1 allows less than 0.05 of a pixel, far tighter than the whole-pixel checks of
      // the other layout tests.
      expect(linkBaseline).toBeCloseTo(labelBaseline, 1);
    });

    it('spreads the first row of flags evenly across the card', async () => {
      const { page } = await openGallery();
      const grid = page.getByTestId('gallery.flagGrid');
      const gridBox = await boxOf(grid);
      const flags = await Promise.all((await grid.locator('img').all()).map(boxOf));
      // Flags that share the first flag's y make up the first row; wrapped ones have another y and
      // drop out.
      const firstRow = flags.filter((flag) => flag.y === flags[0]!.y);
      const first = firstRow[0]!;
      const last = firstRow.at(-1)!;
      const left = first.x - gridBox.x;
      const right = gridBox.x + gridBox.width - (last.x + last.width);
      // slice(1) shifts the index by one, so firstRow[index] is the left neighbour of flag. With
      // flags 30 wide at x 20 and 70, the gap is 70 - (20 + 30) = 20.
      const between = firstRow
        .slice(1)
        .map((flag, index) => flag.x - (firstRow[index]!.x + firstRow[index]!.width));
      expect(right).toBeCloseTo(left, 0);
      // The gaps are compared with one another, and the two outer margins with each other, but not
      // gaps with margins.
      for (const gap of between) expect(gap).toBeCloseTo(between[0]!, 0);
    });

    it.each(['en', 'zh'])(
      'draws the largest and smallest entries of the type scale whole (%s)',
      async (language) => {
        const { page } = await openGallery();
        await page.getByTestId(`gallery.language.${language}`).click();
        for (const key of ['title1', 'caption2']) {
          const sample = page.getByTestId(`gallery.type.${key}`);
          expect(await sample.count()).toBe(1);
          await sample.scrollIntoViewIfNeeded();
          // Text that does not fit makes the scroll size larger than the client size, so a
          // difference of zero both ways means nothing is cut off.
          const overflow = await sample.evaluate((element) => ({
            across: element.scrollWidth - element.clientWidth,
            down: element.scrollHeight - element.clientHeight,
          }));
          expect(overflow).toEqual({ across: 0, down: 0 });
        }
      },
    );
  });

  it('switches the gallery to Chinese', async () => {
    const { page } = await openGallery();
    await page.getByTestId('gallery.language.zh').click();
    await page.getByText('基础组件').waitFor();
    await page.getByTestId('gallery.language.en').click();
    await page.getByText('Foundations').waitFor();
  });
});

describe('the component gallery of a shipped build', () => {
  it('is left out of the built code', () => {
    const assets = path.join(distDir, 'assets');
    const scripts = readdirSync(assets).filter((file) => file.endsWith('.js'));
    // Without any script to read, the search below would find nothing and pass, so an empty folder
    // must fail here.
    expect(scripts).not.toEqual([]);
    // The search is for text found in the gallery's test ids. Strings survive minifying, whereas
    // names of components may be shortened.
    const withGallery = scripts.filter((file) =>
      readFileSync(path.join(assets, file), 'utf8').includes('componentGallery'),
    );
    expect(withGallery).toEqual([]);
  });

  it('is not there: the address opens the app', async () => {
    const browser = await launchBrowser();
    try {
      const context = await newPhoneContext(browser, { baseUrl: baseUrl(), actor: 'visitor' });
      const { page } = await openPage(context, GALLERY);
      // The app must have drawn something first; on a page still empty, a count of zero would
      // prove nothing.
      await page.locator('#root > *').first().waitFor({ state: 'attached' });
      expect(await page.getByTestId('componentGallery').count()).toBe(0);
    } finally {
      // This browser was launched by the test, so it is closed here even when a check above fails.
      await browser.close();
    }
  });
});
