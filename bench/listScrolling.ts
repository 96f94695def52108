/**
 * What scrolling the gallery's Lists page costs in Chromium with 1,000 rows against 100: how
 * many rows stand in the DOM in the middle of the list, and the 95th-percentile time between
 * frames while the mouse wheel scrolls it. A debug build is made for it, as the gallery is in
 * those only.
 */
import { type Browser, type Page } from 'playwright-core';

import { launchBrowser, newPhoneContext, openPage } from '../e2e/support/browser.ts';
import { startDebugDevserver } from '../e2e/support/debugBuild.ts';
import { frameTimes } from './frameTimes.ts';
import { median, percentile95 } from './summary.ts';

/** One look at the page scrolled to the middle of its list. */
export interface ScrollSample {
  rowsInDom: number;
  p95FrameMs: number;
}

const ROUNDS = 3;
const WHEEL_STEPS = 40;
const WHEEL_PX = 120;
/** Where the wheel starts: this far above the middle of the list, so that it scrolls through the middle. */
const RUN_UP_PX = (WHEEL_STEPS * WHEEL_PX) / 2;

const rowSelector = '[data-testid^="gallery.person."]';

/** Waits until the number of rows in the DOM stops changing, and gives it. */
async function settledRows(page: Page): Promise<number> {
  let last = -1;
  for (let turn = 0; turn < 40; turn += 1) {
    const count = await page.locator(rowSelector).count();
    if (count === last) return count;
    last = count;
    await page.waitForTimeout(250);
  }
  return last;
}

/** The scroll view around the rows, seen from the page. */
const FIND_LIST = `(() => {
  let list = document.querySelector('${rowSelector}')?.parentElement ?? null;
  while (list && list.scrollHeight <= list.clientHeight + 1) list = list.parentElement;
  return list;
})()`;
const SCROLL_TOP = `(${FIND_LIST})?.scrollTop ?? 0`;

/** Scrolls the list to `share` of its length at once, from the page's side, as a jump of the scroll bar would. */
function jumpTo(page: Page, share: number): Promise<void> {
  return page.evaluate(`(() => {
    const list = ${FIND_LIST};
    if (list) list.scrollTop = list.scrollHeight * ${share} - ${RUN_UP_PX};
  })()`);
}

async function sample(browser: Browser, baseUrl: string, rows: number): Promise<ScrollSample> {
  const context = await newPhoneContext(browser, { baseUrl });
  try {
    const { page } = await openPage(context, `/component-gallery/lists?rows=${rows}`);
    await page.locator(rowSelector).first().waitFor();
    await settledRows(page);
    await jumpTo(page, 0.5);
    await settledRows(page);
    const { width, height } = page.viewportSize()!;
    await page.mouse.move(width / 2, height / 2);
    const before = await page.evaluate<number>(SCROLL_TOP);
    const frames = await frameTimes(page, async () => {
      for (let step = 0; step < WHEEL_STEPS; step += 1) {
        await page.mouse.wheel(0, WHEEL_PX);
        await page.waitForTimeout(16);
      }
    });
    const scrolled = (await page.evaluate<number>(SCROLL_TOP)) - before;
    if (scrolled < WHEEL_STEPS * WHEEL_PX * 0.5)
      throw new Error(`The wheel scrolled the list by ${scrolled} only.`);
    return { rowsInDom: await settledRows(page), p95FrameMs: percentile95(frames) };
  } finally {
    await context.close();
  }
}

/**
 * The two ratios, 1,000 rows over 100, each the median of alternating rounds, on the devserver at
 * `baseUrl` (one serving a debug build), or on one built for the run when none is given.
 */
export async function measureListScrolling(
  baseUrl?: string,
): Promise<{ rowsRatio: number; frameRatio: number }> {
  const server = baseUrl ? undefined : await startDebugDevserver();
  const browser = await launchBrowser();
  try {
    const rowsRatios: number[] = [];
    const frameRatios: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // Alternate which side goes first, so that a warming browser favours neither.
      const [first, second] = round % 2 === 0 ? [1000, 100] : [100, 1000];
      const samples = {
        [first]: await sample(browser, baseUrl ?? server!.baseUrl, first),
        [second]: await sample(browser, baseUrl ?? server!.baseUrl, second),
      };
      const large = samples[1000]!;
      const small = samples[100]!;
      console.log(
        `  round ${round + 1}: ${large.rowsInDom} / ${small.rowsInDom} rows, p95 ${large.p95FrameMs.toFixed(1)} / ${small.p95FrameMs.toFixed(1)} ms`,
      );
      rowsRatios.push(large.rowsInDom / small.rowsInDom);
      frameRatios.push(large.p95FrameMs / small.p95FrameMs);
    }
    return { rowsRatio: median(rowsRatios), frameRatio: median(frameRatios) };
  } finally {
    await browser.close();
    await server?.stop();
  }
}
