import { type Locator, type Page } from 'playwright-core';
import { expect } from 'vitest';

import { demoHeaders } from './demoRequests.ts';
import { shownByTestId } from './shownViews.ts';

/** The demo's rented listing and its renter, whom the landlord asks for money. */
const LISTING = '601';
const RENTER = '1001';

/** The day `days` from today in Vancouver, as the back end writes days ("2026-03-04"). */
export function vancouverDay(days: number, from: Date = new Date()): string {
  const day = new Date(from.getTime() + days * 86_400_000);
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Vancouver' }).format(day);
}

/**
 * Today as a receipt names it, "03-07-2026": the payment's day in the zone of the flows' phone,
 * UTC, which the back end's payment time is written in too.
 */
export function receiptToday(now: Date = new Date()): string {
  const [year, month, day] = now.toISOString().slice(0, 10).split('-');
  return `${month}-${day}-${year}`;
}

/** Has the landlord ask the renter for rent, as the request form sends it; resolves with the new request's id. */
export async function requestRent(baseUrl: string, amount: number, dueDate: string): Promise<string> {
  const form = new FormData();
  form.set(
    'body',
    JSON.stringify({ description: 'Rent Payment', requested_amount: amount, due_date: dueDate }),
  );
  const answer = await fetch(`${baseUrl}/payment_request/listings/${LISTING}/tenants/${RENTER}`, {
    method: 'POST',
    headers: demoHeaders('landlord'),
    body: form,
  });
  expect(answer.status).toBe(200);
  const [id] = Object.keys((await answer.json()) as Record<string, unknown>);
  return id ?? '';
}

/** How many charges the payment provider made since the back end's last reset. */
export async function chargeCount(baseUrl: string): Promise<number> {
  const answer = await fetch(`${baseUrl}/__test__/payments/charges`);
  return ((await answer.json()) as { count: number }).count;
}

/** The card of the chat room with this title that stands lowest on the screen: the newest one. */
export async function newestCard(page: Page, title: string): Promise<Locator> {
  const cards = shownByTestId(page, 'chatRoom.list').getByRole('button').filter({ hasText: title });
  await cards.first().waitFor();
  const tops = await cards.evaluateAll((elements) =>
    elements.map((element) => element.getBoundingClientRect().top),
  );
  const lowest = tops.indexOf(Math.max(...tops));
  return cards.nth(lowest);
}

/** The drop-down on show that offers this option. */
export const selectOffering = (page: Page, option: string): Locator =>
  page.locator('select:visible').filter({ has: page.locator('option', { hasText: option }) });

/** A text field of the wizard by its placeholder. */
export const field = (page: Page, placeholder: string): Locator =>
  page.locator(`input[placeholder="${placeholder}"]:visible`);

/** The card and billing address a renter types on the first step. */
export interface TypedCard {
  number: string;
  expiry: string;
  code: string;
}

/** Types the cardholder, the card and the billing address, as the renter does. */
export async function typeCard(page: Page, card: TypedCard): Promise<void> {
  await field(page, 'First name').fill('Maya');
  await field(page, 'Last name').fill('Chen');
  await field(page, 'Card number').fill(card.number);
  await field(page, 'Expiration date (MMYY)').fill(card.expiry);
  await field(page, 'Security code').fill(card.code);
  await field(page, 'Street address').fill('1280 Harwood Street');
  await field(page, 'City').fill('Vancouver');
  await selectOffering(page, 'Canada').selectOption({ label: 'Canada' });
  await selectOffering(page, 'BC').selectOption({ label: 'BC' });
  await field(page, 'Postal code / Zip code').fill('V6E 1S5');
  // Leaving the last field checks what was typed.
  await page.keyboard.press('Tab');
}

/** A footer button of the wizard. */
export const wizardButton = (page: Page, kind: 'continue' | 'payNow' | 'done' | 'resolve'): Locator =>
  shownByTestId(page, `paymentReply.${kind}`);

/** Whether the kit's button takes presses: a disabled one is drawn at half opacity. */
export async function isEnabled(button: Locator): Promise<boolean> {
  return (await button.evaluate((element) => getComputedStyle(element).opacity)) !== '0.5';
}
