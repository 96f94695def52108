/*
 * Lets the first session load fail and checks how the app recovers. The status decides the way
 * back: after a 500 the app tries again by itself, after a 401 it waits for the renter to press
 * "Try again". The failures are planned before the page opens, because the first load starts with
 * it.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { shownDashboard } from './support/dashboardTab.ts';
import { baseUrl } from './support/fileServer.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { planAnswer, resetBackEnd, SESSION_PATH } from './support/plannedAnswers.ts';

describe('a renter whose first session load fails', () => {
  const phone = phoneBrowser();
  afterEach(() => resetBackEnd(baseUrl()));

  it('sees the failure and that the app tries again, then the app once the server answers', async () => {
    // The first load and the first automatic try fail; the next try goes through.
    const body = { message: 'Something went wrong on our side.' };
    await planAnswer(baseUrl(), { method: 'GET', path: SESSION_PATH, status: 500, body, times: 2 });
    const context = await phone.newContext('renter');
    const { page, problems } = await openPage(context, '/');

    const failed = page.getByTestId('first-load-failed');
    await failed.waitFor({ state: 'visible' });
    expect(await page.getByTestId('first-load-failed-message').textContent()).toBe(body.message);
    expect(await page.getByTestId('first-load-failed-retrying').textContent()).toBe(
      'Trying again automatically in a moment…',
    );
    expect(await page.getByTestId('first-load-failed-retry').textContent()).toBe('Try again');
    // The failure page must not stay covered by the loading overlay while it waits for the next
    // try.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

    // Nothing is pressed in this test, so the dashboard has to come from the app's own tries; the
    // 15 seconds leave room for the pauses between them.
    await shownDashboard(page).waitFor({ timeout: 15_000 });
    await failed.waitFor({ state: 'detached' });
    expect(problems.pageErrors).toEqual([]);
  });

  it('after a refusal, waits for "Try again" and then opens the app', async () => {
    const body = { message: 'Your session has ended. Please sign in again.' };
    // One refusal is planned, so the load started by the tap below is answered normally.
    await planAnswer(baseUrl(), { method: 'GET', path: SESSION_PATH, status: 401, body });
    const context = await phone.newContext('renter');
    const { page, problems } = await openPage(context, '/');

    await page.getByTestId('first-load-failed').waitFor({ state: 'visible' });
    expect(await page.getByTestId('first-load-failed-retrying').count()).toBe(0);

    await page.getByTestId('first-load-failed-retry').tap();
    await shownDashboard(page).waitFor();
    await page.getByTestId('first-load-failed').waitFor({ state: 'detached' });
    expect(problems.pageErrors).toEqual([]);
  });
});
