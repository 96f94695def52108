/*
 * Drafts a tenancy agreement through the contract form's tabs and compares what the app sends with
 * what was entered. The helpers each fill one part and leave values that later steps rely on: the
 * rent set among the lease terms turns up in the addendum's text and in the saved body. The first
 * test then previews the draft, which creates it, and saves it again, which edits it, counting the
 * requests to show that each happens once. The second walks the same screens in Chinese, mainly
 * for pictures.
 */
import { type Page, type Request } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { PRESS_THROTTLE_MS } from '../app/components/button/pressThrottle.ts';
import {
  DRAFT_LISTING,
  openNewContractForm,
  pressFormTab,
  shownContractPreview,
  termsPicker,
} from './support/contractDraft.ts';
import { debugPhone } from './support/debugPhone.ts';
import { chooseLanguage } from './support/language.ts';
import { openListingDashboard } from './support/listingDashboard.ts';
import { pressBack } from './support/navigationControls.ts';
import { keepPicture } from './support/pictures.ts';
import { resetBackEnd } from './support/plannedAnswers.ts';
import { pressAtPace } from './support/pressPace.ts';
import { untilAnimationsEnd, untilStill } from './support/settle.ts';
import { pressable, shownByTestId } from './support/shownViews.ts';

/** A published listing of the landlord's without a contract. */
const UNCONTRACTED_LISTING = '618';

/** The standard template that fills in the rent. */
const RENT_TEMPLATE = '11';

/** Flips one of an editor's switches, found by its test id. */
const flip = (page: Page, testID: string) =>
  page.locator(`[data-testid^="${testID}.toggleSwitch"]:visible input[role="switch"]`).click();

/** Picks the first day the open calendar offers. */
async function pickFirstDay(page: Page) {
  // Each day has its own test id, so the common start is matched and the first visible day taken,
  // whatever the date of the run.
  await page.locator('[data-testid^="calendar.day."]:visible').first().click();
  // The calendar must be gone before the caller presses on, or it could still cover the form.
  await page.getByText('Select Date').waitFor({ state: 'detached' });
}

/** The JSON body of a contract save, sent under the multipart field `body`. */
function savedBody(request: Request): Record<string, unknown> {
  const field = request.postDataBuffer()?.toString() ?? '';
  // Cuts the JSON out of the multipart text around it: a boundary and headers, then
  // {"price":25000}, then a closing boundary gives just {"price":25000}. This holds as long as no
  // other part has braces outside that span. A request without a body gives an empty string, on
  // which the parse throws.
  const json = field.slice(field.indexOf('{'), field.lastIndexOf('}') + 1);
  return JSON.parse(json) as Record<string, unknown>;
}

/** The contract saves the page sends, as they go out. */
function contractSaves(page: Page) {
  // The array is returned empty and filled by the listener afterwards, so this must be called
  // before the first save. Requests are noted when sent, whatever their answer.
  const saves: Request[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const create = request.method() === 'POST' && url.pathname === `/contracts/listings/${DRAFT_LISTING}`;
    // The pattern takes a number and nothing after it: /contracts/12 counts as an edit,
    // /contracts/12/send does not.
    const edit = request.method() === 'PUT' && /^\/contracts\/\d+$/.test(url.pathname);
    if (create || edit) saves.push(request);
  });
  return saves;
}

/**
 * Adds a tenant who lives there without signing, typed in by hand. The list shortens the name to
 * "Ana R.", while the saved body is later expected to carry the first and last names in full.
 */
async function addOccupant(page: Page) {
  await shownByTestId(page, 'tenantsSelection.nonSigning.add').click();
  await shownByTestId(page, 'selectTenantOptions.custom').click();
  await shownByTestId(page, 'additionalTenantForm.firstName').fill('Ana');
  await shownByTestId(page, 'additionalTenantForm.lastName').fill('Ruiz');
  await shownByTestId(page, 'additionalTenantForm.dob').click();
  await pickFirstDay(page);
  await shownByTestId(page, 'additionalTenantForm.titleBar.add.tool').click();
  await shownByTestId(page, 'tenantsSelection.nonSigning').getByText('Ana R.').waitFor();
}

/**
 * Chooses the fixed lease first, so that its end fields are seen to appear before the monthly
 * lease takes them away. The form is left monthly, at 25000 due on the 1st, which the saved body
 * is checked against.
 */
