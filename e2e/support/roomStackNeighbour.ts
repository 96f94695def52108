import { type Locator, type Page } from 'playwright-core';

import { shownScreen } from './pendingScreens.ts';
import { shownByTestId } from './shownViews.ts';

/** The rented suite's room, whose options lead the landlord to the rental hub. */
const RENTED_ROOM_PATH = '/route/chatRoom?timeline=901';

/**
 * The landlord's chat-room stack on a screen of it that is still pending, the rental hub, opened
 * from the rented suite's room and its options: the debug build lists the stack's other routes
 * there, each to be opened with parameters typed in.
 */
export async function openRoomStackNeighbour(page: Page): Promise<Locator> {
  await page.goto(RENTED_ROOM_PATH);
  await shownByTestId(page, 'chatRoom.options').click();
  await shownByTestId(page, 'chatOptions.manageRental').click();
  const neighbour = shownScreen(page, 'rentalInfo');
  await neighbour.waitFor();
  return neighbour;
}
