import { type Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { clientHeaders } from '../devserver/testing/testRequests.ts';
import { openOnHello, press, shownAuthScreen, typeInto } from './support/authScreens.ts';
import { baseUrl } from './support/fileServer.ts';
import { activeMenuItem } from './support/pendingScreens.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { resetBackEnd } from './support/plannedAnswers.ts';

const SHOTS = process.env.SIGN_UP_SHOTS;

/** Sets a flag of the signed-in user through the back end, as the search set-up does once done. */
async function setOwnFlag(page: Page, key_name: string, key_value: string): Promise<void> {
  const status = await page.evaluate(
    async ({ flag, headers }) => {
      const form = new FormData();
      form.append('body', JSON.stringify(flag));
      const answer = await fetch('/flags/users', { method: 'PUT', body: form, headers });
      return answer.status;
    },
    { flag: { key_name, key_value }, headers: clientHeaders },
  );
  expect(status).toBe(200);
}

describe('a visitor signing up as a renter', () => {
  const phone = phoneBrowser();
  // The sign-up completes the phone sign-up's account: the next flow finds it blank again.
  afterEach(() => resetBackEnd(baseUrl()));

  it('proves a number, registers as a renter and reaches the photo step, then the tabs', async () => {
    const { page, problems } = await openOnHello(await phone.newContext('visitor'));
    await press(page.getByTestId('helloPage.login'));
    await press(shownAuthScreen(page, 'passwordLogin').getByTestId('passwordLogin.signUp'));
    await press(shownAuthScreen(page, 'createAccounts').getByTestId('createAccounts.renter'));

    const entry = shownAuthScreen(page, 'createAccount');
    await entry.locator('input[data-testid="createAccountPhoneInput.number"]').fill('6045550177');
    await press(entry.getByTestId('createAccountPhone.actionButton.enabled.Send'));
    const code = shownAuthScreen(page, 'codePhone');
    await code.locator('input[data-testid="codePhone.form.code"]').fill('1234');

    const register = shownAuthScreen(page, 'register');
    await register.getByText('Welcome to Pemuhome').waitFor();
    await press(register.getByTestId('register.role.tenant'));
    await typeInto(page, 'registerForm.firstName', 'Noor');
    await typeInto(page, 'registerForm.lastName', 'Ali');
    await typeInto(page, 'registerForm.email', 'noor.ali@example.com');
    await typeInto(page, 'registerForm.newPassword.password', 'Sunny-day-1');
    await typeInto(page, 'registerForm.newPassword.confirmPassword', 'Sunny-day-1');
    await press(register.getByTestId('registerForm.agree.checkBoxUnchecked'));
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/register-renter.png` });
    await press(register.getByTestId('register.create'));

    const photo = shownAuthScreen(page, 'uploadPhoto');
    await photo.getByText('Upload your photo').waitFor();
    await press(photo.getByText('Finish Later'));
    // A renter without a finished onboarding goes on to the search set-up.
    await page.getByText('What are you looking for?', { exact: true }).waitFor();

    await setOwnFlag(page, 'onboarding_complete', '1');
    await page.reload();
    await page.locator('[data-testid*=".navigationMenu."]:visible').first().waitFor();
    expect(await activeMenuItem(page)).toBe('search');
    expect(problems.pageErrors).toEqual([]);
  });
});
