import { type Locator, type Page } from 'playwright-core';

import { DEMO_RENTER_APPLICATION, HARWOOD_LISTING } from '../../devserver/demo/demoShowings.ts';
import { openFrom } from './pendingScreens.ts';
import { shownByTestId } from './shownViews.ts';

/** The listing and the application whose new contract the flows draft. */
export const DRAFT_LISTING = HARWOOD_LISTING;
export const DRAFT_APPLICATION = DEMO_RENTER_APPLICATION;

/** The contract form on show, once its tabs are drawn. */
export const shownContractForm = (page: Page): Locator => shownByTestId(page, 'contractForm');

/** The contract preview on show. */
export const shownContractPreview = (page: Page): Locator => shownByTestId(page, 'contractPreview');

/** One of the form's tabs, "parties", "terms" or "addendums"; the current one's test id ends in ".current". */
export const formTab = (page: Page, tab: 'parties' | 'terms' | 'addendums'): Locator =>
  page.locator(`[data-testid^="contractForm.tabs.tab.${tab}"]:visible`);

/** Presses one of the form's tabs and waits until it is the current one. */
export async function pressFormTab(page: Page, tab: 'parties' | 'terms' | 'addendums'): Promise<void> {
  await formTab(page, tab).click();
  await shownByTestId(page, `contractForm.tabs.tab.${tab}.current`).waitFor();
}

/** The picker of a field of the terms tab, by the field's name. */
export const termsPicker = (page: Page, name: string): Locator =>
  shownByTestId(page, `field.${name}`).locator('select').first();

/** Which new contract the form opens for: the listing, and the application it names (null: none). */
export interface NewContractOptions {
  listingId?: string;
  applicationId?: string | null;
  /** Wait for the form's tabs; false when the form is expected to show its notice instead. */
  awaitTabs?: boolean;
}

/**
 * From the landlord's pending dashboard of the listing, opens a new contract for the application,
 * as the application's "Tenancy Agreement" does, and waits for the form's tabs (unless told not to).
 */
export async function openNewContractForm(
  page: Page,
  { listingId = DRAFT_LISTING, applicationId = DRAFT_APPLICATION, awaitTabs = true }: NewContractOptions = {},
): Promise<void> {
  await openFrom(page, 'listingDashboard', 'contractForm', {
    screen: 'contractForm',
    params: applicationId === null ? { listingId } : { listingId, applicationId },
  });
  if (awaitTabs) await formTab(page, 'parties').waitFor();
  else await shownContractForm(page).waitFor();
}

/** What the draft's first save answered. */
export interface SavedDraft {
  listingId: string;
  contractId: string;
}

/**
 * On the landlord's pending dashboard of the Harwood listing (`openListingDashboard`), drafts a
 * contract for Maya's application: the form names her as the signing tenant, the terms get a
 * month-to-month lease (the listing's other terms stand), Preview saves it and opens the preview.
 * Resolves once the preview is on show, with the new contract's ids.
 */
export async function previewNewDraft(page: Page): Promise<SavedDraft> {
  await openNewContractForm(page);
  await shownByTestId(page, 'tenantsSelection.signing').getByText('Maya C.').waitFor();
  await pressFormTab(page, 'terms');
  await termsPicker(page, 'lease_type').selectOption({ label: 'Month to Month' });
  const created = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      response.url().endsWith(`/contracts/listings/${DRAFT_LISTING}`),
  );
  await shownByTestId(page, 'contractForm.preview').click();
  const answer = await created;
  if (answer.status() !== 200) throw new Error(`The draft was not saved: ${answer.status()}`);
  const contract = (await answer.json()) as { id: string | number; listing_id: string | number };
  await shownContractPreview(page).waitFor();
  return { listingId: String(contract.listing_id), contractId: String(contract.id) };
}
