/*
 * Follows a landlord who invites renters by text or e-mail, and who reads the public page about
 * another company's landlords. The invitation forms are reached by two routes, from a listing's
 * dashboard and from the confirmation after publishing a draft, and the helpers at the top walk to
 * those starting screens. The tests share one debug phone and its back end, which is reset after
 * each of them because they plan a failing answer and publish the same draft more than once.
 * Besides the screens, some tests watch the page's requests to show what is not sent or asked for.
 */
import { type BrowserContext, type Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { shownDashboard } from './support/dashboardTab.ts';
import { debugPhone } from './support/debugPhone.ts';
import { chooseLanguage } from './support/language.ts';
import { inviteFromListingDashboard, openListingDashboard } from './support/listingDashboard.ts';
import { openListingEditor } from './support/myListingsTab.ts';
import { pressMenuItem } from './support/navigationControls.ts';
import { openOtherCompanyListingPreview } from './support/ownListing.ts';
import { keepPicture } from './support/pictures.ts';
import { planAnswer, resetBackEnd } from './support/plannedAnswers.ts';
import { pressAtPace } from './support/pressPace.ts';
import { untilStill } from './support/settle.ts';
import { landlordListingPreview, pressable } from './support/shownViews.ts';

/** The demo landlord's draft that opens on its preview. */
const READY_DRAFT = '3001';

/**
 * The landlord on the confirmation shown after publishing their draft from its preview, once an
 * online video is linked there.
 */
async function openListingStack(context: BrowserContext): Promise<Page> {
  const { page } = await openPage(context, '/');
  await shownDashboard(page).waitFor();
  // The editor is opened from the Listings tab, so the dashboard has to be on show before its menu
  // is pressed.
  await pressMenuItem(page, 'search');
  await openListingEditor(page, READY_DRAFT);
  // The draft opens straight on its preview, so the video input is at hand without walking through
  // the earlier steps.
  await page.locator('[data-testid="overviewVideoInput.add"]:visible').click();
  await page.locator('[data-testid="videoUpload.link"]:visible').click();
  await page
    .locator('[data-testid="linkModal.video.url"]:visible')
    .locator('xpath=descendant-or-self::input')
    .first()
    .fill('https://youtu.be/aqz-KE-bpKQ');
  await page.locator('[data-testid="linkModal.video.add"]:visible').click();
  // Waiting for the linked video to appear keeps the publishing below from running ahead of it.
  await page.locator('[data-testid="overviewVideoInput.video"]:visible').waitFor();
  const publish = page.locator('[data-testid="listingWizard.next"]:visible');
  // pressable gives one reading, so it is polled until the button takes presses.
  await expect.poll(() => pressable(publish)).toBe(true);
  await publish.click();
  await page.locator('[data-testid="listingPublished"]:visible').waitFor();
  return page;
}

/** From the confirmation, one of the share sheet's invitations. */
async function inviteFromConfirmation(page: Page, row: 'inviteText' | 'inviteEmail'): Promise<void> {
  // Leaves the page on the chosen invitation form. A caller that wants the other form presses
  // Escape first, to come back to the confirmation.
  await page.locator('[data-testid="listingPublished.share"]:visible').click();
  await page.locator(`[data-testid="listingShareOptions.${row}"]:visible`).click();
}

/** The landlord on the public landlord page of another company's listing, from its preview. */
async function openLandlordPage(context: BrowserContext): Promise<Page> {
  const { page } = await openPage(context, '/');
  await shownDashboard(page).waitFor();
  await openOtherCompanyListingPreview(page);
  // Returns right after the press, without waiting for the landlord page, so the caller has to
  // wait for something on it.
  await landlordListingPreview(page).getByTestId('landlordStrip.readBio').click();
  return page;
}

/** Whether a kit button takes presses: a disabled one is drawn as a plain box, without the button role. */
const phoneField = (page: Page) =>
  page
    .locator('[data-testid="inviteRenterText"]:visible')
    .getByTestId('inviteRenterText.phone')
    .locator('xpath=descendant-or-self::input');

describe('a landlord inviting renters and reading the public landlord page', () => {
  const phone = debugPhone();
  // Clears what a test left in the back end. Without it, a planned answer could reach the next
  // test, and the draft published by one test would no longer be a draft for another.
  afterEach(() => resetBackEnd(phone.baseUrl));

  it('invites from the listing’s dashboard: a refused text keeps the number, a sent one empties it', async () => {
    const { page } = await openListingDashboard(await phone.newContext('landlord'), '605');
    await inviteFromListingDashboard(page, 'text');
    const invite = page.locator('[data-testid="inviteRenterText"]:visible');
    await invite.getByText('Listing ID:').waitFor();
    expect(await invite.getByTestId('inviteRenterText.listingId').innerText()).toContain('605');
    expect(await invite.getByTestId('inviteRenterText.qrCode').locator('svg').count()).toBe(1);
    // Has to be in place before the press. The path shows how the number travels: 6045551234 is
    // sent as +16045551234, with the plus sign encoded as %2B.
    await planAnswer(phone.baseUrl, {
      method: 'POST',
      path: '/users/invite/tenant/phone/%2B16045551234/listings/605',
      status: 500,
      body: { message: 'The text message service is down.' },
    });
    await phoneField(page).fill('6045551234');
    await pressAtPace(invite.getByTestId('inviteRenterText.invite'));
    await page.getByText('The text message service is down.').waitFor();
    // Only the digits are compared, because the field may draw the number with separators: "(604)
    // 555-1234" would also reduce to 6045551234.
    expect((await phoneField(page).inputValue()).replace(/\D/g, '')).toBe('6045551234');
    expect(await page.getByText('Invitation Sent').count()).toBe(0);

    // The same press again, with the number still in the field and no new answer planned. This
    // time the invitation is expected to go through.
    await pressAtPace(invite.getByTestId('inviteRenterText.invite'));
    await page.getByText('Invitation Sent').waitFor();
    await expect.poll(() => phoneField(page).inputValue()).toBe('');
    // The emptied field disables the button again, so the same renter cannot be texted twice by a
    // repeated press.
    expect(await pressable(invite.getByTestId('inviteRenterText.invite'))).toBe(false);

    // Leaves the text form, so that the e-mail invitation can be opened from the same dashboard.
    await page.keyboard.press('Escape');
    await inviteFromListingDashboard(page, 'email');
    const email = page.locator('[data-testid="inviteRenterEmail"]:visible');
    const address = email.getByTestId('inviteRenterEmail.email').locator('xpath=descendant-or-self::input');
    const button = email.getByTestId('inviteRenterEmail.invite');
    await address.fill('a@b');
    expect(await pressable(button)).toBe(false);
    // The field stays under the heading rather than floating down the screen.
    const heading = await email.getByText('Invite Contacts!').boundingBox();
    const field = await address.boundingBox();
    // Compares the top edges in pixels: a heading at 120 and a field at 250 are 130 apart and
    // pass, while a field at 330 would fail.
    expect(field!.y - heading!.y).toBeLessThan(200);
    await address.fill('a@b.ca');
    await expect.poll(() => pressable(button)).toBe(true);
    await keepPicture(page, 'landlord-invite-email-en.png');
  });

  it('texts an invitation, which empties the field, and keeps the e-mail invite disabled for "a@b"', async () => {
    const page = await openListingStack(await phone.newContext('landlord'));
    await inviteFromConfirmation(page, 'inviteText');
    const invite = page.locator('[data-testid="inviteRenterText"]:visible');
    await invite.getByText('Listing ID:').waitFor();
    // The published listing keeps the id it had as a draft, so the invitation can be checked
    // against the same constant.
    expect(await invite.getByTestId('inviteRenterText.listingId').innerText()).toContain(READY_DRAFT);
    const field = invite.getByTestId('inviteRenterText.phone').locator('xpath=descendant-or-self::input');
    await field.fill('6045551234');
    // Taken before the press, while the number is still in the field.
    await keepPicture(page, 'landlord-invite-en.png');
    await invite.getByTestId('inviteRenterText.invite').click();
    await page.getByText('Invitation Sent').waitFor();
    expect(await field.inputValue()).toBe('');
    await page.keyboard.press('Escape');
    await inviteFromConfirmation(page, 'inviteEmail');
    const email = page.locator('[data-testid="inviteRenterEmail"]:visible');
    await email.getByTestId('inviteRenterEmail.email').locator('xpath=descendant-or-self::input').fill('a@b');
    const shares: string[] = [];
    // Listening starts before the press, since a request sent earlier than the listener would go
    // unnoticed.
    page.on('request', (request) => {
      if (request.url().includes('share_listing')) shares.push(request.url());
    });
    // The press is really made here, where the dashboard test just reads the button's state: a
    // disabled button must also send nothing.
    await email.getByTestId('inviteRenterEmail.invite').click();
    // An absence can be checked only after giving the page time to act. Comparing straight after
    // the click could pass before a request had gone out.
    await untilStill(page);
    expect(shares).toEqual([]);
  });

  it('shows the other company’s two landlords, the primary one’s story and the company, without asking for phones', async () => {
    const { page } = await openPage(await phone.newContext('landlord'), '/');
    await shownDashboard(page).waitFor();
    await openOtherCompanyListingPreview(page);
    const preview = landlordListingPreview(page);
    // The preview is ready before the recording starts, which keeps the requests made to draw it
    // out of the list.
    await preview.getByTestId('landlordStrip.readBio').waitFor();
    // What the landlord page itself asks for, from the press that opens it.
    const asked: string[] = [];
    page.on('request', (request) => {
      // A request without a body is recorded as an empty string, so the searches below can treat
      // the entries as text.
      if (request.url().includes('/graphql')) asked.push(request.postData() ?? '');
    });
    await preview.getByTestId('landlordStrip.readBio').click();
    const info = page.locator('[data-testid="listingLandlordsDisplayPublic"]:visible');
    // Waits for the page's heading first, because the loop reads the text as it stands and does
    // not retry.
    await info.getByText('Managing Landlords').waitFor();
    for (const text of ['Landlords Info', 'Primary', "Grace's Story", 'Company Info', 'Verified']) {
      expect(await info.innerText()).toContain(text);
    }
    expect(asked.join('\n')).not.toContain('phone_number\\n        hide');
    // Looks through each recorded body, so a single query naming this field fails the test.
    expect(asked.some((body) => body.includes('hide_phone_number'))).toBe(false);
    await keepPicture(page, 'landlord-info-en.png');
  });

  it('draws the invitation and the landlord page in Chinese', async () => {
    const context = await phone.newContext('landlord');
    // The language belongs to the context and is set before its first page opens, so both pages
    // opened below are drawn in Chinese.
    await chooseLanguage(context, 'zh');
    const page = await openLandlordPage(context);
    await page
      .locator('[data-testid="listingLandlordsDisplayPublic"]:visible')
      .getByText('管理房东')
      .waitFor();
    await keepPicture(page, 'landlord-info-zh.png');
    // The first page is closed but its context is kept, and the second walk starts from a new page
    // in the same language.
    await page.close();
    const confirmation = await openListingStack(context);
    // openListingStack finds its way by test ids, not by shown texts, so it works unchanged in
    // Chinese. The translated heading is checked here, before the picture is taken.
    await confirmation.getByText('房源已发布！').waitFor();
    await keepPicture(confirmation, 'landlord-listing-published-zh.png');
    await inviteFromConfirmation(confirmation, 'inviteText');
    await confirmation
      .locator('[data-testid="inviteRenterText"]:visible')
      .getByText('邀请联系人！')
      .waitFor();
    await keepPicture(confirmation, 'landlord-invite-zh.png');
  });
});
