import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { chatRoomPages } from './support/chatRoomPages.ts';
import { chooseLanguage } from './support/language.ts';
import { keepPicture } from './support/pictures.ts';
import { pressAtPace } from './support/pressPace.ts';
import { untilAnimationsEnd, untilStill } from './support/settle.ts';
import { shownByTestId } from './support/shownViews.ts';

/** The tenancy room of the listing whose end the co-landlord asked for, and that request. */
const ROOM_PATH = '/route/chatRoom?timeline=911';
const LISTING = '609';
const REQUEST = '1102';
const FORCE_PATH = `/listings/${LISTING}/end_tenancy/${REQUEST}/force`;

const REASON_TEXT = 'Called, texted and wrote twice since May 2.';

const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const press = (page: Page, testID: string) => pressAtPace(shownByTestId(page, testID));

/** From the room's options to the hub, its "More Options" and the request the tile opens. */
async function openRequestFromTile(page: Page): Promise<void> {
  await pressAtPace(shownByTestId(page, 'chatRoom.options'));
  await pressAtPace(shownText(page, 'Manage Rental'));
  await pressAtPace(shownText(page, 'More Options'));
  await shownText(page, 'Already requested').waitFor();
  await pressAtPace(shownText(page, 'End Tenancy').first());
  await pressAtPace(shownText(page, 'Force End Tenancy'));
  await shownByTestId(page, 'forceEndTenancy.details').waitFor();
}

/** The first step filled: the first reason and a text. */
async function fillDetails(page: Page): Promise<void> {
  await page.locator('[data-testid="forceEndTenancy.details"] select').selectOption({ index: 1 });
  await shownByTestId(page, 'forceEndTenancy.reasonDetails').fill(REASON_TEXT);
}

describe('a landlord ending, alone, a tenancy whose end a fellow landlord asked for', () => {
  const { openRoom } = chatRoomPages(ROOM_PATH);

  it('asks before closing, then sends the reason and text and leaves the wizard and the request', async () => {
    const { page } = await openRoom('landlord');
    await openRequestFromTile(page);

    await press(page, 'forceEndTenancy.titleBar.close.tool');
    await shownText(page, 'Unsaved Data').waitFor();
    await press(page, 'forceEndTenancy.unsaved.rightButton');
    await shownText(page, 'Unsaved Data').waitFor({ state: 'detached' });

    await fillDetails(page);
    expect(await shownByTestId(page, 'forceEndTenancy.counter').textContent()).toBe(
      `${230 - REASON_TEXT.length}/230`,
    );
    await untilStill(page);
    await keepPicture(page, 'landlord-force-end-details-en.png');
    await press(page, 'forceEndTenancy.continue');
    await shownByTestId(page, 'forceEndTenancy.terms').waitFor();
    await press(page, 'forceEndTenancy.agree.checkBoxUnchecked');
    await untilStill(page);
    await keepPicture(page, 'landlord-force-end-terms-en.png');

    await press(page, 'forceEndTenancy.endTenancy');
    await shownByTestId(page, 'forceEndTenancy.confirm.alertDialog').waitFor();
    const forced = page.waitForRequest((request) => new URL(request.url()).pathname === FORCE_PATH);
    await press(page, 'forceEndTenancy.confirm.leftButton');
    expect((await forced).postDataJSON()).toEqual({ reason: 'tenant_cant_be_reached', message: REASON_TEXT });

    // Two screens back: the tile that opened the request now reads the forced end.
    await shownByTestId(page, 'forceEndTenancy').waitFor({ state: 'detached' });
    await shownText(page, 'Completed').waitFor();
    await pressAtPace(shownText(page, 'End Tenancy').first());
    await page.getByText('End Tenancy Confirmed:').filter({ visible: true }).waitFor();
  });

  it('goes back to the details with every value, and keeps them when the back end refuses', async () => {
    const { page } = await openRoom('landlord');
    await openRequestFromTile(page);
    await fillDetails(page);
    await press(page, 'forceEndTenancy.continue');
    await press(page, 'forceEndTenancy.agree.checkBoxUnchecked');

    await page.keyboard.press('Escape');
    await shownByTestId(page, 'forceEndTenancy.details').waitFor();
    expect(await shownByTestId(page, 'forceEndTenancy.reasonDetails').inputValue()).toBe(REASON_TEXT);
    await press(page, 'forceEndTenancy.continue');
    await shownByTestId(page, 'forceEndTenancy.agree.checkBoxChecked').waitFor();

    await page.route(`**${FORCE_PATH}`, (route) =>
      route.fulfill({ status: 422, json: { message: 'This tenancy has already ended.' } }),
    );
    await press(page, 'forceEndTenancy.endTenancy');
    await press(page, 'forceEndTenancy.confirm.leftButton');
    await shownText(page, 'This tenancy has already ended.').waitFor();
    await shownByTestId(page, 'forceEndTenancy.agree.checkBoxChecked').waitFor();
    await press(page, 'forceEndTenancy.back');
    expect(await shownByTestId(page, 'forceEndTenancy.reasonDetails').inputValue()).toBe(REASON_TEXT);
  });

  it('shows both steps in Chinese', async () => {
    const { page, context } = await openRoom('landlord');
    await chooseLanguage(context, 'zh');
    await page.reload();
    await pressAtPace(shownByTestId(page, 'chatRoom.options'));
    await pressAtPace(shownText(page, '管理出租'));
    await pressAtPace(shownText(page, '更多选项'));
    await pressAtPace(shownText(page, '退租').first());
    await pressAtPace(shownText(page, '强制退租'));
    await shownByTestId(page, 'forceEndTenancy.details').waitFor();
    await fillDetails(page);
    await untilStill(page);
    await keepPicture(page, 'landlord-force-end-details-zh.png');
    await press(page, 'forceEndTenancy.continue');
    await press(page, 'forceEndTenancy.agree.checkBoxUnchecked');
    await untilStill(page);
    await keepPicture(page, 'landlord-force-end-terms-zh.png');
    await press(page, 'forceEndTenancy.endTenancy');
    await untilAnimationsEnd(page);
    expect(await shownByTestId(page, 'forceEndTenancy.confirm.alertDialog').textContent()).toContain(
      '确定要继续吗？',
    );
  });
});
