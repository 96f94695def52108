/*
 * Drives a landlord through connecting Stripe against a local back end, covering success, a
 * refusal on the connect page, the device back button and a refusal by the back end. Each test
 * first removes Stripe over HTTP, then reaches the setup through the app's settings and presses
 * the connect page's buttons inside its iframe. The connection and the planned answers live in the
 * back end, which the tests share, so it is reset after each one.
 */
import { type BrowserContext, type Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { shownDashboard } from './support/dashboardTab.ts';
import { debugPhone } from './support/debugPhone.ts';
import { demoHeaders } from './support/demoRequests.ts';
import { chooseLanguage } from './support/language.ts';
import { pressBack } from './support/navigationControls.ts';
import { openPaymentSettings } from './support/paymentSettings.ts';
import { keepPicture } from './support/pictures.ts';
import { planAnswer, resetBackEnd } from './support/plannedAnswers.ts';
import { countRequests } from './support/requestCounter.ts';
import { untilAnimationsEnd } from './support/settle.ts';
import { shownByTestId } from './support/shownViews.ts';

/** Takes Stripe off the demo landlord's company, as a disconnect in the provider's settings would. */
async function disconnectStripe(baseUrl: string): Promise<void> {
  const answer = await fetch(`${baseUrl}/settlements/payout/stripe`, {
    method: 'DELETE',
    headers: demoHeaders('landlord'),
  });
  // A failed disconnect fails the test here, before the app opens for a company that may still be
  // connected.
  expect(answer.ok).toBe(true);
}

/** The landlord on the Stripe setup, from the settings of the profile tab and the payment settings. */
async function openStripeSetup(context: BrowserContext) {
  const { page, problems } = await openPage(context, '/');
  await shownDashboard(page).waitFor();
  await openPaymentSettings(page);
  await shownByTestId(page, 'paymentSettings.stripe.button').click();
  return { page, problems };
}

/** Presses the connect button and waits for the local connect page in its modal. */
async function openConnectPage(page: Page) {
  await shownByTestId(page, 'stripeConnect.connect').click();
  // The connect page is a document of its own, which locators made on the outer page do not reach
  // into. Callers press its buttons through the returned frame locator.
  const frame = page.frameLocator('iframe[data-testid="stripeConnect.page"]');
  // Text inside the frame shows that its document has loaded, which the presence of the iframe
  // element alone would not.
  await frame.getByText('Connect your payout account').waitFor();
  return frame;
}

/**
 * A locator is looked up anew at each use, so this can be made before the result view exists and
 * can also show that it is absent.
 */
const resultView = (page: Page) => shownByTestId(page, 'stripeConnectConfirmation');

describe('a company administrator connecting Stripe', () => {
  const phone = debugPhone();
  afterEach(() => resetBackEnd(phone.baseUrl));

  it.each(['en', 'zh'])('connects on the connect page and then sees the settings (%s)', async (language) => {
    // Without this the app would have an account already connected, and the setup would have
    // nothing to start.
    await disconnectStripe(phone.baseUrl);
    const context = await phone.newContext('landlord');
    await chooseLanguage(context, language);
    const { page, problems } = await openStripeSetup(context);
    await shownByTestId(page, 'stripeConnect').waitFor();
    await keepPicture(page, `landlord-stripe-get-started-${language}.png`);

    const connectPage = await openConnectPage(page);
    await keepPicture(page, `landlord-stripe-connect-page-${language}.png`);
    // The wait is set up before the press, since a request sent earlier than that would be missed.
    // The question mark in the match demands a query, from which the code is read below.
    const connected = page.waitForRequest((request) => request.url().includes('/payment_request/connect?'));
    // Names match as case-insensitive substrings by default, so without the exact match a longer
    // name containing "connect" would fit too.
    await connectPage.getByRole('button', { name: 'Connect', exact: true }).click();
    expect(new URL((await connected).url()).searchParams.get('code')).toBe('ac_demo_connect');
    await resultView(page).getByTestId('stripeConnectConfirmation.picture').waitFor();
    await untilAnimationsEnd(page);
    await keepPicture(page, `landlord-stripe-connected-${language}.png`);

    await resultView(page).getByTestId('stripeConnectConfirmation.ok').click();
    await shownByTestId(page, 'stripeSettings.account').waitFor();
    await keepPicture(page, `landlord-stripe-settings-${language}.png`);
    expect(problems.pageErrors).toEqual([]);
  });

  it('closes the connect page without a word when the landlord refuses there', async () => {
    await disconnectStripe(phone.baseUrl);
    const { page, problems } = await openStripeSetup(await phone.newContext('landlord'));
    const connectPage = await openConnectPage(page);
    await connectPage.getByRole('button', { name: 'Not now' }).click();
    await shownByTestId(page, 'stripeConnect.page').waitFor({ state: 'detached' });
    // A count does not wait, so it is taken only after the connect page has gone. A refusal there
    // must not bring up a result.
    expect(await resultView(page).count()).toBe(0);
    await shownByTestId(page, 'stripeConnect').waitFor();
    expect(problems.pageErrors).toEqual([]);
  });

  it('abandons the connect when the device back button closes the connect page', async () => {
    await disconnectStripe(phone.baseUrl);
    const context = await phone.newContext('landlord');
    // Counting starts on the context before its page opens, so no connect request can slip by
    // uncounted.
    const connects = countRequests(context, '/payment_request/connect');
    const { page, problems } = await openStripeSetup(context);
    await openConnectPage(page);
    await pressBack(page);
    await shownByTestId(page, 'stripeConnect.page').waitFor({ state: 'detached' });
    await shownByTestId(page, 'stripeConnect.connect').waitFor();
    // The back button must end the attempt without the app asking the back end to connect.
    expect(connects()).toBe(0);
    expect(problems.pageErrors).toEqual([]);
  });

  it('shows a connect the back end refuses as unsuccessful, and lets the landlord start again', async () => {
    await disconnectStripe(phone.baseUrl);
    // The refusal is planned before the connect is pressed, and its message is the text later
    // looked for on the screen.
    await planAnswer(phone.baseUrl, {
      method: 'GET',
      path: '/payment_request/connect',
      status: 422,
      body: { message: 'The payout account was not connected.' },
    });
    const { page, problems } = await openStripeSetup(await phone.newContext('landlord'));
    const connectPage = await openConnectPage(page);
    await connectPage.getByRole('button', { name: 'Connect', exact: true }).click();
    await resultView(page).getByText('Stripe connection was unsuccessful').waitFor();
    // The message may stand in more than one place, and waiting on several matches at once is an
    // error, hence the first.
    await page.getByText('The payout account was not connected.').first().waitFor();
    await resultView(page).getByTestId('stripeConnectConfirmation.ok').click();
    // The result has to go and the connect button has to return, or the landlord could not start
    // again.
    await resultView(page).waitFor({ state: 'detached' });
    await shownByTestId(page, 'stripeConnect.connect').waitFor();
    expect(problems.pageErrors).toEqual([]);
  });
});
