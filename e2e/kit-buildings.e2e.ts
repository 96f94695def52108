/*
 * Checks how the gallery's buildings page draws its maps and how its address search answers. The
 * map test compares two maps on one page, telling them apart by position. The search test runs
 * once per language in a context of its own, typing first a query with several matches and then
 * one with none.
 */
import { describe, expect, it } from 'vitest';

import { galleryBrowser } from './support/galleryBrowser.ts';
import { chooseLanguage } from './support/language.ts';
import { keepPicture } from './support/pictures.ts';

describe('the buildings page of the component gallery', () => {
  const gallery = galleryBrowser();

  it('hides the house in a circle without a pin, and pins the highrise', async () => {
    const { page, problems } = await gallery.openGalleryPage('buildings');
    const maps = page.getByTestId('gallery.buildingMaps');
    await maps.scrollIntoViewIfNeeded();
    const house = maps.getByTestId('buildingMap').nth(1);
    // `count()` answers at once, so a zero proves nothing until the map has drawn. Waiting for the
    // overlay's path first gives the missing marker below its meaning; `attached` suffices, since
    // the path need not count as visible.
    await house.locator('.leaflet-overlay-pane path').first().waitFor({ state: 'attached' });
    expect(await house.locator('.leaflet-marker-icon').count()).toBe(0);
    expect(await house.getByTestId('buildingMap.streetView').count()).toBe(0);
    const tower = maps.getByTestId('buildingMap').nth(0);
    await tower.locator('.leaflet-marker-icon').first().waitFor({ state: 'attached' });
    // The browser has no street view, so neither map offers one.
    expect(await tower.getByTestId('buildingMap.streetView').count()).toBe(0);
    expect(problems.pageErrors).toEqual([]);
  });

  it.each([
    { language: 'en', noMatch: 'Uh oh! It seems like your address is not in our system.' },
    { language: 'zh', noMatch: '哎呀！您的地址似乎不在我们的系统中。' },
  ])(
    'searches the canned addresses and says when nothing fits ($language)',
    async ({ language, noMatch }) => {
      // The language is chosen on the context before its first page loads, so this test opens the
      // page itself instead of using `openGalleryPage`.
      const context = await gallery.newContext();
      await chooseLanguage(context, language);
      const page = await context.newPage();
      await page.goto(`${gallery.baseUrl()}/component-gallery/buildings`);
      await page.getByTestId('componentGallery.buildings').waitFor();
      await keepPicture(page, `kit-buildings-${language}.png`);

      const open = page.getByTestId('gallery.buildingSearch.open');
      await open.scrollIntoViewIfNeeded();
      await open.click();
      const field = page.getByTestId('gallery.searchModal.query');
      await field.waitFor();
      await field.fill('harwood');
      // The results take time to follow the typing, hence the poll. Hidden cards are left out, and
      // at least two must remain for `harwood`.
      await expect
        .poll(() => page.getByTestId('buildingCard.name').filter({ visible: true }).count())
        .toBeGreaterThan(1);
      await field.fill('nowhere road');
      await page.getByText(noMatch).waitFor();
      await keepPicture(page, `kit-buildings-search-${language}.png`);
    },
  );
});
