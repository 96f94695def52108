/*
 * Lets a landlord ask for the end of a tenancy and follows the request through the form, the hub
 * and the renter's open room. The shared helpers set the page's clock, open the form, fill it in
 * and post it, giving back both the sent body and the answer's status, so the same steps serve
 * accepted and refused requests. Further tests cover withdrawing the request, leaving a form with
 * unsaved data, a request that is gone, and the Chinese form. The clock has to be set before the
 * form opens, because the calendar starts from it.
 */
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { chatRoomPages } from './support/chatRoomPages.ts';
import { chooseLanguage } from './support/language.ts';
import { pressBack } from './support/navigationControls.ts';
import { keepPicture } from './support/pictures.ts';
import { planAnswer } from './support/plannedAnswers.ts';
import { pressAtPace } from './support/pressPace.ts';
import {
  openEndTenancyFormFromRoom,
  openGoneEndTenancyRequest,
  pressEndTenancyLink,
} from './support/roomRoutes.ts';
import { untilStill } from './support/settle.ts';
import { pressable, shownByTestId } from './support/shownViews.ts';

/** The renter's second rental: listing 608, contract 710 ending 2026-11-30, nobody asked to end it. */
const ROOM_PATH = '/route/chatRoom?timeline=910';
const LISTING = '608';
const CREATE_PATH = `/listings/${LISTING}/end_tenancy/request`;

/** A morning three weeks before the lease ends, so that the calendar opens on its month; the clock runs on from it. */
const NOW = '2026-11-10T18:00:00.000Z';
/**
 * One day short of the contract's end on 2026-11-30, which is enough to bring up the penalty hint
 * that fillForm waits for.
 */
const DAY_BEFORE_LEASE_END = '2026-11-29';
/**
 * Fifteen characters long, which the "15/230" counter checks depend on; change the text and those
 * must change too.
 */
const REASON = 'Moving for work';

const form = (page: Page) => shownByTestId(page, 'endTenancyCreate');
const sendButton = (page: Page) => shownByTestId(page, 'endTenancyCreate.send');

/** The form from the room, through the landlord's hub of the rented unit. */
async function openFormFromRoom(page: Page): Promise<void> {
  // Set on a page that is already loaded, and before the form is opened, so the form reads the
  // planned day from its start.
  await page.clock.setSystemTime(new Date(NOW));
  await openEndTenancyFormFromRoom(page);
  await form(page).waitFor();
}

/** Picks the day before the lease's end and types the reason, checking the hint and the count on the way. */
async function fillForm(page: Page): Promise<void> {
  // This hint is there before a date is picked; the penalty hint is awaited after the date.
  await shownByTestId(page, 'endTenancyNoticeHint.landlordNotice').waitFor();
  await shownByTestId(page, 'endTenancyCreate.endDate').click();
  await shownByTestId(page, `calendar.day.${DAY_BEFORE_LEASE_END}`).click();
  // The calendar writes the date into the field after the press, so the text is polled.
  await expect
    .poll(() => shownByTestId(page, 'endTenancyCreate.endDate.text').textContent())
    .toBe(DAY_BEFORE_LEASE_END);
  await shownByTestId(page, 'endTenancyNoticeHint.penalty').waitFor();
  // A date without a reason is not enough, so Send must still be off here.
  expect(await pressable(sendButton(page))).toBe(false);
  await shownByTestId(page, 'endTenancyCreate.details').fill(REASON);
  // This counter runs upwards, showing the characters typed out of 230.
  await form(page).getByText('15/230').waitFor();
  await expect.poll(() => pressable(sendButton(page))).toBe(true);
}

/** Presses "Send End Tenancy Request" and gives the body the back end was sent and its answer's status. */
async function sendRequest(page: Page): Promise<{ body: unknown; status: number }> {
  // The wait is set up before the press, so a quick answer cannot slip by. Method and path
  // together keep other traffic out.
  const answered = page.waitForResponse(
    (response) => response.request().method() === 'POST' && new URL(response.url()).pathname === CREATE_PATH,
  );
  await sendButton(page).click();
  const response = await answered;
  // The body goes as a multipart form whose one field holds the request's JSON.
  const field = /\{"motive_end_date"[^\r\n]*\}/.exec(response.request().postData() ?? '')?.[0];
  // The status is handed back whatever it is, so the refusal tests can use this helper too. If the
  // field is not found, the body is undefined and a comparison with the expected body fails.
  return { body: field === undefined ? undefined : JSON.parse(field), status: response.status() };
}

