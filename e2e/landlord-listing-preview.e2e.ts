/*
 * Follows a landlord from a listing link through the building page to the preview of another
 * company's listing, once in full and once in Chinese for a picture. The long walk is a single
 * sequence on one page, so its steps depend on order: the title bar is read before scrolling, the
 * list returns to the top before a photo is opened, and the tour notice is closed before the video
 * starts. A recorder installed before the page loads notes a button state that may be gone by the
 * time the test looks.
 */
import { type BrowserContext, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { chooseLanguage } from './support/language.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { keepPicture } from './support/pictures.ts';
import { landlordListingPreview } from './support/shownViews.ts';

/** The title bar's background alpha, from its computed colour. */
const titleBarAlpha = (page: Page) =>
  page.locator('[data-testid="landlordListingPreview.titleBar"]:visible').evaluate((bar) => {
    // Browsers report the computed colour as `rgb(r, g, b)` when opaque and as `rgba(r, g, b, a)`
    // otherwise. So `rgb(51, 51, 51)` has three parts and gives 1, while `rgba(0, 0, 0, 0)` has
    // four and gives 0. Text in another form also gives 0.
    const colour = getComputedStyle(bar).backgroundColor;
    const parts = /rgba?\(([^)]+)\)/.exec(colour)?.[1]?.split(',') ?? [];
    return parts.length === 4 ? Number(parts[3]) : parts.length === 3 ? 1 : 0;
  });

/** The width of the first visible box with this test id, against the window's. */
const widthAgainstWindow = (page: Page, testID: string) =>
  page
    .locator(`[data-testid="${testID}"]:visible`)
    .first()
    .evaluate((box) => [Math.round(box.getBoundingClientRect().width), window.innerWidth]);

/** Notes, from the first drawing on, whether "Watch video" was ever drawn disabled. */
const watchDisabledRecorder = (context: BrowserContext) =>
  context.addInitScript(() => {
    // The observer and the window hold the same object, so a later change to `disabled` is visible
    // to the test through `watchSeen`.
    const seen = { disabled: false };
    (window as unknown as { watchSeen: typeof seen }).watchSeen = seen;
    // Attributes are watched as well as added nodes, since `aria-disabled` can be set on a button
    // already drawn. The flag is never set back, so even a brief disabled state stays recorded.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="videoButtons.watch"][aria-disabled]')) seen.disabled = true;
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });

