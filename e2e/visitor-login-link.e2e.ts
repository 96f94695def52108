/*
 * Takes a login link through its whole life: a spent link fails, the visitor asks for a new one by
 * e-mail, the new one signs in, and a second use of it fails. The link is not read from a mailbox
 * but fetched from a test address of the local back end, which is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import {
  followLink,
  INTRO_SEEN,
  openOnHello,
  press,
  shownAuthScreen,
  typeInto,
} from './support/authScreens.ts';
import { openPage } from './support/browser.ts';
import { shownDashboard } from './support/dashboardTab.ts';
import { baseUrl } from './support/fileServer.ts';
import { activeMenuItem } from './support/navigationControls.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { resetBackEnd } from './support/plannedAnswers.ts';

/** The login link the local back end e-mailed last, as the app opens it. */
async function lastLoginLink(): Promise<{ hash: string; link: string }> {
  // This request comes from the test itself, not from the page, so it leaves the page's collected
  // problems alone.
  const answer = await fetch(`${baseUrl()}/__test__/last-login-link`);
  // fetch resolves on HTTP error statuses too, so a failed answer has to be caught here, before
  // its body is read.
  expect(answer.ok).toBe(true);
  return (await answer.json()) as { hash: string; link: string };
}

describe('a visitor signing in with an e-mailed login link', () => {
  const phone = phoneBrowser();
  afterEach(() => resetBackEnd(baseUrl()));

  // Starts from a new context, so nothing stored by an earlier sign-in can help the link along.
  async function openLink(link: string) {
    const opened = await openOnHello(await phone.newContext('visitor'));
    await followLink(opened.page, link);
    return opened;
  }

  it('asks for a new link after a spent one, and signs in once with it', async () => {
    const context = await phone.newContext('visitor');
    await context.addInitScript(INTRO_SEEN);
    const { page, problems } = await openPage(context, '/route/continue-login?hash=spent');
    const failed = shownAuthScreen(page, 'autoLogin');
    await failed.getByText('Auto-Login Failed').waitFor();
    await press(failed.getByTestId('autoLogin.tryAgain'));

    const login = shownAuthScreen(page, 'login');
    await login.getByText('Account Login').waitFor();
    // Pressed with the name still empty, to bring up the warning that typing a valid address then
    // clears.
    await press(login.getByTestId('login.emailLink'));
    await login.getByText('** Please enter a valid email or phone number').waitFor();
    await typeInto(page, 'login.username', 'maya.chen@example.com');
    expect(await login.getByTestId('login.usernameWarning').count()).toBe(0);
    await press(login.getByTestId('login.emailLink'));
    await shownAuthScreen(page, 'emailLink')
      .getByText('We emailed a link to maya.chen@example.com.')
      .waitFor();

    // Fetched only after the page has confirmed the sending, because the back end hands out
    // whichever link was last.
    const { hash, link } = await lastLoginLink();
    await followLink(page, link);
    await shownDashboard(page).waitFor();
    expect(await activeMenuItem(page)).toBe('dashboard');
    // The one-time hash must not stay in the address after the sign-in.
    expect(page.url()).not.toContain(hash);
    expect(problems.pageErrors).toEqual([]);

    // The same link from another context now ends on the failure screen, which shows that it works
    // once.
    const second = await openLink(link);
    await shownAuthScreen(second.page, 'autoLogin').getByText('Auto-Login Failed').waitFor();
  });
});
