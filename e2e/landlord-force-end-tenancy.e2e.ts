/*
 * Takes a landlord through a two-step wizard that ends a tenancy without the renter's consent,
 * starting from a request a fellow landlord made. The way in is the hub's end-of-tenancy tile, the
 * request behind it, then the wizard's details and terms, and a last confirmation that posts the
 * reason and text. The tests check that entered values survive the back button, a dismissed
 * warning and a refused post. The tile's locator is kept across the whole flow, since its text
 * shows the state before and after.
 */
import { type Locator, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { chatRoomPages } from './support/chatRoomPages.ts';
import { formBodyOf } from './support/formBody.ts';
import { chooseLanguage } from './support/language.ts';
import { keepPicture } from './support/pictures.ts';
import { planAnswer } from './support/plannedAnswers.ts';
import { pressAtPace } from './support/pressPace.ts';
import { untilAnimationsEnd, untilStill } from './support/settle.ts';
import { shownByTestId } from './support/shownViews.ts';

/** The tenancy room of the listing whose end the co-landlord asked for, and that request. */
const ROOM_PATH = '/route/chatRoom?timeline=911';
const LISTING = '609';
const REQUEST = '1102';
const FORCE_PATH = `/listings/${LISTING}/end_tenancy/${REQUEST}/force`;

/**
 * Forty-three characters; the counter check works from the length, so the text may change as long
 * as it stays within the limit of 230.
 */
const REASON_TEXT = 'Called, texted and wrote twice since May 2.';

/**
 * Filtering by visibility leaves out hidden copies, so a count of 0 means that the text is not
 * shown, even if it is still on the page.
 */
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const press = (page: Page, testID: string) => pressAtPace(shownByTestId(page, testID));

/** From the room's options to the hub and its "More Options": the end-of-tenancy tile there. */
async function openTile(page: Page): Promise<Locator> {
  await press(page, 'chatRoom.options');
  await press(page, 'chatOptions.manageRental');
  await press(page, 'rentalInfo.moreOptionsTile');
  // Returned to the caller as a locator, which finds the tile again later, when its text has
  // changed.
  const tile = shownByTestId(page, 'endTenancyRequestButton');
  await tile.waitFor();
  return tile;
}

/** The tile's request, and from it the wizard. */
async function openWizard(page: Page, tile: Locator): Promise<void> {
  await pressAtPace(tile);
  await press(page, 'endTenancyEdit.forceEnd');
  await shownByTestId(page, 'forceEndTenancy.details').waitFor();
}

/** The first step filled: the first reason and a text. */
async function fillDetails(page: Page): Promise<void> {
  // Options count from 0, so index 1 is the second entry of the list. It is the one posted as
  // "tenant_cant_be_reached", which the first test relies on.
  await page.locator('[data-testid="forceEndTenancy.details"] select').selectOption({ index: 1 });
  await shownByTestId(page, 'forceEndTenancy.reasonDetails').fill(REASON_TEXT);
}

describe('a landlord ending, alone, a tenancy whose end a fellow landlord asked for', () => {
  const { phone, openRoom } = chatRoomPages(ROOM_PATH);

  it('asks before closing, then sends the reason and text and leaves the wizard and the request', async () => {
    const { page } = await openRoom('landlord');
    const tile = await openTile(page);
    await expect.poll(() => tile.textContent()).toContain('Already requested');
    await openWizard(page, tile);

    // Nothing has been entered yet, and closing the wizard still asks first.
    await press(page, 'forceEndTenancy.titleBar.close.tool');
    await shownText(page, 'Unsaved Data').waitFor();
    // The right button dismisses the warning and stays in the wizard, where the details are then
    // filled in.
    await press(page, 'forceEndTenancy.unsaved.rightButton');
    await shownText(page, 'Unsaved Data').waitFor({ state: 'detached' });

    await fillDetails(page);
    // Counts down from 230: the text has 43 characters, so the counter reads "187/230".
    expect(await shownByTestId(page, 'forceEndTenancy.counter').textContent()).toBe(
      `${230 - REASON_TEXT.length}/230`,
    );
    await untilStill(page);
    await keepPicture(page, 'landlord-force-end-details-en.png');
    await press(page, 'forceEndTenancy.continue');
    await shownByTestId(page, 'forceEndTenancy.terms').waitFor();
    // The test id carries the state of the box, so this press also proves that it starts
    // unchecked. The box has to be ticked before the tenancy is ended.
    await press(page, 'forceEndTenancy.agree.checkBoxUnchecked');
    await untilStill(page);
    await keepPicture(page, 'landlord-force-end-terms-en.png');

    await press(page, 'forceEndTenancy.endTenancy');
    await shownByTestId(page, 'forceEndTenancy.confirm.alertDialog').waitFor();
    // Starts listening before the confirming press. The first "End tenancy" press opens the
    // dialog, and the request follows from its left button.
    const forced = page.waitForRequest((request) => new URL(request.url()).pathname === FORCE_PATH);
    await press(page, 'forceEndTenancy.confirm.leftButton');
    expect(formBodyOf(await forced)).toEqual({ reason: 'tenant_cant_be_reached', message: REASON_TEXT });

    // Two screens back: the tile that opened the request now reads the forced end.
    await shownByTestId(page, 'forceEndTenancy').waitFor({ state: 'detached' });
    // Polled, because the tile may be back on the screen before its text has been updated.
    await expect.poll(() => tile.textContent()).toContain('Completed');
    await pressAtPace(tile);
    const summary = shownByTestId(page, 'forceEndTenancySummary');
    await expect.poll(() => summary.textContent()).toContain('End Tenancy Confirmed:');
    expect(await summary.textContent()).toContain(REASON_TEXT);
  });

  it('goes back to the details from the terms by the device back button, keeping every value', async () => {
    const { page } = await openRoom('landlord');
    await openWizard(page, await openTile(page));
    await fillDetails(page);
    await press(page, 'forceEndTenancy.continue');
    await press(page, 'forceEndTenancy.agree.checkBoxUnchecked');

    // Escape stands in for the device's back button in the browser.
    await page.keyboard.press('Escape');
    await shownByTestId(page, 'forceEndTenancy.details').waitFor();
    // From the terms, going back is a step within the wizard and not a way out, so no warning may
    // appear.
    expect(await shownText(page, 'Unsaved Data').count()).toBe(0);
    expect(await shownByTestId(page, 'forceEndTenancy.reasonDetails').inputValue()).toBe(REASON_TEXT);
    await press(page, 'forceEndTenancy.continue');
    // The tick survives the trip to the details and back, although the terms step was left in
    // between.
    await shownByTestId(page, 'forceEndTenancy.agree.checkBoxChecked').waitFor();
  });

  // The two refusals differ in status and message but must leave the wizard in the same state.
  it.each([
    { status: 403, message: 'Only a landlord of this listing can end its tenancy.' },
    { status: 422, message: 'This tenancy has already ended.' },
  ])('shows a $status refusal and stays on the terms with every value', async ({ status, message }) => {
    const { page } = await openRoom('landlord');
    await openWizard(page, await openTile(page));
    await fillDetails(page);
    await press(page, 'forceEndTenancy.continue');
    await press(page, 'forceEndTenancy.agree.checkBoxUnchecked');
    // Planned before the confirmation, which is what sends the POST to this path.
    await planAnswer(phone.baseUrl, { method: 'POST', path: FORCE_PATH, status, body: { message } });

    await press(page, 'forceEndTenancy.endTenancy');
    await press(page, 'forceEndTenancy.confirm.leftButton');
    await shownText(page, message).waitFor();
    // The refusal must leave the landlord on the terms, with the box still ticked.
    await shownByTestId(page, 'forceEndTenancy.agree.checkBoxChecked').waitFor();
    // Uses the wizard's own back control, unlike the test above, to see that the text on the first
    // step was kept as well.
    await press(page, 'forceEndTenancy.back');
    expect(await shownByTestId(page, 'forceEndTenancy.reasonDetails').inputValue()).toBe(REASON_TEXT);
  });

  it('shows both steps in Chinese', async () => {
    const context = await phone.newContext('landlord', 'America/Vancouver');
    await chooseLanguage(context, 'zh');
    const { page, problems } = await openPage(context, ROOM_PATH);
    await shownByTestId(page, 'chatRoom.list').waitFor();
    await openWizard(page, await openTile(page));
    await fillDetails(page);
    await untilStill(page);
    await keepPicture(page, 'landlord-force-end-details-zh.png');
    await press(page, 'forceEndTenancy.continue');
    await press(page, 'forceEndTenancy.agree.checkBoxUnchecked');
    await untilStill(page);
    await keepPicture(page, 'landlord-force-end-terms-zh.png');
    // Opens the confirmation to read its Chinese text and leaves it unanswered, so the tenancy is
    // not ended here.
    await press(page, 'forceEndTenancy.endTenancy');
    await untilAnimationsEnd(page);
    expect(await shownByTestId(page, 'forceEndTenancy.confirm.alertDialog').textContent()).toContain(
      '确定要继续吗？',
    );
    expect(problems.pageErrors).toEqual([]);
  });
});
