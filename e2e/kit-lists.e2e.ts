import { type Locator, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { galleryBrowser } from './support/galleryBrowser.ts';
import { untilStill } from './support/settle.ts';

const LIST = 'gallery.lists.searchableSwipeList';

describe('the lists page of the component gallery', () => {
  const gallery = galleryBrowser();

  async function openLists() {
    const opened = await gallery.openGalleryPage('lists');
    await opened.page.locator('[data-testid^="gallery.person."]').first().waitFor();
    return opened;
  }

  const rows = (page: Page) => page.locator('[data-testid^="gallery.person."]');

  /** The number of rows in the page once the list has drawn all it wants to. */
  async function settledRowCount(page: Page): Promise<number> {
    await untilStill(page);
    return rows(page).count();
  }

  /** How far the search bar is moved up from its place, once the scroll has settled: 0 shows it whole, 56 hides it. */
  async function barHiddenBy(searchBar: Locator): Promise<number> {
    // The bar's box is the search bar's grandparent, which the scroll moves.
    const shift = () =>
      searchBar.evaluate(
        (node) => new DOMMatrix(getComputedStyle(node.parentElement!.parentElement!).transform).m42,
      );
    await untilStill(searchBar.page());
    return Math.round(-(await shift())) + 0;
  }

  /** Turns the mouse wheel over the middle of the screen, which the list fills. */
  async function wheel(page: Page, dy: number) {
    const { width, height } = page.viewportSize()!;
    await page.mouse.move(width / 2, height / 2);
    await page.mouse.wheel(0, dy);
  }

  const rowTexts = (page: Page) =>
    rows(page).evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));

  /** The rows shown once the list, cleared first, has searched for `text` and drawn only rows that hold it. */
  async function search(page: Page, text: string): Promise<string[]> {
    const field = page.getByTestId(`${LIST}.displayed`);
    const holdText = (row: string) => row.toLowerCase().includes(text.toLowerCase());
    await field.fill('');
    await expect.poll(async () => (await rowTexts(page)).some((row) => !holdText(row))).toBe(true);
    await field.fill(text);
    await expect.poll(async () => (await rowTexts(page)).every(holdText)).toBe(true);
    await untilStill(page);
    return rowTexts(page);
  }

  it('draws fewer than 60 of its 1,000 rows, and finds the same people for "ab" and "AB"', async () => {
    const { page, problems } = await openLists();
    expect(await page.getByTestId('gallery.lists.count').textContent()).toBe('1,000 people');
    const drawn = await settledRowCount(page);
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(60);
    // Pulled back to its top, the list shows the bar again.
    await wheel(page, -200);
    const lower = await search(page, 'ab');
    const upper = await search(page, 'AB');
    expect(lower.length).toBeGreaterThan(0);
    expect(upper).toEqual(lower);
    expect(lower.every((row) => row.toLowerCase().includes('ab'))).toBe(true);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('hides the search bar on a scroll down of 300 and shows it on the way back up', async () => {
    const { page } = await openLists();
    const searchBar = page.getByTestId(`${LIST}.displayed.searchBar`);
    await wheel(page, -200);
    expect(await barHiddenBy(searchBar)).toBe(0);
    await wheel(page, 300);
    expect(await barHiddenBy(searchBar)).toBe(56);
    await wheel(page, -300);
    expect(await barHiddenBy(searchBar)).toBe(0);
  });

  it('opens a row dragged 80 to the left onto its delete button, which closes it and deletes the row', async () => {
    const { page, problems } = await openLists();
    await page.getByTestId('gallery.listsTabs.tab.swipe').click();
    const row = page.getByTestId('gallery.person.person-1');
    await row.waitFor();
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 250, y);
    await page.mouse.down();
    for (const dx of [10, 30, 60, 80]) await page.mouse.move(box.x + 250 - dx, y, { steps: 2 });
    await page.mouse.up();
    const open = page.getByTestId(`${LIST}.entry.listRow.displayed`);
    await open.waitFor();
    await untilStill(page);
    const button = (await open.boundingBox())!;
    // The delete button stands in the 80 points the front uncovered, at the row's right end.
    expect(Math.round(box.x + box.width - button.x)).toBe(80);
    await page.getByTestId(`${LIST}.entry.listRow.displayed.deleteAction`).click();
    await page
      .getByText('SearchableSwipeVirtualizedList called deleteAction with', { exact: false })
      .waitFor();
    expect(await page.getByTestId('gallery.log.0').textContent()).toBe(
      'SearchableSwipeVirtualizedList called deleteAction with {"id":"person-1","name":"Maya Chen","email":"maya.chen@example.com","city":"Vancouver"}',
    );
    expect(await open.count()).toBe(0);
    await row.waitFor({ state: 'detached' });
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
