/*
 * Takes a visitor from the hello page to a working landlord account in one long flow. The number
 * of listings typed at the start decides the way: 51 leads to booking a demo and back to the hello
 * page, 12 to the sign-up. The form is then left for the phone code and must come back with what
 * it held. After a reload the walkthrough is gone through twice, because the first attempt to
 * store its result is made to fail.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { openOnHello, press, shownAuthScreen, typeInto } from './support/authScreens.ts';
import { baseUrl } from './support/fileServer.ts';
import { activeMenuItem, menuLabels } from './support/navigationControls.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { planAnswer, resetBackEnd } from './support/plannedAnswers.ts';

/**
 * When set, this is the folder for two extra screenshots; when unset, both are skipped and the
 * flow is otherwise the same.
 */
const SHOTS = process.env.SIGN_UP_SHOTS;

describe('a visitor signing up as a landlord', () => {
  const phone = phoneBrowser();
  // The sign-up makes an account and proves a number: the next flow finds the demo as it was.
  afterEach(() => resetBackEnd(baseUrl()));

  it('books a demo for many listings, signs up for a few, then walks through onboarding to the listings', async () => {
    const { page, problems } = await openOnHello(await phone.newContext('visitor'));
    // Goes from the hello page to the first form and returns it. It is used twice, which works
    // because booking a demo ends on the hello page again.
    const openPreRegistration = async () => {
      await press(page.getByTestId('helloPage.login'));
      await press(shownAuthScreen(page, 'passwordLogin').getByTestId('passwordLogin.signUp'));
      await press(shownAuthScreen(page, 'createAccounts').getByTestId('createAccounts.landlord'));
      const form = shownAuthScreen(page, 'createLandlordAccount');
      await form.getByText('Stay ahead of the game').waitFor();
      return form;
    };

    let form = await openPreRegistration();
    await typeInto(page, 'createLandlordAccount.managedListings', '51');
    await typeInto(page, 'createLandlordAccount.email', 'lena.park@example.com');
    await form.getByTestId('createLandlordAccount.bookDemo').waitFor();
    // Read after the demo button has appeared, so the form has already reacted to the 51. The two
    // buttons take each other's place.
    expect(await form.getByTestId('createLandlordAccount.getStarted').count()).toBe(0);
    await press(form.getByTestId('createLandlordAccount.bookDemo'));
    const booked = shownAuthScreen(page, 'bookaDemo');
    await booked.getByText("We'll be in touch!").waitFor();
    await press(booked.getByTestId('bookaDemo.soundsGood'));
    await shownAuthScreen(page, 'helloPage').waitFor();

    form = await openPreRegistration();
    await typeInto(page, 'createLandlordAccount.managedListings', '12');
    await typeInto(page, 'createLandlordAccount.email', 'lena.park@example.com');
    await press(form.getByTestId('createLandlordAccount.getStarted'));

    const signUp = shownAuthScreen(page, 'registerLandlord');
    await signUp.getByText('Create Account').first().waitFor();
    // With 12 listings, the form does not ask for a company name.
    expect(await signUp.getByTestId('registerLandlord.company_name').count()).toBe(0);
    await typeInto(page, 'registerLandlord.first_name', 'Lena');
    await signUp.locator('input[data-testid="registerLandlord.phone.number"]').fill('6045550142');
    // The test id includes the button's state, so this finds the button only once it is enabled.
    await press(signUp.getByTestId('registerLandlord.verify.actionButton.enabled.Verify'));
    const code = shownAuthScreen(page, 'codePhone');
    await code.getByText('Verify your number').waitFor();
    // Nothing is pressed after the code; filling it in is enough to lead back to the sign-up form.
    await code.locator('input[data-testid="codePhone.form.code"]').fill('1234');

    await signUp.waitFor();
    // The first name was typed before the detour through the code and must still be there. The
    // e-mail address was never typed on this form: it comes from the one before it.
    expect(await signUp.locator('input[data-testid="registerLandlord.first_name"]').inputValue()).toBe(
      'Lena',
    );
    expect(await signUp.locator('input[data-testid="registerLandlord.email"]').inputValue()).toBe(
      'lena.park@example.com',
    );
    await typeInto(page, 'registerLandlord.last_name', 'Park');
    await typeInto(page, 'registerLandlord.password', 'Sunny-day-1');
    await typeInto(page, 'registerLandlord.password_confirm', 'Sunny-day-1');
    await press(signUp.getByTestId('registerLandlord.agree.checkBoxUnchecked'));
    await press(signUp.getByTestId('registerLandlord.create'));

    const welcome = shownAuthScreen(page, 'welcomeUser');
    await welcome.getByText('Welcome to Pemuhome, Lena').waitFor();
    await welcome.getByText('Become trusted').waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/welcome-landlord.png` });
    await press(welcome.getByTestId('welcomeUser.createListing'));

    // "Create Listing" opens the listing editor at its first step.
    await page.getByText("Let's get started", { exact: true }).waitFor();

    // The new landlord has not been onboarded: a reload starts the welcome and the walkthrough.
    const walkThrough = async () => {
      const aboard = shownAuthScreen(page, 'welcomeAboard');
      await aboard.getByText('Welcome to Pemuhome!').waitFor();
      await press(aboard.getByTestId('welcomeAboard.start'));
      const card = shownAuthScreen(page, 'landlordWalkthrough');
      for (let step = 0; step < 4; step += 1) {
        await press(card.getByText('Next', { exact: true }));
      }
      await card.locator('[data-testid="walkthroughStepCard.dot.profile"][aria-selected="true"]').waitFor();
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/walkthrough-step.png` });
      await press(card.getByText('Finish', { exact: true }));
    };
    await page.reload();
    // Makes the write of the user's flags fail with a 500 when the walkthrough is finished. An
    // error banner then appears and the welcome starts over. The second round succeeds with
    // nothing cancelled in between, so the planned answer is used up by the first write.
    await planAnswer(baseUrl(), { method: 'PUT', path: '/flags/users', status: 500, body: {} });
    await walkThrough();
    await page.getByTestId('error-message-banner').waitFor();
    await walkThrough();
    // The landlord's "Listings" item has the menu key `search`.
    await expect.poll(() => activeMenuItem(page), { timeout: 15_000 }).toBe('search');
    expect(await menuLabels(page)).toContain('Listings');
    expect(problems.pageErrors).toEqual([]);
  });
});
