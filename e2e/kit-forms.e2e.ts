/*
 * Fills in two forms of the gallery in a browser: a rental application taken from empty to
 * submitted, and a form that saves each field on its own. The application's state is read as JSON
 * from the text of gallery.rental.values, and clicking that same element is how an input loses the
 * focus. The numbered steps of the first test share one page and build on each other, so moving or
 * dropping one changes what the later ones find. The second test reads the callback log instead.
 */
import { type Locator, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { galleryBrowser } from './support/galleryBrowser.ts';

const REQUIRED = 'This field is required';

describe('the forms page of the component gallery', () => {
  const gallery = galleryBrowser();

  const field = (page: Page, name: string) => page.getByTestId(`field.${name}`);
  // Each call parses the text afresh, so a result goes stale with the next change to the form. An
  // element without text content gives an empty record.
  const values = async (page: Page) =>
    JSON.parse((await page.getByTestId('gallery.rental.values').textContent()) ?? '{}') as Record<
      string,
      unknown
    >;

  // fill replaces the whole content of the input, and the last click moves the focus out of it.
  // The form's reaction to a field being left, such as trimming a name, is thus over to be checked
  // by the caller.
  async function leave(page: Page, input: Locator, text: string) {
    await input.scrollIntoViewIfNeeded();
    await input.click();
    await input.fill(text);
    await page.getByTestId('gallery.rental.values').click();
  }

  /** How far the bottom edge of a field stands from the middle of the form's visible height. */
  async function distanceFromMiddle(page: Page, name: string): Promise<number> {
    // The result is positive below the middle and negative above it. With a form at y 100 and 600
    // high, the middle is 400; a field at y 340 and 60 high ends at 400 and gives 0.
    const form = (await page.getByTestId('gallery.formView').boundingBox())!;
    const box = (await field(page, name).boundingBox())!;
    return box.y + box.height - (form.y + form.height / 2);
  }

  async function pickCountryCode(page: Page, code: string) {
    const row = page.getByTestId(`countryCodePicker.${code}`);
    const list = page.getByTestId('bottomSheet');
    const sheet = (await list.boundingBox())!;
    // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the
    // lower part of the sheet, where the list is.
    await page.mouse.move(sheet.x + sheet.width / 2, sheet.y + sheet.height * 0.7);
    // A row far down may not exist until the list is scrolled towards it, so the loop turns the
    // wheel until the row is in the page. It gives up after 80 turns, 48,000 pixels in all, and
    // the next line then fails for want of the row.
    for (let turn = 0; turn < 80 && (await row.count()) === 0; turn += 1) await page.mouse.wheel(0, 600);
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await list.waitFor({ state: 'detached' });
  }

  it('fills in and submits the rental application', async () => {
    const { page, problems } = await gallery.openGalleryPage('forms');
    const save = page.getByTestId('gallery.rental.save');
    expect(await save.getAttribute('aria-disabled')).toBe('true');

    // 1. A name is kept trimmed; a rent past the ceiling is cut to it and shown with its prefix once left.
    await leave(page, page.getByTestId('gallery.rental.fullName'), '  Ann ');
    expect((await values(page)).fullName).toBe('Ann');
    const rent = page.getByTestId('gallery.rental.monthlyRent');
    await rent.click();
    // The keys go in one by one, so the ceiling is met the way a typist meets it: 3000 still fits,
    // and the fifth key makes 30000, which becomes 25000.
    await rent.pressSequentially('30000');
    expect(await rent.inputValue()).toBe('25000');
    await page.getByTestId('gallery.rental.values').click();
    expect(await rent.inputValue()).toBe('$ 25000');

    // 2. Submitting with empty required fields brings the first of them to the middle, with its caption.
    await field(page, 'leaseType').locator('select').selectOption({ label: 'Fixed' });
    expect((await values(page)).leaseType).toBe('fixed');
    await page.getByTestId('gallery.rental.submit').scrollIntoViewIfNeeded();
    await page.getByTestId('gallery.rental.submit').click();
    // With name, rent and lease type filled in, the move-in date is the first empty field. Waiting
    // for its caption lets the other captions be counted without a wait.
    await field(page, 'moveInDate').getByText(REQUIRED).waitFor();
    // Scrolling takes time, so the distance is polled, and two pixels either way are allowed.
    await expect
      .poll(async () => Math.abs(await distanceFromMiddle(page, 'moveInDate')))
      .toBeLessThanOrEqual(2);
    for (const name of ['country', 'state', 'phone']) {
      expect(await field(page, name).getByText(REQUIRED).count()).toBe(1);
    }

    // 3. The calendar opens on the month of `current` and takes the tapped day.
    await page.getByTestId('gallery.rental.moveInDate').click();
    await page.locator('[aria-modal="true"]').getByText('Select Date').waitFor();
    expect(await page.getByTestId('calendar.title').textContent()).toBe('2030 01');
    await page.getByTestId('calendar.day.2030-01-15').click();
    await page.getByTestId('calendar').waitFor({ state: 'detached' });
    expect(await page.getByTestId('gallery.rental.moveInDate.text').textContent()).toBe('2030-01-15');

    // 4. Canada asks for a province by code; France for a free text, taken as typed.
    await field(page, 'country').locator('select').selectOption({ label: 'Canada' });
    const provinces = await field(page, 'state').locator('select option').allTextContents();
    // Only the two ends of the list are pinned: the prompt, the first code and the last one.
    expect([provinces[0], provinces[1], provinces.at(-1)]).toEqual(['Province', 'AB', 'YT']);
    await field(page, 'country').locator('select').selectOption({ label: 'France' });
    const state = page.getByTestId('stateSelector.text');
    expect(await state.getAttribute('placeholder')).toBe('State / Province');
    await leave(page, state, 'idf');
    expect(await state.inputValue()).toBe('idf');
    expect((await values(page)).state).toBe('idf');

    // 5. The phone starts in Canada; Cancel changes nothing; a picked country shows its code.
    await page.getByTestId('gallery.rental.phone.flag.ca').waitFor();
    expect(await page.getByTestId('gallery.rental.phone.callingCode').textContent()).toBe('+1');
    await page.getByTestId('gallery.rental.phone.country').click();
    await page.getByText('Country Code').waitFor();
    expect(await page.getByTestId('titleBar.cancel.tool').textContent()).toBe('Cancel');
    await page.getByText('All Countries').waitFor();
    // The prefix selector matches the rows of the picker, and the first in the page is taken. Name
    // and calling code stand in separate pieces of text, which textContent joins without a gap.
    expect(await page.locator('[data-testid^="countryCodePicker."]').first().textContent()).toBe(
      'Afghanistan+93',
    );
    await page.getByTestId('titleBar.cancel.tool').click();
    await page.getByTestId('bottomSheet').waitFor({ state: 'detached' });
    expect(await page.getByTestId('gallery.rental.phone.callingCode').textContent()).toBe('+1');
    await page.getByTestId('gallery.rental.phone.country').click();
    await pickCountryCode(page, 'gb');
    expect(await page.getByTestId('gallery.rental.phone.callingCode').textContent()).toBe('+44');
    // The calling code is kept without its plus sign, unlike on the button. toMatchObject lets the
    // other fields of the form be.
    expect(await values(page)).toMatchObject({ phoneCountryName: 'gb', phoneCountryCode: '44' });
    await leave(page, page.getByTestId('gallery.rental.phone.number'), '(604) 555-1234');
    // The brackets, space and hyphen typed above are dropped from the kept number.
    expect((await values(page)).phone).toBe('6045551234');

    // 6. Every required field is filled: "Save" is enabled and "Submit" hands over the values.
    expect(await save.getAttribute('aria-disabled')).toBeNull();
    await page.getByTestId('gallery.rental.submit').click();
    await page.getByText('Form called onSubmit with', { exact: false }).waitFor();
    await page.getByTestId('gallery.language.zh').click();
    await field(page, 'country').getByText('国家').first().waitFor();
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('saves each field of the live-save form as it is left changed', async () => {
    const { page, problems } = await gallery.openGalleryPage('forms');
    const firstName = page.getByTestId('gallery.liveSave.firstName');
    const newestLine = () => page.getByTestId('gallery.log.0').textContent();
    await firstName.scrollIntoViewIfNeeded();
    await firstName.click();
    await firstName.fill('Mia');
    // The click lands near the corner of the form, to take the focus off the name without entering
    // another field.
    await page.getByTestId('gallery.liveSave').click({ position: { x: 10, y: 10 } });
    expect(await newestLine()).toBe('Fieldset called liveSaveAction with {"first_name":"Mia"}');
    // A select needs no leaving: the choice itself is saved, and the log line carries that one
    // field, not the first name again.
    await field(page, 'language').locator('select').selectOption({ label: '中文' });
    expect(await newestLine()).toBe('Fieldset called liveSaveAction with {"language":"zh"}');
    // The select's value would be the code, so the text of the chosen option is read to see what
    // the user sees.
    expect(
      await field(page, 'language')
        .locator('select')
        .evaluate((select) => (select as HTMLSelectElement).selectedOptions[0]?.textContent),
    ).toBe('中文');
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
