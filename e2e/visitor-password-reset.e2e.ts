/*
 * Takes a visitor from the hello page through the password sign-in to the reset form, then through
 * the confirmation back to the hello page. Besides the screens, it checks the request itself,
 * which must carry the typed address.
 */
import { describe, expect, it } from 'vitest';

import { INTRO_SEEN, press, shownAuthScreen, typeInto } from './support/authScreens.ts';
import { openPage } from './support/browser.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';

describe('a visitor who forgot the password', () => {
  const phone = phoneBrowser();

  it('asks for a reset link, is told it went, and returns to the hello page', async () => {
    const context = await phone.newContext('visitor');
    await context.addInitScript(INTRO_SEEN);
    const { page, problems } = await openPage(context, '/');
    await press(shownAuthScreen(page, 'helloPage').getByTestId('helloPage.login'));
    await press(shownAuthScreen(page, 'passwordLogin').getByTestId('passwordLogin.forgotPassword'));

    const reset = shownAuthScreen(page, 'resetPassword');
    await reset.waitFor();
    await typeInto(page, 'resetPassword.username', 'maya.chen@example.com');
    // The wait is set up without await before the press, because a request sent earlier than the
    // wait would go unnoticed.
    const sent = page.waitForRequest(
      (request) => new URL(request.url()).pathname === '/auth/password/autopass',
    );
    await press(reset.getByText('Reset Password'));
    expect((await sent).postData()).toContain('maya.chen@example.com');

    const confirmation = shownAuthScreen(page, 'resetPasswordSent');
    await confirmation.getByText('Reset Sent').waitFor();
    await press(confirmation.getByTestId('resetPasswordSent.ok'));
    await shownAuthScreen(page, 'helloPage').waitFor();
    // Counts hidden elements too, so the confirmation must have left the page and not merely be
    // covered.
    expect(await page.getByTestId('resetPasswordSent').count()).toBe(0);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
