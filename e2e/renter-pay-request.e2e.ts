import { describe, expect, it } from 'vitest';

import { chatRoomPages } from './support/chatRoomPages.ts';
import {
  chargeCount,
  field,
  isEnabled,
  newestCard,
  receiptToday,
  requestRent,
  selectOffering,
  typeCard,
  vancouverDay,
  wizardButton,
} from './support/paymentWizard.ts';
import { pressAtPace } from './support/pressPace.ts';
import { shownByTestId } from './support/shownViews.ts';

const ROOM_PATH = '/route/chatRoom?timeline=901';
const CARD_METHOD = 'Visa/MasterCard/AmEx/UnionPay';
const DECLINED = { number: '4000000000000002', expiry: '1230', code: '123' };
const GOOD = { number: '4242424242424242', expiry: '1230', code: '123' };

describe('the renter pays the landlord’s rent request by card', () => {
  const rooms = chatRoomPages(ROOM_PATH);

  it('is declined once, then pays once for two presses, shares the receipt and tells the landlord', async () => {
    const baseUrl = rooms.phone.baseUrl;
    await requestRent(baseUrl, 1500, vancouverDay(3));
    const { page } = await rooms.openRoom('renter');

    // The request the landlord just sent opens the wizard on its first step.
    await (await newestCard(page, 'Payment Request Received')).click();
    await page.getByText('Payment Info', { exact: true }).waitFor();
    await page.getByText(/review details/i).waitFor();
    await selectOffering(page, CARD_METHOD).selectOption({ label: CARD_METHOD });
    await page.getByText('(2.9% + $0.30)').waitFor();
    await page.getByText('$1543.80').first().waitFor();

    // The declined card reaches the review masked, and its refusal leaves Pay Now to press again.
    await typeCard(page, DECLINED);
    await pressAtPace(wizardButton(page, 'continue'));
    const review = shownByTestId(page, 'reviewDetailsStep');
    await review.getByText('**** **** **** 0002').waitFor();
    expect(await shownByTestId(page, 'reviewDetails.securityCode').textContent()).toContain('***');
    expect(await review.textContent()).toContain('Security code***');
    await pressAtPace(shownByTestId(page, 'paymentTerms.notChecked.checkBoxUnchecked'));
    await pressAtPace(wizardButton(page, 'payNow'));
    await page.getByText('Your card was declined.').waitFor();
    await expect.poll(() => isEnabled(wizardButton(page, 'payNow'))).toBe(true);
    expect(await chargeCount(baseUrl)).toBe(0);

    // Back on the first step the good card replaces it; two quick presses of Pay Now pay once.
    await pressAtPace(shownByTestId(page, 'titleBar.back.backTool.tool'));
    await field(page, 'Card number').fill(GOOD.number);
    await page.keyboard.press('Tab');
    await pressAtPace(wizardButton(page, 'continue'));
    await review.getByText('**** **** **** 4242').waitFor();
    // Both presses land before the answer: the second finds the payment out and charges nothing.
    await wizardButton(page, 'payNow').dblclick();

    // The wizard stays mounted under the completed screen: read the screen on show.
    const completed = shownByTestId(page, 'paymentCompleted');
    await completed.getByText('Payment Completed').waitFor();
    await completed.getByText('You just made a payment to Daniel O.').waitFor();
    for (const amount of ['$1500.00', '$43.80', '$1543.80'])
      await completed.getByText(amount).first().waitFor();
    expect(await chargeCount(baseUrl)).toBe(1);

    // The receipt is shared as the day's file; Done returns to the room the flow started in.
    const download = page.waitForEvent('download');
    await pressAtPace(shownByTestId(page, 'paymentCompleted.titleBar.shareGrey.tool'));
    expect((await download).suggestedFilename()).toBe(`Payment Receipt ${receiptToday()}.pdf`);
    await pressAtPace(shownByTestId(page, 'paymentCompleted.done'));
    await shownByTestId(page, 'chatRoom.list').waitFor();

    const landlord = await rooms.openRoom('landlord');
    await (await newestCard(landlord.page, 'Payment Received')).waitFor();
    expect(await chargeCount(baseUrl)).toBe(1);
  });
});
