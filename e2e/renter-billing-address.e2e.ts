/*
 * Walks the demo renter through the billing address form in a browser page, first from the empty
 * state to a saved and then edited address, then once per language for pictures. The small locator
 * helpers at the top take the page and look the form up again on each call, so they keep working
 * after the form is closed and reopened. Both tests count on finding no saved address, and the
 * first one saves one, which is why the back end is reset after each test.
 */
import { type Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { shownDashboard } from './support/dashboardTab.ts';
import { debugPhone } from './support/debugPhone.ts';
import { chooseLanguage } from './support/language.ts';
import { pressBack } from './support/navigationControls.ts';
import { accountPage, openBillingAddress, openBillingAddressFromAccount } from './support/paymentSettings.ts';
import { keepPicture } from './support/pictures.ts';
import { resetBackEnd } from './support/plannedAnswers.ts';
import { untilAnimationsEnd } from './support/settle.ts';
import { shownByTestId } from './support/shownViews.ts';

const form = (page: Page) => shownByTestId(page, 'billingAddressForm');
const update = (page: Page) => shownByTestId(page, 'billingAddressForm.update');
/**
 * A missing attribute reads as null, which counts as enabled here.
 */
const isDisabled = async (page: Page) => (await update(page).getAttribute('aria-disabled')) === 'true';
const selects = (page: Page) => form(page).locator('select');
/**
 * The test id may sit on the input itself or on an element around it; descendant-or-self finds the
 * input in both cases, and fill needs the input.
 */
const input = (page: Page, field: string) =>
  shownByTestId(page, `billingAddressForm.${field}`).locator('xpath=descendant-or-self::input');
const type = (page: Page, field: string, text: string) => input(page, field).fill(text);

describe('a renter’s billing address', () => {
  const phone = debugPhone();
  afterEach(() => resetBackEnd(phone.baseUrl));

  it('is added from the empty state, saved, and asked about when a change is left unsaved', async () => {
    const { page, problems } = await openPage(await phone.newContext('renter'), '/');
    await shownDashboard(page).waitFor();
    const dashboard = await openBillingAddress(page, false);
    await dashboard.getByText('Billing Address').first().waitFor();
    await dashboard.getByText("You haven't saved any billing address yet").waitFor();
    await shownByTestId(page, 'billingDashBoard.goToForm').click();

    await form(page).waitFor();
    // A new address has nothing to remove. The same text is waited for further down, once an
    // address is stored.
    expect(await form(page).getByText('Remove').count()).toBe(0);
    expect(await isDisabled(page)).toBe(true);
    await selects(page).nth(0).selectOption({ label: 'Canada' });
    await selects(page).nth(1).selectOption({ label: 'BC' });
    await selects(page).nth(0).selectOption({ label: 'US' });
    // The province of Canada is no state of the United States: it is cleared.
    const shownState = () =>
      selects(page)
        .nth(1)
        .evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.text);
    // "State" is the text of the option shown when no state is chosen. It is polled because the
    // page may redraw its second list after selectOption has returned.
    await expect.poll(shownState).toBe('State');
    // From here one thing is added at a time: with street and city in, province and zip are still
    // missing; with BC chosen only the zip is. Update has to stay disabled both times and open up
    // with the zip.
    await selects(page).nth(0).selectOption({ label: 'Canada' });
    await type(page, 'street1', '1280 Harwood St');
    await type(page, 'city', 'Vancouver');
    expect(await isDisabled(page)).toBe(true);
    await selects(page).nth(1).selectOption({ label: 'BC' });
    expect(await isDisabled(page)).toBe(true);
    await type(page, 'zip', 'V6E 1S5');
    await expect.poll(() => isDisabled(page)).toBe(false);

    // The wait is set up before the press, since it sees only requests sent after it was called.
    const saved = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().endsWith('/settlements/billing_address'),
    );
    await update(page).click();
    // The second street line was never typed, so the body must leave the field out altogether.
    expect(await (await saved).postData()).not.toContain('street2');
    await accountPage(page).waitFor();

    await openBillingAddressFromAccount(page, true);
    await form(page).getByText('Remove').waitFor();
    // The form can be on show before the stored address has filled it, so the value is polled.
    await expect.poll(() => input(page, 'street1').inputValue()).toBe('1280 Harwood St');
    // Changing the city makes the form differ from what is stored, and that is what brings up the
    // alert on going back. Its right button closes the alert and leaves the form open.
    await type(page, 'city', 'Burnaby');
    await pressBack(page);
    const unsaved = shownByTestId(page, 'billingAddressForm.closeAlert.alertDialog');
    await unsaved.getByText('Unsaved Data').waitFor();
    await shownByTestId(page, 'billingAddressForm.closeAlert.rightButton').click();
    await unsaved.waitFor({ state: 'hidden' });
    await form(page).waitFor();
    expect(problems.pageErrors).toEqual([]);
  });

  it.each(['en', 'zh'])('shows its form (%s)', async (language) => {
    const context = await phone.newContext('renter');
    // The language is set on the context before a page exists, so the first screen already loads
    // with it. The language code in the picture names keeps the two runs apart.
    await chooseLanguage(context, language);
    const { page, problems } = await openPage(context, '/');
    await shownDashboard(page).waitFor();
    await openBillingAddress(page, false);
    await untilAnimationsEnd(page);
    await keepPicture(page, `renter-billing-dashboard-${language}.png`);
    await shownByTestId(page, 'billingDashBoard.goToForm').click();
    await form(page).waitFor();
    await selects(page).nth(0).selectOption({ label: 'Canada' });
    await type(page, 'street1', '1280 Harwood St');
    await untilAnimationsEnd(page);
    await keepPicture(page, `renter-billing-address-form-${language}.png`);
    expect(problems.pageErrors).toEqual([]);
  });
});
