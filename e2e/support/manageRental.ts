import { type Locator, type Page } from 'playwright-core';

import { shownByTestId } from './shownViews.ts';

/** The address of a tenancy room; room 901 is the demo's rented suite 1204 (listing 601). */
export const roomPath = (roomId: string | number) => `/route/chatRoom?timeline=${roomId}`;

/** A tile of the rented listing's hub on show: `notesTile`, `moreOptionsTile`, … */
export const hubTile = (page: Page, tile: string): Locator => shownByTestId(page, `rentalInfo.${tile}`);

/**
 * From the tenancy room on show, the landlord's hub of its rented unit, opened as a landlord opens
 * it: the room's options, "Manage Rental".
 */
export async function openManageRental(page: Page): Promise<void> {
  await shownByTestId(page, 'chatRoom.list').waitFor();
  await shownByTestId(page, 'chatRoom.options').click();
  await shownByTestId(page, 'chatOptions.manageRental').click();
  await shownByTestId(page, 'rentalInfo').waitFor();
}
