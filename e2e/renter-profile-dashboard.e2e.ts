/*
 * Looks at the Profile tab of two kinds of user. For a renter with little filled in, it checks the
 * completion bar, the share of each section and the cat's bubble, which opens by itself on the
 * first visit only. For a company administrator, it checks the header and follows the links to
 * users and listings. Both start with `openProfileTab`.
 */
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { shownCompanyListings, shownUserManagement } from './support/companyManager.ts';
import { pressBack } from './support/navigationControls.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { keepPicture } from './support/pictures.ts';
import { closeFirstCatBubble, openProfileTab, shownDashboard } from './support/profileTab.ts';

const BUBBLE = 'r.my_profile.view.cat_tooltip.bubble';
/**
 * Each name is both a part of a row's test id and a key in the record `sectionShares` returns.
 */
const SECTIONS = ['verifyId', 'basicInfo', 'pemuScore', 'reference'];

/** The texts of each section row's share label, in the order the rows stand. */
async function sectionShares(page: Page): Promise<Record<string, string | null>> {
  const shares: Record<string, string | null> = {};
  for (const name of SECTIONS) {
    const label = page.locator(`[data-testid="tenantProfileView.section.${name}.share"]:visible`);
    // `count` does not wait, so the dashboard must already be on show. A row without a label gives
    // null, and so does a row that is missing altogether.
    shares[name] = (await label.count()) > 0 ? await label.textContent() : null;
  }
  return shares;
}

/**
 * Reads the inline style and not the computed one, which would turn `translateY(0px)` into a
 * matrix and break the comparison.
 */
const catLift = (page: Page) =>
  page
    .getByTestId('r.my_profile.view.cat_tooltip.cat')
    .evaluate((cat) => (cat as HTMLElement).style.transform);

describe('a renter with an almost empty profile on the Profile tab', () => {
  const phone = phoneBrowser();

  it('sees how much is left, the sections to fill with their shares, and the cat’s bubble once', async () => {
    const context = await phone.newContext('robert');
    const { page, problems } = await openPage(context, '/');
    const dashboard = await openProfileTab(page, 'renter');

    const bar = dashboard.getByTestId('test.tenant_profile_dashboard.progress_bar');
    // The two texts of the bar run together without a space in `textContent`. The shares checked
    // below add up to 20 + 18 + 20 + 20 = 78, so these four rows do not account for the whole 90.
    expect(await bar.textContent()).toBe('Profile Completion90% remaining');
    expect(await sectionShares(page)).toEqual({
      verifyId: '+20%',
      basicInfo: '+18%',
      pemuScore: '+20%',
      reference: '+20%',
    });
    expect(await dashboard.getByTestId('profileDashboard.settings').textContent()).toContain('Settings');

    // The first dashboard on the device: the cat rises and opens its bubble by itself.
    const bubble = page.getByTestId(BUBBLE);
    // Waits without any tap before it, which shows that the bubble opened by itself.
    await bubble.waitFor();
    expect(await bubble.textContent()).toContain('Just do it before submitting an application!');
    await keepPicture(page, 'renter-profile-dashboard.png');
    await closeFirstCatBubble(page);

    // The next visit: the cat stands at its place with its bubble closed, and opens it on a tap.
    await page.reload();
    await openProfileTab(page, 'renter');
    // Waiting for the cat to reach its place comes before counting bubbles. Counted earlier, a
    // bubble that was merely yet to open would pass as closed.
    await expect.poll(() => catLift(page)).toContain('translateY(0px)');
    expect(await bubble.count()).toBe(0);
    await page.getByTestId('r.my_profile.view.cat_tooltip.button').click();
    await bubble.waitFor();
    // A tap on the bubble itself closes it again.
    await bubble.click();
    await bubble.waitFor({ state: 'detached' });
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});

describe('a company administrator on the Profile tab', () => {
  const phone = phoneBrowser();

  it('sees the company and its users, and reaches its users and listings', async () => {
    const { page, problems } = await openPage(await phone.newContext('landlord'), '/');
    const dashboard = await openProfileTab(page, 'landlord');
    const header = dashboard.getByTestId('test.l.profile.view.business_header.label');
    expect(await header.getByTestId('test.l.profile.view.business_header.label.company').textContent()).toBe(
      'Harbourview Properties',
    );
    expect(
      await header.getByTestId('test.l.profile.view.business_header.label.userCount').textContent(),
    ).toBe('5');
    await dashboard.getByTestId('test.l.profile.view.verifyBusiness.label').waitFor();
    await keepPicture(page, 'landlord-profile-dashboard.png');

    await dashboard.getByTestId('superAdminAccess.manageUsers').click();
    await shownUserManagement(page).waitFor();
    await pressBack(page);
    await shownDashboard(page, 'landlord').waitFor();
    // The dashboard locator from before the detour still works, because it finds its element again
    // each time it is used.
    await dashboard.getByTestId('myProfile.listingManagerListLink').click();
    await shownCompanyListings(page).waitFor();
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
