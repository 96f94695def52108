/*
 * Signs a visitor up by phone number: from the account login to the number entry, then the code
 * screen, and on to the registration. The account login is reached by way of a failed login link.
 * The back end is reset after each test, because the sign-up changes its data.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { followLink, openOnHello, press, shownAuthScreen } from './support/authScreens.ts';
import { baseUrl } from './support/fileServer.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { resetBackEnd } from './support/plannedAnswers.ts';

describe('a visitor signing up with a phone number', () => {
  const phone = phoneBrowser();
  // The sign-up gives the new account its number: the next flow finds it free again.
  afterEach(() => resetBackEnd(baseUrl()));

  it('sends a ten-digit number, proves it with the code and reaches the first-visit registration', async () => {
    const { page, problems } = await openOnHello(await phone.newContext('visitor'));
    // A spent link is the way to the account login.
    await followLink(page, '/route/continue-login?hash=spent');
    await press(shownAuthScreen(page, 'autoLogin').getByTestId('autoLogin.tryAgain'));
    const login = shownAuthScreen(page, 'login');
    await login.getByText('Account Login').waitFor();
    await press(login.getByTestId('login.signUp'));

    const entry = shownAuthScreen(page, 'createAccount');
    await entry.getByText('Enter your phone number').waitFor();
    const number = entry.locator('input[data-testid="createAccountPhoneInput.number"]');
    // The button carries its state in its test id, so waiting for an id also waits for that state.
    const send = (state: 'enabled' | 'disabled') =>
      entry.getByTestId(`createAccountPhone.actionButton.${state}.Send`);
    // Nine digits leave the button disabled; the tenth, in 6045550199, enables it.
    await number.fill('604555019');
    await send('disabled').waitFor();
    await number.fill('6045550199');
    await press(send('enabled'));

    const code = shownAuthScreen(page, 'codePhone');
    await code.getByText('Verify your number').waitFor();
    expect(await code.getByTestId('codePhone.form.phone').textContent()).toBe('+1 (604) 555-0199');
    await code.getByTestId('codePhone.form.countdown').waitFor();
    // A missing or unreadable text becomes 0 or NaN, and both fail the check below. The bound
    // leaves room for the seconds that pass before the countdown is read.
    const seconds = Number(await code.getByTestId('codePhone.form.seconds').textContent());
    expect(seconds).toBeGreaterThan(50);

    // Filling in the fourth digit is the last action: the registration must follow without a
    // button being pressed.
    await code.locator('input[data-testid="codePhone.form.code"]').fill('1234');
    await shownAuthScreen(page, 'register').getByText('Welcome to Pemuhome').waitFor();
    expect(problems.pageErrors).toEqual([]);
  });
});
