/*
 * Takes a throw-away renter through deleting the account in a phone-sized browser: a feedback
 * page, a confirmation page, and a dialog whose "Yes" sends the request. The tests sign in an
 * account of their own, since a deletion that goes through uses it up. The locators and
 * `confirmDeletion` work on whichever page is showing, so the caller has to bring the right page
 * up first. Failures are planned at the back end, which is shared between tests and therefore
 * reset after each one.
 */
import { type ConsoleMessage, type Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { openDeleteAccount } from './support/accountDeletion.ts';
import { press, shownAuthScreen } from './support/authScreens.ts';
import { baseUrl } from './support/fileServer.ts';
import { formBodyOf } from './support/formBody.ts';
import { chooseLanguage } from './support/language.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { keepPicture } from './support/pictures.ts';
import { planAnswer, resetBackEnd } from './support/plannedAnswers.ts';
import { untilAnimationsEnd, untilStill } from './support/settle.ts';
import { pressable, shownByTestId } from './support/shownViews.ts';
import { signInAsThrowAwayRenter } from './support/throwAwayRenter.ts';

/**
 * The list is compared with `toEqual`, so order and wording both count: a reason that is moved,
 * added or reworded fails the first test.
 */
const RENTER_REASONS = [
  'I found a place outside of Pemuhome',
  "I couldn't find anything",
  'Too much information required',
  'The platform is too confusing',
  'Not sure how to search for listings',
  'Too hard to chat',
  'Application too long',
  'Other (please specify)',
];

const REMOVE_PATH = '/requests/users/remove';
/**
 * Compares by path alone, so the host, the port and a query such as `?a=1` make no difference. The
 * address has to be absolute, which the ones from a request or response are.
 */
const pathOf = (address: string) => new URL(address).pathname;

/** The labels of the reasons on the feedback page, in order. */
const reasonLabels = (page: Page) =>
  shownByTestId(page, 'deleteAccount')
    .locator('[data-testid^="test."]:not([data-testid^="test.b."])')
    .allTextContents();

/**
 * Pages left behind in the document can hold an input with the same test id; `:visible` keeps
 * those out, as filling a locator with several matches throws.
 */
const field = (page: Page, testID: string) => page.locator(`input[data-testid="${testID}"]:visible`);
/**
 * A locator looks its element up anew at each use, so this also finds the button after the page
 * has redrawn.
 */
const deleteButton = (page: Page) => shownByTestId(page, 'deleteYourAccount.delete.button');

/** On the confirmation page: the password, the word and the terms, then "Delete" and "Yes". */
async function confirmDeletion(page: Page, password: string) {
  await field(page, 'deleteYourAccount.password').fill(password);
  // Letter case does not matter for the word, so "DeLeTe" is accepted; the first test shows that "
  // delete", with a space in front, is not.
  await field(page, 'deleteYourAccount.confirmation').fill('DeLeTe');
  // The test id names the unticked box, so this helper expects a fresh confirmation page. A second
  // try on the same page has to press the two buttons itself.
  await press(shownByTestId(page, 'deleteYourAccount.terms.notChecked.checkBoxUnchecked'));
  await press(deleteButton(page));
  await press(shownByTestId(page, 'deleteYourAccount.confirmDelete.leftButton'));
}

describe('a renter deleting the account', () => {
  const phone = phoneBrowser();
  // A test that stops before its planned answer is used would otherwise leave it for the next
  // test.
  afterEach(() => resetBackEnd(baseUrl()));

  it('gives a reason, confirms with the password, the word and the terms, and is signed out after "OK"', async () => {
    const context = await phone.newContext('visitor');
    const consoleLines: string[] = [];
    // Listens before the sign-in, so that console lines written while the password is first used
    // are collected as well.
    context.on('console', (message: ConsoleMessage) => consoleLines.push(message.text()));
    const { page, problems, account } = await signInAsThrowAwayRenter(context);

    const feedbackPage = await openDeleteAccount(page);
    expect(await reasonLabels(page)).toEqual(RENTER_REASONS);
    // Without a reason "Next" stays locked; the failure tests below leave this page through the
    // skip button instead.
    expect(await pressable(shownByTestId(page, 'deleteYourAccount.next.button'))).toBe(false);
    await press(feedbackPage.getByText('Other (please specify)', { exact: true }));
    const otherBox = shownByTestId(page, 'test.b.feedback.view.other_description.label');
    await otherBox.fill('Too many ads');
    // "Too many ads" has 12 characters, spaces included (3 + 1 + 4 + 1 + 3), out of the 260
    // allowed. The counter may follow the typing a moment later, hence the poll.
    await expect.poll(() => feedbackPage.getByText('12/260').count()).toBe(1);
    await untilStill(page);
    await keepPicture(page, 'renter-delete-account-en.png');
    await press(shownByTestId(page, 'deleteYourAccount.next.button'));

    await shownByTestId(page, 'deleteYourAccount').waitFor();
    // "Delete" waits for the password, the word and the terms.
    await field(page, 'deleteYourAccount.confirmation').fill('DeLeTe');
    await press(shownByTestId(page, 'deleteYourAccount.terms.notChecked.checkBoxUnchecked'));
    // The word and the terms are in order here, so the empty password alone keeps the button
    // locked.
    expect(await pressable(deleteButton(page))).toBe(false);
    await field(page, 'deleteYourAccount.password').fill(account.password);
    // Now the password and the terms are in order and the leading space alone is wrong, which
    // shows that the typed word is not trimmed.
    await field(page, 'deleteYourAccount.confirmation').fill(' delete');
    expect(await pressable(deleteButton(page))).toBe(false);
    await field(page, 'deleteYourAccount.confirmation').fill('DeLeTe');
    expect(await pressable(deleteButton(page))).toBe(true);
    await keepPicture(page, 'renter-delete-your-account-en.png');

    // `waitForRequest` sees just the requests that start after it is called, so it is set up
    // before the press and awaited once the dialog has been answered.
    const sent = page.waitForRequest((request) => pathOf(request.url()) === REMOVE_PATH);
    await press(deleteButton(page));
    await shownByTestId(page, 'deleteYourAccount.confirmDelete.alertDialog')
      .getByText('This Cannot Be Undone')
      .waitFor();
    await press(shownByTestId(page, 'deleteYourAccount.confirmDelete.leftButton'));
    const request = await sent;
    expect(request.method()).toBe('POST');
    // The text typed under "Other" travels as the message, with an empty list as metadata. When
    // the feedback is skipped, the message is "delete" and the metadata null, as the failure tests
    // check.
    expect(formBodyOf(request)).toEqual({
      password: account.password,
      message: 'Too many ads',
      metadata: [],
    });
    // `response()` waits for the answer and gives null when the request failed; the status is then
    // undefined and the check fails instead of throwing.
    expect((await request.response())?.status()).toBe(200);

    const requestSent = shownByTestId(page, 'deleteYourAccount.requestSent');
    await requestSent.getByText('Request Sent').waitFor();
    await untilAnimationsEnd(page);
    await keepPicture(page, 'renter-delete-request-sent-en.png');
    await press(shownByTestId(page, 'deleteYourAccount.requestSent.ok'));
    await shownAuthScreen(page, 'helloPage').waitFor();
    // Storage is read after the loading has ended, so the check covers what the finished sign-out
    // leaves on the device.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

    // The password went to the back end and nowhere else: no console line, nothing on the device.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    expect(consoleLines.filter((line) => line.includes(account.password))).toEqual([]);
    expect(stored.includes(account.password)).toBe(false);
    expect(problems.pageErrors).toEqual([]);
  });

  // A refusal of the input (422) and a failure of the server (500) must leave the page in the same
  // state. The planned message doubles as the text expected in the error banner.
  it.each([
    { case: 'a wrong password', status: 422, body: { message: 'That password is not right.' } },
    { case: 'a server error', status: 500, body: { message: 'Internal server error' } },
  ])(
    'after $case stays signed in on the confirmation page with the typed values',
    async ({ status, body }) => {
      const context = await phone.newContext('visitor');
      const { page, account } = await signInAsThrowAwayRenter(context);
      await openDeleteAccount(page);
      // Skipping gives no reason, which is why the request sent further down carries the default
      // message.
      await press(shownByTestId(page, 'deleteYourAccount.skip.button'));
      await shownByTestId(page, 'deleteYourAccount').waitFor();

      // Planned without `times`, the answer serves one request: the first deletion fails and the
      // second reaches the real back end.
      await planAnswer(baseUrl(), { method: 'POST', path: REMOVE_PATH, status, body });
      const answered = page.waitForResponse((response) => pathOf(response.url()) === REMOVE_PATH);
      await confirmDeletion(page, account.password);
      expect((await answered).status()).toBe(status);

      await shownByTestId(page, 'error-message').getByText(body.message).waitFor();
      expect(await shownByTestId(page, 'deleteYourAccount.requestSent').count()).toBe(0);
      expect(await field(page, 'deleteYourAccount.password').inputValue()).toBe(account.password);
      expect(await field(page, 'deleteYourAccount.confirmation').inputValue()).toBe('DeLeTe');
      // A pressable button shows that the terms are still ticked too, as it needs them along with
      // the two typed values.
      expect(await pressable(deleteButton(page))).toBe(true);
      // Still signed in: the next try goes through.
      const sent = page.waitForRequest((request) => pathOf(request.url()) === REMOVE_PATH);
      await press(deleteButton(page));
      await press(shownByTestId(page, 'deleteYourAccount.confirmDelete.leftButton'));
      expect(formBodyOf(await sent)).toEqual({
        password: account.password,
        message: 'delete',
        metadata: null,
      });
      await shownByTestId(page, 'deleteYourAccount.requestSent').getByText('Request Sent').waitFor();
    },
  );

  it('shows both pages in Chinese', async () => {
    const context = await phone.newContext('visitor');
    // The language is set on the context before the sign-in opens a page, so the app starts in
    // Chinese.
    await chooseLanguage(context, 'zh');
    const { page } = await signInAsThrowAwayRenter(context);
    const feedbackPage = await openDeleteAccount(page);
    await feedbackPage.getByText('很遗憾您要离开！').waitFor();
    await press(feedbackPage.getByText('其他（请说明）', { exact: true }));
    await shownByTestId(page, 'test.b.feedback.view.other_description.label').fill('广告太多了');
    await untilStill(page);
    await keepPicture(page, 'renter-delete-account-zh.png');
    await press(shownByTestId(page, 'deleteYourAccount.next.button'));
    const confirmation = shownByTestId(page, 'deleteYourAccount');
    await confirmation.getByText('删除您的账户').waitFor();
    await untilStill(page);
    await keepPicture(page, 'renter-delete-your-account-zh.png');

    // The terms open over the page, without the switch to the privacy policy, and close again.
    await press(shownByTestId(page, 'deleteYourAccount.termsLink'));
    await shownByTestId(page, 'agreementView.text').waitFor();
    // The title bar would hold a second tool if the switch to the privacy policy were there; the
    // one counted here is the close button pressed below.
    expect(
      await page.locator('[data-testid^="agreementView.titleBar."][data-testid$=".tool"]:visible').count(),
    ).toBe(1);
    await untilAnimationsEnd(page);
    await keepPicture(page, 'renter-delete-terms-zh.png');
    await press(page.locator('[data-testid^="agreementView.titleBar."][data-testid$=".tool"]:visible'));
    await shownByTestId(page, 'agreementView').waitFor({ state: 'detached' });
    expect(await confirmation.isVisible()).toBe(true);
  });
});
