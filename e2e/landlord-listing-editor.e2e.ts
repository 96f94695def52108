import { type BrowserContext, type Locator, type Page, type Request } from 'playwright-core';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { shownDashboard } from './support/dashboardTab.ts';
import { debugPhone } from './support/debugPhone.ts';
import { chooseLanguage } from './support/language.ts';
import { openListingEditor, openNewListing } from './support/myListingsTab.ts';
import { pressMenuItem } from './support/navigationControls.ts';
import { keepPicture } from './support/pictures.ts';
import { untilPicturesShown, untilStill } from './support/settle.ts';
import { pressable } from './support/shownViews.ts';

const phone = debugPhone();

/** A small PNG photo of one colour, made here. */
function photoFile(name: string, rgb: [number, number, number]) {
  const png = new PNG({ width: 64, height: 48 });
  for (let at = 0; at < png.data.length; at += 4) {
    png.data[at] = rgb[0];
    png.data[at + 1] = rgb[1];
    png.data[at + 2] = rgb[2];
    png.data[at + 3] = 255;
  }
  return { name, mimeType: 'image/png', buffer: PNG.sync.write(png) };
}

/** The request bodies of the given method and path the page sends from now on. */
function recordRequests(page: Page, method: string, path: RegExp) {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && path.test(new URL(request.url()).pathname)) seen.push(request);
  });
  return seen;
}

/** Whether a kit button takes presses: a disabled one is drawn as a plain box, without the button role. */
/** Types into a field of the kit's inputs, found by its test id, and leaves it, as a finger moving on does. */
async function fill(page: Page, testID: string, text: string) {
  const input = page
    .locator(`[data-testid="${testID}"]:visible`)
    .locator('xpath=descendant-or-self::input | descendant-or-self::textarea')
    .first();
  await input.fill(text);
  await input.blur();
}

/**
 * Empties a field of the kit's inputs by keys, as a finger does: a field with a prefix shows its
 * bare value only once focused, so the text is chosen after the focus has redrawn it.
 */
async function clear(page: Page, testID: string) {
  const input = page
    .locator(`[data-testid="${testID}"]:visible`)
    .locator('xpath=descendant-or-self::input | descendant-or-self::textarea')
    .first();
  await input.focus();
  await expect.poll(() => input.inputValue()).not.toMatch(/^\$/);
  await input.press('ControlOrMeta+a');
  await input.press('Backspace');
  await input.blur();
}

/** On the address step: a whole unit of one landlord in The Harwood, found by the address search. */
async function chooseTheHarwood(page: Page) {
  await page.getByText("Let's get started").waitFor();
  await page.getByTestId('addressStep.propertyType.building').click();
  await page.getByTestId('addressStep.listingType.false').click();
  await page.getByTestId('addressStep.rentalSpace.entire').click();
  await page.getByTestId('addressStep.searchAddress').click();
  await page.getByTestId('buildingSearch.query').fill('1280 Har');
  // The Listings tab under the editor names the building too: only the search's result is on show.
  await page.getByText('The Harwood').filter({ visible: true }).first().click();
}

/** The details step's size, rooms, payment frequency and lease type; the price is the caller's. */
async function enterDetails(page: Page) {
  await fill(page, 'listingDetails.size', '720');
  await fill(page, 'listingDetails.bedrooms', '1');
  await fill(page, 'listingDetails.bathrooms', '1');
  for (const choice of ['Per Month', 'Month-to-Month']) {
    await page
      .locator('select:visible', { has: page.locator('option', { hasText: choice }) })
      .selectOption({ label: choice });
  }
}

/** From the details step through the features: the one save that creates the unit, as the photos open. */
async function createUnitPastFeatures(page: Page, next: Locator): Promise<Request> {
  await expect.poll(() => pressable(next)).toBe(true);
  await next.click();
  await page.locator('[data-testid="featuresStep.description"]:visible').waitFor();
  const created = recordRequests(page, 'POST', /^\/buildings\/301\/units$/);
  await next.click();
  await page.getByText('Make your unit shine').waitFor();
  expect(created).toHaveLength(1);
  return created[0]!;
}

/** The `listing_info` of a unit save, sent as the JSON part of a multipart body. */
function savedListingInfo(save: Request): Record<string, unknown> {
  const multipartBody = save.postDataBuffer()?.toString('utf8') ?? '';
  const json = multipartBody.slice(multipartBody.indexOf('{'), multipartBody.lastIndexOf('}') + 1);
  return (JSON.parse(json) as { listing_info: Record<string, unknown> }).listing_info;
}

