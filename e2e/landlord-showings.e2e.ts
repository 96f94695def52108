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

  it('sees the schedule in Chinese, hands the bare application over to the web and copies its applicant', async () => {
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
    await web.close();

    // Back in the room, the applicant is copied to another listing of the company.
    await page.locator(byTestId('applicationHandOff.back')).click();
    await page.locator(byTestId('pendingRoom.copy')).click();
    const copy = page.locator(byTestId('copyApplicant'));
    await copy.waitFor();
    await page.locator(byTestId('copyUnit.680.applied')).waitFor();
    expect(await page.locator(byTestId('copyUnit.683')).count()).toBe(0);
    // A disabled kit button is drawn as a plain box, without the button role.
    expect(await page.locator(byTestId('copyApplicant.confirm')).getAttribute('role')).not.toBe('button');
    await page.screenshot({ path: new URL('landlord-copy-applicant-zh.png', ARTIFACTS).pathname });
    await copy.locator('input').fill('27');
    await page.locator(byTestId('copyUnit.680')).waitFor({ state: 'detached' });
    await page.locator(byTestId('copyUnit.686.radio')).click();
    const sent = page.waitForRequest((request) => request.url().endsWith('/applications/7000/duplicate'));
    await page.locator(byTestId('copyApplicant.confirm')).click();
    expect((await sent).postData()).toContain('"listing_id":686');
    await copy.waitFor({ state: 'detached' });
    expect(problems.pageErrors).toEqual([]);
  });
});
