/*
 * Opens one chat room twice, as the renter and as the landlord, and checks that what one side
 * sends shows up on the other without reloading. Both tests type through `typeAndSend` and read
 * the room back through `conversation`, each given the page of the side that acts. Requests are
 * held back, answered with a planned failure or counted, which makes the short states between a
 * press and its answer visible and turns a double send into a wrong number.
 */
import { type Page, type Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { chatRoomPages } from './support/chatRoomPages.ts';
import { keepPicture } from './support/pictures.ts';
import { planAnswer } from './support/plannedAnswers.ts';
import { pressAtPace } from './support/pressPace.ts';
import { countRequests } from './support/requestCounter.ts';
import { shownByTestId } from './support/shownViews.ts';

/**
 * The timeline id in this path has to match the one in the two request paths below; otherwise the
 * hold, the planned failure and the counters would watch a room that is not open.
 */
const ROOM_PATH = '/route/chatRoom?timeline=760';
const SEND_PATH = '/timeline/760';
const INVITE_PATH = '/timeline/760/invite/application';

describe('a renter and a landlord in the chat room of the showings listing', () => {
  const rooms = chatRoomPages(ROOM_PATH);
  const { openRoom } = rooms;

  const conversation = (page: Page) => shownByTestId(page, 'chatRoom.list');
  const typeAndSend = async (page: Page, text: string) => {
    await page.getByPlaceholder('Type your message...').fill(text);
    await shownByTestId(page, 'sendButton').click();
  };

  it('shows the renter the landlord, the shortcuts and the banner; a message reaches each side without a reload', async () => {
    const renter = await openRoom('renter');
    const landlord = await openRoom('landlord');
    const { page } = renter;

    await expect.poll(() => shownByTestId(page, 'correspondentHeader').textContent()).toContain('Dan');
    expect(await shownByTestId(page, 'chatRoom.apply').textContent()).toBe('Apply to Listing');
    expect(await shownByTestId(page, 'chatRoom.showing').textContent()).toBe('Book Showing');
    // The demo landlord's company has still to get its licence verified: his account is not verified.
    expect(await shownByTestId(page, 'chatVerificationBanner.warning').textContent()).toContain(
      'This landlord does not have a verified account',
    );

    // The send waits until the test lets it go, so that the sending mark can be seen.
    let letGo: () => void = () => undefined;
    // A promise runs its executor at once, so `letGo` already holds the real resolver before the
    // route below can wait on `held`.
    const held = new Promise<void>((resolve) => (letGo = resolve));
    // The route has to be in place before the send, or the request could be answered before the
    // sending mark is seen.
    await page.route(`**${SEND_PATH}?passthrough=*`, async (route: Route) => {
      await held;
      await route.continue();
    });
    await typeAndSend(page, 'Is the unit still available?');
    await shownByTestId(page, 'sendingMark').waitFor();
    // The box empties while the request is still held, so clearing it does not depend on the
    // answer.
    expect(await page.getByPlaceholder('Type your message...').inputValue()).toBe('');
    await keepPicture(page, 'renter-chat-room-sending-en.png');
    letGo();
    await shownByTestId(page, 'sendingMark').waitFor({ state: 'detached' });
    await expect
      .poll(() => conversation(page).textContent())
      .toMatch(/Is the unit still available\?\s*\d{1,2}:\d{2} [AP]M/);

    await expect
      .poll(() => conversation(landlord.page).textContent())
      .toContain('Is the unit still available?');
    await typeAndSend(landlord.page, 'Yes, it is. Come by on Thursday.');
    await expect.poll(() => conversation(page).textContent()).toContain('Yes, it is. Come by on Thursday.');
    const shown = (await conversation(page).textContent()) ?? '';
    // Splitting on a text that occurs n times gives n + 1 pieces, so 2 means the message stands
    // there once. A sent copy shown beside a delivered one would give 3.
    expect(shown.split('Is the unit still available?').length).toBe(2);
    await keepPicture(page, 'renter-chat-room-en.png');
  });

  it('keeps a failed message to send again once, and sends one invitation for three quick presses', async () => {
    const renter = await openRoom('renter');
    const landlord = await openRoom('landlord');
    const { page } = renter;

    // The plan is not withdrawn before the retry, so the test counts on it failing the first send
    // and letting the second through.
    await planAnswer(rooms.phone.baseUrl, {
      method: 'POST',
      path: SEND_PATH,
      status: 500,
      body: { message: 'Down' },
    });
    await typeAndSend(page, 'Can I bring my bike?');
    await shownByTestId(page, 'messageNotSent').waitFor();
    expect(await conversation(page).textContent()).toContain('Can I bring my bike?');
    await keepPicture(page, 'renter-chat-room-not-sent-en.png');

    // Counting starts after the failed send, so the 1 expected below is the retry alone.
    const sends = countRequests(renter.context, SEND_PATH);
    await shownByTestId(page, 'messageNotSent.retry').click();
    await shownByTestId(page, 'messageNotSent').waitFor({ state: 'detached' });
    await expect.poll(() => conversation(landlord.page).textContent()).toContain('Can I bring my bike?');
    expect(sends()).toBe(1);
    const landlordShown = (await conversation(landlord.page).textContent()) ?? '';
    expect(landlordShown.split('Can I bring my bike?').length).toBe(2);

    const invitations = countRequests(landlord.context, INVITE_PATH);
    const invite = shownByTestId(landlord.page, 'quickReply.invite');
    // The presses follow one another on the same button. The count is read once the invitation has
    // reached the renter, when the first request has surely gone out.
    for (let press = 0; press < 3; press += 1) await pressAtPace(invite);
    await expect.poll(() => conversation(page).textContent()).toContain('Invitation to Apply');
    expect(invitations()).toBe(1);
    await keepPicture(page, 'renter-chat-room-invitation-en.png');
  });
});
