import { type Page, type Request } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { press } from './support/authScreens.ts';
import { openPage } from './support/browser.ts';
import { debugPhone } from './support/debugPhone.ts';
import { formBodyOf } from './support/formBody.ts';
import {
  editFullProfileTab,
  fullProfileEdit,
  type FullProfileTab,
  openFullProfile,
} from './support/fullProfile.ts';
import { chooseLanguage } from './support/language.ts';
import { nextFrames } from './support/navigationControls.ts';
import { keepPicture } from './support/pictures.ts';
import { resetBackEnd } from './support/plannedAnswers.ts';
import { untilStill } from './support/settle.ts';

const pathOf = (request: Request) => new URL(request.url()).pathname;

/** The text field of a kit input by its test id. */
const field = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('xpath=descendant-or-self::input').first();

/** A kit switch by its test id; its element's id ends in ".checked" or ".notChecked". */
const toggle = (page: Page, testID: string, state: 'checked' | 'notChecked') =>
  page.getByTestId(`${testID}.toggleSwitch.${state}`);

/** Where each record form opens from: the full profile's tab and the row of its edit page. */
type RecordRow = { route: string; tab: FullProfileTab; row: string };

/** Maya holds one record of each kind: her edit pages offer to add another. */
const ADD_EMERGENCY_CONTACT: RecordRow = {
  route: 'emergencyContactFullForm',
  tab: 'basicInfo',
  row: 'emergencyContactRow.add',
};
const ADD_EMPLOYER: RecordRow = { route: 'employerFullForm', tab: 'reference', row: 'employerRow.add' };
const ADD_LANDLORD: RecordRow = {
  route: 'landlordReferenceFullForm',
  tab: 'reference',
  row: 'landlordReferenceRow.add',
};
/** Robert has no landlord reference yet: his row asks for one, and its form offers the first-time switch. */
const PROVIDE_LANDLORD: RecordRow = {
  route: 'landlordReferenceFullForm',
  tab: 'reference',
  row: 'landlordReferenceRow.provide',
};

/** The renter on one of the record screens, opened from its row on the full profile's edit page. */
async function openRecordScreen(page: Page, { route, tab, row }: RecordRow) {
  await openFullProfile(page, tab);
  const edit = await editFullProfileTab(page, tab);
  await press(edit.getByTestId(row));
  await page.getByTestId(route).waitFor();
}

/** Saved, the form closes onto the edit page it was opened from. */
async function backOnEditPage(page: Page, { route, tab }: RecordRow) {
  await page.getByTestId(route).waitFor({ state: 'detached' });
  await fullProfileEdit(page, tab).waitFor();
}

