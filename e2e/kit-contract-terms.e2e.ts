/*
 * Works through the editors of the gallery's contract terms page: the parties, parking, the pet
 * policy and the rent's payment date. Most tests open a form from its summary box, change it, and
 * then read the summary or the form's title bar to learn what was accepted. A title bar button has
 * a different test id when disabled, so the tests tell whether a form may be saved by which id is
 * present. Every test opens the page anew, and so starts from the sample's own values.
 */
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { galleryBrowser } from './support/galleryBrowser.ts';
import { keepPicture } from './support/pictures.ts';
import { untilStill } from './support/settle.ts';

describe('the contract terms page of the component gallery', () => {
  const gallery = galleryBrowser();

  // The test id is matched by its beginning, so whatever follows `toggleSwitch` does not matter.
  // The click goes to the switch input itself and reverses its state, whatever that was.
  const flip = (page: Page, testID: string) =>
    page.locator(`[data-testid^="${testID}.toggleSwitch"] input[role="switch"]`).click();

  it('names an applicant as the signing tenant and adds an occupant from the second box', async () => {
    const { page, problems } = await gallery.openGalleryPage('contract-terms');
    const signing = page.getByTestId('tenantsSelection.signing');
    // Without `exact` this would match `Signing Tenants` as well, and the change to the plural
    // checked at the end of the test would go unnoticed.
    await signing.getByText('Signing Tenant', { exact: true }).waitFor();
    await expect.poll(() => signing.textContent()).toContain('Maya C.');
    await keepPicture(page, 'contract-parties-en.png');

    await page.getByTestId('tenantsSelection.nonSigning.add').click();
    await page.getByTestId('selectTenantOptions.custom').click();
    // With nothing filled in, the form shows its disabled Add button. The names and a date of
    // birth have to be entered before the `add` id used below appears.
    await page.getByTestId('additionalTenantForm.titleBar.addDisabled.tool').waitFor();
    await page.getByTestId('additionalTenantForm.firstName').fill('Ana');
    await page.getByTestId('additionalTenantForm.lastName').fill('Ruiz');
    await page.getByTestId('additionalTenantForm.dob').click();
    await page.locator('[data-testid^="calendar.day."]').first().click();
    // The date picker must be gone before the picture is taken and Add is pressed.
    await page.getByText('Select Date').waitFor({ state: 'detached' });
    await untilStill(page);
    await keepPicture(page, 'contract-occupant-en.png');
    await page.getByTestId('additionalTenantForm.titleBar.add.tool').click();
    await page.getByTestId('tenantsSelection.nonSigning').getByText('Ana R.').waitFor();
    await signing.getByText('Signing Tenants', { exact: true }).waitFor();
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it("picks the signing tenants from the listing's applicants, in Chinese", async () => {
    const { page, problems } = await gallery.openGalleryPage('contract-terms');
    await page.getByText('中文', { exact: true }).click();
    await page.getByText('签约租客').first().waitFor();
    await untilStill(page);
    await keepPicture(page, 'contract-parties-zh.png');
    await page.getByTestId('tenantsSelection.signing.add').click();
    await page.getByText('从列表中选择').click();
    await page.getByText('添加签约租客').waitFor();
    // Ticking the applicant changes nothing outside the form yet; Omar is looked for in the
    // signing box after Save.
    await page.getByTestId('selectApplicants.9412').click();
    await untilStill(page);
    await keepPicture(page, 'contract-applicants-zh.png');
    await page.getByTestId('selectApplicants.titleBar.saveBlue.tool').click();
    await expect.poll(() => page.getByTestId('tenantsSelection.signing').textContent()).toContain('Omar H.');
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('edits parking on a copy and writes it back only on Save', async () => {
    const { page, problems } = await gallery.openGalleryPage('contract-terms');
    const parking = page.getByTestId('parkingInfoBox');
    await page.getByTestId('parkingInfoBox.edit').click();
    await flip(page, 'isAvailable');
    // Leaving by Back drops the flipped switch, so the summary must still show the $50.00 fee.
    await page.getByTestId('parkingForm.titleBar.back.backTool.tool').click();
    await expect.poll(() => parking.textContent()).toContain('$50.00');

    await page.getByTestId('parkingInfoBox.edit').click();
    // This second edit starts from the untouched values. Turning the fee off and saving changes
    // `$50.00` to `Included`, while the bay's description has to survive the write.
    await flip(page, 'hasFee');
    await page.getByTestId('parkingForm.titleBar.saveBlue.tool').click();
    await expect.poll(() => parking.textContent()).toContain('Included');
    expect(await parking.textContent()).toContain('Underground, bay 12');
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('asks for a pet deposit and a due date before the pet policy saves', async () => {
    const { page, problems } = await gallery.openGalleryPage('contract-terms');
    await page.getByTestId('petPolicyBox.edit').click();
    // Two flips bring the switch back to where it started, yet the form now shows its disabled
    // Save button.
    await flip(page, 'isAllowed');
    await flip(page, 'isAllowed');
    await page.getByTestId('petPolicyForm.titleBar.saveBlueDisabled.tool').waitFor();
    await page.getByTestId('deposit').fill('300');
    await untilStill(page);
    await keepPicture(page, 'contract-pet-policy-en.png');
    // A deposit of 300 alone does not enable Save, as the due date is still missing. The count
    // does not wait, so it is taken after the page has settled.
    expect(await page.getByTestId('petPolicyForm.titleBar.saveBlue.tool').count()).toBe(0);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('rewords the payment date for the frequency and opens the explanation', async () => {
    const { page, problems } = await gallery.openGalleryPage('contract-terms');
    const rent = page.getByTestId('gallery.contractRent');
    const frequency = rent.locator('select').first();
    const day = rent.locator('select').nth(1);
    // Reads the label the user sees, not the option's value. With no option selected the index is
    // -1 and the result is undefined.
    const dayText = () =>
      day.evaluate((select: HTMLSelectElement) => select.options[select.selectedIndex]?.text);
    expect(await dayText()).toBe('1st day of each month');
    await frequency.selectOption({ label: 'Per Week' });
    // The options are redrawn after the frequency changes, so the label is polled.
    await expect.poll(dayText).toBe('Starting on the 1st');
    await frequency.selectOption({ label: 'Per Day' });
    // A daily rent has no payment day to choose, so the second select goes and just the frequency
    // remains.
    await expect.poll(() => rent.locator('select').count()).toBe(1);

    await page.getByTestId('helperModal').click();
    await page.getByText('refunded in full').waitFor();
    await page.getByTestId('helperModal.explanation.titleBar.close.tool').click();
    await page.getByText('refunded in full').waitFor({ state: 'detached' });
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('draws the summaries in Chinese', async () => {
    const { page, problems } = await gallery.openGalleryPage('contract-terms');
    await page.getByText('中文', { exact: true }).click();
    await page.getByText('宠物政策').waitFor();
    await keepPicture(page, 'contract-terms-zh.png');
    await page.getByTestId('parkingInfoBox.edit').click();
    // This Chinese label belongs to the parking form, so seeing it shows that the form has opened
    // in the chosen language.
    await page.getByText('包含停车位').waitFor();
    await untilStill(page);
    await keepPicture(page, 'contract-parking-zh.png');
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
