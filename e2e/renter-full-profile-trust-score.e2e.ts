import { type Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { debugPhone } from './support/debugPhone.ts';
import { demoHeaders } from './support/demoRequests.ts';
import { openFullProfile } from './support/fullProfile.ts';
import { chooseLanguage } from './support/language.ts';
import { keepPicture } from './support/pictures.ts';
import { resetBackEnd } from './support/plannedAnswers.ts';
import { untilStill } from './support/settle.ts';

/** A small PNG: the pay slip Robert handed in. */
const PAY_SLIP =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

/** Robert hands in an employment paper through the back end, as the wizard's page would. */
async function storeEmploymentPaper(baseUrl: string): Promise<string> {
  const form = new FormData();
  form.set(
    'body',
    JSON.stringify([
      { tag: 'employment_verification', data: PAY_SLIP, metadata: { document_type: 'payslip' } },
    ]),
  );
  const answer = await fetch(`${baseUrl}/secure/affordability_verification`, {
    method: 'POST',
    headers: demoHeaders('robert'),
    body: form,
  });
  expect(answer.status).toBe(200);
  const files =
    ((await answer.json()) as { users: Record<string, { files: { user_secure_files: object } }> }).users[
      '1003'
    ]?.files.user_secure_files ?? {};
  return Object.keys(files).at(-1) ?? '';
}

/** The "Edit" tool of the title bar on show, the read-only page's one "Edit". */
const editTool = (page: Page, language = 'en') =>
  page.getByText(language === 'zh' ? '编辑' : 'Edit', { exact: true }).first();

/** Robert on his full profile's Trust Score tab. */
async function openTrustScore(page: Page) {
  // A renter without a rental starts on the search; the menu is the way to the Profile tab.
  await openFullProfile(page, 'pemuScore');
  await page.getByTestId('pemuScoreView').waitFor();
}

describe("Robert's Trust Score tab", () => {
  const phone = debugPhone();
  afterEach(() => resetBackEnd(phone.baseUrl));

  it('names his score "Not Enough Info" and opens the employment paper he handed in', async () => {
    const paperId = await storeEmploymentPaper(phone.baseUrl);
    const { page, problems } = await openPage(await phone.newContext('robert'), '/');
    await openTrustScore(page);
    expect(await page.getByTestId('trustScoreCard.rating').textContent()).toBe('Not Enough Info');
    expect(await page.getByTestId('trustScoreCard').textContent()).toContain('Current Score:');
    const paperRow = page.getByTestId('userProfession.employmentDocument');
    expect(await paperRow.textContent()).toBe('Pay SlipView');
    await paperRow.getByTestId('userProfession.employmentDocument.view').click();
    const picture = page.getByTestId('documentUploadView.document.picture').locator('img');
    await picture.waitFor({ state: 'attached' });
    expect(await picture.getAttribute('src')).toContain(
      `/secure/employment_verification/${paperId}/form.png`,
    );
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    expect(problems.pageErrors).toEqual([]);
  });

  it('opens the employment verification from the profession row of its edit page', async () => {
    const { page, problems } = await openPage(await phone.newContext('robert'), '/');
    await openTrustScore(page);
    await editTool(page).click();
    await page.getByTestId('pemuScoreEdit').waitFor();
    expect(await page.getByTestId('financialDetails.profession').textContent()).toBe(
      'Profession InfoProvide',
    );
    expect(await page.getByTestId('financialDetails.credit').textContent()).toBe('Credit Info...Provide');
    await page.getByTestId('financialDetails.profession').click();
    // The employment verification screen, with the phone app's word on LinkedIn.
    await page.getByText('Employment Verification').first().waitFor();
    const linkedIn = page
      .locator('[data-testid*="linkedin" i][data-testid$=".toggleSwitch.notChecked"]')
      .first();
    await linkedIn.locator('input').click();
    await page.getByText('LinkedIn can be connected in the Pemuhome phone app.').waitFor();
    await expect.poll(() => linkedIn.count()).toBe(1);
    expect(problems.pageErrors).toEqual([]);
  });

  // Pictures of the Trust Score and References tabs, for a look at cut or untranslated texts.
  it.each([
    ['en', 'pemuScore', 'pemuScoreView', 'trust-score'],
    ['zh', 'pemuScore', 'pemuScoreView', 'trust-score'],
    ['en', 'pemuScore', 'pemuScoreEdit', 'trust-score-edit'],
    ['zh', 'pemuScore', 'pemuScoreEdit', 'trust-score-edit'],
    ['en', 'reference', 'referencesView', 'references'],
    ['zh', 'reference', 'referencesView', 'references'],
    ['en', 'reference', 'referencesEdit', 'references-edit'],
    ['zh', 'reference', 'referencesEdit', 'references-edit'],
  ])('shows the tab in %s: %s, %s', async (language, tab, page_, name) => {
    const context = await phone.newContext('robert');
    await chooseLanguage(context, language);
    const { page, problems } = await openPage(context, '/');
    await openFullProfile(page, tab);
    const view = page_.endsWith('View') ? page_ : page_.replace(/Edit$/, 'View');
    await page.getByTestId(view).waitFor();
    if (page_.endsWith('Edit')) {
      await editTool(page, language).click();
      await page.getByTestId(page_).waitFor();
    }
    await untilStill(page);
    await keepPicture(page, `renter-full-profile-${name}-${language}.png`);
    expect(problems.pageErrors).toEqual([]);
  });
});
