/*
 * Exercises the chat cards page of the gallery: its wording in two languages, the long press on a
 * text bubble, and what a press on a card reports. Every test opens a fresh page through
 * `openCards`. The page writes the operations its cards call into a log, and the last test reads
 * the newest line after each press to see the operation's name and arguments.
 */
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { galleryBrowser } from './support/galleryBrowser.ts';
import { chooseLanguage } from './support/language.ts';

describe('the chat cards page of the component gallery', () => {
  const gallery = galleryBrowser();

  async function openCards(language = 'en'): Promise<{ page: Page; pageErrors: string[] }> {
    const context = await gallery.newContext();
    await chooseLanguage(context, language);
    const page = await context.newPage();
    const pageErrors: string[] = [];
    // The listener is attached before `goto`, so errors thrown while the page loads are collected
    // too. The array is returned at once and keeps filling afterwards.
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(`${gallery.baseUrl()}/component-gallery/chat-cards`);
    await page.getByTestId('gallery.chatCards.invitations').waitFor();
    return { page, pageErrors };
  }

  const newestLogLine = (page: Page) => page.getByTestId('gallery.log.0').textContent();

  async function pressText(page: Page, text: string): Promise<void> {
    // `exact` keeps a short label from also matching longer texts that contain it.
    const target = page.getByText(text, { exact: true });
    await target.scrollIntoViewIfNeeded();
    await target.click();
  }

  it.each([
    {
      language: 'en',
      titles: ['Showing Booked', 'Contract Received', 'Invitation to Apply', 'Message Not Sent'],
    },
    { language: 'zh', titles: ['已预约看房', '已收到合同', '申请邀请', '消息未发送'] },
  ])('draws the cards in their language ($language) without a page error', async ({ language, titles }) => {
    const { page, pageErrors } = await openCards(language);
    for (const title of titles) await page.getByText(title, { exact: true }).waitFor();
    expect(pageErrors).toEqual([]);
  });

  it('opens the copy dialog on a long press and closes it on a tap outside', async () => {
    const { page } = await openCards();
    const bubble = page.getByTestId('chatTextBubble').nth(2);
    await bubble.scrollIntoViewIfNeeded();
    // The mouse works in viewport coordinates, so the box is measured after scrolling. The press
    // lands in the middle: a box at x 100 that is 60 wide is pressed at x 130.
    const box = (await bubble.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    const dialog = page.getByTestId('chatTextBubble.dialog');
    // The button stays down until the dialog shows, which makes the press long enough without a
    // fixed delay. Releasing it earlier could end as a plain click.
    await dialog.waitFor();
    await page.mouse.up();
    // A point close to the window's top left corner, away from the dialog.
    await page.mouse.click(5, 5);
    await dialog.waitFor({ state: 'detached' });
  });

  it('hands the pressed link, the contract and the failed send to the room’s operations', async () => {
    const { page } = await openCards();
    await pressText(page, 'https://example.com/unit');
    // The whole line is compared, so the arguments count as well as the operation's name.
    expect(await newestLogLine(page)).toBe(
      'ChatEventCard called externalLinkAlert with {"externalLink":"https://example.com/unit"}',
    );
    await pressText(page, 'Try again');
    expect(await newestLogLine(page)).toBe(
      'ChatEventCard called resendMessage with {"passthrough":"demo-1"}',
    );
    await pressText(page, 'Agreement Completed!');
    expect(await newestLogLine(page)).toBe('ChatEventCard called goToContract with {"contractId":"55"}');
  });
});
