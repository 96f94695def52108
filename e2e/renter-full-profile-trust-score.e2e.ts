/*
 * Covers the Trust Score tab of one demo renter's full profile, in view and edit mode, and takes
 * pictures of it and of the References tab in two languages. The employment paper is stored
 * straight through the back end, before the app opens, so that the first session load already
 * brings it. As that changes shared data, the back end is reset after each test.
 */
import { type Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { debugPhone } from './support/debugPhone.ts';
import { demoHeaders } from './support/demoRequests.ts';
import { editFullProfileTab, type FullProfileTab, openFullProfile } from './support/fullProfile.ts';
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
  // The form has a single field, `body`, holding a JSON list of documents, here with one entry.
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
  // The last key is taken as the paper just stored. `Object.keys` lists whole-number keys in
  // rising order and other keys in the order they were added.
  return Object.keys(files).at(-1) ?? '';
}

/** Robert on his full profile's Trust Score tab. */
const openTrustScore = (page: Page) => openFullProfile(page, 'pemuScore');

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
    // `textContent` joins the label "Pay Slip" and the button "View" without a space.
    expect(await paperRow.textContent()).toBe('Pay SlipView');
    await paperRow.getByTestId('userProfession.employmentDocument.view').click();
    const picture = page.getByTestId('documentUploadView.document.picture').locator('img');
    // Waits for the element to be in the document, not for it to be visible, as an image that has
    // not loaded yet may have no size.
    await picture.waitFor({ state: 'attached' });
    expect(await picture.getAttribute('src')).toContain(
      `/secure/employment_verification/${paperId}/form.png`,
    );
    // `naturalWidth` stays 0 until the picture has loaded, and also when loading fails, so a width
    // above 0 shows that the stored file really came back as an image.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    expect(problems.pageErrors).toEqual([]);
  });

  it('opens the employment verification from the profession row of its edit page', async () => {
    const { page, problems } = await openPage(await phone.newContext('robert'), '/');
    await openTrustScore(page);
    await editFullProfileTab(page, 'pemuScore');
    // Label and button run together here too; "Provide" is offered because no paper was stored in
    // this test.
    expect(await page.getByTestId('financialDetails.profession').textContent()).toBe(
      'Profession InfoProvide',
    );
    expect(await page.getByTestId('financialDetails.credit').textContent()).toBe('Credit Info...Provide');
    await page.getByTestId('financialDetails.profession').click();
    // The employment verification screen, with the phone app's word on LinkedIn.
    await page.getByText('Employment Verification').first().waitFor();
    // The `i` in the selector ignores letter case, and the ending limits the match to a switch
    // that is off.
    const linkedIn = page
      .locator('[data-testid*="linkedin" i][data-testid$=".toggleSwitch.notChecked"]')
      .first();
    await linkedIn.locator('input').click();
    await page.getByText('LinkedIn can be connected in the Pemuhome phone app.').waitFor();
    // The locator matches the switch in its off state, so a count of 1 after the click means that
    // it did not stay on.
    await expect.poll(() => linkedIn.count()).toBe(1);
    expect(problems.pageErrors).toEqual([]);
  });

  // Pictures of the Trust Score and References tabs, for a look at cut or untranslated texts.
  it.each<[string, FullProfileTab, 'view' | 'edit', string]>([
    ['en', 'pemuScore', 'view', 'trust-score'],
    ['zh', 'pemuScore', 'view', 'trust-score'],
    ['en', 'pemuScore', 'edit', 'trust-score-edit'],
    ['zh', 'pemuScore', 'edit', 'trust-score-edit'],
    ['en', 'reference', 'view', 'references'],
    ['zh', 'reference', 'view', 'references'],
    ['en', 'reference', 'edit', 'references-edit'],
    ['zh', 'reference', 'edit', 'references-edit'],
  ])('shows the tab in %s: %s, %s', async (language, tab, mode, name) => {
    const context = await phone.newContext('robert');
    await chooseLanguage(context, language);
    const { page, problems } = await openPage(context, '/');
    await openFullProfile(page, tab);
    // Editing starts from the open tab, so the profile is opened in view mode first in either
    // case.
    if (mode === 'edit') await editFullProfileTab(page, tab);
    await untilStill(page);
    // The row "zh", "trust-score-edit" gives `renter-full-profile-trust-score-edit-zh.png`; name
    // and language together keep the eight pictures from overwriting one another.
    await keepPicture(page, `renter-full-profile-${name}-${language}.png`);
    expect(problems.pageErrors).toEqual([]);
  });
});
