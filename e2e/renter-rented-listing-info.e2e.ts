/*
 * Opens the listing a renter rents from her dashboard and checks that the title bar names the
 * building and that the band behind it darkens on scrolling. The same test runs in English and
 * Chinese, each keeping its own picture. The picture is taken before the scroll, so it shows the
 * top of the page.
 */
import { type BrowserContext, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { openRentedListingInfo } from './support/dashboardTab.ts';
import { debugPhone } from './support/debugPhone.ts';
import { chooseLanguage } from './support/language.ts';
import { keepPicture } from './support/pictures.ts';
import { untilPicturesShown, untilStill } from './support/settle.ts';
import { shownByTestId } from './support/shownViews.ts';

/** The renter on the information of the listing she rents, from her dashboard tab. */
async function openRentedListing(context: BrowserContext): Promise<{ page: Page; pageErrors: string[] }> {
  const { page, problems } = await openPage(context, '/');
  // A renter who rents starts on her rentals.
  await openRentedListingInfo(page, '601');
  // Waits for the overview itself, so callers can read the title and band at once.
  await shownByTestId(page, 'contractListingInfo.listingOverview').waitFor();
  return { page, pageErrors: problems.pageErrors };
}

/** The background colour of the band behind the title bar. */
const bandColour = (page: Page) =>
  shownByTestId(page, 'contractListingInfo.listingOverview.listingTitle.titleBar')
    .locator('xpath=..')
    .evaluate((band) => getComputedStyle(band).backgroundColor);

describe('a renter reading the information of the listing she rents', () => {
  const phone = debugPhone();

  it.each([
    ['en', 'renter-rented-listing-info-en.png'],
    ['zh', 'renter-rented-listing-info-zh.png'],
  ])('names it in the title bar, whose band darkens as the body scrolls (%s)', async (language, picture) => {
    const context = await phone.newContext('renter');
    if (language === 'zh') await chooseLanguage(context, 'zh');
    const { page, pageErrors } = await openRentedListing(context);
    const title = shownByTestId(page, 'listingBuildingName');
    await expect.poll(() => title.textContent()).toContain('Harwood');
    // An alpha of 0 means the band is fully transparent while the body is at its top.
    expect(await bandColour(page)).toBe('rgba(51, 51, 51, 0)');
    await untilPicturesShown(page);
    await keepPicture(page, picture);

    // Scrolls the element from inside the page, 200 pixels down, without needing a pointer over
    // it.
    await shownByTestId(page, 'contractListingInfo.listingOverview.scroll').evaluate((scroller) =>
      scroller.scrollBy(0, 200),
    );
    // Once opaque, the same colour is reported without its alpha part, hence `rgb` here. Polling
    // allows the change to come gradually.
    await expect.poll(() => bandColour(page)).toBe('rgb(51, 51, 51)');
    await untilStill(page);
    expect(pageErrors).toEqual([]);
  });
});
