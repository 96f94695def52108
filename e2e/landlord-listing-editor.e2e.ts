import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openPage } from './browser.ts';
import { debugPhone } from './debugPhone.ts';

const phone = debugPhone();

/** Opens the listing editor from the Listings tab's screen, with the route parameters given. */
async function openEditor(
  params?: Record<string, unknown>,
): Promise<{ page: Page; problems: { pageErrors: string[] } }> {
  const context = await phone.newContext('landlord');
  const { page, problems } = await openPage(context, '/');
  await page.locator('[data-testid="pendingScreen.navigationMenu.search"]:visible').click();
  if (params) {
    await page
      .locator('[data-testid="pendingScreen.paramsField"]:visible')
      .fill(JSON.stringify({ screen: 'listingForm', params }));
  }
  await page.locator('[data-testid="pendingScreen.route.listingForm"]:visible').click();
  return { page, problems };
}

describe('a landlord in the listing editor', () => {
  it('starts a listing at The Harwood, unit 1507, and leaves the re-list offer for a blank form', async () => {
    const { page, problems } = await openEditor();
    await page.getByText("Let's get started").waitFor();
    await page.getByTestId('addressStep.propertyType.building').click();
    await page.getByTestId('addressStep.listingType.false').click();
    await page.getByTestId('addressStep.rentalSpace.entire').click();
    await page.getByTestId('addressStep.searchAddress').click();
    await page.getByTestId('buildingSearch.query').fill('1280 Har');
    await page.getByText('The Harwood').first().click();
    await page.getByTestId('addressStep.unitNumber').fill('1507');
    await page.getByText('Re-list existing unit?').waitFor();
    await page.getByText('Continue with blank form').click();
    await page.getByText('Enter Details').waitFor();
    expect(await page.getByTestId('listingWizard.titleBar.trackedSaveAndExit.tool').count()).toBeGreaterThan(
      0,
    );
    expect(problems.pageErrors).toEqual([]);
  });

  it('changes the visibility and the chat requirement on the settings tab of a published listing', async () => {
    const { page, problems } = await openEditor({ listingId: '601', mode: 'edit', rebuildData: true });
    await page.getByText('Edit Listing').waitFor();
    await page.getByText('Settings', { exact: true }).click();
    await page.getByText('This listing can be searched by renters').waitFor();
    await page
      .getByTestId(/^listingSettings\.hidden\.toggleSwitch/)
      .locator('input')
      .dispatchEvent('click');
    await page.getByText('This listing cannot be searched by renters').waitFor();
    await page
      .getByTestId(/^listingSettings\.chatRequirement\.toggleSwitch/)
      .locator('input')
      .dispatchEvent('click');
    await expect
      .poll(() => page.getByTestId('listingSettings.score.50').getAttribute('aria-selected'))
      .toBe('true');
    await page.getByTestId('listingSettings.score.80').click();
    await expect
      .poll(() => page.getByTestId('listingSettings.score.80').getAttribute('aria-selected'))
      .toBe('true');
    expect(problems.pageErrors).toEqual([]);
  });
});
