import { type Locator, type Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import {
  companyUserRow,
  deleteCompanyUserRow,
  shownCompanyListings,
  shownUserManagement,
} from './support/companyManager.ts';
import { baseUrl } from './support/fileServer.ts';
import { chooseLanguage } from './support/language.ts';
import { pressBack } from './support/navigationControls.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { keepPicture } from './support/pictures.ts';
import { resetBackEnd } from './support/plannedAnswers.ts';
import { openProfileTab } from './support/profileTab.ts';
import { countRequests } from './support/requestCounter.ts';
import { untilAnimationsEnd, untilStill } from './support/settle.ts';
import { shownByTestId } from './support/shownViews.ts';

// Of the company's users: Daniel (2001) administers it, Priya (2002) is bound by a running
// contract, Marcus (2003) holds a draft of his own, Sofia (2004) and Tomas (2005) hold nothing.
const DANIEL = 2001;
const PRIYA = 2002;
const MARCUS = 2003;
const SOFIA = 2004;

const USERS_PATH = '/v2/company/landlords';

async function openUserManagement(page: Page): Promise<Locator> {
  const dashboard = await openProfileTab(page, 'landlord');
  await dashboard.getByTestId('superAdminAccess.manageUsers').click();
  const screen = shownUserManagement(page);
  await companyUserRow(page, DANIEL).waitFor();
  return screen;
}

const textField = (page: Page, name: string) =>
  page.locator(`[data-testid="field.${name}"]:visible`).locator('input').first();

async function typeInto(page: Page, name: string, text: string) {
  const field = textField(page, name);
  await field.fill(text);
  await field.blur();
}

const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

describe('a company administrator managing the company’s users', () => {
  const phone = phoneBrowser();
  afterEach(() => resetBackEnd(baseUrl()));

  it('adds an agent, is refused their own and a bound user’s deletion, and hands a holder’s listings on', async () => {
    const { page, problems } = await openPage(await phone.newContext('landlord'), '/');
    const screen = await openUserManagement(page);
    expect(await companyUserRow(page, DANIEL).textContent()).toContain('Admin');

    // The add form refuses empty and non-English names before anything is sent.
    await screen.getByText('+Add').click();
    const form = shownByTestId(page, 'landlordsManagerCreateUserForm');
    await form.waitFor();
    await untilAnimationsEnd(page);
    await form.getByText('Add User', { exact: true }).click();
    await expect.poll(() => form.getByText('Required', { exact: true }).count()).toBeGreaterThan(3);
    await typeInto(page, 'firstName', 'José');
    await form.getByText('Add User', { exact: true }).click();
    await shownText(page, 'Please use English characters only').first().waitFor();

    await typeInto(page, 'firstName', 'Ines');
    await typeInto(page, 'lastName', 'Park');
    await typeInto(page, 'phoneNumber', '6045550199');
    await typeInto(page, 'email', 'ines.park@harbourview.example');
    await page.locator('[data-testid="field.userPrivilege"]:visible select').selectOption({ label: 'Agent' });
    await form.getByText('Add User', { exact: true }).click();
    await form.waitFor({ state: 'detached' });
    const ines = page.locator('[data-testid^="landlordsManager.user."]:visible', { hasText: 'Ines Park' });
    await ines.waitFor();
    expect(await ines.textContent()).not.toContain('Admin');
    await untilAnimationsEnd(page);
    await untilStill(page);

    // Nobody deletes their own account here: nothing is asked.
    await deleteCompanyUserRow(page, DANIEL);
    const ownRefusal = shownText(page, 'You are not allowed to delete your own account.');
    await ownRefusal.waitFor();
    await ownRefusal.click();
    await ownRefusal.waitFor({ state: 'detached' });

    // A running contract keeps Priya, though she holds listings too.
    await deleteCompanyUserRow(page, PRIYA);
    const refusal = shownByTestId(page, 'landlordsManager.deleteError.alertDialog');
    await refusal.getByText('Delete Error').waitFor();
    await refusal.getByText('Ok', { exact: true }).click();
    await refusal.waitFor({ state: 'detached' });
    expect(await companyUserRow(page, PRIYA).count()).toBe(1);

    // Marcus's draft goes to Sofia, and Marcus leaves the company.
    await deleteCompanyUserRow(page, MARCUS);
    const reassign = shownByTestId(page, 'reassignListings');
    await reassign.getByText('Re-Assign Listings').waitFor();
    expect(await reassign.getByTestId(`reassignListings.user.${MARCUS}`).count()).toBe(0);
    await reassign.getByTestId(`reassignListings.user.${SOFIA}`).click();
    await reassign.getByTestId('reassignListings.confirm').click();
    await reassign.waitFor({ state: 'detached' });
    await companyUserRow(page, MARCUS).waitFor({ state: 'detached' });
    expect(problems.pageErrors).toEqual([]);
  });

  it('makes a user an administrator from their listings, and the list shows the badge without asking again', async () => {
    const context = await phone.newContext('landlord');
    const { page, problems } = await openPage(context, '/');
    await openUserManagement(page);
    const usersAsked = countRequests(context, USERS_PATH);
    expect(await companyUserRow(page, SOFIA).textContent()).not.toContain('Admin');

    await companyUserRow(page, SOFIA).click();
    const listings = shownCompanyListings(page);
    await listings.getByText('Edit', { exact: true }).waitFor();
    await listings.getByText('Published (0)').waitFor();
    await untilStill(page);
    await keepPicture(page, 'landlord-company-user-listings-en.png');
    await listings.getByText('Edit', { exact: true }).click();
    const form = shownByTestId(page, 'landlordsManagerForm');
    await form.waitFor();
    expect(await textField(page, 'firstName').inputValue()).toBe('Sofia');
    await typeInto(page, 'phoneNumber', '6045550144');
    await page
      .locator('[data-testid="field.userPrivilege"]:visible select')
      .selectOption({ label: 'Administrator' });
    await form.getByText('UPDATE', { exact: true }).click();
    await form.waitFor({ state: 'detached' });

    await pressBack(page);
    await expect.poll(async () => companyUserRow(page, SOFIA).textContent()).toContain('Admin');
    expect(usersAsked()).toBe(0);
    expect(problems.pageErrors).toEqual([]);
  });

  it.each([
    { language: 'en', users: 'User Management', published: 'Published (' },
    { language: 'zh', users: '用户管理', published: '已发布 (' },
  ])('shows the users and the listings by state in $language', async ({ language, users, published }) => {
    const context = await phone.newContext('landlord');
    await chooseLanguage(context, language);
    const { page, problems } = await openPage(context, '/');
    const dashboard = await openProfileTab(page, 'landlord');
    await dashboard.getByTestId('superAdminAccess.manageUsers').click();
    await shownUserManagement(page).getByText(users).waitFor();
    await companyUserRow(page, DANIEL).waitFor();
    await untilStill(page);
    await keepPicture(page, `landlord-company-users-${language}.png`);
    await pressBack(page);
    await dashboard.getByTestId('myProfile.listingManagerListLink').click();
    const listings = shownCompanyListings(page);
    await listings.getByText(published, { exact: false }).first().waitFor();
    await untilStill(page);
    await keepPicture(page, `landlord-company-listings-${language}.png`);
    expect(problems.pageErrors).toEqual([]);
  });
});
