/*
 * Takes one contract from the landlord's send to the renter's signature and the wait for the
 * landlord to sign. The landlord's page is needed just to send the draft; from then on the
 * renter's page goes through the sections, the terms and the signatures, in that order. At each
 * step the test first checks that the button leading on cannot be pressed, then meets the
 * condition and checks that it can. The id returned by `sendNewDraft` ties the later requests and
 * views to this contract.
 */
import { type Request } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { DRAFT_LISTING } from './support/contractDraft.ts';
import {
  acceptTerms,
  agreeToAddendum,
  completeButton,
  continueButton,
  drawSignature,
  openContract,
  sendNewDraft,
  tapToSign,
  TENANT_SECTIONS,
  tickSection,
} from './support/contractSigning.ts';
import { shownDashboard } from './support/dashboardTab.ts';
import { debugPhone } from './support/debugPhone.ts';
import { openListingDashboard } from './support/listingDashboard.ts';
import { resetBackEnd } from './support/plannedAnswers.ts';
import { pressAtPace } from './support/pressPace.ts';
import { pressable, shownByTestId } from './support/shownViews.ts';

/**
 * Kept as a string because it becomes part of the test ids of the tenant's signature field.
 */
const RENTER = '1001';

describe('a renter signing the contract a landlord sent', () => {
  const phone = debugPhone();
  // The test leaves a sent and signed contract behind, which the next one must not find.
  afterEach(() => resetBackEnd(phone.baseUrl));

  it('ticks, accepts and signs once, then waits for the landlord', async () => {
    const landlordContext = await phone.newContext('landlord');
    const { page: landlord } = await openListingDashboard(landlordContext, DRAFT_LISTING);
    const renterContext = await phone.newContext('renter');
    const { page, problems } = await openPage(renterContext, '/');
    // Either screen may be the one the app starts on. `first()` is needed because Playwright
    // refuses to wait on a locator that matches two elements.
    await shownDashboard(page).or(shownByTestId(page, 'chatList')).first().waitFor();

    // The renter's app fetches the contract when the back end announces the send.
    let contractId = '';
    // The wait is set up before the send and awaited after it, so a quick fetch is not missed. The
    // pattern ends after the digits, so a path such as /contracts/12/sign does not match.
    const fetched = page.waitForResponse(
      (response) =>
        response.request().method() === 'GET' && /\/contracts\/\d+$/.test(new URL(response.url()).pathname),
    );
    contractId = await sendNewDraft(landlord);
    expect(new URL((await fetched).url()).pathname).toBe(`/contracts/${contractId}`);
    await landlordContext.close();

    await openContract(page, contractId);
    await shownByTestId(page, 'contractDetailsView').waitFor();
    await expect.poll(() => shownByTestId(page, 'requiredPill').count()).toBeGreaterThan(0);
    expect(await pressable(continueButton(page))).toBe(false);
    expect(await shownByTestId(page, 'contractSign.cancel').count()).toBe(0);
    // The sections are ticked one after another in list order, the same order the signing request
    // is checked for at the end.
    for (const section of TENANT_SECTIONS) await tickSection(page, section);
    // Every tick is in, but a tenant must also agree to the addendum.
    expect(await pressable(continueButton(page))).toBe(false);
    await agreeToAddendum(page);
    await expect.poll(() => pressable(continueButton(page))).toBe(true);
    await pressAtPace(continueButton(page));

    await shownByTestId(page, 'termsAndConditions').waitFor();
    expect(await pressable(continueButton(page))).toBe(false);
    await acceptTerms(page);
    await expect.poll(() => pressable(continueButton(page))).toBe(true);
    await pressAtPace(continueButton(page));

    const signatures = shownByTestId(page, 'contractSignatures');
    expect(await signatures.textContent()).toContain('Signatures');
    expect(await pressable(completeButton(page))).toBe(false);
    const tap = tapToSign(page, 'tenant', RENTER);
    expect(await tap.textContent()).toContain('Tap to sign');
    await tap.click();
    await page.getByText('Draw Signature Here').waitFor();
    await drawSignature(page);
    // The drawn signature now stands in the renter's field; until then the contract cannot be
    // completed.
    await shownByTestId(page, `contractSignatures.tenant-${RENTER}.signature.press_to_reveal`).waitFor();

    // The answer is held back, so the second press comes while the first signing is on its way.
    const signs: Request[] = [];
    // The recorder and the delay are both in place before the first press, so no signing request
    // slips past uncounted.
    page.on('request', (request) => {
      if (request.url().endsWith(`/contracts/${contractId}/sign`)) signs.push(request);
    });
    await page.route(`**/contracts/${contractId}/sign`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await completeButton(page).click();
    // `force` skips Playwright's wait for the button to be enabled. Without it, this click would
    // hang on a button that the first press has already blocked.
    await completeButton(page).click({ force: true });
    await expect.poll(() => pressable(completeButton(page))).toBe(false);
    await shownByTestId(page, 'contractAwaitingSignature').waitFor();
    // Counted once the waiting view is up, when the delayed first request has been answered and a
    // second would have been recorded too.
    expect(signs).toHaveLength(1);
    const body = signs[0]!.postDataBuffer()?.toString() ?? '';
    expect(body).toContain('data:image/png;base64,');
    // `JSON.stringify` writes no spaces between the items, so this compares the raw text of the
    // body and with it the order of the initials.
    expect(body).toContain(`"contract_initials":${JSON.stringify(TENANT_SECTIONS)}`);

    const awaiting = shownByTestId(page, 'contractAwaitingSignature');
    expect(await awaiting.textContent()).toContain('Awaiting Signature...');
    const heading = shownByTestId(page, 'contractSignatures').getByText('Signatures', { exact: true });
    await shownByTestId(page, 'contractAwaitingSignature.seeStatus').click();
    await expect.poll(() => heading.isVisible()).toBe(true);
    expect(problems.pageErrors).toEqual([]);
  });
});
