import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { type Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, newPhoneContext, openPage } from './support/browser.ts';
import { startBuiltDevserver } from './support/debugBuild.ts';
import { distDir, type RunningDevserver } from './support/devserver.ts';
import { pressMenuItem, shownScreen } from './support/pendingScreens.ts';

describe('the developer login of an admin build', () => {
  let browser: Browser | undefined;
  let server: RunningDevserver | undefined;
  beforeAll(async () => {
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
    await shownScreen(page, 'dashboard').waitFor();
    await pressMenuItem(page, 'profile');
    const profile = shownScreen(page, 'profile');
    const godMode = profile.getByTestId('godMode.button');
    expect(await godMode.textContent()).toBe('Godmode');

    await godMode.click();
    const field = profile.getByTestId('selectWithSearch.field');
    await field.waitFor();
    expect(await field.textContent()).toBe('+16045550123 : tenant');

    await field.click();
    await page.getByTestId('selectWithSearch.search').fill('okafor');
    await page.getByTestId('selectWithSearch.picker').selectOption({ label: '+16045550187 : landlord' });
    await page.getByTestId('selectWithSearch.done').click();

    await pressMenuItem(page, 'profile');
    await expect
      .poll(() => shownScreen(page, 'profile').getByTestId('pendingScreen.signedInAs').textContent())
      .toBe('Signed in as Daniel Okafor');
    await context.close();
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});

describe('the developer login of a shipped build', () => {
  it('is left out of the built code, the sender of its request too', () => {
    const assets = path.join(distDir, 'assets');
    const scripts = readdirSync(assets).filter((file) => file.endsWith('.js'));
    expect(scripts).not.toEqual([]);
    const withDevLogin = scripts.filter((file) => {
      const code = readFileSync(path.join(assets, file), 'utf8');
      return code.includes('Godmode') || /app\/ports\/dev_bootstrap[`'"]/.test(code);
    });
    expect(withDevLogin).toEqual([]);
  });
});
