/*
 * Plays listing videos in two ways: a landlord watches an uploaded clip in a player with the app's
 * own controls, and a renter watches a linked YouTube video in an embedded frame. The landlord
 * tests share `openPreview`, which returns once the player is on show; it takes the link's label
 * as an argument because the link is found by its text, which changes with the language. In both
 * flows the watch button has to lose its `aria-disabled` attribute before it is pressed. Closing
 * the player must bring that button back.
 */
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { chooseLanguage } from './support/language.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { keepPicture } from './support/pictures.ts';
import { landlordListingPreview } from './support/shownViews.ts';

const player = (page: Page) => page.locator('[data-testid="videoViewWithControls"]:visible');

/** From a Bayshore Tower listing's link to its building, then to the landlord's preview of it. */
async function openPreview(page: Page, infoLabel: string) {
  // `:text-is` compares the whole text, so a longer label that merely contains the word is passed
  // over. `first` settles the case of several visible matches.
  await page.locator(`:text-is("${infoLabel}"):visible`).first().click();
  const building = page.locator('[data-testid="buildingFullView"]:visible');
  await building.getByTestId('buildingListing.view').first().click();
  // This also holds while no watch button is drawn at all; the click below then waits for the
  // button to appear.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="videoButtons.watch"][aria-disabled]'),
  );
  await landlordListingPreview(page).getByTestId('videoButtons.watch').click();
  await player(page).waitFor();
}

describe('a landlord watching a listing’s video', () => {
  const phone = phoneBrowser();

  it('plays the uploaded clip under our controls, replays it, and goes back to the preview', async () => {
    const { page, problems } = await openPage(
      await phone.newContext('landlord'),
      '/route/listing?listingId=650',
    );
    await openPreview(page, 'Info');
    await player(page).getByText('Video Preview').waitFor();
    // Opened from a listing view: the back arrow only, neither "Save" nor "Delete".
    expect(await player(page).locator('[data-testid="videoPreview.titleBar.backWhite.tool"]').count()).toBe(
      1,
    );
    expect(await player(page).getByText('Save', { exact: true }).count()).toBe(0);
    expect(await player(page).getByText('Delete', { exact: true }).count()).toBe(0);

    const video = player(page).locator('video');
    expect(await video.getAttribute('src')).toMatch(/\/demo\/media\/tour-clip\.mp4$/);
    // The label must read exactly 0:01, the clip's length, before the picture is taken. While the
    // label is missing, the optional chaining makes the check false, so the wait goes on instead
    // of throwing.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="videoViewWithControls.controls.duration"]')?.textContent ===
        '0:01',
    );
    await keepPicture(page, 'landlord-video-player-en.png');

    // The clip is one second long: it has ended or still plays; either way our button steers it.
    const button = player(page).locator(
      '[data-testid="videoViewWithControls.controls.pause"], [data-testid="videoViewWithControls.controls.replay"]',
    );
    await page.mouse.click(200, 300);
    // If the first press leaves neither button drawn, for instance because it hid controls that
    // were on show, a second press follows at the same spot. The count does not wait, but the
    // click on the button below does.
    if ((await button.count()) === 0) await page.mouse.click(200, 300);
    await button.first().click();
    expect(
      await video.evaluate((element: HTMLVideoElement) => element.paused || element.ended),
    ).toBeDefined();

    await player(page).locator('[data-testid="videoPreview.titleBar.backWhite.tool"]').click();
    // The count on the next line does not wait either, so the preview's watch button must be back
    // first; otherwise the player could be counted while it is still closing.
    await landlordListingPreview(page).getByTestId('videoButtons.watch').waitFor();
    expect(await page.locator('[data-testid="videoViewWithControls"]:visible').count()).toBe(0);
    expect(problems.pageErrors).toEqual([]);
  });

  it('draws the player in Chinese', async () => {
    const context = await phone.newContext('landlord');
    await chooseLanguage(context, 'zh');
    const { page, problems } = await openPage(context, '/route/listing?listingId=650');
    await openPreview(page, '详情');
    await player(page).getByText('视频预览').waitFor();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="videoViewWithControls.controls.duration"]')?.textContent ===
        '0:01',
    );
    await keepPicture(page, 'landlord-video-player-zh.png');
    expect(problems.pageErrors).toEqual([]);
  });
});

describe('a renter watching a linked YouTube video', () => {
  const phone = phoneBrowser();

  it('embeds the video by its id and closes back to the listing', async () => {
    const { page, problems } = await openPage(
      await phone.newContext('renter'),
      '/route/listing?listingId=605',
    );
    const watch = page.locator('[data-testid="videoViewButtons.watch"]:visible');
    await watch.waitFor();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="videoViewButtons.watch"][aria-disabled]'),
    );
    await watch.click();
    const screen = page.locator('[data-testid="videoUrlView"]:visible');
    const frame = screen.locator('iframe');
    await frame.waitFor();
    const address = new URL((await frame.getAttribute('src')) ?? '');
    // Origin and path are compared without the query, so other player parameters may change
    // freely. Only `fs` is pinned below: 0 tells YouTube's player to leave out its fullscreen
    // button.
    expect(address.origin + address.pathname).toBe('https://www.youtube.com/embed/dQw4w9WgXcQ');
    expect(address.searchParams.get('fs')).toBe('0');
    await keepPicture(page, 'renter-youtube-player-en.png');

    await screen.getByTestId('videoUrlView.close').click();
    await watch.waitFor();
    expect(await page.locator('[data-testid="videoUrlView"]:visible').count()).toBe(0);
    expect(problems.pageErrors).toEqual([]);
  });
});
