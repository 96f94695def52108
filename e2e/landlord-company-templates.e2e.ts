import { type BrowserContext, type Locator, type Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { HARWOOD_LISTING } from '../devserver/demo/demoShowings.ts';
import { openPage } from './support/browser.ts';
import { openNewContractForm, pressFormTab } from './support/contractDraft.ts';
import { shownDashboard } from './support/dashboardTab.ts';
import { debugPhone } from './support/debugPhone.ts';
import { chooseLanguage } from './support/language.ts';
import { openMyListing } from './support/myListingsTab.ts';
import { pressMenuItem } from './support/navigationControls.ts';
import { keepPicture } from './support/pictures.ts';
import { planAnswer, resetBackEnd } from './support/plannedAnswers.ts';
import { pressAtPace } from './support/pressPace.ts';

// A listing without a contract: its Contracts tile opens a new one.
const LISTING = HARWOOD_LISTING;

/** The landlord on the addendum template selection of a new contract's addendums tab, from the listing's dashboard. */
async function openTemplateSelection(context: BrowserContext) {
  const { page, problems } = await openPage(context, '/');
  await shownDashboard(page).waitFor();
  await pressMenuItem(page, 'search');
  // A rented listing is not on the Listings tab: the form opens from a listing's dashboard that is.
  await openMyListing(page, '605');
  await openNewContractForm(page, { listingId: LISTING, applicationId: null });
  await pressFormTab(page, 'addendums');
  await page.locator('[data-testid="noAddendums.add"]:visible').click();
  await page.locator('[data-testid="templateSelection"]:visible').waitFor();
  return { page, problems };
}

const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
const field = (form: Locator, name: string, tag: 'input' | 'textarea') =>
  form.getByTestId(`${name}`).locator(`xpath=descendant-or-self::${tag}`).first();

async function writeTemplate(form: Locator, prefix: string, title: string, text: string): Promise<void> {
  await field(form, `${prefix}.title`, 'input').fill(title);
  await field(form, `${prefix}.description`, 'textarea').fill(text);
}

describe('a company administrator keeping the company’s addendum templates', () => {
  const phone = debugPhone();
  afterEach(() => resetBackEnd(phone.baseUrl));

  it('creates, edits, keeps on "Cancel", shows a refused field and removes a template', async () => {
    const { page, problems } = await openTemplateSelection(await phone.newContext('landlord'));
    await keepPicture(page, 'landlord-template-selection-en.png');
    await shown(page, 'templateSelection.company').click();
    const list = shown(page, 'companyTemplates');
    await list.getByText('Bike room', { exact: true }).waitFor();

    await list.getByTestId('companyTemplates.create').click();
    const create = shown(page, 'createCompanyAddendum');
    await pressAtPace(create.getByTestId('createCompanyAddendum.submit'));
    await expect.poll(() => create.getByText('Required').count()).toBe(2);
    await writeTemplate(
      create,
      'createCompanyAddendum',
      'Garden',
      'Rent of $%%rentPrice%% includes the garden.',
    );
    await pressAtPace(create.getByTestId('createCompanyAddendum.submit'));
    await create.waitFor({ state: 'hidden' });
    const garden = list.getByText('Garden', { exact: true });
    await garden.waitFor();

    await garden.click();
    const view = shown(page, 'companyAddendumView');
    await view.getByText('includes the garden.').waitFor();
    await view.getByTestId('companyAddendumView.titleBar.editBlue.tool').click();
    const edit = shown(page, 'editCompanyAddendum');
    await writeTemplate(edit, 'editCompanyAddendum', 'Garden rules', 'Keep the garden tidy.');
    await pressAtPace(edit.getByTestId('editCompanyAddendum.submit'));
    await edit.waitFor({ state: 'hidden' });
    await view.getByText('Garden rules').waitFor();
    await view.getByText('Keep the garden tidy.').waitFor();

    await view.getByTestId('companyAddendumView.titleBar.editBlue.tool').click();
    await edit.getByTestId('editCompanyAddendum.titleBar.removeBlue.tool').click();
    await page.locator('[data-testid="removeCompanyAddendum.rightButton"]:visible').click();
    await edit.waitFor();
    expect(await page.locator('[data-testid="removeCompanyAddendum.inlineAlertDialog"]').count()).toBe(0);

    // The demo's templates end at id 14, so the one made here is 15.
    await planAnswer(phone.baseUrl, {
      method: 'PUT',
      path: '/contracts/custom_addendum_template/15',
      status: 422,
      body: { fields: { title: 'title:Too long' } },
    });
    await pressAtPace(edit.getByTestId('editCompanyAddendum.submit'));
    await page.getByText('Something went wrong, please check the following: title').waitFor();
    await keepPicture(page, 'landlord-company-template-refused-en.png');
    await edit.waitFor();

    await edit.getByTestId('editCompanyAddendum.titleBar.removeBlue.tool').click();
    await page.locator('[data-testid="removeCompanyAddendum.leftButton"]:visible').click();
    await view.waitFor({ state: 'hidden' });
    await expect.poll(() => list.getByText('Garden rules', { exact: true }).count()).toBe(0);
    await list.getByText('Bike room', { exact: true }).waitFor();
    expect(problems.pageErrors).toEqual([]);
  });

  it('offers the three ways to add addendums in Chinese', async () => {
    const context = await phone.newContext('landlord');
    await chooseLanguage(context, 'zh');
    const { page, problems } = await openTemplateSelection(context);
    await page.getByText('您想添加哪些附加条款模板？').waitFor();
    await keepPicture(page, 'landlord-template-selection-zh.png');
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
