/*
 * Manages a landlord's quick replies from a chat room. The first test adds a template, drags it to
 * the top of the editor's list and finds it as the first chip in the room, where a press puts its
 * text in the message box. rowTexts reads the list's order before and after the drag, and
 * dragToTop does the carrying. The second test opens the same room in Chinese with one template
 * open for editing.
 */
import { type Locator, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { chatRoomPages } from './support/chatRoomPages.ts';
import { chooseLanguage } from './support/language.ts';
import { keepPicture } from './support/pictures.ts';
import { shownByTestId } from './support/shownViews.ts';

const ROOM_PATH = '/route/chatRoom?timeline=760';
const REPLY = "Thanks, I'll get back to you";

/** Whether the row is lifted: the draggable list raises the row it carries over its neighbours. */
const lifted = (row: Locator) =>
  row.evaluate((node) => getComputedStyle(node.parentElement ?? node).zIndex === '2');

/** Presses the row until it lifts, carries it to the top of the list and lets it go there. */
async function dragToTop(page: Page, row: Locator, top: Locator): Promise<void> {
  // Both rows are measured before the press, while they still rest in their places; once lifted,
  // the row moves with the mouse.
  const from = await row.boundingBox();
  const to = await top.boundingBox();
  if (!from || !to) throw new Error('The rows are not on show.');
  const x = from.x + from.width / 2;
  await page.mouse.move(x, from.y + from.height / 2);
  await page.mouse.down();
  // The mouse stays still until the row lifts, since the list carries a row only after that.
  await expect.poll(() => lifted(row)).toBe(true);
  const steps = 10;
  for (let step = 1; step <= steps; step += 1) {
    // The mouse goes in even steps from the row's middle by the distance between the two tops.
    // With tops at 400 and 200 and a height of 40, it starts at 420, reaches 400 on the first step
    // and ends at 220.
    const y = from.y + from.height / 2 + ((to.y - from.y) * step) / steps;
    await page.mouse.move(x, y);
  }
  await page.mouse.up();
}

/** The texts of the template rows on show, in their order. */
const rowTexts = (page: Page) =>
  page
    .locator('[data-testid^="quickReplyTemplate.row."]:visible')
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => /^quickReplyTemplate\.row\.\d+$/.test(node.getAttribute('data-testid') ?? ''))
        .map((node) => node.textContent),
    );

describe('a landlord keeping quick replies', () => {
  const { phone, openRoom } = chatRoomPages(ROOM_PATH);

  it('adds a reply in the editor, moves it to the top and sends it from the room’s bar', async () => {
    const { page } = await openRoom('landlord');
    await shownByTestId(page, 'quickReply.edit').click();
    const editor = shownByTestId(page, 'quickReplyTemplate');
    await editor.getByText('Quick Reply Templates').waitFor();

    await shownByTestId(page, 'quickReplyTemplate.add').getByText('Add new template').click();
    // The test id may sit on the textarea itself or on an element around it, and
    // descendant-or-self finds the textarea in both cases.
    await shownByTestId(page, 'quickReplyTemplate.add.input')
      .locator('xpath=descendant-or-self::textarea')
      .fill(REPLY);
    // The test waits for the answer and not just the request, because the back end gives the new
    // template its id, and the row is found by that id.
    const added = page.waitForResponse(
      (answer) =>
        answer.request().method() === 'POST' && new URL(answer.url()).pathname === '/canned_templates',
    );
    await shownByTestId(page, 'quickReplyTemplate.add.save').click();
    const template = (await (await added).json()) as { id: string };
    const row = shownByTestId(page, `quickReplyTemplate.row.${template.id}`);
    await row.waitFor();
    // A new reply goes to the end of the list. rowTexts keeps only test ids that end in the row's
    // number, so a part such as quickReplyTemplate.row.9801.edit is not taken for a row.
    expect(await rowTexts(page)).toEqual([
      'Thanks for your message, I will get back to you today.',
      'The unit is still available. Would you like to book a showing?',
      REPLY,
    ]);
    await keepPicture(page, 'landlord-quick-replies-en.png');

    // This takes the first PUT of whatever path; the path is compared after the drag, so a wrong
    // one shows up as a readable difference and not as a timeout.
    const sorted = page.waitForRequest((request) => request.method() === 'PUT');
    await dragToTop(page, row, shownByTestId(page, 'quickReplyTemplate.row.9801'));
    // Positions count from 1, so the top of the list is position 1.
    expect(new URL((await sorted).url()).pathname).toBe(`/canned_templates/sort/${template.id}/position/1`);
    await expect
      .poll(() => rowTexts(page))
      .toEqual([
        REPLY,
        'Thanks for your message, I will get back to you today.',
        'The unit is still available. Would you like to book a showing?',
      ]);

    await shownByTestId(page, 'quickReplyTemplate.close').click();
    const chips = page.locator('[data-testid="quickReply.template"]:visible');
    // The room's bar takes up the new order after the editor closes, so the first chip is polled
    // until it is the new reply.
    await expect.poll(() => chips.first().textContent()).toBe(REPLY);
    await chips.first().click();
    // A press on the chip puts its text in the message box, which is read as an input value
    // because typed text is not part of the page's text.
    await expect.poll(() => page.getByPlaceholder('Type your message...').inputValue()).toBe(REPLY);
  });

  it('reads the editor in Chinese, with a reply open for editing', async () => {
    // The language has to be set before the page opens, so this test builds its own context
    // instead of calling openRoom.
    const context = await phone.newContext('landlord', 'America/Vancouver');
    await chooseLanguage(context, 'zh');
    const { page, problems } = await openPage(context, ROOM_PATH);
    await shownByTestId(page, 'quickReply.edit').click();
    const editor = shownByTestId(page, 'quickReplyTemplate');
    await editor.getByText('快捷回复模板').waitFor();
    expect(await editor.textContent()).toContain('添加新模板');
    // Editing happens inside the row: the words for save and delete then appear in the row's own
    // text, which the checks below read.
    await shownByTestId(page, 'quickReplyTemplate.row.9801.edit').click();
    const open = shownByTestId(page, 'quickReplyTemplate.row.9801');
    await open.getByText('保存').waitFor();
    expect(await open.textContent()).toContain('删除');
    await keepPicture(page, 'landlord-quick-replies-zh.png');
    expect(problems.pageErrors).toEqual([]);
    await context.close();
  });
});
