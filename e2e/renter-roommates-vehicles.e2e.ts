/*
 * Adds, edits and removes a renter's roommate, and adds his vehicle, through the forms opened from
 * the Extra Info edit page. Both form helpers go through the full profile to that page, press the
 * row that invites a first record and return the form once its first field is there. The tests
 * then follow each record back to its row on the edit page. They rely on a profile that starts
 * without such records, hence the reset after each test.
 */
import { type Locator, type Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { press } from './support/authScreens.ts';
import { openPage } from './support/browser.ts';
import { debugPhone } from './support/debugPhone.ts';
import { editFullProfileTab, fullProfileEdit, openFullProfile } from './support/fullProfile.ts';
import { chooseLanguage } from './support/language.ts';
import { keepPicture } from './support/pictures.ts';
import { resetBackEnd } from './support/plannedAnswers.ts';
import { untilStill } from './support/settle.ts';
import { pressable, shownByTestId } from './support/shownViews.ts';

/** The text input of a field by its test id, whether the id sits on the input or around it. */
const inputOf = (scope: Locator, testID: string) =>
  scope.getByTestId(testID).locator('xpath=descendant-or-self::input').first();

/** Robert's Extra Info edit page, where his roommates and vehicles are listed. */
async function openExtraInfo(page: Page): Promise<Locator> {
  await openFullProfile(page, 'extraInfo');
  return editFullProfileTab(page, 'extraInfo');
}

async function openRoommateForm(page: Page): Promise<Locator> {
  const edit = await openExtraInfo(page);
  // The `provide` row is the one pressed while no roommate is listed; after the removal below, its
  // return is taken as the sign of an empty list.
  await press(edit.getByTestId('roommateRow.provide'));
  const form = shownByTestId(page, 'roommateForm');
  await inputOf(form, 'roommateForm.firstName').waitFor();
  return form;
}

async function openVehicleForm(page: Page): Promise<Locator> {
  const edit = await openExtraInfo(page);
  await press(edit.getByTestId('automobileRow.provide'));
  const form = shownByTestId(page, 'automobileForm');
  await inputOf(form, 'automobileForm.make').waitFor();
  return form;
}

describe('a renter listing roommates and vehicles on the Extra Info tab', () => {
  const phone = debugPhone();
  // Each test adds records to Robert's profile; the next finds it without them.
  afterEach(() => resetBackEnd(phone.baseUrl));

  it('adds a roommate once five fields are in, edits it from its row and removes it', async () => {
    const { page, problems } = await openPage(await phone.newContext('robert'), '/');
    const form = await openRoommateForm(page);
    const add = form.getByTestId('roommateForm.save');
    expect(await add.textContent()).toBe('Add');

    // Functions rather than started promises, so that nothing is typed until the loop calls each
    // one in turn.
    const steps: (() => Promise<void>)[] = [
      () => inputOf(form, 'roommateForm.firstName').fill('Ana'),
      () => inputOf(form, 'roommateForm.lastName').fill('Silva'),
      () => inputOf(form, 'roommateForm.email').fill('ana.silva@example.com'),
      () => inputOf(form, 'roommateForm.phone.number').fill('6045550199'),
      async () => {
        await form
          .getByTestId('roommateForm.relationship')
          .locator('select')
          .selectOption({ label: 'Friend' });
      },
    ];
    for (const step of steps) {
      // Checked before each step, so the button is seen disabled with none, one, two, three and
      // four fields filled; only the fifth may enable it.
      expect(await pressable(add)).toBe(false);
      await step();
    }
    await expect.poll(() => pressable(add)).toBe(true);
    await untilStill(page);
    await keepPicture(page, 'renter-roommate-form-en.png');
    await press(add);

    const edit = fullProfileEdit(page, 'extraInfo');
    // Saved rows end in a number, so the pattern takes `roommateRow.12` but leaves out
    // `roommateRow.provide`.
    const row = edit.getByTestId(/^roommateRow\.\d+$/);
    await row.getByText('Ana Silva', { exact: true }).waitFor();
    expect(await row.getByText('Edit', { exact: true }).count()).toBe(1);

    await press(row);
    const again = shownByTestId(page, 'roommateForm');
    // The same form and button serve both uses; the label, Add before and Update now, tells that
    // an existing record is open.
    expect(await again.getByTestId('roommateForm.save').textContent()).toBe('Update');
    await press(again.getByTestId('roommateForm.titleBar.deleteBlue.tool'));
    await page.getByText('Remove Roommate', { exact: true }).waitFor();
    await press(page.getByText('Yes', { exact: true }));
    // This wait has to come before the count below, which reads the page at once and could still
    // find the old row.
    await edit.getByTestId('roommateRow.provide').waitFor();
    expect(await edit.getByText('Ana Silva').count()).toBe(0);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('shows "Required" on an empty vehicle, refuses "19a4" as a year, and lists a valid vehicle', async () => {
    const { page, problems } = await openPage(await phone.newContext('robert'), '/');
    const form = await openVehicleForm(page);
    const add = form.getByTestId('automobileForm.save');
    // Gathers the method of every request to the vehicles path from before the first press, so an
    // empty list later proves that neither refused form was sent.
    const vehicleSaves: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/users/vehicles') vehicleSaves.push(request.method());
    });

    await press(add);
    // All the required fields are empty on the first press, and four of them must show the
    // message.
    await expect.poll(() => form.getByText('Required', { exact: true }).count()).toBe(4);
    await untilStill(page);
    await keepPicture(page, 'renter-automobile-form-en.png');

    await inputOf(form, 'automobileForm.make').fill('Toyota');
    await inputOf(form, 'automobileForm.model').fill('Corolla');
    // The other fields get valid values, leaving the year as the only reason for the refusal.
    await inputOf(form, 'automobileForm.year').fill('19a4');
    await form.getByTestId('field.ownershipInfo').locator('select').selectOption({ label: 'Own' });
    await form.getByTestId('field.state').locator('select').selectOption({ label: 'British Columbia' });
    await press(add);
    await form.getByText('Please enter a valid year', { exact: true }).waitFor();
    // Read after the year's message is on show, when the press has been handled.
    expect(vehicleSaves).toEqual([]);

    await inputOf(form, 'automobileForm.year').fill('2021');
    const saved = page.waitForRequest(
      (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/users/vehicles',
    );
    await press(add);
    const body = (await saved).postData() ?? '';
    // The year typed as text must go out as a JSON number: with quotes around 2021 this check
    // would fail.
    expect(body).toContain('"model_year":2021');
    expect(body).toContain('"state":"British Columbia"');
    const edit = fullProfileEdit(page, 'extraInfo');
    const row = edit.getByTestId(/^automobileRow\.\d+$/);
    await row.getByText('Toyota Corolla', { exact: true }).waitFor();
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('reads both forms in Chinese', async () => {
    const context = await phone.newContext('robert');
    await chooseLanguage(context, 'zh');
    const { page, problems } = await openPage(context, '/');
    const roommate = await openRoommateForm(page);
    await roommate.getByText('室友信息').first().waitFor();
    await untilStill(page);
    await keepPicture(page, 'renter-roommate-form-zh.png');
    await press(roommate.getByTestId('roommateForm.titleBar.close.tool'));

    // Closing the roommate form leaves the edit page in view, so the vehicle form is opened from
    // there instead of through `openVehicleForm`, which would open the full profile anew.
    const edit = fullProfileEdit(page, 'extraInfo');
    await press(edit.getByTestId('automobileRow.provide'));
    const vehicle = shownByTestId(page, 'automobileForm');
    await press(vehicle.getByTestId('automobileForm.save'));
    await expect.poll(() => vehicle.getByText('必填', { exact: true }).count()).toBe(4);
    // `allTextContents` does not wait for options to appear; by now the form has already answered
    // a press.
    const provinces = await vehicle.getByTestId('field.state').locator('option').allTextContents();
    expect(provinces).toContain('不列颠哥伦比亚省');
    await untilStill(page);
    await keepPicture(page, 'renter-automobile-form-zh.png');
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
