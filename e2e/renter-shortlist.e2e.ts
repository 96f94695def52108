/*
 * Follows a renter's favourites from a heart on the search list to an emptied shortlist. All
 * requests of the browser context are gathered from before the page opens, and favouriteWrites
 * picks out those that change a favourite, so the test can compare what the hearts show with what
 * was sent.
 */
import { type Page, type Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { shownDashboard } from './support/dashboardTab.ts';
import { debugPhone } from './support/debugPhone.ts';
import { pressMenuItem } from './support/navigationControls.ts';
import { keepPicture } from './support/pictures.ts';

const favouriteWrites = (requests: Request[]) =>
  requests.filter((request) => /\/listings\/\d+\/favourites$/.test(new URL(request.url()).pathname));

const shortlist = (page: Page) => page.locator('[data-testid="favoritesList"]:visible');

describe('a renter and the shortlist', () => {
  const phone = debugPhone();

  it('fills a heart with one request for a quick double tap, then lists and empties the shortlist', async () => {
    const context = await phone.newContext('renter');
    const sent: Request[] = [];
    context.on('request', (request) => sent.push(request));
    const { page, problems } = await openPage(context, '/');
    await shownDashboard(page).waitFor();
    await pressMenuItem(page, 'search');
    const list = page.locator('[data-testid="searchList"]:visible');
    const outlined = list.getByTestId('rentalSearch.listView.listingCard.favourite');
    await outlined.first().waitFor();
    // Some cards may already have filled hearts, so the check below looks for one more than before
    // and not for a fixed count.
    const filledBefore = await list.getByTestId('rentalSearch.listView.rentalSearch.unfavourite').count();

    await outlined.first().dblclick();
    await expect
      .poll(() => list.getByTestId('rentalSearch.listView.rentalSearch.unfavourite').count())
      .toBe(filledBefore + 1);
    // Exactly one write may have gone out. Had the second tap counted as well, the list would hold
    // two entries, such as a PUT followed by a DELETE.
    expect(favouriteWrites(sent).map((request) => request.method())).toEqual(['PUT']);

    await page
      .locator('[data-testid^="searchList.navigationTitleBar"][data-testid$=".tool"]:visible')
      .last()
      .click();
    const screen = shortlist(page);
    await screen.getByText('Shortlist').waitFor();
    const hearts = screen.getByTestId('favoritesList.card.rentalSearch.unfavourite');
    // 7, 31, 120 and the two hand-written favourites, with the new one in its place; the hidden one left out.
    await expect.poll(() => hearts.count()).toBe(6);
    await keepPicture(page, 'renter-shortlist.png');

    // Each pass waits for the count to drop, 6 to 5 and so on down to 0, before the next click.
    // Without that wait, first() could still find the heart just pressed.
    for (let left = 6; left > 0; left -= 1) {
      await hearts.first().click();
      await expect.poll(() => hearts.count()).toBe(left - 1);
    }
    await screen.getByText('Nothing here... for now!').waitFor();
    expect(favouriteWrites(sent).filter((request) => request.method() === 'DELETE')).toHaveLength(6);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
