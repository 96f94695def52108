import { type BrowserContext, type Page } from 'playwright-core';

import { type ThrowAwayAccount } from '../../devserver/testing/throwAwayUsers.ts';
import { INTRO_SEEN, press, shownAuthScreen, signInWithPassword } from './authScreens.ts';
import { openPage, type PageProblems } from './browser.ts';
import { baseUrl } from './fileServer.ts';
import { shownByTestId } from './shownViews.ts';

/** Asks the local back end for a new onboarded renter of its own, with the demo password. */
async function makeThrowAwayRenter(): Promise<ThrowAwayAccount> {
  const answer = await fetch(`${baseUrl()}/__test__/users`, { method: 'POST' });
  if (!answer.ok) throw new Error(`The back end made no throw-away renter: ${answer.status}`);
  return (await answer.json()) as ThrowAwayAccount;
}

/**
 * Makes a throw-away renter and signs it in through the app's own password log-in, for flows
 * that change what an account holds (its password, its number) without touching the demo people.
 * Whoever the context was signed in as is signed out first. Resolves on the renter's first tab,
 * the rental search (a renter without a rental starts there).
 */
export async function signInAsThrowAwayRenter(
  context: BrowserContext,
): Promise<{ page: Page; problems: PageProblems; account: ThrowAwayAccount }> {
  const account = await makeThrowAwayRenter();
  await context.clearCookies();
  await context.addInitScript(INTRO_SEEN);
  const { page, problems } = await openPage(context, '/');
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await press(shownAuthScreen(page, 'helloPage').getByTestId('helloPage.login'));
  await shownAuthScreen(page, 'passwordLogin').waitFor();
  await signInWithPassword(page, account.email, account.password);
  await shownByTestId(page, 'searchList').waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  return { page, problems, account };
}
