/*
 * Follows a landlord from cards in the chat room to the showings schedule and to an application,
 * and then through keeping the schedule itself. Each flow opens the room with
 * `openShowingsChatRoom` and goes on from a card there. Several flows collect the page's requests
 * in an array, set up before the step in question, to show that the back end was asked once, or
 * not at all. The booking is made outside the page, so the landlord's screen has to learn of it by
 * itself.
 */
import { describe, expect, it } from 'vitest';

import { debugPhone } from './support/debugPhone.ts';
import { demoHeaders } from './support/demoRequests.ts';
import { keepPicture } from './support/pictures.ts';
import {
  openApplicationFromCard,
  openShowingsChatRoom,
  openShowingsFromCard,
  SHOWINGS_NOW,
} from './support/showingsChatRoom.ts';
import { shownByTestId } from './support/shownViews.ts';

describe('a landlord at the showings and an application, from the chat room', () => {
  const phone = debugPhone();

  it('sees the schedule in Chinese, hands the bare application over to the web and copies its applicant', async () => {
    const { context, page, problems } = await openShowingsChatRoom(phone, 'landlord', { inChinese: true });

    await openShowingsFromCard(phone.baseUrl, page);
    const schedule = shownByTestId(page, 'showings');
    await schedule.waitFor();
    await expect.poll(() => schedule.textContent()).toContain('设置可看房时间');
    await keepPicture(page, 'landlord-showings-zh.png');

    // The application is opened from a card in the room, so the schedule has to be left first.
    await page.goBack();
    const applicationRequests: string[] = [];
    // Listens to this page alone, so requests from the web tab opened later are not collected.
    // Comparing the start of the path also keeps `/web/app/application/7000` out.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/applications/'))
        applicationRequests.push(request.url());
    });
    await openApplicationFromCard(phone.baseUrl, page, '7000');
    const handOff = shownByTestId(page, 'applicationHandOff');
    await handOff.waitFor();
    expect(await handOff.textContent()).toContain('Oops! Applications cannot be viewed on the mobile app.');
    await keepPicture(page, 'landlord-application-zh.png');
    // The new tab belongs to the context, not to this page, and the wait has to begin before the
    // click that opens it.
    const opened = context.waitForEvent('page');
    await shownByTestId(page, 'applicationHandOff.web').click();
    const web = await opened;
    await web.waitForLoadState();
    expect(new URL(web.url()).pathname).toBe('/web/app/application/7000');
    // One fetch for the hand-off, and handing over to the web has added none.
    expect(applicationRequests).toHaveLength(1);
    await web.close();

    // Back on the hand-off, the applicant is copied to another listing of the company.
    await shownByTestId(page, 'applicationHandOff.copy').click();
    const copy = shownByTestId(page, 'copyApplicant');
    await copy.waitFor();
    // The mark on 680 shows that the list has loaded. Before that, a count of 0 for 683 would
    // prove nothing.
    await shownByTestId(page, 'copyUnit.680.applied').waitFor();
    expect(await shownByTestId(page, 'copyUnit.683').count()).toBe(0);
    // A disabled kit button is drawn as a plain box, without the button role.
    expect(await shownByTestId(page, 'copyApplicant.confirm').getAttribute('role')).not.toBe('button');
    await keepPicture(page, 'landlord-copy-applicant-zh.png');
    await copy.locator('input').fill('27');
    // 680 leaving the list shows that the filter has taken effect, so 686 is then picked from the
    // filtered list.
    await shownByTestId(page, 'copyUnit.680').waitFor({ state: 'detached' });
    await shownByTestId(page, 'copyUnit.686.radio').click();
    const sent = page.waitForRequest((request) => request.url().endsWith('/applications/7000/duplicate'));
    await shownByTestId(page, 'copyApplicant.confirm').click();
    expect((await sent).postData()).toContain('"listing_id":686');
    await copy.waitFor({ state: 'detached' });
    expect(problems.pageErrors).toEqual([]);
  });

  it('finds an application that is not there named invalid, and fetches nothing for it', async () => {
    const { page, problems } = await openShowingsChatRoom(phone, 'landlord', { serverClock: false });
    const applicationRequests: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/applications/'))
        applicationRequests.push(request.url());
    });
    // The card of an application the back end no longer holds.
    await openApplicationFromCard(phone.baseUrl, page, '7099');
    const missing = shownByTestId(page, 'applicationMissing');
    await missing.waitFor();
    expect(await missing.textContent()).toContain('Invalid Application');
    expect(await missing.textContent()).toContain('This application is no longer available.');
    // Checked once the notice is on show, so a fetch made on the way to it would already be in the
    // array.
    expect(applicationRequests).toEqual([]);
    expect(problems.pageErrors).toEqual([]);
  });
});

