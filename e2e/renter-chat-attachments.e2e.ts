import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { chatRoomPages } from './support/chatRoomPages.ts';
import { shownByTestId } from './support/shownViews.ts';

const ROOM_PATH = '/route/chatRoom?timeline=760';
/** A 1 × 1 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

describe('a renter sending a photo in the chat room', () => {
  const rooms = chatRoomPages(ROOM_PATH);
  const openRoom = async (actor: 'renter' | 'landlord'): Promise<Page> => (await rooms.openRoom(actor)).page;

  it('previews a library photo, shows it on its way, and uploads it once', async () => {
    const page = await openRoom('renter');
    await shownByTestId(page, 'attachments').click();
    const chooser = page.waitForEvent('filechooser');
    await shownByTestId(page, 'attachments.photo').click();
    await (await chooser).setFiles({ name: 'balcony.png', mimeType: 'image/png', buffer: PNG });
    await shownByTestId(page, 'photoPreview.photo').waitFor();

    const upload = page.waitForResponse((response) => response.url().includes('/timeline/760/upload/img'));
    await shownByTestId(page, 'photoPreview.send').click();
    await shownByTestId(page, 'photoPreview').waitFor({ state: 'detached' });
    await expect.poll(() => shownByTestId(page, 'chatRoom.list').textContent()).toContain('loading...');
    expect((await upload).ok()).toBe(true);
  });
});
