import { type Locator, type Page } from 'playwright-core';

import { createDemoData } from '../../devserver/demo/demoData.ts';
import {
  createShowingsState,
  DEMO_RENTER_APPLICATION,
  HARWOOD_LISTING,
} from '../../devserver/demo/demoShowings.ts';
import { pressListingTile } from './listingDashboard.ts';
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
  /** The listing whose dashboard is on show; its Contracts tile opens the form. */
  listingId?: string;
  applicationId?: string | null;
  /** Wait for the form's tabs; false when the form is expected to show its notice instead. */
  awaitTabs?: boolean;
}

/** The renter who made a demo application. */
function applicantOf(applicationId: string): string {
  const applicant = createShowingsState(createDemoData(), new Date()).applications[applicationId]?.user_id;
  if (applicant === undefined) throw new Error(`The demo has no application ${applicationId}`);
  return String(applicant);
}

/** On the contract's parties tab, names the applicant as the signing tenant unless a saved draft already does. */
async function signApplicant(page: Page, userId: string): Promise<void> {
  const add = shownByTestId(page, 'tenantsSelection.signing.add');
  await add.waitFor();
  if ((await shownByTestId(page, `tenantsSelection.signing.${userId}`).count()) > 0) return;
  await add.click();
  await shownByTestId(page, 'selectTenantOptions.list').click();
  await shownByTestId(page, `selectApplicants.${userId}`).click();
  await shownByTestId(page, 'selectApplicants.titleBar.saveBlue.tool').click();
  await shownByTestId(page, `tenantsSelection.signing.${userId}`).waitFor();
}

/**
 * From the landlord's dashboard of a listing without a contract past its draft, opens the
 * contract form through the Contracts tile and names the application's renter as its signing
 * tenant, as the application would, then waits for the form's tabs (unless told not to).
 */
export async function openNewContractForm(
  page: Page,
  { applicationId = DRAFT_APPLICATION, awaitTabs = true }: NewContractOptions = {},
): Promise<void> {
  await pressListingTile(page, 'contracts');
  if (applicationId !== null) await signApplicant(page, applicantOf(applicationId));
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