describe('a landlord asking to end a tenancy', () => {
  const { phone, openRoom } = chatRoomPages(ROOM_PATH);

  it('sends the request from the hub, which then reads it, and the renter’s room shows it at once', async () => {
    // Opened first and not reloaded afterwards, so the messages checked in it must reach a room
    // that is already open.
    const renter = await openRoom('renter');
    const { page } = await openRoom('landlord');
    // This test walks through the hub step by step instead of calling openFormFromRoom, so it has
    // to set the clock itself.
    await page.clock.setSystemTime(new Date(NOW));
    await shownByTestId(page, 'chatRoom.options').click();
    await shownByTestId(page, 'chatOptions.manageRental').click();
    // The link sits in the hub's card, folded until "Show".
    await shownByTestId(page, 'rentalInfo').getByText('Show', { exact: true }).click();
    // A locator looks its element up again at each use, so the same one reads the link's new text
    // after the form has closed.
    const link = shownByTestId(page, 'rentalInfo.endTenancyLink');
    expect(await link.textContent()).toBe('End this tenancy');
    await link.click();
    await form(page).getByText('End Tenancy Request Details').waitFor();
    await fillForm(page);
    // Compares the whole body, so an extra or missing key fails as well as a wrong value.
    expect(await sendRequest(page)).toEqual({
      body: { motive_end_date: DAY_BEFORE_LEASE_END, motive_end_reason: REASON },
      status: 200,
    });

    // Back on the hub, whose link and "More Options" tile read the new request.
    await form(page).waitFor({ state: 'detached' });
    await expect.poll(() => link.textContent()).toBe('End this tenancy (Requested)');
    await shownByTestId(page, 'rentalInfo.moreOptionsTile').click();
    // The tile's title and its second line are separate pieces of text, which textContent joins
    // without a space: "End Tenancy" and "Already requested by you".
    await expect
      .poll(() => shownByTestId(page, 'endTenancyRequestButton').textContent())
      .toBe('End TenancyAlready requested by you');
    await untilStill(page);
    await keepPicture(page, 'landlord-more-options-requested-en.png');
    await renter.page.getByText('End Tenancy Request Received').waitFor();

    // The tile opens the request as sent, which "Cancel Request" and "Yes" withdraw.
    await shownByTestId(page, 'endTenancyRequestButton').click();
    await expect.poll(() => shownByTestId(page, 'endTenancyEdit.details').textContent()).toBe(REASON);
    expect(await shownByTestId(page, 'endTenancyEdit.endDate').textContent()).toBe(DAY_BEFORE_LEASE_END);
    await untilStill(page);
    await keepPicture(page, 'landlord-end-tenancy-edit-en.png');
    // The cancel button alone withdraws nothing; the dialog's left button, "Yes", does.
    await pressAtPace(shownByTestId(page, 'endTenancyEdit.cancel'));
    await pressAtPace(shownByTestId(page, 'endTenancyEdit.cancelDialog.leftButton'));
    await shownByTestId(page, 'endTenancyEdit').waitFor({ state: 'detached' });
    // An exact match, so the test passes only once the "Already requested by you" line has left
    // the tile.
    await expect.poll(() => shownByTestId(page, 'endTenancyRequestButton').textContent()).toBe('End Tenancy');
    await renter.page.getByText('End Tenancy Request Cancelled').waitFor();
  });

  it('asks before an entered form is left, and sends it once answered "No"', async () => {
    const renter = await openRoom('renter');
    const { page } = await openRoom('landlord');
    await openFormFromRoom(page);
    // Untouched, the back tool leaves at once.
    await shownByTestId(page, 'endTenancyCreate.titleBar.back.backTool.tool').click();
    await form(page).waitFor({ state: 'detached' });
    // Leaving the form led back to the hub, so the link can be pressed again without going through
    // the room.
    await pressEndTenancyLink(page);
    await fillForm(page);
    await untilStill(page);
    await keepPicture(page, 'landlord-end-tenancy-request-en.png');

    // The form now holds a date and a reason, so the back button must bring up the dialog instead
    // of closing the form.
    await pressBack(page);
    const unsaved = shownByTestId(page, 'endTenancyCreate.unsaved.alertDialog');
    await unsaved.getByText('Unsaved Data').waitFor();
    // The right button is "No": the landlord stays, and the typed reason must still be there.
    await shownByTestId(page, 'endTenancyCreate.unsaved.rightButton').click();
    await unsaved.waitFor({ state: 'detached' });
    expect(await shownByTestId(page, 'endTenancyCreate.details').inputValue()).toBe(REASON);

    // Checks the status alone; the first test already compares the body.
    expect((await sendRequest(page)).status).toBe(200);
    await shownByTestId(page, 'rentalInfo').waitFor();
    await renter.page.getByText('End Tenancy Request Received').waitFor();
  });

  // Three kinds of failure with one expected outcome: the back end's own message is shown and the
  // form stays ready to be sent again.
  it.each([
    ['a refusal', 403, 'You may not end this tenancy.'],
    ['a form error', 422, 'There is an open request to end this tenancy already.'],
    ['a server error', 500, 'Something went wrong.'],
  ])('shows %s (%i) in the error banner and keeps the form as it was', async (_case, status, message) => {
    const { page } = await openRoom('landlord');
    await openFormFromRoom(page);
    await fillForm(page);
    // Planned just before sending and tied to the POST on this path, so opening and filling the
    // form are not affected.
    await planAnswer(phone.baseUrl, { method: 'POST', path: CREATE_PATH, status, body: { message } });
    // Makes sure that the planned answer was the one received, before the banner is judged.
    expect((await sendRequest(page)).status).toBe(status);
    await expect.poll(() => page.getByTestId('error-message-text').textContent()).toBe(message);
    expect(await shownByTestId(page, 'endTenancyCreate.details').inputValue()).toBe(REASON);
    expect(await shownByTestId(page, 'endTenancyCreate.endDate.text').textContent()).toBe(
      DAY_BEFORE_LEASE_END,
    );
    // Send has to be enabled again, or the landlord could not retry with the values that were
    // kept.
    await expect.poll(() => pressable(sendButton(page))).toBe(true);
  });

  it('says so when the request asked for is gone, and its back tool leads back', async () => {
    const { page } = await openRoom('landlord');
    // The helper gets the back end's address as well as the page, since the request has to be
    // missing there when the page asks for it.
    await openGoneEndTenancyRequest(phone.baseUrl, page, { roomId: '910', requestId: '1199' });
    const gone = shownByTestId(page, 'endTenancyRequest.unavailable');
    await gone.getByText('This request is no longer available.').waitFor();
    await untilStill(page);
    await keepPicture(page, 'landlord-end-tenancy-request-gone-en.png');
    await shownByTestId(page, 'endTenancyRequest.unavailable.titleBar.back.backTool.tool').click();
    await gone.waitFor({ state: 'detached' });
    await shownByTestId(page, 'chatRoom.list').waitFor();
  });

  it('shows the form in Chinese', async () => {
    const context = await phone.newContext('landlord', 'America/Vancouver');
    await chooseLanguage(context, 'zh');
    const { page, problems } = await openPage(context, ROOM_PATH);
    await shownByTestId(page, 'chatRoom.list').waitFor();
    await openFormFromRoom(page);
    await form(page).getByText('退租申请详情').waitFor();
    // The reason alone is enough to move the counter; no date is picked, so this form is not sent.
    await shownByTestId(page, 'endTenancyCreate.details').fill(REASON);
    await form(page).getByText('15/230').waitFor();
    await untilStill(page);
    await keepPicture(page, 'landlord-end-tenancy-request-zh.png');
    expect(problems.pageErrors).toEqual([]);
  });
});
