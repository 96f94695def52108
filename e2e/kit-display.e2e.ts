/*
 * Checks the gallery's display page in a browser: an addendum turned into text and a table, two
 * lists that open further, and a tooltip. Each test opens the page for itself through openDisplay
 * and finds its parts by test id, so none needs the steps of another. Where problems is taken from
 * the opened page, it is compared last, so that errors raised by the earlier steps count too.
 */
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { galleryBrowser } from './support/galleryBrowser.ts';
import { pressAtPace } from './support/pressPace.ts';

describe('the display page of the component gallery', () => {
  const gallery = galleryBrowser();
  const openDisplay = () => gallery.openGalleryPage('display');

  async function press(page: Page, testID: string): Promise<void> {
    const target = page.getByTestId(testID);
    await target.scrollIntoViewIfNeeded();
    await target.click();
  }

  it('shows the landlord’s addendum as words and a table, without its script, form or script link', async () => {
    const { page, problems } = await openDisplay();
    const agreement = page.getByTestId('gallery.agreement');
    await agreement.scrollIntoViewIfNeeded();
    expect(await agreement.textContent()).toContain('The tenant shall pay the rent on the first day');
    expect(await agreement.locator('script, form, input, button, iframe, img').count()).toBe(0);
    // Counting elements would miss a script that ran and then went, so this looks for a
    // data-stolen mark on the body as well.
    expect(await page.evaluate(() => document.body.dataset.stolen)).toBeUndefined();

    // The locator '..' steps from the element holding the word to its parent, whose width is
    // measured. With precision 0 the widths may differ by less than half a pixel.
    const cellWidths = await Promise.all(
      ['Rent', 'Deposit', 'Fees'].map(
        async (word) => (await agreement.getByText(word, { exact: true }).locator('..').boundingBox())!.width,
      ),
    );
    for (const width of cellWidths) expect(width).toBeCloseTo(cellWidths[0]!, 0);

    // count() does not wait, so the words must be on the page before a count of zero links means
    // anything.
    await agreement.getByText('the payment terms').waitFor();
    expect(await agreement.getByRole('link', { name: 'the payment terms' }).count()).toBe(0);
    expect(await agreement.locator('[href]').count()).toBe(0);
    expect(await agreement.getByRole('link').allTextContents()).toEqual(['https://pemuhome.com/help']);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('opens the plain show-more list with "View All" and folds it back with "View Less"', async () => {
    const { page } = await openDisplay();
    const list = page.getByTestId('gallery.showMore');
    const toggle = page.getByTestId('gallery.showMore.toggle');
    await toggle.scrollIntoViewIfNeeded();
    // Label and item count are taken together at three moments and compared at the end, so a
    // failure shows the whole sequence.
    const seen = [[await toggle.textContent(), await list.getByText('Sauna').count()]];
    await pressAtPace(toggle);
    seen.push([await toggle.textContent(), await list.getByText('Sauna').count()]);
    await pressAtPace(toggle);
    seen.push([await toggle.textContent(), await list.getByText('Sauna').count()]);
    expect(seen).toEqual([
      ['View All', 0],
      ['View Less', 1],
      ['View All', 0],
    ]);
  });

  it('expands the abbreviated list from its "+1 more" link', async () => {
    const { page } = await openDisplay();
    const grid = page.getByTestId('gallery.abbreviated');
    const more = page.getByTestId('gallery.abbreviated.showMore');
    await more.scrollIntoViewIfNeeded();
    expect([await more.textContent(), await grid.getByText('Sauna').count()]).toEqual(['+1 more', 0]);
    await more.click();
    await grid.getByText('Sauna').waitFor();
    expect(await more.count()).toBe(0);
  });

  it('explains the identity badge when it is pressed, until the tooltip is pressed', async () => {
    const { page } = await openDisplay();
    await press(page, 'gallery.verifiedId.press');
    const bubble = page.getByTestId('gallery.verifiedId.tooltip.bubble');
    // The bubble can be in the page before it is fully opaque, hence the poll. The computed
    // opacity is a string, '1'.
    await expect.poll(() => bubble.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
    expect(await bubble.textContent()).toBe('This user is ID/Business Licence verified.');
    await bubble.click();
    await bubble.waitFor({ state: 'detached' });
  });
});
