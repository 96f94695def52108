/*
 * Exercises the gallery's list of chat rooms: how many rows it draws, the sliding search bar,
 * searching, deleting by swipe, the fixed help desk entry and the Chinese texts. openSwipeList
 * returns only when the first room is there and the page is still, so gestures start from rest.
 * The bar begins hidden here, so tests that need it or the help desk entry first wheel up by 200.
 * dragLeft and barHiddenBy wait for stillness themselves, so their callers can measure straight
 * away.
 */
import { type Locator, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { galleryBrowser } from './support/galleryBrowser.ts';
import { untilStill } from './support/settle.ts';

/**
 * Common start of the list's test ids; the search field, its bar and an open row's delete button
 * add their own endings.
 */
const LIST = 'gallery.swipeList.searchableSwipeList';

describe('the chat list rows page of the component gallery', () => {
  const gallery = galleryBrowser();

  async function openSwipeList() {
    const opened = await gallery.openGalleryPage('swipe-list');
    await opened.page.getByTestId('chatListRow.5000').waitFor();
    await untilStill(opened.page);
    return opened;
  }

  // The parts of a row, such as its name and time, share the row's prefix. Asking for the message
  // ending as well counts each row once.
  const rows = (page: Page) => page.locator('[data-testid^="chatListRow."][data-testid$=".message"]');

  /** How far the search bar is moved up from its place, once the scroll has settled: 0 shows it whole, 56 hides it. */
  async function barHiddenBy(searchBar: Locator): Promise<number> {
    await untilStill(searchBar.page());
    // The transform sits on the bar's grandparent, and m42 is the matrix's vertical shift: moved
    // up by 56 it reads -56, which is returned as 56.
    const shift = await searchBar.evaluate(
      (node) => new DOMMatrix(getComputedStyle(node.parentElement!.parentElement!).transform).m42,
    );
    // Negating a shift of 0 gives -0, which toBe tells apart from 0; adding 0 makes it a plain 0.
    return Math.round(-shift) + 0;
  }

  async function wheel(page: Page, dy: number) {
    const { width, height } = page.viewportSize()!;
    // The browser sends a wheel turn to what lies under the pointer, so the pointer has to be over
    // the list first.
    await page.mouse.move(width / 2, height / 2);
    await page.mouse.wheel(0, dy);
  }

  /** Drags the middle of `row` to the left by `dx`, in steps, and lets go. */
  async function dragLeft(row: Locator, dx: number) {
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    const page = row.page();
    // The grip is 40 inside the row's right edge, at half its height. For a dx of 80 the pointer
    // passes 10, 40 and 80 to the left of it.
    await page.mouse.move(box.x + box.width - 40, y);
    await page.mouse.down();
    for (const step of [10, dx / 2, dx])
      await page.mouse.move(box.x + box.width - 40 - step, y, { steps: 2 });
    await page.mouse.up();
    await untilStill(page);
    // This box was measured before the drag, so callers can compare the delete button with the
    // row's place at rest.
    return box;
  }

  it('draws a window of its 1,000 rooms, each 100 high, and starts with the bar hidden', async () => {
    const { page, problems } = await openSwipeList();
    const drawn = await rows(page).count();
    expect(drawn).toBeGreaterThan(5);
    // Far below the 1,000 rooms, so a list that drew them all would fail.
    expect(drawn).toBeLessThan(400);
    const tops = await Promise.all(
      ['5000', '5001', '5002'].map(
        async (id) => (await page.getByTestId(`chatListRow.${id}`).boundingBox())!.y,
      ),
    );
    // Tops 100 apart mean rows 100 high with no gap between them; rounding drops fractions of a
    // pixel.
    expect([tops[1]! - tops[0]!, tops[2]! - tops[1]!].map(Math.round)).toEqual([100, 100]);
    expect(await barHiddenBy(page.getByTestId(`${LIST}.hidden.searchBar`))).toBe(56);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('slides the bar in at the top, away on a scroll down and back on the way up', async () => {
    const { page } = await openSwipeList();
    const searchBar = page.getByTestId(`${LIST}.hidden.searchBar`);
    await wheel(page, -200);
    expect(await barHiddenBy(searchBar)).toBe(0);
    await wheel(page, 400);
    expect(await barHiddenBy(searchBar)).toBe(56);
    // Down 400 and up 300 leaves the list about 100 short of its top, so the bar must come back on
    // the change of direction alone.
    await wheel(page, -300);
    expect(await barHiddenBy(searchBar)).toBe(0);
  });

  it('finds rooms by renter and hides the help desk entry while searching', async () => {
    const { page } = await openSwipeList();
    await wheel(page, -200);
    const field = page.getByTestId(`${LIST}.hidden`);
    await field.fill('okafor');
    // The entry's leaving shows that the search has taken effect, so the names are read only after
    // it.
    await expect.poll(() => page.getByTestId('gallery.swipeList.helpDesk').count()).toBe(0);
    // The Set folds repeated names, so several rooms of one renter count once. The match is on the
    // surname, though the row shortens it to "Daniel O.".
    const names = await page
      .locator('[data-testid^="chatListRow."][data-testid$=".name"]')
      .evaluateAll((nodes) => [...new Set(nodes.map((node) => node.textContent))]);
    expect(names).toEqual(['Daniel O.']);
    await field.fill('');
    await page.getByTestId('gallery.swipeList.helpDesk').waitFor();
  });

  it('opens a room dragged 80 to the left onto its delete button, which closes it and deletes the room', async () => {
    const { page, problems } = await openSwipeList();
    const row = page.getByTestId('chatListRow.5001');
    const box = await dragLeft(row, 80);
    const open = page.getByTestId(`${LIST}.entry.listRow.displayed`);
    await open.waitFor();
    const button = (await open.boundingBox())!;
    // The button is as wide as the drag, 80, and as high as the row, 100.
    expect([Math.round(box.x + box.width - button.x), Math.round(button.height)]).toEqual([80, 100]);
    await open.click();
    await page.getByText('SearchableSwipeList called deleteAction with 5001').waitFor();
    await row.waitFor({ state: 'detached' });
    expect(await open.count()).toBe(0);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('never opens the help desk entry, which a press still reaches', async () => {
    const { page } = await openSwipeList();
    await wheel(page, -200);
    const helpDesk = page.getByTestId('gallery.swipeList.helpDesk');
    // The same drag of 80 that opens a room in the test above must leave this entry shut.
    await dragLeft(helpDesk, 80);
    expect(await page.getByTestId(`${LIST}.entry.listRow.displayed`).count()).toBe(0);
    // The press comes after the drag, so it also shows that the entry still answers once it has
    // been pulled.
    await helpDesk.click();
    await expect
      .poll(() => page.getByTestId('gallery.log.0').textContent())
      .toBe('SearchableSwipeList called onRowPress with "supportRoom"');
  });

  it('writes the rows in Chinese', async () => {
    const { page } = await openSwipeList();
    // The language changes within the open page, so the rows already drawn have to be written anew
    // without a reload.
    await page.getByTestId('gallery.language.zh').click();
    await page.getByText('历史记录').waitFor();
    expect(await page.getByTestId('chatListRow.5001.time').textContent()).toBe('昨天');
  });
});
