/*
 * Opens a new contract form from the dashboard of a listing in Alberta and checks that the
 * landlord gets a notice instead of a contract to fill in. Both tests take the same path: a
 * landlord context, the listing's dashboard, the form, then the notice. They differ in the
 * language and in how the notice is left, by "OK" or by the back button. Either way the dashboard
 * must be shown again and the form gone.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { ALBERTA_LISTING } from '../devserver/demo/demoAlberta.ts';
import { openNewContractForm } from './support/contractDraft.ts';
import { debugPhone } from './support/debugPhone.ts';
import { chooseLanguage } from './support/language.ts';
import { openListingDashboard, shownListingDashboard } from './support/listingDashboard.ts';
import { pressBack } from './support/navigationControls.ts';
import { keepPicture } from './support/pictures.ts';
import { resetBackEnd } from './support/plannedAnswers.ts';
import { untilAnimationsEnd, untilStill } from './support/settle.ts';
import { shownByTestId } from './support/shownViews.ts';

describe('a landlord opening a contract for a listing in a region without contracts', () => {
  const phone = debugPhone();
  // Runs after a failed test too, so what one test leaves at the back end does not reach the next.
  afterEach(() => resetBackEnd(phone.baseUrl));

  it('is told the region is not supported, and "OK" closes the form', async () => {
    const context = await phone.newContext('landlord');
    const { page, problems } = await openListingDashboard(context, ALBERTA_LISTING);
    // The notice is what gets awaited next, so the helper is told not to wait for the form's tabs.
    await openNewContractForm(page, { listingId: ALBERTA_LISTING, applicationId: null, awaitTabs: false });
    const notice = shownByTestId(page, 'noContractSupport');
    await notice.getByText('Unsupported Location').waitFor();
    expect(await notice.textContent()).toContain(
      'We don’t yet support contracts in Alberta (AB). Please check back soon, or if you believe this is in error, please reach out to Pemu Support.',
    );
    await untilAnimationsEnd(page);
    await untilStill(page);
    await keepPicture(page, 'landlord-contract-unsupported-en.png');
    await shownByTestId(notice, 'noContractSupport.ok').click();
    await shownListingDashboard(page).waitFor();
    // The dashboard can be visible while the form is still leaving the page, so the count is
    // polled instead of read once.
    await expect.poll(() => shownByTestId(page, 'contractForm').count()).toBe(0);
    expect(problems.pageErrors).toEqual([]);
  });

  it('closes the form by the back button too, in Chinese', async () => {
    const context = await phone.newContext('landlord');
    // The language is set on the context before a page opens in it, so the app starts in Chinese.
    await chooseLanguage(context, 'zh');
    const { page, problems } = await openListingDashboard(context, ALBERTA_LISTING);
    await openNewContractForm(page, { listingId: ALBERTA_LISTING, applicationId: null, awaitTabs: false });
    const notice = shownByTestId(page, 'noContractSupport');
    await notice.getByText('暂不支持该地区').waitFor();
    // The region keeps its English name and code inside the Chinese sentence.
    expect(await notice.textContent()).toContain('Alberta (AB)');
    await untilAnimationsEnd(page);
    await untilStill(page);
    await keepPicture(page, 'landlord-contract-unsupported-zh.png');
    await pressBack(page);
    await shownListingDashboard(page).waitFor();
    await expect.poll(() => shownByTestId(page, 'contractForm').count()).toBe(0);
    expect(problems.pageErrors).toEqual([]);
  });
});
