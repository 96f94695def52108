import { type Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { baseUrl } from './support/fileServer.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { planAnswer, resetBackEnd, SESSION_PATH } from './support/plannedAnswers.ts';
import { untilStill } from './support/settle.ts';

const REFUSAL = { message: 'Your session has ended. Please sign in again.' };

/** The error banner's card. */
const card = (page: Page) => page.getByTestId('error-message');

/** Wider than the browser's touch slop. */
const SLOP = 20;

/** Drags the banner up by `distance` points with a finger (touch events, as on a phone) and lets go. */
async function dragUp(page: Page, distance: number): Promise<void> {
  const box = await card(page).boundingBox();
  if (!box) throw new Error('The error banner is not on screen.');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const touch = await page.context().newCDPSession(page);
  // Each touch needs a time stamp of its own, or the gesture reads it as no move: 20 ms apart.
  let timestamp = Date.now() / 1000;
  const send = async (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) => {
    timestamp += 0.02;
    await touch.send('Input.dispatchTouchEvent', { type, touchPoints: points, timestamp });
  };
  await send('touchStart', [{ x, y }]);
  // Chromium holds moves back until the finger has left a small slop around its start; a first
  // move sideways past it lets the banner take the touch before it has moved up at all.
  await send('touchMove', [{ x: x + SLOP, y }]);
  for (let step = 1; step <= 6; step += 1)
    await send('touchMove', [{ x: x + SLOP, y: y - (distance * step) / 6 }]);
  await send('touchEnd', []);
  await touch.detach();
}

/** Opens the app while the first session load is refused, so the error banner shows and stays. */
async function openWithRefusal(context: Parameters<typeof openPage>[0]) {
  await planAnswer(baseUrl(), { method: 'GET', path: SESSION_PATH, status: 401, body: REFUSAL });
  const opened = await openPage(context, '/');
  await card(opened.page).waitFor({ state: 'visible' });
  // The slide in has ended.
  await untilStill(opened.page);
  return opened;
}

describe('the error banner over a failed first session load', () => {
  const phone = phoneBrowser();
  afterEach(() => resetBackEnd(baseUrl()));

  it('shows "Error" with the message, and a tap closes it', async () => {
    const { page, problems } = await openWithRefusal(await phone.newContext('renter'));
    expect(await page.getByTestId('error-message-title').textContent()).toBe('Error');
    expect(await page.getByTestId('error-message-text').textContent()).toBe(REFUSAL.message);

    await card(page).tap();
    await card(page).waitFor({ state: 'detached' });
    expect(problems.pageErrors).toEqual([]);
  });

  it('springs back after a drag of 24 points up and closes after one of 25', async () => {
    const { page, problems } = await openWithRefusal(await phone.newContext('renter'));

    await dragUp(page, 24);
    await untilStill(page);
    expect(await card(page).boundingBox()).toMatchObject({ y: 0 });

    await dragUp(page, 25);
    // Well before the banner would close by itself.
    await card(page).waitFor({ state: 'detached', timeout: 1500 });
    expect(problems.pageErrors).toEqual([]);
  });
});