describe('a landlord previewing another company’s listing', () => {
  const phone = phoneBrowser();

  it('walks from the link to the building and the preview: its terms, phone, policy, map, photos, video and tour', async () => {
    const context = await phone.newContext('landlord');
    // Init scripts run in pages loaded after they are added, so this must come before `openPage`.
    await watchDisabledRecorder(context);
    const { page, problems } = await openPage(context, '/route/listing?listingId=650');
    await page.getByText('Info', { exact: true }).first().click();
    const building = page.locator('[data-testid="buildingFullView"]:visible');
    await building.getByTestId('buildingListings').waitFor();
    await building.getByTestId('buildingListing.view').first().click();

    await landlordListingPreview(page).getByText('ENTIRE APARTMENT').waitFor();
    // A function, so that each check reads the text afresh as sections fill in.
    const text = () => landlordListingPreview(page).innerText();
    for (const shown of [
      '$1500 / Month',
      '2 Bedrooms',
      'Listed by',
      'Nell',
      'Show phone number',
      'Month To Month',
      '$50 / Month',
      'About the Building',
    ]) {
      expect(await text()).toContain(shown);
    }
    // Absence is checked once, without waiting, so it comes after the expected texts have shown
    // that the preview is filled.
    expect(await text()).not.toContain('Share');
    expect(await page.locator('[data-testid*="likeOutlineWhite"]:visible').count()).toBe(0);
    await keepPicture(page, 'landlord-listing-preview-en.png');

    await landlordListingPreview(page).getByTestId('landlordStrip.showPhone').click();
    await landlordListingPreview(page).getByTestId('landlordStrip.phoneNumber').waitFor();
    expect(await landlordListingPreview(page).getByTestId('landlordStrip.phoneNumber').innerText()).toMatch(
      /555/,
    );

    // The map arrives a second after the sections show.
    await landlordListingPreview(page).locator('[data-testid="listingMap"]').waitFor();
    // Past the body's side margins, from edge to edge of the window.
    expect(await widthAgainstWindow(page, 'listingMap')).toEqual([390, 390]);

    // At the top of the list the bar is fully transparent; scrolling must turn it opaque. This has
    // to be read before the wheel moves.
    expect(await titleBarAlpha(page)).toBe(0);
    // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 600);
    // Waiting for the exact final colour allows for a bar that changes gradually.
    await page.waitForFunction(() => {
      const bar = document.querySelector('[data-testid="landlordListingPreview.titleBar"]');
      return bar !== null && getComputedStyle(bar).backgroundColor === 'rgb(51, 51, 51)';
    });
    await landlordListingPreview(page).getByText('View Policy').scrollIntoViewIfNeeded();
    await landlordListingPreview(page).getByText('View Policy').click();
    await landlordListingPreview(page).getByText('Max 2 Allowed').waitFor();

    // The policy lies further down, so the list is put back at its top before the first photo is
    // pressed.
    await landlordListingPreview(page)
      .locator('[data-testid="landlordListingPreview.scroll"]')
      .evaluate((scroll) => {
        scroll.scrollTop = 0;
      });
    await landlordListingPreview(page).getByTestId('imageList.photo.0').click();
    const carousel = page.locator('[data-testid="listingCarousel"]:visible');
    await carousel.getByText('1/6').waitFor();
    // Swiped one page at a time, as a trackpad does: each lands on the next photo, which the counter names.
    const counter = carousel.getByTestId('listingCarousel.counter');
    // The pointer sits over the carousel, and each wheel step of 390 is one window width, hence
    // one photo. The counter is awaited between steps, so that a second swipe does not run into
    // the first.
    await page.mouse.move(195, 420);
    for (const shown of ['2/6', '3/6']) {
      await page.mouse.wheel(390, 0);
      await expect.poll(() => counter.innerText(), { timeout: 10_000 }).toBe(shown);
    }
    await carousel.getByTestId('listingCarousel.close').click();
    // Closing returns to the list at the photo last seen. The counter starts at 1 and the list at
    // 0, so `3/6` corresponds to `imageList.2`.
    await landlordListingPreview(page)
      .locator('[data-testid="landlordListingPreview.imageList.2"]')
      .waitFor();

    const watch = landlordListingPreview(page).locator('[data-testid="videoButtons.watch"]');
    // This also passes when no such button is drawn, as it only looks for a disabled one. The
    // recorder's flag, checked next, shows that a disabled button did exist.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="videoButtons.watch"][aria-disabled]'),
    );
    // Disabled while the video preloaded, enabled once it had.
    expect(
      await page.evaluate(() => (window as unknown as { watchSeen: { disabled: boolean } }).watchSeen),
    ).toEqual({
      disabled: true,
    });
    // The tour first raises a notice about leaving. Going back keeps the preview open, and the
    // notice must be hidden before the video button is pressed.
    await landlordListingPreview(page).getByTestId('videoButtons.tour').click();
    await page.getByText('You’re leaving Pemuhome').waitFor();
    await page.getByText('Back', { exact: true }).click();
    await page.getByText('You’re leaving Pemuhome').waitFor({ state: 'hidden' });
    await watch.click();
    await page.locator('video:visible').first().waitFor();
    expect(problems.pageErrors).toEqual([]);
  });

  it('draws the preview in Chinese', async () => {
    const context = await phone.newContext('landlord');
    await chooseLanguage(context, 'zh');
    const { page, problems } = await openPage(context, '/route/listing?listingId=650');
    // `:text-is` matches the whole text, so longer labels containing these characters are passed
    // over.
    await page.locator(':text-is("详情"):visible').first().click();
    const building = page.locator('[data-testid="buildingFullView"]:visible');
    await building.getByTestId('buildingListing.view').first().click();
    await landlordListingPreview(page).getByText('整套公寓').waitFor();
    await keepPicture(page, 'landlord-listing-preview-zh.png');
    expect(problems.pageErrors).toEqual([]);
  });
});
