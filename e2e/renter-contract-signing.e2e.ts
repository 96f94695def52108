import { type Request } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import {
  acceptTerms,
  completeButton,
  continueButton,
  drawSignature,
  openContract,
  REQUIRED_SECTION,
  sentContract,
  tapToSign,
  tickSection,
} from './support/contractSigning.ts';
import { debugPhone } from './support/debugPhone.ts';
import { resetBackEnd } from './support/plannedAnswers.ts';
import { pressAtPace } from './support/pressPace.ts';
import { pressable, shownByTestId } from './support/shownViews.ts';

const RENTER = '1001';

describe('a renter signing a contract sent to them', () => {
  const phone = debugPhone();
  afterEach(() => resetBackEnd(phone.baseUrl));

  it('ticks, accepts and signs once, then waits for the landlord', async () => {
    const contractId = await sentContract(phone.baseUrl);
    const context = await phone.newContext('renter');
    const { page, problems } = await openPage(context, '/');
    await openContract(page, contractId);

    await shownByTestId(page, 'contractSignWizard').waitFor();
    await expect.poll(() => pressable(continueButton(page))).toBe(false);
    await tickSection(page, REQUIRED_SECTION);
    await expect.poll(() => pressable(continueButton(page))).toBe(true);
    await pressAtPace(continueButton(page));

    await shownByTestId(page, 'contractSign.terms').waitFor();
    expect(await pressable(continueButton(page))).toBe(false);
    await acceptTerms(page);
    await pressAtPace(continueButton(page));

    const signatures = shownByTestId(page, 'contractSignatures');
    expect(await signatures.textContent()).toContain('Signatures');
    expect(await pressable(completeButton(page))).toBe(false);
    const tap = tapToSign(page, 'tenant', RENTER);
    expect(await tap.textContent()).toContain('Tap to sign');
    await tap.click();
    await drawSignature(page);
    await shownByTestId(page, `contractSignatures.tenant-${RENTER}.signature.press_to_reveal`).waitFor();

    // The answer is held back, so the second press comes while the first signing is on its way.
    const signs: Request[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith(`/contracts/${contractId}/sign`)) signs.push(request);
    });
    await page.route(`**/contracts/${contractId}/sign`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await completeButton(page).click();
    await completeButton(page).click({ force: true });
    await expect.poll(() => pressable(completeButton(page))).toBe(false);
    await shownByTestId(page, 'contractAwaitingSignature').waitFor();
    expect(signs).toHaveLength(1);
    const body = signs[0]!.postDataBuffer()?.toString() ?? '';
    expect(body).toContain('data:image/png;base64,');
    expect(body).toContain(`"contract_initials":["${REQUIRED_SECTION}"]`);

    const status = shownByTestId(page, 'contractAwaitingSignature');
    expect(await status.textContent()).toContain('Awaiting Signature...');
    await shownByTestId(page, 'contractAwaitingSignature.seeStatus').click();
    await expect
      .poll(() => shownByTestId(page, 'contractSignatures').getByText('Signatures', { exact: true }).isVisible())
      .toBe(true);
    expect(problems.pageErrors).toEqual([]);
  });
});