async function checkLeaseTerms(page: Page) {
  await termsPicker(page, 'lease_type').selectOption({ label: 'Fixed' });
  expect(await shownByTestId(page, 'field.end_date').textContent()).toContain('End date');
  expect(await termsPicker(page, 'lease_end_action').locator('option').first().textContent()).toBe(
    'When lease expires',
  );
  await termsPicker(page, 'lease_type').selectOption({ label: 'Month to Month' });
  // The first count is polled while the form redraws. After that the second field can be read at
  // once.
  await expect.poll(() => shownByTestId(page, 'field.end_date').count()).toBe(0);
  expect(await shownByTestId(page, 'field.lease_end_action').count()).toBe(0);

  const price = shownByTestId(page, 'field.price').locator('input').first();
  await price.fill('30000');
  // The form brings 30000 down to 25000, so the entry also tests the upper limit of the rent.
  await expect.poll(() => price.inputValue()).toBe('25000');
  await price.blur();
  await termsPicker(page, 'price_frequency').selectOption({ label: 'Per Month' });
  // This picker is found by the text of an option it holds, since the options count as text of the
  // select.
  const dueDay = page.locator('select:visible').filter({ hasText: '1st day of each month' });
  await dueDay.selectOption({ label: '1st day of each month' });
}

/**
 * Allows pets with a deposit of 300. The editor's save tool has one test id while disabled and
 * another once it can be pressed, so waiting for either also tells whether the entries are
 * complete.
 */
async function setPetPolicy(page: Page) {
  await shownByTestId(page, 'petPolicyBox.edit').click();
  await flip(page, 'isAllowed');
  const disabledSave = shownByTestId(page, 'petPolicyForm.titleBar.saveBlueDisabled.tool');
  await disabledSave.waitFor();
  await untilAnimationsEnd(page);
  await untilStill(page);
  await keepPicture(page, 'landlord-contract-pet-policy-en.png');
  await shownByTestId(page, 'deposit').fill('300');
  // An amount without a due date is not enough: the save must still be disabled here.
  await disabledSave.waitFor();
  await shownByTestId(page, 'depositDueDate').click();
  await pickFirstDay(page);
  await shownByTestId(page, 'petPolicyForm.titleBar.saveBlue.tool').click();
  await expect.poll(() => shownByTestId(page, 'petPolicyBox').textContent()).toContain('$300');
}

/**
 * Offers parking for a monthly fee, first trying a fee of 0 to see it refused. The figure of 50
 * ends up in the box as $50.00 and in the saved body as the number 50.
 */
async function setParking(page: Page) {
  await shownByTestId(page, 'parkingInfoBox.edit').click();
  await flip(page, 'isAvailable');
  await flip(page, 'hasFee');
  // Finds the input whether the test id sits on the input itself or on an element around it.
  const fee = shownByTestId(page, 'fee').locator('xpath=descendant-or-self::input').first();
  await fee.fill('0');
  await page.getByText('** Fee must be greater than $0').waitFor();
  await fee.fill('50');
  // The filter fits any visible picker with a "Per Month" option, and the rent's has one too, so
  // the last match is taken for the fee.
  await page
    .locator('select:visible')
    .filter({ hasText: 'Per Month' })
    .last()
    .selectOption({ label: 'Per Month' });
  await shownByTestId(page, 'parkingForm.titleBar.saveBlue.tool').click();
  await expect.poll(() => shownByTestId(page, 'parkingInfoBox').textContent()).toContain('$50.00');
}

/**
 * Adds the rent template to the contract. It has to run after the lease terms are filled, because
 * the text it waits for contains the rent of 25000.
 */
async function addRentAddendum(page: Page) {
  await pressFormTab(page, 'addendums');
  await page.getByText('No addendums selected').waitFor();
  await shownByTestId(page, 'noAddendums.add').click();
  await shownByTestId(page, 'templateSelection.pemu').click();
  await shownByTestId(page, `standardTemplates.card.${RENT_TEMPLATE}`).waitFor();
  await untilAnimationsEnd(page);
  await untilStill(page);
  await keepPicture(page, 'landlord-contract-templates-en.png');
  // The tick is matched by the start of its test id, so whatever follows the template's number
  // does not matter.
  await page.locator(`[data-testid^="standardTemplates.tick.${RENT_TEMPLATE}"]:visible`).click();
  await shownByTestId(page, 'standardTemplates.addToContract').click();
  await shownByTestId(page, 'addendumsTab')
    .getByText('The tenant pays a rent of $25000 each month')
    .waitFor();
}

