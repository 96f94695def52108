import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { galleryBrowser } from './support/galleryBrowser.ts';
import { untilStill } from './support/settle.ts';

const ROW = '[data-testid="gallery.chat.row"]';

/**
 * Follows the topmost row wholly shown in the list: its top on every animation frame from now
 * until `stop`, which answers them.
 */
async function watchTopVisibleRow(page: Page) {
  await page.evaluate((rowSelector) => {
    const list = document.querySelector('[data-testid="chatMessageList.list"]')!.getBoundingClientRect();
    const rows = [...document.querySelectorAll(rowSelector)];
    const shown = rows.filter((row) => row.getBoundingClientRect().top >= list.top);
    const row = shown.reduce((top, next) =>
      next.getBoundingClientRect().top < top.getBoundingClientRect().top ? next : top,
    );
    const watch = { tops: [] as number[], on: true };
    (window as unknown as { rowWatch: typeof watch }).rowWatch = watch;
    const onFrame = () => {
      watch.tops.push(row.getBoundingClientRect().top);
      if (watch.on) requestAnimationFrame(onFrame);
    };
    onFrame();
  }, ROW);
  return {
    stop: () =>
      page.evaluate(() => {
        const watch = (window as unknown as { rowWatch: { tops: number[]; on: boolean } }).rowWatch;
        watch.on = false;
        return watch.tops;
      }),
  };
}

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
    for (let step = 0; step < 45; step += 1) {
      await page.mouse.wheel(0, -200);
      await page.waitForTimeout(16);
    }
    await untilStill(page);
    // Turning the wheel up reads back, several screens: the newest message moves down, out of the list.
    await expect
      .poll(() => newest.evaluate((row) => row.getBoundingClientRect().top))
      .toBeGreaterThan(newestTop + 3 * height);

    // Two arrivals: the first starts a new day, so its row carries a day separator; the second not.
    const watched = await watchTopVisibleRow(page);
    for (const total of ['5,001 messages', '5,002 messages']) {
      await page.getByTestId('gallery.chat.arrive').click();
      await expect.poll(() => page.getByTestId('gallery.chat.count').textContent()).toBe(total);
      await untilStill(page);
    }
    // The row read stays where it was on every frame drawn, and the new messages do not pull the
    // reader down to them.
    const tops = await watched.stop();
    expect(tops.length).toBeGreaterThan(2);
    for (const top of tops) expect(Math.abs(top - tops[0]!)).toBeLessThanOrEqual(1);
    expect(await topOf(page, '(#5001)')).toBeGreaterThan(height);
    expect(problems.pageErrors).toEqual([]);
  });

  it('shows a message that arrives while the reader is at the newest end', async () => {
    const { page } = await gallery.openGalleryPage('chat-message-list');
    await page.locator(ROW, { hasText: '(#5000)' }).waitFor();
    await untilStill(page);

    await page.getByTestId('gallery.chat.arrive').click();
    const arrived = page.locator(ROW, { hasText: '(#5001)' });
    await arrived.waitFor();
    await untilStill(page);
    const list = await page.getByTestId('chatMessageList.list').boundingBox();
    const row = await arrived.boundingBox();
    expect(row!.y).toBeGreaterThan(list!.y);
    expect(row!.y + row!.height).toBeLessThanOrEqual(list!.y + list!.height);
  });
});
