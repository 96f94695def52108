import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openPage } from './browser.ts';
import { debugPhone } from './debugPhone.ts';
import { pressBack, pressMenuItem, shownScreen } from './pendingScreens.ts';

const detail = (page: Page) => page.locator('[data-testid="listingOverview"]:visible');
const editTool = (page: Page) => detail(page).locator('[data-testid*="titleBar.editWhite"]');
const backTool = (page: Page) => detail(page).locator('[data-testid*="titleBar.backWhite"]');

/** The landlord in a chat room, through the chat list's pending screen. */
async function openChatRoom(page: Page): Promise<void> {
  await shownScreen(page, 'dashboard').waitFor();
  await pressMenuItem(page, 'chat');
  const chats = shownScreen(page, 'chatList');
  await chats.waitFor();
  await chats.getByTestId('pendingScreen.route.chatRoom').click();
  await shownScreen(page, 'chatRoom').waitFor();
}

/** From the chat room's pending screen, the listing detail of the chat-room stack. */
async function openListingFromRoom(page: Page, listingId: string): Promise<void> {
  const room = shownScreen(page, 'chatRoom');
  await room
    .getByTestId('pendingScreen.paramsField')
    .locator('xpath=descendant-or-self::input')
    .fill(JSON.stringify({ listingId }));
  await room.getByTestId('pendingScreen.route.listingOverview').click();
  // All of them are in the highrise, whose name titles the detail once the listing is in.
  await detail(page).getByText('The Harwood', { exact: true }).first().waitFor();
}

describe('the demo landlord on the detail of a listing of their company', () => {
  const phone = debugPhone();

  it.each([
    {
      listing: 'an own listing to let',
      listingId: '605',
      opens: 'listingForm',
      params: [
        'mode: edit',
        'listingId: 605',
        'anchor: details',
        'notifyBeforeExit: true',
        'rebuildData: true',
      ],
    },
    {
      listing: 'the rented listing',
      listingId: '601',
      opens: 'listingLandlordsSelect',
      params: ['listingId: 601', 'notifyBeforeExit: true'],
    },
  ])('opens $opens from "Edit" on $listing', async ({ listingId, opens, params }) => {
    const { page, problems } = await openPage(await phone.newContext('landlord'), '/');
    await openChatRoom(page);
    await openListingFromRoom(page, listingId);
    await editTool(page).getByText('Edit', { exact: true }).waitFor();
    expect(await backTool(page).count()).toBe(1);
    await editTool(page).click();
    const target = shownScreen(page, opens);
    await target.waitFor();
    const shownParams = await target.getByTestId('pendingScreen.params').innerText();
    for (const param of params) expect(shownParams).toContain(param);
    await pressBack(page);
    await detail(page).getByText('Listed by').waitFor();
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
