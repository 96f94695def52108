/*
 * Renews the contract of a rented listing from its "More Options" screen and then looks at the
 * contract history. Both tests reach that screen by the same route through the tenancy room. The
 * first saves the renewal unchanged and follows its effect on the tile and on the history, and the
 * second reads both in Chinese. The back end is reset after each test, so a draft saved by one
 * does not show in the next.
 */
import { type BrowserContext, type Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { debugPhone } from './support/debugPhone.ts';
import { chooseLanguage } from './support/language.ts';
import { hubTile, openManageRental, roomPath } from './support/manageRental.ts';
import { keepPicture } from './support/pictures.ts';
import { resetBackEnd } from './support/plannedAnswers.ts';
import { untilStill } from './support/settle.ts';
import { shownByTestId } from './support/shownViews.ts';

/** The rented listing's contract in force. */
const CONTRACT = '701';
/** The tenancy room of that listing. */
const ROOM = '901';

/**
 * The landlord on "More Options" of the rented listing, as he reaches it: the tenancy room's
 * options, "Manage Rental", then the hub's "More Options" tile.
 */
async function openMoreOptions(context: BrowserContext): Promise<{ page: Page; pageErrors: string[] }> {
  // Opens the app directly on the room's path, which spares the test the way there from the
  // dashboard.
  const { page, problems } = await openPage(context, roomPath(ROOM));
  await openManageRental(page);
  await hubTile(page, 'moreOptionsTile').click();
  // The renewal tile and the history button are looked for straight after this returns, so the
  // screen has to be showing first.
  await shownByTestId(page, 'resourcesView').waitFor();
  return { page, pageErrors: problems.pageErrors };
}

describe('a landlord renewing the contract of a rented listing', () => {
  const phone = debugPhone();
  afterEach(() => resetBackEnd(phone.baseUrl));

  it('saves the renewal as a draft, which the tile then reads, and finds the contract in the history', async () => {
    const context = await phone.newContext('landlord');
    const { page, pageErrors } = await openMoreOptions(context);
    const tile = shownByTestId(page, 'contractRenewal');
    // Before any renewal the tile offers one. The same tile is read again after the save, when it
    // must say that a draft exists.
    expect(await tile.textContent()).toContain('Renew Contract');

    await tile.click();
    await shownByTestId(page, 'contractForm.titleBar.save.tool').waitFor();
    // The wait comes before the press so that a quick answer is not missed. It fits only an
    // address ending in /contracts/701/extensions, so a renewal of another contract would not
    // satisfy it.
    const saved = page.waitForResponse((response) =>
      response.url().endsWith(`/contracts/${CONTRACT}/extensions`),
    );
    await shownByTestId(page, 'contractForm.titleBar.save.tool').click();
    const answer = await saved;
    expect(answer.status()).toBe(200);
    // Polled, because the tile may take up the stored draft a moment after the answer arrives.
    await expect.poll(() => shownByTestId(page, 'contractRenewal').textContent()).toContain('Draft');

    await shownByTestId(page, 'resourcesView.contractHistory').click();
    const history = shownByTestId(page, 'contractHistory');
    await history.waitFor();
    // Searching inside the history, and below inside this section, keeps a match elsewhere on the
    // page from passing the checks.
    const current = shownByTestId(history, 'contractHistory.current');
    // Once this text has appeared the section is drawn, so the contract's name and dates below are
    // read without polling.
    await expect.poll(() => current.textContent()).toContain('Current contract');
    expect(await shownByTestId(current, `contractHistory.contract.${CONTRACT}`).textContent()).toContain(
      'Contract 1',
    );
    expect(await current.textContent()).toContain('Sep 1st, 2025 to Aug 31st, 2026');
    // A draft renewal is not yet an upcoming contract.
    expect(await shownByTestId(history, 'contractHistory.upcoming').count()).toBe(0);
    await untilStill(page);
    await keepPicture(page, 'landlord-contract-history-en.png');
    expect(pageErrors).toEqual([]);
  });

  it('shows the tile and the history in Chinese', async () => {
    const context = await phone.newContext('landlord');
    await chooseLanguage(context, 'zh');
    const { page, pageErrors } = await openMoreOptions(context);
    // Waiting for the Chinese text also makes sure that the picture is not taken before the tile
    // is drawn.
    await expect.poll(() => shownByTestId(page, 'contractRenewal').textContent()).toContain('续签合同');
    await keepPicture(page, 'landlord-more-options-zh.png');
    await shownByTestId(page, 'resourcesView.contractHistory').click();
    const history = shownByTestId(page, 'contractHistory');
    await expect.poll(() => history.textContent()).toContain('当前合同');
    await untilStill(page);
    await keepPicture(page, 'landlord-contract-history-zh.png');
    expect(pageErrors).toEqual([]);
  });
});
