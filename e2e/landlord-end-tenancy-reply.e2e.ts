/*
 * Plays both sides of a tenancy room: the renter has asked to end the tenancy and the landlord
 * answers. The landlord goes from the chat room to the rental hub and on to the request, picks an
 * answer there, and confirms it in a dialog before anything is sent. The tests check the body that
 * is posted, the texts that change afterwards on the hub and in the renter's open room, and that
 * "No" in the dialog posts nothing. The last test draws the same form in Chinese.
 */
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { chatRoomPages, type OpenedRoom } from './support/chatRoomPages.ts';
import { chooseLanguage } from './support/language.ts';
import { keepPicture } from './support/pictures.ts';
import { untilAnimationsEnd, untilStill } from './support/settle.ts';
import { pressable, shownByTestId } from './support/shownViews.ts';

/** The tenancy room of listing 601, where the renter's request 1101 waits for the landlord's answer. */
const ROOM_PATH = '/route/chatRoom?timeline=901';
/**
 * A string, because it goes into the path that the tests compare with each request's pathname.
 */
const LISTING = '601';
const ANSWER_PATH = `/listings/${LISTING}/end_tenancy/response`;

/**
 * Matches the whole text and skips hidden copies. Once the text is hidden the locator matches
 * nothing, which also satisfies a wait for the state "hidden".
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true');
const reply = (page: Page) => shownByTestId(page, 'requestReply');
const endTenancyLink = (page: Page) => shownByTestId(page, 'rentalInfo.endTenancyLink');

/** The landlord's way from the room to the request: "Options", "Manage Rental", "Show", "End this tenancy". */
async function openRequestFromHub({ page }: OpenedRoom): Promise<void> {
  await shownByTestId(page, 'chatRoom.options').click();
  await shownByTestId(page, 'chatOptions.manageRental').click();
  // The link sits in the rental info card, folded until "Show".
  await shownByTestId(page, 'rentalInfo.card.toggle').click();
  await endTenancyLink(page).waitFor();
  await endTenancyLink(page).click();
  await reply(page).waitFor();
}

/** Agrees, confirms with "Yes", and gives the body the back end was sent. */
async function agreeAndConfirm(page: Page): Promise<unknown> {
  // The order matters: choosing the answer brings up the certifications, Send is pressed once it
  // is enabled, and only the dialog's left button, "Yes", posts the answer.
  await shownByTestId(page, 'requestReply.accepted.press').click();
  await shownByTestId(page, 'requestReply.certifications').waitFor();
  await expect.poll(() => pressable(shownByTestId(page, 'requestReply.send'))).toBe(true);
  await shownByTestId(page, 'requestReply.send').click();
  await visibleText(page, 'End Tenancy Confirmation').waitFor();
  // The wait starts before the press that causes the request. Started after it, a fast request
  // could pass unseen and the wait would time out.
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && new URL(request.url()).pathname === ANSWER_PATH,
  );
  await shownByTestId(page, 'confirmEndTenancy.leftButton').click();
  // The form's body travels as one JSON field of a multipart form.
  const multipart = (await sent).postData() ?? '';
  // Takes the text from the opening brace to the last closing brace on the same line, so the
  // multipart boundaries around it stay out. A field {"end_response":"accepted"} comes back as an
  // object with that one key.
  const field = /\{"end_response"[^\r\n]*\}/.exec(multipart)?.[0];
  // A body without the field gives undefined, so the caller's comparison fails with a plain
  // difference instead of a JSON syntax error.
  return field === undefined ? undefined : JSON.parse(field);
}

