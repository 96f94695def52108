/*
 * Takes one contract through its signing by two people, each with the app open in a browser
 * context of their own. The landlord sends a new draft, the renter signs and waits, and the
 * landlord signs last, after one planned refusal. The order matters: the landlord's signature
 * completes the contract, which brings up the congratulations and moves the renter's waiting view
 * on. Both pages are checked for errors at the end.
 */
import { type BrowserContext } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { DRAFT_LISTING } from './support/contractDraft.ts';
import {
  completeButton,
  continueButton,
  drawSignature,
  EVERY_SIGNER_SECTIONS,
  openContract,
  passToSignStep,
  planSigningRefusal,
  sendNewDraft,
  tapToSign,
  TENANT_SECTIONS,
  typeSignature,
} from './support/contractSigning.ts';
import { debugPhone } from './support/debugPhone.ts';
import { openListingDashboard } from './support/listingDashboard.ts';
import { resetBackEnd } from './support/plannedAnswers.ts';
import { pressAtPace } from './support/pressPace.ts';
import { pressable, shownByTestId } from './support/shownViews.ts';

/**
 * Part of the test ids of the signature rows, which join the role and this number, as in
 * tenant-1001.
 */
const RENTER = '1001';
const LANDLORD = '2001';

describe('a landlord signing a contract the renter has signed', () => {
  const phone = debugPhone();
  const contexts: BrowserContext[] = [];
  afterEach(async () => {
    // Taking the contexts out of the list while closing them leaves it empty for the next run.
    // They are closed before the reset, so no open app is still talking to the back end while its
    // data goes back.
    await Promise.all(contexts.splice(0).map((context) => context.close()));
    await resetBackEnd(phone.baseUrl);
  });

  it('signs last with a typed name, is congratulated, and shares the signed contract', async () => {
    const landlordContext = await phone.newContext('landlord');
    const renterContext = await phone.newContext('renter');
    contexts.push(landlordContext, renterContext);
    const { page: landlord, problems } = await openListingDashboard(landlordContext, DRAFT_LISTING);
    const { page: renter, problems: renterProblems } = await openPage(renterContext, '/');
    // The renter's app is already open and this wait already set when the draft is sent, so the
    // fetch it catches can follow from the sending. The pattern takes /contracts/12 but not
    // /contracts/12/send.
    const fetched = renter.waitForResponse((response) =>
      /\/contracts\/\d+$/.test(new URL(response.url()).pathname),
    );
    const contractId = await sendNewDraft(landlord);
    // Makes sure the renter's app has the contract before it is opened there.
    await fetched;

    // The renter, whose app fetched the contract when it was sent, signs first and is left waiting.
    await openContract(renter, contractId);
    await passToSignStep(renter, TENANT_SECTIONS);
    await tapToSign(renter, 'tenant', RENTER).click();
    await drawSignature(renter);
    await pressAtPace(completeButton(renter));
    // With the landlord's signature outstanding, the renter is left waiting and not congratulated.
    await shownByTestId(renter, 'contractAwaitingSignature').waitFor();

    await openContract(landlord, contractId, 'listingDashboard');
    await shownByTestId(landlord, 'contractSignWizard').waitFor();
    await shownByTestId(landlord, `contractSign.cancel`).waitFor();
    expect(await continueButton(landlord).isVisible()).toBe(true);
    // The landlord passes a different list of sections from the renter's before reaching the
    // signature.
    await passToSignStep(landlord, EVERY_SIGNER_SECTIONS);
    // The renter's signature must already be in place, hidden until pressed, before the landlord
    // adds a name.
    await shownByTestId(landlord, `contractSignatures.tenant-${RENTER}.signature.press_to_reveal`).waitFor();
    await tapToSign(landlord, 'landlord', LANDLORD).click();
    await typeSignature(landlord, 'Daniel Okafor');
    const ownRow = `contractSignatures.landlord-${LANDLORD}.signature`;
    await shownByTestId(landlord, `${ownRow}.press_to_reveal`).waitFor();

    // A refusal keeps the step and the signature, and the button takes a second try.
    await planSigningRefusal(phone.baseUrl, contractId);
    await pressAtPace(completeButton(landlord));
    await landlord.getByTestId('error-message').waitFor();
    expect(await shownByTestId(landlord, `${ownRow}.press_to_reveal`).isVisible()).toBe(true);
    // Polled, because the button may become usable again only some time after the error shows.
    await expect.poll(() => pressable(completeButton(landlord))).toBe(true);
    // The refused try must not have counted as a completed signing.
    expect(await shownByTestId(landlord, 'contractCongratulations').count()).toBe(0);

    // The planned refusal is used up by the first try, so the same press now succeeds without
    // signing anew.
    await pressAtPace(completeButton(landlord));
    const congratulations = shownByTestId(landlord, 'contractCongratulations');
    await congratulations.waitFor();
    for (const line of [
      'Contract Signing',
      'Completed!',
      'You can find your new tenant',
      'in the Tenants tab.',
    ]) {
      expect(await congratulations.textContent()).toContain(line);
    }
    await pressAtPace(shownByTestId(landlord, 'contractCongratulations.ok'));
    await expect.poll(() => congratulations.count()).toBe(0);
    const signed = shownByTestId(landlord, 'contractSigned');
    await signed.waitFor();

    // The stored pictures come from the back end.
    const picture = landlord.waitForResponse((response) => response.url().endsWith('/signature.png'));
    // The wait for the picture is already set, so its request is seen even if revealing the
    // signature sends it at once.
    await shownByTestId(landlord, `contractSignatures.tenant-${RENTER}.signature.press_to_reveal`).click();
    const answer = await picture;
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toBe('image/png');
    await shownByTestId(landlord, `contractSignatures.tenant-${RENTER}.signature.image`).waitFor();

    // Sharing ends in a download here, which is awaited from before the press for the same reason.
    const download = landlord.waitForEvent('download');
    await shownByTestId(landlord, 'contractSigned').getByLabel('Share').first().click();
    // Only the start and the ending of the file name are fixed, with at least one character
    // between them.
    expect((await download).suggestedFilename()).toMatch(/^Contract - .+\.pdf$/);

    // The renter's waiting view follows the stored contract, without congratulations.
    await shownByTestId(renter, 'contractSigned').waitFor();
    // Read once the signed view is showing, since a count taken earlier could miss congratulations
    // still to come.
    expect(await shownByTestId(renter, 'contractCongratulations').count()).toBe(0);
    expect(problems.pageErrors).toEqual([]);
    expect(renterProblems.pageErrors).toEqual([]);
  });
});
