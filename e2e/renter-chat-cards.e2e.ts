/*
 * Presses cards in the chat room of a rented listing and checks where each one leads: the renter
 * to a rent request, the landlord to an end of tenancy request, and the renter to a downloaded
 * file. Expected texts come from the same demo data functions the development server has, so they
 * follow any change there. Each test opens the room anew for the person it needs.
 */
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { createDemoChats } from '../devserver/demo/demoChats.ts';
import { createDemoEndTenancyRequests } from '../devserver/demo/demoContracts.ts';
import { chatRoomPages } from './support/chatRoomPages.ts';
import { pressAtPace } from './support/pressPace.ts';
import { shownByTestId } from './support/shownViews.ts';

const ROOM_PATH = '/route/chatRoom?timeline=901';
/**
 * The assertion stops this module at load if file 9602 is no longer in the demo data.
 */
const invoice = createDemoChats().secureFiles['9602']!.bytes;

describe('the cards of the rented listing’s chat room', () => {
  const rooms = chatRoomPages(ROOM_PATH);
  const openRoom = async (actor: 'renter' | 'landlord'): Promise<Page> => (await rooms.openRoom(actor)).page;

  // Finds a card by any part of its text, upper or lower case, and only within the visible room's
  // list.
  const card = (page: Page, title: string) =>
    shownByTestId(page, 'chatRoom.list').getByRole('button').filter({ hasText: title });

  it('opens the rent request the landlord sent with its ids', async () => {
    const page = await openRoom('renter');
    await card(page, 'Payment Request Received').click();
    // The address names the route and its ids.
    await page.waitForURL(
      (address) =>
        address.pathname.endsWith('/view-payment-request') &&
        address.searchParams.get('requestId') === '1201' &&
        address.searchParams.get('listingId') === '601',
    );
  });

  it('opens the renter’s end of tenancy request for the landlord to answer', async () => {
    const page = await openRoom('landlord');
    await card(page, 'End Tenancy Request Received').click();
    const reply = shownByTestId(page, 'requestReply');
    await reply.getByText("What's your answer to this request?").waitFor();
    // Request 1101, with the renter's own reason.
    expect(await reply.textContent()).toContain(createDemoEndTenancyRequests()['1101']!.motive_end_reason);
  });

  it('downloads the plumber’s invoice with the session, then opens it in a new tab on one press', async () => {
    const page = await openRoom('renter');
    const fileCard = shownByTestId(page, 'secureFileCard');
    await fileCard.scrollIntoViewIfNeeded();
    expect(await fileCard.textContent()).toContain('Download file');
    // The wait starts before the press, or a quick answer could be missed.
    const download = page.waitForResponse((answer) => answer.url().includes('/secure/chat/9602'));
    await pressAtPace(fileCard);
    expect((await download).status()).toBe(200);
    // The same card changes from "Download file" to "Open File" once the bytes are in, so the next
    // press opens instead of downloading.
    await expect.poll(() => fileCard.textContent()).toContain('Open File');

    // At once, as a quick reader presses it: the first press of "Open File" is not a repeat.
    const opened = page.context().waitForEvent('page');
    await fileCard.click();
    const tab = await opened;
    await tab.waitForLoadState();
    // A blob: address points at bytes the browser already holds, so the tab shows the file without
    // asking the server for it.
    expect(tab.url()).toMatch(/^blob:/);
    expect(await tab.locator('body').textContent()).toContain(invoice.toString());
  });
});