describe('a renter naming contacts and references', () => {
  const phone = debugPhone();
  afterEach(() => resetBackEnd(phone.baseUrl));

  it('adds an emergency contact reached by e-mail only', async () => {
    const { page, problems } = await openPage(await phone.newContext('renter'), '/');
    await openRecordScreen(page, ADD_EMERGENCY_CONTACT);
    expect(await page.getByTestId('emergencyContactForm.phone.callingCode').textContent()).toBe('+1');
    await field(page, 'emergencyContactForm.firstName').fill('Ana');
    await field(page, 'emergencyContactForm.lastName').fill('Lopez');
    await page
      .getByTestId('emergencyContactForm.relationship')
      .locator('select')
      .selectOption({ label: 'Friend' });
    await field(page, 'emergencyContactForm.email').fill('ana@example.com');
    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && pathOf(request) === '/users/contacts',
    );
    await page.getByTestId('emergencyContactFullForm.save').click();
    const body = formBodyOf(await sent) as Record<string, unknown>;
    expect(body).toMatchObject({
      relationship: 'friend',
      contact_type: 'emergency',
      email: 'ana@example.com',
    });
    expect(body).not.toHaveProperty('phone_number');
    await backOnEditPage(page, ADD_EMERGENCY_CONTACT);
    // The edit page lists the new contact under the one Maya had.
    await fullProfileEdit(page, 'basicInfo').getByText('Ana Lopez', { exact: true }).waitFor();
    expect(problems.pageErrors).toEqual([]);
  });

  it('saves the first-time renter switch alone', async () => {
    const context = await phone.newContext('robert');
    const contacts: string[] = [];
    context.on('request', (request) => {
      if (pathOf(request) === '/users/contacts') contacts.push(request.method());
    });
    const { page, problems } = await openPage(context, '/');
    await openRecordScreen(page, PROVIDE_LANDLORD);
    const off = toggle(page, 'landlordReferenceForm.firstTime', 'notChecked');
    if ((await off.count()) > 0) await off.click();
    const sent = page.waitForRequest(
      (request) => request.method() === 'PUT' && pathOf(request) === '/users/me',
    );
    await page.getByTestId('landlordReferenceFullForm.save').click();
    expect(formBodyOf(await sent)).toEqual({ first_time_renter: 1 });
    await backOnEditPage(page, PROVIDE_LANDLORD);
    // His references now name him a first-time renter.
    await fullProfileEdit(page, 'reference').getByTestId('landlordReferenceRow.firstTime').waitFor();
    expect(contacts).toEqual([]);
    expect(problems.pageErrors).toEqual([]);
  });

  it('adds a landlord reference of the place the renter lives in now', async () => {
    const { page, problems } = await openPage(await phone.newContext('renter'), '/');
    await openRecordScreen(page, ADD_LANDLORD);
    const on = toggle(page, 'landlordReferenceForm.firstTime', 'checked');
    if ((await on.count()) > 0) await on.click();
    await field(page, 'landlordReferenceForm.firstName').fill('Ola');
    await field(page, 'landlordReferenceForm.lastName').fill('Berg');
    await field(page, 'landlordReferenceForm.email').fill('ola@example.com');
    await field(page, 'landlordReferenceForm.streetAddress').fill('100 Main St');
    await field(page, 'landlordReferenceForm.city').fill('Victoria');
    await page.getByTestId('landlordReferenceForm.province').locator('select').selectOption({ label: 'BC' });
    await field(page, 'landlordReferenceForm.postalCode').fill('V8V 1A1');
    await toggle(page, 'landlordReferenceForm.liveHere', 'notChecked').click();
    await page.getByTestId('landlordReferenceForm.startDate').click();
    await page.getByTestId('landlordReferenceForm.startDate.picker').fill('2020-01-15');
    await page.getByTestId('landlordReferenceForm.reasonForLeaving').fill('Still here');
    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && pathOf(request) === '/users/contacts',
    );
    await page.getByTestId('landlordReferenceFullForm.save').click();
    const body = formBodyOf(await sent) as { contact_type?: string; extra_info?: Record<string, unknown> };
    expect(body.contact_type).toBe('landlord');
    expect(body.extra_info).toMatchObject({ country_code: 'CA', end_date: null, start_date: '2020-01-15' });
    await backOnEditPage(page, ADD_LANDLORD);
    await fullProfileEdit(page, 'reference').getByText('Ola Berg', { exact: true }).waitFor();
    expect(problems.pageErrors).toEqual([]);
  });

  // Pictures of each form at its top and scrolled to its end, for a look at cut or untranslated texts.
  it.each([
    ['en', 'emergency-contact', ADD_EMERGENCY_CONTACT],
    ['zh', 'emergency-contact', ADD_EMERGENCY_CONTACT],
    ['en', 'employment-reference', ADD_EMPLOYER],
    ['zh', 'employment-reference', ADD_EMPLOYER],
    ['en', 'landlord-reference', ADD_LANDLORD],
    ['zh', 'landlord-reference', ADD_LANDLORD],
  ])('shows the form in %s: %s', async (language, name, recordRow) => {
    const context = await phone.newContext('renter');
    await chooseLanguage(context, language);
    const { page, problems } = await openPage(context, '/');
    await openRecordScreen(page, recordRow);
    // The landlord reference asks for the landlord only once the first-time switch is off.
    const firstTime = toggle(page, 'landlordReferenceForm.firstTime', 'checked');
    if ((await firstTime.count()) > 0) await firstTime.click();
    await untilStill(page);
    await keepPicture(page, `renter-${name}-${language}.png`);
    const screen = await page.getByTestId(recordRow.route).boundingBox();
    await page.mouse.move((screen?.width ?? 390) / 2, (screen?.height ?? 844) / 2);
    await page.mouse.wheel(0, 4000);
    await nextFrames(page);
    await untilStill(page);
    await keepPicture(page, `renter-${name}-end-${language}.png`);
    expect(problems.pageErrors).toEqual([]);
  });
});
