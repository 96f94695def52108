/*
 * Takes a throw-away renter through the steps of a phone number change: password, new number,
 * code, success and sign-out. Each step is a screen of its own, and its locators are scoped to it
 * because earlier steps may remain in the document. The number step is tried three times, with a
 * taken number, one that is too short and a free one. At the end the inputs are searched for
 * leftovers and the back end is asked about the new number.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { openPhoneNumberChange } from './support/accountChangePages.ts';
import { press } from './support/authScreens.ts';
import { baseUrl } from './support/fileServer.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { resetBackEnd } from './support/plannedAnswers.ts';
import { pressable, shownByTestId } from './support/shownViews.ts';
import { signInAsThrowAwayRenter } from './support/throwAwayRenter.ts';

/**
 * Already belongs to another demo account, which is what makes the number step refuse it.
 */
const DEMO_LANDLORD_NUMBER = '6045550187';

describe('a renter changing the phone number', () => {
  const phone = phoneBrowser();
  // The change gives the throw-away renter a number: the next flow finds the demo as it was.
  afterEach(() => resetBackEnd(baseUrl()));

  it('checks the password, refuses a taken number on its own line, takes the code and signs out', async () => {
    const { page, problems, account } = await signInAsThrowAwayRenter(await phone.newContext('visitor'));
    const passwordStep = await openPhoneNumberChange(page);
    await passwordStep.getByText('To change your phone number, please enter your password again.').waitFor();
    await passwordStep.locator('input[data-testid="passwordRequest.password"]').fill('demo-password');
    await press(passwordStep.getByTestId('passwordRequest.next'));

    const numberStep = shownByTestId(page, 'changePhoneNumber');
    await numberStep.getByText('Enter your new phone number').waitFor();
    const number = numberStep.locator('input[data-testid="changePhoneNumberPhoneInput.number"]');
    // The button's state is part of its test id, so waiting for the "enabled" or "disabled"
    // locator is waiting for the button to change state.
    const send = (state: 'enabled' | 'disabled') =>
      numberStep.getByTestId(`changePhoneNumberPhone.actionButton.${state}.Send`);

    await number.fill(DEMO_LANDLORD_NUMBER);
    await press(send('enabled'));
    const taken = numberStep.getByTestId('changePhoneNumberNumberTaken');
    await taken.waitFor();
    expect(await taken.textContent()).toBe(
      '** The number you have entered already exists. Please enter another one.',
    );
    // The refusal belongs beside the field alone; the general error message must not come up with
    // it.
    expect(await page.getByTestId('error-message').count()).toBe(0);

    // Nine digits are one short, so Send has to be disabled; the ten digits of 6045550166 enable
    // it again.
    await number.fill('604555016');
    await send('disabled').waitFor();
    expect(await pressable(send('disabled'))).toBe(false);
    await number.fill('6045550166');
    await press(send('enabled'));

    const codeStep = shownByTestId(page, 'phoneChangeCode');
    await codeStep.getByText('Verify your number').waitFor();
    // The code screen shows the number with country code and grouping: 6045550166 becomes +1 (604)
    // 555-0166.
    expect(await codeStep.getByTestId('phoneCodeForm.phone').textContent()).toBe('+1 (604) 555-0166');
    await codeStep.locator('input[data-testid="phoneCodeForm.code"]').fill('1234');

    const success = page.locator('[data-testid="phoneCodeForm.success"]:visible');
    await success.getByText('Phone Number Changed').waitFor();
    await press(page.locator('[data-testid="phoneCodeForm.ok"]:visible'));
    // Signed out from the code screen, the user is on a fresh sign-in screen, to sign in again:
    // no form left from the last sign-in, shown or hidden, still holds what was typed there.
    await page.locator('[data-testid="login"]:visible').waitFor();
    // Searches without the visible filter on purpose, so inputs on hidden screens are read too.
    const typed = await page
      .locator('input')
      .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
    expect(typed).not.toContain(account.password);
    expect(typed).not.toContain(account.email);
    // The back end signs the account in by its new number now.
    const byNumber = new FormData();
    // The back end is given the full form, +1 followed by the ten digits typed above.
    byNumber.append('phone', '+16045550166');
    const known = await fetch(`${baseUrl()}/auth/login/verify/phone`, { method: 'POST', body: byNumber });
    expect(known.status).toBe(200);
    expect(problems.pageErrors).toEqual([]);
  });
});
