/*
 * Walks through the gallery's display page as a user would, first answering a dialog inside the
 * table and then adding an addendum from the standard templates. One page serves the whole run, so
 * the dialog has to be gone before the template steps begin. Pictures are kept along the way, and
 * the errors gathered since opening are compared once, at the end.
 */
import { describe, expect, it } from 'vitest';

import { galleryBrowser } from './support/galleryBrowser.ts';
import { keepPicture } from './support/pictures.ts';

describe('the table kit, the inline dialog and the addendums tab in the gallery', () => {
  const gallery = galleryBrowser();

  it('asks inside its own box, and adds a template whose row shows the filled rent', async () => {
    const { page, problems } = await gallery.openGalleryPage('display');
    const table = page.getByTestId('gallery.table');
    await table.scrollIntoViewIfNeeded();
    await page.getByTestId('gallery.inlineDialog').click();
    await page.getByTestId('gallery.inline.inlineAlertDialog').waitFor();
    await keepPicture(table, 'kit-table-inline-dialog-en.png');
    await page.getByTestId('gallery.inline.rightButton').click();
    await expect.poll(() => page.getByTestId('gallery.inline.inlineAlertDialog').count()).toBe(0);

    const tab = page.getByTestId('gallery.addendumsTab');
    await tab.scrollIntoViewIfNeeded();
    await tab.getByTestId('noAddendums.add').click();
    // Playwright refuses to click a locator that matches several elements, so `:visible` leaves
    // out hidden matches.
    await page.locator('[data-testid="templateSelection.pemu"]:visible').click();
    await page.locator('[data-testid="standardTemplates.card.11"]:visible').waitFor();
    await keepPicture(page, 'kit-standard-templates-en.png');
    await page.locator('[data-testid^="standardTemplates.tick.11"]:visible').click();
    await page.locator('[data-testid="standardTemplates.addToContract"]:visible').click();
    // A string given to `getByText` matches part of a text, so the cut-off sentence is enough.
    await tab.getByText('The tenant pays a rent of $2450 each month, due o').waitFor();
    expect(await page.getByTestId('gallery.addendumsTab.count').innerText()).toContain('1');
    await tab.scrollIntoViewIfNeeded();
    await keepPicture(tab, 'kit-addendums-tab-en.png');
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