describe('a landlord drafting a tenancy agreement for an application', () => {
  const phone = debugPhone();
  afterEach(() => resetBackEnd(phone.baseUrl));

  it('fills the parties, terms and addendums, previews the draft once, and saves it again once', async () => {
    const context = await phone.newContext('landlord');
    const { page, problems } = await openListingDashboard(context, DRAFT_LISTING);
    // Listening starts before the form opens, so a save sent too early would show up in the counts
    // below.
    const saves = contractSaves(page);
    await openNewContractForm(page);
    const signing = shownByTestId(page, 'tenantsSelection.signing');
    await signing.getByText('Signing Tenant', { exact: true }).waitFor();
    expect(await signing.textContent()).toContain('Maya C.');
    await addOccupant(page);

    await pressFormTab(page, 'terms');
    await checkLeaseTerms(page);
    await untilStill(page);
    await keepPicture(page, 'landlord-contract-terms-en.png');
    await setPetPolicy(page);
    await setParking(page);
    await addRentAddendum(page);

    await shownByTestId(page, 'contractForm.preview').click();
    await shownContractPreview(page).waitFor();
    // Opening the preview stores the draft, and must do so with a single create.
    expect(saves.map((save) => save.method())).toEqual(['POST']);
    const body = savedBody(saves[0]!);
    // Fields not named here are ignored, so the body may hold more than this.
    expect(body).toMatchObject({
      lease_type: 'month_to_month',
      price: 25000,
      price_frequency: 'monthly',
      price_date_description: 'price_date_1',
      contract_extra_users: [expect.objectContaining({ first_name: 'Ana', last_name: 'Ruiz' })],
      pet_policy: 1,
      pet_deposit: 300,
      custom_fields: expect.any(Array),
    });
    // The whole list is compared: exactly one renter signs, and the added occupant must not appear
    // among the signers.
    expect(body.contract_rentals).toEqual([expect.objectContaining({ signing_required: 1 })]);
    // Other fees may stand in the list, in any order. Storage was never touched in the form, yet
    // it is sent as not available.
    expect(body.contract_fees).toEqual(
      expect.arrayContaining([
        { fee_txt_id: 'parking', fee_frequency_txt_id: 'monthly', fee: 50, name: '' },
        expect.objectContaining({ fee_txt_id: 'storage', fee_frequency_txt_id: 'not_available' }),
      ]),
    );
    // The template's number is text in the test ids but a number in the body, hence the
    // conversion.
    expect(body.contract_addendums).toEqual([
      expect.objectContaining({ listing_contract_addendum_template_id: Number(RENT_TEMPLATE) }),
    ]);

    // Going back returns to the form of the draft just stored, so the next save is an edit and not
    // a second create.
    await pressBack(page);
    const save = shownByTestId(page, 'contractForm.titleBar.save.tool');
    await save.waitFor();
    // Set up before the presses, as the answer could otherwise arrive unseen.
    const edited = page.waitForResponse((response) => response.request().method() === 'PUT');
    await pressAtPace(save);
    // Past the kit's press throttle but within the save's wait: only the form's own guard stops it.
    await pressAtPace(save, PRESS_THROTTLE_MS, { force: true });
    expect((await edited).status()).toBe(200);
    await shownByTestId(page, 'contractForm').waitFor({ state: 'detached' });
    // Read only after the answer has come and the form has closed, so a second edit sent by the
    // extra press would be in the list.
    expect(saves.map((one) => one.method())).toEqual(['POST', 'PUT']);
    expect(problems.pageErrors).toEqual([]);
  });

  it('draws the terms tab, the pet editor and the template selection in Chinese', async () => {
    const context = await phone.newContext('landlord');
    await chooseLanguage(context, 'zh');
    // A listing without a contract: the first test's draft of the Harwood's would open instead.
    const { page, problems } = await openListingDashboard(context, UNCONTRACTED_LISTING);
    // This listing is drafted for without an application, so null is passed in its place.
    await openNewContractForm(page, { listingId: UNCONTRACTED_LISTING, applicationId: null });
    await pressFormTab(page, 'terms');
    await termsPicker(page, 'lease_type').waitFor();
    await untilStill(page);
    await keepPicture(page, 'landlord-contract-terms-zh.png');
    await shownByTestId(page, 'petPolicyBox.edit').click();
    await flip(page, 'isAllowed');
    await untilAnimationsEnd(page);
    await untilStill(page);
    await keepPicture(page, 'landlord-contract-pet-policy-zh.png');
    // Leaves the editor by its back tool, without saving, as only its picture was needed.
    await pressAtPace(shownByTestId(page, 'petPolicyForm.titleBar.back.backTool.tool'));
    await pressFormTab(page, 'addendums');
    await shownByTestId(page, 'noAddendums.add').click();
    await shownByTestId(page, 'templateSelection.pemu').click();
    await shownByTestId(page, `standardTemplates.card.${RENT_TEMPLATE}`).waitFor();
    await untilAnimationsEnd(page);
    await untilStill(page);
    await keepPicture(page, 'landlord-contract-templates-zh.png');
    // The preview button is only checked, not pressed, since pressing it would store a draft.
    expect(await pressable(shownByTestId(page, 'contractForm.preview'))).toBe(true);
    expect(problems.pageErrors).toEqual([]);
  });
});
