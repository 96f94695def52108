import { describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { shownDashboard } from './support/dashboardTab.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { untilStill } from './support/settle.ts';

describe('a renter opening the app from a link', () => {
  const phone = phoneBrowser();

  it('lands in the chat room the link names, on top of the start screen', async () => {
    const { page, problems } = await openPage(
      await phone.newContext('renter'),
      '/route/chatRoom?timeline=760',
    );
    // The room is not in the store yet: the link's refresh brings it.
    const room = page.locator('[data-testid="chatRoom"]:visible');
    await room.waitFor();
    await room.getByText('Hello, is the Harwood one-bedroom open for April?').waitFor();
    // The start route came first and stays: the room does not give way to it.
    await untilStill(page);
    expect(await room.isVisible()).toBe(true);
    expect(problems.pageErrors).toEqual([]);
  });

  it('stays on the start screen for a link to an unknown place', async () => {
    const { page, problems } = await openPage(await phone.newContext('renter'), '/route/unknown?x=1');
    await shownDashboard(page).waitFor();
    await untilStill(page);
    expect(await shownDashboard(page).isVisible()).toBe(true);
    expect(problems.pageErrors).toEqual([]);
  });
});
