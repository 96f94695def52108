/*
 * Follows a renter from the chat room's options to a payment marked incomplete, then on to the
 * hosted page that takes the rest. The amount ties the steps together: the balance read on the
 * status screen must be the one the hosted page asks for. Each step waits for its screen before
 * the next press.
 */
import { describe, expect, it } from 'vitest';

import { chatRoomPages } from './support/chatRoomPages.ts';
import { wizardButton } from './support/paymentWizard.ts';
import { pressAtPace } from './support/pressPace.ts';
import { shownByTestId } from './support/shownViews.ts';

const ROOM_PATH = '/route/chatRoom?timeline=901';
/** The parking request the renter paid short in bitcoin. */
const INCOMPLETE_REQUEST = '1203';

describe('the renter settles a short bitcoin payment', () => {
  const rooms = chatRoomPages(ROOM_PATH);

  it('finds it incomplete in the payments, sees what is due and opens the hosted page to pay the rest', async () => {
    const { page } = await rooms.openRoom('renter');
    await pressAtPace(shownByTestId(page, 'chatRoom.options'));
    await pressAtPace(shownByTestId(page, 'chatOptions.makePayment'));

    const row = page.getByRole('button').filter({ hasText: 'Payment incomplete' });
    await row.waitFor();
    expect(await row.textContent()).toContain('Resolve');
    await pressAtPace(row);

    await page
      .getByText(/payment status/i)
      .first()
      .waitFor();
    await page.getByText('Payment Incomplete', { exact: true }).waitFor();
    await shownByTestId(page, 'paymentStatus.balanceDue').getByText('Balance due').waitFor();
    const balanceDue = (await shownByTestId(page, 'paymentStatus.balanceDue').textContent()) ?? '';
    // The element's text holds the label as well as the amount, so only its end is pinned: it must
    // finish with exactly `$5.50`.
    expect(balanceDue).toMatch(/\$5\.50$/);

    // Set up before the press so the answer cannot slip by. The address ends in the request's id,
    // which proves the settlement is for this very payment.
    const settled = page.waitForResponse((answer) =>
      answer.url().endsWith(`/settlements/make_payment/${INCOMPLETE_REQUEST}`),
    );
    await pressAtPace(wizardButton(page, 'resolve'));
    expect((await settled).status()).toBe(200);
    const modal = shownByTestId(page, 'paymentPageModal');
    await modal.waitFor();
    // The history under the modal keeps its own "Payments" title: read the modal's.
    await shownByTestId(page, 'bottomSheet')
      .filter({ has: modal })
      .getByText('Payments', { exact: true })
      .waitFor();
    const hostedPage = modal.locator('iframe');
    // The frame's address is polled, as it may be filled in after the modal shows.
    await expect
      .poll(() => hostedPage.getAttribute('src'))
      .toMatch(new RegExp(`^${rooms.phone.baseUrl}/web/crypto/charges/`));
    // Reading inside an iframe needs its frame object. If none is found, the optional calls yield
    // undefined and the amount check fails.
    const frame = await (await hostedPage.elementHandle())?.contentFrame();
    await frame?.waitForLoadState();
    // The hosted page asks for the balance the status showed, not the whole charge again.
    expect(await frame?.locator('#amount').textContent()).toBe('$5.50');
  });
});
