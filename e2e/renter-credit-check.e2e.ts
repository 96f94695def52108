/*
 * Fills in and sends the credit check form, reached from the Trust Score edit page of the renter's
 * full profile, and looks at the requests that leave the page. `openCreditCheck` brings each test
 * to a form already filled from the profile. From there one test gives the number and both
 * agreements, one switches to the path without a Canadian credit history, and one draws the form
 * in two languages. The two that send something end in `backOnEditPage`, since closing onto the
 * edit page is part of what is checked.
 */
import { type Locator, type Page, type Request } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { press } from './support/authScreens.ts';
import { openPage } from './support/browser.ts';
import { debugPhone } from './support/debugPhone.ts';
import { formBodyOf } from './support/formBody.ts';
import { editFullProfileTab, fullProfileEdit, openFullProfile } from './support/fullProfile.ts';
import { chooseLanguage } from './support/language.ts';
import { keepPicture } from './support/pictures.ts';
import { resetBackEnd } from './support/plannedAnswers.ts';
import { untilStill } from './support/settle.ts';
import { pressable, shownByTestId } from './support/shownViews.ts';

/**
 * Typed into the form once and then looked for in both requests: it must be missing from the
 * profile update and present in the check.
 */
const SIN = '046454286';

/** The element whose test id starts so: the kit's checkboxes add their state to the id they are given. */
const byPrefix = (page: Page, testID: string) => page.locator(`[data-testid^="${testID}"]:visible`).first();
/**
 * The test id may sit on the input itself or on a wrapper around it; `descendant-or-self` finds
 * the input in both cases.
 */
const input = (field: Locator) => field.locator('xpath=descendant-or-self::input').first();
const field = (page: Page, name: string) => input(shownByTestId(page, `creditCheck.creditCheck.${name}`));
/**
 * Returns a predicate that serves both `waitForRequest` and a direct call on a recorded request.
 * The path must match in full, while a query string is ignored.
 */
const isPath = (method: string, path: string) => (request: Request) =>
  request.method() === method && new URL(request.url()).pathname === path;

/**
 * Maya's credit check, opened from the credit row of her full profile's Trust Score edit page and
 * filled from her profile.
 */
async function openCreditCheck(phone: ReturnType<typeof debugPhone>, language = 'en') {
  const context = await phone.newContext('renter');
  if (language !== 'en') await chooseLanguage(context, language);
  const { page, problems } = await openPage(context, '/');
  await openFullProfile(page, 'pemuScore');
  const edit = await editFullProfileTab(page, 'pemuScore');
  await press(edit.getByTestId('financialDetails.credit'));
  await shownByTestId(page, 'creditCheck').waitFor();
  // The profile's values may arrive after the form is drawn. Waiting for the street number keeps
  // the tests from reading or sending a form that is still empty.
  await expect.poll(() => field(page, 'streetNumber').inputValue()).toBe('1234');
  return { context, page, problems };
}

/** Ticks an agreement inside its dialog, once its text has loaded, and waits for the dialog to close. */
async function agreeInDialog(page: Page, kind: 'terms' | 'privacy') {
  await byPrefix(page, `creditCheck.${kind}.notChecked`).click();
  // The dialog's box and the form's box differ in the part before the state: a search for
  // "creditCheck.terms.notChecked" does not match "creditCheck.terms.agree.notChecked", so each
  // prefix finds its own box.
  const agree = byPrefix(page, `creditCheck.${kind}.agree.notChecked`);
  await agree.waitFor();
  await keepPicture(page, `renter-credit-check-${kind}-en.png`);
  // Opening the dialog never ticks the form's box by itself.
  expect(await page.locator(`[data-testid^="creditCheck.${kind}.checked"]`).count()).toBe(0);
  await agree.click();
  // The form's own box turning to checked shows that the consent given in the dialog has been
  // carried over.
  await byPrefix(page, `creditCheck.${kind}.checked`).waitFor();
}

/** Sent, the check closes onto the Trust Score edit page it was opened from. */
async function backOnEditPage(page: Page) {
  await shownByTestId(page, 'creditCheck').waitFor({ state: 'detached' });
  await fullProfileEdit(page, 'pemuScore').waitFor();
}

