/*
 * Drives the filter form of the rental search in a browser and compares three things: the price
 * label, the result count on the footer button and the requests the app sends. Each filter must
 * lower the count below the one before it. Showing the results must both store the preference and
 * ask for the list again with the same filters, while a reset must store nothing. The steps build
 * on one another within a single test, so their order matters.
 */
import { type Page, type Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { INTRO_SEEN } from './support/authScreens.ts';
import { openPage } from './support/browser.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { keepPicture } from './support/pictures.ts';
import { untilStill } from './support/settle.ts';

/** The count on the footer button, once it reads "Show N Results". */
async function shownCount(page: Page): Promise<number> {
  const text = (await page.getByTestId('searchFilters.show').textContent()) ?? '';
  // Any other label gives NaN, which is neither greater nor less than a number, so the polls below
  // keep waiting until a count appears.
  return Number(/Show (\d+) Results/.exec(text)?.[1] ?? Number.NaN);
}

/** Drags a handle of the price slider by a number of points. */
async function drag(page: Page, testID: string, dx: number) {
  // An element that is not visible has no box, so the handle must be on screen before it is
  // dragged.
  const box = (await page.getByTestId(testID).boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The pointer travels in ten even moves at a fixed height: a dx of 30 stops at x + 3, x + 6 and
  // so on up to x + 30.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

describe('a visitor narrowing the rental search', () => {
  const phone = phoneBrowser();

  it('follows the histogram, drags the minimum, picks two bedrooms, resets and saves', async () => {
    const context = await phone.newContext('visitor');
    // An init script runs before the page's own scripts, so the app finds the intro already seen
    // and opens on the hello page.
    await context.addInitScript(INTRO_SEEN);
    const { page, problems } = await openPage(context, '/');
    await page.getByTestId('helloPage.browseListings').click();
    const filters = page.locator('[data-testid="searchList.filtersButton"]:visible');
    await filters.click();

    await page.getByTestId('priceRange.value').waitFor();
    expect(await page.getByTestId('priceRange.value').textContent()).toBe('$0 - $10000+');
    await expect.poll(() => shownCount(page)).toBeGreaterThan(0);
    const everything = await shownCount(page);

    // The track is 100 steps wide: a tenth of it is $1000.
    const track = (await page.getByTestId('priceRange.track').boundingBox())!;
    // On a track measured at 335 points the drag is (335 - 35) / 10 = 30 points, which moves the
    // minimum from $0 to $1000.
    await drag(page, 'priceRange.lower', (track.width - 35) / 10);
    await expect.poll(() => page.getByTestId('priceRange.value').textContent()).toBe('$1000 - $10000+');
    await expect.poll(() => shownCount(page)).toBeLessThan(everything);
    const fromThousand = await shownCount(page);

    await page.getByTestId('bedrooms.2').click();
    await keepPicture(page, 'visitor-search-filters.png');
    await expect.poll(() => shownCount(page)).toBeLessThan(fromThousand);

    const isSave = (request: Request) =>
      request.method() === 'PUT' && new URL(request.url()).pathname === '/users/search_preferences';
    // Both waits start before the button is pressed, because they notice only requests sent after
    // they begin. They are awaited after the press, which is what sets the requests off.
    const save = page.waitForRequest(isSave);
    // The list asked again with the new filters, not merely the stored preference.
    const listAsked = page.waitForRequest((request) => {
      if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return false;
      const input = (request.postDataJSON() as { variables?: { input?: Record<string, unknown> } }).variables
        ?.input;
      // Comparing the JSON text demands exactly one bedroom choice, held as a string: [2] or
      // ["1","2"] would not match.
      return input?.min_price === 1000 && JSON.stringify(input.bedroom_count) === '["2"]';
    });
    await page.getByTestId('searchFilters.show').click();
    const body = (await save).postData() ?? '';
    await listAsked;
    await filters.waitFor();
    expect(body).toContain('"min_price":1000');
    // The untouched maximum reads "$10000+" on the form but is stored as null, meaning no upper
    // limit is sent.
    expect(body).toContain('"max_price":null');
    expect(body).toContain('"count_bedrooms":["2"]');

    await filters.click();
    await page.getByTestId('priceRange.value').waitFor();
    // Recording starts after the first save has been seen, so that one is not counted against the
    // reset.
    const savesAfterReset: string[] = [];
    page.on('request', (request) => {
      if (isSave(request)) savesAfterReset.push(request.postData() ?? '');
    });
    await page.getByText('Reset').click();
    await expect.poll(() => page.getByTestId('priceRange.value').textContent()).toBe('$0 - $10000+');
    // Reset only clears the form: nothing is stored until the results are asked for.
    await untilStill(page);
    expect(savesAfterReset).toEqual([]);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
