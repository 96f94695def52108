/*
 * Draws the gallery's listing cards in English and in Chinese, and checks their words, hearts and
 * log lines. One test body runs once per language, with the translated words in its table. The
 * language is chosen before the page is made, and page errors are gathered from before navigation
 * until the final check. The order of the heart presses matters, as the log is what tells a busy
 * heart from a free one.
 */
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { galleryBrowser } from './support/galleryBrowser.ts';
import { chooseLanguage } from './support/language.ts';
import { keepPicture } from './support/pictures.ts';

/**
 * The :visible part leaves out hidden elements with the same test id; a locator that matched
 * several would make a click or innerText throw.
 */
const card = (page: Page, testID: string) => page.locator(`[data-testid="${testID}.listingCard"]:visible`);

describe('the listing cards page of the component gallery', () => {
  const gallery = galleryBrowser();

  it.each([
    { language: 'en', studio: 'Studio', perMonth: '/ Month', house: 'House' },
    { language: 'zh', studio: '开间', perMonth: '/ 月', house: '独立屋' },
  ])(
    'draws both forms: a group range, a studio, a private room, a featured card with a busy heart, and the small cards ($language)',
    async ({ language, studio, perMonth, house }) => {
      const context = await gallery.newContext();
      await chooseLanguage(context, language);
      const page = await context.newPage();
      const pageErrors: string[] = [];
      // The listener is attached before goto, so errors thrown while the page loads are caught as
      // well.
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await page.goto(`${gallery.baseUrl()}/component-gallery/listing-cards`);
      await page.getByTestId('componentGallery.listing-cards').waitFor();

      const group = card(page, 'gallery.group');
      await group.waitFor();
      expect(await group.innerText()).toContain('$1,200 - $1,900');
      expect(await group.innerText()).toContain(perMonth);
      expect(await card(page, 'gallery.studio').innerText()).toContain(studio);
      // A favourite's heart is the filled one, with the search's test id.
      expect(
        await card(page, 'gallery.studio').getByTestId('gallery.studio.rentalSearch.unfavourite').count(),
      ).toBe(1);
      await card(page, 'gallery.privateRoom').waitFor();
      const featured = card(page, 'gallery.featured');
      await featured.scrollIntoViewIfNeeded();
      await featured.getByTestId('gallery.featured.listingCard.featured').waitFor();
      // The busy heart takes no press; a free one reports the listing.
      await featured.getByTestId('gallery.featured.listingCard.favourite').click({ force: true });
      await group.scrollIntoViewIfNeeded();
      await group.getByTestId('gallery.group.listingCard.favourite').click();
      // The free heart is pressed second, so its line, with 9101, is the newest. That there is no
      // gallery.log.1 shows that the busy heart, pressed first, logged nothing.
      await expect.poll(() => page.getByTestId('gallery.log.0').innerText()).toContain('9101');
      expect(await page.getByTestId('gallery.log.1').count()).toBe(0);

      for (const id of [
        'gallery.publicGroup',
        'gallery.publicStudio',
        'gallery.publicRoom',
        'gallery.publicFeatured',
      ]) {
        await card(page, id).scrollIntoViewIfNeeded();
        await card(page, id).waitFor();
      }
      // The small cards read their stored listings: a suite with its building, a house.
      const small = page.locator('[data-testid="gallery.listingCards.small"]:visible');
      await small.scrollIntoViewIfNeeded();
      const smallCards = small.getByTestId('listingCardComponent');
      // Comparing the whole array pins the number of cards, their order and their line breaks. The
      // word for a house follows the language, while the addresses stay the same.
      await expect
        .poll(() => smallCards.allInnerTexts())
        .toEqual([
          'Suite 1203 - Seawall Tower\n88 Pacific Boulevard\nVancouver, V6Z 2R6',
          `${house}\n12 Oak Lane\nBurnaby, V5G 3T7`,
        ]);
      // The checks have scrolled down to the small cards, so the page is brought back to its top
      // before the picture.
      await page.getByTestId('componentGallery.listing-cards').evaluate((box) => box.scrollIntoView());
      await keepPicture(page, `kit-listing-cards-${language}.png`);
      expect(pageErrors).toEqual([]);
    },
  );
});
