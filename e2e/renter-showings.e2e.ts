/*
 * Takes a renter through booking a showing from the chat room: picking a time, confirming, saving
 * the calendar file and cancelling, in English and partly in Chinese. Other tests change the
 * appointments from the landlord's side through asLandlord while the renter's screen stays open,
 * and then wait for that screen to follow without a reload. Slot ids, dates and times come from
 * the demo data, so the expected texts hold only with the page's clock set around SHOWINGS_NOW.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { debugPhone } from './support/debugPhone.ts';
import { demoHeaders } from './support/demoRequests.ts';
import { keepPicture } from './support/pictures.ts';
import { untilStill } from './support/settle.ts';
import { openShowingsChatRoom, SHOWINGS_NOW } from './support/showingsChatRoom.ts';
import { shownByTestId } from './support/shownViews.ts';

describe('a renter booking a showing from the chat room', () => {
  const phone = debugPhone();

  it('books 10:00 tomorrow, keeps it as a calendar file, cancels it and sees the time again', async () => {
    const { page, problems } = await openShowingsChatRoom(phone, 'renter');

    await shownByTestId(page, 'chatRoom.showing').click();
    const list = shownByTestId(page, 'bookShowing');
    // If the list does not appear within ten seconds, a picture and the gathered page problems are
    // kept as evidence. The failure is thrown again, so the test still fails.
    await list.waitFor({ timeout: 10_000 }).catch(async (failure: unknown) => {
      await keepPicture(page, 'renter-book-showing-failed.png');
      console.log(JSON.stringify(problems));
      throw failure;
    });
    await expect.poll(() => list.textContent()).toContain('Sunday, Mar. 08, 2026');
    const listText = (await list.textContent()) ?? '';
    expect(listText).toContain('Today');
    expect(listText).toContain('7:30 pm');
    expect(listText).toContain('10:00 am');
    await keepPicture(page, 'renter-book-showing-en.png');

    // With force, Playwright skips its checks that the box is ready to take the click, such as
    // whether another element would receive it.
    await shownByTestId(page, 'bookShowing.slot.8003.check.checkBoxUnchecked').click({ force: true });
    await shownByTestId(page, 'bookShowing.confirm').click();
    const booked = shownByTestId(page, 'showingConfirmed');
    await booked.waitFor();
    await expect.poll(() => booked.textContent()).toContain('Showing booked');
    const bookedText = (await booked.textContent()) ?? '';
    // The parts are looked for one by one because textContent joins neighbouring elements without
    // spaces, so a whole sentence would not match.
    for (const part of ['March', '08', '10:00 am', 'Sync with my calendar'])
      expect(bookedText).toContain(part);
    await keepPicture(page, 'renter-showing-booked-en.png');

    // The download wait comes before the click, because the event may fire as soon as the button
    // is pressed.
    const download = page.waitForEvent('download');
    await shownByTestId(page, 'showingConfirmed.calendar').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('Showing @ The Harwood.ics');
    const ics = readFileSync((await file.path()) ?? '', 'utf8');
    // The Z marks UTC: the 10:00 am booked on March 8 lies seven hours behind it, which gives
    // 17:00. A file carrying 100000Z would put the showing at the wrong hour.
    expect(ics).toContain('DTSTART:20260308T170000Z');
    await expect.poll(() => booked.textContent()).toContain('View it on my calendar');

    await shownByTestId(page, 'showingConfirmed.cancel').click();
    await shownByTestId(page, 'cancelShowing.yes').click();
    const cancelled = shownByTestId(page, 'showingCancelled');
    await cancelled.waitFor();
    expect(await cancelled.textContent()).toContain('Showing Cancelled');
    await keepPicture(page, 'renter-showing-cancelled-en.png');

    // Cancelling must free the time, so the same slot 8003 is on offer again.
    await shownByTestId(page, 'showingCancelled.book').click();
    await shownByTestId(page, 'bookShowing.slot.8003').waitFor();
    expect(problems.pageErrors).toEqual([]);
  });
});

/** Sends a request to the back end as the demo landlord, the way the app would. */
async function asLandlord(baseUrl: string, method: string, path: string, body?: unknown) {
  // The JSON travels as text in a form field named "body". A call without a body, such as the
  // DELETE, sends no form at all. No content type is set here, as fetch adds the multipart one
  // with its boundary.
  const form = new FormData();
  if (body !== undefined) form.append('body', JSON.stringify(body));
  const answer = await fetch(new URL(path, baseUrl), {
    method,
    headers: demoHeaders('landlord'),
    ...(body !== undefined && { body: form }),
  });
  // Only the status is returned; callers compare it with 200 so that a refused change shows up
  // there and not as a later timeout.
  return answer.status;
}

