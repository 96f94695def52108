/*
 * Sends a photo from the renter's chat room and follows it on both sides, with the renter and the
 * landlord each having the same room open in a page of their own. The landlord's page is opened
 * before the photo is sent, so the picture has to reach a room that is already on show. The upload
 * is held back by a route until its loading card has been seen, then let through. After that both
 * rooms must show one decoded thumbnail, and the landlord opens it full screen and closes it.
 */
import { type Locator, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { chatRoomPages } from './support/chatRoomPages.ts';
import { shownByTestId } from './support/shownViews.ts';

const ROOM_PATH = '/route/chatRoom?timeline=760';
const UPLOAD_PATH = '/timeline/760/upload/img';
/** A 1 × 1 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Whether the picture drawn under this test id has arrived and decoded. */
const pictureShown = (picture: Locator) =>
  picture.evaluate((node) =>
    [...node.querySelectorAll('img')].some((image) => image.complete && image.naturalWidth > 0),
  );

/** Picks the PNG from the photo library through the attach sheet and waits for its preview. */
async function choosePhoto(page: Page): Promise<void> {
  await shownByTestId(page, 'attachments').click();
  // The file chooser opens on the press that follows, so the wait for it has to start before.
  const chooser = page.waitForEvent('filechooser');
  await shownByTestId(page, 'attachments.photo').click();
  // The file is handed over from memory, with its own name and type, so none is needed on disk.
  await (await chooser).setFiles({ name: 'balcony.png', mimeType: 'image/png', buffer: PNG });
  await shownByTestId(page, 'photoPreview.photo').waitFor();
}

describe('a renter sending a photo in the chat room', () => {
  const rooms = chatRoomPages(ROOM_PATH);
  const openRoom = async (actor: 'renter' | 'landlord'): Promise<Page> => (await rooms.openRoom(actor)).page;

  it('shows it on its way, then as a thumbnail to both people, and full screen on a tap', async () => {
    const renter = await openRoom('renter');
    const landlord = await openRoom('landlord');
    await choosePhoto(renter);

    // The upload waits until its "loading..." card has been seen.
    let release = () => {};
    // A promise runs its executor at once, so release already holds the resolver before the route
    // can be hit.
    const seen = new Promise<void>((resolve) => (release = resolve));
    // The trailing star lets the address carry a query string.
    await renter.route(`**${UPLOAD_PATH}*`, async (route) => {
      await seen;
      await route.continue();
    });
    const upload = renter.waitForResponse((response) => response.url().includes(UPLOAD_PATH));
    await shownByTestId(renter, 'photoPreview.send').click();
    await shownByTestId(renter, 'photoPreview').waitFor({ state: 'detached' });
    await expect.poll(() => shownByTestId(renter, 'chatRoom.list').textContent()).toContain('loading...');
    // Letting the upload go any earlier could replace the card before the check above has seen it.
    release();
    expect((await upload).ok()).toBe(true);

    // Having arrived is not enough: the picture must also be decoded. One chatImage in each room
    // means the sender's loading card was replaced by the stored message and not left beside it.
    for (const page of [renter, landlord]) {
      const thumbnail = shownByTestId(page, 'chatImage.thumbnail');
      await thumbnail.waitFor();
      await expect.poll(() => pictureShown(thumbnail)).toBe(true);
      await expect.poll(() => shownByTestId(page, 'chatRoom.list').textContent()).not.toContain('loading...');
      expect(await shownByTestId(page, 'chatImage').count()).toBe(1);
    }

    await shownByTestId(landlord, 'chatImage').click();
    const full = shownByTestId(landlord, 'chatImage.full');
    await full.waitFor();
    await expect.poll(() => pictureShown(full)).toBe(true);
    await shownByTestId(landlord, 'chatImage.close').click();
    await full.waitFor({ state: 'detached' });
    await shownByTestId(landlord, 'chatRoom.list').waitFor();
  });
});
