import { type BrowserContext } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { baseUrl } from './support/fileServer.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { planAnswer, resetBackEnd, SESSION_PATH } from './support/plannedAnswers.ts';
import { countRequests } from './support/requestCounter.ts';
import { untilStill } from './support/settle.ts';

const UPDATE_MESSAGE = 'Please update Pemuhome to keep using it.';

/** Makes the next session loads answer with the back end's demand for a newer app. */
function demandNewerApp(baseUrl: string, times = 1) {
  return planAnswer(baseUrl, {
    method: 'GET',
    path: SESSION_PATH,
    status: 426,
    body: { message: 'Unsupported version', 'App-Version': UPDATE_MESSAGE },
    times,
  });
}

/** The dialog's "Continue" opens the app store page; the test stays on the local back end. */
async function stayLocal(context: BrowserContext, baseUrl: string) {
  const local = new URL(baseUrl).origin;
  await context.route(
    (url) => url.origin !== local,
    (route) => route.abort(),
  );
}

describe('a renter on an app version the back end no longer accepts', () => {
  const phone = phoneBrowser();
  afterEach(() => resetBackEnd(baseUrl()));

  it('sees the "Update Required" dialog with the back end’s message', async () => {
    await demandNewerApp(baseUrl());
    const context = await phone.newContext('renter');
    const { page, problems } = await openPage(context, '/');

    const dialog = page.getByTestId('alertDialog');
    await dialog.waitFor({ state: 'visible' });
    expect(await dialog.textContent()).toContain('Update Required');
    expect(await dialog.textContent()).toContain(UPDATE_MESSAGE);
    await expect.poll(() => page.getByTestId('rightButton').textContent()).toBe('Continue');
    expect(problems.pageErrors).toEqual([]);
  });

  it('while the demand lasts, sees the dialog again once per "Try again", never by itself', async () => {
    await demandNewerApp(baseUrl(), 100);
    const context = await phone.newContext('renter');
    await stayLocal(context, baseUrl());
    const sessionRequests = countRequests(context, SESSION_PATH);
    // The page's own clock, so that the time of automatic tries can pass at once.
    await context.clock.install();
    const { page, problems } = await openPage(context, '/');
    const dialog = page.getByTestId('alertDialog');

    await dialog.waitFor({ state: 'visible' });
    await page.getByTestId('rightButton').tap();
    await dialog.waitFor({ state: 'detached' });
    // Longer than the first two automatic tries of a failing server would wait.
    await context.clock.runFor(7_000);
    await untilStill(page);
    expect(await dialog.count()).toBe(0);
    expect(sessionRequests()).toBe(1);

    await page.getByTestId('first-load-failed-retry').tap();
    await dialog.waitFor({ state: 'visible' });
    expect(sessionRequests()).toBe(2);
    expect(problems.pageErrors).toEqual([]);
  });
});
