import { type BrowserContext, type Locator, type Page } from 'playwright-core';

import { openPage } from './browser.ts';
import { pressAtPace } from './pressPace.ts';

/** A built sign-in screen on show, by the test id of its root; stacks keep hidden ones below it. */
export const shownAuthScreen = (page: Page, testID: string): Locator =>
  page.locator(`[data-testid="${testID}"]:visible`);

/** Presses a control the way a person does: the kit's buttons take one press per 250 ms. */
export const press = (control: Locator): Promise<void> => pressAtPace(control);

/** Types into a sign-in field, then leaves it, as a user moving on does. */
export async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  const field = page.locator(`input[data-testid="${testID}"]:visible`);
  await field.fill(text);
  await field.blur();
}

/** Signs in on the password login with the given address and password. */
export async function signInWithPassword(page: Page, username: string, password: string): Promise<void> {
  await typeInto(page, 'passwordLogin.username', username);
  await typeInto(page, 'passwordLogin.password', password);
  await press(page.getByTestId('passwordLogin.logIn'));
}

/** Opens the app with the intro already seen, so that it starts on the hello page. */
export const INTRO_SEEN = () => localStorage.setItem('@auth:introStatus', 'complete');

/**
 * Follows a "/route/…" link in the running app, as a link that arrives while it runs: the
 * address enters the page's history and the page hears of it.
 */
export async function followLink(page: Page, link: string): Promise<void> {
  await page.evaluate((address) => {
    history.pushState(null, '', address);
    dispatchEvent(new PopStateEvent('popstate'));
  }, link);
}

/** Opens the app as a visitor who has seen the intro, and waits for the hello page. */
export async function openOnHello(context: BrowserContext) {
  await context.addInitScript(INTRO_SEEN);
  const opened = await openPage(context, '/');
  await shownAuthScreen(opened.page, 'helloPage').waitFor();
  await opened.page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  return opened;
}
