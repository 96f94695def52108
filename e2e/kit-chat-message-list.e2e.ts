import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { galleryBrowser } from './support/galleryBrowser.ts';
import { untilStill } from './support/settle.ts';

const ROW = '[data-testid="gallery.chat.row"]';

describe('the chat message list of the component gallery', () => {
  const gallery = galleryBrowser();

  /** The top of the first row that shows the text, relative to the viewport. */
  const topOf = (page: Page, text: string) =>
    page
      .locator(ROW, { hasText: text })
      .first()
      .evaluate((row) => row.getBoundingClientRect().top);

  it('opens at the newest message, reads back by the wheel, and keeps what is read when a message arrives', async () => {
    const { page, problems } = await gallery.openGalleryPage('chat-message-list');
    await page.locator(ROW).first().waitFor();
    await untilStill(page);
    expect(await page.getByTestId('gallery.chat.count').textContent()).toBe('5,000 messages');
    const newest = page.locator(ROW, { hasText: '(#5000)' });
    await newest.waitFor();

    const { width, height } = page.viewportSize()!;
    await page.mouse.move(width / 2, height / 2);
    const newestTop = await topOf(page, '(#5000)');
    for (let step = 0; step < 15; step += 1) {
      await page.mouse.wheel(0, -200);
      await page.waitForTimeout(16);
    }
    await untilStill(page);
    // Turning the wheel up reads back: the newest message moves down, out of the list.
    await expect
      .poll(() => newest.evaluate((row) => row.getBoundingClientRect().top))
      .toBeGreaterThan(newestTop + height / 2);

    const read = (await page
      .locator(ROW)
      .nth(Math.floor((await page.locator(ROW).count()) / 2))
      .textContent())!;
    const readAt = await topOf(page, read);
    await page.getByTestId('gallery.chat.arrive').click();
    await expect.poll(() => page.getByTestId('gallery.chat.count').textContent()).toBe('5,001 messages');
    await untilStill(page);
    // The row read stays where it was but for the list's second measuring of the new row, and the
    // new message does not pull the reader down to it.
    expect(Math.abs((await topOf(page, read)) - readAt)).toBeLessThan(height / 8);
    expect(await topOf(page, '(#5001)')).toBeGreaterThan(height);
    expect(problems.pageErrors).toEqual([]);
  });
});
