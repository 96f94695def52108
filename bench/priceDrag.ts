/**
 * What dragging a price handle costs in Chromium: the lower handle of the filters' price slider
 * dragged across the 100-bar histogram, one step of the mouse per frame, and the 95th-percentile
 * time between frames meanwhile. The demo build is made for it, as a visitor sees it.
 */
import { type Browser, type Page } from 'playwright-core';

import { INTRO_SEEN } from '../e2e/support/authScreens.ts';
import { launchBrowser, newPhoneContext, openPage } from '../e2e/support/browser.ts';
import { startBuiltDevserver } from '../e2e/support/debugBuild.ts';
import { expectFineClock, withFineClock } from './fineClock.ts';
import { frameTimes } from './frameTimes.ts';
import { median, percentile95 } from './summary.ts';

const ROUNDS = 3;
/** Mouse moves of one drag: more than the slider's 100 steps, so every step is drawn. */
const MOVES = 120;

/** Opens the filters as a visitor and waits for the histogram's bars. */
async function openFilters(page: Page): Promise<void> {
  await page.getByTestId('helloPage.browseListings').click();
  await page.locator('[data-testid="searchList.filtersButton"]:visible').click();
  await page.getByTestId('priceRange.value').waitFor();
  // The bars come in by a stagger of 10 ms each: past it, the drag alone is measured.
  await page.waitForTimeout(1500);
}

/** The frame times of one drag of the lower handle from the left end of the track to the right. */
async function dragFrames(page: Page): Promise<number[]> {
  const handle = (await page.getByTestId('priceRange.lower').boundingBox())!;
  const track = (await page.getByTestId('priceRange.track').boundingBox())!;
  const [x, y] = [handle.x + handle.width / 2, handle.y + handle.height / 2];
  const distance = track.x + track.width - x;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const frames = await frameTimes(page, async () => {
    for (let move = 1; move <= MOVES; move += 1) {
      await page.mouse.move(x + (distance * move) / MOVES, y);
      await page.waitForTimeout(16);
    }
  });
  await page.mouse.up();
  const value = (await page.getByTestId('priceRange.value').textContent()) ?? '';
  const lower = Number(/^\$(\d+)/.exec(value)?.[1] ?? Number.NaN);
  if (!(lower >= 5000)) throw new Error(`The drag left the price range at "${value}".`);
  return frames;
}

async function sample(browser: Browser, baseUrl: string): Promise<number> {
  const context = await newPhoneContext(browser, { baseUrl });
  try {
    await context.addInitScript(INTRO_SEEN);
    await withFineClock(context);
    const { page } = await openPage(context, '/');
    await expectFineClock(page);
    await openFilters(page);
    return percentile95(await dragFrames(page));
  } finally {
    await context.close();
  }
}

/** Frame times to the page clock's 0.1 ms: a 60 Hz frame then reads 16.7, not 16.700000000001. */
const toClock = (ms: number) => Math.round(ms * 10) / 10;

/**
 * The 95th-percentile frame time of the drag in milliseconds, the median of its rounds, on the
 * devserver at `baseUrl` (one serving the demo build), or on one built for the run when none is given.
 */
export async function measurePriceDrag(baseUrl?: string): Promise<number> {
  const server = baseUrl ? undefined : await startBuiltDevserver('demo');
  const browser = await launchBrowser();
  try {
    const rounds: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const p95 = await sample(browser, baseUrl ?? server!.baseUrl);
      console.log(`  round ${round + 1}: p95 ${p95.toFixed(1)} ms`);
      rounds.push(p95);
    }
    return toClock(median(rounds));
  } finally {
    await browser.close();
    await server?.stop();
  }
}
