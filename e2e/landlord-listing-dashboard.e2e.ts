/*
 * Exercises the dashboard a landlord sees for one listing: hiding and showing it, its rent
 * insights, its suggested tenants and the mark-as-rented dialog, and then the confirmation after a
 * draft is published. Where an action changes the listing, the tests watch both the request and
 * the screen, and one planned failure shows how the hide switch recovers. The drawing tests repeat
 * the dashboard in two languages for a published listing and for one under review. The back end is
 * reset after each test, because planned answers and changed listings live there.
 */
import { type Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { GROUP_LISTING } from '../devserver/demo/demoMyListings.ts';
import { openPage } from './support/browser.ts';
import { shownDashboard } from './support/dashboardTab.ts';
import { debugPhone } from './support/debugPhone.ts';
import { chooseLanguage } from './support/language.ts';
import {
  listingTile,
  openListingDashboard,
  pressListingTile,
  shownListingDashboard,
} from './support/listingDashboard.ts';
import { openMyListing } from './support/myListingsTab.ts';
import { pressBack, pressMenuItem } from './support/navigationControls.ts';
import { keepPicture } from './support/pictures.ts';
import { planAnswer, resetBackEnd } from './support/plannedAnswers.ts';
import { untilAnimationsEnd, untilPicturesShown, untilStill } from './support/settle.ts';
import { shownByTestId } from './support/shownViews.ts';

/** The Harwood's unit 803, published, whose rent insights the demo knows. */
const LISTING = '602';
/** The landlord's group listing of Maple Row, a building still under review. */
const PENDING_LISTING = GROUP_LISTING;

/** A draft the editor reopens on its preview, ready to publish. */
const DRAFT = '3001';

/** From the first tab, opens the draft from the Listings tab and publishes it from its preview. */
async function publishDraft(page: Page, listingId: string): Promise<void> {
  // The first tab has to be shown before the menu is used, since the way to the draft starts
  // there.
  await shownDashboard(page).waitFor();
  await pressMenuItem(page, 'search');
  await openMyListing(page, listingId);
  // Takes the first preview that is visible, so hidden copies are passed over. Pressing "next" on
  // this step is what publishes the draft.
  await page.locator('[data-testid="previewStep"]:visible').first().waitFor();
  await shownByTestId(page, 'listingWizard.next').click();
}

/** The hide switch, by the position its test id names. */
const hideSwitch = (page: Page, position: 'checked' | 'notChecked') =>
  shownByTestId(page, `listingDashboard.hide.toggleSwitch.${position}`);

describe('a landlord on the dashboard of a listing', () => {
  const phone = debugPhone();
  afterEach(() => resetBackEnd(phone.baseUrl));

  it('hides the listing, is refused the unhide, reads its insights and sees the suggested tenants', async () => {
    const { page, problems } = await openListingDashboard(await phone.newContext('landlord'), LISTING);
    const dashboard = shownListingDashboard(page);
    await expect.poll(() => shownByTestId(page, 'listingDashboard.heading').textContent()).toBe('Unit #803');

    // Listening starts before the switch is pressed. The ending "/602/hide" does not match
    // "/602/unhide", so the two requests cannot be confused.
    const hidden = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().endsWith(`/listings/${LISTING}/hide`),
    );
    // The switch's test id changes with its position, so finding it as "notChecked" also shows
    // that the listing is not hidden yet.
    await hideSwitch(page, 'notChecked').click();
    await hidden;
    await shownByTestId(page, 'listingDashboard.hiddenTag').getByText('Hidden').waitFor();

    // The failure is planned after the hide has gone through and applies to the opposite request,
    // so only the way back is refused.
    await planAnswer(phone.baseUrl, {
      method: 'PUT',
      path: `/listings/${LISTING}/unhide`,
      status: 500,
      body: { message: 'The listing could not be shown again.' },
    });
    await hideSwitch(page, 'checked').click();
    await page.getByText('The listing could not be shown again.').waitFor();
    // The refusal puts the switch back where the listing stands: still hidden.
    await hideSwitch(page, 'checked').waitFor();
    await shownByTestId(page, 'listingDashboard.hiddenTag').waitFor();
    // Asked again, the back end shows it: the listing leaves the demo as it found it.
    await hideSwitch(page, 'checked').click();
    await hideSwitch(page, 'notChecked').waitFor();
    // The tag may go a moment after the switch turns, so its absence is polled.
    await expect.poll(() => shownByTestId(page, 'listingDashboard.hiddenTag').count()).toBe(0);

    // The insights start folded. Pressing "Show" unfolds them, and the label then reads "Hide".
    await shownByTestId(page, 'listingDashboard.insightsToggle').getByText('Show').click();
    const insights = shownByTestId(page, 'listingInsights');
    await insights.getByText('Avg. price near you: $3.46/sqft').waitFor();
    await insights.getByText('Your rent is 12.35% lower').waitFor();
    expect(await shownByTestId(page, 'listingDashboard.insightsToggle').textContent()).toContain('Hide');

    // The mark must be there before the visit, or its absence afterwards would prove nothing.
    expect(await listingTile(page, 'suggestedTenants').textContent()).toContain('(New)');
    // The suggested renters' answer is what marks them seen: back before it, they are still new.
    const matchesAnswered = page.waitForResponse((response) =>
      response.url().endsWith(`/users/bootstrap/listings/${LISTING}`),
    );
    await pressListingTile(page, 'suggestedTenants');
    await shownByTestId(page, 'renterMatches').waitFor();
    await matchesAnswered;
    await pressBack(page);
    await dashboard.waitFor();
    // An exact match: the tile must have lost its "(New)" mark and read the plain title alone.
    await expect.poll(() => listingTile(page, 'suggestedTenants').textContent()).toBe('Suggested Tenants');
    expect(problems.pageErrors).toEqual([]);
  });

  // The state has to fit the listing beside it, since it selects the checks below and names the
  // picture, for example "landlord-listing-dashboard-pending-zh.png".
  it.each([
    ['en', LISTING, 'published'],
    ['zh', LISTING, 'published'],
    ['en', PENDING_LISTING, 'pending'],
    ['zh', PENDING_LISTING, 'pending'],
  ])('draws the dashboard in %s for listing %s (%s)', async (language, listingId, state) => {
    const context = await phone.newContext('landlord');
    await chooseLanguage(context, language);
    const { page, problems } = await openListingDashboard(context, listingId);
    // A listing under review shows the review notice and has no share tool.
    if (state === 'pending') {
      await shownByTestId(page, 'listingDashboard.reviewInProgress').waitFor();
      expect(await shownByTestId(page, 'listingDashboard.titleBar.share.tool').count()).toBe(0);
    } else {
      // Unfolds the insights first, so that the picture of a published listing includes them.
      await shownByTestId(page, 'listingDashboard.insightsToggle').click();
      await shownByTestId(page, 'listingInsights.rent').waitFor();
    }
    // Photos load after the layout is drawn; without this wait the kept picture could miss them.
    await untilPicturesShown(page);
    await keepPicture(page, `landlord-listing-dashboard-${state}-${language}.png`);
    expect(problems.pageErrors).toEqual([]);
  });

  it('opens the mark-as-rented dialog, whose back button only closes it', async () => {
    const { page, problems } = await openListingDashboard(await phone.newContext('landlord'), LISTING);
    await shownByTestId(page, 'listingDashboard.markAsRented').click();
    const dialog = shownByTestId(page, 'markAsRentedDialog.alertDialog');
    await dialog.getByText('I found my tenant elsewhere').waitFor();
    await untilAnimationsEnd(page);
    await keepPicture(page, 'landlord-mark-as-rented-dialog-en.png');
    // Set by a listener added before the back button is pressed, so a request caused by closing
    // the dialog would be noticed.
    let marked = false;
    page.on('request', (request) => {
      if (request.url().includes('/mark_as_rented/')) marked = true;
    });
    await pressBack(page);
    // The back button must take away the dialog alone, with the dashboard still there behind it.
    await expect.poll(() => dialog.count()).toBe(0);
    await shownListingDashboard(page).waitFor();
    expect(marked).toBe(false);
    expect(problems.pageErrors).toEqual([]);
  });

  // Both runs publish the same draft, so it must be a draft again when the second one starts.
  it.each([['en'], ['zh']])('shows the confirmation after publishing, in %s', async (language) => {
    const context = await phone.newContext('landlord');
    await chooseLanguage(context, language);
    const { page, problems } = await openPage(context, '/');
    await publishDraft(page, DRAFT);
    const confirmation = shownByTestId(page, 'listingPublished');
    // Waits for the suggested tenants inside the confirmation, so the picture is not taken of a
    // half-filled screen.
    await shownByTestId(confirmation, 'listingPublished.suggestedTenants').waitFor();
    await untilStill(page);
    await keepPicture(page, `landlord-listing-published-${language}.png`);
    expect(problems.pageErrors).toEqual([]);
  });
});