/** Opens the listing editor from the Listings tab: on the listing given, or on a new one. */
async function openEditor(
  listingId?: string,
  given?: BrowserContext,
): Promise<{ page: Page; problems: { pageErrors: string[] } }> {
  const context = given ?? (await phone.newContext('landlord'));
  const { page, problems } = await openPage(context, '/');
  await shownDashboard(page).waitFor();
  await pressMenuItem(page, 'search');
  if (listingId) await openListingEditor(page, listingId);
  else await openNewListing(page);
  return { page, problems };
}

/** On the edit form: the price emptied and typed again, the listing hidden, the chat requirement at 80 %, then one update. */
async function editListing(page: Page): Promise<void> {
  await page.getByText('Edit Listing').filter({ visible: true }).waitFor();
  const update = page.locator('[data-testid="editListing.update"]:visible');
  await clear(page, 'listingDetails.price');
  await expect.poll(() => pressable(update)).toBe(false);
  await fill(page, 'listingDetails.price', '2600');
  await expect.poll(() => pressable(update)).toBe(true);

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

  const saves = recordRequests(page, 'PUT', /^\/buildings\/\d+\/units\/\d+$/);
  await update.click();
  await expect.poll(() => saves.length, { timeout: 10_000 }).toBe(1);
  expect(savedListingInfo(saves[0]!)).toMatchObject({ price: 2600, is_hidden: 1, min_profile_score: 80 });
}

