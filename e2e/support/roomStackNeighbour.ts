import { type Locator, type Page } from 'playwright-core';

import { shownScreen } from './pendingScreens.ts';
import { shownByTestId } from './shownViews.ts';

/** The Harwood listing's room, where the landlord and the renter share no contract. */
const INQUIRY_ROOM_PATH = '/route/chatRoom?timeline=760';

/** The route of the landlord's chat-room stack that is still pending: a profile without contact details. */
export const ROOM_STACK_NEIGHBOUR = 'profileNoContact';

/**
 * The landlord's chat-room stack on a screen of it that is still pending, the renter's profile
 * without contact details, opened from a room without a contract by its header: the debug build
 * lists the stack's other routes there, each to be opened with parameters typed in.
 */
export async function openRoomStackNeighbour(page: Page): Promise<Locator> {
  await page.goto(INQUIRY_ROOM_PATH);
  await shownByTestId(page, 'correspondentHeader').click();
  const neighbour = shownScreen(page, ROOM_STACK_NEIGHBOUR);
  await neighbour.waitFor();
  return neighbour;
}
