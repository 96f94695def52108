import { type Locator, type Page } from 'playwright-core';
import { expect } from 'vitest';

import { contractBody } from '../../devserver/testing/contractBody.ts';
import { demoHeaders } from './demoRequests.ts';
import { openFrom, pressMenuItem, shownScreen } from './pendingScreens.ts';
import { pressAtPace } from './pressPace.ts';
import { planAnswer } from './plannedAnswers.ts';
import { pressable, shownByTestId } from './shownViews.ts';

/** The section of the demo act whose confirmation a month-to-month contract asks every signer to tick. */
export const REQUIRED_SECTION = 'rent_info';

/** The wizard's forward button on show. */
export const continueButton = (page: Page) => shownByTestId(page, 'contractSign.continue');

/** The wizard's last button on show. */
export const completeButton = (page: Page) => shownByTestId(page, 'contractSign.complete');

async function landlordCall(baseUrl: string, path: string, body?: unknown): Promise<{ id: string }> {
  const form = new FormData();
  if (body !== undefined) form.append('body', JSON.stringify(body));
  const answer = await fetch(`${baseUrl}${path}`, { method: 'POST', headers: demoHeaders('landlord'), body: form });
  expect(answer.status).toBe(200);
  return (await answer.json()) as { id: string };
}

/** A draft of the landlord's for the renter and the landlord alone, sent; gives its id. */
export async function sentContract(baseUrl: string): Promise<string> {
  const { id } = await landlordCall(baseUrl, '/contracts/listings/602', contractBody);
  await landlordCall(baseUrl, `/contracts/${id}/send`);
  return id;
}

/** From the first screen, through the chat tab, opens the contract's view. */
export async function openContract(page: Page, contractId: string): Promise<void> {
  await shownScreen(page, 'dashboard').or(shownScreen(page, 'chatList')).first().waitFor();
  await pressMenuItem(page, 'chat');
  await openFrom(page, 'chatList', 'chatRoom');
  await openFrom(page, 'chatRoom', 'contractViewSelect', { screen: 'contractViewSelect', params: { contractId } });
}

/** Presses the tick box of that test id, ticked or not. */
const tickBox = (page: Page, testID: string) => page.locator(`[data-testid^="${testID}.checkBox"]:visible`).click();

/** Ticks the section's required confirmation on the details step. */
export const tickSection = (page: Page, title: string) => tickBox(page, `contractSign.tick.${title}`);

/** Ticks the terms on the terms step. */
export const acceptTerms = (page: Page) => tickBox(page, 'contractSign.terms.agree');

/** Draws one stroke across the pad, from its left third to its right third. */
export async function drawStroke(page: Page, pad: Locator, row = 0.5): Promise<void> {
  const box = await pad.boundingBox();
  if (!box) throw new Error('The drawing pad is not on show.');
  const y = box.y + box.height * row;
  await page.mouse.move(box.x + box.width / 3, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width / 3 + (box.width / 30) * step, y + (step % 2) * 8);
  }
  await page.mouse.up();
}

/** The user's own signature row on the sign step: "Tap to sign" on it. */
export const tapToSign = (page: Page, role: 'tenant' | 'landlord', userId: string) =>
  shownByTestId(page, `contractSignatures.${role}-${userId}.signature.tap_to_sign`);

/** The pad's Done. */
export const doneButton = (page: Page) => shownByTestId(page, 'save_signature');

/** Saves a drawing of two strokes, checking that Done waits for the first. */
export async function drawSignature(page: Page): Promise<void> {
  const pad = shownByTestId(page, 'signature.drawPad');
  await pad.waitFor();
  expect(await pressable(doneButton(page))).toBe(false);
  await drawStroke(page, pad, 0.4);
  await drawStroke(page, pad, 0.6);
  await expect.poll(() => pressable(doneButton(page))).toBe(true);
  await pressAtPace(doneButton(page));
}

/** Has the back end refuse the next signing of the contract, as it refuses initials that leave a section out. */
export const planSigningRefusal = (baseUrl: string, contractId: string) =>
  planAnswer(baseUrl, {
    method: 'POST',
    path: `/contracts/${contractId}/sign`,
    status: 422,
    body: {
      message: 'Please confirm every section the agreement asks you to.',
      fields: { contract_initials: 'contract_initials:invalid' },
    },
  });
