/*
 * Checks the page a landlord gets for a rented unit from its chat room. openHub goes there through
 * the room's options and returns the hub's locator, which the tests use to keep their searches
 * inside it. They cover its texts and tiles, the title bar that darkens on scrolling, the warning
 * before re-listing, the ways to the listing and the contract, and the Chinese wording.
 */
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { chatRoomPages } from './support/chatRoomPages.ts';
import { chooseLanguage } from './support/language.ts';
import { keepPicture } from './support/pictures.ts';
import { countRequests } from './support/requestCounter.ts';
import { untilAnimationsEnd, untilStill } from './support/settle.ts';
import { shownByTestId } from './support/shownViews.ts';

/** The tenancy room of listing 601, unit 1204 of The Harwood, rented to Maya Chen. */
const ROOM_PATH = '/route/chatRoom?timeline=901';

/** The hub of the room's rented unit, by the room's options. */
async function openHub(page: Page) {
  await shownByTestId(page, 'chatRoom.options').click();
  await shownByTestId(page, 'chatOptions.manageRental').click();
  const hub = shownByTestId(page, 'rentalInfo');
  // The options and the room may still be in the page, so callers get the hub only once it is on
  // show.
  await hub.waitFor();
  return hub;
}

/**
 * Reads the colour as the browser computes it. A fully opaque colour is written without its alpha,
 * so the bar goes from "rgba(51, 51, 51, 0)" to "rgb(51, 51, 51)".
 */
const barShade = (page: Page) =>
  shownByTestId(page, 'rentalInfo.titleBarFade').evaluate((bar) => getComputedStyle(bar).backgroundColor);

describe('the landlord’s hub of a rented unit', () => {
  const { phone, openRoom } = chatRoomPages(ROOM_PATH);

  it('shows the unit, its rent, lease and tiles, and darkens its bar as it scrolls', async () => {
    const { page } = await openRoom('landlord');
    const hub = await openHub(page);
    // The cover's text is polled because the hub can be on show before its data is; the single
    // reads that follow rely on this wait.
    await expect.poll(() => shownByTestId(hub, 'rentalInfo.cover').textContent()).toContain('Unit #1204');
    expect(await shownByTestId(hub, 'rentalInfo.rent').textContent()).toBe('$2650 / Month');
    expect(await hub.textContent()).toContain('Analytics coming soon..');
    // textContent joins neighbouring elements without a space, which is why the contract tile
    // reads "ContractLease ends Aug 31, 2026".
    const tiles = [
      ['rentalInfo.chatTile', 'Chat'],
      ['paymentsTile', 'Payments'],
      ['rentalInfo.contractTile', 'ContractLease ends Aug 31, 2026'],
      ['rentalInfo.notesTile', 'Notes'],
      ['rentalInfo.moreOptionsTile', 'More Options'],
    ] as const;
    for (const [testID, words] of tiles) {
      expect(await shownByTestId(hub, testID).textContent()).toContain(words);
    }
    await untilStill(page);
    await keepPicture(page, 'landlord-rental-hub-en.png');

    // The card starts closed. Opening it shows the tenant and the lease period, and also gives the
    // page the height it needs to scroll further down.
    await shownByTestId(hub, 'rentalInfo.card.toggle').click();
    await expect.poll(() => shownByTestId(hub, 'rentalInfo.tenant.1001').textContent()).toBe('Maya Chen');
    expect(await shownByTestId(hub, 'rentalInfo.leasePeriod').textContent()).toBe('2025-09-01 - 2026-08-31');

    // The opened card makes the page taller than the phone's screen.
    expect(await barShade(page)).toBe('rgba(51, 51, 51, 0)');
    // The wheel over the middle of the screen, which the hub's page fills.
    await page.mouse.move(195, 600);
    // The wheel acts on whatever lies under the mouse, so the move has to come first. Scrolling
    // 200 pixels is enough to take the bar from clear to fully dark.
    await page.mouse.wheel(0, 200);
    await expect.poll(() => barShade(page)).toBe('rgb(51, 51, 51)');
    await untilStill(page);
    await keepPicture(page, 'landlord-rental-hub-scrolled-en.png');
  });

  it('warns of the active tenancy on re-listing, and "Back" sends nothing', async () => {
    const { page, context } = await openRoom('landlord');
    const hub = await openHub(page);
    // Both counters start before the press, so requests it sets off are counted. The check for an
    // active tenancy must run once, and the clone that would re-list the unit must not run.
    const checks = countRequests(context, '/listings/verify_renew_availability');
    const clones = countRequests(context, '/listings/601/clone');
    await shownByTestId(hub, 'rentalInfo.relist').click();
    const dialog = shownByTestId(page, 'relistDialog.active.alertDialog');
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('Active Tenancy!');
    await untilAnimationsEnd(page);
    await keepPicture(page, 'landlord-rental-hub-relist-en.png');
    // The left button is the one that goes back, leaving the listing as it is.
    await shownByTestId(page, 'relistDialog.active.leftButton').click();
    // The counts are read only after the dialog has left the page, so the press on its button has
    // taken effect by then.
    await dialog.waitFor({ state: 'detached' });
    expect(checks()).toBe(1);
    expect(clones()).toBe(0);
    await hub.waitFor();
  });

  it('leads to the listing’s detail and to the contract, and back to the hub', async () => {
    const { page } = await openRoom('landlord');
    const hub = await openHub(page);
    await shownByTestId(hub, 'rentalInfo.viewListing').click();
    await shownByTestId(page, 'listingOverview').waitFor();
    await shownByTestId(page, 'listingOverview.listingTitle.titleBar.backWhite.tool').click();
    // Going back must show the hub again before the next tile can be pressed.
    await hub.waitFor();

    await shownByTestId(hub, 'rentalInfo.contractTile').click();
    await shownByTestId(page, 'contractSigned').waitFor();
  });

  it('shows the hub in Chinese', async () => {
    // openRoom is not used here, because the language must be set before the page opens; the test
    // therefore also collects the problems and closes the context itself.
    const context = await phone.newContext('landlord', 'America/Vancouver');
    await chooseLanguage(context, 'zh');
    const { page, problems } = await openPage(context, ROOM_PATH);
    try {
      await shownByTestId(page, 'chatRoom.list').waitFor();
      const hub = await openHub(page);
      await expect.poll(() => shownByTestId(hub, 'rentalInfo.rent').textContent()).toBe('$2650 / 月');
      // Only the words around the date are translated; the date keeps its English form.
      expect(await shownByTestId(hub, 'rentalInfo.contractTile').textContent()).toContain(
        '租约结束于 Aug 31, 2026',
      );
      await shownByTestId(hub, 'rentalInfo.card.toggle').click();
      await shownByTestId(hub, 'rentalInfo.tenant.1001').waitFor();
      await untilStill(page);
      await keepPicture(page, 'landlord-rental-hub-zh.png');
      expect(problems.pageErrors).toEqual([]);
    } finally {
      // The context is closed in finally, so it does not stay open when a check above fails.
      await context.close();
    }
  });
});
