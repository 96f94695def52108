/*
 * Checks that a renter whose session load is answered with status 426 sees the update dialog with
 * the back end's own message. The answer is planned over HTTP before the page opens, and the base
 * URL comes from the value provided to the test run.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';

import { openPage } from './browser.ts';
import { phoneBrowser } from './phoneBrowser.ts';

/** Makes the next session load answer with the back end's demand for a newer app. */
async function demandNewerApp(baseUrl: string) {
  const plan = {
    method: 'GET',
    path: '/users/bootstrap/session',
    status: 426,
    body: { message: 'Unsupported version', 'App-Version': 'Please update Pemuhome to keep using it.' },
  };
  const answer = await fetch(`${baseUrl}/__test__/fail-next`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(plan),
  });
  // Stops the flow here if the plan was refused; otherwise the missing dialog would show up later
  // as a timeout.
  expect(answer.ok).toBe(true);
}

describe('a renter on an app version the back end no longer accepts', () => {
  const phone = phoneBrowser();
  // Clears a plan that a failed flow left unused, so that the next flow's session load doesn't get
  // it.
  afterEach(() => fetch(`${inject('baseUrl')}/__test__/reset`, { method: 'POST' }));

  it('sees the "Update Required" dialog with the back end’s message', async () => {
    await demandNewerApp(inject('baseUrl'));
    const context = await phone.newContext('renter');
    const { page, problems } = await openPage(context, '/');

    const dialog = page.getByTestId('alertDialog');
    await dialog.waitFor({ state: 'visible' });
    expect(await dialog.textContent()).toContain('Update Required');
    expect(await dialog.textContent()).toContain('Please update Pemuhome to keep using it.');
    await expect.poll(() => page.getByTestId('rightButton').textContent()).toBe('Continue');
    expect(problems.pageErrors).toEqual([]);
  });
});
