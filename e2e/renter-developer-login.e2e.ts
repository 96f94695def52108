/*
 * Checks the developer login from two sides. In an admin development build on a server of its own,
 * a renter opens the login, picks a landlord and continues in his session. In the shipped build,
 * the scripts on disk must hold no trace of it, so that test needs the build output to be in place
 * but no browser.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { type Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, newPhoneContext, openPage } from './support/browser.ts';
import { shownDashboard } from './support/dashboardTab.ts';
import { startBuiltDevserver } from './support/debugBuild.ts';
import { distDir, type RunningDevserver } from './support/devserver.ts';
import { closeFirstCatBubble, openProfileTab } from './support/profileTab.ts';

describe('the developer login of an admin build', () => {
  let browser: Browser | undefined;
  let server: RunningDevserver | undefined;
  beforeAll(async () => {
    // The browser and the server start side by side; both variables are set once both are up, and
    // the teardown allows for either being undefined.
    [browser, server] = await Promise.all([
      launchBrowser(),
      startBuiltDevserver('adminDevelopment', undefined, { devLogin: true }),
    ]);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('loads the renter’s session with the users, then signs the chosen landlord in', async () => {
    const context = await newPhoneContext(browser!, { baseUrl: server!.baseUrl, actor: 'renter' });
    const { page, problems } = await openPage(context, '/');
    await shownDashboard(page).waitFor();
    const profile = await openProfileTab(page, 'renter');
    await closeFirstCatBubble(page);
    const godMode = profile.getByTestId('godMode.button');
    expect(await godMode.textContent()).toBe('Godmode');

    await godMode.click();
    const field = profile.getByTestId('selectWithSearch.field');
    await field.waitFor();
    expect(await field.textContent()).toBe('+16045550123 : tenant');

    await field.click();
    // The search word does not occur in the label picked below, so a picker that filtered by its
    // visible labels alone would drop the option.
    await page.getByTestId('selectWithSearch.search').fill('okafor');
    await page.getByTestId('selectWithSearch.picker').selectOption({ label: '+16045550187 : landlord' });
    await page.getByTestId('selectWithSearch.done').click();

    // The chosen session is the landlord's: the Profile tab shows his dashboard and his name.
    const landlordProfile = await openProfileTab(page, 'landlord');
    expect(
      await landlordProfile.getByTestId('test.l.profile.view.business_header.label.name').textContent(),
    ).toBe('Dan O.');
    await context.close();
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});

describe('the developer login of a shipped build', () => {
  it('is left out of the built code, the sender of its request too', () => {
    const assets = path.join(distDir, 'assets');
    const scripts = readdirSync(assets).filter((file) => file.endsWith('.js'));
    // With no scripts at all the search below would find nothing and pass, so an empty folder has
    // to fail here.
    expect(scripts).not.toEqual([]);
    const withDevLogin = scripts.filter((file) => {
      const code = readFileSync(path.join(assets, file), 'utf8');
      // Bundling may rename identifiers but keeps the contents of strings, so the search goes for
      // the button's text and the request's path. The quote at the end of the pattern keeps a
      // longer path with the same beginning from matching.
      return code.includes('Godmode') || /app\/ports\/dev_bootstrap[`'"]/.test(code);
    });
    expect(withDevLogin).toEqual([]);
  });
});
