/*
 * Keeps the renter's chat room open while the landlord, in a second browser context, sends a new
 * contract from the listing dashboard. The renter's page must fetch that contract and show its
 * card without a reload, which a mark on the loaded document proves. A tap on the card then opens
 * the contract's details.
 */
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { chatRoomPages } from './support/chatRoomPages.ts';
import { DRAFT_LISTING } from './support/contractDraft.ts';
import { sendNewDraft } from './support/contractSigning.ts';
import { openListingDashboard } from './support/listingDashboard.ts';
import { shownByTestId } from './support/shownViews.ts';

/** The room of the drafts' listing, between Maya and Daniel. */
const ROOM_PATH = '/route/chatRoom?timeline=760';

const card = (page: Page, title: string) =>
  shownByTestId(page, 'chatRoom.list').getByRole('button').filter({ hasText: title });

/** Marks the loaded document, so a later check can tell that the page was never reloaded. */
const markDocument = (page: Page) =>
  page.evaluate(() => document.documentElement.setAttribute('data-same-document', 'yes'));
/**
 * A reload builds a new root element without the attribute; getAttribute then gives null and the
 * comparison is false.
 */
const sameDocument = async (page: Page) =>
  (await page.evaluate(() => document.documentElement.getAttribute('data-same-document'))) === 'yes';

describe('a renter meeting the contract the landlord sends in their chat room', () => {
  const rooms = chatRoomPages(ROOM_PATH);

  it('shows "Contract Received" in the open room at once, and opens the contract on a tap', async () => {
    const { page: renter } = await rooms.openRoom('renter');
    await markDocument(renter);
    // With no such card beforehand, the one found later can only come from this contract.
    expect(await card(renter, 'Contract Received').count()).toBe(0);
    // Set up before the landlord acts, since the answer may come during the sending. The pattern
    // is held against the path alone: /contracts/12 matches, with or without a query, but
    // /contracts/12/pages does not.
    const fetched = renter.waitForResponse(
      (response) =>
        response.request().method() === 'GET' && /\/contracts\/\d+$/.test(new URL(response.url()).pathname),
    );

    const landlordContext = await rooms.phone.newContext('landlord');
    // The landlord's context is closed even when the sending or the check fails.
    try {
      const { page: landlord } = await openListingDashboard(landlordContext, DRAFT_LISTING);
      const contractId = await sendNewDraft(landlord);
      // Ties the renter's request to the very contract the landlord has just sent.
      expect(new URL((await fetched).url()).pathname).toBe(`/contracts/${contractId}`);
    } finally {
      await landlordContext.close();
    }

    const received = card(renter, 'Contract Received');
    await received.waitFor();
    expect(await received.textContent()).toContain('View details');
    expect(await sameDocument(renter)).toBe(true);

    await received.click();
    await shownByTestId(renter, 'contractDetailsView').waitFor();
  });
});