describe('a landlord keeping the showings of a listing', () => {
  const phone = debugPhone();

  it('sees a booking arrive, the attendee, a delay, and the past showings', async () => {
    const { page, problems } = await openShowingsChatRoom(phone, 'landlord');
    await openShowingsFromCard(phone.baseUrl, page);
    const count = shownByTestId(page, 'showings.slot.8003.count');
    await count.waitFor();
    // The count must be seen at 0 before the booking; otherwise the 1 below could have been there
    // all along.
    expect(await count.textContent()).toContain('0');

    // The renter books through the back end; the chat event brings the count here.
    const booked = await fetch(new URL('/appointments/8003/subscribe', phone.baseUrl), {
      method: 'POST',
      headers: demoHeaders('renter'),
    });
    expect(booked.status).toBe(200);
    await expect.poll(() => count.textContent()).toContain('1');

    await shownByTestId(page, 'showings.slot.8003').click();
    const info = shownByTestId(page, 'slotInfo');
    await info.waitFor();
    await expect.poll(() => info.textContent()).toContain('Maya C.');
    await page.goBack();

    const chip = shownByTestId(page, 'showings.slot.8005.chip');
    await chip.waitFor();
    expect(await chip.textContent()).toContain('6:25 pm');
    await chip.click();
    // With `force`, Playwright clicks without first checking that the box can receive the click.
    await shownByTestId(page, 'snooze.15.check.checkBoxUnchecked').click({ force: true });
    await shownByTestId(page, 'snooze.update').click();
    // The delay is added to the time on the chip: 6:25 and 15 minutes make 6:40. The locator looks
    // the chip up anew at each poll, so a redrawn one is found.
    await expect.poll(() => chip.textContent()).toContain('6:40 pm');

    // The caption may occur more than once on the page, so the last visible one is pressed.
    await page.getByText('History', { exact: true }).filter({ visible: true }).last().click();
    const history = shownByTestId(page, 'showingsHistory');
    await history.waitFor();
    // Slot 8000 shows that the history has loaded; only then does the absence of 8002 mean
    // anything.
    await shownByTestId(page, 'showings.slot.8000').waitFor();
    expect(await shownByTestId(history, 'showings.slot.8001').count()).toBe(1);
    expect(await shownByTestId(history, 'showings.slot.8002').count()).toBe(0);
    expect(problems.pageErrors).toEqual([]);
  });

  it('refuses a slot that starts in the past without asking the back end, then adds one', async () => {
    const { page, problems } = await openShowingsChatRoom(phone, 'landlord');
    await openShowingsFromCard(phone.baseUrl, page);
    const schedule = shownByTestId(page, 'showings');
    await schedule.waitFor();
    const created: { body: string | null }[] = [];
    // Collects only the requests that would create a slot, so the schedule's other traffic does
    // not disturb the count.
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/appointments/listings/680')
        created.push({ body: request.postData() });
    });

    await shownByTestId(page, 'showings.addSlot').click();
    const form = shownByTestId(page, 'slotForm');
    await form.waitFor();
    // Opens a field, fills its picker and waits for the picker to go, so the next step does not
    // start underneath it. The picker is looked up from the page, not from within the form.
    const pick = async (field: 'date' | 'time', value: string) => {
      await shownByTestId(form, `slotForm.${field}`).click();
      await shownByTestId(page, `slotForm.${field}Picker`).fill(value);
      await shownByTestId(page, `slotForm.${field}Picker`).waitFor({ state: 'detached' });
    };
    // 17:00 on the day the clock reads: an hour before now.
    await pick('time', '17:00');
    expect(await shownByTestId(form, 'slotForm.time').textContent()).toContain('17:00');
    await shownByTestId(form, 'slotForm.duration').fill('15');
    await form.getByText('Add', { exact: true }).click();
    const banner = page.getByTestId('error-message-text');
    await expect.poll(() => banner.textContent()).toBe('Please select a showing time in the future.');
    // The message is already on show, so a request sent by that press would have been recorded.
    expect(created).toEqual([]);
    await page.getByTestId('error-message').click();
    // The old message is cleared away before the second try.
    await page.getByTestId('error-message').waitFor({ state: 'detached' });

    await pick('date', '2026-03-09');
    await pick('time', '15:00');
    // A minute on: the button lets one press through per quarter second of the page's clock.
    await page.clock.setFixedTime(new Date(Date.parse(SHOWINGS_NOW) + 60_000));
    await form.getByText('Add', { exact: true }).click();
    // The refused try left the array empty, so the first entry belongs to the valid slot.
    await expect.poll(() => created.length).toBe(1);
    // The form's fields travel as parts of a form, the slot's record as JSON in its `body` part.
    expect(created[0]!.body).toContain('{"duration":15,"meeting_at":"2026-03-09 15:00:00","hidden":0}');
    await form.waitFor({ state: 'detached' });
    // The time picked as 15:00 appears in the schedule as 3:00 pm.
    await expect.poll(() => schedule.textContent()).toContain('3:00 pm');
    expect(problems.pageErrors).toEqual([]);
  });
});