describe('a renter asking for a credit check', () => {
  const phone = debugPhone();
  // A check sent changes Maya's profile; each flow starts from the demo's.
  afterEach(() => resetBackEnd(phone.baseUrl));

  it('gives her SIN, agrees in both dialogs, and sends the flag first and then the check', async () => {
    const { page, problems } = await openCreditCheck(phone);
    expect(await field(page, 'streetName').inputValue()).toBe('Main Street');
    const province = page.locator('select:visible').first();
    expect(await province.locator('option:checked').textContent()).toBe('British Columbia');
    const verify = shownByTestId(page, 'creditCheck.verify');
    expect(await pressable(verify)).toBe(false);
    // The form scrolls above the footer: its last fields never sit under "Verify".
    const form = await shownByTestId(page, 'creditCheck.form').boundingBox();
    const footer = await verify.boundingBox();
    // The form's bottom edge, its y plus its height, must not lie below the footer's top: a form
    // at 100 that is 600 high needs a footer at 700 or lower. If the form has no box the value is
    // null, which fails the comparison.
    expect(form && footer && form.y + form.height).toBeLessThanOrEqual(footer?.y ?? 0);
    await keepPicture(page, 'renter-credit-check-en.png');

    await agreeInDialog(page, 'terms');
    await agreeInDialog(page, 'privacy');

    await shownByTestId(page, 'creditCheck.sin').click();
    await page.getByText('Edit SIN').waitFor();
    await input(shownByTestId(page, 'creditCheck.socialInsuranceForm.sin')).fill(SIN);
    await keepPicture(page, 'renter-credit-check-sin-en.png');
    // Going back is what leaves the SIN page; the check mark on the form's row then shows that the
    // number was taken over.
    await byPrefix(page, 'creditCheck.identityVerification.titleBar.back').click();
    await shownByTestId(page, 'creditCheck.sin').getByTestId('radial-checked').waitFor();

    await expect.poll(() => pressable(verify)).toBe(true);
    // Both waits are set up before the press, because the requests may leave before the click call
    // returns.
    const put = page.waitForRequest(isPath('PUT', '/users/me'));
    const post = page.waitForRequest(isPath('POST', '/users/credit_check'));
    await verify.click();
    const profileUpdate = await put;
    // `toEqual` admits no further field, so the flag is the whole body of the update. The check
    // below uses `toMatchObject`, which lets the other form fields through.
    expect(formBodyOf(profileUpdate)).toEqual({ international_user: 0 });
    expect(profileUpdate.postData()).not.toContain(SIN);
    expect(formBodyOf(await post)).toMatchObject({ street_number: '1234', province: 'BC', sin: SIN });
    await backOnEditPage(page);
    expect(problems.pageErrors).toEqual([]);
  });

  it('saves only the flag for a renter without a credit history in Canada', async () => {
    const { context, page, problems } = await openCreditCheck(phone);
    // Recording starts before the switch is turned and runs on the whole context, so a check sent
    // at some other point of this flow would show up as well.
    const checks: Request[] = [];
    context.on('request', (request) => {
      if (isPath('POST', '/users/credit_check')(request)) checks.push(request);
    });
    await shownByTestId(page, 'creditCheck.internationalUser.toggleSwitch.notChecked').click();
    const done = shownByTestId(page, 'creditCheck.verify');
    // It is the same button as "Verify" under a new label, and it can be pressed here without a
    // SIN or the agreements.
    await expect.poll(() => done.textContent()).toBe('Done');
    expect(await pressable(done)).toBe(true);
    await untilStill(page);
    await keepPicture(page, 'renter-credit-check-international-en.png');

    const put = page.waitForRequest(isPath('PUT', '/users/me'));
    await done.click();
    expect(formBodyOf(await put)).toEqual({ international_user: 1 });
    await backOnEditPage(page);
    // Read after the form has closed, when a check sent along with the flag would already be in
    // the list.
    expect(checks).toEqual([]);
    expect(problems.pageErrors).toEqual([]);
  });

  // Each row holds the language code and the heading expected in that language; the code also
  // fills the %s in the test's name and ends the picture's file name.
  it.each([
    ['en', 'Credit Score'],
    ['zh', '信用评分'],
  ])('draws the form in %s, down to its agreements', async (language, heading) => {
    const { page } = await openCreditCheck(phone, language);
    await page.getByText(heading).waitFor();
    // The English form is left out because the first test already keeps a picture under that name.
    if (language !== 'en') await keepPicture(page, `renter-credit-check-${language}.png`);
    // A wheel turn scrolls what lies under the pointer, so the mouse is moved over the form first.
    await page.mouse.move(195, 422);
    await page.mouse.wheel(0, 4000);
    await byPrefix(page, 'creditCheck.privacy.notChecked').waitFor();
    await untilStill(page);
    await keepPicture(page, `renter-credit-check-end-${language}.png`);
  });
});
