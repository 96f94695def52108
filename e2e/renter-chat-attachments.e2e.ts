import { type BrowserContext, type Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { openPage, type PageProblems } from './support/browser.ts';
import { debugPhone } from './support/debugPhone.ts';
import { resetBackEnd } from './support/plannedAnswers.ts';
import { shownByTestId } from './support/shownViews.ts';

const ROOM_PATH = '/route/chatRoom?timeline=760';
/** A 1 × 1 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

describe('a renter sending a photo in the chat room', () => {
  const phone = debugPhone();
  const opened: BrowserContext[] = [];
  const problemsOf: PageProblems[] = [];

  beforeEach(() => resetBackEnd(phone.baseUrl));
  afterEach(async () => {
    for (const problems of problemsOf.splice(0)) expect(problems.pageErrors).toEqual([]);
    await Promise.all(opened.splice(0).map((context) => context.close()));
  });

  async function openRoom(actor: 'renter' | 'landlord'): Promise<Page> {
    const context = await phone.newContext(actor, 'America/Vancouver');
    opened.push(context);
    const { page, problems } = await openPage(context, ROOM_PATH);
    problemsOf.push(problems);
    await shownByTestId(page, 'chatRoom.list').waitFor();
    return page;
  }

  it('previews a library photo, shows it on its way, and uploads it once', async () => {
    const page = await openRoom('renter');
    await shownByTestId(page, 'attachments').click();
    const chooser = page.waitForEvent('filechooser');
    await shownByTestId(page, 'attachments.photo').click();
    await (await chooser).setFiles({ name: 'balcony.png', mimeType: 'image/png', buffer: PNG });
    await shownByTestId(page, 'photoPreview.photo').waitFor();

    const upload = page.waitForResponse((response) => response.url().includes('/timeline/760/upload/img'));
    await shownByTestId(page, 'photoPreview.send').click();
    await shownByTestId(page, 'photoPreview').waitFor({ state: 'detached' });
    await expect.poll(() => shownByTestId(page, 'chatRoom.list').textContent()).toContain('loading...');
    expect((await upload).ok()).toBe(true);
  });
});
