/*
 * Follows the demo landlord from the Profile tab to the profile page and the forms that change it.
 * openProfileTab opens the app and returns the page with the problems it collects, and
 * openLandlordProfile goes on from there. Both saving tests work alike: they wait for the PUT to
 * /users/me, press update, check the body sent and then look for the new value on the profile.
 * Each test also expects no page errors and no console errors.
 */
import { type Page, type Request } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { shownDashboard as shownDashboardTab } from './support/dashboardTab.ts';
import { debugPhone } from './support/debugPhone.ts';
import { formBodyOf } from './support/formBody.ts';
import { chooseLanguage } from './support/language.ts';
import { keepPicture } from './support/pictures.ts';
import { resetBackEnd } from './support/plannedAnswers.ts';
import { openProfileTab as openDashboard, shownDashboard } from './support/profileTab.ts';
import { pressable, shownByTestId } from './support/shownViews.ts';

/**
 * Builds a test for waitForRequest. It compares the whole path, so a query string makes no
 * difference, but a longer path such as /users/me/photo does not match.
 */
const isPath = (method: string, path: string) => (request: Request) =>
  request.method() === method && new URL(request.url()).pathname === path;

/** The landlord's Profile tab, its dashboard on show. */
async function openProfileTab(phone: ReturnType<typeof debugPhone>, language = 'en') {
  const context = await phone.newContext('landlord');
  // English needs no setting here; another language must be chosen before the page opens.
  if (language !== 'en') await chooseLanguage(context, language);
  const opened = await openPage(context, '/');
  // Two different dashboards are in use: shownDashboardTab is the tab the app opens on, while
  // shownDashboard is the one inside the Profile tab. The first must be on show before the test
  // moves to the second.
  await shownDashboardTab(opened.page).waitFor();
  await openDashboard(opened.page, 'landlord');
  return opened;
}

/** From the dashboard, "View Profile": the landlord's own profile page. */
const openLandlordProfile = (page: Page) =>
  shownDashboard(page, 'landlord')
    .getByTestId('test.l.profile.view.business_header.label.viewProfile')
    .click();

describe('the demo landlord’s profile', () => {
  const phone = debugPhone();
  // The licence saved changes the company; each flow starts from the demo's.
  afterEach(() => resetBackEnd(phone.baseUrl));

  it('verifies the business with a licence number, which the profile then shows as pending', async () => {
    const { page, problems } = await openProfileTab(phone);
    await shownDashboard(page, 'landlord').getByTestId('test.l.profile.view.verifyBusiness.label').click();
    const wizard = shownByTestId(page, 'landlordWizard');
    await wizard.getByText('Finish Later').waitFor();
    const update = shownByTestId(page, 'businessLicenceForm.update');
    // With no licence typed there is nothing to send, so update starts out disabled. The poll
    // below then waits for the typed number to enable it.
    expect(await pressable(update)).toBe(false);

    await shownByTestId(page, 'businessLicenceForm.licence').fill('BL-1');
    await expect.poll(() => pressable(update)).toBe(true);
    await keepPicture(page, 'landlord-profile-licence-en.png');
    // The wait comes before the click, so the save cannot go out unnoticed.
    const put = page.waitForRequest(isPath('PUT', '/users/me'));
    await update.click();
    expect(formBodyOf(await put)).toMatchObject({ company_info: { business_licence: 'BL-1' } });
    // The saved wizard closes on its answer.
    await wizard.waitFor({ state: 'detached' });
    // The link to the profile page sits on this dashboard, so it must be back in view before
    // openLandlordProfile presses it.
    await shownDashboard(page, 'landlord').waitFor();

    await openLandlordProfile(page);
    const profile = shownByTestId(page, 'landlordProfile');
    await profile.getByText('Company Info').waitFor();
    await profile.getByTestId('landlordLicence').getByText('Licence Pending').waitFor();
    // One state has two wordings: the licence section says "Licence Pending", while the company
    // information says "Verifying".
    expect(await profile.getByTestId('companyInfo.licenceState').textContent()).toBe('Verifying');
    expect(await profile.getByTestId('landlordLicence.number').textContent()).toContain('BL-1');
    // The element may hold a label beside the value, so the test looks for the value within the
    // text instead of comparing the whole.
    expect(await profile.getByTestId('landlordWorkHistory.propertiesManaged').textContent()).toContain(
      '10-49 Homes',
    );
    await keepPicture(page, 'landlord-profile-view-en.png');
    // Scrolling brings the licence section into view for the second picture in case it lies below
    // the screen.
    await profile.getByTestId('landlordLicence').scrollIntoViewIfNeeded();
    await keepPicture(page, 'landlord-profile-view-licence-en.png');
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('edits the story on the basic information page and comes back to the profile showing it', async () => {
    const { page, problems } = await openProfileTab(phone);
    await openLandlordProfile(page);
    const profile = shownByTestId(page, 'landlordProfile');
    // The company's name shows that the profile's data has arrived before the editor is opened
    // from it.
    await profile.getByText('Harbourview Properties').waitFor();
    await profile.getByTestId('landlordProfile.titleBar.editBlue.tool').click();

    const editor = shownByTestId(page, 'landlordBasicInfo');
    await editor.getByText('About You').waitFor();
    // The form must open with the saved name filled in, because the save below sends the company's
    // details along with the story.
    expect(await shownByTestId(page, 'landlordForm.companyName').inputValue()).toBe('Harbourview Properties');
    const story = shownByTestId(page, 'landlordForm.story');
    await story.fill('Ten years of homes by the harbour.');
    await keepPicture(page, 'landlord-profile-edit-en.png');
    const put = page.waitForRequest(isPath('PUT', '/users/me'));
    await shownByTestId(page, 'landlordBasicInfo.update').click();
    // Only the story was edited, yet name and city are in the body too. Checking them guards
    // against a save that would blank the fields left alone.
    expect(formBodyOf(await put)).toMatchObject({
      about_me: 'Ten years of homes by the harbour.',
      company_info: { name: 'Harbourview Properties', city: 'Vancouver' },
    });
    // Nothing is pressed to go back: the save itself returns to the profile, which must already
    // show the new story.
    await shownByTestId(page, 'landlordStory').getByText('Ten years of homes by the harbour.').waitFor();
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('reads in Chinese', async () => {
    const { page, problems } = await openProfileTab(phone, 'zh');
    await openLandlordProfile(page);
    await shownByTestId(page, 'landlordProfile').getByText('公司信息').waitFor();
    await keepPicture(page, 'landlord-profile-view-zh.png');
    await shownByTestId(page, 'landlordProfile.titleBar.editBlue.tool').click();
    // The editor is opened as well, so both the page and its form are checked for Chinese words.
    await shownByTestId(page, 'landlordBasicInfo').getByText('关于您').waitFor();
    await keepPicture(page, 'landlord-profile-edit-zh.png');
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
