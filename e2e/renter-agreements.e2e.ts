/*
 * Follows a renter's legal agreements from the first launch to a change of terms. The first test
 * catches the app's request for them, then reads local storage, where each agreement is kept as
 * JSON with a version under its own id. The second publishes new terms through a test route before
 * the page opens, and follows the notice through acceptance to a reload. Publishing changes the
 * back end's state, so that group resets it after each test.
 */
import { type Request } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { shownDashboard } from './support/dashboardTab.ts';
import { baseUrl } from './support/fileServer.ts';
import { formBodyOf } from './support/formBody.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { resetBackEnd } from './support/plannedAnswers.ts';

describe('a renter opening the app for the first time', () => {
  const phone = phoneBrowser();

  it('fetches the two default agreements and keeps their texts on the device', async () => {
    const context = await phone.newContext('renter');
    // The listener is attached before the page opens, because the request may go out while
    // `openPage` is still loading. Attached later, it could miss the request and the promise would
    // never settle.
    const agreementsRequest = new Promise<Request>((resolve) =>
      context.on('request', (request) => {
        if (new URL(request.url()).pathname === '/agreements') resolve(request);
      }),
    );
    const { page, problems } = await openPage(context, '/');

    const request = await agreementsRequest;
    expect(request.method()).toBe('POST');
    expect(formBodyOf(request)).toEqual(['terms_conditions', 'privacy_policy']);

    // Gives null while nothing is stored, so the poll below can try again. The key is passed as an
    // argument because the function runs in the page and cannot see the test's variables.
    const storedVersion = (txtId: string) =>
      page.evaluate((key) => {
        const text = localStorage.getItem(key);
        return text === null ? null : (JSON.parse(text) as { version?: unknown }).version;
      }, txtId);
    await expect.poll(() => storedVersion('terms_conditions')).toBe('3');
    expect(await storedVersion('privacy_policy')).toBe('2');
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});

describe('a renter after the terms changed', () => {
  const phone = phoneBrowser();
  afterEach(() => resetBackEnd(baseUrl()));

  it('reads the new terms from the notice, accepts them, and sees no notice after a reload', async () => {
    const published = await fetch(`${baseUrl()}/__test__/agreements/terms_conditions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        content: '<h1>Terms and Conditions</h1><p>Rent is due on the [first] day.</p>',
      }),
    });
    expect(published.ok).toBe(true);
    const context = await phone.newContext('renter');
    const { page, problems } = await openPage(context, '/');

    const notice = page.getByText('Our Terms and Conditions and Privacy Policy have changed.');
    await notice.waitFor();
    await page.getByTestId('agreementsChangedModal.terms').click();
    // The word was published as "[first]" and must appear without its brackets. `getByText` folds
    // runs of spaces, so the doubled spaces here would match single ones too.
    await page.getByText('Rent is due on the  first  day.').waitFor();
    await page.getByTestId('agreementView.titleBar.close.tool').click();
    await notice.waitFor();

    const acceptance = page.waitForRequest(
      (request) => new URL(request.url()).pathname === '/users/agreements/agree',
    );
    await page.getByText('Accept and Continue').click();
    const request = await acceptance;
    // Only the agreement that changed is accepted: the notice names both, yet the privacy policy
    // is not in the body.
    expect([request.method(), formBodyOf(request)]).toEqual(['PUT', ['terms_conditions']]);
    await page.getByTestId('agreementsChangedModal').waitFor({ state: 'detached' });

    await page.reload();
    // Right after a reload the notice would be absent in any case, so its count means something
    // only once the dashboard is drawn.
    await shownDashboard(page).waitFor();
    expect(await page.getByTestId('agreementsChangedModal').count()).toBe(0);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
