/*
 * Opens the payment settings as an administrator and as an agent, and checks what each role may
 * see and do. Each test takes a new context for its role, waits for the dashboard, opens the
 * settings and finds its way by test ids. The administrator finds "View" on both methods and can
 * disconnect Direct Deposit, while the agent gets a notice and no buttons. The tests share one
 * back end, so what one of them changes is put back before the next.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { shownDashboard } from './support/dashboardTab.ts';
import { debugPhone } from './support/debugPhone.ts';
import { chooseLanguage } from './support/language.ts';
import { openPaymentSettings } from './support/paymentSettings.ts';
import { keepPicture } from './support/pictures.ts';
import { resetBackEnd } from './support/plannedAnswers.ts';
import { untilAnimationsEnd } from './support/settle.ts';
import { shownByTestId } from './support/shownViews.ts';

describe('the payment settings', () => {
  const phone = debugPhone();
  // The disconnect test removes the payout account, while the other tests expect it connected, so
  // that change must not carry over.
  afterEach(() => resetBackEnd(phone.baseUrl));

  it.each([
    ['en', "You're all set!", 'View', 'Royal Bank of Canada'],
    ['zh', '一切就绪！', '查看', 'Royal Bank of Canada'],
  ])(
    'show the administrator both methods connected, and the Direct Deposit account (%s)',
    async (language, headline, view, bank) => {
      const context = await phone.newContext('landlord');
      // The language is set on the context before the page opens, so the app starts in it.
      await chooseLanguage(context, language);
      const { page, problems } = await openPage(context, '/');
      await shownDashboard(page).waitFor();
      const settings = await openPaymentSettings(page);
      await settings.getByText(headline).waitFor();
      expect(await shownByTestId(page, 'paymentSettings.stripe.button').textContent()).toBe(view);
      expect(await shownByTestId(page, 'paymentSettings.upop.button').textContent()).toBe(view);
      await untilAnimationsEnd(page);
      await keepPicture(page, `landlord-payment-settings-${language}.png`);

      await shownByTestId(page, 'paymentSettings.upop.button').click();
      const account = shownByTestId(page, 'payoutConnected');
      await account.getByText(bank).waitFor();
      // The pattern is tied to the end of the text only, so words may stand before the mask. A
      // text ending in "••••1234" passes, while five digits after the dots or an unmasked number
      // fails.
      expect(await shownByTestId(page, 'payoutConnected.accountNumber').textContent()).toMatch(/••••\d{4}$/);
      await untilAnimationsEnd(page);
      await keepPicture(page, `landlord-payout-connected-${language}.png`);
      expect(problems.pageErrors).toEqual([]);
    },
  );

  it('disconnects Direct Deposit after the warning about pending requests', async () => {
    const { page, problems } = await openPage(await phone.newContext('landlord'), '/');
    await shownDashboard(page).waitFor();
    await openPaymentSettings(page);
    await shownByTestId(page, 'paymentSettings.upop.button').click();
    await shownByTestId(page, 'payoutConnected').getByText('Royal Bank of Canada').waitFor();

    await shownByTestId(page, 'payoutConnected.disconnect').click();
    const dialog = shownByTestId(page, 'payoutConnected.disconnectAlert.alertDialog');
    await dialog.getByText('Are you sure?').waitFor();
    await dialog
      .getByText('If you delete this account now, your pending payment requests will be cancelled.')
      .waitFor();
    // The wait is set up before the click, because a request that went out earlier would be missed
    // and the test would hang until its timeout.
    const removal = page.waitForRequest(
      (request) => request.method() === 'DELETE' && request.url().endsWith('/settlements/payout/upop'),
    );
    await shownByTestId(page, 'payoutConnected.disconnectAlert.leftButton').click();
    await removal;

    const settings = shownByTestId(page, 'paymentSettings');
    await settings.getByText('Would you like to accept all types of payments?').waitFor();
    // The headline awaited above shows that the settings have redrawn, so one read of each button
    // is enough. Only Direct Deposit falls back to "Connect".
    expect(await shownByTestId(page, 'paymentSettings.upop.button').textContent()).toBe('Connect');
    expect(await shownByTestId(page, 'paymentSettings.stripe.button').textContent()).toBe('View');
    expect(problems.pageErrors).toEqual([]);
  });

  it('tell an agent to ask the administrator, without a button', async () => {
    const { page, problems } = await openPage(await phone.newContext('agent'), '/');
    await shownDashboard(page).waitFor();
    const settings = await openPaymentSettings(page);
    await settings.getByText('Contact your administrator to make changes').waitFor();
    await shownByTestId(page, 'paymentSettings.upop.connected').waitFor();
    // The selector counts visible test ids that begin with "paymentSettings." and end with
    // ".button", which covers both methods. count() does not wait, so the texts above are awaited
    // first: a zero on a page still loading would prove nothing.
    expect(
      await page.locator('[data-testid$=".button"][data-testid^="paymentSettings."]:visible').count(),
    ).toBe(0);
    expect(problems.pageErrors).toEqual([]);
  });
});
