/*
 * Takes the gallery's contract details through its default, preview and awaiting modes, and
 * through folding and opening parts of it in Chinese. The page prints the state of the required
 * sections as one line of text, which `ticks` reads, so the tests can follow registration and
 * ticking without reaching into the view. Tests wait for something the new mode draws before they
 * count what must be absent.
 */
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { galleryBrowser } from './support/galleryBrowser.ts';
import { keepPicture } from './support/pictures.ts';
import { untilStill } from './support/settle.ts';

describe('the contract details page of the component gallery', () => {
  const gallery = galleryBrowser();

  const ticks = (page: Page) => page.getByTestId('gallery.contractDetails.ticks').textContent();
  const mode = (page: Page, name: string) => page.getByTestId(`gallery.contractDetails.${name}`).click();

  it('registers the tenant’s two required sections as soon as they are laid out, and ticks them', async () => {
    const { page, problems } = await gallery.openGalleryPage('contract-details');
    await page.getByTestId('contractDetailsView').waitFor();
    // Sections register after the view is laid out, so the line is polled. A dash stands for a
    // section that is registered but not yet ticked.
    await expect.poll(() => ticks(page)).toBe('rent_info: –  tenant_insurance: –');
    expect(await page.getByTestId('requiredPill').count()).toBe(2);
    await keepPicture(page, 'contract-details-en.png');

    // The box's test id changes with its state, so this locator stops matching after the click and
    // the ticked box is looked up under another id.
    const rentBox = page.getByTestId('confirmation.rent_info.0.checkBoxUnchecked');
    await rentBox.scrollIntoViewIfNeeded();
    await rentBox.click();
    await expect.poll(() => ticks(page)).toBe('rent_info: ✓  tenant_insurance: –');
    await page.getByTestId('confirmation.rent_info.0.checkBoxChecked').waitFor();
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('shows the landlord’s preview without ticks, and who is still to sign while awaiting', async () => {
    const { page, problems } = await gallery.openGalleryPage('contract-details');
    await mode(page, 'preview');
    // This wait must come first: the counts below do not wait, and would otherwise describe the
    // mode being left.
    await page.getByText('Rent is paid on the day the agreement names.').waitFor();
    expect(await page.getByTestId('requiredPill').count()).toBe(0);
    expect(await page.locator('[data-testid^="confirmation."]').count()).toBe(0);
    expect(await page.getByText('The tenant insures their own belongings.').count()).toBe(0);
    expect(await ticks(page)).toBe('');

    await mode(page, 'awaiting');
    // The ending of each card's test id tells its state, so these four waits check both sides of
    // the contract: one landlord and one tenant still awaited, one of each signed.
    await page.getByTestId('landlordCard.landlord-9422-1.awaiting').waitFor();
    await page.getByTestId('landlordCard.landlord-9421-0.signed').waitFor();
    await page.getByTestId('tenantCard.signee-9411-0.awaiting').waitFor();
    await page.getByTestId('tenantCard.nonSignee-9412-0.signed').waitFor();
    expect(await ticks(page)).toBe('');
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('folds a collapsible box and opens the full agreement, in Chinese', async () => {
    const { page, problems } = await gallery.openGalleryPage('contract-details');
    await page.getByText('中文', { exact: true }).click();
    await page.getByText('住宅租赁协议').first().waitFor();
    const parking = page.getByTestId('detail.parking');
    await parking.scrollIntoViewIfNeeded();
    await page.getByTestId('parkingBlock').waitFor();
    await parking.getByText('停车位', { exact: true }).click();
    // `detached` asks for the block to leave the document, not merely to be hidden.
    await page.getByTestId('parkingBlock').waitFor({ state: 'detached' });
    // Lets movement from the folding end, so that the picture shows a settled page.
    await untilStill(page);
    await keepPicture(page, 'contract-details-zh.png');

    const link = page.getByText('查看完整协议');
    await link.scrollIntoViewIfNeeded();
    await link.click();
    await page.getByTestId('fullAgreement').waitFor();
    // The sample's agreement lies outside the back end, so it is never asked for.
    await page.getByTestId('fullAgreement.pdf.failed').waitFor();
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
