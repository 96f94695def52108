/*
 * Opens listings by link as a renter and checks what the detail page draws, in English and
 * Chinese, along with the map, the building view, the video and the 3D tour. The listing id in the
 * link picks the case: a full listing, one with a playable clip, one with an unusable tour link,
 * one with a landlord the renter has not met, and one that does not exist. The tests wait for a
 * text of the loaded detail before they assert that something is absent, because an undrawn page
 * would lack it too.
 */
import { describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { chooseLanguage } from './support/language.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { keepPicture } from './support/pictures.ts';
import { listingOverview } from './support/shownViews.ts';

describe('a renter on the listing detail', () => {
  const phone = phoneBrowser();

  it('opens the highrise listing of a link: the back arrow alone, its terms, the hidden unit, the map on scroll and the building’s full view', async () => {
    const { page, problems } = await openPage(
      await phone.newContext('renter'),
      '/route/listing?listingId=604',
    );
    await listingOverview(page).getByText('ENTIRE APARTMENT').waitFor();
    // A function and not a stored string, so each check in the loop reads the page as it is at
    // that moment.
    const text = () => listingOverview(page).innerText();
    await page.getByText('Available Now').waitFor();
    // The exact match keeps longer texts that merely contain the word from counting. A renter must
    // not be offered editing on this listing.
    expect(await listingOverview(page).getByText('Edit', { exact: true }).count()).toBe(0);
    for (const shown of [
      '/ Month',
      '2 Bedroom',
      'Listed by',
      'Available Now',
      '12 Months',
      '$50 / Month',
      'Dishwasher',
      'Heat',
      'Suite hidden*',
      '*Address will be revealed one day before your booked showing.',
    ]) {
      expect(await text()).toContain(shown);
    }
    await keepPicture(page, 'renter-listing-detail-en.png');
    expect(await page.locator('[data-testid="transitInfo.bus_station.5"]').count()).toBe(1);
    // The bus at 901 seconds is past the walking limit.
    expect(await page.locator('[data-testid="transitInfo.bus_station.22"]').count()).toBe(0);
    // The map is not in the page until it is scrolled towards, so this check has to stand before
    // the wheel movement.
    expect(await page.locator('[data-testid="listingInfo.map"]').count()).toBe(0);
    // Wheel events go to whatever lies under the pointer. Moving it over the detail first makes
    // the scroll land there.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 700);
    await page.locator('[data-testid="listingInfo.map"] [data-testid^="buildingMap"]').first().waitFor();
    // The zoom buttons lie on the map drawn, not on the page under it.
    const mapBox = await page.getByTestId('buildingMap.map').boundingBox();
    const zoomBox = await page.getByTestId('buildingMap.zoomOut').boundingBox();
    // Compares bottom edges. A map at y 100 and 300 high ends at 400, so a zoom button at y 350
    // and 40 high, ending at 390, still lies on it. A missing box makes the line throw, which
    // fails the test.
    expect(zoomBox!.y + zoomBox!.height).toBeLessThanOrEqual(mapBox!.y + mapBox!.height);
    await keepPicture(page, 'renter-listing-detail-map-en.png');
    await page.getByTestId('listingInfo.petPolicy.toggle').click();
    await page.getByText('Max 2 Allowed').waitFor();
    await listingOverview(page).getByText('Info', { exact: true }).click();
    const building = page.locator('[data-testid="buildingFullView"]:visible');
    await building.getByTestId('buildingFullView.amenities').waitFor();
    // The pattern `/./` matches elements holding at least one character, so an amenities section
    // with nothing written in it fails.
    expect(await building.getByTestId('buildingFullView.amenities').getByText(/./).count()).toBeGreaterThan(
      0,
    );
    await building.locator('[data-testid*="backWhite"]').first().click();
    await listingOverview(page).getByText('ENTIRE APARTMENT').waitFor();
    expect(problems.pageErrors).toEqual([]);
  });

  it('draws the detail in Chinese', async () => {
    const context = await phone.newContext('renter');
    await chooseLanguage(context, 'zh');
    const { page, problems } = await openPage(context, '/route/listing?listingId=604');
    await listingOverview(page).getByText('整套公寓').waitFor();
    await page.getByText('即可入住').waitFor();
    await keepPicture(page, 'renter-listing-detail-zh.png');
    // The pointer is placed and the wheel turned as in the English test, since the map is again
    // drawn only on scroll.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 700);
    await page.locator('[data-testid="listingInfo.map"] [data-testid^="buildingMap"]').first().waitFor();
    await keepPicture(page, 'renter-listing-detail-map-zh.png');
    expect(problems.pageErrors).toEqual([]);
  });

  it('says so over the renter’s tab when the listing is not available', async () => {
    const { page } = await openPage(await phone.newContext('renter'), '/route/listing?listingId=999999');
    await page.getByText('Listing not available, Please try again later.').waitFor();
    // The message must come without a detail page behind it, so the overview is absent from the
    // page altogether and not just hidden.
    expect(await listingOverview(page).count()).toBe(0);
  });

  it('plays the tour clip once it loads, and asks before the 3D tour leaves the app', async () => {
    const { page, problems } = await openPage(
      await phone.newContext('renter'),
      '/route/listing?listingId=605',
    );
    const watch = page.locator('[data-testid="videoViewButtons.watch"]:visible');
    // This wait has to come before the next one: the function below looks for a disabled button,
    // and finding no button at all would satisfy it as well.
    await watch.waitFor();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="videoViewButtons.watch"][aria-disabled]'),
    );
    // The tour asks first and Back cancels. The overview must still be there afterwards, because
    // the watch button pressed next belongs to the same page.
    await page.locator('[data-testid="videoViewButtons.tour"]:visible').click();
    await page.getByText('You’re leaving Pemuhome').waitFor();
    await page.getByText('Back', { exact: true }).click();
    await page.getByText('You’re leaving Pemuhome').waitFor({ state: 'hidden' });
    expect(await listingOverview(page).count()).toBe(1);
    await watch.click();
    const player = page.locator('[data-testid="videoUrlView"]:visible');
    await player.waitFor();
    // The pattern ends at the question mark, so the clip's id is fixed while the player's
    // parameters may vary.
    expect(await player.locator('iframe').getAttribute('src')).toMatch(
      /^https:\/\/www\.youtube\.com\/embed\/dQw4w9WgXcQ\?/,
    );
    expect(problems.pageErrors).toEqual([]);
  });

  it('names the landlord of a linked listing whom the renter has never met', async () => {
    const { page } = await openPage(await phone.newContext('renter'), '/route/listing?listingId=607');
    const landlord = listingOverview(page).getByTestId('listingOverview.landlordLink');
    await landlord.getByText('Grace', { exact: true }).waitFor();
    expect(await landlord.innerText()).toContain('Listed by');
  });

  it('offers no 3D tour for a link that is not a web page', async () => {
    const { page } = await openPage(await phone.newContext('renter'), '/route/listing?listingId=606');
    await listingOverview(page).getByText('ENTIRE APARTMENT').waitFor();
    // The overview has been awaited by now, so a count of 0 means the button was left out and not
    // that it is yet to come.
    expect(await page.locator('[data-testid="videoViewButtons.tour"]').count()).toBe(0);
  });
});
