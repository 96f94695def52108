/*
 * Signs a renter in by email and password, starting from a visitor who has no session. One test
 * goes through empty fields and a wrong password to a good one; the other has the back end demand
 * a new password before it gives the session. Both reach the form through `openPasswordLogin` and
 * finish with `landsOnRentals`.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { INTRO_SEEN, press, shownAuthScreen, signInWithPassword } from './support/authScreens.ts';
import { openPage } from './support/browser.ts';
import { shownDashboard } from './support/dashboardTab.ts';
import { baseUrl } from './support/fileServer.ts';
import { activeMenuItem, menuLabels } from './support/navigationControls.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { planAnswer, resetBackEnd, SESSION_PATH } from './support/plannedAnswers.ts';

const RENTER = 'maya.chen@example.com';

describe('a renter signing in with a password', () => {
  const phone = phoneBrowser();
  // A flow here sets a new password: the next one finds the demo's own again.
  afterEach(() => resetBackEnd(baseUrl()));

  async function openPasswordLogin() {
    const context = await phone.newContext('visitor');
    // Init scripts run before the page's own scripts, so this one has to be added before
    // `openPage` loads the app.
    await context.addInitScript(INTRO_SEEN);
    const { page, problems } = await openPage(context, '/');
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await press(shownAuthScreen(page, 'helloPage').getByTestId('helloPage.login'));
    const login = shownAuthScreen(page, 'passwordLogin');
    await login.getByText('Welcome back! Enter your password to continue').waitFor();
    return { page, problems, login };
  }

  async function landsOnRentals(page: Awaited<ReturnType<typeof openPasswordLogin>>['page']) {
    await shownDashboard(page).waitFor();
    // The first menu label and the active item are checked as well as the screen, so a dashboard
    // shown under the wrong menu would fail.
    expect((await menuLabels(page))[0]).toBe('Rentals');
    expect(await activeMenuItem(page)).toBe('dashboard');
  }

  it('is told what is missing, then what the back end refused, then lands on the Rentals tab', async () => {
    const { page, problems, login } = await openPasswordLogin();

    // Pressed with both fields empty, so both messages must appear from a single press.
    await press(login.getByTestId('passwordLogin.logIn'));
    await login.getByText('Email / Phone is required').waitFor();
    await login.getByText('Password is required').waitFor();

    // A refused sign-in leaves the form in place, which lets the good password be entered below
    // without opening it again.
    await signInWithPassword(page, RENTER, 'wrong-pass-1');
    const banner = page.getByTestId('error-message');
    await banner.getByText('Incorrect email or password.').waitFor();
    expect(await page.getByTestId('error-message-title').textContent()).toBe('Error');

    await signInWithPassword(page, RENTER, 'demo-password');
    await landsOnRentals(page);
    // The refused sign-in can leave a failed request in the console, so only uncaught page errors
    // are checked.
    expect(problems.pageErrors).toEqual([]);
  });

  it('sets the password the back end asks for first, after signing out from that demand once', async () => {
    const { page } = await openPasswordLogin();
    const passwordFirst = { password_setup_required: true, message: 'Please create a password first.' };
    // Planned before the first sign-in and good for two answers, one for each sign-in below. With
    // one, the second sign-in would not meet the demand; once both are used up, the session is
    // answered normally and the dashboard can open.
    await planAnswer(baseUrl(), {
      method: 'GET',
      path: SESSION_PATH,
      status: 403,
      body: passwordFirst,
      times: 2,
    });

    await signInWithPassword(page, RENTER, 'demo-password');
    const demand = shownAuthScreen(page, 'createPassword');
    await demand.getByText('Important Update').waitFor();
    // Closing the demand leads to the hello page and not to the login form, so the login has to be
    // opened again from there.
    await press(demand.getByTestId('createPassword.titleBar.close.tool'));
    await shownAuthScreen(page, 'helloPage').waitFor();

    await press(shownAuthScreen(page, 'helloPage').getByTestId('helloPage.login'));
    await shownAuthScreen(page, 'passwordLogin').waitFor();
    await signInWithPassword(page, RENTER, 'demo-password');
    // The locator looks the screen up again on every use, so the one made for the first demand
    // also serves the second.
    await demand.getByText('Important Update').waitFor();
    const continueButton = demand.getByTestId('createPassword.continue');
    await demand.locator('input[data-testid="newPasswordForm.password"]').fill('new-pass-1');
    await demand.locator('input[data-testid="newPasswordForm.confirmPassword"]').fill('new-pass-1');
    await press(continueButton);

    await landsOnRentals(page);
  });
});
