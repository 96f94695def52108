/*
 * Drives a visitor's rental search in a browser, from the hello page to the list of results. Each
 * test opens its own context on the shared phone browser, presses through to the listings and
 * works inside the visible list. The first test also records the GraphQL requests, so paging is
 * judged by what the app asked for as well as by the cards it draws. Each test ends by requiring
 * that the page and the console reported no errors.
 */
import { type Page, type Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openOnHello, press } from './support/authScreens.ts';
import { chooseLanguage } from './support/language.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { keepPicture } from './support/pictures.ts';

/**
 * The :visible part keeps hidden elements with the same test id out of the match. The locator is
 * looked up afresh on each use, so it can be made before the list appears.
 */
const list = (page: Page) => page.locator('[data-testid="searchList"]:visible');

/** The pages of results the app asked for, by their page number. */
function askedPages(requests: Request[]): number[] {
  // A listings query that names no page counts as 0, so a request for page 2 followed by one
  // without a page gives [2, 0]. Other GraphQL queries are dropped by their text.
  return requests
    .map((request) => request.postDataJSON() as { query?: string; variables?: { input?: { page?: number } } })
    .filter((body) => body.query?.includes('listings(input') === true)
    .map((body) => body.variables?.input?.page ?? 0);
}

describe('a visitor browsing the listings', () => {
  const phone = phoneBrowser();

  it('sees the picks, the featured card first, the Vancouver figures, and a second page when scrolling', async () => {
    const context = await phone.newContext('visitor');
    const queries: Request[] = [];
    // Listening starts before the app opens, so the request for the first results is recorded too.
    context.on('request', (request) => {
      if (new URL(request.url()).pathname === '/graphql') queries.push(request);
    });
    const { page, problems } = await openOnHello(context);
    await press(page.getByTestId('helloPage.browseListings'));

    const screen = list(page);
    await screen.getByText('Rental Search').first().waitFor();
    await screen.getByText('Our Picks of the Week').waitFor();
    expect(new URL(page.url()).pathname).toBe('/auth/public-search-page/rental-search-page');
    const cards = screen.getByTestId('rentalSearch.listView.listingCard');
    await cards.first().waitFor();
    // The search is scoped to the first card: a featured card further down would not satisfy it.
    expect(await cards.first().getByTestId('rentalSearch.listView.listingCard.featured').count()).toBe(1);
    // The pattern leaves the figures open and fixes the wording, so "128 homes for rent in
    // Vancouver, BC averaging $2,450 / month" passes.
    expect(await screen.getByTestId('rentalSearch.statistics').textContent()).toMatch(
      /^\d+ homes for rent in Vancouver, BC averaging \$[\d,]+ \/ month$/,
    );
    await keepPicture(page, 'visitor-rental-search-list.png');

    const first = await cards.count();
    // Wheel events go to whatever lies under the pointer, so the mouse must rest on the list
    // before scrolling.
    await page.mouse.move(195, 500);
    await expect
      .poll(async () => {
        // Each poll scrolls again, until a request for page 2 has been recorded.
        await page.mouse.wheel(0, 2500);
        return askedPages(queries);
      })
      .toContain(2);
    // The list draws the appended cards as it scrolls on.
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 400);
          return cards.count();
        },
        { timeout: 10_000 },
      )
      .toBeGreaterThan(first);
    // The repeated scrolling must not ask for the same page twice: [1, 2, 3] passes, [1, 2, 2]
    // fails.
    expect(askedPages(queries).filter((asked) => asked === 2)).toHaveLength(1);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('meets the members-only prompt on a heart, and "Back" closes it', async () => {
    const { page, problems } = await openOnHello(await phone.newContext('visitor'));
    await press(page.getByTestId('helloPage.browseListings'));
    const screen = list(page);
    await screen.getByTestId('rentalSearch.listView.listingCard.favourite').first().click();
    const dialog = page.getByTestId('membersOnly.alertDialog');
    await dialog.getByText('Pemuhome Members Only').waitFor();
    await dialog.getByText('Login to unlock all features').waitFor();
    await keepPicture(page, 'visitor-rental-search-members-only.png');
    await press(page.getByTestId('membersOnly.leftButton'));
    await expect.poll(() => dialog.isVisible()).toBe(false);

    // The shortlist heart of the title bar is members-only too.
    await page
      .locator('[data-testid^="searchList.navigationTitleBar"][data-testid$=".tool"]:visible')
      .last()
      .click();
    // The dialog was seen closed above, so this wait can only be met by the prompt opening again.
    await dialog.getByText('Pemuhome Members Only').waitFor();
    await press(page.getByTestId('membersOnly.rightButton'));
    await page.locator('[data-testid="passwordLogin"]:visible').waitFor();
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('sees the list in Chinese', async () => {
    const context = await phone.newContext('visitor');
    // The language is chosen before the app opens in this context, so the first screen is already
    // drawn with it.
    await chooseLanguage(context, 'zh');
    const { page, problems } = await openOnHello(context);
    await press(page.getByTestId('helloPage.browseListings'));
    const screen = list(page);
    await screen.getByText('本周精选').waitFor();
    expect(await screen.getByTestId('rentalSearch.statistics').textContent()).toMatch(
      /^Vancouver, BC 共有 \d+ 套房源出租，平均 \$[\d,]+ \/ 月$/,
    );
    await keepPicture(page, 'visitor-rental-search-list-zh.png');
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