describe('a renter whose list changes behind it', () => {
  const phone = debugPhone();

  it('is told a deleted time is gone, and sees a new one arrive', async () => {
    const { page, problems } = await openShowingsChatRoom(phone, 'renter');
    await shownByTestId(page, 'chatRoom.showing').click();
    await shownByTestId(page, 'bookShowing.slot.8003').waitFor();

    await shownByTestId(page, 'bookShowing.slot.8003.check.checkBoxUnchecked').click({ force: true });
    // The landlord deletes the ticked time; the renter's confirm still asks for it.
    expect(await asLandlord(phone.baseUrl, 'DELETE', '/appointments/8003')).toBe(200);
    await shownByTestId(page, 'bookShowing.confirm').click();
    await expect
      .poll(() => page.getByTestId('error-message-text').textContent())
      .toBe('This showing time is no longer available.');
    // The refused time must also leave the open list, not merely raise the message.
    await shownByTestId(page, 'bookShowing.slot.8003').waitFor({ state: 'detached' });

    // 15:00 on the day after the deleted slot, which the list shows as "3:00 pm". The new
    // appointment is expected under id 8100.
    const body = { duration: 30, meeting_at: '2026-03-09 15:00:00', hidden: 0 };
    expect(await asLandlord(phone.baseUrl, 'POST', '/appointments/listings/680', body)).toBe(200);
    await shownByTestId(page, 'bookShowing.slot.8100').waitFor();
    expect(await shownByTestId(page, 'bookShowing').textContent()).toContain('3:00 pm');
    expect(problems.pageErrors).toEqual([]);
  });
});

describe('a renter at the showings in Chinese', () => {
  const phone = debugPhone();

  it('reads the times, a booking, the cancel question, and the booked screen once the landlord took the time away', async () => {
    const { page, problems } = await openShowingsChatRoom(phone, 'renter', { inChinese: true });

    await shownByTestId(page, 'chatRoom.showing').click();
    const list = shownByTestId(page, 'bookShowing');
    await list.waitFor();
    await shownByTestId(page, 'bookShowing.slot.8003').waitFor();
    // Days, and the part of the day before each time, as Chinese writes them.
    expect(await shownByTestId(page, 'bookShowing.day.2026-03-08').textContent()).toBe('2026年3月8日 星期日');
    expect(await shownByTestId(page, 'bookShowing.slot.8003').textContent()).toContain('上午10:00');
    await keepPicture(page, 'renter-book-showing-zh.png');

    await shownByTestId(page, 'bookShowing.slot.8003.check.checkBoxUnchecked').click({ force: true });
    await shownByTestId(page, 'bookShowing.confirm').click();
    const booked = shownByTestId(page, 'showingConfirmed');
    await booked.waitFor();
    await expect.poll(() => booked.textContent()).toContain('看房已预约');
    // Month, day and time stand in separate pieces whose texts run together here: 三月, 08 and
    // 上午10:00.
    expect(await booked.textContent()).toContain('三月08上午10:00');
    await keepPicture(page, 'renter-showing-booked-zh.png');

    await shownByTestId(page, 'showingConfirmed.cancel').click();
    await shownByTestId(page, 'cancelShowing.yes').waitFor();
    // The question fades in.
    await untilStill(page);
    await keepPicture(page, 'renter-cancel-showing-zh.png');
    await shownByTestId(page, 'cancelShowing.no').click();
    // The question must be gone before the landlord acts, so the change meets the booked screen
    // itself and the next picture is clear of the dialog.
    await shownByTestId(page, 'cancelShowing.no').waitFor({ state: 'detached' });

    // The landlord takes the booked time away: the booked screen says there is none, and offers the times.
    expect(await asLandlord(phone.baseUrl, 'DELETE', '/appointments/8003')).toBe(200);
    await expect.poll(() => booked.textContent()).toContain('您还没有预约这个房源的看房。');
    await keepPicture(page, 'renter-showing-none-zh.png');
    // "Book Showing" takes the place of "Cancel Showing" in one button, which lets a second press
    // through only once the page's standing clock has moved on.
    await page.clock.setFixedTime(new Date(Date.parse(SHOWINGS_NOW) + 1_000));
    await shownByTestId(page, 'showingConfirmed.book').click();
    await shownByTestId(page, 'bookShowing').waitFor();
    expect(problems.pageErrors).toEqual([]);
  });
});
