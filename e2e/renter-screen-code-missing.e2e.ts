import { describe, expect, it } from 'vitest';

import { openPage } from './browser.ts';
import { shownScreen } from './pendingScreens.ts';
import { phoneBrowser } from './phoneBrowser.ts';

/** The code of the route tree and of its first screens, which the app loads after its first script. */
const START_SCREEN_CODE = /\/assets\/(NavigationTree|screens)-[^/]*\.js$/;

describe('a renter whose connection drops the start screen’s code', () => {
  const phone = phoneBrowser();

  it('sees why the screen is missing, and gets it with one tap once the code comes through', async () => {
    const context = await phone.newContext('renter');
    await context.route(START_SCREEN_CODE, (route) => route.abort('internetdisconnected'));
    const { page, problems } = await openPage(context, '/');

    const failure = page.getByTestId('screenLoadFailed');
    await failure.waitFor({ state: 'visible' });
    expect(await failure.getByTestId('screenLoadFailed-title').textContent()).toBe(
      'This screen could not be loaded. Check your connection and try again.',
    );

    await context.unroute(START_SCREEN_CODE);
    await page.getByTestId('screenLoadFailed-retry').click();
    await shownScreen(page, 'dashboard').waitFor();
    expect(problems.pageErrors).toEqual([]);
  });
});
