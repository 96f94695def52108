import { type Locator, type Page } from 'playwright-core';
import { expect } from 'vitest';

import {
  DRAFT_LISTING,
  openNewContractForm,
  pressFormTab,
  shownContractPreview,
  termsPicker,
} from './contractDraft.ts';
import { acceptPreviewTerms, previewSendBar } from './contractPreview.ts';
import { pressListingTile } from './listingDashboard.ts';
import { planAnswer } from './plannedAnswers.ts';
import { pressAtPace } from './pressPace.ts';
import { pressable, shownByTestId } from './shownViews.ts';

/** The sections of the demo act whose required confirmations every signer ticks; a tenant ticks the insurance too. */
export const EVERY_SIGNER_SECTIONS = ['rent_info'];
export const TENANT_SECTIONS = ['rent_info', 'tenant_insurance'];

/** The act's terms that a new draft leaves unanswered. */
const YES_OR_NO_TERMS = ['custom_field_key_deposit_required', 'custom_field_tenant_insurance_required'];

/** The wizard's forward button on show. */
export const continueButton = (page: Page) => shownByTestId(page, 'contractSign.continue');

/** The wizard's last button on show. */
export const completeButton = (page: Page) => shownByTestId(page, 'contractSign.complete');

/** The standard template that fills in the rent: the one addendum of the drafts sent here. */
const RENT_TEMPLATE = '11';

/** On the form's addendums tab, adds the rent template from the standard ones. */
async function addRentAddendum(page: Page): Promise<void> {
  await pressFormTab(page, 'addendums');
  await shownByTestId(page, 'noAddendums.add').click();
  await shownByTestId(page, 'templateSelection.pemu').click();
  await page.locator(`[data-testid^="standardTemplates.tick.${RENT_TEMPLATE}"]:visible`).click();
  await shownByTestId(page, 'standardTemplates.addToContract').click();
  await shownByTestId(page, 'addendumsTab').getByText('The tenant pays a rent of').waitFor();
}

/**
 * On the landlord's page, drafts a contract for Maya's application as `previewNewDraft` does, with
 * the act's two yes-or-no terms answered "No" and the rent addendum, accepts the terms in its preview and sends it;
 * resolves with the contract's id once the back end took it.
 */
export async function sendNewDraft(page: Page): Promise<string> {
  await openNewContractForm(page);
  await shownByTestId(page, 'tenantsSelection.signing').getByText('Maya C.').waitFor();
  await pressFormTab(page, 'terms');
  await termsPicker(page, 'lease_type').selectOption({ label: 'Month to Month' });
  for (const name of YES_OR_NO_TERMS) await termsPicker(page, name).selectOption({ label: 'No' });
  await addRentAddendum(page);
  const created = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      response.url().endsWith(`/contracts/listings/${DRAFT_LISTING}`),
  );
  await shownByTestId(page, 'contractForm.preview').click();
  const contractId = String(((await (await created).json()) as { id: string | number }).id);
  await shownContractPreview(page).waitFor();
  await acceptPreviewTerms(page);
  const sent = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && response.url().endsWith(`/contracts/${contractId}/send`),
  );
  await pressAtPace(previewSendBar(page, 'send'));
  expect((await sent).status()).toBe(200);
  return contractId;
}

/** The demo chat room of the drafts' listing. */
const DRAFT_ROOM = '760';

/**
 * Opens the contract's view: for the renter, from the chat room of the drafts' listing, through
 * its options' listing and that listing's "Contract" shortcut; or from the pending listing
 * dashboard on show, as its contract tiles do.
 */
export async function openContract(
  page: Page,
  contractId: string,
  from: 'chat' | 'listingDashboard' = 'chat',
): Promise<void> {
  if (from === 'listingDashboard') {
    // The listing's one contract, past its draft, opens in its view.
    await pressListingTile(page, 'contracts');
    return;
  }
  await page.goto(`/route/chatRoom?timeline=${DRAFT_ROOM}`);
  await shownByTestId(page, 'chatRoom.options').click();
  await shownByTestId(page, 'chatOptions.viewListing').click();
  const shortcut = shownByTestId(page, 'chatListingShortcuts.contract');
  await expect.poll(() => pressable(shortcut)).toBe(true);
  await shortcut.click();
}

/** Ticks the section's required confirmation on the details step. */
export const tickSection = (page: Page, title: string) =>
  page.locator(`[data-testid^="confirmation.${title}."]:visible`).first().click();

/** Ticks the terms on the terms step. */
export const acceptTerms = (page: Page) =>
  page.locator('[data-testid^="termsAndConditions.checkbox"]:visible').click();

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

/** On the details step, opens the first addendum, agrees to it and closes it with "Done". */
export async function agreeToAddendum(page: Page): Promise<void> {
  await shownByTestId(page, 'addendumRow.0').click();
  const done = shownByTestId(page, 'addendumReader.done');
  await done.waitFor();
  expect(await pressable(done)).toBe(false);
  await page.locator('[data-testid^="addendumReader.agree"]:visible').click();
  await expect.poll(() => pressable(done)).toBe(true);
  await pressAtPace(done);
  await expect.poll(() => shownByTestId(page, 'addendumRow.0.sign').textContent()).toBe('Signed');
}

/** On the details step, ticks the sections (and agrees to the addendum as a tenant), and goes on to the sign step. */
export async function passToSignStep(
  page: Page,
  sections: readonly string[],
  role: 'tenant' | 'landlord',
): Promise<void> {
  await shownByTestId(page, 'contractDetailsView').waitFor();
  for (const section of sections) await tickSection(page, section);
  if (role === 'tenant') await agreeToAddendum(page);
  await expect.poll(() => pressable(continueButton(page))).toBe(true);
  await pressAtPace(continueButton(page));
  await shownByTestId(page, 'termsAndConditions').waitFor();
  await acceptTerms(page);
  await expect.poll(() => pressable(continueButton(page))).toBe(true);
  await pressAtPace(continueButton(page));
  await shownByTestId(page, 'contractSignatures').waitFor();
}

/** In the open pad, switches to "Type", checks that blanks keep Done disabled, and saves the name. */
export async function typeSignature(page: Page, name: string): Promise<void> {
  await shownByTestId(page, 'chooseSigningType').click();
  const input = page.getByTestId('text_input');
  await expect.poll(() => input.evaluate((node) => node === document.activeElement)).toBe(true);
  await input.pressSequentially('   ');
  await expect.poll(() => pressable(doneButton(page))).toBe(false);
  await input.fill(name);
  await expect.poll(() => pressable(doneButton(page))).toBe(true);
  await pressAtPace(doneButton(page));
}
