/*
 * Changes a throw-away renter's password on the change password page, first with a wrong current
 * password and then with the right one. The account comes from the sign-in helper, so its real
 * password is at hand for the second try. A sign-in sent straight to the back end closes the test,
 * and the reset afterwards undoes the change.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { openChangePasswordPage } from './support/accountChangePages.ts';
import { press } from './support/authScreens.ts';
import { baseUrl } from './support/fileServer.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { resetBackEnd } from './support/plannedAnswers.ts';
import { signInAsThrowAwayRenter } from './support/throwAwayRenter.ts';

describe('a renter changing the password', () => {
  const phone = phoneBrowser();
  // The throw-away renter's new password goes with the reset.
  afterEach(() => resetBackEnd(baseUrl()));

  it('keeps the texts after a wrong current password, then sets the new one', async () => {
    const { page, problems, account } = await signInAsThrowAwayRenter(await phone.newContext('visitor'));
    const form = await openChangePasswordPage(page);
    const field = (testID: string) => form.locator(`input[data-testid="${testID}"]`);
    const confirm = form.getByTestId('changePassword.confirm');

    await field('changePassword.currentPassword').fill('wrong-pass-1');
    await field('newPasswordForm.password').fill('Sunny-day-2');
    await field('newPasswordForm.confirmPassword').fill('Sunny-day-2');
    await press(confirm);
    await page.getByTestId('error-message').getByText('The current password is incorrect.').waitFor();
    // A refused change must leave the three fields as typed, so only the wrong one has to be
    // entered again.
    expect(await field('changePassword.currentPassword').inputValue()).toBe('wrong-pass-1');
    expect(await field('newPasswordForm.password').inputValue()).toBe('Sunny-day-2');
    expect(await field('newPasswordForm.confirmPassword').inputValue()).toBe('Sunny-day-2');

    // Only the current password is replaced; the second press sends the new one as it was kept.
    await field('changePassword.currentPassword').fill(account.password);
    await press(confirm);
    await page.getByTestId('success-message').getByText('Password Reset').waitFor();

    // The login takes its JSON as text in a single form field. fetch sets the multipart header
    // with its boundary by itself, so none is given here.
    const login = new FormData();
    login.append('body', JSON.stringify({ username: account.email, password: 'Sunny-day-2' }));
    const answer = await fetch(`${baseUrl()}/auth/login`, { method: 'POST', body: login });
    expect(answer.status).toBe(200);
    expect(problems.pageErrors).toEqual([]);
  });
});
