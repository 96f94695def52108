import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { openPage } from './browser.ts';
import { debugPhone } from './debugPhone.ts';

const ARTIFACTS = new URL('./artifacts/', import.meta.url);

// 18:05 on 2026-03-07 in Vancouver, the evening before the clocks spring forward.
const NOW = '2026-03-08T02:05:00.000Z';

const byTestId = (id: string) => `[data-testid="${id}"]:visible`;

describe('a landlord at the showings and an application, from the chat room', () => {
  const phone = debugPhone();

  it('sees the schedule in Chinese, and hands the bare application over to the web', async () => {
    await fetch(new URL('/__test__/clock', phone.baseUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ now: NOW }),
    });
    const context = await phone.newContext('landlord', 'America/Vancouver');
    await context.addInitScript(() => localStorage.setItem('@language:languageType', 'zh'));
    const { page, problems } = await openPage(context, '/');
    await page.clock.setFixedTime(new Date(NOW));
    await page.goto('/route/chatRoom?timeline=760');
    mkdirSync(ARTIFACTS, { recursive: true });

    await page.locator(byTestId('pendingRoom.showings')).click();
    const schedule = page.locator(byTestId('showings'));
    await schedule.waitFor();
    await expect.poll(() => schedule.textContent()).toContain('设置可看房时间');
    await page.screenshot({ path: new URL('landlord-showings-zh.png', ARTIFACTS).pathname });

    await page.goBack();
    const applicationRequests: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/applications/'))
        applicationRequests.push(request.url());
    });
    await page.locator(byTestId('pendingRoom.application')).click();
    const handOff = page.locator(byTestId('applicationHandOff'));
    await handOff.waitFor();
    expect(await handOff.textContent()).toContain('Oops! Applications cannot be viewed on the mobile app.');
    await page.screenshot({ path: new URL('landlord-application-zh.png', ARTIFACTS).pathname });
    const opened = context.waitForEvent('page');
    await page.locator(byTestId('applicationHandOff.web')).click();
    const web = await opened;
    await web.waitForLoadState();
    expect(new URL(web.url()).pathname).toBe('/web/app/application/7000');
    expect(applicationRequests).toHaveLength(1);
    expect(problems.pageErrors).toEqual([]);
  });
});
