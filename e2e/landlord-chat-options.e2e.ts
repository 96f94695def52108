import { describe, expect, it } from 'vitest';

import { chatRoomPages } from './support/chatRoomPages.ts';
import { countRequests } from './support/requestCounter.ts';
import { shownByTestId } from './support/shownViews.ts';

const ROOM_PATH = '/route/chatRoom?timeline=760';
/** The Harwood listing the room is about. */
const LISTING = '680';

describe('the chat room’s links, translations, options and listing', () => {
  const rooms = chatRoomPages(ROOM_PATH);
  const { openRoom } = rooms;

  it('asks before leaving for a link, and translates', async () => {
    const { page, context } = await openRoom('renter');
    await page.getByText('https://harwood.example.com/floor-plan').click();
    await page.getByText('External Web Link').waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('External Web Link').waitFor({ state: 'detached' });
    expect(context.pages()).toHaveLength(1);

    const translated = page.waitForResponse((response) =>
      response.url().includes('/translate/timeline_message/'),
    );
    await shownByTestId(page, 'translateToggle').first().click();
    expect((await translated).ok()).toBe(true);
    await expect
      .poll(() => shownByTestId(page, 'translateToggle').first().textContent(), { timeout: 10_000 })
      .toContain('Translated');
  });

  it('removes nothing when the removal is answered no', async () => {
    const { page, context } = await openRoom('landlord');
    const deletes = countRequests(context, '/timeline/760');
    await shownByTestId(page, 'chatRoom.options').click();
    await shownByTestId(page, 'chatOptions.removeChat').click();
    await page.getByText('Delete Conversation?').waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('Delete Conversation?').waitFor({ state: 'detached' });
    expect(deletes()).toBe(0);
    await shownByTestId(page, 'chatRoom.list').waitFor();
  });

  it('leads a renter from the options to the listing’s shortcuts', async () => {
    const { page } = await openRoom('renter');
    await shownByTestId(page, 'chatRoom.options').click();
    await shownByTestId(page, 'chatOptions.viewListing').click();
    const shortcuts = shownByTestId(page, 'chatListingShortcuts');
    await shortcuts.waitFor();
    expect(await shortcuts.textContent()).toBe('ShowingsApplicationContract');
  });

  it('copies the listing’s link from the renter’s room listing and confirms it', async () => {
    const { page, context } = await openRoom('renter');
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await shownByTestId(page, 'chatRoom.options').click();
    await shownByTestId(page, 'chatOptions.viewListing').click();
    await shownByTestId(page, 'chatListingShortcuts').waitFor();

    const link = page.waitForResponse((response) => response.url().includes(`/listing/${LISTING}/link`));
    await shownByTestId(page, 'chatRoomListing.titleBar.titleBar.exportWhite.tool').click();
    expect((await link).status()).toBe(200);
    const confirmation = shownByTestId(page, 'shareConfirmation');
    await confirmation.waitFor();
    expect(await confirmation.textContent()).toContain('Web URL Copied!');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(
      `/route/listing?listingId=${LISTING}`,
    );

    await page.keyboard.press('Escape');
    await confirmation.waitFor({ state: 'detached' });
    await shownByTestId(page, 'chatListingShortcuts').waitFor();
  });

  it('offers a landlord the listing, the problem report and the removal', async () => {
    const { page } = await openRoom('landlord');
    await shownByTestId(page, 'chatRoom.options').click();
    await expect
      .poll(() => shownByTestId(page, 'chatOptions').textContent())
      .toBe('Manage ListingReport ProblemRemove this Chat');
  });
});
