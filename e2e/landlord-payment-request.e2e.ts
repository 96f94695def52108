/*
 * Follows a landlord's payment request from the form to the back end, with the date fixed so that
 * the due day and "due in 3 days" come out the same on every run. The two tests that send a
 * request set the back end's clock first, then the page's, and share the helpers that fill the
 * form and read the sent body. The Chinese test sends nothing and looks at the wording and the
 * payout fee dialog instead. The back end is reset after each test.
 */
import { type BrowserContext, type Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { createDemoData } from '../devserver/demo/demoData.ts';
import { openPage } from './support/browser.ts';
import { shownDashboard } from './support/dashboardTab.ts';
import { debugPhone } from './support/debugPhone.ts';
import { chooseLanguage } from './support/language.ts';
import { pressBack } from './support/navigationControls.ts';
import { keepPicture } from './support/pictures.ts';
import { resetBackEnd } from './support/plannedAnswers.ts';
import { openRentedSuitePaymentForm, openRentedSuitePayments } from './support/roomRoutes.ts';
import { untilAnimationsEnd, untilStill } from './support/settle.ts';
import { pressable, shownByTestId } from './support/shownViews.ts';

/** The rented listing of room 901 and its renter. */
const LISTING = '601';
/**
 * Taken from the demo data rather than written out, so that the path below keeps matching the
 * renter the back end knows.
 */
const TENANT = createDemoData().sessions.renter.id;
const CREATE_PATH = `/payment_request/listings/${LISTING}/tenants/${TENANT}`;

/** Mid-morning of a March day, on the page's and the back end's clocks, so that three days ahead is the same month. */
const NOW = '2026-03-17T18:00:00.000Z';
/**
 * These days are written out by hand and have to move together with `NOW`. 18:00 UTC is still the
 * 17th in any time zone behind UTC+6, so the page's local day agrees with `TODAY` there.
 */
const TODAY = '2026-03-17';
const YESTERDAY = '2026-03-16';
const IN_THREE_DAYS = '2026-03-20';

/** Stands the back end's clock at `NOW`, so that it takes the form's due day as the page reckons it. */
async function setServerClock(baseUrl: string): Promise<void> {
  const answer = await fetch(new URL('/__test__/clock', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ now: NOW }),
  });
  // The back end echoes the time it took; checking it here makes a refused clock fail at once
  // instead of as a puzzling due date later.
  expect(await answer.json()).toEqual({ now: NOW });
}

/** The landlord signed in, at `NOW`. */
async function openAtNow(context: BrowserContext): Promise<{ page: Page; pageErrors: string[] }> {
  const { page, problems } = await openPage(context, '/');
  // `setFixedTime` freezes what `Date` reports but lets timers run on, so polling and animations
  // still work. It comes after the page has opened and before any form is, so the calendar reckons
  // from `NOW`.
  await page.clock.setFixedTime(new Date(NOW));
  await shownDashboard(page).waitFor();
  return { page, pageErrors: problems.pageErrors };
}

const form = (page: Page) => shownByTestId(page, 'paymentRequestForm');
const amountField = (page: Page) => shownByTestId(page, 'paymentRequestForm.amount');
const sendButton = (page: Page) => shownByTestId(page, 'paymentRequestForm.send');

const chooseSubject = (page: Page, label: string) =>
  shownByTestId(page, 'paymentRequestForm.subject').locator('select').selectOption({ label });

/** Opens the calendar, checks that yesterday cannot be picked, and picks the day. */
async function pickDueDay(page: Page, day: string): Promise<void> {
  await shownByTestId(page, 'paymentRequestForm.dueDate').click();
  // Yesterday and today are checked as a pair, which pins the boundary: the 16th is disabled, and
  // the 17th, the earliest day allowed, has no `aria-disabled` at all.
  expect(await shownByTestId(page, `calendar.day.${YESTERDAY}`).getAttribute('aria-disabled')).toBe('true');
  expect(await shownByTestId(page, `calendar.day.${TODAY}`).getAttribute('aria-disabled')).toBeNull();
  await shownByTestId(page, `calendar.day.${day}`).click();
  await expect.poll(() => shownByTestId(page, 'paymentRequestForm.dueDate.text').textContent()).toBe(day);
}

/** Fills the form as the landlord does: rent, 30000 held at 25000, then 1500, due in three days. */
async function fillRentRequest(page: Page): Promise<void> {
  await chooseSubject(page, 'Rent Payment');
  await amountField(page).fill('30000');
  // Shown with its "$" once the field is left.
  await expect.poll(() => amountField(page).inputValue()).toMatch(/^(\$ )?25000$/);
  // Replaces the capped amount, since `fill` clears the field before it types; 1500 is what the
  // sent body is expected to hold.
  await amountField(page).fill('1500');
  await pickDueDay(page, IN_THREE_DAYS);
  await expect.poll(() => pressable(sendButton(page))).toBe(true);
}