describe('a landlord answering the renter’s request to end the tenancy', () => {
  const { phone, openRoom } = chatRoomPages(ROOM_PATH);

  /** The landlord's room in Chinese; its page errors are the caller's to check. */
  async function openChineseRoom(): Promise<OpenedRoom & { pageErrors: string[] }> {
    // The context is built by hand here because the language has to be set on it before the room's
    // page opens.
    const context = await phone.newContext('landlord', 'America/Vancouver');
    await chooseLanguage(context, 'zh');
    const { page, problems } = await openPage(context, ROOM_PATH);
    await shownByTestId(page, 'chatRoom.list').waitFor();
    return { page, context, pageErrors: problems.pageErrors };
  }

  it('agrees from the hub; the renter’s open room shows the answer, which reads back who gave it', async () => {
    // The renter's room is opened before the landlord answers, so the card checked later must have
    // arrived while the room was open.
    const renter = await openRoom('renter');
    const landlord = await openRoom('landlord');
    await openRequestFromHub(landlord);
    const { page } = landlord;
    expect(await reply(page).textContent()).toContain("What's your answer to this request?");
    // Checks the form of the date alone, such as 2026-05-31, so the demo's date may change without
    // breaking the test.
    expect(await shownByTestId(page, 'requestSummary.endDate').textContent()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // No answer is chosen yet, so Send must be off.
    expect(await pressable(shownByTestId(page, 'requestReply.send'))).toBe(false);

    expect(await agreeAndConfirm(page)).toEqual({ end_response: 'accepted' });
    // The form closes by itself after the answer is sent, which uncovers the hub and its link.
    await reply(page).waitFor({ state: 'detached' });
    await expect.poll(() => endTenancyLink(page).textContent()).toContain('(Completed)');

    // The renter's room, open all along, draws the answer's card without a reload.
    const card = shownByTestId(renter.page, 'chatRoom.list')
      .getByRole('button')
      .filter({ hasText: 'End Tenancy Accepted' });
    await card.waitFor();
    await card.click();
    const view = shownByTestId(renter.page, 'requestView');
    await view.waitFor();
    expect(await shownByTestId(view, 'requestView.accepted').textContent()).toBe('Agreed to end tenancy');
    await shownByTestId(view, 'requestView.accepted.chosen').waitFor();
    // The pattern asks for at least one visible character after the label, so an empty name fails
    // while no particular name is fixed.
    await expect
      .poll(() => shownByTestId(view, 'requestView.responseFrom').textContent())
      .toMatch(/^Response from\s+\S+/);
    await untilStill(renter.page);
    await keepPicture(renter.page, 'renter-end-tenancy-view-en.png');
  });

  it('sends nothing when the confirmation is answered "No", and keeps the answer', async () => {
    const landlord = await openRoom('landlord');
    await openRequestFromHub(landlord);
    const { page } = landlord;
    // Counts requests to the answer's path whatever their method, from before the first press, so
    // an early send would be caught as well as one after "No".
    let answers = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === ANSWER_PATH) answers += 1;
    });
    await shownByTestId(page, 'requestReply.accepted.press').click();
    // English words the last certification as its link alone.
    expect(await shownByTestId(page, 'requestReply.terms').textContent()).toBe('Terms & Conditions');
    await untilAnimationsEnd(page);
    await untilStill(page);
    await keepPicture(page, 'landlord-end-tenancy-agree-en.png');
    // Reading the terms must not disturb the form: Send is pressed right after they close, without
    // choosing the answer again.
    await shownByTestId(page, 'requestReply.terms').click();
    const terms = shownByTestId(page, 'agreementView');
    await terms.waitFor();
    await shownByTestId(page, 'agreementView.titleBar.close.tool').click();
    await terms.waitFor({ state: 'detached' });
    await shownByTestId(page, 'requestReply.send').click();
    await visibleText(page, 'End Tenancy Confirmation').waitFor();
    await shownByTestId(page, 'confirmEndTenancy.rightButton').click();
    // The dialog has to be gone before the count below is read, so that "No" has taken effect by
    // then.
    await visibleText(page, 'End Tenancy Confirmation').waitFor({ state: 'hidden' });
    await shownByTestId(page, 'requestReply.accepted.checkBoxChecked').waitFor();
    expect(answers).toBe(0);

    // Asking for support instead: the box takes the focus and Send waits for a text.
    await shownByTestId(page, 'requestReply.support_requested.press').click();
    const box = shownByTestId(page, 'requestReply.supportText');
    // Focus moves after the press has been handled, so the check is repeated until the box is the
    // page's active element.
    await expect.poll(() => box.evaluate((node) => node === document.activeElement)).toBe(true);
    // This counter runs downwards: it shows the characters left out of 475.
    expect(await shownByTestId(page, 'requestReply.supportCounter').textContent()).toBe('475/475');
    expect(await pressable(shownByTestId(page, 'requestReply.send'))).toBe(false);
    await box.fill('The date is too early for us.');
    // The sentence has 29 characters, and 475 - 29 = 446.
    expect(await shownByTestId(page, 'requestReply.supportCounter').textContent()).toBe('446/475');
    await expect.poll(() => pressable(shownByTestId(page, 'requestReply.send'))).toBe(true);
    await untilAnimationsEnd(page);
    await untilStill(page);
    await keepPicture(page, 'landlord-end-tenancy-reply-en.png');
  });

  it('shows the answering form in Chinese', async () => {
    const landlord = await openChineseRoom();
    await openRequestFromHub(landlord);
    const { page } = landlord;
    // Polled because the form can be on the page before its text is.
    await expect.poll(() => reply(page).textContent()).toContain('您对此申请的答复是？');
    await shownByTestId(page, 'requestReply.accepted.press').click();
    await shownByTestId(page, 'requestReply.certifications').waitFor();
    await untilAnimationsEnd(page);
    await untilStill(page);
    await keepPicture(page, 'landlord-end-tenancy-reply-zh.png');
    expect(landlord.pageErrors).toEqual([]);
  });
});
