import { type Browser, type Page, type Response } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { createDemoData } from '../devserver/demo/demoData.ts';
import { contractBody } from '../devserver/testing/contractBody.ts';
import { formWith } from '../devserver/testing/testRequests.ts';
import { launchBrowser, newPhoneContext, openPage } from './support/browser.ts';
import { DRAFT_LISTING, previewNewDraft, shownContractForm, termsPicker } from './support/contractDraft.ts';
import { acceptPreviewTerms, previewSendBar, previewTermsTick } from './support/contractPreview.ts';
import { debugPhone } from './support/debugPhone.ts';
import { demoHeaders } from './support/demoRequests.ts';
import { chooseLanguage } from './support/language.ts';
import { openListingDashboard, pressListingTile, shownListingDashboard } from './support/listingDashboard.ts';
import { keepPicture } from './support/pictures.ts';
import { planAnswer, resetBackEnd } from './support/plannedAnswers.ts';
import { pressAtPace } from './support/pressPace.ts';
import { untilStill } from './support/settle.ts';
import { pressable, shownByTestId } from './support/shownViews.ts';

/** A published listing of the landlord's without a contract. */
const UNCONTRACTED_LISTING = '618';

/** The renter's event channel, on which the local back end announces the sent contract. */
const RENTER_CHANNEL = `/sse/${createDemoData().sessions.renter.uuid}`;

/** A field the demo's act leaves optional: the planned act requires it, so a new draft lacks it. */
const UNSET_FIELD = 'custom_field_key_deposit_required';

const sendBar = previewSendBar;
const termsTick = previewTermsTick;

/**
 * Has the listing's act, which the form reads its checks from, require `UNSET_FIELD` too: the
 * back end saves such a draft, and the form finds the field missing.
 */
async function requireUnsetField(baseUrl: string): Promise<void> {
  const path = `/listings/${DRAFT_LISTING}/act`;
  const answer = await fetch(`${baseUrl}${path}`, { headers: demoHeaders('landlord') });
  const act = (await answer.json()) as { form_validation: { required: string[] } };
  act.form_validation.required = [...act.form_validation.required, UNSET_FIELD];
  await planAnswer(baseUrl, { method: 'GET', path, status: 200, body: act });
}

/** The path of a response, without its query. */
const pathOf = (response: Response) => new URL(response.url()).pathname;

/**
 * The renter's app beside the landlord's, in a browser of its own, its event stream open; gives
 * how many times it has fetched the contract so far.
 */
async function renterFetches(browser: Browser, baseUrl: string, contractId: string) {
  const context = await newPhoneContext(browser, { baseUrl, actor: 'renter' });
  let fetches = 0;
  context.on('response', (response) => {
    if (pathOf(response) === `/contracts/${contractId}`) fetches += 1;
  });
  const streamOpen = context.waitForEvent('response', (response) => pathOf(response) === RENTER_CHANNEL);
  await openPage(context, '/');
  await streamOpen;
  return () => fetches;
}

/** Opens the full agreement, waits for its first page drawn from the draft PDF, and closes it. */
async function readFullAgreement(page: Page): Promise<void> {
  const drawn = page.waitForResponse((response) => response.url().endsWith('/draft.pdf'));
  await pressAtPace(shownByTestId(page, 'details.fullAgreement'));
  expect((await drawn).status()).toBe(200);
  const firstPage = shownByTestId(page, 'fullAgreement.pdf.page.1');
  await firstPage.waitFor();
  // A drawn page holds dark pixels: its text.
  await expect
    .poll(() =>
      firstPage.evaluate((canvas: HTMLCanvasElement) => {
        const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
        return pixels.some((value, index) => index % 4 !== 3 && value < 128);
      }),
    )
    .toBe(true);
  await pressAtPace(shownByTestId(page, 'fullAgreement.titleBar.titleBar.close.tool'));
  await shownByTestId(page, 'fullAgreement').waitFor({ state: 'detached' });
}

