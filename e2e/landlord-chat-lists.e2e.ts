import { type Locator, type Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { openPage, type PageProblems } from './support/browser.ts';
import { debugPhone } from './support/debugPhone.ts';
import { planAnswer, resetBackEnd, SESSION_PATH } from './support/plannedAnswers.ts';
import { countRequests } from './support/requestCounter.ts';
import { untilStill } from './support/settle.ts';
import { shownByTestId } from './support/shownViews.ts';

const LIST_PATH = '/route/chatList';

/** The entries of a list body, by its id: "rented", "published" or "history". */
const entries = (page: Page, list: string) =>
  shownByTestId(page, `chatList.${list}.searchableSwipeList.entry`);
const entryTexts = (page: Page, list: string) =>
  entries(page, list).evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
const entryOf = (page: Page, list: string, name: string) => entries(page, list).filter({ hasText: name });

/** Turns the mouse wheel over the middle of the screen, which the list fills. */
async function wheel(page: Page, dy: number) {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.wheel(0, dy);
}

/** Drags a row 80 to the left, which uncovers its delete button. */
async function swipeOpen(page: Page, row: Locator) {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 250, y);
  await page.mouse.down();
  for (const dx of [10, 30, 60, 80]) await page.mouse.move(box.x + 250 - dx, y, { steps: 2 });
  await page.mouse.up();
  await untilStill(page);
}

const pressDelete = (page: Page, list: string) =>
  shownByTestId(page, `chatList.${list}.searchableSwipeList.entry.listRow.displayed.deleteAction`).click();

describe('the landlord’s chat lists', () => {
  const phone = debugPhone();
  const problemsOf: PageProblems[] = [];
  beforeEach(() => resetBackEnd(phone.baseUrl));
  afterEach(() => {
    for (const problems of problemsOf.splice(0)) expect(problems.pageErrors).toEqual([]);
  });

  async function openLists() {
    const context = await phone.newContext('landlord', 'America/Vancouver');
    const opened = await openPage(context, LIST_PATH);
    problemsOf.push(opened.problems);
    await shownByTestId(opened.page, 'chatList').waitFor();
    return { ...opened, context };
  }

  it('opens on Tenants with the badges, lists the support room first under Inquiries, searches and pages', async () => {
    const { page, context } = await openLists();
    const pages = [2, 3, 4].map((number) => countRequests(context, `/timeline/inq/next/${number}`));
    await entries(page, 'rented').first().waitFor();
    expect(await shownByTestId(page, 'chatList.tab.rented.badge').textContent()).toBe('9');
    expect(await shownByTestId(page, 'chatList.tab.published.badge').textContent()).toBe('15');

    await shownByTestId(page, 'chatList.tab.published').click();
    await entries(page, 'published').first().waitFor();
    expect((await entryTexts(page, 'published'))[0]).toContain('Pemu Support');
    await untilStill(page);
    expect(pages.map((count) => count())).toEqual([0, 0, 0]);

    // Pulled back to its top, the list shows the search field.
    await wheel(page, -200);
    const field = shownByTestId(page, 'chatList.published.searchableSwipeList.hidden');
    await field.fill('amelia abbott');
    await expect.poll(() => entryTexts(page, 'published')).toEqual([expect.stringContaining('Amelia A.')]);
    await field.fill('');
    await expect.poll(async () => (await entryTexts(page, 'published'))[0]).toContain('Pemu Support');

    const allLoaded = shownByTestId(page, 'chatList.allLoaded');
    // Down to the end, a little back and down again, until the last page has come.
    for (let turn = 0; turn < 30 && !(await allLoaded.isVisible()); turn += 1) {
      await wheel(page, 3000);
      await untilStill(page);
      await wheel(page, -300);
    }
    await allLoaded.waitFor();
    expect(await allLoaded.textContent()).toBe('All timelines have been loaded.');
    expect(pages.map((count) => count())).toEqual([1, 1, 1]);
    // The session's 20 and the demo's own two, then two pages of 20 and 5, and the support room.
    expect(await entryOf(page, 'published', 'Elena C.').count()).toBe(1);
  });

  it('deletes a tenant’s room after asking, and a past one at once, bringing it back when the server refuses', async () => {
    const { page, context } = await openLists();
    const row = entryOf(page, 'rented', 'Farid C.');
    await row.waitFor();
    const deletes = countRequests(context, '/timeline/2245');
    const sessions = countRequests(context, SESSION_PATH);
    await swipeOpen(page, row);
    await pressDelete(page, 'rented');
    await page.getByText('Delete Conversation?').waitFor();
    await page.getByText('Yes', { exact: true }).click();
    await row.waitFor({ state: 'detached' });
    await expect.poll(() => deletes()).toBe(1);
    await expect.poll(() => sessions()).toBe(1);
    await untilStill(page);
    expect(await row.count()).toBe(0);

    await shownByTestId(page, 'chatHistoryHeader').click();
    await shownByTestId(page, 'chatHistoryList').getByText('Chat History').waitFor();
    const past = entryOf(page, 'history', 'Kira D.');
    await past.waitFor();
    await swipeOpen(page, past);
    await pressDelete(page, 'history');
    await past.waitFor({ state: 'detached' });
    expect(await page.getByText('Delete Conversation?').count()).toBe(0);

    await planAnswer(phone.baseUrl, {
      method: 'DELETE',
      path: '/timeline/2271',
      status: 500,
      body: { message: 'The chat could not be removed.' },
    });
    const refused = entryOf(page, 'history', 'Luca D.');
    await swipeOpen(page, refused);
    await pressDelete(page, 'history');
    await page.getByTestId('error-message-text').getByText('The chat could not be removed.').waitFor();
    await refused.waitFor();
    expect(await entryOf(page, 'history', 'Kira D.').count()).toBe(0);
  });
});
