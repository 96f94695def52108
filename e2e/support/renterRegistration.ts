import { type Locator, type Page } from 'playwright-core';

import { press, shownAuthScreen, typeInto } from './authScreens.ts';

/** Who registers: the sign-up's blank demo account, proved by the demo code. */
const NEW_RENTER = {
  phone: '6045550177',
  code: '1234',
  firstName: 'Noor',
  lastName: 'Ali',
  email: 'noor.ali@example.com',
  password: 'Sunny-day-1',
};

/**
 * From the hello page, proves the sign-up's phone number and registers as a renter; answers the
 * photo step the registration leads to. `beforeCreate` runs on the filled form, before it is sent.
 */
export async function registerNewRenter(
  page: Page,
  beforeCreate: () => Promise<void> = async () => undefined,
): Promise<Locator> {
  await press(page.getByTestId('helloPage.login'));
  await press(shownAuthScreen(page, 'passwordLogin').getByTestId('passwordLogin.signUp'));
  await press(shownAuthScreen(page, 'createAccounts').getByTestId('createAccounts.renter'));

  const entry = shownAuthScreen(page, 'createAccount');
  await entry.locator('input[data-testid="createAccountPhoneInput.number"]').fill(NEW_RENTER.phone);
  // The send button's id ends in its label, which follows the language.
  await press(entry.locator('[data-testid^="createAccountPhone.actionButton.enabled."]'));
  const code = shownAuthScreen(page, 'codePhone');
  await code.locator('input[data-testid="codePhone.form.code"]').fill(NEW_RENTER.code);

  const register = shownAuthScreen(page, 'register');
  await register.getByTestId('register.role.tenant').waitFor();
  await press(register.getByTestId('register.role.tenant'));
  await typeInto(page, 'registerForm.firstName', NEW_RENTER.firstName);
  await typeInto(page, 'registerForm.lastName', NEW_RENTER.lastName);
  await typeInto(page, 'registerForm.email', NEW_RENTER.email);
  await typeInto(page, 'registerForm.newPassword.password', NEW_RENTER.password);
  await typeInto(page, 'registerForm.newPassword.confirmPassword', NEW_RENTER.password);
  await press(register.getByTestId('registerForm.agree.checkBoxUnchecked'));
  await beforeCreate();
  await press(register.getByTestId('register.create'));

  const photo = shownAuthScreen(page, 'uploadPhoto');
  await photo.waitFor();
  return photo;
}