/** Presses "Send Request" and gives the body the back end was sent. */
async function sendRequest(page: Page): Promise<unknown> {
  // Matched on the exact path and on POST, so that a GET of the same address is not taken for the
  // request. The promise is made before the press.
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && new URL(request.url()).pathname === CREATE_PATH,
  );
  await sendButton(page).click();
  const multipart = (await sent).postData() ?? '';
  // The JSON is one field of a multipart body, so it is cut out by pattern: from `{"description"`
  // to the last brace on the same line. This needs `description` to be the first key and the JSON
  // to be unbroken by newlines.
  const field = /\{"description"[^\r\n]*\}/.exec(multipart)?.[0];
  // With no match the result is undefined, which fails the caller's comparison rather than
  // throwing a parse error here.
  return field === undefined ? undefined : JSON.parse(field);
}

describe('a landlord requesting a payment of the renter', () => {
  const phone = debugPhone();
  afterEach(() => resetBackEnd(phone.baseUrl));

  it('asks for the rent from the rented room’s payments, which then show it due in 3 days', async () => {
    await setServerClock(phone.baseUrl);
    const { page, pageErrors } = await openAtNow(await phone.newContext('landlord'));
    await openRentedSuitePayments(page);
    // Screens beneath may hold the same text, so only the visible match is pressed.
    await page.getByText('Request Payment', { exact: true }).locator('visible=true').click();

    await form(page).waitFor();
    expect(await form(page).textContent()).toContain('1. What is this for?');
    await fillRentRequest(page);
    expect(await sendRequest(page)).toEqual({
      description: 'Rent Payment',
      requested_amount: 1500,
      due_date: IN_THREE_DAYS,
    });
    await form(page).waitFor({ state: 'detached' });
    await page.getByText('Payment is due in 3 days').locator('visible=true').waitFor();
    expect(pageErrors).toEqual([]);
  });

  it('sends the form from its own route, holding Send back until it is complete, and asks before a half-filled form is left', async () => {
    await setServerClock(phone.baseUrl);
    const { page, pageErrors } = await openAtNow(await phone.newContext('landlord'));
    await openRentedSuitePaymentForm(page);
    await form(page).waitFor();
    expect(await pressable(sendButton(page))).toBe(false);

    // One choice is enough to count as unsaved data. Answering "No" keeps the form open, and
    // `fillRentRequest` then replaces "Deposit" with "Rent Payment", the description expected in
    // the body.
    await chooseSubject(page, 'Deposit');
    await pressBack(page);
    await page.getByText('Unsaved Data').locator('visible=true').waitFor();
    await page.getByText('No', { exact: true }).locator('visible=true').click();
    await page.getByText('Unsaved Data').locator('visible=true').waitFor({ state: 'hidden' });

    await fillRentRequest(page);
    // An amount under one dollar disables Send again although the other fields are complete;
    // putting 1500 back restores the form for sending.
    await amountField(page).fill('0.99');
    await expect.poll(() => pressable(sendButton(page))).toBe(false);
    await amountField(page).fill('1500');
    // Leaving the field brings back the amount's "$", so the picture shows the form at rest.
    await amountField(page).blur();
    await untilAnimationsEnd(page);
    await untilStill(page);
    await keepPicture(page, 'landlord-payment-request-form-en.png');

    // Set up before `sendRequest`, which returns as soon as the request has gone out; the answer
    // might arrive before a wait begun afterwards.
    const answered = page.waitForResponse((answer) => new URL(answer.url()).pathname === CREATE_PATH);
    expect(await sendRequest(page)).toEqual({
      description: 'Rent Payment',
      requested_amount: 1500,
      due_date: IN_THREE_DAYS,
    });
    expect((await answered).status()).toBe(200);
    // Sent: the form closes on the hub it was opened from.
    await shownByTestId(page, 'paymentsHistory').waitFor();
    expect(pageErrors).toEqual([]);
  });

  it('shows the form and the payout fee dialog in Chinese', async () => {
    // No back end clock is set in this test, because the form is filled but never sent.
    const context = await phone.newContext('landlord');
    await chooseLanguage(context, 'zh');
    const { page, pageErrors } = await openAtNow(context);
    await openRentedSuitePaymentForm(page);
    await form(page).waitFor();
    await chooseSubject(page, '房租付款');
    await amountField(page).fill('1500');
    expect(await form(page).textContent()).toContain('1. 这笔款项的用途是什么？');
    await amountField(page).blur();
    await untilStill(page);
    await keepPicture(page, 'landlord-payment-request-form-zh.png');

    await shownByTestId(page, 'paymentRequestForm.feeInfo').click();
    const dialog = shownByTestId(page, 'payoutFee.alertDialog');
    await expect.poll(() => dialog.textContent()).toContain('提现手续费');
    // The pricing page opens as a separate page of the context, so its event is awaited there and
    // its address is read only once it has loaded.
    const opened = context.waitForEvent('page');
    await shownByTestId(page, 'payoutFee.pricingPage').click();
    const pricing = await opened;
    await pricing.waitForLoadState();
    expect(new URL(pricing.url()).pathname).toBe('/web/pricing');
    await untilStill(page);
    await keepPicture(page, 'landlord-payout-fee-zh.png');
    expect(pageErrors).toEqual([]);
  });
});
