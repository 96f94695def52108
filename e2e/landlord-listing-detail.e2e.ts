import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { debugPhone } from './support/debugPhone.ts';
import { shownScreen } from './support/pendingScreens.ts';
import { keepPicture } from './support/pictures.ts';
import { openRoomStackNeighbour, ROOM_STACK_NEIGHBOUR } from './support/roomStackNeighbour.ts';
import { listingOverview } from './support/shownViews.ts';

const editTool = (page: Page) => listingOverview(page).locator('[data-testid*="titleBar.editWhite"]');
const backTool = (page: Page) => listingOverview(page).locator('[data-testid*="titleBar.backWhite"]');

/** The landlord in the chat-room stack, on a pending screen of it. */
async function openChatRoom(page: Page): Promise<void> {
  await openRoomStackNeighbour(page);
}

/** From a pending screen of the stack, the listing detail of the chat-room stack. */
async function openListingFromRoom(page: Page, listingId: string): Promise<void> {
  const room = shownScreen(page, ROOM_STACK_NEIGHBOUR);
  await room
    .getByTestId('pendingScreen.paramsField')
    .locator('xpath=descendant-or-self::input')
    .fill(JSON.stringify({ listingId }));
  await room.getByTestId('pendingScreen.route.listingOverview').click();
  // All of them are in the highrise, whose name titles the detail once the listing is in.
  await listingOverview(page).getByText('The Harwood', { exact: true }).first().waitFor();
}

describe('the demo landlord on the detail of a listing of their company', () => {
  const phone = debugPhone();

  it.each([
    {
      listing: 'an own listing to let',
      listingId: '605',
      // The editor opens on the listing's unit details, as a published listing's edit form.
      shows: ['Edit Listing', 'Unit Details'],
    },
    {
      listing: 'the rented listing',
      listingId: '601',
      // A rented listing only changes its landlords.
      shows: ['Primary Landlord', 'Additional Landlords'],
    },
  ])('opens the right editor from "Edit" on $listing', async ({ listingId, shows }) => {
    const { page, problems } = await openPage(await phone.newContext('landlord'), '/');
    await openChatRoom(page);
    await openListingFromRoom(page, listingId);
    await editTool(page).getByText('Edit', { exact: true }).waitFor();
    expect(await backTool(page).count()).toBe(1);
    await editTool(page).click();
    for (const text of shows) await page.getByText(text, { exact: true }).first().waitFor();
    expect(problems.pageErrors).toEqual([]);
  });

  it('shows the default picture on an own listing that has none, under its title bar with the edit tool', async () => {
    const { page, problems } = await openPage(await phone.newContext('landlord'), '/');
    await openChatRoom(page);
    await openListingFromRoom(page, '611');
    await listingOverview(page).getByTestId('listingOverview.noPhotos').waitFor();
    expect(await listingOverview(page).getByText('Make your unit shine').count()).toBe(0);
    expect(await backTool(page).count()).toBe(1);
    await editTool(page).getByText('Edit', { exact: true }).waitFor();
    await keepPicture(page, 'landlord-listing-no-photos.png');
    expect(problems.pageErrors).toEqual([]);
  });

  it('offers the back arrow alone on another company’s listing', async () => {
    const { page } = await openPage(await phone.newContext('landlord'), '/');
    await openChatRoom(page);
    await openListingFromRoom(page, '607');
    await backTool(page).waitFor();
    expect(await editTool(page).count()).toBe(0);
  });
});
