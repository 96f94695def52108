/*
 * Drives the listing form on a component gallery page, where one long-lived browser and debug
 * server serve the whole suite and each test gets its own phone context. A test enters at one step
 * through openForm, acts on the fields, then checks either what the screen shows or the JSON the
 * page prints about itself: the form's current record, and the request built by the save. Because
 * the record is printed as text, values can be compared without reading them back from formatted
 * inputs.
 */
import { type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, newPhoneContext, openPage } from './support/browser.ts';
import { startDebugServer } from './support/debugServer.ts';
import { type RunningDevserver } from './support/devserver.ts';

const PAGE = '/component-gallery/listing-form';

describe('a landlord fills the listing form on the gallery page', () => {
  // Assigned once in beforeAll and shared by the tests, whereas context below is replaced by each
  // openForm call.
  let browser: Browser;
  let server: RunningDevserver;
  let context: BrowserContext;

  beforeAll(async () => {
    // Both start at the same time. The variables are assigned after both promises resolve, so a
    // failed start leaves them undefined, which is why the teardown uses optional chaining.
    [browser, server] = await Promise.all([launchBrowser(), startDebugServer()]);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.stop();
  });
  // The arrow returns the promise of close, so vitest waits for the context to be gone before the
  // next test opens its own.
  afterEach(() => context?.close());

  // Puts the new context in the suite's variable so that afterEach can close it. Call it once per
  // test: a second call would overwrite the first context, which would then stay open until the
  // browser closes.
  async function openForm(step: 'Address' | 'Details' | 'Features') {
    context = await newPhoneContext(browser, { baseUrl: server.baseUrl, actor: 'landlord' });
    const { page, problems } = await openPage(context, PAGE);
    await page.getByTestId('componentGallery.listing-form').waitFor();
    await page.getByText(step, { exact: true }).first().click();
    return { page, problems };
  }

  // Takes a single reading of the record and does not retry, so a change that reaches the form
  // late has to be polled for by the caller.
  const formRecord = async (page: Page) =>
    JSON.parse((await page.getByTestId('listingFormDebug.form').textContent()) ?? '{}') as Record<
      string,
      unknown
    >;
  const isEditable = (page: Page, testID: string) => page.getByTestId(testID).isEditable();

  // Stops with the query typed. The caller decides what follows: pressing a building that was
  // found, or "Add" to take the typed text as the address.
  async function searchAddress(page: Page, text: string) {
    await page.getByTestId('addressStep.searchAddress').click();
    await page.getByTestId('buildingSearch.query').fill(text);
  }

  it('chooses the property, the space and the address, from the search or added', async () => {
    const { page, problems } = await openForm('Address');
    await page.getByText("Let's get started").waitFor();

    // A house goes straight on to the rental space, while a building is first asked for its
    // listing type, as the second half of this test shows.
    await page.getByTestId('addressStep.propertyType.house').click();
    await page.getByText('Then select your rental space').waitFor();
    await page.getByTestId('addressStep.rentalSpace.entire').click();
    await searchAddress(page, '12 Birch Lane');
    // The typed text itself becomes the street address, and city and zip stay open because no
    // known building supplies them.
    await page.getByText('Add', { exact: true }).click();
    await expect.poll(() => page.getByTestId('addressStep.streetAddress').inputValue()).toBe('12 Birch Lane');
    expect(await isEditable(page, 'addressStep.city')).toBe(true);
    expect(await isEditable(page, 'addressStep.zip')).toBe(true);
    expect(await page.getByText('Province').count()).toBeGreaterThan(0);

    // Changing the property type drops the address entered for the house: the street field
    // disappears, the record's street and city go back to empty strings, and isGroupListing is
    // null until a listing type is chosen.
    await page.getByTestId('addressStep.propertyType.building').click();
    await page.getByText('Select a listing type').waitFor();
    expect(await page.getByTestId('addressStep.streetAddress').count()).toBe(0);
    expect(await formRecord(page)).toMatchObject({ streetName: '', city: '', isGroupListing: null });

    await page.getByTestId('addressStep.listingType.false').click();
    // The whole unit shows as chosen without another press once the listing type is answered.
    await page.getByTestId('addressStep.rentalSpace.entire.chosen').waitFor();

    await searchAddress(page, '1280 Har');
    await page.getByText('The Harwood').first().click();
    // Polled because the building's data reaches the fields some time after the press. A building
    // taken from the search locks its city and zip, the opposite of the added address above.
    await expect.poll(() => isEditable(page, 'addressStep.city')).toBe(false);
    expect(await isEditable(page, 'addressStep.zip')).toBe(false);
    expect(await formRecord(page)).toMatchObject({ buildingName: 'The Harwood', buildingType: 'building' });

    // One letter outside the plain English alphabet is enough to bring up the warning.
    await page.getByTestId('addressStep.unitNumber').fill('ü');
    await page.getByText('Only english characters allowed').waitFor();
    expect(problems.pageErrors).toEqual([]);
  });

  it('enters the details: the size label, the price rule and the pet counters', async () => {
    const { page } = await openForm('Details');
    await page.getByText('Enter Details').waitFor();
    expect(await page.getByPlaceholder('Unit size (ft²)*').count()).toBe(1);

    const price = page.getByTestId('listingDetails.price');
    // Zero is the boundary case: the price has to be above it, not merely non-negative.
    await price.fill('0');
    await page.getByText('** Rental price must be greater than $0').waitFor();
    await price.fill('1,250.75');
    // The comma is dropped and the cents are cut, not rounded: "1,250.75" gives "1250", where
    // rounding would give 1251. The record holds the price as a string.
    await expect.poll(async () => (await formRecord(page)).price).toBe('1250');

    // The event is dispatched on the switch's inner input, which skips Playwright's checks that an
    // element is visible and can be hit. The pattern matches the start of the test id, so whatever
    // follows "toggleSwitch" does not matter.
    await page
      .getByTestId(/^listingDetails\.petsAllowed\.toggleSwitch/)
      .locator('input')
      .dispatchEvent('click');
    await page
      .getByTestId(/^listingDetails\.petRestrictions\.toggleSwitch/)
      .locator('input')
      .dispatchEvent('click');
    // Turning the restrictions on starts both counters at 1, with no press on either.
    await expect.poll(() => page.getByTestId('listingDetails.cats.value').textContent()).toBe('1');
    expect(await page.getByTestId('listingDetails.dogs.value').textContent()).toBe('1');
  });

  it('lists features, prices the parking and checks the description before the save', async () => {
    // An apartment building, whose units the save names "condo".
    const { page } = await openForm('Address');
    // The property type is set first because the request checked at the end depends on it. Moving
    // on by the step's label stays on the same page, so the form keeps the choice.
    await page.getByTestId('addressStep.propertyType.building').click();
    await page.getByText('Features', { exact: true }).first().click();
    await page.getByText('No features added').waitFor();

    await page.getByTestId('featuresStep.features.edit').click();
    await page.getByText('Dishwasher', { exact: true }).click();
    await page.getByText('Air Conditioning', { exact: true }).click();
    await page.getByTestId('featuresForm.save').click();
    const rows = await page.getByTestId('featuresStep.features').innerText();
    // Dishwasher was pressed first, yet Air Conditioning is listed above it, so the rows do not
    // follow the order of the presses.
    expect(rows.indexOf('Air Conditioning')).toBeLessThan(rows.indexOf('Dishwasher'));

    await page.getByTestId('featuresStep.parking.edit').click();
    await page
      .getByTestId(/^parkingForm\.offered\.toggleSwitch/)
      .locator('input')
      .dispatchEvent('click');
    await page.getByTestId('parkingForm.info').fill('Lot B');
    await page
      .getByTestId(/^parkingForm\.charged\.toggleSwitch/)
      .locator('input')
      .dispatchEvent('click');
    // With a fee of 0 the save tool is absent from the title bar, not just disabled, hence the
    // count of 0 below.
    await page.getByTestId('parkingForm.fee').fill('0');
    await page.getByText('** Fee must be greater than $0').waitFor();
    expect(await page.getByTestId('parkingForm.titleBar.saveBlue.tool').count()).toBe(0);

    await page.getByTestId('parkingForm.fee').fill('75');
    const frequency = page.locator('select').filter({ hasText: 'Per Month' });
    await frequency.selectOption({ label: 'Per Month' });
    await page.getByTestId('parkingForm.titleBar.saveBlue.tool').click();
    await page.getByTestId('featuresStep.parking.fee').getByText('$75').waitFor();
    expect(await page.getByTestId('featuresStep.parking').innerText()).toContain('Lot B');

    const description = page.getByTestId('featuresStep.description');
    // Measured before the warning exists, as the baseline for the size comparison further down.
    const unwarned = await description.boundingBox();
    await description.fill('a<b');
    const warning = page.getByTestId('featuresStep.descriptionWarning');
    await warning.waitFor();
    // The box keeps its size; the warning wraps under it, within the screen.
    const warned = await description.boundingBox();
    const warningBox = await warning.boundingBox();
    expect([warned?.width, warned?.height]).toEqual([unwarned?.width, unwarned?.height]);
    // The warning has to start at or below the box's lower edge: a box at y 300 that is 120 high
    // needs a warning at 420 or more.
    expect(warningBox?.y).toBeGreaterThanOrEqual((warned?.y ?? 0) + (warned?.height ?? 0));
    expect((warningBox?.x ?? 0) + (warningBox?.width ?? 0)).toBeLessThanOrEqual(390);

    await page.getByTestId('listingFormDebug.save').click();
    const request = JSON.parse(
      (await page.getByTestId('listingFormDebug.request').textContent()) ?? '{}',
    ) as {
      payload: {
        parameters: { body: { unit_type_txt_id?: string; listing_info: { listing_fees: unknown[] } } };
      };
    };
    expect(request.payload.parameters.body.unit_type_txt_id).toBe('condo');
    // Compares the whole list, so an extra fee would fail too. The typed "75" has become a number,
    // "Per Month" has become "monthly", and the parking info is sent as the fee's name.
    expect(request.payload.parameters.body.listing_info.listing_fees).toEqual([
      { fee_txt_id: 'parking', fee_frequency_txt_id: 'monthly', name: 'Lot B', fee: 75 },
    ]);
  });
});
