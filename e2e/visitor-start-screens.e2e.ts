import { describe, expect, it } from 'vitest';

import { openPage } from './browser.ts';
import { debugPhone } from './debugPhone.ts';
import { pressBack, shownScreen } from './pendingScreens.ts';

describe('a visitor opening the app', () => {
  const phone = debugPhone();

  it('sees the app introduction with empty storage', async () => {
    const { page, problems } = await openPage(await phone.newContext('visitor'), '/');
    await shownScreen(page, 'appIntro').waitFor();
    expect(await shownScreen(page, 'appIntro').getByTestId('pendingScreen.standsFor').textContent()).toBe(
      'Coming soon: AppIntro',
    );
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('sees the hello page once the introduction was seen, where the back button changes nothing', async () => {
    const context = await phone.newContext('visitor');
    await context.addInitScript(() => localStorage.setItem('@auth:introStatus', 'complete'));
    const { page, problems } = await openPage(context, '/');
    await shownScreen(page, 'hello').waitFor();
    const address = page.url();

    await pressBack(page);
    await page.waitForTimeout(300);
    expect(await shownScreen(page, 'hello').isVisible()).toBe(true);
    expect(page.url()).toBe(address);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
