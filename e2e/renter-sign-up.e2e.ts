import { type Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { clientHeaders } from '../devserver/testing/testRequests.ts';
import { openOnHello, press } from './support/authScreens.ts';
import { baseUrl } from './support/fileServer.ts';
import { activeMenuItem } from './support/navigationControls.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { resetBackEnd } from './support/plannedAnswers.ts';
import { registerNewRenter } from './support/renterRegistration.ts';

const SHOTS = process.env.SIGN_UP_SHOTS;

/** Sets a flag of the signed-in user through the back end, as the search set-up does once done. */
async function setOwnFlag(page: Page, key_name: string, key_value: string): Promise<void> {
  const status = await page.evaluate(
    async ({ flag, headers }) => {
      const form = new FormData();
      form.append('body', JSON.stringify(flag));
      const answer = await fetch('/flags/users', { method: 'PUT', body: form, headers });
      return answer.status;
    },
    { flag: { key_name, key_value }, headers: clientHeaders },
  );
  expect(status).toBe(200);
}

describe('a visitor signing up as a renter', () => {
  const phone = phoneBrowser();
  // The sign-up completes the phone sign-up's account: the next flow finds it blank again.
  afterEach(() => resetBackEnd(baseUrl()));

  it('proves a number, registers as a renter and reaches the photo step, then the tabs', async () => {
    const { page, problems } = await openOnHello(await phone.newContext('visitor'));
    const photo = await registerNewRenter(page, async () => {
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/register-renter.png` });
    });
    await photo.getByText('Upload your photo').waitFor();
    await press(photo.getByText('Finish Later'));
    // A renter without a finished onboarding goes on to the search set-up.
    await page.getByText('What are you looking for?', { exact: true }).waitFor();

    await setOwnFlag(page, 'onboarding_complete', '1');
    await page.reload();
    await page.locator('[data-testid*=".navigationMenu."]:visible').first().waitFor();
    expect(await activeMenuItem(page)).toBe('search');
    expect(problems.pageErrors).toEqual([]);
  });
});