describe('a landlord previewing and sending a new contract', () => {
  const phone = debugPhone();
  let renterBrowser: Browser | undefined;
  afterEach(async () => {
    await renterBrowser?.close();
    renterBrowser = undefined;
    await resetBackEnd(phone.baseUrl);
  });

  it('reads the draft, accepts the terms, goes back for what the form misses, and sends it once', async () => {
    const context = await phone.newContext('landlord');
    const sends: string[] = [];
    context.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/send')) sends.push(request.url());
    });
    await requireUnsetField(phone.baseUrl);
    const { page, problems } = await openListingDashboard(context, DRAFT_LISTING);
    const { contractId } = await previewNewDraft(page);

    const preview = shownByTestId(page, 'contractPreview');
    await expect.poll(() => preview.textContent()).toContain('Lease Terms');
    const details = await preview.textContent();
    for (const text of [
      'Review Details',
      'Residential Tenancy Agreement',
      'Agreement Between',
      'Rental Address:',
    ])
      expect(details).toContain(text);
    await untilStill(page);
    await keepPicture(page, 'landlord-contract-preview-en.png');
    await readFullAgreement(page);

    // The draft with the form's error: the terms can be read and ticked, but Send goes back.
    await acceptPreviewTerms(page);
    await pressAtPace(termsTick(page));
    await expect.poll(() => pressable(sendBar(page, 'send'))).toBe(false);
    await pressAtPace(termsTick(page));
    await pressAtPace(sendBar(page, 'send'));
    await shownByTestId(page, 'contractForm.tabs.tab.terms.current').waitFor();
    await expect.poll(() => shownByTestId(page, `field.${UNSET_FIELD}`).textContent()).toContain('Required');
    expect(sends).toEqual([]);

    // Mended, the draft is saved again and previewed without errors.
    await termsPicker(page, UNSET_FIELD).selectOption({ label: 'No' });
    await pressAtPace(shownByTestId(page, 'contractForm.preview'));
    await expect.poll(() => preview.isVisible()).toBe(true);
    await acceptPreviewTerms(page);

    const sendPath = `/contracts/${contractId}/send`;
    await planAnswer(phone.baseUrl, {
      method: 'POST',
      path: sendPath,
      status: 500,
      body: { message: 'The contract could not be sent.' },
    });
    await pressAtPace(sendBar(page, 'send'));
    await page.getByTestId('error-message').getByText('The contract could not be sent.').waitFor();
    expect(sends).toHaveLength(1);
    await expect.poll(() => pressable(sendBar(page, 'send'))).toBe(true);
    await expect.poll(() => termsTick(page).getAttribute('data-testid')).toMatch(/checkBoxChecked$/);

    renterBrowser = await launchBrowser();
    const renterFetched = await renterFetches(renterBrowser, phone.baseUrl, contractId);
    // The answer is held until the button has been seen disabled and pressed once more.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**${sendPath}`, async (route) => {
      await held;
      await route.continue();
    });
    const sent = page.waitForResponse((response) => response.url().endsWith(sendPath));
    await pressAtPace(sendBar(page, 'send'));
    await expect.poll(() => pressable(sendBar(page, 'send'))).toBe(false);
    // The loading overlay takes the touches meanwhile: the press goes to the button itself.
    await sendBar(page, 'send').dispatchEvent('click');
    release();
    expect((await sent).status()).toBe(200);
    await shownListingDashboard(page).waitFor();
    expect(await shownContractForm(page).count()).toBe(0);
    expect(sends).toHaveLength(2);
    // The renter's app heard of the sent contract and fetched it.
    await expect.poll(renterFetched, { timeout: 10_000 }).toBe(1);
    expect(problems.pageErrors).toEqual([]);
  });

  it('reads the details in Chinese', async () => {
    // A draft of a listing that has no other contract (the first test sent the Harwood's), saved before the app loads its tree.
    const form = await formWith(contractBody);
    const created = await fetch(`${phone.baseUrl}/contracts/listings/${UNCONTRACTED_LISTING}`, {
      method: 'POST',
      headers: { ...demoHeaders('landlord'), ...form.headers },
      body: form.payload,
    });
    expect(created.ok).toBe(true);
    const context = await phone.newContext('landlord');
    await chooseLanguage(context, 'zh');
    const { page, problems } = await openListingDashboard(context, UNCONTRACTED_LISTING);
    // The listing's draft opens in the form.
    await pressListingTile(page, 'contracts');
    await pressAtPace(shownByTestId(page, 'contractForm.preview'));
    const preview = shownByTestId(page, 'contractPreview');
    await expect.poll(() => preview.textContent()).toContain('查看详情');
    for (const text of ['住宅租赁协议', '协议双方', '出租地址：'])
      expect(await preview.textContent()).toContain(text);
    await untilStill(page);
    await keepPicture(page, 'landlord-contract-preview-zh.png');
    expect(problems.pageErrors).toEqual([]);
  });
});
