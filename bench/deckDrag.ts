/**
 * What dragging the card deck costs in Chromium with 1,000 cards against 100: the gallery's
 * Paging page with `?cards=`, the mouse dragging the deck on its first card left by most of a
 * page, one step per frame, and the 95th-percentile time between frames meanwhile. Needs a
 * devserver serving a debug build, where the gallery is.
 */
import { type Browser, type Page } from 'playwright-core';

import { newPhoneContext, openPage } from '../e2e/support/browser.ts';
import { frameTimes } from './frameTimes.ts';
import { median, percentile95 } from './summary.ts';

const ROUNDS = 3;
/** Mouse moves of one drag, and how far each goes. */
const MOVES = 60;
const STEP_PX = -5;

/** Drags the deck left by most of a page; gives the frame times and checks that it moved on one card. */
async function dragFrames(page: Page): Promise<number[]> {
  const deck = page.getByTestId('gallery.deck');
  await deck.scrollIntoViewIfNeeded();
  const box = (await deck.boundingBox())!;
  const [x, y] = [box.x + box.width * 0.8, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  const frames = await frameTimes(page, async () => {
    for (let move = 1; move <= MOVES; move += 1) {
      await page.mouse.move(x + STEP_PX * move, y);
      await page.waitForTimeout(16);
    }
  });
  await page.mouse.up();
  await page.getByText('AnimatedList called onChange with {"currentIndex":1}').waitFor();
  return frames;
}

async function sample(browser: Browser, baseUrl: string, cards: number): Promise<number> {
  const context = await newPhoneContext(browser, { baseUrl });
  try {
    const { page } = await openPage(context, `/component-gallery/paging?cards=${cards}`);
    await page.getByTestId('gallery.deck.card.0').waitFor();
    return percentile95(await dragFrames(page));
  } finally {
    await context.close();
  }
}

/** The ratio of the drag's 95th-percentile frame time, 1,000 cards over 100, the median of alternating rounds. */
export async function measureDeckDrag(browser: Browser, baseUrl: string): Promise<number> {
  const ratios: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // Alternate which side goes first, so that a warming browser favours neither.
    const order = round % 2 === 0 ? [1000, 100] : [100, 1000];
    const p95 = new Map<number, number>();
    for (const cards of order) p95.set(cards, await sample(browser, baseUrl, cards));
    const [large, small] = [p95.get(1000)!, p95.get(100)!];
    console.log(`  round ${round + 1}: p95 ${large.toFixed(1)} / ${small.toFixed(1)} ms`);
    ratios.push(large / small);
  }
  return median(ratios);
}
