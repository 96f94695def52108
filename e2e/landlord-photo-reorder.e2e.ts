/*
 * Reorders a listing's photos by dragging with the mouse, and checks the result on screen and in
 * the back end. Both tests go through openPhotosTab to the reorder view, where the instructions
 * must be dismissed before the cards can be used. The first drags the second photo above the cover
 * and then reads the stored listing. The second marks the instructions as not seen and takes
 * pictures of them and of the cards in each language.
 */
import { type Locator, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { debugPhone } from './support/debugPhone.ts';
import { chooseLanguage } from './support/language.ts';
import { openListingOverviewFromDashboard } from './support/ownListing.ts';
import { keepPicture } from './support/pictures.ts';
import { untilPicturesShown } from './support/settle.ts';
import { listingOverview } from './support/shownViews.ts';

const LISTING = '3011';
const UNIT = '571';
/**
 * The ids are named by their places before the drag and keep those names afterwards: once the drag
 * is done, SECOND holds position 1 and COVER position 2.
 */
const [COVER, SECOND, THIRD] = ['9740', '9741', '9742'];

const reorder = (page: Page) => page.locator('[data-testid="imageReorder"]:visible');
const card = (page: Page, fileId: string) => reorder(page).getByTestId(`imageReorder.card.${fileId}`);

/** The landlord's listing with three photos, in its edit form's photos tab, through a chat room. */
async function openPhotosTab(page: Page): Promise<void> {
  await openListingOverviewFromDashboard(page, LISTING);
  // The building's name shows that the listing has loaded before its edit button is pressed. The
  // name may stand more than once on the page, and first() keeps the locator from failing on
  // several matches.
  await listingOverview(page).getByText('The Harwood', { exact: true }).first().waitFor();
  await listingOverview(page).locator('[data-testid*="titleBar.editWhite"]').click();
  await page
    .locator('[data-testid="editListing"]:visible')
    .getByTestId('editListing.tabs.tab.photos')
    .click();
}

/** Holds the mouse on the photo past the long press, then drags it up by the given distance and lets go. */
async function longPressAndDrag(page: Page, photo: Locator, up: number): Promise<void> {
  // boundingBox gives null for an element that is not visible. Stopping here gives a clearer
  // failure than a drag from nowhere.
  const box = await photo.boundingBox();
  if (!box) throw new Error('The photo is not on screen.');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Held until its row lifts, which lays it over its neighbours.
  await expect
    .poll(() =>
      photo.evaluate((node) => {
        // The raised z-index sits on a wrapper around the photo, so the search climbs from the
        // photo through its ancestors. Computed styles are strings, hence the comparison with '2'.
        for (let box: Element | null = node; box; box = box.parentElement) {
          if (getComputedStyle(box).zIndex === '2') return true;
        }
        return false;
      }),
    )
    .toBe(true);
  // Twelve steps send a run of mouse moves instead of one jump, so the list can follow the row. A
  // drag of 302 pixels moves about 25 at a time.
  await page.mouse.move(x, y - up, { steps: 12 });
  await page.mouse.up();
}

/**
 * The part of the listing's answer that the test reads: photos by unit id, then by file id.
 * Positions come as strings, so the first place is '1', not 1.
 */
interface StoredPhotos {
  files: { unit: Record<string, Record<string, { tag: string; position: string }>> };
}

describe('the demo landlord putting a listing’s photos in order', () => {
  const phone = debugPhone();

  it('drags the second photo first, which becomes the cover, and the back end keeps the order', async () => {
    const { page, problems } = await openPage(await phone.newContext('landlord'), '/');
    await openPhotosTab(page);
    await page.locator('[data-testid="editPhotoBar.reorder"]:visible').getByText('Reorder').click();
    await reorder(page).getByTestId('imageReorder.titleBar').getByText('Listing Photos').waitFor();

    // The first visit explains the long press; dismissing it shows the cards.
    const instructions = reorder(page).getByTestId('imageReorder.instructions');
    await instructions.getByText('Reorder Photos').waitFor();
    await instructions.getByText('Dismiss').click();
    await card(page, SECOND).waitFor();
    // The place label reads "Cover Photo" on the first card and a number on a later one, which is
    // why the old cover reads "2" after the drag.
    expect(await card(page, COVER).getByTestId(`imageReorder.card.${COVER}.place`).innerText()).toBe(
      'Cover Photo',
    );

    // Both waits are set up before the drag, because letting go of the photo sets off both
    // requests: one for the new order and one for the photo that becomes the cover.
    const sorted = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/files/sort'),
    );
    const covered = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().endsWith(`/files/${SECOND}`),
    );
    const photo = card(page, SECOND).locator('img').first();
    // One card's height plus 40 pixels carries the second photo past the first. If the card has no
    // box, 262 stands in for its height, which makes a drag of 302.
    const height = (await card(page, SECOND).boundingBox())?.height ?? 262;
    await longPressAndDrag(page, photo, height + 40);

    await expect
      .poll(() => card(page, SECOND).getByTestId(`imageReorder.card.${SECOND}.place`).innerText())
      .toBe('Cover Photo');
    expect(await card(page, COVER).getByTestId(`imageReorder.card.${COVER}.place`).innerText()).toBe('2');
    // These promises resolve when the requests go out, not when they are answered, so the stored
    // order below still has to be polled.
    await Promise.all([sorted, covered]);

    // The back end holds the new order and the new cover.
    await expect
      .poll(async () => {
        // page.request shares cookies with the page, so the listing is read in the landlord's own
        // session.
        const answer = (await (await page.request.get(`/web/listings/${LISTING}`)).json()) as StoredPhotos;
        // A missing unit or photo gives undefined values instead of an exception; the comparison
        // then fails and the poll tries again.
        const photos = answer.files.unit[UNIT] ?? {};
        return [COVER, SECOND, THIRD].map((id) => [photos[id]?.position, photos[id]?.tag]);
      })
      .toEqual([
        ['2', 'photo'],
        ['1', 'cover_photo'],
        ['3', 'photo'],
      ]);
    expect(problems.pageErrors).toEqual([]);
  });

  it.each(['en', 'zh'])('shows the instructions and then the cards, in %s', async (language) => {
    const context = await phone.newContext('landlord');
    await chooseLanguage(context, language);
    // The instructions show again once the flag no longer says they were seen.
    const unseen = { key_name: 'photo_reorder_instructions_viewed', key_value: '0' };
    // The flag is written through the context's own request client, which shares the landlord's
    // cookies, and before the page opens, so the app finds it unset when it starts.
    const flagged = await context.request.put('/flags/users', {
      multipart: { body: JSON.stringify(unseen) },
    });
    expect(flagged.ok()).toBe(true);
    const { page, problems } = await openPage(context, '/');
    await openPhotosTab(page);
    await page.locator('[data-testid="editPhotoBar.reorder"]:visible').click();
    const dismiss = reorder(page).getByTestId('imageReorder.instructions.dismiss');
    await dismiss.waitFor();
    await keepPicture(page, `landlord-photo-reorder-instructions-${language}.png`);
    await dismiss.click();
    // The third card is the last of the photos, so waiting for its image means the list has been
    // drawn down to its end.
    await card(page, THIRD).locator('img').first().waitFor();
    // The pictures come from the thumbnail server.
    await untilPicturesShown(page);
    await keepPicture(page, `landlord-photo-reorder-${language}.png`);
    expect(problems.pageErrors).toEqual([]);
  });
});