describe('a landlord in the listing editor', () => {
  /** The listing the first flow publishes, edited by the next. */
  let publishedId = '';

  it('creates a listing at The Harwood, unit 1507, with two photos and a YouTube link, and publishes it', async () => {
    const { page, problems } = await openEditor();
    await chooseTheHarwood(page);
    await page.getByTestId('addressStep.unitNumber').fill('1507');
    await page.getByText('Re-list existing unit?').waitFor();
    await page.getByText('Continue with blank form').click();
    await page.getByText('Enter Details').waitFor();
    expect(await page.getByTestId('listingWizard.titleBar.trackedSaveAndExit.tool').count()).toBeGreaterThan(
      0,
    );

    // The details, then the features as they come.
    await fill(page, 'listingDetails.price', '2450');
    await enterDetails(page);
    const next = page.locator('[data-testid="listingWizard.next"]:visible');
    const created = await createUnitPastFeatures(page, next);
    expect(await next.innerText()).toBe('Publish Listing');
    expect(await pressable(next)).toBe(false);

    // Two photos through the reorder screen.
    await page.locator('[data-testid="photoInput.add"]:visible').click();
    await page.locator('[data-testid="imageReorder"]:visible').first().waitFor();
    // The second upload waits until the count between the two has shown.
    let uploads = 0;
    let countSeen: () => void = () => undefined;
    const secondHeld = new Promise<void>((resolve) => {
      countSeen = resolve;
    });
    await page.route(/\/files$/, async (route) => {
      if (route.request().method() === 'PUT') uploads += 1;
      if (uploads === 2) await secondHeld;
      await route.continue();
    });
    const chooser = page.waitForEvent('filechooser');
    await page.locator('[data-testid="imageReorder.add"]:visible').click();
    await (
      await chooser
    ).setFiles([photoFile('front.png', [200, 80, 60]), photoFile('kitchen.png', [60, 120, 200])]);
    await page.getByText('1 of 2 photos have been uploaded').waitFor();
    countSeen();
    const places = page.locator('[data-testid^="imageReorder.card."][data-testid$=".place"]:visible');
    // Two photos bring the reorder instructions first, once.
    await page.getByText('Reorder Photos').waitFor();
    await page.getByText('Dismiss', { exact: true }).click();
    await expect.poll(() => places.allInnerTexts(), { timeout: 10_000 }).toEqual(['Cover Photo', '2']);
    await page.locator('[data-testid="imageReorder.titleBar.submit.tool"]:visible').click();

    // A YouTube link from the preview's video input.
    await page.locator('[data-testid="overviewVideoInput.add"]:visible').getByText('Add Video').click();
    await page.getByText('Link online video', { exact: true }).click();
    await page
      .locator('[data-testid="linkModal.video.url"]:visible')
      .locator('xpath=descendant-or-self::input')
      .first()
      .fill('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
    const linked = recordRequests(page, 'PUT', /\/links\/tour_video$/);
    await page.locator('[data-testid="linkModal.video.add"]:visible').click();
    await expect.poll(() => linked.length, { timeout: 10_000 }).toBe(1);
    await page.locator('[data-testid="overviewVideoInput.video"]:visible').getByText('Edit Video').waitFor();

    await expect.poll(() => pressable(next), { timeout: 10_000 }).toBe(true);
    await next.click();
    await page.locator('[data-testid="listingPublished"]:visible').getByText('Listing published!').waitFor();
    const answer = (await (await created.response())!.json()) as {
      listings?: Record<string, unknown>;
      data?: { listings?: Record<string, unknown> };
    };
    const listingId = Object.keys(answer.data?.listings ?? answer.listings ?? {})[0] ?? '';
    expect(listingId).not.toBe('');
    publishedId = listingId;

    // The confirmation names the new listing: its invitation carries the id.
    await page.locator('[data-testid="listingPublished.share"]:visible').click();
    await page.locator('[data-testid="listingShareOptions.inviteText"]:visible').click();
    const invite = page.locator('[data-testid="inviteRenterText"]:visible');
    expect(await invite.getByTestId('inviteRenterText.listingId').innerText()).toContain(listingId);

    const { page: listingPage, problems: listingProblems } = await openPage(
      page.context(),
      `/route/listing?listingId=${listingId}`,
    );
    const detail = listingPage.locator('[data-testid="listingOverview"]:visible');
    await detail.getByText('$2450').first().waitFor();
    expect(listingProblems.pageErrors).toEqual([]);
    expect(problems.pageErrors).toEqual([]);
  });

  it('updates the listing just published: price, visibility and chat requirement in one save', async () => {
    expect(publishedId).not.toBe('');
    const { page, problems } = await openEditor(publishedId);
    await editListing(page);
    expect(problems.pageErrors).toEqual([]);
  });

  it('changes the visibility and the chat requirement on the settings tab of a published listing', async () => {
    // 618 is stored complete (photos, sizes, a description the form accepts), so it may be updated.
    const { page, problems } = await openEditor('618');
    await page.getByText('Edit Listing').filter({ visible: true }).waitFor();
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
    // The stored listing is complete, so the change may be saved.
    await expect.poll(() => pressable(page.locator('[data-testid="editListing.update"]:visible'))).toBe(true);
    expect(problems.pageErrors).toEqual([]);
  });

  it('lists a unit no listing names yet, with its price typed key by key', async () => {
    const { page, problems } = await openEditor();
    await chooseTheHarwood(page);
    const checks = recordRequests(page, 'POST', /^\/listings\/verify_renew_availability$/);
    await page.getByTestId('addressStep.unitNumber').fill('2208');
    await expect.poll(() => checks.length).toBeGreaterThan(0);
    await checks.at(-1)!.response();
    const next = page.locator('[data-testid="listingWizard.next"]:visible');
    await expect.poll(() => pressable(next)).toBe(true);
    await next.click();
    await page.getByText('Enter Details').waitFor();

    const price = page
      .locator('[data-testid="listingDetails.price"]:visible')
      .locator('xpath=descendant-or-self::input')
      .first();
    await price.pressSequentially('1,250.75');
    await price.blur();
    await enterDetails(page);
    expect(savedListingInfo(await createUnitPastFeatures(page, next))).toMatchObject({ price: 1250 });
    expect(problems.pageErrors).toEqual([]);
  });

  it.each(['en', 'zh'])(
    'draws a draft’s steps, from the preview back to the address, in %s',
    async (language) => {
      const context = await phone.newContext('landlord');
      await chooseLanguage(context, language);
      const { page: start } = await openPage(context, '/');
      await start.close();
      const { page, problems } = await openEditor('613', context);
      await page.locator('[data-testid="previewStep"]:visible').first().waitFor();
      await untilPicturesShown(page);
      await keepPicture(page, `landlord-wizard-preview-${language}.png`);
      for (const step of ['features', 'details', 'address']) {
        await page.keyboard.press('Escape');
        await untilStill(page);
        await keepPicture(page, `landlord-wizard-${step}-${language}.png`);
      }
      expect(problems.pageErrors).toEqual([]);
    },
  );
});
