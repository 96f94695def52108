import { type Locator, type Page } from 'playwright-core';

import { shownScreen } from './pendingScreens.ts';
import { shownByTestId } from './shownViews.ts';

/** The rented suite's room, whose header leads the landlord to the tenant's profile. */
const RENTED_ROOM_PATH = '/route/chatRoom?timeline=901';

/** The route of the landlord's chat-room stack that is still pending: the tenant's profile. */
export const ROOM_STACK_NEIGHBOUR = 'profile';

/**
 * The landlord's chat-room stack on a screen of it that is still pending, the tenant's profile,
 * opened from the rented suite's room by its header: the debug build lists the stack's other
 * routes there, each to be opened with parameters typed in.
 */
export async function openRoomStackNeighbour(page: Page): Promise<Locator> {
  await page.goto(RENTED_ROOM_PATH);
  await shownByTestId(page, 'correspondentHeader').click();
  const neighbour = shownScreen(page, ROOM_STACK_NEIGHBOUR);
  await neighbour.waitFor();
  return neighbour;
}
