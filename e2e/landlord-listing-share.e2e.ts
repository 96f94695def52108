/*
 * Drives the landlord's share sheet through two copying choices, the listing's web address and a
 * Kijiji ad, and checks both against the browser's clipboard. The permissions are granted on the
 * context before the sheet opens, because the page itself reads the clipboard back. Waits for a
 * response, a request or a new page are set up before the tap that causes them, so a quick answer
 * cannot slip by.
 */
import { expect, it } from 'vitest';

import { debugPhone } from './support/debugPhone.ts';
import { openShareSheet, reopenShareSheet } from './support/listingVerification.ts';
import { untilStill } from './support/settle.ts';
import { shownByTestId } from './support/shownViews.ts';

/** A published listing of the landlord's, which the Listings tab lists. */
const LISTING = '602';
const KIJIJI = 'https://www.kijiji.ca/';

const phone = debugPhone();

it('copies the listing’s web address, confirms it once, and a reopened sheet confirms nothing', async () => {
  const context = await phone.newContext('landlord');
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const page = await openShareSheet(context, LISTING);

  const link = page.waitForResponse((response) =>
    response.url().includes(`/campaign/app/listing/${LISTING}/link`),
  );
  await shownByTestId(page, 'listingShareOptions.listingUrl').click();
  const { message } = (await (await link).json()) as { message: string };
  const confirmation = shownByTestId(page, 'shareConfirmation');
  await confirmation.getByText('Web URL Copied!').waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(message);
  expect(await confirmation.getByTestId('shareConfirmation.openSite').count()).toBe(0);

  await page.keyboard.press('Escape');
  // `count()` below reads at once without waiting, so the first confirmation has to be gone before
  // the sheet is reopened; otherwise the zero could fail on a leftover.
  await confirmation.waitFor({ state: 'detached' });
  await untilStill(page);
  await reopenShareSheet(page);
  expect(await shownByTestId(page, 'shareConfirmation').count()).toBe(0);
});

it('copies the Kijiji ad about 300 ms after the press and opens Kijiji from the confirmation', async () => {
  const context = await phone.newContext('landlord');
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Routed on the context rather than on `page`, because Kijiji opens as a new page of the same
  // context. The canned answer keeps the test off the real site.
  await context.route(`${KIJIJI}**`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<title>Kijiji</title><h1>Post an ad</h1>',
    }),
  );
  const page = await openShareSheet(context, LISTING);

  const asked = page.waitForRequest((request) =>
    request.url().includes(`/campaign/kijiji/listings/${LISTING}/link`),
  );
  const pressedAt = Date.now();
  await shownByTestId(page, 'listingShareOptions.kijiji').click();
  await shownByTestId(page, 'listingShareOptions').waitFor({ state: 'hidden' });
  await asked;
  // A lower bound only, 20 ms under the nominal 300: the timing starts before the click, so a slow
  // machine can only lengthen it.
  expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(280);

  const confirmation = shownByTestId(page, 'shareConfirmation');
  await confirmation.getByText('Description copied!').waitFor();
  await confirmation.getByText('Paste it in the Kijiji listing creation form.').waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('utm_source=kijiji');

  const opened = context.waitForEvent('page');
  await confirmation.getByTestId('shareConfirmation.openSite').getByText('Go to Kijiji').click();
  const site = await opened;
  await site.getByText('Post an ad').waitFor();
  expect(site.url()).toBe(KIJIJI);
});
