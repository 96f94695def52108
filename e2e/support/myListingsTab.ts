import { type Locator, type Page } from 'playwright-core';

import { nextFrames } from './navigationControls.ts';
import { shownByTestId } from './shownViews.ts';

const TABS = ['published', 'hidden', 'draft'] as const;

/** The landlord's Listings tab on show, with listings or without. */
export const shownMyListings = (page: Page): Locator =>
  page.locator('[data-testid="myListings"]:visible, [data-testid="myListingsEmpty"]:visible');

/** A tab of the Listings tab's tab bar; the current one's test id carries a suffix. */
export const myListingsTab = (page: Page, tab: (typeof TABS)[number]): Locator =>
  page.locator(`[data-testid^="listingsManager.tab.${tab}"]:visible`);

/** A listing on the tab on show: a building's unit tile, or a personal account's card. */
const listingOnShow = (page: Page, listingId: string): Locator =>
  page.locator(
    `[data-testid="unit:${listingId}"]:visible, [data-testid="personalListing.${listingId}"]:visible`,
  );

/** Scrolls a tab's list down by most of its height; false once it is at its end. */
const scrolledOn = (list: Locator): Promise<boolean> =>
  list.evaluate((box) => {
    const scroller = [box, ...box.querySelectorAll('*')].find(
      (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
    );
    if (!scroller) return false;
    const before = scroller.scrollTop;
    scroller.scrollTop = before + scroller.clientHeight * 0.8;
    return scroller.scrollTop > before;
  });

/** The listing on one tab, scrolling its list down until the list draws it; none when it is not there. */
async function findOnTab(
  page: Page,
  tab: (typeof TABS)[number],
  listingId: string,
): Promise<Locator | undefined> {
  await myListingsTab(page, tab).click();
  const list = shownByTestId(page, `myListings.${tab}`);
  await list.waitFor();
  const listing = listingOnShow(page, listingId).first();
  for (;;) {
    await nextFrames(page);
    if ((await listing.count()) > 0) return listing;
    if (!(await scrolledOn(list))) break;
  }
  // At the end of the list: the rows of the last screens may still be drawing.
  return listing.waitFor({ timeout: 1_000 }).then(
    () => listing,
    () => undefined,
  );
}

/**
 * From the Listings tab on show, taps one of the landlord's listings, looking in Published, then
 * Hidden, then Draft: a draft opens the editor, any other listing its dashboard.
 */
export async function openMyListing(page: Page, listingId: string): Promise<void> {
  await shownByTestId(page, 'myListings').waitFor();
  for (const tab of TABS) {
    const listing = await findOnTab(page, tab, listingId);
    if (!listing) continue;
    await listing.click();
    return;
  }
  throw new Error(`Listing ${listingId} is on none of the Listings tab's tabs.`);
}

/** From the Listings tab on show, "New": the listing editor for a new listing. */
export async function openNewListing(page: Page): Promise<void> {
  await shownMyListings(page).waitFor();
  await page.locator('[data-testid$="titleBar.trackedNewPill"]:visible').click();
}

/**
 * From the Listings tab on show, the editor of one of the landlord's listings as the landlord opens
 * it: a draft's wizard straight from the tab, a listed one's edit form by its dashboard's "Edit Listing".
 */
export async function openListingEditor(page: Page, listingId: string): Promise<void> {
  await openMyListing(page, listingId);
  const edit = shownByTestId(page, 'listingDashboard.editListing');
  const wizard = page.locator('[data-testid^="listingWizard"]:visible');
  await edit.or(wizard).first().waitFor();
  if ((await edit.count()) > 0) await edit.click();
}
